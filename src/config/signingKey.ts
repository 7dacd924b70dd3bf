import { CRYPTO_KEY, HMAC_KEY } from './buildConfig';

const fromHex = (hex: string): Uint8Array<ArrayBuffer> => {
  if (!/^(?:[0-9a-f]{2})*$/i.test(hex)) throw new Error('not hexadecimal');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
};

/**
 * Rebuilds the gateway's request-signing key from its enciphered form "iv.ciphertext" (hex), deciphered with
 * AES-256-CBC under the SHA-256 digest of the crypto key. The key is made anew for each signature and never kept.
 * Rejects when the stored value does not decipher.
 */
export async function decryptSigningKey(
  enciphered: string = HMAC_KEY,
  cryptoKey: string = CRYPTO_KEY,
): Promise<string> {
  const dot = enciphered.indexOf('.');
  if (dot < 0) throw new Error('The signing key has no ciphertext');
  const iv = fromHex(enciphered.slice(0, dot));
  const cipherText = fromHex(enciphered.slice(dot + 1));
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(cryptoKey));
  const key = await crypto.subtle.importKey('raw', digest, { name: 'AES-CBC' }, false, ['decrypt']);
  const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipherText);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
