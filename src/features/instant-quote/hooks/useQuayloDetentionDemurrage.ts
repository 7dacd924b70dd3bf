import { isAlive } from 'mobx-state-tree';
import { useStore } from '../../../core/stores/StoreContext';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';
import {
  readableRows,
  useLocalChargeDetailsRequest,
  useQuayloDetentionDemurragesRequest,
} from './instantQuoteRequests';

type DnDAnswer = Parameters<QuayloResultItemInstance['setDetentionDemurrages']>[0];

/** Loads an opened offer's detention and demurrage and its local charges; each answer is written when it comes. */
export function useQuayloDetentionDemurrage() {
  const { store } = useStore();
  const dnd = useQuayloDetentionDemurragesRequest();
  const localCharges = useLocalChargeDetailsRequest();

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
    const ended = (kind: string) => kind !== 'cancelled' && kind !== 'replaced';
    offer.setDetailsFailed('detentionDemurrageFailed', false);
    offer.setDetailsFailed('localChargesFailed', false);
    void dndHandle.result.then((result) => {
      if (!isAlive(offer)) return;
      if (result.kind !== 'ok') {
        if (ended(result.kind)) offer.setDetailsFailed('detentionDemurrageFailed', true);
        return;
      }
      if (!result.data) return;
      const answer = result.data as DnDAnswer & object;
      offer.setDetentionDemurrages({
        exportDetentionDemurrageDetails: readableRows(answer.exportDetentionDemurrageDetails, 'free time'),
        importDetentionDemurrageDetails: readableRows(answer.importDetentionDemurrageDetails, 'free time'),
      });
    });
    void chargesHandle.result.then((result) => {
      if (!isAlive(offer)) return;
      if (result.kind === 'ok') offer.setLocalChargeDetails(readableRows(result.data, 'local charges'));
      else if (ended(result.kind)) offer.setDetailsFailed('localChargesFailed', true);
    });
  };

  return { setDnDInStore };
}
