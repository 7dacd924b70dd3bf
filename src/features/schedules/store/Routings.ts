/*
 * Holds the state of a routing search from the form to the sorted result list. The form is a
 * three-step breadcrumb over one set of values, which is turned into query parameters once the
 * places and the date are chosen. An answer passes through one pipeline: unreadable rows are
 * dropped, the others become plain snapshots, these are tagged against one another, and only then
 * are the model nodes and the solution filters made from them. Filtering and sorting happen on
 * reading, so the stored results keep the order of the answer. Remembered places and searches live
 * in separate persisted lists beside the results.
 */
import { getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { capitalizeWords } from '../../../config/capitalizeWords';
import { isBestValue } from '../../../config/formatters';
import { isBuildBrand } from '../../../config/constants';
import { BreadCrumb } from '../../../core/models/BreadCrumb';
import {
  Location,
  createLocation,
  type LocationFields,
  type LocationSnapshot,
} from '../../../core/models/Location';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';
import { DateFormat } from '../../../i18n/DateFormat';
import { formatDate } from '../../../i18n/formatDate';
import { RoutingDisplay, RoutingTag } from './RoutingDisplay';
import { isRoutingSolution, type RoutingSolutionAnswer } from './routingAnswer';

/**
 * Decides which of the two date parameters the query carries: the chosen date is sent either as a
 * departure or as an arrival, not as both.
 */
export const RoutingDateStep = { DEPARTURE: 'DEPARTURE', ARRIVAL: 'ARRIVAL' } as const;
export type RoutingDateStep = (typeof RoutingDateStep)[keyof typeof RoutingDateStep];

/**
 * The order of the keys matters: searchSteps turns them into the breadcrumb in this order, and the
 * place setters relabel steps 0 and 1 by index. The values are also matched against defaultLabel
 * to find the rule of the current step.
 */
export const RoutingSearchStep = {
  ORIGIN: 'COMMON_ORIGIN',
  DESTINATION: 'COMMON_DESTINATION',
  DATE: 'COMMON_DATE',
} as const;

/**
 * Each value serves both as the sort key that sortKey switches on and as the label of its option.
 */
export const RoutingSortBy = {
  EARLIEST_DEPARTURE: 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL: 'COMMON_EARLIEST_ARRIVAL',
  FASTEST_TRANSIT_TIME: 'COMMON_FASTEST_TRANSIT_TIME',
  LOWEST_CARBON_FOOTPRINT: 'COMMON_LOWEST_CARBON_FOOTPRINT',
} as const;
export type RoutingSortBy = (typeof RoutingSortBy)[keyof typeof RoutingSortBy];

export const routingSortOptions: readonly { value: RoutingSortBy; label: RoutingSortBy }[] = Object.values(
  RoutingSortBy,
).map((value) => ({ value, label: value }));

/** Values of the routings query's `specificRoutings`. */
export const RoutingScope = { US: 'USGovernment', COM: 'Commercial' } as const;

const dateStepType = types.enumeration<RoutingDateStep>('RoutingDateStep', Object.values(RoutingDateStep));

/**
 * Rebuilding the date from its local year, month and day drops the time: 15:42 on 10 March becomes
 * 00:00 on 10 March in the local time zone.
 */
const todayAtMidnight = (): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * HAMBURG becomes Hamburg; an absent or empty text gives an empty string, so a step can be
 * relabelled without checking the city first.
 */
const capitalizeText = (text?: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/**
 * The date has no default here: a bare instance has none, and RoutingSearch supplies today's
 * through defaultSearchValues. An unset usFlag is allowed and counts as the commercial scope when
 * the query is built.
 */
export const RoutingSearchValues = types
  .model('RoutingSearchValues', {
    pol: types.optional(Location, {}),
    pod: types.optional(Location, {}),
    dateStep: types.optional(dateStepType, RoutingDateStep.DEPARTURE),
    date: types.maybe(types.Date),
    searchRangeWeek: 3,
    usFlag: types.maybe(types.boolean),
  })
  .views((self) => ({
    get isOriginValid() {
      return self.pol.isValid;
    },
    get isDestinationValid() {
      return self.pod.isValid;
    },
    // A range of zero weeks makes the date step invalid even when a date is set.
    get isDateValid() {
      return !!self.date && self.searchRangeWeek !== 0;
    },
    // Leaves out date and usFlag, so what is taken from here for a later search carries neither.
    // The two places are spread into new objects rather than handed out as the nodes of this tree.
    get lastSearchFormat() {
      return {
        pol: { ...self.pol },
        pod: { ...self.pod },
        dateStep: self.dateStep,
        searchRangeWeek: self.searchRangeWeek,
      };
    },
  }));

// The default date is the day the defaults are made, at midnight.
const defaultSearchValues = () => ({ date: todayAtMidnight() });

/** The query of the routings operation. */
export interface RoutingRequestParams {
  placeOfLoading: string;
  placeOfDischarge: string;
  searchRange?: string;
  departureDate?: string;
  arrivalDate?: string;
  specificRoutings?: string;
}

/**
 * The language is fixed to 'en', so the date in the query does not follow the language of the
 * screens.
 */
const isoDate = (date: Date): string => formatDate('en', date, DateFormat.ISO_DATE);

/** The routings query from explicit values; the modify-search modal builds its own copy's query with it. */
export function buildRoutingRequestParams(
  pol: { code?: string } | undefined,
  pod: { code?: string } | undefined,
  weeks: number | undefined,
  dateStep: RoutingDateStep,
  date: Date | undefined,
  usFlag: boolean | undefined,
  format: (date: Date) => string = isoDate,
): RoutingRequestParams {
  // The range is sent in days as text: 3 weeks give '21', and missing weeks give '0'. Missing
  // places become empty strings, so both place parameters are present in every query built here.
  const params: RoutingRequestParams = {
    placeOfLoading: pol?.code ?? '',
    placeOfDischarge: pod?.code ?? '',
    searchRange: String(7 * (weeks ?? 0)),
  };
  // At most one of the two dates is set, and neither when there is no date.
  if (date && dateStep === RoutingDateStep.ARRIVAL) params.arrivalDate = format(date);
  else if (date) params.departureDate = format(date);
  // The scope is sent only when isBuildBrand() holds. An undefined usFlag is then treated like
  // false and gives the commercial scope.
  if (isBuildBrand()) params.specificRoutings = usFlag ? RoutingScope.US : RoutingScope.COM;
  return params;
}

/**
 * A function rather than a constant, so that each store gets its own step objects.
 */
const searchSteps = () =>
  Object.values(RoutingSearchStep).map((defaultLabel) => ({
    defaultLabel,
    tabIdPrefix: 'routing-search-tab',
  }));

/**
 * Fields left out do not keep their present value: setAll clears the places and the date, and puts
 * the date step and the range back to their defaults.
 */
export interface RoutingSetAllValues {
  pol?: LocationSnapshot;
  pod?: LocationSnapshot;
  date?: Date;
  dateStep?: RoutingDateStep;
  searchRangeWeek?: number;
}

/**
 * The steps, the current index and the label actions used below come from BreadCrumb. The default
 * for values is passed as a function, so today's date is worked out when a search is created and
 * not once when the module loads.
 */
export const RoutingSearch = types
  .compose(
    'RoutingSearch',
    BreadCrumb,
    types.model({ values: types.optional(RoutingSearchValues, defaultSearchValues) }),
  )
  .views((self) => ({
    // Looks at defaultLabel because the place setters change a step's label to the chosen city,
    // which could not be matched here. With no current step, or an unknown one, the answer is
    // false.
    get isCurrentStepValid(): boolean {
      switch (self.currentStep?.defaultLabel) {
        case RoutingSearchStep.ORIGIN:
          return self.values.isOriginValid;
        case RoutingSearchStep.DESTINATION:
          return self.values.isDestinationValid;
        case RoutingSearchStep.DATE:
          return self.values.isDateValid;
        case undefined:
        default:
          return false;
      }
    },
    // Valid values are not enough: the user must also stand on the last step, which is index 2
    // with the three steps of searchSteps. Routings.hasSearch checks the same values without this
    // condition.
    get isValid(): boolean {
      const { values } = self;
      return (
        values.isOriginValid &&
        values.isDestinationValid &&
        values.isDateValid &&
        self.currentIndex === self.steps.length - 1
      );
    },
    // Can be read before the search is valid; missing places then appear as empty strings.
    get requestParams(): RoutingRequestParams {
      const { values } = self;
      const params = buildRoutingRequestParams(
        values.pol,
        values.pod,
        values.searchRangeWeek,
        values.dateStep,
        values.date,
        values.usFlag,
      );
      // With zero weeks the builder would send '0', so the parameter is taken out altogether.
      if (!values.searchRangeWeek) delete params.searchRange;
      return params;
    },
  }))
  .actions((self) => ({
    // Step 0 must be the origin step, as in RoutingSearchStep. The step's label follows the city,
    // and a place without a city passes an empty label.
    setPlaceOfLoading(place: LocationSnapshot) {
      self.values.pol = createLocation(place);
      self.setLabelFromStepIndex(0, capitalizeText(place.city));
    },
    // The same for step 1, the destination.
    setPlaceOfDischarge(place: LocationSnapshot) {
      self.values.pod = createLocation(place);
      self.setLabelFromStepIndex(1, capitalizeText(place.city));
    },
    setDateStep(value: RoutingDateStep) {
      self.values.dateStep = value;
    },
    setDate(value: Date | undefined) {
      self.values.date = value;
    },
    setSearchRangeWeek(value: number) {
      self.values.searchRangeWeek = value;
    },
    setUsFlag(value: boolean | undefined) {
      self.values.usFlag = value;
    },
  }))
  .actions((self) => ({
    // Replaces the whole form. An absent place is passed on as an empty record, so the old place
    // and its step label go together.
    setAll({ pol, pod, date, dateStep, searchRangeWeek }: RoutingSetAllValues) {
      self.setPlaceOfLoading(pol ?? {});
      self.setPlaceOfDischarge(pod ?? {});
      self.values.date = date;
      self.values.dateStep = dateStep ?? RoutingDateStep.DEPARTURE;
      // Uses || rather than ??, so 0 also becomes 3 and the date step does not turn invalid
      // through the range.
      self.values.searchRangeWeek = searchRangeWeek || 3;
    },
    // Makes new values instead of clearing each field, so the date becomes today again even if the
    // store has lived past midnight. usFlag returns to undefined as well.
    reset() {
      self.resetBreadCrumb();
      self.values = RoutingSearchValues.create(defaultSearchValues());
    },
  }));

export type RoutingSearchInstance = Instance<typeof RoutingSearch>;

/**
 * One row of the route display: a place with its date and the transport leaving from it. The
 * closing row of a route is the arrival place, which has no transport, voyage or service.
 */
export const RoutingResultLeg = types.model('RoutingResultLeg', {
  portName: types.maybe(types.string),
  terminalName: types.maybe(types.string),
  date: types.maybe(types.Date),
  countryCode: types.maybe(types.string),
  terminalId: types.maybe(types.string),
  portCutOffDate: types.maybe(types.Date),
  transportTitle: types.maybe(types.string),
  voyageReference: types.maybe(types.string),
  co2Footprint: types.maybe(types.number),
  serviceName: types.maybe(types.string),
});
export type RoutingResultLegInstance = Instance<typeof RoutingResultLeg>;

/**
 * The id is the position among the readable rows of one answer, starting at 0, so it identifies an
 * item only within that answer. legs holds the stops including the arrival, hence one more than
 * legsCount whenever the solution has details.
 */
export const RoutingResultItem = types.model('RoutingResultItem', {
  id: types.integer,
  transitTime: types.number,
  solutionNo: types.number,
  solutionFootprint: types.frozen<{ carbonDioxide?: number } | undefined>(),
  tags: types.array(types.enumeration<RoutingTag>('RoutingTag', Object.values(RoutingTag))),
  departureDate: types.maybe(types.Date),
  arrivalDate: types.maybe(types.Date),
  cutOffDate: types.maybe(types.Date),
  specialCutOffDate: types.maybe(types.Date),
  legsCount: types.integer,
  legs: types.array(RoutingResultLeg),
  pol: '',
  pod: '',
});
export type RoutingResultItemInstance = Instance<typeof RoutingResultItem>;
type RoutingResultItemSnapshot = SnapshotIn<typeof RoutingResultItem>;

/**
 * Keeps no date, only which kind of date was used and the range.
 */
export const RoutingLastSearchItem = types.model('RoutingLastSearchItem', {
  dateStep: dateStepType,
  searchRangeWeek: types.number,
  places: types.array(Location),
});

/**
 * The last argument caps the list at four entries. Each of the three lists has its own storage
 * key, so adding to one does not push entries out of another.
 */
export const RoutingLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_ROUTING,
  'RoutingLastSearches',
  RoutingLastSearchItem,
  4,
);
export const RoutingOriginLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_ROUTING_ORIGIN,
  'RoutingOriginLastSearches',
  Location,
  4,
);
export const RoutingDestinationLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_ROUTING_DESTINATION,
  'RoutingDestinationLastSearches',
  Location,
  4,
);

