import { types, type Instance } from 'mobx-state-tree';
import { readCustomerClaims, type TokenContent, type TokenSet } from '../../session/tokenSet';

/**
 * The sign-in state of the app. It holds state only: the sign-in flow (src/shell/signIn) does the talking to
 * the identity server and the gateway, and keeps the token set here in step with the token provider.
 */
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
    /** Signed in, but the customer's profile or partners could not be loaded: the screen shows the failure. */
    customerLoadFailed: false,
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
    setCustomerLoadFailed(flag: boolean) {
      self.customerLoadFailed = flag;
    },
    clearSession() {
      self.codeChallenge = undefined;
      self.codeVerifier = undefined;
      self.state = undefined;
      self.pingAuth = undefined;
      self.tokenContent = undefined;
      self.logged = false;
      self.didLoggedOut = true;
      self.customerLoadFailed = false;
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
    /** The token provider's set changed: renewed, taken for a sign-in or dropped. */
    setTokenSet(tokenSet: TokenSet | undefined) {
      self.pingAuth = tokenSet;
      const claims = readCustomerClaims(tokenSet);
      if (self.logged && claims) self.tokenContent = claims;
    },
  }));

export type AuthInstance = Instance<typeof Auth>;
