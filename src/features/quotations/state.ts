import { defineFeatureStore } from '../../core/stores/featureStores';
import { Prices, type PricesInstance } from './store/Prices';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    prices: PricesInstance;
  }
}

type QuotationsRoot = { prices: PricesInstance };

/** The reference of the quotation whose details are open, which the booking books ('' for none). */
export function openQuotationReference(root: QuotationsRoot): string {
  return root.prices.myQuotations.details?.quotationReference ?? '';
}

// The prices store (My quotations) is made when this code first loads, with the first prices screen.
defineFeatureStore({ key: 'prices', create: (environment) => Prices.create({}, environment) });
