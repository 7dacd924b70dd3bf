import { getMarivoCustomerInformations } from '../../../api/services/loyaltyServices';
import { useStore } from '../../../core/stores/StoreContext';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';
import { useRequest } from '../../../shell/request/useRequest';

/** The member record of the main partner, fetched into the loyalty store. */
export function useCustomerInformations() {
  const { store } = useStore();
  const { fetchRequest, fetching, data, error, resetRequest } = useRequest(getMarivoCustomerInformations);

  const getCustomerInformationsInStore = () => {
    const handle = fetchRequest({ partnerCode: store.user.mainPartner?.code ?? '' });
    void requestResponse(handle).then((response) => {
      if (hasData(response)) store.marivo.informations.setFromPayload(response.data);
    });
    return { pendingResponse: handle.pendingResponse, cancel: handle.cancel, finished: handle.finished };
  };

  return { getCustomerInformationsInStore, fetching, data, error, resetRequest };
}
