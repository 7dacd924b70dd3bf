import { getSnapshot, isStateTreeNode, types, type Instance } from 'mobx-state-tree';
import { Commodities, Commodity, type PricingGroupPayload } from '../../../core/models/Commodity';
import type { LocationFields } from '../../../core/models/Location';
import { PlaceOf } from '../../../core/models/PlaceOf';
import { Equipment } from '../../../core/models/searchModels';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';
import { Container } from './Container';
import { QuayloResults } from './QuayloResults';
import {
  QuayloCopyModifySearch,
  QuayloModifySearch,
  QuayloSearch,
  quayloSearchSteps,
  type SavedQuayloValues,
} from './QuayloSearch';

// The instant-quote store; the instant-quote screens add the actions that read the search answers.

export const QuayloLastSearchItem = types.model('QuayloLastSearchItem', {
  origin: types.optional(PlaceOf, {}),
  destination: types.optional(PlaceOf, {}),
  equipment: Equipment,
  commodity: Commodity,
  selectedContainers: types.array(Container),
  role: 'UNDEFINED',
  weight: types.string,
  containersCount: types.number,
});

type Fields = Record<string, unknown> | undefined;
const fieldsOf = (value: unknown): Fields =>
  value && typeof value === 'object'
    ? ((isStateTreeNode(value) ? getSnapshot(value) : value) as Fields)
    : undefined;
const placeKey = (value: unknown) => {
  const place = fieldsOf(value);
  return [fieldsOf(place?.port)?.code ?? '', fieldsOf(place?.inland)?.code ?? ''];
};

/**
 * What makes two last searches one: what the search asks for (places, equipment, commodity, container lines,
 * role, weight), not settings the answers copied into it along the way.
 */
export function quayloSearchKey(value: unknown): string {
  const item = fieldsOf(value);
  const equipment = fieldsOf(item?.equipment);
  const lines = Array.isArray(item?.selectedContainers) ? item.selectedContainers.map(fieldsOf) : [];
  return JSON.stringify([
    placeKey(item?.origin),
    placeKey(item?.destination),
    [equipment?.type, equipment?.soc ?? false, equipment?.refrigerated ?? false],
    fieldsOf(item?.commodity)?.code,
    lines.map((line) => [line?.code, line?.amount, line?.weight]),
    item?.role ?? 'UNDEFINED',
    item?.weight,
    item?.containersCount,
  ]);
}

export const QuayloLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_QUAYLO,
  'QuayloLastSearches',
  QuayloLastSearchItem,
  4,
  (a, b) => quayloSearchKey(a) === quayloSearchKey(b),
);

