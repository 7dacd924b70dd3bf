import { defineFeatureStore } from '../../core/stores/featureStores';
import { Invoices, type InvoicesInstance } from './store/Invoices';

export { Invoices, type InvoicesInstance } from './store/Invoices';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    invoices: InvoicesInstance;
  }
}

// Made when this code first loads, with the first More screen. At sign-out the invoices go back to their first
// values: the next customer never sees them.
defineFeatureStore({
  key: 'invoices',
  create: (environment) => Invoices.create({}, environment),
  onSignOut: (invoices) => invoices.reset(),
});
