import { featureStoreMissing } from '../../core/stores/featureStores';

/** How one terminal fetch ended: its terminal is in the store, or the store holds none. */
export type TerminalFetchOutcome = 'loaded' | 'failed' | 'cancelled';

export interface TerminalFetch {
  /** Settles once the fetch is over; callers open the terminal screen only on "loaded". */
  outcome: Promise<TerminalFetchOutcome>;
  cancel(): void;
}

export interface TerminalDetailsFetcher {
  fetchAndSetTerminalDetails(terminalId: string): TerminalFetch;
}

let loaded: (() => TerminalDetailsFetcher) | undefined;

/** Called by the terminal fetch's module as it loads. */
export function registerTerminalFetch(hook: () => TerminalDetailsFetcher): void {
  loaded = hook;
}

/**
 * The terminal fetch, for the screens of tracking and the schedules that open a terminal. Its code, with the
 * request stack, loads beside the terminal store (`loadTerminalDetailsStore`), which each of those screens waits
 * for: kept behind this door, it stays out of the start-up stage that imports tracking's routes.
 */
export function useTerminalDetails(): TerminalDetailsFetcher {
  if (!loaded) throw featureStoreMissing('terminalDetails');
  return loaded();
}
