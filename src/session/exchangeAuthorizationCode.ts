import { oauthConfig } from './oauthConfig';
import { postForm } from './postForm';
import type { TokenSet } from './tokenSet';

/**
 * Trades the code of a sign-in redirect for a token set. Gives null, without sending anything, when a value is
 * missing or the redirect's state is not the one this sign-in attempt stored.
 */
export async function exchangeAuthorizationCode(
  redirectAddress: string,
  codeVerifier: string,
  state: string,
): Promise<TokenSet | null> {
  if (!redirectAddress || !codeVerifier || !state) return null;
  let query: URLSearchParams;
  try {
    query = new URL(redirectAddress).searchParams;
  } catch {
    return null;
  }
  const code = query.get('code');
  if (!code || query.get('state') !== state) return null;
  const { result } = await postForm<TokenSet>(oauthConfig.tokenEndpoint, {
    client_id: oauthConfig.clientId ?? '',
    code_verifier: codeVerifier,
    grant_type: 'authorization_code',
    redirect_uri: oauthConfig.redirectUri,
    code,
  });
  return result?.access_token ? result : null;
}
