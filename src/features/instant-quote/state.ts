import { defineFeatureStore } from '../../core/stores/featureStores';
import { Quaylo, type QuayloInstance } from './store/Quaylo';
import type { SavedQuayloValues } from './store/QuayloSearch';

export { offerFromPayload } from './store/QuayloResultItem';
declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    quaylo: QuayloInstance;
  }
}

type QuayloRoot = { quaylo: QuayloInstance };

/** What the booking reads of the instant quote it books: the quotation, the offer viewed and its cargo. */
export function quayloForBooking(root: QuayloRoot) {
  const { results, search, offerDetails } = root.quaylo;
  const { values } = search;
  const first = values.selectedContainers[0];
  return {
    quotationReference: results.quotationRef ?? '',
    offer: offerDetails,
    cargo: {
      sizeType: first?.name ?? '',
      soc: values.equipment.soc ?? false,
      weight: first ? String(first.weight) : '',
      containersCount: values.containersCount,
    },
  };
}

/** Another feature's search that a new instant quote starts from. */
export function startQuoteFromSearch(root: QuayloRoot, saved: SavedQuayloValues, language: string): void {
  root.quaylo.search.setAll(saved, language);
}

// The instant-quote store is made when this code first loads, with the first prices screen.
defineFeatureStore({ key: 'quaylo', create: (environment) => Quaylo.create({}, environment) });
