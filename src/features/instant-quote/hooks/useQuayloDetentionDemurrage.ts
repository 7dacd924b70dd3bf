import { useStore } from '../../../core/stores/StoreContext';
import {
  useLocalChargeDetailsRequest,
  useQuayloDetentionDemurragesRequest,
} from '../../../shell/request/requestHooks';
import { hasData } from '../../../shell/request/requestResponse';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';

type DnDAnswer = Parameters<QuayloResultItemInstance['setDetentionDemurrages']>[0];

/** Loads an opened offer's detention and demurrage and its local charges; each answer is written when it comes. */
export function useQuayloDetentionDemurrage() {
  const { store } = useStore();
  const dnd = useQuayloDetentionDemurragesRequest();
  const localCharges = useLocalChargeDetailsRequest();

  const setDnDInStore = (offer: QuayloResultItemInstance) => {
    const { quaylo } = store.prices;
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
    void dndHandle.pendingResponse.then((response) => {
      // An answer that is not the two directions' record leaves the offer as it is.
      if (hasData(response) && response.data && !Array.isArray(response.data))
        offer.setDetentionDemurrages(response.data as DnDAnswer);
    });
    void chargesHandle.pendingResponse.then(
      (response) => hasData(response) && offer.setLocalChargeDetails(response.data),
    );
  };

  return { setDnDInStore };
}
