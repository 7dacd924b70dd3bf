import { refreshTokenSet } from './refreshTokenSet';
import { readSecureItem, removeSecureItem, SecureStorageKey, writeSecureItem } from './secureItem';
import { revokeTokenSet, signOutFromIdentityServer } from './signOutFromIdentityServer';
import { isTokenValid, type TokenSet } from './tokenSet';

/** What a request can have of the token provider. */
export type TokenOutcome =
  /** A token set whose access token is valid now (refreshed first when it had expired). */
  | { kind: 'token'; tokenSet: TokenSet }
  /** No one is signed in. */
  | { kind: 'none' }
  /** The identity server refused the refresh token: the session is over. */
  | { kind: 'refused' }
  /** The refresh got no usable answer: the session stays, and the next request tries again. */
  | { kind: 'unavailable'; status: number };

/** Why the held token set changed: taken for a sign-in, renewed, refused by the identity server, or dropped. */
export type TokenChangeReason = 'held' | 'refreshed' | 'refused' | 'forgotten';

export interface TokenChange {
  reason: TokenChangeReason;
  tokenSet: TokenSet | undefined;
}

export type TokenChangeListener = (change: TokenChange) => void;

/**
 * The one owner of the token set. The HTTP client asks it for the current token; the sign-in flow hands it
 * the token sets it gets and listens to its changes.
 */
export interface TokenProvider {
  /** The token set held now, as it is. */
  current(): TokenSet | undefined;
  /** True while a token set is held whose access token is valid and not refused. */
  hasValidToken(): boolean;
  /** The token set of a request, refreshed when its access token has expired. Never throws. */
  validTokenSet(): Promise<TokenOutcome>;
  /** Reads the stored token set and holds it; nothing changes when none is stored. */
  restore(): Promise<TokenSet | undefined>;
  /** Holds a token set for this run, without storing it (a sign-in that is not complete yet). */
  hold(tokenSet: TokenSet): void;
  /** Holds the token set and stores it; gives false when storage fails (the sign-in lasts for this run). */
  keep(tokenSet: TokenSet): Promise<boolean>;
  /** Revokes both tokens of a token set at the identity server; failures are ignored. */
  revoke(tokenSet: Partial<TokenSet>): Promise<void>;
  /** Drops the held token set, without a word to the identity server. */
  forget(): void;
  /**
   * Ends the sign-in here: drops the held token set and removes the stored one. Then, in the background, revokes
   * the held (else the stored) set and ends the identity server's session, each call bounded; `identityServer`
   * settles when they are done. Failures at the identity server are ignored.
   */
  signOut(): Promise<{ identityServer: Promise<void> }>;
  subscribe(listener: TokenChangeListener): () => void;
}

interface HeldTokenSet {
  tokenSet: TokenSet;
  refused: boolean;
}

export function createTokenProvider(): TokenProvider {
  let held: HeldTokenSet | undefined;
  const listeners = new Set<TokenChangeListener>();

  const notify = (reason: TokenChangeReason) => {
    const change: TokenChange = { reason, tokenSet: held?.tokenSet };
    for (const listener of [...listeners]) {
      try {
        listener(change);
      } catch (error) {
        console.error('A token listener failed:', error instanceof Error ? error.message : error);
      }
    }
  };

  const hold = (tokenSet: TokenSet) => {
    held = { tokenSet, refused: false };
    notify('held');
  };

  const forget = () => {
    if (!held) return;
    held = undefined;
    notify('forgotten');
  };

  // The stored sign-in is read once per run, by the start-up's resume or by the first request that comes first:
  // a request sent before the resume must not take the customer for signed out.
  let firstRestore: Promise<TokenSet | undefined> | undefined;
  const restore = (): Promise<TokenSet | undefined> => {
    const reading = (async () => {
      const stored = await readSecureItem<TokenSet>(SecureStorageKey.PING_AUTH);
      if (!stored?.access_token) return undefined;
      // The set held already keeps its state (a refusal stays known).
      if (held?.tokenSet.access_token !== stored.access_token) hold(stored);
      return stored;
    })();
    firstRestore ??= reading;
    return reading;
  };

  const validTokenSet = async (): Promise<TokenOutcome> => {
    if (!held) await (firstRestore ?? restore());
    const entry = held;
    if (!entry) return { kind: 'none' };
    if (entry.refused) return { kind: 'refused' };
    if (isTokenValid(entry.tokenSet.access_token)) return { kind: 'token', tokenSet: entry.tokenSet };
    const outcome = await refreshTokenSet(entry.tokenSet.refresh_token ?? '');
    // Another request adopted the shared refresh first, or the sign-in ended or changed meanwhile.
    if (held !== entry) return validTokenSet();
    if (outcome.kind === 'refused') {
      entry.refused = true;
      notify('refused');
      return outcome;
    }
    if (outcome.kind === 'unavailable') return outcome;
    held = { tokenSet: outcome.tokenSet, refused: false };
    // A storage failure leaves the renewed sign-in for this run only.
    await writeSecureItem(SecureStorageKey.PING_AUTH, JSON.stringify(outcome.tokenSet));
    notify('refreshed');
    return { kind: 'token', tokenSet: outcome.tokenSet };
  };

  return {
    current: () => held?.tokenSet,
    hasValidToken: () => !!held && !held.refused && isTokenValid(held.tokenSet.access_token),
    validTokenSet,
    restore,
    hold,
    async keep(tokenSet) {
      if (held?.tokenSet !== tokenSet) hold(tokenSet);
      return writeSecureItem(SecureStorageKey.PING_AUTH, JSON.stringify(tokenSet));
    },
    revoke: revokeTokenSet,
    forget,
    async signOut() {
      // Local first: the held set goes at once and the stored one before any call, so that neither a stalled
      // identity server nor a reload meanwhile keeps the customer signed in.
      const heldSet = held?.tokenSet;
      forget();
      // The held set is the stored one once a sign-in holds; the store is read only when nothing is held.
      const tokenSet =
        heldSet ?? (await readSecureItem<Partial<TokenSet>>(SecureStorageKey.PING_AUTH)) ?? undefined;
      await removeSecureItem(SecureStorageKey.PING_AUTH);
      return { identityServer: tokenSet ? signOutFromIdentityServer(tokenSet) : Promise.resolve() };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's token provider. It holds no store: one per run is right. */
export const tokenProvider: TokenProvider = createTokenProvider();
