import { defineFeatureStore } from '../../core/stores/featureStores';
import { Prices, type PricesInstance } from './store/Prices';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    prices: PricesInstance;
  }
}

type QuotationsRoot = { prices: PricesInstance };

/** Where My quotations' search was left for: the instant quote goes on from it ('' for none). */
export function quotationSearchOpenedFrom(root: QuotationsRoot): string {
  return root.prices.myQuotations.openedFrom;
}

/** The places and equipment of My quotations' search, as the instant quote goes on from them. */
export function quotationSearchPlaces(root: QuotationsRoot) {
  const { origin, destination, equipment } = root.prices.myQuotations.search.values;
  return { origin, destination, equipment };
}

/** My quotations' search has been taken over, or another search starts: it is no hand-over any more. */
export function forgetQuotationOpenedFrom(root: QuotationsRoot): void {
  root.prices.myQuotations.setOpenedFrom('');
}

/** The reference of the quotation whose details are open, which the booking books ('' for none). */
export function openQuotationReference(root: QuotationsRoot): string {
  return root.prices.myQuotations.details?.quotationReference ?? '';
}

// The prices store (My quotations) is made when this code first loads, with the first prices screen.
defineFeatureStore({ key: 'prices', create: (environment) => Prices.create({}, environment) });
