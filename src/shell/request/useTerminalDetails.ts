import { useStore } from '../../core/stores/StoreContext';
import { useTerminalDetailsRequest } from './requestHooks';

/** Loads a terminal's details into the terminal-details store. */
export function useTerminalDetails() {
  const { store } = useStore();
  const { fetchRequest } = useTerminalDetailsRequest();
  const fetchAndSetTerminalDetails = (terminalId: string) => {
    const handle = fetchRequest({ terminalId });
    void handle.pendingResponse.then((response) => {
      if ('data' in response && response.data) store.terminalDetails.setFromPayload(response.data);
    });
    return handle;
  };
  return { fetchAndSetTerminalDetails };
}
