import { getLocalChargeDetails, getMyQuotationDetentionDemurrages } from '../../../api/services';
import { useStore } from '../../../core/stores/StoreContext';
import { hasData } from '../../../shell/request/requestResponse';
import { useRequest } from '../../../shell/request/useRequest';
import type { MyQuotationsResultItemInstance } from '../store/MyQuotationsResultItem';
import { detentionDemurrageBodies } from './detentionDemurrageBodies';

/** The D&D both ways and the local charges of an opened quote line; each answer is written when it comes. */
export function useMyQuotationsDetentionDemurrage() {
  const { store } = useStore();
  const dnd = useRequest(getMyQuotationDetentionDemurrages);
  const localCharges = useRequest(getLocalChargeDetails);

  const setDnDInStore = (item: MyQuotationsResultItemInstance) => {
    const { values } = store.prices.myQuotations.search;
    const bodies = detentionDemurrageBodies(item, {
      originPortCode: values.origin.port.code,
      originCountryCode: values.origin.port.countryCode,
      destinationPortCode: values.destination.port.code,
      destinationCountryCode: values.destination.port.countryCode,
      date: values.date,
      language: store.app.lng,
    });
    if (!bodies) return {};
    const exportHandle = dnd.fetchRequest(bodies.exportBody);
    const importHandle = dnd.fetchRequest(bodies.importBody);
    const chargesHandle = localCharges.fetchRequest(bodies.localCharges);
    void exportHandle.pendingResponse.then(
      (response) => hasData(response) && item.setExportDnD(response.data),
    );
    void importHandle.pendingResponse.then(
      (response) => hasData(response) && item.setImportDnD(response.data),
    );
    void chargesHandle.pendingResponse.then(
      (response) => hasData(response) && item.setLocalChargeDetails(response.data),
    );
    return { exportHandle, importHandle, chargesHandle };
  };

  return {
    setDnDInStore,
    fetching: dnd.fetching,
    data: dnd.data,
    error: dnd.error,
    resetRequest: dnd.resetRequest,
  };
}
