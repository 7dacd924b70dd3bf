import { useRef } from 'react';
import { getTerminalDetails } from '../../../api/services/placeServices';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import {
  registerTerminalFetch,
  type TerminalDetailsFetcher,
  type TerminalFetch,
  type TerminalFetchOutcome,
} from '../loadedTerminalFetch';
import '../store/terminalDetailsStore';

/**
 * Loads a terminal's details into the terminal-details store. The store is emptied first, so that a screen
 * opened after a failed fetch shows the failure, never the terminal fetched before. A newer fetch replaces a
 * running one, whose late answer is then dropped.
 */
export function useTerminalDetails(): TerminalDetailsFetcher {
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

registerTerminalFetch(useTerminalDetails);