/** A side of a search, whose places the list of that side remembers. */
export type RoutingPlaceSide = 'origin' | 'destination';

/**
 * The property names origin and destination must equal the values of RoutingPlaceSide, because the
 * methods below pick the list with self[side].
 */
export const RoutingsLastSearches = types
  .model('RoutingsLastSearches', {
    search: types.optional(RoutingLastSearches, {}),
    origin: types.optional(RoutingOriginLastSearches, {}),
    destination: types.optional(RoutingDestinationLastSearches, {}),
  })
  .views((self) => ({
    /** The places remembered on one side, newest first, as plain records. */
    placesOf(side: RoutingPlaceSide): readonly (LocationFields & { id: string })[] {
      // The snapshot is immutable plain data, so callers can keep it without holding on to live
      // nodes of the store.
      return getSnapshot(self[side].items);
    },
  }))
  .actions((self) => ({
    // Passes a shallow copy, so the list does not receive the caller's own object.
    rememberPlace(side: RoutingPlaceSide, place: LocationFields) {
      self[side].addItem({ ...place });
    },
    forgetPlace(side: RoutingPlaceSide, id: string) {
      self[side].deleteItem(id);
    },
  }));

/** Dates of the answer are local date-times; a missing text leaves the date absent. */
const localDate = (text?: string | null): Date | undefined => (text ? new Date(text) : undefined);

