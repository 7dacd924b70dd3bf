import { flow, getRoot, types, type Instance } from 'mobx-state-tree';
import { loadCustomer, type SignInUser } from '../../shell/signIn/loadCustomer';
import { SecureStorageKey, writeSecureItem } from '../../session/secureItem';
import { revokeTokenSet, signOutFromIdentityServer } from '../../session/signOutFromIdentityServer';
import { decodeJwtPayload, type TokenContent, type TokenSet } from '../../session/tokenSet';

/** The user store as the auth store reaches it through the root. */
interface AuthRoot {
  user?: SignInUser & { reset(): void };
}

/** Claims good enough to sign in with: readable, with the customer id. */
const readClaims = (tokenSet: TokenSet): TokenContent | undefined => {
  const claims = decodeJwtPayload<TokenContent>(tokenSet.access_token);
  return claims && typeof claims === 'object' && typeof claims.uid === 'string' && claims.uid
    ? claims
    : undefined;
};

/** The sign-in state of the app. */
export const Auth = types
  .model('Auth', {
    logged: false,
    didLoggedOut: false,
    pingAuth: types.maybe(types.frozen<TokenSet>()),
    tokenContent: types.maybe(types.frozen<TokenContent>()),
    loading: false,
    codeVerifier: types.maybe(types.string),
    codeChallenge: types.maybe(types.string),
    state: types.maybe(types.string),
    termsNotAccepted: false,
  })
  .actions((self) => ({
    setCodes(codes: { codeChallenge: string; codeVerifier: string; state: string }) {
      self.codeChallenge = codes.codeChallenge;
      self.codeVerifier = codes.codeVerifier;
      self.state = codes.state;
    },
    resetCodes() {
      self.codeChallenge = undefined;
      self.codeVerifier = undefined;
      self.state = undefined;
    },
    startLoading() {
      self.loading = true;
    },
    stopLoading() {
      self.loading = false;
    },
    setLogged(flag: boolean) {
      self.logged = flag;
    },
    resetTermsNotAccepted() {
      self.termsNotAccepted = false;
    },
    setTermsNotAccepted() {
      self.termsNotAccepted = true;
    },
    clearSession() {
      self.codeChallenge = undefined;
      self.codeVerifier = undefined;
      self.state = undefined;
      self.pingAuth = undefined;
      self.tokenContent = undefined;
      self.logged = false;
      self.didLoggedOut = true;
    },
    beginLogin(tokenSet: TokenSet) {
      self.codeChallenge = undefined;
      self.codeVerifier = undefined;
      self.termsNotAccepted = false;
      self.pingAuth = tokenSet;
    },
    completeLogin(claims: TokenContent) {
      self.tokenContent = claims;
      self.logged = true;
      self.didLoggedOut = false;
    },
  }))
  .actions((self) => {
    const user = () => getRoot<AuthRoot>(self).user;

    /** Signs out here and at the identity server. */
    const logout = flow(function* logout() {
      yield signOutFromIdentityServer();
      user()?.reset();
      self.clearSession();
    });

    /**
     * Signs the token set in: loads the customer (unless `skipIfUserValid` finds a valid one), checks the partners'
     * terms unless `skipTermsCheck`, and stores the token set. Gives false, signed out, when any of it fails; a
     * token set refused here is revoked, so that no unused sign-in stays alive at the identity server.
     */
    const login = flow(function* login(tokenSet: TokenSet, skipIfUserValid = false, skipTermsCheck = true) {
      self.beginLogin(tokenSet);
      const claims = readClaims(tokenSet);
      const currentUser = user();
      const outcome: string =
        claims && currentUser
          ? yield loadCustomer(tokenSet, claims, currentUser, { skipIfUserValid, skipTermsCheck })
          : 'failed';
      if (!claims) console.error('Failed to get user infos', 'The access token has no readable customer id');
      if (outcome !== 'loaded') {
        if (outcome === 'terms-refused') self.setTermsNotAccepted();
        yield revokeTokenSet(tokenSet);
        yield logout();
        return false;
      }
      self.completeLogin(claims as TokenContent);
      // A storage failure leaves the sign-in for this run only.
      yield writeSecureItem(SecureStorageKey.PING_AUTH, JSON.stringify(tokenSet));
      return true;
    });

    return { login, logout };
  });

export type AuthInstance = Instance<typeof Auth>;
