/*
 * Holds the tracking state as MobX-State-Tree models: shipments and containers follow the same
 * plan, with an own list, a company list, persisted favourites and extra favourites that neither
 * list holds. Answers come in through the set and add actions, which turn them into items; views
 * then merge the lists, split them by favourite and filter them by status. A reaction started when
 * a store is created takes out extras once they are stale. Dashboard loads are recorded beside the
 * lists: `beginListsLoad` gives an id, and `endListsLoad` has to be called with that same id for
 * the result to count.
 */
import { reaction } from 'mobx';
import {
  addDisposer,
  getSnapshot,
  types,
  type IAnyStateTreeNode,
  type IAnyType,
  type IMSTArray,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { createPersistedList, NO_LIMIT } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { ApiResult } from '../../../api/types';
import { TrackingSearchType } from '../events/trackingEventTypes';
import {
  Containers,
  getContainerFromTrackAndTrace,
  getContainersFromPayload,
  TrackingContainerItem,
  type ContainerAnswer,
  type TrackingContainerItemInstance,
} from './Containers';
import {
  Shipment,
  ShipmentDetail,
  shipmentDetailFromAnswer,
  shipmentFromAnswer,
  Shipments,
  shipmentsFromAnswer,
  type CustomerDocumentHeader,
  type ShipmentAnswer,
  type ShipmentDetailsAnswer,
  type ShipmentInstance,
  type ShippingDocumentHeader,
} from './Shipments';
import { TrackingResult, type GroupedEventInstance, type GroupedEventSnapshot } from './TrackingResult';

/** Whose items a dashboard tab shows. */
export const TrackingItemsOwner = { MY_ITEMS: 'MY_ITEMS', COMPANY_ITEMS: 'COMPANY_ITEMS' } as const;
export type TrackingItemsOwner = (typeof TrackingItemsOwner)[keyof typeof TrackingItemsOwner];

/** The status of the filter that shows everything. */
export const ALL_STATUS = 'COMMON_ALL';

/**
 * `status` is the value items are filtered by, `code` goes along with it. For shipments the two
 * are equal; for containers the code is the item's own `statusCode`. The option for `ALL_STATUS`
 * is not among those built here.
 */
export interface StatusFilterOption {
  status: string;
  code: string;
}

export const TrackingLastSearchItem = types.model('TrackingLastSearchItem', {
  name: types.string,
  type: types.enumeration<TrackingSearchType>('TrackingSearchType', Object.values(TrackingSearchType)),
});

/**
 * Capped by the 10 passed last, where the two favourites lists pass `NO_LIMIT`.
 */
export const TrackingLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_TRACKING,
  'TrackingLastSearches',
  TrackingLastSearchItem,
  10,
);

export const ShipmentsFavoriteItem = types.model('ShipmentsFavoriteItem', { shipmentRef: types.string });

export const ShipmentsFavorites = createPersistedList(
  StorageKey.FAVORITE_SHIPMENT,
  'ShipmentsFavorites',
  ShipmentsFavoriteItem,
  NO_LIMIT,
);

export const ContainersFavoriteItem = types.model('ContainersFavoriteItem', { reference: types.string });

export const ContainersFavorites = createPersistedList(
  StorageKey.FAVORITE_CONTAINERS,
  'ContainersFavorites',
  ContainersFavoriteItem,
  NO_LIMIT,
);

/**
 * The load of a dashboard's two lists (own and company) for one customer: the dashboard's loading, error and empty
 * states are read from it, whichever screen ran it. `id` tells a load from the one that replaced it.
 */
export interface ListsLoad {
  id: number;
  customerId: string;
  fetching: boolean;
  /** How the load ended: the first of its two calls that did not end with an answer, else an answer. */
  result?: ApiResult<unknown>;
  /** The lists no longer hold everything (a booking was placed since): the next look loads them again. */
  stale?: boolean;
}

/**
 * One counter for both stores, so a shipments load and a containers load never share an id. It is
 * raised before use: the first load gets 1.
 */
let lastListsLoadId = 0;

/**
 * Shared by both stores. The caller passes how to empty its own lists; the callback runs inside
 * `beginListsLoad`, and so inside an action, where changing the tree is allowed.
 */
