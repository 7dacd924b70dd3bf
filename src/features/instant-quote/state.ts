import { defineFeatureStore } from '../../core/stores/featureStores';
import type { LocationFields } from '../../core/models/Location';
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

/**
 * My quotations' search that a new instant quote starts from: its values now, and its places and equipment for
 * the search page to open on. Plain values, no nodes of the sender's store.
 */
export function handOverQuotationToQuote(root: QuayloRoot, saved: SavedQuayloValues, language: string): void {
  root.quaylo.search.setAll(saved, language);
  const { origin, destination, equipment } = saved;
  root.quaylo.receiveHandOver({ kind: 'quotation', places: { origin, destination, equipment } });
}

/** A routing's places and date, which the instant quote's search page opens on. */
export function handOverRoutingToQuote(
  root: QuayloRoot,
  places: { pol?: LocationFields | null; pod?: LocationFields | null; date?: Date | null },
): void {
  root.quaylo.receiveHandOver({ kind: 'routing', places });
}

// The instant-quote store is made when this code first loads, with the first prices screen.
defineFeatureStore({ key: 'quaylo', create: (environment) => Quaylo.create({}, environment) });
