import { delay } from '../config/delay';
import { oauthConfig } from './oauthConfig';
import { postForm, type FormResult } from './postForm';
import type { TokenSet } from './tokenSet';

const FAILED_REFRESH_WAIT_MS = 300;

/** How a refresh grant ended. */
export type RefreshOutcome =
  | { kind: 'refreshed'; tokenSet: TokenSet }
  /** The identity server refused the refresh token: the session is over. */
  | { kind: 'refused' }
  /** No usable answer (no connection, a server failure): the session stays and the next need tries again. */
  | { kind: 'unavailable'; status: number };

/** Only the identity server's refusal of the grant ends a session; anything else may pass. */
export const isRefusal = ({
  status,
  errorCode,
}: Pick<FormResult<unknown>, 'status' | 'errorCode'>): boolean =>
  errorCode === 'invalid_grant' || status === 400 || status === 401;

// Refresh tokens rotate: the identity server accepts each one once. Requests that find the same expired access
// token at the same time therefore share one refresh grant, keyed by the refresh token they hold.
const refreshesInFlight = new Map<string, Promise<RefreshOutcome>>();

async function refreshWith(refreshToken: string): Promise<RefreshOutcome> {
  const answer = await postForm<TokenSet>(oauthConfig.tokenEndpoint, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    scope: oauthConfig.scopes ?? '',
    client_id: oauthConfig.clientId ?? '',
  });
  if (answer.result?.access_token) return { kind: 'refreshed', tokenSet: answer.result };
  await delay(FAILED_REFRESH_WAIT_MS);
  if (isRefusal(answer)) return { kind: 'refused' };
  console.error('The token refresh got no usable answer, status', answer.status);
  return { kind: 'unavailable', status: answer.status };
}

/** Trades the refresh token for a new token set; one grant at a time per refresh token. Never throws. */
export function refreshTokenSet(refreshToken: string): Promise<RefreshOutcome> {
  // Without a refresh token there is nothing the identity server could accept.
  if (!refreshToken) return Promise.resolve({ kind: 'refused' });
  const running = refreshesInFlight.get(refreshToken);
  if (running) return running;
  const refresh = refreshWith(refreshToken).finally(() => refreshesInFlight.delete(refreshToken));
  refreshesInFlight.set(refreshToken, refresh);
  return refresh;
}
