import { API_BASE, HMAC_USERNAME } from '../config/buildConfig';
import { decryptSigningKey } from '../config/signingKey';

export interface SignedParts {
  host: string;
  date: string;
  requestLine: string;
}

/** The three signed values of a request: the gateway host, an RFC 7231 date and the request line (path only). */
export function signedParts(
  address: string,
  method: string,
  now: Date = new Date(),
  base: string = API_BASE,
): SignedParts {
  const { host } = new URL(base);
  const { pathname } = new URL(address);
  return { host, date: now.toUTCString(), requestLine: `${method.toUpperCase()} ${pathname} HTTP/1.1` };
}

export const signingText = ({ host, date, requestLine }: SignedParts): string =>
  `host: ${host}\ndate: ${date}\nrequest-line: ${requestLine}`;

const toBase64 = (bytes: ArrayBuffer): string => btoa(String.fromCharCode(...new Uint8Array(bytes)));

/** Base64 HMAC-SHA256 of the text; an empty key gives the empty signature. */
export async function hmacSignature(text: string, key: string): Promise<string> {
  if (!key) return '';
  const encoder = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return toBase64(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text)));
}

export const authorizationHeader = (signature: string, username: string = HMAC_USERNAME): string =>
  `hmac username="${username}", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`;

/** The headers of an anonymous gateway request. Rejects when the signing key does not decipher. */
export async function signatureHeaders(
  address: string,
  method: string,
  now?: Date,
): Promise<Record<string, string>> {
  const parts = signedParts(address, method, now);
  const signature = await hmacSignature(signingText(parts), await decryptSigningKey());
  return {
    Authorization: authorizationHeader(signature),
    host: parts.host,
    date: parts.date,
    'request-line': parts.requestLine,
  };
}
