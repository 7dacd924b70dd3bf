/*
 * Keeps the sign-in state in a MobX-State-Tree model and creates the one store that importers
 * share. The fields change through the model's actions, as the tree refuses writes from elsewhere
 * by default, and observers react to them.
 */
import { types, type Instance } from 'mobx-state-tree';
import type { TokenContent, TokenSet } from './tokenSet';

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
    // The three values belong to one sign-in attempt, so a single action replaces them together
    // and observers do not see a mix of two attempts.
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
  }))
  .actions(() => ({
    // Stub until the sign-in flow lands: refuses every token set.
    async login(tokenSet: TokenSet, skipIfUserValid = false, skipTermsCheck = true): Promise<boolean> {
      void tokenSet;
      void skipIfUserValid;
      void skipTermsCheck;
      return false;
    },
    // Stub until the sign-in flow lands.
    async logout(): Promise<void> {},
  }));

export type AuthInstance = Instance<typeof Auth>;

/**
 * An empty snapshot is enough: each field has a default or is a maybe type, which starts
 * undefined.
 */
export const authStore = Auth.create({});
