#!/usr/bin/env node
// Enciphers a gateway signing key into the HMAC_KEY form the app deciphers at run time:
// hex(iv) "." hex(AES-256-CBC(key = SHA-256(CRYPTO_KEY), PKCS#7)).
// Usage: CRYPTO_KEY=<uuid> node scripts/encipher-key.mjs <signing key>
import { webcrypto } from 'node:crypto';

const subtle = webcrypto.subtle;
const toHex = (bytes) => Buffer.from(bytes).toString('hex');

export async function encipherSigningKey(
  signingKey,
  cryptoKey,
  iv = webcrypto.getRandomValues(new Uint8Array(16)),
) {
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(cryptoKey));
  const aesKey = await subtle.importKey('raw', digest, { name: 'AES-CBC' }, false, ['encrypt']);
  const cipher = await subtle.encrypt({ name: 'AES-CBC', iv }, aesKey, new TextEncoder().encode(signingKey));
  return `${toHex(iv)}.${toHex(new Uint8Array(cipher))}`;
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  const signingKey = process.argv[2];
  const cryptoKey = process.env.CRYPTO_KEY;
  if (!signingKey || !cryptoKey) {
    console.error('Usage: CRYPTO_KEY=<uuid> node scripts/encipher-key.mjs <signing key>');
    process.exit(2);
  }
  const bytes = new TextEncoder().encode(signingKey).length;
  if (bytes < 33 || bytes > 47) {
    // The app expects exactly three cipher blocks (96 hex digits).
    console.error(`The signing key must be 33 to 47 bytes long (got ${bytes}).`);
    process.exit(2);
  }
  console.log(await encipherSigningKey(signingKey, cryptoKey));
}
