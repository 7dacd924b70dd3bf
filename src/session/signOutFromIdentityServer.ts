import { oauthConfig } from './oauthConfig';
import { postForm } from './postForm';
import type { TokenSet } from './tokenSet';

/**
 * How long a sign-out gives each of its calls to the identity server. The customer is signed out here before
 * they start, so a stalled identity server only delays the end of the sign-in there, never the local one.
 */
export const SIGN_OUT_CALL_TIME_LIMIT_MS = 8000;

const revoke = (token: string, hint: 'access_token' | 'refresh_token', timeoutMs?: number) =>
  postForm(
    oauthConfig.revocationEndpoint,
    { client_id: oauthConfig.clientId ?? '', token, token_type_hint: hint },
    { timeoutMs },
  );

/** Revokes both tokens of a token set, access token first; failures are ignored. */
export async function revokeTokenSet(tokenSet: Partial<TokenSet>, timeoutMs?: number): Promise<void> {
  if (tokenSet.access_token) await revoke(tokenSet.access_token, 'access_token', timeoutMs);
  if (tokenSet.refresh_token) await revoke(tokenSet.refresh_token, 'refresh_token', timeoutMs);
}

/**
 * Ends the sign-in of the token set at the identity server: revokes the access token, then the refresh token,
 * and ends the identity server's own session at its end-session endpoint, named by the ID token (without it,
 * that session would answer the next authorization request with a code and no password). Each call is bounded
 * and its failure ignored.
 */
export async function signOutFromIdentityServer(tokenSet: Partial<TokenSet>): Promise<void> {
  try {
    await revokeTokenSet(tokenSet, SIGN_OUT_CALL_TIME_LIMIT_MS);
    await postForm(
      oauthConfig.logoutEndpoint,
      {
        client_id: oauthConfig.clientId ?? '',
        ...(tokenSet.id_token ? { id_token_hint: tokenSet.id_token } : {}),
        post_logout_redirect_uri: oauthConfig.postLogoutRedirectUri,
      },
      { timeoutMs: SIGN_OUT_CALL_TIME_LIMIT_MS },
    );
  } catch (error) {
    console.error(
      'Sign-out from the identity server failed:',
      error instanceof Error ? error.message : 'unknown',
    );
  }
}
