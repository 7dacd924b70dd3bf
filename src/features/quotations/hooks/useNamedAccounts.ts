import { useEffect, useEffectEvent } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import { useNamedAccountsRequest } from './quotationRequests';

/**
 * While the search modal is open and both ports are set, asks for the named accounts of the trade; a change of
 * either port or closing the modal cancels the request. A failed answer changes nothing.
 */
export function useNamedAccounts(opened: boolean) {
  const { store } = useStore();
  const myQuotations = store.prices.myQuotations;
  const { values } = myQuotations.search;
  const portOfLoading = values.origin.port.code;
  const portOfDischarge = values.destination.port.code;
  const { fetchRequest, fetching } = useNamedAccountsRequest();

  // The selected partners alone send no new request.
  const loadNamedAccounts = useEffectEvent(() => {
    if (!opened || !portOfLoading || !portOfDischarge) return undefined;
    const handle = fetchRequest({
      portOfLoading,
      portOfDischarge,
      partnerCodes: values.selectedCodePartners,
    });
    void handle.result.then((result) => {
      // Any other ending leaves the step as the last answer made it.
      if (result.kind === 'ok') myQuotations.setNamedAccounts(result.data);
    });
    return () => handle.cancel();
  });
  useEffect(() => loadNamedAccounts(), [opened, portOfLoading, portOfDischarge]);

  return { fetching };
}
