/** The PKCE codes of one sign-in attempt (RFC 7636, method S256). */
export interface PkceCodes {
  state: string;
  codeVerifier: string;
  codeChallenge: string;
}

/** URL-safe Base64 without "=" padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const randomBase64Url = (length: number): string => base64Url(crypto.getRandomValues(new Uint8Array(length)));

/** The S256 challenge of a verifier: base64Url of the SHA-256 digest of its characters. */
export async function codeChallengeOf(codeVerifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier));
  return base64Url(new Uint8Array(digest));
}

/** New codes from the cryptographic random source: a 22-character state and a 43-character verifier. */
export async function createPkceCodes(): Promise<PkceCodes> {
  const state = randomBase64Url(16);
  const codeVerifier = randomBase64Url(32);
  return { state, codeVerifier, codeChallenge: await codeChallengeOf(codeVerifier) };
}
