/*
 * Turns untyped last-bookings answers into MobX-State-Tree nodes and holds them beside the
 * timeline of the booking in progress. An answer enters through setLastReusesFromPayload, passes
 * the row check, is rebuilt field by field by lastReuseFromPayload and cargoFromPayload, and lands
 * in lastReuses. Choosing a booking puts an independent copy in selectedPayload, so the list can
 * be replaced without touching the choice. The two ways of clearing are separate: reset works
 * through the timeline's steps in place, while forgetLastBookings empties the list and the choice.
 */
import { getSnapshot, isStateTreeNode, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { Location } from '../../../../core/models/Location';
import { BookingCargoValues, defaultCargoValues } from './BookingCargoDetails';
import { BookingTimeline, initialTimeline } from './BookingTimeline';
import { flagOf, isRecord, listOf, numberOf, recordOf, textOf, type AnswerRecord } from './answerReaders';
import { BookingQuotationCheck } from './BookingQuotationCheck';

// The booking store: the booking in the making, the last bookings offered for reuse and an error slot.

export const BookingErrorType = {
  NO_RESULTS: 'COMMON_NO_RESULT_FOUND',
  API_ERROR: 'ERROR_RETRIEVING_INFO',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the value list and as the
 * union of its two texts.
 */
export type BookingErrorType = (typeof BookingErrorType)[keyof typeof BookingErrorType];

export const BookingFilterSolution = types.model('BookingFilterSolution', {
  label: types.string,
  description: types.maybe(types.string),
  value: types.string,
});

export const BookingDisplayError = types.model('BookingDisplayError', {
  title: types.string,
  message: types.maybe(types.string),
  type: types.enumeration<BookingErrorType>('BookingErrorType', Object.values(BookingErrorType)),
});

export const BookingDisplay = types
  .model('BookingDisplay', {
    filterSolutions: types.array(BookingFilterSolution),
    fetchError: types.maybe(BookingDisplayError),
  })
  .views((self) => ({
    // With no fetch error stored, this answers with the no-results texts, so a caller gets
    // something to show in either case. Whether a fetch really failed has to be read from
    // fetchError.
    get error() {
      return (
        self.fetchError ?? {
          title: BookingErrorType.NO_RESULTS,
          message: BookingErrorType.NO_RESULTS,
          type: BookingErrorType.NO_RESULTS,
        }
      );
    },
  }))
  .actions((self) => ({
    // The type doubles as title and message, as both hold message keys. Calling it without a type
    // removes the stored error, and the error view falls back to no results.
    setFetchError(type?: BookingErrorType) {
      self.fetchError = type ? BookingDisplayError.create({ title: type, message: type, type }) : undefined;
    },
  }));

const DatePair = types.model('BookingDatePair', { local: '', utc: '' });

export const EmptyPickupDetail = types.model('EmptyPickupDetail', {
  truckerName: '',
  transportMode: '',
  location: types.optional(Location, {}),
  requestedPickupDate: types.optional(types.maybeNull(DatePair), null),
});

/** One cargo line of a last booking. */
export const Cargo = types.model('Cargo', {
  commodity: types.optional(
    types.model('LastBookingCommodity', { commodityName: '', commodityCode: '' }),
    {},
  ),
  sizeTypeName: '',
  sizeTypeCode: '',
  shipperOwnedContainer: false,
  numberOfContainer: 0,
  tareWeightUom: '',
  tareWeight: 0,
  // The total net weight of the line.
  netWeight: 0,
  netWeightUom: '',
  hazardous: false,
  outOfGauge: false,
  multipleCargo: false,
  reefer: false,
  emptyPickupDetail: types.optional(EmptyPickupDetail, {}),
});

/** One last booking offered for reuse. */
export const LastReuses = types.model('LastReuses', {
  placeOfReceipt: types.optional(Location, {}),
  portOfLoading: types.optional(Location, {}),
  portOfDischarge: types.optional(Location, {}),
  placeOfDelivery: types.optional(Location, {}),
  quotationReference: '',
  bookingCreationDate: types.maybe(DatePair),
  bookingReference: '',
  internalBookingReference: '',
  partyName: '',
  partyType: '',
  cargoes: types.array(Cargo),
  preferredBookingOfficeName: '',
  preferredBookingOfficeCode: '',
});

export type LastReusesSnapshot = SnapshotIn<typeof LastReuses>;
export type LastReusesInstance = Instance<typeof LastReuses>;

/**
 * The answer's name becomes the model's city. The loading and discharge ports are read this way,
 * while the receipt and delivery places go through placeCodeOf and keep their default city.
 */
const portOf = (value: unknown) => {
  const place = recordOf(value);
  return { code: textOf(place.code), city: textOf(place.name) };
};

const placeCodeOf = (value: unknown) => ({ code: textOf(recordOf(value).code) });

/**
 * Callers check with isRecord first, because a missing date would otherwise become a pair of empty
 * texts instead of no date.
 */
const datePairOf = (value: unknown) => {
  const pair = recordOf(value);
  return { local: textOf(pair.local), utc: textOf(pair.utc) };
};

/**
 * The three key lists are literal tuples so that the loops in cargoFromPayload can assign by key.
 * A key put in a list of the wrong kind, such as a number field among the texts, fails type
 * checking.
 */
const cargoTexts = ['sizeTypeName', 'sizeTypeCode', 'tareWeightUom', 'netWeightUom'] as const;
const cargoNumbers = ['numberOfContainer', 'tareWeight', 'netWeight'] as const;
const cargoFlags = ['shipperOwnedContainer', 'hazardous', 'outOfGauge', 'multipleCargo', 'reefer'] as const;

/**
 * Builds the nested parts by hand and the flat fields from the key lists. A new flat field on
 * Cargo therefore needs its key in one of the lists, or it keeps the model's default whatever the
 * answer says.
 */
function cargoFromPayload(cargo: AnswerRecord): SnapshotIn<typeof Cargo> {
  const commodity = recordOf(cargo.commodity);
  const pickup = recordOf(cargo.emptyPickupDetail);
  const snapshot: SnapshotIn<typeof Cargo> = {
    commodity: {
      commodityName: textOf(commodity.commodityName),
      commodityCode: textOf(commodity.commodityCode),
    },
    emptyPickupDetail: {
      truckerName: textOf(pickup.truckerName),
      transportMode: textOf(pickup.transportMode),
      location: placeCodeOf(pickup.location),
      requestedPickupDate: isRecord(pickup.requestedPickupDate)
        ? datePairOf(pickup.requestedPickupDate)
        : null,
    },
  };
  // A line with numberOfContainer 2 and reefer true and nothing else ends up with netWeight 0,
  // empty unit texts and hazardous false.
  for (const key of cargoTexts) snapshot[key] = textOf(cargo[key]);
  for (const key of cargoNumbers) snapshot[key] = numberOf(cargo[key]);
  for (const key of cargoFlags) snapshot[key] = flagOf(cargo[key]);
  return snapshot;
}

const lastBookingTexts = [
  'quotationReference',
  'bookingReference',
  'internalBookingReference',
  'partyName',
  'partyType',
  'preferredBookingOfficeName',
  'preferredBookingOfficeCode',
] as const;

/** A last booking the home can draw: a record with its booking reference; any other row is no booking. */
export const isReadableLastBooking = (value: unknown): boolean =>
  isRecord(value) && typeof value.bookingReference === 'string' && value.bookingReference !== '';

/** A last-bookings entry as the store keeps it: missing texts empty, numbers 0, flags false. */
export function lastReuseFromPayload(value: unknown): LastReusesSnapshot {
  const entry = recordOf(value);
  // The creation date is undefined when absent, as its model field is a maybe, whereas the pickup
  // date of a cargo line is null, as that field is a maybeNull. Cargo rows that are not records
  // are left out before mapping.
  const snapshot: LastReusesSnapshot = {
    placeOfReceipt: placeCodeOf(entry.placeOfReceipt),
    portOfLoading: portOf(entry.portOfLoading),
    portOfDischarge: portOf(entry.portOfDischarge),
    placeOfDelivery: placeCodeOf(entry.placeOfDelivery),
    bookingCreationDate: isRecord(entry.bookingCreationDate)
      ? datePairOf(entry.bookingCreationDate)
      : undefined,
    cargoes: listOf(entry.cargoes).filter(isRecord).map(cargoFromPayload),
  };
  for (const key of lastBookingTexts) snapshot[key] = textOf(entry[key]);
  return snapshot;
}

export const Booking = types
  .model('Booking', {
    display: types.optional(BookingDisplay, {}),
    lastReuses: types.array(LastReuses),
    timeline: types.optional(BookingTimeline, initialTimeline),
    selectedPayload: types.maybe(LastReuses),
    // A quotation handed over by another feature, its check's running state and refusal.
    quotationCheck: types.optional(BookingQuotationCheck, {}),
  })
  .actions((self) => ({
    /** The answer's last bookings; a row that is no booking is dropped and logged, the others kept. */
    setLastReusesFromPayload(list: unknown) {
      const rows = listOf(list);
      // The row check comes before the conversion, since lastReuseFromPayload fills gaps with
      // defaults and would turn a broken row into an empty but valid booking. Three rows, one with
      // an empty bookingReference, give two bookings in their original order and a warning that
      // counts one.
      const readable = rows.filter((row): row is AnswerRecord => isReadableLastBooking(row));
      if (readable.length < rows.length) {
        console.warn(`Dropped ${rows.length - readable.length} unreadable last booking(s)`);
      }
      // The whole list is replaced, so an answer with no readable row leaves it empty. Nodes of
      // the earlier list must not be used afterwards.
      self.lastReuses.replace(readable.map((entry) => LastReuses.create(lastReuseFromPayload(entry))));
    },
    // A state tree node can live in one place only, so an instance from lastReuses is copied
    // through its snapshot. The copy stays valid when the list is later replaced.
    setSelectedPayload(lastReuse: LastReusesSnapshot | LastReusesInstance) {
      self.selectedPayload = LastReuses.create(
        isStateTreeNode(lastReuse) ? getSnapshot(lastReuse) : lastReuse,
      );
    },
    emptySelectedPayload() {
      self.selectedPayload = undefined;
    },
    /** The last bookings are the signed-in customer's own: nobody else may see them. */
    forgetLastBookings() {
      // Both fields are emptied because selectedPayload is a copy that clearing the list would not
      // reach.
      self.lastReuses.clear();
      self.selectedPayload = undefined;
    },
    /**
     * Clears what a new booking must not inherit. It keeps the ids, the reuse and weight flags, the submission
     * errors, the selected voyage and the empty release, payment and additional services steps.
     */
    reset() {
      // The timeline is cleared step by step rather than replaced by initialTimeline(), which
      // would also lose the fields this action has to keep.
      const { timeline } = self;
      timeline.setMessage('');
      timeline.resetStepStates();
      const route = timeline.routeDetails;
      route.reset();
      route.initializeCopyValues();
      const cargo = timeline.cargoDetails;
      cargo.reset();
      cargo.setEquipmentType({ type: '', soc: false }, true);
      // The cargo step's own reset leaves copyValues alone. Without this line updateCopyValues
      // could bring the previous booking's equipment, weight and commodity back into the new one.
      cargo.copyValues = BookingCargoValues.create(defaultCargoValues());
      timeline.reeferDetails.resetReeferSettings();
      timeline.partyDetails.resetPartyDetails();
      timeline.voyageDetails.resetVoyage();
      timeline.setQuayloRedirection(false);
      timeline.clearComments();
      timeline.voyageDetails.setEditableRoute(false);
    },
  }));

export type BookingInstance = Instance<typeof Booking>;

/** The booking store of a new run. */
export const initialBookingSnapshot = (): SnapshotIn<typeof Booking> => ({
  display: { filterSolutions: [] },
  lastReuses: [],
  timeline: initialTimeline(),
});
