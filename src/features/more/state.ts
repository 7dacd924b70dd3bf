import { defineFeatureStore } from '../../core/stores/featureStores';
import { Agency, type AgencyInstance } from './store/Agency';
import { Invoices, type InvoicesInstance } from './store/Invoices';
import { NewsModel, type NewsModelInstance } from './store/NewsModel';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    agencies: AgencyInstance;
    news: NewsModelInstance;
    invoices: InvoicesInstance;
  }
}

// Made when this code first loads, with the first More screen.
defineFeatureStore({ key: 'agencies', create: (environment) => Agency.create({}, environment) });
defineFeatureStore({ key: 'news', create: (environment) => NewsModel.create({}, environment) });
// At sign-out the invoices go back to their first values: the next customer never sees them.
defineFeatureStore({
  key: 'invoices',
  create: (environment) => Invoices.create({}, environment),
  onSignOut: (invoices) => invoices.reset(),
});
