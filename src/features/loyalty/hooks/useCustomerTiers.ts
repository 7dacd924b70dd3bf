import { useStore } from '../../../core/stores/StoreContext';
import { useMarivoCustomerTiersRequest } from './loyaltyRequests';

/** The main partner's progress towards the grades, fetched into the loyalty store. */
export function useCustomerTiers() {
  const { store } = useStore();
  const { fetchRequest, fetching, result, data, error, resetRequest } = useMarivoCustomerTiersRequest();

  /** Asks for the main partner's answer; the handle's result settles once an answer is in the store. */
  const getCustomerTiersInStore = () => {
    const handle = fetchRequest({ partnerCode: store.user.mainPartner?.code ?? '' });
    const stored = handle.result.then((ended) => {
      if (ended.kind === 'ok') store.marivo.tiers.setFromPayload(ended.data);
      return ended;
    });
    return { result: stored, cancel: handle.cancel };
  };

  return { getCustomerTiersInStore, fetching, result, data, error, resetRequest };
}