/**
 * The country is the first two characters of the internal code: Rotterdam with code NLRTM reads
 * 'Rotterdam, NL'. Empty parts are filtered out first, so a missing name or code leaves no stray
 * comma.
 */
const routeEnd = (location?: { name?: string; internalCode?: string }): string => {
  const name = capitalizeWords(location?.name);
  const country = location?.internalCode?.slice(0, 2) ?? '';
  return [name, country].filter(Boolean).join(', ');
};

/**
 * Turns one solution into a plain snapshot. Nothing here depends on other solutions, which is why
 * the tags stay empty until tagItems has the full list.
 */
function buildItem(
  solution: RoutingSolutionAnswer,
  id: number,
  serviceNames: Readonly<Record<string, string>> | undefined,
): RoutingResultItemSnapshot {
  const details = solution.routingDetails ?? [];
  const first = details[0];
  const last = details[details.length - 1];
  // The first leg with a special acceptance date supplies both cut-off dates of the item. Without
  // such a leg both stay undefined, even if some leg has a standard date.
  const withSpecial = details.find((leg) => leg.pointFrom?.cutOff?.specialBookingAcceptance);
  // Each leg of the answer gives one row for the point it departs from; its destination is covered
  // by the next row.
  const legs = details.map((leg) => {
    const location = leg.pointFrom?.location;
    const facility = location?.facility;
    const transportation = leg.transportation;
    const voyage = transportation?.voyage;
    const serviceCode = voyage?.service?.code;
    // A vehicle's name wins over the means of transport as soon as a vehicle is present. The
    // service shows its name from serviceNames, falls back to its code when the name is unknown,
    // and is left out when the leg has no voyage.
    return {
      portName: location?.name,
      terminalName: facility?.name ?? '',
      date: localDate(leg.pointFrom?.departureDateLocal),
      countryCode: location?.internalCode?.slice(0, 2),
      terminalId: facility?.internalCode ?? '',
      portCutOffDate: localDate(leg.pointFrom?.cutOff?.portCutoff?.local),
      transportTitle: transportation?.vehicule
        ? transportation.vehicule.vehiculeName
        : transportation?.meanOfTransport,
      voyageReference: voyage?.voyageReference,
      co2Footprint: 0,
      serviceName: voyage ? ((serviceCode && serviceNames?.[serviceCode]) ?? serviceCode) : undefined,
    };
  });
  // Adds the arrival point of the last leg: legs A to B and B to C give the rows A, B and C. The
  // cast covers the transport fields, which this row does not have. A solution without details
  // gets no rows at all.
  if (last) {
    const location = last.pointTo?.location;
    legs.push({
      portName: location?.name,
      terminalName: location?.facility?.name,
      date: localDate(last.pointTo?.arrivalDateLocal),
      countryCode: location?.internalCode?.slice(0, 2),
      terminalId: location?.facility?.internalCode,
    } as (typeof legs)[number]);
  }
  // legsCount is taken from the details and not from legs, so the added arrival row does not
  // count: the route A, B, C has a legsCount of 2.
  return {
    id,
    transitTime: Number(solution.transitTime ?? 0),
    solutionNo: Number(solution.solutionNo ?? 0),
    solutionFootprint: solution.solutionFootprint ?? undefined,
    tags: [],
    departureDate: localDate(first?.pointFrom?.departureDateLocal),
    arrivalDate: localDate(last?.pointTo?.arrivalDateLocal),
    cutOffDate: withSpecial
      ? localDate(withSpecial.pointFrom?.cutOff?.standardBookingAcceptance?.local)
      : undefined,
    specialCutOffDate: withSpecial
      ? localDate(withSpecial.pointFrom?.cutOff?.specialBookingAcceptance?.local)
      : undefined,
    legsCount: details.length,
    legs,
    pol: routeEnd(first?.pointFrom?.location),
    pod: routeEnd(last?.pointTo?.location),
  };
}