const listsLoadActions = (self: { listsLoad?: ListsLoad }, clearLists: () => void) => ({
  /** Starts a load; the lists of another customer go first. Gives the load's id. */
  beginListsLoad(customerId: string): number {
    // A reload for the same customer keeps the old items in place while it runs. With another
    // customer the lists are emptied before the new load is recorded, so one customer's items
    // don't stand under the other's id.
    if (self.listsLoad && self.listsLoad.customerId !== customerId) clearLists();
    lastListsLoadId += 1;
    // A new object, so the result and the stale mark of the load before are gone.
    self.listsLoad = { id: lastListsLoadId, customerId, fetching: true };
    return lastListsLoadId;
  },
  endListsLoad(id: number, result: ApiResult<unknown>) {
    // A load that has been replaced may end late: if load 4 is followed by load 5, the end of 4 is
    // ignored and 5 stays `fetching` until its own end comes.
    if (self.listsLoad?.id !== id) return;
    // The spread keeps `stale`: a mark set while the load was still running outlives its end.
    self.listsLoad = { ...self.listsLoad, fetching: false, result };
  },
  markListsStale() {
    // Volatile state is observed by reference, so the load is replaced and not changed in place;
    // otherwise observers would not notice. Before a first load there is nothing to mark.
    if (self.listsLoad) self.listsLoad = { ...self.listsLoad, stale: true };
  },
});

/**
 * Keeps the order, and the first item with a key wins: with keys A, B, A the second A is left out.
 * Callers rely on this by putting the preferred list first.
 */
