/*
 * Checks how a token's payload is decoded and how its `exp` is compared with the clock, including
 * malformed tokens.
 */
import { makeJwt, nowSeconds } from '../../test/testTokens';
import { decodeJwtPayload, isTokenValid } from './tokenSet';

afterEach(() => vi.useRealTimers());

describe('token readers', () => {
  it('reads a payload whose base64url form holds "-" and "_" and non-ASCII names', () => {
    const payload = { given_name: 'Zoë', family_name: 'Ångström~~~?>>', uid: 'C1' };
    const token = makeJwt(payload);
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(decodeJwtPayload(token)).toEqual(payload);
  });

  // The first three have no second part to decode; the last has one that is not base64, so
  // decoding throws and is caught.
  it.each([[undefined], [''], ['no-dots'], ['a.%%%.c']])('gives nothing for %j', (token) => {
    expect(decodeJwtPayload(token)).toBeUndefined();
  });

  it.each([
    ['one second ahead', 1, true],
    ['the current second', 0, false],
    ['a past second', -1, false],
  ])('an exp at %s is valid: %s', (_case, offset, valid) => {
    // The clock stands 900 ms into a second. `isTokenValid` rounds down, so an `exp` just 100 ms
    // away still counts as valid.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00.900Z') });
    expect(isTokenValid(makeJwt({ exp: nowSeconds() + offset }))).toBe(valid);
  });

  it('counts a token without exp as invalid', () => {
    expect(isTokenValid(makeJwt({ uid: 'x' }))).toBe(false);
  });
});
