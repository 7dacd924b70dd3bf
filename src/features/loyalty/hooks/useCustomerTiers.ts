import { getMarivoCustomerTiers } from '../../../api/services/loyaltyServices';
import { useStore } from '../../../core/stores/StoreContext';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';
import { useRequest } from '../../../shell/request/useRequest';

/** The main partner's progress towards the grades, fetched into the loyalty store. */
export function useCustomerTiers() {
  const { store } = useStore();
  const { fetchRequest, fetching, data, error, resetRequest } = useRequest(getMarivoCustomerTiers);

  const getCustomerTiersInStore = () => {
    const handle = fetchRequest({ partnerCode: store.user.mainPartner?.code ?? '' });
    void requestResponse(handle).then((response) => {
      if (hasData(response)) store.marivo.tiers.setFromPayload(response.data);
    });
    return { pendingResponse: handle.pendingResponse, cancel: handle.cancel, finished: handle.finished };
  };

  return { getCustomerTiersInStore, fetching, data, error, resetRequest };
}