const uniqueBy = <T>(items: readonly T[], key: (item: T) => string): T[] => {
  const seen = new Set<string>();
  return items.filter((item) => {
    const value = key(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
};

/** Extras that are no favourite any more, or that a list now holds. */
const staleExtras = <T>(
  extras: readonly T[],
  held: readonly T[],
  referenceOf: (item: T) => string,
  isFavorite: (reference: string) => boolean,
): T[] => {
  // For extras A and B, both favourites, and a list that now holds B, the result is B. If A then
  // stops being a favourite, it is stale as well.
  const heldReferences = new Set(held.map(referenceOf));
  return extras.filter((item) => !isFavorite(referenceOf(item)) || heldReferences.has(referenceOf(item)));
};

/** Takes the stale items out of a list of extra favourites. */
const withoutStale = <T extends object>(list: IMSTArray<IAnyType> & T[], stale: readonly T[]) => {
  if (stale.length === 0) return;
  // Items are compared by identity, not by reference, so `stale` must come from this same list.
  // The remaining ones go back as snapshots.
  const dropped = new Set(stale);
  list.replace(list.filter((item) => !dropped.has(item)).map((item) => getSnapshot(item)));
};

/** Extras go as soon as they are stale, so that a favourite set again is fetched afresh. */
const dropStaleExtrasOnChange = (self: IAnyStateTreeNode, staleCount: () => number, drop: () => void) =>
  addDisposer(
    self,
    reaction(staleCount, (count) => count > 0 && drop()),
  );

/**
 * Gives a new array in both cases, so a caller can sort or change the result without touching the
 * list it came from.
 */
const withStatus = <T extends { status: string }>(items: readonly T[], status: string): T[] =>
  status === ALL_STATUS ? [...items] : items.filter((item) => item.status === status);

/**
 * One option per distinct status, in the order the statuses first appear.
 */
const shipmentFilterOptions = (items: readonly ShipmentInstance[]): StatusFilterOption[] =>
  uniqueBy(items, (item) => item.status).map((item) => ({ status: item.status, code: item.status }));

/**
 * When containers share a status but differ in `statusCode`, the code of the first one is used.
 */
const containerFilterOptions = (items: readonly TrackingContainerItemInstance[]): StatusFilterOption[] =>
  uniqueBy(items, (item) => item.status).map((item) => ({ status: item.status, code: item.statusCode }));

/**
 * The views and actions come in several blocks because `self` is typed with what earlier blocks
 * added; a view has to stand below the ones it reads. `listsLoad` is volatile and therefore stays
 * out of snapshots.
 */
export const TrackingShipments = types
  .model('TrackingShipments', {
    myShipments: types.optional(Shipments, {}),
    companyShipments: types.optional(Shipments, {}),
    favorites: types.optional(ShipmentsFavorites, {}),
    extraFavoriteShipments: types.array(Shipment),
    shipmentDetails: types.maybe(ShipmentDetail),
  })
  .volatile(() => ({ listsLoad: undefined as ListsLoad | undefined }))
  .views((self) => ({
    // A shipment in both lists appears once, as the own list holds it, since that list is spread
    // first.
    get allShipments(): ShipmentInstance[] {
      return uniqueBy(
        [...self.myShipments.items, ...self.companyShipments.items],
        (item) => item.shipmentRef,
      );
    },
    get favoriteReferences(): string[] {
      return self.favorites.items.map((item) => item.shipmentRef);
    },
    isFavorite(shipmentRef: string): boolean {
      return self.favorites.items.some((item) => item.shipmentRef === shipmentRef);
    },
  }))
  .views((self) => ({
    // Ordered as the lists are, not as the favourites were set.
    get currentFavoriteShipments(): ShipmentInstance[] {
      return self.allShipments.filter((item) => self.isFavorite(item.shipmentRef));
    },
    // The reaction set up in `afterCreate` watches the length of this, and
    // `dropStaleExtraFavorites` removes exactly these items.
    get staleExtraFavoriteShipments(): ShipmentInstance[] {
      return staleExtras<ShipmentInstance>(
        self.extraFavoriteShipments,
        self.allShipments,
        (item) => item.shipmentRef,
        self.isFavorite,
      );
    },
    // Extras don't count as held: a favourite that is already an extra is still given here. Adding
    // it again does no harm, as `addExtraFavoriteShipment` ignores a reference it has.
    get missingFavoriteShipmentReferences(): string[] {
      const held = new Set(self.allShipments.map((item) => item.shipmentRef));
      return self.favoriteReferences.filter((reference) => !held.has(reference));
    },
    getFormattedItems(items: readonly ShipmentInstance[], status: string): ShipmentInstance[] {
      return withStatus(items, status);
    },
    // Leaves out the favourites, which `formattedFavorites` gives, so that the two results
    // together don't repeat a shipment.
    getFormattedRestItems(items: readonly ShipmentInstance[], status: string): ShipmentInstance[] {
      return withStatus(
        items.filter((item) => !self.isFavorite(item.shipmentRef)),
        status,
      );
    },
    // Extras are included so that a status found on nothing but an extra favourite can still be
    // chosen.
    filterOptionsOf(list: 'myShipments' | 'companyShipments'): StatusFilterOption[] {
      return shipmentFilterOptions([...self[list].items, ...self.extraFavoriteShipments]);
    },
  }))
  .views((self) => ({
    // The two parts don't overlap once stale extras are dropped, because an extra that a list
    // holds counts as stale.
    get favoriteShipments(): ShipmentInstance[] {
      return [...self.currentFavoriteShipments, ...self.extraFavoriteShipments];
    },
  }))
  .views((self) => ({
    formattedFavorites(status: string): ShipmentInstance[] {
      return withStatus(self.favoriteShipments, status);
    },
  }))
  .actions((self) => {
    const set = (list: 'myShipments' | 'companyShipments', answer?: readonly ShipmentAnswer[] | null) => {
      // No answer leaves the list as it was, while an empty array empties it. Callers can
      // therefore pass on the missing answer of a failed call.
      if (!answer) return;
      self[list].items.replace(shipmentsFromAnswer(answer) as never);
    };
    const add = (list: 'myShipments' | 'companyShipments', answer?: readonly ShipmentAnswer[] | null) => {
      if (!answer) return;
      // Items already held win over those of the answer. With A and B held, an answer of B and C
      // appends C and leaves the old B untouched.
      const held = new Set(self[list].items.map((item) => item.shipmentRef));
      for (const shipment of shipmentsFromAnswer(answer)) {
        if (!held.has(shipment.shipmentRef)) self[list].items.push(shipment);
      }
    };
    return {
      ...listsLoadActions(self, () => {
        self.myShipments.items.clear();
        self.companyShipments.items.clear();
        self.extraFavoriteShipments.clear();
      }),
      setMyShipments: (answer?: readonly ShipmentAnswer[] | null) => set('myShipments', answer),
      setCompanyShipments: (answer?: readonly ShipmentAnswer[] | null) => set('companyShipments', answer),
      addMyShipments: (answer?: readonly ShipmentAnswer[] | null) => add('myShipments', answer),
      addCompanyShipments: (answer?: readonly ShipmentAnswer[] | null) => add('companyShipments', answer),
      /** Stores the open shipment; an answer without a summary keeps what was stored. */
      setShipmentDetails(
        answer?: ShipmentDetailsAnswer | null,
        shippingHeaders?: readonly ShippingDocumentHeader[] | null,
        customerHeaders?: readonly CustomerDocumentHeader[] | null,
        hasAnyPartnersRight: (partnerCodes: readonly string[]) => boolean = () => false,
      ) {
        if (!answer) return;
        // When no rights check is passed, the default one says no for whatever partner codes it is
        // asked about.
        const detail = shipmentDetailFromAnswer(
          answer,
          shippingHeaders,
          customerHeaders,
          hasAnyPartnersRight,
        );
        // The stored detail is replaced as a whole, not merged with the one before.
        if (detail) self.shipmentDetails = ShipmentDetail.create(detail);
      },
      clearShipmentDetails() {
        self.shipmentDetails = undefined;
      },
      // The shipment must already be a favourite and be in neither list. Otherwise it counts as
      // stale as soon as it is pushed, and the reaction takes it out again after this action.
      addExtraFavoriteShipment(shipment?: ShipmentInstance | SnapshotIn<typeof Shipment> | null) {
        if (!shipment || !shipment.shipmentRef) return;
        if (self.extraFavoriteShipments.some((item) => item.shipmentRef === shipment.shipmentRef)) return;
        // A live node can have one parent in the tree, so an item that belongs to another list is
        // copied through its snapshot. `toJSON` tells a node from plain data, which is pushed as
        // it is.
        const copy = 'toJSON' in shipment ? getSnapshot(shipment as ShipmentInstance) : shipment;
        self.extraFavoriteShipments.push(copy);
      },
      /** Adds the shipment of a details answer fetched for a favourite; what the open screens show stays. */
      addExtraFavoriteShipmentFromAnswer(answer?: ShipmentDetailsAnswer | null) {
        if (!answer?.shipmentSummary) return;
        this.addExtraFavoriteShipment(shipmentFromAnswer(answer.shipmentSummary));
      },
      dropStaleExtraFavorites() {
        withoutStale(self.extraFavoriteShipments, self.staleExtraFavoriteShipments);
      },
    };
  })
  .actions((self) => ({
    // The reaction does not run for the count it starts with, but when the count changes. Dropping
    // brings it back to 0, which fires once more and does nothing. The drop is an action because
    // the tree can't be changed from a bare reaction, and it sits in the block above so that
    // `self` has it here.
    afterCreate() {
      dropStaleExtrasOnChange(
        self,
        () => self.staleExtraFavoriteShipments.length,
        self.dropStaleExtraFavorites,
      );
    },
  }));

/**
 * The counterpart of `TrackingShipments`, keyed by `reference`. It differs in that own containers
 * have paging to reset and that further pages can hold items without a reference of their own.
 */
export const TrackingContainers = types
  .model('TrackingContainers', {
    myContainers: types.optional(Containers, {}),
    companyContainers: types.optional(Containers, {}),
    favorites: types.optional(ContainersFavorites, {}),
    extraFavoriteContainers: types.array(TrackingContainerItem),
  })
  .volatile(() => ({ listsLoad: undefined as ListsLoad | undefined }))
  .views((self) => ({
    get allContainers(): TrackingContainerItemInstance[] {
      return uniqueBy(
        [...self.myContainers.items, ...self.companyContainers.items],
        (item) => item.reference,
      );
    },
    isFavorite(reference: string): boolean {
      return self.favorites.items.some((item) => item.reference === reference);
    },
  }))
  .views((self) => ({
    get currentFavoriteContainers(): TrackingContainerItemInstance[] {
      return self.allContainers.filter((item) => self.isFavorite(item.reference));
    },
    // An extra becomes stale when its favourite is removed or when a later page brings the same
    // reference into a list.
    get staleExtraFavoriteContainers(): TrackingContainerItemInstance[] {
      return staleExtras<TrackingContainerItemInstance>(
        self.extraFavoriteContainers,
        self.allContainers,
        (item) => item.reference,
        self.isFavorite,
      );
    },
    // Compared with the two lists alone, so favourites held as extras are given too.
    get missingFavoriteContainerReferences(): string[] {
      const held = new Set(self.allContainers.map((item) => item.reference));
      return self.favorites.items.map((item) => item.reference).filter((reference) => !held.has(reference));
    },
    getFormattedItems(items: readonly TrackingContainerItemInstance[], status: string) {
      return withStatus(items, status);
    },
    getFormattedRestItems(items: readonly TrackingContainerItemInstance[], status: string) {
      return withStatus(
        items.filter((item) => !self.isFavorite(item.reference)),
        status,
      );
    },
    filterOptionsOf(list: 'myContainers' | 'companyContainers'): StatusFilterOption[] {
      return containerFilterOptions([...self[list].items, ...self.extraFavoriteContainers]);
    },
    getContainerFromTrackAndTrace,
    getContainersFromPayload,
  }))
  .views((self) => ({
    // List items come first, then the extras, which have no place in either list.
    get favoriteContainers(): TrackingContainerItemInstance[] {
      return [...self.currentFavoriteContainers, ...self.extraFavoriteContainers];
    },
  }))
  .views((self) => ({
    formattedFavorites(status: string): TrackingContainerItemInstance[] {
      return withStatus(self.favoriteContainers, status);
    },
  }))
  .actions((self) => ({
    ...listsLoadActions(self, () => {
      self.myContainers.items.clear();
      self.companyContainers.items.clear();
      self.extraFavoriteContainers.clear();
    }),
    setMyContainers(answer?: readonly ContainerAnswer[] | null) {
      if (!answer) return;
      // Placed after the check, so a missing answer leaves both the paging and the items alone.
      self.myContainers.pagination.reset();
      self.myContainers.items.replace(getContainersFromPayload(answer) as never);
    },
    setCompanyContainers(answer?: readonly ContainerAnswer[] | null) {
      if (!answer) return;
      self.companyContainers.items.replace(getContainersFromPayload(answer) as never);
    },
    /** A further page: appended, the items already held winning; unnumbered ones go on counting. */
    addContainers(list: 'myContainers' | 'companyContainers', answer?: readonly ContainerAnswer[] | null) {
      if (!answer) return;
      const items = self[list].items;
      const held = new Set(items.map((item) => item.reference));
      // Counts the held items without `withReference` and hands the number on as the start for the
      // new ones. With five items held, two of them without it, 2 is passed. Starting from nothing
      // again, a new item could get a reference already held and be skipped below as a duplicate.
      const numbered = items.filter((item) => !item.withReference).length;
      for (const item of getContainersFromPayload(answer, numbered)) {
        if (!held.has(item.reference)) items.push(item);
      }
    },
    addExtraFavoriteContainer(group?: GroupedEventInstance | GroupedEventSnapshot | null) {
      // A group that gives no item adds nothing, and neither does one whose reference is already
      // an extra.
      const item = getContainerFromTrackAndTrace(group);
      if (!item) return;
      if (self.extraFavoriteContainers.some((held) => held.reference === item.reference)) return;
      self.extraFavoriteContainers.push(item);
    },
    dropStaleExtraFavorites() {
      withoutStale(self.extraFavoriteContainers, self.staleExtraFavoriteContainers);
    },
  }))
  .actions((self) => ({
    // Same watch as for shipments: a change of favourites or lists that makes an extra stale
    // removes it without the caller asking.
    afterCreate() {
      dropStaleExtrasOnChange(
        self,
        () => self.staleExtraFavoriteContainers.length,
        self.dropStaleExtraFavorites,
      );
    },
  }));

/**
 * Each part defaults to an empty snapshot, so the store can be created without any data.
 */
export const Tracking = types.model('Tracking', {
  trackingResult: types.optional(TrackingResult, {}),
  shipments: types.optional(TrackingShipments, {}),
  containers: types.optional(TrackingContainers, {}),
  lastSearches: types.optional(TrackingLastSearches, {}),
});

export type TrackingInstance = Instance<typeof Tracking>;
export type TrackingShipmentsInstance = Instance<typeof TrackingShipments>;
export type TrackingContainersInstance = Instance<typeof TrackingContainers>;
