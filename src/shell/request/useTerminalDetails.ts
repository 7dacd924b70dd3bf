import { useRef } from 'react';
import { getTerminalDetails } from '../../api/services/placeServices';
import { useStore } from '../../core/stores/StoreContext';
import { useRequest } from './useRequest';

/** How one terminal fetch ended: its terminal is in the store, or the store holds none. */
export type TerminalFetchOutcome = 'loaded' | 'failed' | 'cancelled';

export interface TerminalFetch {
  /** Settles once the fetch is over; callers open the terminal screen only on "loaded". */
  outcome: Promise<TerminalFetchOutcome>;
  cancel(): void;
}

/**
 * Loads a terminal's details into the terminal-details store. The store is emptied first, so that a screen
 * opened after a failed fetch shows the failure, never the terminal fetched before. A newer fetch replaces a
 * running one, whose late answer is then dropped.
 */
export function useTerminalDetails() {
  const { store } = useStore();
  const { fetchRequest } = useRequest(getTerminalDetails);
  const running = useRef<TerminalFetch | undefined>(undefined);

  const fetchAndSetTerminalDetails = (terminalId: string): TerminalFetch => {
    running.current?.cancel();
    store.terminalDetails.clear();
    if (!terminalId.trim()) {
      running.current = undefined;
      return { outcome: Promise.resolve('failed'), cancel: () => undefined };
    }
    let cancelled = false;
    const handle = fetchRequest({ terminalId });
    const outcome = handle.result.then((result): TerminalFetchOutcome => {
      if (cancelled) return 'cancelled';
      if (result.kind !== 'ok') return 'failed';
      if (result.data) store.terminalDetails.setFromPayload(result.data);
      return store.terminalDetails.values ? 'loaded' : 'failed';
    });
    const fetch: TerminalFetch = {
      outcome,
      cancel: () => {
        cancelled = true;
        handle.cancel({ replaced: true });
      },
    };
    running.current = fetch;
    return fetch;
  };

  return { fetchAndSetTerminalDetails };
}
