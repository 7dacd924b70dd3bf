/*
 * Checks the codes against a published example, then by length, alphabet and freshness, since
 * random values cannot be compared with fixed ones.
 */
import { base64Url, codeChallengeOf, createPkceCodes } from './pkce';

const urlSafe = /^[A-Za-z0-9_-]+$/;

describe('PKCE codes', () => {
  it('gives the challenge of the RFC 7636 example verifier', async () => {
    expect(await codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes a 22-character state, a 43-character verifier and its 43-character challenge, all URL-safe', async () => {
    const codes = await createPkceCodes();
    // Base64 carries 6 bits a character: 16 bytes are 128 bits, hence 22 characters, and 32 bytes
    // are 256 bits, hence 43.
    expect(codes.state).toHaveLength(22);
    expect(codes.codeVerifier).toHaveLength(43);
    expect(codes.codeChallenge).toHaveLength(43);
    for (const text of Object.values(codes)) expect(text).toMatch(urlSafe);
    expect(codes.codeChallenge).toBe(await codeChallengeOf(codes.codeVerifier));
    const other = await createPkceCodes();
    expect(other.codeVerifier).not.toBe(codes.codeVerifier);
    expect(other.state).not.toBe(codes.state);
  });

  it('uses the URL-safe alphabet without padding', () => {
    // These bytes split into the 6-bit values 62, 63, 63, 62, which plain Base64 writes as "+//+".
    expect(base64Url(new Uint8Array([0xfb, 0xff, 0xfe]))).toBe('-__-');
    expect(base64Url(new Uint8Array([0xff]))).toBe('_w');
  });
});