/**
 * A missing date becomes NaN rather than 0, which would pass for the earliest date there is.
 */
const instant = (date?: Date): number => (date ? date.getTime() : NaN);

/**
 * Compares every item with the complete list, so it must run after all items are built. An item
 * can get several tags.
 */
function tagItems(items: RoutingResultItemSnapshot[]): void {
  const transits = items.map((item) => item.transitTime);
  const departures = items.map((item) => instant(item.departureDate as Date | undefined));
  const arrivals = items.map((item) => instant(item.arrivalDate as Date | undefined));
  items.forEach((item, index) => {
    const tags: RoutingTag[] = [];
    if (isBestValue(transits[index], transits)) tags.push(RoutingTag.QUICKEST);
    if (isBestValue(departures[index], departures)) tags.push(RoutingTag.EARLIEST_DEPARTURE);
    if (isBestValue(arrivals[index], arrivals)) tags.push(RoutingTag.EARLIEST_ARRIVAL);
    // Written into the snapshot in place; the caller creates the nodes from these same objects
    // afterwards.
    item.tags = tags;
  });
}

/**
 * Makes one filter for each solution number. When several items share a number, the first of them
 * gives the description.
 */
function filterSolutionsOf(items: RoutingResultItemSnapshot[]) {
  const filters: { label: string; description: string; value: string }[] = [];
  for (const item of items) {
    const label = `Solution ${item.solutionNo}`;
    if (filters.some((filter) => filter.label === label)) continue;
    const legs = item.legs ?? [];
    const services = [
      ...new Set(legs.map((leg) => leg.serviceName).filter((name): name is string => !!name)),
    ];
    // The first row is the origin and the last the arrival, so slicing both off leaves the ports
    // between. Rows Antwerp, Tangier, New York with services S1 and S2 read 'S1 / S2 via Tangier'.
    const intermediate = [
      ...new Set(
        legs
          .slice(1, -1)
          .map((leg) => leg.portName)
          .filter((name): name is string => !!name),
      ),
    ];
    const via = intermediate.length ? ` via ${intermediate.join(', ')}` : '';
    // The value is the number as text, the same form formattedRouting compares with the keys of
    // its filterSolutions option.
    filters.push({ label, description: `${services.join(' / ')}${via}`, value: String(item.solutionNo) });
  }
  return filters;
}

