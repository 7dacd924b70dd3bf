import type { PricesInstance } from './store/Prices';

export { Prices, type PricesInstance } from './store/Prices';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    prices: PricesInstance;
  }
}
