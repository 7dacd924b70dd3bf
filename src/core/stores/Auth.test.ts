/*
 * Checks how the sign-in state treats token sets before and after login, and what clearing the
 * session leaves behind.
 */
import { Auth } from './Auth';
import { customerClaims, makeJwt, makeTokenSet, nowSeconds } from '../../../test/testTokens';

describe('Auth', () => {
  // The first set is stored without claims because `logged` is still false; after completeLogin,
  // the same call with a readable token replaces the claims.
  it('takes a changed token set; its claims replace the signed-in ones only while signed in', () => {
    const auth = Auth.create({});
    const first = makeTokenSet();
    auth.setTokenSet(first);
    expect(auth).toMatchObject({ pingAuth: first, tokenContent: undefined, logged: false });

    auth.completeLogin({ ...customerClaims, exp: 1 });
    const renewed = {
      ...makeTokenSet(),
      access_token: makeJwt({ ...customerClaims, given_name: 'Annie', exp: nowSeconds() + 60 }),
    };
    auth.setTokenSet(renewed);
    expect(auth.tokenContent?.given_name).toBe('Annie');

    // A token set without a customer id leaves the claims alone.
    auth.setTokenSet({ ...renewed, access_token: 'not-a-jwt' });
    // 'Annie' comes from the earlier renewal: an unreadable token yields no claims to overwrite
    // it.
    expect(auth.tokenContent?.given_name).toBe('Annie');
  });

  it('clears the whole session, the customer load failure included', () => {
    const auth = Auth.create({
      logged: true,
      customerLoadFailed: true,
      pingAuth: makeTokenSet(),
      state: 's',
    });
    // didLoggedOut becomes true here, while the other checked fields return to their defaults.
    auth.clearSession();
    expect(auth).toMatchObject({
      logged: false,
      didLoggedOut: true,
      customerLoadFailed: false,
      pingAuth: undefined,
      state: undefined,
    });
  });
});