/**
 * filterSolutions maps a solution number as text to whether it is ticked; a false entry counts the
 * same as an absent one.
 */
export interface RoutingFormatOptions {
  filterSolutions?: Readonly<Record<string, boolean>>;
  sortBy?: string;
  direct?: boolean;
}

/**
 * Smaller keys come first for every criterion. An unknown or missing criterion sorts by departure.
 */
const sortKey = (item: RoutingResultItemInstance, sortBy?: string): number => {
  switch (sortBy) {
    case RoutingSortBy.EARLIEST_ARRIVAL:
      return instant(item.arrivalDate);
    case RoutingSortBy.FASTEST_TRANSIT_TIME:
      return item.transitTime;
    case RoutingSortBy.LOWEST_CARBON_FOOTPRINT: {
      const co2 = item.solutionFootprint?.carbonDioxide;
      // A solution without a footprint goes to the end instead of passing for the lowest one.
      return typeof co2 === 'number' ? co2 : Number.MAX_VALUE;
    }
    case undefined:
    default:
      return instant(item.departureDate);
  }
};

/**
 * id is null while nothing is selected. The default of search is a function, so every store builds
 * its own steps.
 */
export const Routings = types
  .model('Routings', {
    routings: types.array(RoutingResultItem),
    search: types.optional(RoutingSearch, () => ({ steps: searchSteps() })),
    lastSearches: types.optional(RoutingsLastSearches, {}),
    display: types.optional(RoutingDisplay, { filterSolutions: [] }),
    id: types.maybeNull(types.integer),
  })
  .views((self) => ({
    // With no solution ticked, all solutions pass; otherwise an item must have a ticked number.
    // The direct option applies on top and keeps items with at most one leg.
    formattedRouting({ filterSolutions = {}, sortBy, direct = false }: RoutingFormatOptions = {}) {
      const chosen = Object.keys(filterSolutions).filter((key) => filterSolutions[key]);
      // Both branches give a new array, which matters because the sort below works in place and
      // must not touch self.routings.
      const kept =
        !chosen.length && !direct
          ? [...self.routings]
          : self.routings.filter(
              (item) =>
                (!direct || item.legsCount <= 1) &&
                (!chosen.length || chosen.includes(String(item.solutionNo))),
            );
      // Array sort is stable: equal keys keep the answer order; an unknown key counts as the largest.
      const key = (item: RoutingResultItemInstance) => {
        // NaN would make the comparison meaningless and the order unpredictable, so items without
        // a date are moved to the end.
        const value = sortKey(item, sortBy);
        return Number.isNaN(value) ? Number.MAX_VALUE : value;
      };
      return kept.sort((a, b) => key(a) - key(b));
    },
    // Compares with null explicitly, since 0 is the id of the first item and a truthiness test
    // would lose it.
    get selectedRouting(): RoutingResultItemInstance | undefined {
      return self.id === null ? undefined : self.routings.find((item) => item.id === self.id);
    },
    /** A search has been made: its places and date are there (a reload starts without any). */
    get hasSearch(): boolean {
      const { values } = self.search;
      return values.isOriginValid && values.isDestinationValid && values.isDateValid;
    },
  }))
  .actions((self) => ({
    setId(id: number) {
      self.id = id;
    },
    resetId() {
      self.id = null;
    },
    /**
     * An empty answer is a search without solutions, not a failure: the previous solutions go, so that a
     * stale list never stands for the new search, and the display reports no results.
     */
    setFromPayload(
      solutions: readonly RoutingSolutionAnswer[] | null | undefined,
      serviceNames?: Readonly<Record<string, string>>,
    ) {
      // Errors of an earlier search are cleared first, before it is known whether the new answer
      // has any solutions.
      self.display.setFetchError(undefined);
      self.display.setSearchFailure(undefined);
      // Anything that is not an array, null included, is handled as an empty answer.
      const rows: readonly unknown[] = Array.isArray(solutions) ? solutions : [];
      const readable = rows.filter(isRoutingSolution);
      // A bad row is dropped on its own: the others still show.
      if (readable.length < rows.length) {
        console.warn('Unreadable routing solutions dropped:', rows.length - readable.length);
      }
      if (!readable.length) {
        self.routings.clear();
        self.display.filterSolutions.clear();
        return;
      }
      // The index counts readable rows only, so the ids run from 0 without gaps even when rows
      // were dropped.
      const items = readable.map((solution, index) => buildItem(solution, index, serviceNames));
      // Must come before the nodes are created: a later change to the snapshots would not reach
      // them.
      tagItems(items);
      self.routings.replace(items.map((item) => RoutingResultItem.create(item)));
      self.display.filterSolutions.replace(filterSolutionsOf(items));
    },
    // Returns results, form, selection and errors to their start; the persisted last searches
    // stay.
    reset() {
      self.routings.clear();
      self.search.reset();
      self.id = null;
      self.display.setFetchError(undefined);
      self.display.setSearchFailure(undefined);
    },
  }));

export type RoutingsInstance = Instance<typeof Routings>;
