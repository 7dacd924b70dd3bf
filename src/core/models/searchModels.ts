import { types, type Instance } from 'mobx-state-tree';

/** The equipment of a search. */
export const Equipment = types.model('Equipment', {
  type: types.string,
  soc: types.maybe(types.boolean),
  refrigerated: types.maybe(types.boolean),
});

/** A business partner. */
export const PartnerModel = types.model('PartnerModel', {
  code: types.string,
  fullName: types.maybe(types.string),
  shortName: types.maybe(types.string),
  // Stored as received and never changed.
  address: types.maybe(types.frozen()),
  partnerFullName: types.maybe(types.string),
});

/** A party role choice of the booking parties. */
export const roles = types.model('roles', {
  label: types.string,
  value: types.string,
});

/** Client-side pages over a list already loaded. */
export const VerticalPagination = types
  .model('VerticalPagination', {
    pageLength: 50,
    currentPage: 1,
    allItemsFetched: false,
  })
  .views((self) => ({
    get currentPagesLength(): number {
      return self.pageLength * self.currentPage;
    },
    getPages<T>(list: readonly T[]): T[] {
      return list.slice(0, self.pageLength * self.currentPage);
    },
  }))
  .actions((self) => ({
    nextPage() {
      self.currentPage += 1;
    },
    setAllItemsFetched(flag = true) {
      self.allItemsFetched = flag;
    },
    reset() {
      self.currentPage = 1;
      self.allItemsFetched = false;
    },
  }));

export type EquipmentInstance = Instance<typeof Equipment>;
export type PartnerModelInstance = Instance<typeof PartnerModel>;
export type VerticalPaginationInstance = Instance<typeof VerticalPagination>;

/** What the price searches' values have in common. */
interface PriceSearchPlaces {
  origin: { hasPort: boolean };
  destination: { hasPort: boolean };
  selectedPartners: readonly { code: string }[];
  date?: Date | null;
}

/** The views a price search's values share: the partners' codes and whether the places and the date are set. */
export const priceSearchViews = (self: PriceSearchPlaces) => ({
  get selectedCodePartners(): string[] {
    return self.selectedPartners.map((partner) => partner.code);
  },
  get isOriginValid(): boolean {
    return self.origin.hasPort;
  },
  get isDestinationValid(): boolean {
    return self.destination.hasPort;
  },
  get isDateValid(): boolean {
    return !!self.date;
  },
});
