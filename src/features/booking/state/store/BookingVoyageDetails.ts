/*
 * Turns the answer of a routing search into a mobx-state-tree store and serves the voyage list
 * from it. setFromPayload reads the untyped answer through the payload readers, stores the result
 * as nodes and sets or clears the fetch error; setupItemsTags then marks the stored routings, so
 * it has to run after the answer is in. The views derive the error, the filter entries and the
 * shown list from those routings on demand. The chosen voyage is held as a separate copy, filled
 * from a routing, a snapshot or an offer, so later changes to the list do not reach it.
 */
import { cast, getSnapshot, isStateTreeNode, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { joinLocationParts } from '../../../../config/formatters';
import {
  BookingRoutingSolution,
  BookingVoyageTag,
  routeResultOutcome,
  routingFromPayload,
  type BookingRoutingSolutionInstance,
  type RouteResultOutcome,
} from './BookingRoutingSolution';
import {
  flagOf,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  textListOf,
  textOf,
  type AnswerRecord,
} from './answerReaders';

// The voyage step: the routing solutions of the search, their filters, sorts and tags, and the chosen voyage.

export const BookingVoyageSortBy = {
  EARLIEST_DEPARTURE: 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL: 'COMMON_EARLIEST_ARRIVAL',
  EARLIEST_SICUTOFF: 'BOOKING_EARLIEST_SI_CUT_OFF',
  EARLIEST_PORTCUTOFF: 'BOOKING_EARLIEST_PORT_CUT_OFF',
  FASTEST_TRANSIT_TIME: 'COMMON_FASTEST_TRANSIT_TIME',
} as const;
export type BookingVoyageSortBy = (typeof BookingVoyageSortBy)[keyof typeof BookingVoyageSortBy];

/**
 * Label and value hold the same string, and the options follow the declaration order of
 * BookingVoyageSortBy, so reordering that object reorders the choices.
 */
export const bookingVoyageSortOptions = Object.values(BookingVoyageSortBy).map((value) => ({
  value,
  label: value,
}));

export const VoyageErrorType = { NO_RESULTS: 'NO_RESULTS', API_ERROR: 'API_ERROR' } as const;
export type VoyageErrorType = (typeof VoyageErrorType)[keyof typeof VoyageErrorType];

/**
 * setFetchError indexes this table with the error type itself, so each key has to equal a
 * VoyageErrorType value; a new type needs its entry here.
 */
const voyageErrors = {
  NO_RESULTS: { title: 'COMMON_NO_RESULT_FOUND', message: 'COMMON_NO_RESULT_REFERENCE' },
  API_ERROR: { title: 'ERROR_OCCURED', message: 'ERROR_PLEASE_TRY_LATER' },
} as const;

export const VoyageDisplayError = types.model('VoyageDisplayError', {
  title: types.string,
  message: types.maybe(types.string),
  type: types.enumeration<VoyageErrorType>('VoyageErrorType', Object.values(VoyageErrorType)),
});

export const VoyageDisplay = types
  .model('VoyageDisplay', { fetchError: types.maybe(VoyageDisplayError) })
  .actions((self) => ({
    setFetchError(type?: VoyageErrorType) {
      // The type picks title and message from the table and is stored beside them. A call without
      // a type clears the stored error.
      self.fetchError = type ? VoyageDisplayError.create({ ...voyageErrors[type], type }) : undefined;
    },
  }));

/**
 * A literal as a property makes it optional with that default, so a snapshot may leave out fields.
 */
const InstantBookingContainer = types.model('InstantBookingContainer', {
  code: '',
  text: '',
  etdDelay: 0,
  ertDelay: 0,
  sbtsDelay: 0,
  sbtlDelay: 0,
  immobilisation: 0,
});

/** The instant-booking settings of the carrier and country. */
export const InstantBookingCheck = types.model('InstantBookingCheck', {
  id: '',
  shippingCompany: '',
  countryCode: '',
  country: '',
  creationdate: '',
  isStopBooking: false,
  isFullAllocationCheck: false,
  isAllocationPreconsumption: false,
  isEquipmentCheck: false,
  isInstantBooking: false,
  vetrixCheckCompleteBlock: '',
  vetrixCheckBlock: '',
  vetrixCheckWarning: '',
  vetrixCheckInformation: '',
  customerScores: types.array(types.string),
  containers: types.array(InstantBookingContainer),
});

export const BookingRoutingCargo = types.model('BookingRoutingCargo', {
  containerIndex: 0,
  equipmentSizeType: '',
  containerWeight: 0,
  unit: '',
  totalWeight: 0,
  valid: false,
  maximumWeight: 0,
  numberOfContainer: 0,
  shipperOwnedContainer: false,
  hazardous: false,
  reefer: false,
  outOfGauge: false,
  commodity: '',
  occupancy: 0,
  description: '',
  uom: '',
  tareWeight: 0,
  maxGrossWeight: 0,
});

/**
 * Every property may be left out of the snapshot: the arrays start empty and the code as an empty
 * text, which lets resetVoyage create this from an empty object.
 */
export const BookingVoyageDetails = types.model('BookingVoyageDetails', {
  routings: types.array(BookingRoutingSolution),
  cargos: types.array(BookingRoutingCargo),
  agencyCode: '',
});

/**
 * These names drive the copy loop in instantBookingFromPayload. A text field added to
 * InstantBookingCheck must be listed here too, or it keeps its default whatever the answer holds.
 * The const assertion keeps the names as literal types, so check[key] stays typed.
 */
const instantBookingTexts = [
  'id',
  'shippingCompany',
  'countryCode',
  'country',
  'creationdate',
  'vetrixCheckCompleteBlock',
  'vetrixCheckBlock',
  'vetrixCheckWarning',
  'vetrixCheckInformation',
] as const;
const instantBookingFlags = [
  'isStopBooking',
  'isFullAllocationCheck',
  'isAllocationPreconsumption',
  'isEquipmentCheck',
  'isInstantBooking',
] as const;

function instantBookingFromPayload(entry: AnswerRecord): SnapshotIn<typeof InstantBookingCheck> {
  // The nested lists are built first, leaving out container entries that are not records; the two
  // loops below fill the flat fields by name.
  const check: SnapshotIn<typeof InstantBookingCheck> = {
    customerScores: textListOf(entry.customerScores),
    containers: listOf(entry.containers)
      .filter(isRecord)
      .map((container) => ({
        code: textOf(container.code),
        text: textOf(container.text),
        etdDelay: numberOf(container.etdDelay),
        ertDelay: numberOf(container.ertDelay),
        sbtsDelay: numberOf(container.sbtsDelay),
        sbtlDelay: numberOf(container.sbtlDelay),
        immobilisation: numberOf(container.immobilisation),
      })),
  };
  for (const key of instantBookingTexts) check[key] = textOf(entry[key]);
  for (const key of instantBookingFlags) check[key] = flagOf(entry[key]);
  return check;
}

/** A list gives one entry each; a single object one entry, unless it is an error; anything else none. */
function instantBookingListOf(value: unknown): SnapshotIn<typeof InstantBookingCheck>[] {
  if (Array.isArray(value)) return value.filter(isRecord).map(instantBookingFromPayload);
  // The presence of the key decides, not its value: { error: null } gives an empty list too, and
  // routingOutcome then works with no customer scores.
  if (isRecord(value) && !('error' in value) && !('message' in value))
    return [instantBookingFromPayload(value)];
  return [];
}

const cargoTexts = ['equipmentSizeType', 'unit', 'commodity', 'description', 'uom'] as const;
const cargoNumbers = [
  'containerIndex',
  'containerWeight',
  'totalWeight',
  'maximumWeight',
  'numberOfContainer',
  'occupancy',
  'tareWeight',
  'maxGrossWeight',
] as const;
const cargoFlags = ['valid', 'shipperOwnedContainer', 'hazardous', 'reefer', 'outOfGauge'] as const;

function routingCargoFromPayload(cargo: AnswerRecord): SnapshotIn<typeof BookingRoutingCargo> {
  // Starts empty and gains one field per listed name, so a cargo property absent from the three
  // lists would fall back to its model default.
  const snapshot: SnapshotIn<typeof BookingRoutingCargo> = {};
  for (const key of cargoTexts) snapshot[key] = textOf(cargo[key]);
  for (const key of cargoNumbers) snapshot[key] = numberOf(cargo[key]);
  for (const key of cargoFlags) snapshot[key] = flagOf(cargo[key]);
  return snapshot;
}

/** The stored form of a routing-solution answer. */
export function bookingVoyageDetailsFromPayload(answer: unknown) {
  // The answer is of unknown type, so each level passes through a reader before its properties are
  // read. instantBooking sits beside routingSolution in the answer, not inside it, and therefore
  // comes back as a separate result.
  const record = recordOf(answer);
  const solution = recordOf(record.routingSolution);
  return {
    bookingVoyageDetails: {
      routings: listOf(solution.routings).filter(isRecord).map(routingFromPayload),
      cargos: listOf(solution.cargos).filter(isRecord).map(routingCargoFromPayload),
      agencyCode: textOf(solution.agencyCode),
    },
    instantBooking: instantBookingListOf(record.instantBooking),
  };
}

/** What the voyage list's filter sheets chose; the maps hold a chosen flag per name. */
export interface VoyageFilters {
  /**
   * Keyed by service name, the value getSolutionsFilters offers.
   */
  filterSolutions?: Readonly<Record<string, boolean>>;
  /**
   * A BookingVoyageSortBy value; any other text sorts by departure, as does leaving it out.
   */
  sortBy?: string;
  direct?: boolean;
  /** Shown on the filter sheet; it filters nothing. */
  available?: boolean;
  /**
   * Keyed by the joined text of getTransShipmentName, not by the port code alone.
   */
  transShipments?: Readonly<Record<string, boolean>>;
}

/**
 * The value is the text the filters compare, so it is the key to set in filterSolutions or
 * transShipments; label and description take no part in the matching.
 */
export interface VoyageFilterEntry {
  label: string;
  description: string;
  value: string;
}

/** The voyage of an instant-quote offer, as the hand-over passes it. */
export interface BookingOfferVoyage {
  voyageReference?: string;
  vesselName?: string;
  serviceName?: string;
  departureDate?: Date;
  arrivalDate?: Date;
}

/**
 * { A: true, B: false } gives ['A']. No map, or one with every flag false, gives an empty list,
 * which the match views take as no restriction.
 */
const chosenNames = (choices?: Readonly<Record<string, boolean>>): string[] =>
  Object.entries(choices ?? {})
    .filter(([, chosen]) => chosen)
    .map(([name]) => name);

/** Result codes that keep a routing selectable but subject to validation. */
const subjectToValidationResults = ['0', '3', '4', '6'];
/**
 * Kept out of the list above, so a single result code cannot ask for both availability tags.
 */
const BEST_AVAILABILITY_RESULT = '1';

type Routing = BookingRoutingSolutionInstance;

const emptyPlace = { code: '', name: '', terminalName: '', terminalCode: '' };

/**
 * The tags live on the routings in bookingVoyageDetails; voyageDetailsData is a copy and shows
 * only the tags its source had when it was copied.
 */
export const BookingVoyageDetailsModel = types
  .model('BookingVoyageDetailsModel', {
    bookingVoyageDetails: types.optional(BookingVoyageDetails, {}),
    instantBooking: types.array(InstantBookingCheck),
    display: types.optional(VoyageDisplay, {}),
    voyageDetailsData: types.optional(BookingRoutingSolution, {}),
    tagsLoading: false,
    editableRoute: false,
    bookingQuaylo: false,
  })
  .views((self) => ({
    // A stored fetch error wins over the empty list. Without one, zero routings count as no
    // results, which also holds before the first answer and after resetVoyage.
    get error() {
      if (self.display.fetchError) return self.display.fetchError;
      if (self.bookingVoyageDetails.routings.length === 0) {
        return { ...voyageErrors.NO_RESULTS, type: VoyageErrorType.NO_RESULTS };
      }
      return undefined;
    },
    /** The first transhipment port's name and the first two characters of its code. */
    getTransShipmentName(routing: Routing): string {
      return joinLocationParts(routing.firstTransShipmentPortName, routing.firstTransShipmentPortCode);
    },
    // Dates become milliseconds so that formattedVoyage can subtract any two values of the same
    // sort. Undefined marks a missing date and is handled by the comparison there.
    getSortValue(routing: Routing, sortBy?: string): number | undefined {
      switch (sortBy) {
        case BookingVoyageSortBy.EARLIEST_ARRIVAL:
          return routing.arrivalDate?.getTime();
        case BookingVoyageSortBy.FASTEST_TRANSIT_TIME:
          return routing.days;
        case BookingVoyageSortBy.EARLIEST_PORTCUTOFF:
          return routing.standardCutOffDate?.getTime();
        case BookingVoyageSortBy.EARLIEST_SICUTOFF:
          return routing.siCutoffDate?.getTime();
        case undefined:
        default:
          return routing.departureDate?.getTime();
      }
    },
    // Direct means exactly one journey leg: once the filter is on, a routing with two legs fails,
    // and so does one with none.
    matchesDirectFilter(routing: Routing, direct?: boolean): boolean {
      return !direct || routing.journeyLegs.length === 1;
    },
    // A routing without a first leg is compared as an empty name, so any real choice of services
    // drops it.
    matchesSolutionFilter(routing: Routing, solutions: readonly string[]): boolean {
      return solutions.length === 0 || solutions.includes(routing.firstLeg?.serviceName ?? '');
    },
    /** The card state of a routing, with the customer scores of the first instant-booking settings. */
    routingOutcome(routing: Routing): RouteResultOutcome {
      return routeResultOutcome(routing.allocation, self.instantBooking[0]?.customerScores ?? []);
    },
    // Gives the routing only when it is the sole one; with none, or with two or more, the result
    // is an empty list.
    formattedVoyageSingle(): Routing[] {
      const { routings } = self.bookingVoyageDetails;
      return routings.length === 1 ? [routings[0]] : [];
    },
  }))
  .views((self) => ({
    // Sits in a later views block because self has getTransShipmentName in its type only after the
    // block that defines it.
    matchesTransShipmentFilter(routing: Routing, transShipments: readonly string[]): boolean {
      return transShipments.length === 0 || transShipments.includes(self.getTransShipmentName(routing));
    },
    // Each service name appears once, in order of first appearance: A, B, A gives Solution 1 for A
    // and Solution 2 for B. The number follows the order of the routings, so the same service can
    // get another number with the next answer.
    getSolutionsFilters(): VoyageFilterEntry[] {
      const names: string[] = [];
      for (const routing of self.bookingVoyageDetails.routings) {
        const name = routing.firstLeg?.serviceName;
        if (name !== undefined && !names.includes(name)) names.push(name);
      }
      return names.map((name, index) => ({ label: `Solution ${index + 1}`, description: name, value: name }));
    },
  }))
  .views((self) => ({
    getTransShipmentFilters(): VoyageFilterEntry[] {
      const names: string[] = [];
      for (const routing of self.bookingVoyageDetails.routings) {
        const name = self.getTransShipmentName(routing);
        // An empty name means there is no port to choose, so it gets no entry.
        if (name !== '' && !names.includes(name)) names.push(name);
      }
      return names.map((name) => ({ label: '', description: name, value: name }));
    },
    /** The routings the list shows: filtered, then sorted stably with missing values last; a new list. */
    formattedVoyage({
      filterSolutions,
      sortBy,
      direct,
      available,
      transShipments,
    }: VoyageFilters = {}): Routing[] {
      const solutions = chosenNames(filterSolutions);
      const stops = chosenNames(transShipments);
      // With only available set this is false, yet the result is the same, since each match view
      // lets everything through when its own choice is empty.
      const noFilter = solutions.length === 0 && !direct && !available && stops.length === 0;
      const passing = self.bookingVoyageDetails.routings.filter(
        (routing) =>
          noFilter ||
          (self.matchesDirectFilter(routing, direct) &&
            self.matchesSolutionFilter(routing, solutions) &&
            self.matchesTransShipmentFilter(routing, stops)),
      );
      // The sort value is worked out once per routing rather than at each comparison, and the
      // position after filtering travels along to break ties.
      return passing
        .map((routing, index) => ({ routing, index, value: self.getSortValue(routing, sortBy) }))
        .sort((a, b) => {
          // Subtracting undefined would give NaN and an unreliable order, so missing values are
          // settled first: departures of none, 20, 10 come out as 10, 20, none.
          if (a.value === undefined || b.value === undefined) {
            if (a.value === b.value) return a.index - b.index;
            return a.value === undefined ? 1 : -1;
          }
          // Equal values subtract to 0, which is falsy, so the position decides: two routings with
          // value 10 at positions 0 and 2 keep that order.
          return a.value - b.value || a.index - b.index;
        })
        .map(({ routing }) => routing);
    },
  }))
  .actions(() => ({
    /** Late when now is at or after the first leg's standard or special cut-off, whichever exist. */
    calculateCutoffStatus(routing: Routing, now: Date): boolean {
      const cutOffs = [routing.standardCutOffDate, routing.specialCutOffDate].filter(
        (date): date is Date => date !== undefined,
      );
      // With neither date the list is empty and the routing is not late. With cut-offs at 10:00
      // and 12:00, it is late from 10:00 sharp, as one passed date is enough.
      return cutOffs.some((date) => now.getTime() >= date.getTime());
    },
    // The tag helpers push into the array they are given and leave the store alone; setupItemsTags
    // hands the finished array to the routing.
    addLatebookingTag(tags: BookingVoyageTag[]) {
      tags.push(BookingVoyageTag.LATE_BOOKING);
    },
    // This tag and the subject-to-validation tag exclude each other, and whichever is added first
    // stays.
    addBestAvailabilityTag(tags: BookingVoyageTag[]) {
      if (!tags.includes(BookingVoyageTag.SUBJECT_TO_VALIDATION))
        tags.push(BookingVoyageTag.BEST_AVAILABILITY);
    },
    addSubjectToValidationTag(tags: BookingVoyageTag[]) {
      if (!tags.includes(BookingVoyageTag.BEST_AVAILABILITY))
        tags.push(BookingVoyageTag.SUBJECT_TO_VALIDATION);
    },
    isSubjectToValidationResult(routeResult?: string): boolean {
      return routeResult !== undefined && subjectToValidationResults.includes(routeResult);
    },
  }))
  .actions((self) => ({
    // A falsy answer only records the error; the routings, the instant-booking settings and the
    // chosen voyage of an earlier answer stay as they were.
    setFromPayload(answer: unknown) {
      if (!answer) {
        self.display.setFetchError(VoyageErrorType.API_ERROR);
        return;
      }
      const { bookingVoyageDetails, instantBooking } = bookingVoyageDetailsFromPayload(answer);
      self.bookingVoyageDetails = BookingVoyageDetails.create(bookingVoyageDetails);
      // The cast changes the static type only; the assignment itself turns the plain snapshots
      // into nodes.
      self.instantBooking = cast(instantBooking);
      // An earlier failure no longer describes the list now shown.
      self.display.setFetchError();
      const first = self.bookingVoyageDetails.routings[0];
      // The flag is read at this moment, so setEditableRoute has to come before the answer. The
      // first routing is copied through its snapshot because a node can live at just one place in
      // the tree.
      if (self.editableRoute && first)
        self.voyageDetailsData = BookingRoutingSolution.create(getSnapshot(first));
      self.bookingQuaylo = true;
    },
    setVoyageDetailsData(routing?: Routing | SnapshotIn<typeof BookingRoutingSolution>) {
      // Calling without a routing keeps the earlier choice rather than clearing it.
      if (!routing) return;
      self.voyageDetailsData = BookingRoutingSolution.create(
        isStateTreeNode(routing) ? getSnapshot(routing) : routing,
      );
    },
    setVoyageDetailsDataFromQuaylo(offer?: BookingOfferVoyage) {
      if (!offer) return;
      // The offer becomes a routing with one sea leg. Texts the offer lacks turn into empty ones,
      // while missing dates stay undefined.
      self.voyageDetailsData = BookingRoutingSolution.create({
        firstTransShipmentPortCode: '',
        firstTransShipmentPortName: '',
        routeAllocationResult: '',
        specificRouting: '',
        totalCarbonDioxide: 0,
        isManualRoute: false,
        tags: [],
        journeyLegs: [
          {
            seaLeg: true,
            voyageReference: offer.voyageReference ?? '',
            vesselName: offer.vesselName ?? '',
            serviceName: offer.serviceName ?? '',
            departureDate: offer.departureDate,
            arrivalDate: offer.arrivalDate,
            localVoyageRef: '',
            serviceCode: '',
            vesselCode: '',
            carbonDioxide: 0,
            arrivalLocation: emptyPlace,
            departureLocation: emptyPlace,
          },
        ],
      });
    },
    /** Tags every routing from its cut-offs and allocation answer; the equipment type changes nothing. */
    setupItemsTags(equipmentType?: string) {
      void equipmentType;
      // One moment serves the whole pass, so two routings with the same cut-off cannot be tagged
      // differently.
      const now = new Date();
      for (const routing of self.bookingVoyageDetails.routings) {
        const tags: BookingVoyageTag[] = [];
        if (self.calculateCutoffStatus(routing, now)) self.addLatebookingTag(tags);
        // Result '1' gives best availability, '0', '3', '4' or '6' gives subject to validation,
        // and another code or no allocation gives neither. Lateness is independent of it, so '3'
        // after the cut-off carries two tags.
        const result = routing.allocation?.routeResult;
        if (result === BEST_AVAILABILITY_RESULT) self.addBestAvailabilityTag(tags);
        if (self.isSubjectToValidationResult(result)) self.addSubjectToValidationTag(tags);
        routing.setTags(tags);
      }
      self.tagsLoading = false;
    },
    // Empties the routings, cargos and agency code only; the chosen voyage, the instant-booking
    // settings, the fetch error and the flags keep their values.
    resetVoyage() {
      self.bookingVoyageDetails = BookingVoyageDetails.create({});
    },
    setEditableRoute(on: boolean) {
      self.editableRoute = on;
    },
    setBookingQuaylo(on: boolean) {
      self.bookingQuaylo = on;
    },
    setTagsLoading(on: boolean) {
      self.tagsLoading = on;
    },
  }));

export type BookingVoyageDetailsModelInstance = Instance<typeof BookingVoyageDetailsModel>;