/** The volume discount per container of one size type. */
export const TierPerVolume = types.model('TierPerVolume', {
  equipmentSizeType: types.string,
  discountRate: types.number,
  discountCurrency: types.string,
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The pricing groups of a commodities answer; a group or commodity of another shape is left out, and logged. */
function readableGroups(groups: readonly unknown[]): PricingGroupPayload[] {
  return groups.flatMap((group, index) => {
    const details = isObject(group) ? group.commodityDetails : undefined;
    if (!isObject(group) || (details !== undefined && details !== null && !Array.isArray(details))) {
      console.warn('A commodity group of the answer was left out:', { index });
      return [];
    }
    if (!Array.isArray(details) || details.every(isObject)) return [group as PricingGroupPayload];
    console.warn('Commodities of a group of the answer were left out:', { index });
    return [{ ...group, commodityDetails: details.filter(isObject) } as PricingGroupPayload];
  });
}

/**
 * A search handed over to the instant quote, which its search page takes once it is on screen: a routing's Get
 * quotation, My quotations' new quote, or the rule screen's Modify search.
 */
export type QuoteHandOver =
  | {
      kind: 'routing';
      places: { pol?: LocationFields | null; pod?: LocationFields | null; date?: Date | null };
    }
  | { kind: 'quotation'; places: Pick<SavedQuayloValues, 'origin' | 'destination' | 'equipment'> }
  | { kind: 'vetrix' };

export const Quaylo = types
  .model('Quaylo', {
    results: types.optional(QuayloResults, {}),
    search: types.optional(QuayloSearch, () => ({ steps: quayloSearchSteps() })),
    commodities: types.optional(Commodities, {}),
    currentOfferId: types.maybe(types.string),
    lastSearches: types.optional(
      types.model('QuayloLastSearchesHolder', { search: types.optional(QuayloLastSearches, {}) }),
      {},
    ),
    modifySearch: types.optional(QuayloModifySearch, {}),
    commodityCard: false,
    copyModifySearch: types.optional(QuayloCopyModifySearch, {}),
    copyResults: types.optional(QuayloResults, {}),
    tierVolumes: types.array(TierPerVolume),
    resetBreadcrumbs: false,
  })
  .volatile(() => ({ handOver: undefined as QuoteHandOver | undefined }))
  .views((self) => ({
    get offerDetails() {
      return self.results.items.find((offer) => offer.id === self.currentOfferId);
    },
    /** The volume discounts as the price reads them: each size type's rate per container. */
    get tierVolumeRates(): { equipmentSizeType: string; discountRate: number }[] {
      return self.tierVolumes.map(({ equipmentSizeType, discountRate }) => ({
        equipmentSizeType,
        discountRate,
      }));
    },
    /** A search and its outcome are in memory: none after a reload or while a new search is being made. */
    get hasSearch(): boolean {
      const { values } = self.search;
      return self.results.searched && !!values.origin.port.code && !!values.destination.port.code;
    },
  }))
  .actions((self) => ({
    /** Keeps a search handed over until the search page takes it; a later one replaces it. */
    receiveHandOver(handOver: QuoteHandOver) {
      self.handOver = handOver;
    },
    takeHandOver(): QuoteHandOver | undefined {
      const { handOver } = self;
      self.handOver = undefined;
      return handOver;
    },
    resetBreadcrumb(flag: boolean) {
      self.resetBreadcrumbs = flag;
    },
    initializeCopyResults() {
      self.copyResults = QuayloResults.create(getSnapshot(self.results));
    },
    updateCopyResults() {
      self.results = QuayloResults.create({
        ...getSnapshot(self.copyResults),
        traceId: `restored-${Date.now()}`,
      });
      self.currentOfferId = undefined;
    },
    setTierPerVolume(
      list: ReadonlyArray<{ equipmentSizeType: string; discountRate: number; discountCurrency: string }>,
    ) {
      // Each batch of prices brings the same tiers again; an unchanged list is left alone so that its readers
      // do not draw again.
      const same =
        list.length === self.tierVolumes.length &&
        list.every((entry, index) => {
          const current = self.tierVolumes[index];
          return (
            current.equipmentSizeType === entry.equipmentSizeType &&
            current.discountRate === entry.discountRate &&
            current.discountCurrency === entry.discountCurrency
          );
        });
      if (same) return;
      self.tierVolumes.replace(list.map((entry) => TierPerVolume.create({ ...entry })));
    },
    setOfferId(offer: { id: string }) {
      self.currentOfferId = offer.id;
    },
    setCommodityCard(flag: boolean) {
      self.commodityCard = flag;
    },
    /** Back to a fresh search with the customer's partners. */
    reset(partners: ReadonlyArray<{ code: string; fullName?: string; shortName?: string }> = []) {
      self.results.searched = false;
      self.results.items.clear();
      self.commodities.reset();
      self.search.reset(partners);
      self.currentOfferId = undefined;
      self.results.vas.resetSelections();
      self.results.vas.clearSelectedVASProducts();
    },
    /** Keeps the chosen commodity when the new list still has its code, else takes the first option. */
    setCommodities(groups: readonly unknown[], language: string) {
      self.commodities.setFromPayload(structuredClone(readableGroups(groups)), language);
      if (self.commodities.fakExcluded) return;
      const current = self.search.values.commodity.code;
      const option =
        self.commodities.options.find((entry) => entry.code === current) ?? self.commodities.options[0];
      if (option) self.search.setCommodity(getSnapshot(option));
    },
  }));

export type QuayloInstance = Instance<typeof Quaylo>;
