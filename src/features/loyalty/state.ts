import type { MarivoInstance } from './store/Marivo';

export { Marivo, type MarivoInstance } from './store/Marivo';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    marivo: MarivoInstance;
  }
}
