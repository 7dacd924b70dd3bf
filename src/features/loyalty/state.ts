import { defineFeatureStore } from '../../core/stores/featureStores';
import { Marivo, type MarivoInstance } from './store/Marivo';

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

// The loyalty store is made when this code first loads, with the first screen or widget that reads it.
defineFeatureStore({ key: 'marivo', create: (environment) => Marivo.create({}, environment) });
