import type { InvoicesInstance } from './store/Invoices';

export { Invoices, type InvoicesInstance } from './store/Invoices';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    invoices: InvoicesInstance;
  }
}
