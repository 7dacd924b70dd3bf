/*
 * Turns the pricing groups of a commodities answer into one flat option list and keeps it as
 * observable state. commoditiesFromGroups does the flattening, the duplicate handling and the
 * choice about the FAK entry without touching any state; Commodities.setFromPayload then passes
 * its result through Commodity.create and swaps it into the list. Options carry the settings of
 * the group they came from, so quayloPricingGroups can later build pricing-group data from the
 * chosen option alone.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { SHIPPING_COMPANY } from '../../config/constants';

export const FAK_CODE = 'FAK';
export const FAK_COMMODITY = { label: 'Freight all kind', code: FAK_CODE } as const;

/** A pricing commodity: an entry of the instant-quote list, or the commodity a search chose. */
export const Commodity = types
  .model('Commodity', {
    code: types.string,
    label: types.string,
    pricingGroup: types.maybe(types.string),
    shippingCompany: types.maybe(types.string),
    iQexcludedPartners: types.maybe(types.array(types.string)),
    // Group settings copied from the answer as they come.
    spotAccess: types.maybe(types.union(types.string, types.boolean)),
    withoutOfferDisplay: types.maybe(types.union(types.string, types.boolean)),
    digitalAllocationsDisplay: types.maybe(types.union(types.string, types.boolean)),
    nextDepartureScheduleLimit: types.maybe(types.number),
    digitalAllocationsCheck: types.maybe(types.boolean),
    inlandPolicy: types.maybe(types.union(types.string, types.boolean)),
    freightOfAllKindExcluded: types.maybe(types.boolean),
    freightOfAllKindHazardousAllowed: types.maybe(types.boolean),
    hazardous: types.maybe(types.boolean),
  })
  .views((self) => ({
    // The pricing group appears twice, first with the id as stored text and then with the id as a
    // number plus the group settings: '7' gives '7' and 7. slice() hands out a plain array of
    // partners rather than the live tree node.
    get quayloPricingGroups() {
      return [
        { pricingGroupId: self.pricingGroup, shippingCompany: self.shippingCompany },
        {
          pricingGroupId: Number(self.pricingGroup),
          iQexcludedPartners: self.iQexcludedPartners?.slice(),
          shippingCompany: self.shippingCompany,
          spotAccess: self.spotAccess,
          withoutOfferDisplay: self.withoutOfferDisplay,
          digitalAllocationsDisplay: self.digitalAllocationsDisplay,
          nextDepartureScheduleLimit: self.nextDepartureScheduleLimit,
          digitalAllocationsCheck: self.digitalAllocationsCheck,
        },
      ];
    },
  }));

export type CommodityInstance = Instance<typeof Commodity>;
export type CommoditySnapshot = SnapshotIn<typeof Commodity>;

/** The commodity field of the instant-quote search values: FAK unless chosen otherwise. */
export const defaultQuayloCommodity = types.optional(Commodity, () => ({ ...FAK_COMMODITY }));

/** One pricing group of the commodities answer. */
export interface PricingGroupPayload {
  shippingCompany?: string;
  pricingGroupId?: string | number;
  spotAccess?: string | boolean;
  withoutOfferDisplay?: string | boolean;
  digitalAllocationsDisplay?: string | boolean;
  nextDepartureScheduleLimit?: number;
  digitalAllocationsCheck?: boolean;
  inlandPolicy?: string | boolean;
  freightOfAllKindExcluded?: boolean;
  freightOfAllKindHazardousAllowed?: boolean;
  iQexcludedPartners?: ReadonlyArray<{ code?: string | null }>;
  commodityDetails?: ReadonlyArray<
    Record<string, unknown> & { code?: string; pricingGroup?: number; hazardous?: boolean }
  >;
}

/**
 * Treats an empty string like a missing one, so that the ?? chain for labels moves on to the next
 * language instead of showing a blank label.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The commodity options of the pricing groups, FAK first unless every group excludes it. */
