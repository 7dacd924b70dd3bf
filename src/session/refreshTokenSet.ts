import { delay } from '../api/retry';
import { oauthConfig } from './oauthConfig';
import { postForm } from './postForm';
import { isTokenValid, type LoginAction, type TokenSet } from './tokenSet';

const FAILED_REFRESH_WAIT_MS = 300;

/** A signed-in token set (the given one while its access token is valid, else a refreshed one) or nothing. */
export async function refreshTokenSet(tokenSet: TokenSet | undefined | null, login: LoginAction): Promise<TokenSet | undefined> {
  if (!tokenSet) return undefined;
  if (isTokenValid(tokenSet.access_token)) {
    return (await login(tokenSet, { skipIfUserValid: true })) ? tokenSet : undefined;
  }
  const { result } = await postForm<TokenSet>(oauthConfig.tokenEndpoint, {
    grant_type: 'refresh_token',
    refresh_token: tokenSet.refresh_token,
    scope: oauthConfig.scopes,
    client_id: oauthConfig.clientId,
  });
  if (!result?.access_token) {
    await delay(FAILED_REFRESH_WAIT_MS);
    return undefined;
  }
  return (await login(result)) ? result : undefined;
}
