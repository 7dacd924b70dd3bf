import { defineFeatureStore } from '../../core/stores/featureStores';
import { Marivo, type MarivoInstance } from './store/Marivo';
import type { MarivoLoyaltyInstance } from './store/MarivoLoyalty';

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
