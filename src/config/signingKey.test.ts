/*
 * Runs the build script's enciphering against the runtime deciphering, so that a change of format
 * on one side alone fails here. It covers a round trip, the key in the build configuration and
 * stored values that must reject.
 */
import { encipherSigningKey } from '../../scripts/encipher-key.mjs';
import { CRYPTO_KEY, HMAC_KEY } from './buildConfig';
import { decryptSigningKey } from './signingKey';

const cryptoKey = '6f1c2a9e-4b7d-4e21-9c3a-8d5f0e7b2a14';

describe('decryptSigningKey', () => {
  it('deciphers what the build script enciphers', async () => {
    const stored = await encipherSigningKey('a-signing-key-of-forty-characters-long!!', cryptoKey);
    // The IV is 16 bytes, so 32 hex digits; 40 bytes of text are padded to 48, so 96 digits.
    expect(stored).toMatch(/^[0-9a-f]{32}\.[0-9a-f]{96}$/);
    await expect(decryptSigningKey(stored, cryptoKey)).resolves.toBe(
      'a-signing-key-of-forty-characters-long!!',
    );
  });

  it("deciphers the development build's key", async () => {
    expect(HMAC_KEY).toHaveLength(129);
    await expect(decryptSigningKey(HMAC_KEY, CRYPTO_KEY)).resolves.toBe(
      'tamsel-dev-signing-key-for-local-gateway-01',
    );
  });

  // The damaged case picks its new last byte by the present ending, so the byte really changes.
  it.each([
    ['no "." and so no ciphertext', HMAC_KEY.replace('.', '')],
    ['another crypto key', HMAC_KEY, '00000000-0000-4000-8000-000000000000'],
    ['damaged ciphertext', HMAC_KEY.slice(0, -2) + (HMAC_KEY.endsWith('00') ? '11' : '00')],
    ['not hexadecimal', 'zz'.repeat(16) + '.' + 'ab'.repeat(48)],
  ])('fails for %s', async (_case, stored, key = CRYPTO_KEY) => {
    await expect(decryptSigningKey(stored, key)).rejects.toThrow();
  });
});