export function commoditiesFromGroups(
  groups: readonly PricingGroupPayload[],
  language: string,
): { options: CommoditySnapshot[]; digitalAllocationsDisplay?: string | boolean } {
  // Only the part before the hyphen picks the label field: 'pt-BR' reads detail.pt. An empty
  // language counts as 'en'.
  const primary = (language || 'en').split('-')[0];
  const seen = new Set<string>();
  const options: CommoditySnapshot[] = [];
  for (const group of groups) {
    // Codes are collected per group and join seen only after the group is finished. A code
    // repeated in a later group is dropped, while a code repeated inside one group stays twice in
    // options; radioOptions leaves out that second one.
    const codesOfGroup: string[] = [];
    for (const detail of group.commodityDetails ?? []) {
      if (!detail.code || seen.has(detail.code)) continue;
      codesOfGroup.push(detail.code);
      // The model takes only strings in iQexcludedPartners, so a null or absent partner code
      // becomes the text 'null'.
      options.push({
        code: detail.code,
        label: text(detail[primary]) ?? text(detail.en) ?? detail.code,
        pricingGroup: detail.pricingGroup === undefined ? undefined : String(detail.pricingGroup),
        hazardous: detail.hazardous,
        shippingCompany: group.shippingCompany,
        spotAccess: group.spotAccess,
        withoutOfferDisplay: group.withoutOfferDisplay,
        digitalAllocationsDisplay: group.digitalAllocationsDisplay,
        nextDepartureScheduleLimit: group.nextDepartureScheduleLimit,
        digitalAllocationsCheck: group.digitalAllocationsCheck,
        inlandPolicy: group.inlandPolicy,
        freightOfAllKindExcluded: group.freightOfAllKindExcluded,
        iQexcludedPartners: (group.iQexcludedPartners ?? []).map((partner) => partner.code ?? 'null'),
      });
    }
    codesOfGroup.forEach((code) => seen.add(code));
  }
  // The first group of the configured company supplies FAK's settings, wherever it stands in the
  // answer; otherwise the first group does. With no groups reference is undefined, hence the
  // optional chaining below.
  const reference = groups.find((group) => group.shippingCompany === SHIPPING_COMPANY) ?? groups[0];
  // Must be worked out before FAK is put in, because the FAK entry has no freightOfAllKindExcluded
  // and would make this false. every() is true for an empty list, so with no options the next line
  // lets the reference group decide: an empty answer keeps FAK, while a single excluding group
  // without details drops it.
  const allExcluded = options.every((option) => option.freightOfAllKindExcluded);
  const dropFak = allExcluded && (options.length > 0 || !!reference?.freightOfAllKindExcluded);
  if (!dropFak) {
    options.unshift({
      ...FAK_COMMODITY,
      pricingGroup: reference?.pricingGroupId === undefined ? undefined : String(reference.pricingGroupId),
      shippingCompany: reference?.shippingCompany,
      iQexcludedPartners: reference
        ? (reference.iQexcludedPartners ?? []).map((partner) => partner.code ?? 'null')
        : undefined,
      spotAccess: reference?.spotAccess,
      withoutOfferDisplay: reference?.withoutOfferDisplay,
      digitalAllocationsDisplay: reference?.digitalAllocationsDisplay,
      nextDepartureScheduleLimit: reference?.nextDepartureScheduleLimit,
      digitalAllocationsCheck: reference?.digitalAllocationsCheck,
      inlandPolicy: reference?.inlandPolicy,
      hazardous: reference?.freightOfAllKindHazardousAllowed,
    });
  }
  return { options, digitalAllocationsDisplay: reference?.digitalAllocationsDisplay };
}

/** The instant-quote commodity list. */
export const Commodities = types
  .model('Commodities', {
    options: types.array(Commodity),
    digitalAllocationsDisplay: types.maybe(types.union(types.string, types.boolean)),
  })
  .views((self) => ({
    get radioOptions() {
      const seen = new Set<string>();
      // The first label wins for a repeated code, so a value occurs only once among the radio
      // options.
      return self.options.flatMap((option) => {
        if (seen.has(option.code)) return [];
        seen.add(option.code);
        return [{ name: option.label, value: option.code }];
      });
    },
    get hasCommodities(): boolean {
      return self.options.length > 0;
    },
    // True for an empty list as well, so hasCommodities is needed to tell the two cases apart. A
    // FAK entry built by commoditiesFromGroups leaves the flag unset and so makes this false.
    get fakExcluded(): boolean {
      return self.options.every((option) => option.freightOfAllKindExcluded);
    },
  }))
  .actions((self) => ({
    /** The language is the app's: labels come from its primary code, else English, else the code. */
    setFromPayload(groups: readonly PricingGroupPayload[], language: string) {
      const { options, digitalAllocationsDisplay } = commoditiesFromGroups(groups, language);
      self.options.replace(options.map((option) => Commodity.create(option)));
      self.digitalAllocationsDisplay = digitalAllocationsDisplay;
    },
    reset() {
      self.options.clear();
      self.digitalAllocationsDisplay = undefined;
    },
  }));

export type CommoditiesInstance = Instance<typeof Commodities>;
