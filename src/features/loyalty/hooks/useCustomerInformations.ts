import { useStore } from '../../../core/stores/StoreContext';
import { useMarivoCustomerInformationsRequest } from './loyaltyRequests';

/** The member record of the main partner, fetched into the loyalty store. */
export function useCustomerInformations() {
  const { store } = useStore();
  const { fetchRequest, fetching, result, data, error, resetRequest } =
    useMarivoCustomerInformationsRequest();

  /** Asks for the main partner's answer; the handle's result settles once an answer is in the store. */
  const getCustomerInformationsInStore = () => {
    const handle = fetchRequest({ partnerCode: store.user.mainPartner?.code ?? '' });
    const stored = handle.result.then((ended) => {
      if (ended.kind === 'ok') store.marivo.informations.setFromPayload(ended.data);
      return ended;
    });
    return { result: stored, cancel: handle.cancel };
  };

  return { getCustomerInformationsInStore, fetching, result, data, error, resetRequest };
}
