/*
 * Stores what one offer search brought back and derives from it what the results list shows. An
 * answer goes through setFromPayload, which ends in an error, a set of rules or a list of offers;
 * the error view then weighs these against each other when read. Nearby ports and tags come in by
 * later calls: setFromPayload clears the ports first, and the tags compare the prices held by the
 * stored offers. The list view works on copies of the offer list, so filtering and sorting leave
 * the stored order alone.
 */
import { getParent, hasParent, types, type Instance } from 'mobx-state-tree';
import { isOtherCarrier } from '../../../config/constants';
import { Location, LocationType } from '../../../core/models/Location';
import {
  NO_OFFER_FOUND,
  offerFromPayload,
  QuayloOfferTag,
  QuayloResultItem,
  type OfferPayload,
  type QuayloResultItemInstance,
} from './QuayloResultItem';
import { QuayloVAS } from './QuayloVAS';

export const QuayloErrorType = {
  NO_RESULTS: 'NO_RESULTS',
  API_ERROR: 'API_ERROR',
  FMC_NOT_ALLOWED: 'FMC_NOT_ALLOWED',
  NEARBY_PORTS_AVAILABLE: 'NEARBY_PORTS_AVAILABLE',
} as const;
/**
 * Shares its name with the object above, so one import serves both as the value and as the type.
 */
export type QuayloErrorType = (typeof QuayloErrorType)[keyof typeof QuayloErrorType];

/**
 * The Record type makes the compiler reject an error type that has no texts here.
 */
const errorTexts: Record<QuayloErrorType, { title: string; message: string }> = {
  NO_RESULTS: { title: 'COMMON_NO_RESULT_FOUND', message: 'COMMON_NO_RESULT_REFERENCE' },
  API_ERROR: { title: 'ERROR_OCCURED', message: 'ERROR_PLEASE_TRY_LATER' },
  FMC_NOT_ALLOWED: { title: '', message: 'PRICING_QUAYLO_FMC_NOT_ALLOWED' },
  NEARBY_PORTS_AVAILABLE: {
    title: 'PRICING_QUAYLO_NEARBY_PORTS_TITLE',
    message: 'PRICING_NEARBY_PORTS_MESSAGE',
  },
};

/**
 * The spread builds a new object on each call, so a caller cannot change the shared texts through
 * it.
 */
export const quayloDisplayError = (type: QuayloErrorType) => ({ ...errorTexts[type], type });

/**
 * The enumeration refuses a string outside QuayloErrorType when an instance is created.
 */
export const QuayloDisplayError = types.model('QuayloDisplayError', {
  title: types.string,
  message: types.maybe(types.string),
  type: types.enumeration<QuayloErrorType>('QuayloErrorType', Object.values(QuayloErrorType)),
});

/** Why a search got no usable answer: an error status, no answer in time, no connection, an unreadable answer. */
export type QuayloSearchFailure = 'status' | 'timeout' | 'network' | 'unreadable';

export const QuayloDisplay = types
  .model('QuayloDisplay', {
    fetchError: types.maybe(QuayloDisplayError),
    /** How the search of an API error failed. */
    failure: types.maybe(
      types.enumeration<QuayloSearchFailure>(['status', 'timeout', 'network', 'unreadable']),
    ),
  })
  .actions((self) => ({
    // Without a type both fields are cleared. The way of failing is kept for API_ERROR alone and
    // falls back to 'status': API_ERROR with no second argument stores 'status', while
    // FMC_NOT_ALLOWED with 'timeout' stores undefined.
    setFetchError(type?: QuayloErrorType, failure?: QuayloSearchFailure) {
      self.fetchError = type ? QuayloDisplayError.create(quayloDisplayError(type)) : undefined;
      self.failure = type === QuayloErrorType.API_ERROR ? (failure ?? 'status') : undefined;
    },
  }));

/**
 * The values double as the keys looked up in sortKeys; EARLIEST_DEPARTURE has no entry there and
 * is served by the fallback key.
 */
