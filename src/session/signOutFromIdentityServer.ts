import { oauthConfig } from './oauthConfig';
import { postForm } from './postForm';
import type { TokenSet } from './tokenSet';

const revoke = (token: string, hint: 'access_token' | 'refresh_token') =>
  postForm(oauthConfig.revocationEndpoint, {
    client_id: oauthConfig.clientId ?? '',
    token,
    token_type_hint: hint,
  });

/** Revokes both tokens of a token set, access token first; failures are ignored. */
export async function revokeTokenSet(tokenSet: Partial<TokenSet>): Promise<void> {
  if (tokenSet.access_token) await revoke(tokenSet.access_token, 'access_token');
  if (tokenSet.refresh_token) await revoke(tokenSet.refresh_token, 'refresh_token');
}

/**
 * Ends the sign-in of the token set at the identity server: revokes the access token, then the refresh token,
 * and starts the single logout. Failures are ignored, so the local sign-out always completes.
 */
export async function signOutFromIdentityServer(tokenSet: Partial<TokenSet>): Promise<void> {
  try {
    await revokeTokenSet(tokenSet);
    await postForm(oauthConfig.logoutEndpoint, {
      TargetResource: oauthConfig.logoutUri,
      access_token: tokenSet.access_token ?? '',
    });
  } catch (error) {
    console.error(
      'Sign-out from the identity server failed:',
      error instanceof Error ? error.message : 'unknown',
    );
  }
}
