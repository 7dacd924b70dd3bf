/** The identity server's token answer. */
export interface TokenSet {
  access_token: string;
  expires_in: number;
  refresh_token: string;
  token_type: string;
  id_token?: string;
}

/** The claims of the access token. */
export interface TokenContent {
  scope: string[];
  client_id: string;
  uid: string;
  upn: string;
  role: string;
  given_name: string;
  login: string;
  family_name: string;
  email: string;
  exp: number;
}

const base64UrlToBytes = (text: string): Uint8Array => {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
};

/** The JSON payload of a JWT, decoded but not verified: the gateway verifies it. */
export function decodeJwtPayload<T = Partial<TokenContent>>(token?: string | null): T | undefined {
  const part = token?.split('.')[1];
  if (!part) return undefined;
  try {
    return JSON.parse(new TextDecoder().decode(base64UrlToBytes(part))) as T;
  } catch {
    return undefined;
  }
}

/** Valid while the current whole second is strictly before `exp`; no safety margin. */
export function isTokenValid(token?: string | null): boolean {
  const payload = decodeJwtPayload<{ exp?: unknown }>(token);
  if (!payload || typeof payload.exp !== 'number') return false;
  return Math.floor(Date.now() / 1000) < payload.exp;
}

/** The claims of the token set's access token when they are good enough to sign in with: with the customer id. */
export function readCustomerClaims(tokenSet: TokenSet | undefined): TokenContent | undefined {
  const claims = decodeJwtPayload<TokenContent>(tokenSet?.access_token);
  return claims && typeof claims === 'object' && typeof claims.uid === 'string' && claims.uid
    ? claims
    : undefined;
}