export const QuayloSortBy = {
  EARLIEST_DEPARTURE: 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL: 'COMMON_EARLIEST_ARRIVAL',
  FASTEST_TRANSIT_TIME: 'COMMON_FASTEST_TRANSIT_TIME',
  BEST_PRICE: 'PRICING_BEST_PRICE',
} as const;
export type QuayloSortBy = (typeof QuayloSortBy)[keyof typeof QuayloSortBy];

export const QuayloNearbyPort = types.model('QuayloNearbyPort', {
  pol: types.optional(Location, {}),
  pod: types.optional(Location, {}),
});

export const QuayloRule = types.model('QuayloRule', {
  ruleId: types.string,
  messageTitle: types.string,
  message: types.string,
});

export const QuayloRequesterDetails = types.model('QuayloRequesterDetails', {
  firstName: types.maybe(types.string),
  lastName: types.maybe(types.string),
  jobTitle: types.maybe(types.string),
});

/**
 * A missing date becomes 0, which sorts ahead of dates after 1970 and which isLowestValue ignores
 * as no value.
 */
export const dateTimeOrZero = (date?: Date | null): number => (date ? date.getTime() : 0);

/** The lowest non-zero value, shared by at most three entries and not by all of them. */
export function isLowestValue(
  value: number | null | undefined,
  values: ReadonlyArray<number | null | undefined>,
): boolean {
  // Zero, null, undefined and NaN all stop here, so an offer without a date or price cannot win a
  // tag.
  if (!value) return false;
  const candidates = values.filter((entry): entry is number => !!entry);
  if (candidates.length === 0) return false;
  const lowest = Math.min(...candidates);
  if (value !== lowest) return false;
  const count = values.filter((entry) => entry === lowest).length;
  // The count is held against the full list, empty entries included. With 5 as the value, [5, 5,
  // 9] passes (2 of 3), [5, 5] fails because all share it, [5] fails likewise, and [5, 0] passes.
  return count <= 3 && count < values.length;
}

/**
 * The length check matters because every() is true for an empty list: an offer without sold-out
 * records is not taken as sold out here, unlike in isUnavailable.
 */
const everySet = (flags: readonly boolean[]) => flags.length > 0 && flags.every(Boolean);

/** Sold out or unavailable everywhere; an offer without records or surcharge entries counts as unavailable. */
const isUnavailable = (offer: QuayloResultItemInstance) =>
  offer.soldOutAllocation.length === 0 ||
  offer.surchargeUnavailable.length === 0 ||
  offer.soldOutAllocation.every(Boolean) ||
  offer.surchargeUnavailable.every(Boolean);

/** The search answer as the offers store reads it. */
export interface QuayloSearchPayload {
  traceId?: string;
  quotationRequestOffers?: readonly OfferPayload[] | null;
  /**
   * Read with strict comparisons: true refuses the answer, false turns isFmc on, and an absent
   * flag does neither.
   */
  hasFmcExcluded?: boolean;
  controlDetails?: ReadonlyArray<{ ruleId?: string; messageTitle?: string; message?: string }> | null;
  alternatePorts?: readonly AlternatePortsPayload[] | null;
}

interface PortPayload {
  code?: string;
  name?: string;
}

export interface AlternatePortsPayload {
  portOfLoading?: PortPayload;
  portOfDischarge?: PortPayload;
}

/** "Shanghai,CN": the city before the first comma, the country code between the first and second. */
function nearbyPortLocation(port?: PortPayload) {
  // A missing name is split as an empty string, which leaves the city undefined. "Shanghai"
  // without a comma gives a city and an undefined country code, while "Shanghai," gives an empty
  // one.
  const [city, countryCode] = (port?.name ?? '').split(',');
  return {
    code: port?.code,
    city: city?.trim() || undefined,
    countryCode: countryCode === undefined ? undefined : countryCode.trim(),
    countryName: '',
    type: LocationType.PORT,
  };
}

/** One offer record as an offer, or nothing when it is not an offer record of a readable shape. */
function readOffer(record: unknown, traceId?: string): QuayloResultItemInstance | undefined {
  // Arrays have typeof 'object' too, so they need their own check.
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  try {
    return offerFromPayload({ offer: record as OfferPayload, traceId });
  } catch {
    // Turning the exception into undefined confines a malformed record to itself; the caller skips
    // it and goes on with the next one.
    return undefined;
  }
}

