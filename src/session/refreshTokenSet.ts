import { delay } from '../api/retry';
import { oauthConfig } from './oauthConfig';
import { postForm } from './postForm';
import { isTokenValid, type LoginAction, type TokenSet } from './tokenSet';

const FAILED_REFRESH_WAIT_MS = 300;

// Refresh tokens rotate: the identity server accepts each one once. Requests that find the same expired access
// token at the same time therefore share one refresh grant, keyed by the refresh token they hold.
const refreshesInFlight = new Map<string, Promise<TokenSet | undefined>>();

async function refreshWith(refreshToken: string, login: LoginAction): Promise<TokenSet | undefined> {
  const { result } = await postForm<TokenSet>(oauthConfig.tokenEndpoint, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    scope: oauthConfig.scopes ?? '',
    client_id: oauthConfig.clientId ?? '',
  });
  if (!result?.access_token) {
    await delay(FAILED_REFRESH_WAIT_MS);
    return undefined;
  }
  return (await login(result)) ? result : undefined;
}

/** A signed-in token set (the given one while its access token is valid, else a refreshed one) or nothing. */
export async function refreshTokenSet(
  tokenSet: TokenSet | undefined | null,
  login: LoginAction,
): Promise<TokenSet | undefined> {
  if (!tokenSet) return undefined;
  if (isTokenValid(tokenSet.access_token)) {
    return (await login(tokenSet, true)) ? tokenSet : undefined;
  }
  const refreshToken = tokenSet.refresh_token ?? '';
  const running = refreshesInFlight.get(refreshToken);
  if (running) return running;
  const refresh = refreshWith(refreshToken, login).finally(() => refreshesInFlight.delete(refreshToken));
  refreshesInFlight.set(refreshToken, refresh);
  return refresh;
}
