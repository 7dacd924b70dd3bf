// The session part of the sign-in flow: it joins the token provider (the identity server's side) with the
// gateway's customer load and the auth and user stores. Stores hold the state; the talking happens here.
import type { AuthInstance } from '../../core/stores/Auth';
import { tokenProvider } from '../../session/tokenProvider';
import { readCustomerClaims, type TokenContent, type TokenSet } from '../../session/tokenSet';
import { loadCustomer, type SignInUser } from './loadCustomer';

/** The stores the sign-in flow writes. */
export interface SessionStores {
  auth: AuthInstance;
  user: SignInUser & { reset(): void };
}

const noCustomerId = () =>
  console.warn('Failed to get user infos', 'The access token has no readable customer id');

/**
 * Signs out here at once: the customer's data and signed-in screens go with the stores' reset, the token set
 * follows (the cached files go with the customer's lists, `useCustomerLists`). The identity server is told afterwards, bounded, and its failures change nothing here;
 * `identityServer` settles when it has been told.
 */
export async function signOut({ auth, user }: SessionStores): Promise<{ identityServer: Promise<void> }> {
  const ending = tokenProvider.signOut();
  user.reset();
  auth.clearSession();
  return ending;
}

/**
 * Signs in the token set of an interactive sign-in: loads the customer, checks the partners' terms unless
 * `skipTermsCheck`, and stores the token set. Gives false, signed out, when any of it fails; a token set refused
 * here is revoked by that sign-out, so that no unused sign-in stays alive at the identity server.
 */
export async function signInWithTokenSet(
  stores: SessionStores,
  tokenSet: TokenSet,
  { skipTermsCheck = false }: { skipTermsCheck?: boolean } = {},
): Promise<boolean> {
  const { auth, user } = stores;
  auth.beginLogin(tokenSet);
  const claims = readCustomerClaims(tokenSet);
  if (!claims) noCustomerId();
  // The customer load runs with this token set; it is stored only once the sign-in holds.
  tokenProvider.hold(tokenSet);
  const outcome = claims ? await loadCustomer(claims, user, { skipTermsCheck }) : 'failed';
  if (!claims || outcome !== 'loaded') {
    if (outcome === 'terms-refused') auth.setTermsNotAccepted();
    // The held set is this one: the sign-out revokes it and ends the identity server's session.
    await signOut(stores);
    return false;
  }
  auth.completeLogin(claims);
  auth.setCustomerLoadFailed(false);
  // A storage failure leaves the sign-in for this run only.
  await tokenProvider.keep(tokenSet);
  return true;
}

// One customer load at a time per store tree: a resume, a renewed token and a retry may ask at once.
const customerLoads = new WeakMap<AuthInstance, Promise<boolean>>();

/**
 * Loads the customer of an established session. A failure keeps the session: it is marked on the auth store for
 * the screen, and tried again on the next request, resume or reconnect.
 */
function loadSessionCustomer(stores: SessionStores, claims: TokenContent): Promise<boolean> {
  const { auth, user } = stores;
  const running = customerLoads.get(auth);
  if (running) return running;
  const load = loadCustomer(claims, user, { skipTermsCheck: true })
    .then((outcome) => {
      // Signed out meanwhile: nothing of the customer stays.
      if (!tokenProvider.current()) {
        user.reset();
        return false;
      }
      const loaded = outcome === 'loaded';
      // A failed reload leaves the customer already loaded in place.
      auth.setCustomerLoadFailed(!loaded && !user.isValid);
      return loaded;
    })
    .finally(() => customerLoads.delete(auth));
  customerLoads.set(auth, load);
  return load;
}

/** How a resume of the stored sign-in ended. */
export type ResumeOutcome =
  /** Nothing stored: no one was signed in. */
  | 'signed-out'
  /** Signed in with the customer loaded. */
  | 'signed-in'
  /** Signed in, but the identity server or the gateway failed on the way: the screen shows it, and it is retried. */
  | 'kept'
  /** The identity server refused the refresh token (or the stored token names no customer): signed out. */
  | 'expired';

/**
 * Turns the stored token set back into a sign-in: refreshes an expired access token and loads the customer when
 * the user store has none. Only a refusal by the identity server ends the session; a network failure or a
 * server error keeps the stored token set.
 */
export async function resumeSession(stores: SessionStores): Promise<ResumeOutcome> {
  const { auth, user } = stores;
  const stored = await tokenProvider.restore();
  if (!stored) return 'signed-out';
  const access = await tokenProvider.validTokenSet();
  if (access.kind === 'none') return 'signed-out';
  const tokenSet = access.kind === 'token' ? access.tokenSet : (tokenProvider.current() ?? stored);
  const claims = readCustomerClaims(tokenSet);
  if (access.kind === 'refused' || !claims) {
    if (!claims) noCustomerId();
    await signOut(stores);
    return 'expired';
  }
  auth.beginLogin(tokenSet);
  if (access.kind === 'unavailable') {
    auth.completeLogin(claims);
    auth.setCustomerLoadFailed(!user.isValid);
    return 'kept';
  }
  if (user.isValid) {
    auth.completeLogin(claims);
    auth.setCustomerLoadFailed(false);
    return 'signed-in';
  }
  const loaded = await loadSessionCustomer(stores, claims);
  if (!tokenProvider.current()) return 'signed-out';
  auth.completeLogin(claims);
  return loaded ? 'signed-in' : 'kept';
}

/** Tries the customer load again when a signed-in session is still without its customer. */
export function retryFailedCustomerLoad(stores: SessionStores): void {
  if (!stores.auth.logged || !stores.auth.customerLoadFailed) return;
  const claims = readCustomerClaims(tokenProvider.current());
  if (claims) void loadSessionCustomer(stores, claims);
}

/**
 * Keeps the auth store in step with the token provider; gives the removal. A renewed token set is signed in as
 * a new one is: the customer is read again.
 */
export function followTokenChanges(stores: SessionStores): () => void {
  // A token set held before this joined (the stored one, read ahead at start) is taken as it is.
  const held = tokenProvider.current();
  if (held !== stores.auth.pingAuth) stores.auth.setTokenSet(held);
  return tokenProvider.subscribe(({ reason, tokenSet }) => {
    stores.auth.setTokenSet(tokenSet);
    if (reason !== 'refreshed' || !stores.auth.logged) return;
    const claims = readCustomerClaims(tokenSet);
    if (claims) void loadSessionCustomer(stores, claims);
  });
}