/**
 * Index 0 is the same container size in price, soldOutAllocation and surchargeUnavailable, which
 * is what showsPrice relies on.
 */
const firstPrice = (offer: QuayloResultItemInstance): number | undefined => offer.price[0];
const isOtherCarrierOffer = (offer: QuayloResultItemInstance) =>
  isOtherCarrier(offer.quoteline?.shippingCompany);

export interface QuayloOfferFilters {
  filterSolutions: Readonly<Record<string, boolean>>;
  sortBy: string;
  direct: boolean;
  available: boolean;
  digitalAllocationsDisplay?: string | boolean;
}

/** The card of the offer shows its first price: there is one, its size is not sold out and has charges. */
const showsPrice = (offer: QuayloResultItemInstance) =>
  !!firstPrice(offer) && offer.soldOutAllocation[0] !== true && offer.surchargeUnavailable[0] !== true;

// Offers whose card shows no price (still loading, without charges, sold out) go last in the best-price order.
const sortKeys: Record<string, (offer: QuayloResultItemInstance) => number> = {
  // An offer without an arrival date gets key 0 and therefore comes first in this order; a missing
  // transit time does the same below.
  COMMON_EARLIEST_ARRIVAL: (offer) => dateTimeOrZero(offer.arrivalDate),
  COMMON_FASTEST_TRANSIT_TIME: (offer) => offer.transitTime ?? 0,
  PRICING_BEST_PRICE: (offer) => (showsPrice(offer) ? firstPrice(offer) || 0 : Number.POSITIVE_INFINITY),
};
const departureKey = (offer: QuayloResultItemInstance) => dateTimeOrZero(offer.departureDate);

export function matchesQuayloOfferFilters(
  offer: QuayloResultItemInstance,
  directOnly: boolean,
  availableOnly: boolean,
  solutionFilter: Readonly<Record<string, boolean>>,
): boolean {
  if (directOnly && offer.transShipments > 0) return false;
  if (availableOnly && isUnavailable(offer)) return false;
  // An empty map means no solution filter. Once it has a key, only solutions set to true pass, so
  // { '1': false } lets none through.
  if (Object.keys(solutionFilter).length === 0) return true;
  return solutionFilter[String(offer.solutionNumber)] === true;
}

/** The search role of the instant-quote store holding these results; "UNDEFINED" when there is none. */
function searchRoleOf(results: object): string {
  // getParent throws on a node without a parent, so results created on their own must be caught
  // here first.
  if (!hasParent(results)) return 'UNDEFINED';
  const holder = getParent<{ search?: { values?: { role?: string } } }>(results);
  return holder.search?.values?.role ?? 'UNDEFINED';
}

