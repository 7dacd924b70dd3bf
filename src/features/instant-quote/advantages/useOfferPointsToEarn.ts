import { useStore } from '../../../core/stores/StoreContext';
import { pointsToEarn } from './voucherRules';

/** The miles the offer being looked at earns under the customer's current choice; read inside an observer. */
export function useOfferPointsToEarn(): { toBeEarned: number; boostedPoints: number } {
  const { store } = useStore();
  return pointsToEarn(store.quaylo.offerDetails);
}
