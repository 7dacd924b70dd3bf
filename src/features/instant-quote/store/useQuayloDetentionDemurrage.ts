// The free time and local charges of an opened offer, as one resource: both requests, the store write of each
// answer into the offer, and the failure of each for its Try again.
import { isAlive } from 'mobx-state-tree';
import { getQuayloDetentionDemurrages } from '../../../api/services/instantQuoteServices';
import { getLocalChargeDetails } from '../../../api/services/quotationServices';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import type { QuayloResultItemInstance } from './QuayloResultItem';
import { isListOrEmpty, listFields, readableRows } from './readableRows';

type DnDAnswer = Parameters<QuayloResultItemInstance['setDetentionDemurrages']>[0];

/** Loads an opened offer's detention and demurrage and its local charges; each answer is written when it comes. */
export function useQuayloDetentionDemurrage() {
  const { store } = useStore();
  const dnd = useRequest(getQuayloDetentionDemurrages, {
    readable: (data) =>
      data === null || listFields('exportDetentionDemurrageDetails', 'importDetentionDemurrageDetails')(data),
  });
  const localCharges = useRequest(getLocalChargeDetails, { readable: isListOrEmpty });

  const setDnDInStore = (offer: QuayloResultItemInstance) => {
    const { quaylo } = store;
    const { origin, destination } = quaylo.search.values;
    if (!origin.port.code || !destination.port.code) return;
    const dndHandle = dnd.fetchRequest({ offerId: offer.offerId ?? '' });
    const chargesHandle = localCharges.fetchRequest({
      countryCodes: [origin.port.countryCode, destination.port.countryCode].filter(
        (code): code is string => !!code,
      ),
      traceId: quaylo.results.traceId,
      offerId: offer.id,
      language: store.app.lng,
    });
    // A call that ends without an answer marks the offer's details failed, for their Try again; a call given up
    // for another changes nothing. The request itself was logged.
    offer.setDetailsFailed('detentionDemurrageFailed', false);
    offer.setDetailsFailed('localChargesFailed', false);
    void dndHandle.result.then((result) => {
      if (!isAlive(offer)) return;
      switch (result.kind) {
        case 'ok': {
          if (!result.data) return;
          const answer = result.data as DnDAnswer & object;
          offer.setDetentionDemurrages({
            exportDetentionDemurrageDetails: readableRows(
              answer.exportDetentionDemurrageDetails,
              'free time',
            ),
            importDetentionDemurrageDetails: readableRows(
              answer.importDetentionDemurrageDetails,
              'free time',
            ),
          });
          return;
        }
        case 'failed':
        case 'expired':
        case 'signed-out':
          offer.setDetailsFailed('detentionDemurrageFailed', true);
          return;
        case 'cancelled':
        case 'replaced':
          return;
      }
    });
    void chargesHandle.result.then((result) => {
      if (!isAlive(offer)) return;
      switch (result.kind) {
        case 'ok':
          offer.setLocalChargeDetails(readableRows(result.data, 'local charges'));
          return;
        case 'failed':
        case 'expired':
        case 'signed-out':
          offer.setDetailsFailed('localChargesFailed', true);
          return;
        case 'cancelled':
        case 'replaced':
          return;
      }
    });
  };

  return { setDnDInStore };
}
