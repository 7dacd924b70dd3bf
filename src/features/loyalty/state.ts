import { defineFeatureStore } from '../../core/stores/featureStores';
import { Marivo, type MarivoInstance } from './store/Marivo';
import type { MarivoLoyaltyInstance } from './store/MarivoLoyalty';

export { Marivo, initialMarivo, type MarivoInstance } from './store/Marivo';
export { MarivoLoyalty, type MarivoLoyaltyInstance } from './store/MarivoLoyalty';
export { MarivoDashboard, MarivoDisplay, type MarivoDashboardInstance } from './store/MarivoDashboard';
export { MarivoHistoryItem, type MarivoHistoryItemInstance } from './store/MarivoHistoryItem';
export {
  MarivoInformations,
  MarivoMemberCurrency,
  type MarivoInformationsInstance,
} from './store/MarivoInformations';
export { MarivoTiers, TierAchievement, type MarivoTiersInstance } from './store/MarivoTiers';
export * from './store/marivoCodes';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    marivo: MarivoInstance;
  }
}

/** What other features read of the customer's loyalty status; they change it only through the loyalty screens. */
export type MemberLoyalty = Pick<
  MarivoLoyaltyInstance,
  'subscribed' | 'grade' | 'gradeLabel' | 'isVIDGuest' | 'loading' | 'loadFailed'
>;

export function memberLoyalty(root: { marivo: MarivoInstance }): MemberLoyalty {
  return root.marivo.loyalty;
}

// The loyalty store is made when this code first loads, with the first screen or widget that reads it.
defineFeatureStore({ key: 'marivo', create: (environment) => Marivo.create({}, environment) });