/** The answer of one offer search. */
export const QuayloResults = types
  .model('QuayloResults', {
    user: types.optional(QuayloRequesterDetails, {}),
    items: types.array(QuayloResultItem),
    allSoldOutAllocation: false,
    display: types.optional(QuayloDisplay, {}),
    vas: types.optional(QuayloVAS, {}),
    nearbyPorts: types.array(QuayloNearbyPort),
    traceId: types.maybe(types.string),
    isFmc: true,
    quotationRef: types.maybe(types.string),
    controlItems: types.array(QuayloRule),
    /** A search's outcome is stored: its offers, rules, refusal or failure. */
    searched: false,
  })
  .views((self) => ({
    // The order of the checks is the priority: a stored error wins over nearby ports, and these
    // win over offers. An empty store gives NO_RESULTS even before a search, while searched is
    // still false.
    get error() {
      if (self.display.fetchError) return self.display.fetchError;
      if (self.nearbyPorts.length > 0) return quayloDisplayError(QuayloErrorType.NEARBY_PORTS_AVAILABLE);
      if (self.items.length > 0) return undefined;
      return quayloDisplayError(QuayloErrorType.NO_RESULTS);
    },
    // 'hidden' drops the offers whose every size is sold out; any other mode returns them all.
    // Both branches return a new array.
    getClearedItems(displayMode?: string | boolean) {
      if (displayMode !== 'hidden') return self.items.slice();
      return self.items.filter((offer) => !everySet(offer.soldOutAllocation));
    },
  }))
  .views((self) => ({
    getSolutionsFilters(displayMode?: string | boolean) {
      const options: Array<{ label: string; description: string; value: string }> = [];
      for (const offer of self.getClearedItems(displayMode)) {
        const value = String(offer.solutionNumber);
        // The first offer met for a solution number provides the description; later ones with that
        // number are skipped.
        if (options.some((option) => option.value === value)) continue;
        // Legs without a service name are dropped before joining, so no stray separators appear.
        // Legs S1, unnamed and S2 with transshipment at Singapore read "S1 / S2 via Singapore".
        const services = offer.routingLegs
          .map((leg) => leg.serviceName)
          .filter(Boolean)
          .join(' / ');
        const via = offer.tranShipments.length > 0 ? ` via ${offer.tranShipments.join(', ')}` : '';
        options.push({ label: `Solution ${value}`, description: `${services}${via}`, value });
      }
      return options;
    },
  }))
  .views((self) => ({
    /** The results list: the display's offers, filtered, sorted stably, other carriers' offers last. */
    formattedQuaylo({
      filterSolutions,
      sortBy,
      direct,
      available,
      digitalAllocationsDisplay,
    }: QuayloOfferFilters): QuayloResultItemInstance[] {
      let offers = self.getClearedItems(digitalAllocationsDisplay);
      if (Object.keys(filterSolutions).length > 0 || direct || available) {
        offers = offers.filter((offer) =>
          matchesQuayloOfferFilters(offer, direct, available, filterSolutions),
        );
      }
      // An unknown sort value falls back to the departure date instead of failing.
      const key = sortKeys[sortBy] ?? departureKey;
      const sorted = offers
        .map((offer, index) => ({ offer, index, key: key(offer) }))
        .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
        .map((entry) => entry.offer);
      // Splitting after the sort keeps the chosen order inside both groups.
      return [
        ...sorted.filter((offer) => !isOtherCarrierOffer(offer)),
        ...sorted.filter(isOtherCarrierOffer),
      ];
    },
  }))
  .actions((self) => ({
    /**
     * Stores a search answer and so decides its outcome; a failed search passes nothing, with how it failed.
     */
    setFromPayload(answer?: QuayloSearchPayload | null, failure?: QuayloSearchFailure) {
      // Set before any of the early returns, so a refusal or a failure counts as an outcome as
      // well.
      self.searched = true;
      // Because the ports are cleared here, setNearbyPorts has to be called after this action, not
      // before it.
      self.nearbyPorts.clear();
      // The rules of an earlier search never stand for this answer.
      self.controlItems.clear();
      if (!answer) {
        self.display.setFetchError(QuayloErrorType.API_ERROR, failure);
        return;
      }
      // Either condition refuses the whole answer, so a freight forwarder is refused whatever
      // offers came with it.
      if (searchRoleOf(self) === 'FREIGHT_FORWARDER' || answer.hasFmcExcluded === true) {
        self.display.setFetchError(QuayloErrorType.FMC_NOT_ALLOWED);
        return;
      }
      if (answer.controlDetails !== undefined && answer.controlDetails !== null) {
        // Rules decide the outcome by themselves: the offers in the same answer are not read.
        const rules = Array.isArray(answer.controlDetails) ? answer.controlDetails : [];
        self.controlItems.replace(
          rules.map((rule) =>
            QuayloRule.create({
              ruleId: String(rule.ruleId ?? ''),
              messageTitle: rule.messageTitle ?? '',
              message: rule.message ?? '',
            }),
          ),
        );
        return;
      }
      self.isFmc = answer.hasFmcExcluded === false;
      self.display.setFetchError(undefined);
      // An answer without a trace id leaves the stored one in place.
      if (answer.traceId) self.traceId = answer.traceId;
      // A record that cannot be read as an offer is left out (and logged) rather than dropping the answer.
      const records = Array.isArray(answer.quotationRequestOffers) ? answer.quotationRequestOffers : [];
      if (records.length === 0) return;
      // Each record yields one offer or none. Unreadable records are logged with their position,
      // while readable ones that are not to be shown are left out silently.
      const offers = records.flatMap((record: unknown, index) => {
        const offer = readOffer(record, answer.traceId);
        if (!offer) {
          console.warn('An offer of the search answer was left out:', { index });
          return [];
        }
        const payload = record as OfferPayload;
        // withOutOfferDisplay forces the offer into the list; otherwise it needs both an id other
        // than NO_OFFER_FOUND and a quoteline.
        const shown =
          payload.withOutOfferDisplay === true || (payload.offerId !== NO_OFFER_FOUND && !!offer.quoteline);
        return shown ? [offer] : [];
      });
      self.items.replace(offers);
    },
    setNearbyPorts(alternatePorts?: readonly AlternatePortsPayload[] | null) {
      // Absent ports change nothing, so whatever setFromPayload decided still stands.
      if (!alternatePorts) return;
      const pairs = Array.isArray(alternatePorts) ? alternatePorts : [];
      self.display.setFetchError(QuayloErrorType.NEARBY_PORTS_AVAILABLE);
      self.nearbyPorts.replace(
        pairs.map((pair) =>
          QuayloNearbyPort.create({
            pol: nearbyPortLocation(pair?.portOfLoading),
            pod: nearbyPortLocation(pair?.portOfDischarge),
          }),
        ),
      );
    },
    /** Tags the displayed offers once their prices are in; offers left out keep their tags. */
    setupItemsTags(digitalAllocationsDisplay?: string | boolean) {
      const offers = self.getClearedItems(digitalAllocationsDisplay);
      // Missing prices are removed here, unlike missing dates and transit times below. While only
      // one offer has a price, the list is [900], all entries share the lowest value, and no
      // best-price tag is given.
      const prices = offers.map(firstPrice).filter((price): price is number => !!price);
      const transitTimes = offers.map((offer) => offer.transitTime);
      const departures = offers.map((offer) => dateTimeOrZero(offer.departureDate));
      const arrivals = offers.map((offer) => dateTimeOrZero(offer.arrivalDate));
      for (const offer of offers) {
        const tags: QuayloOfferTag[] = [];
        if (isOtherCarrierOffer(offer)) tags.push(QuayloOfferTag.CROSS_CARRIER);
        if (isLowestValue(firstPrice(offer), prices)) tags.push(QuayloOfferTag.BEST_PRICE);
        if (isLowestValue(offer.transitTime, transitTimes)) tags.push(QuayloOfferTag.QUICKEST);
        if (isLowestValue(dateTimeOrZero(offer.departureDate), departures))
          tags.push(QuayloOfferTag.EARLIEST_DEPARTURE);
        if (isLowestValue(dateTimeOrZero(offer.arrivalDate), arrivals))
          tags.push(QuayloOfferTag.EARLIEST_ARRIVAL);
        offer.setTags(tags);
      }
      // Assigned again so that every reader of the list sees the change.
      self.items.replace(self.items.slice());
    },
    setQuotationReference(reference?: string) {
      self.quotationRef = reference;
    },
    // The trace id, the quotation reference and the requester's details are kept.
    reset() {
      self.searched = false;
      self.items.clear();
      self.nearbyPorts.clear();
      self.controlItems.clear();
      self.display.setFetchError(undefined);
      self.isFmc = false;
      self.vas.resetSelections();
      self.vas.clearSelectedVASProducts();
    },
    updateUserDetails(firstName?: string, lastName?: string, jobTitle?: string) {
      // A new node replaces the old one, so an argument left out becomes undefined instead of
      // keeping its earlier value.
      self.user = QuayloRequesterDetails.create({ firstName, lastName, jobTitle });
    },
    emptyUserDetails() {
      self.user = QuayloRequesterDetails.create({ firstName: '', lastName: '', jobTitle: '' });
    },
  }));

export type QuayloResultsInstance = Instance<typeof QuayloResults>;
