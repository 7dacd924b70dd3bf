/*
 * Builds the request bodies of the voyage step from the booking's timeline, the user and, for the
 * room checks, one routing. The search describes the route and its single cargo; the two room
 * checks add the legs of a routing, both through shipmentLegsOf so that they agree on which legs
 * count; the selection wraps the chosen routing with buildRoute. The builders only read the store
 * and send nothing themselves. Missing values mostly become empty texts or zeros instead of absent
 * keys.
 */
import { isReeferType } from '../../../config/equipment';
import { SHIPPING_COMPANY } from '../../../config/constants';
import type { BookingInstance } from '../state/store/Booking';
import type { BookingRoutingSolutionInstance } from '../state/store/BookingRoutingSolution';
import type { VoyageAllocationsSnapshot } from '../state/store/BookingRoutingSolution';
import { brandName, type BookingUser } from './bookingPayload';
import { isoText } from './datePairs';
import { buildRoute, RouteBlockVariant } from './routeBlock';

// The requests of the voyage step: the routing-solution search, the room checks of each routing and the
// selection of the chosen one.

type Routing = BookingRoutingSolutionInstance;

const KILOGRAMS = 'KGM';
/** The payer of a room check: nine zeros, no real partner. */
const ANY_PAYER = '000000000';

/**
 * NaN and the infinities become 0, since JSON would write them as null. An empty weight text is
 * already 0 after Number(), and a text such as "12kg" gives NaN and so 0.
 */
const numeric = (value: number): number => (Number.isFinite(value) ? value : 0);

/** TEU of one container of a size type: its first two digits divided by 20; 0 when they are no number. */
export function calculateTeu(sizeType?: string | null): number {
  if (!sizeType || sizeType.length < 2) return 0;
  const digits = sizeType.slice(0, 2);
  // The pattern is needed because parseInt would read "4H" as 4 and yield 0.2 instead of 0. With
  // two digits the division follows: "40HC" gives 40 / 20 = 2, "20ST" gives 1.
  if (!/^\d\d$/.test(digits)) return 0;
  return Number.parseInt(digits, 10) / 20;
}

/** The allocation of a routing without check, or whose check failed twice: "0", subject to validation. */
export const emptyAllocation = (): VoyageAllocationsSnapshot => ({
  routeResult: '0',
  customerAllocationResult: '',
  journeyLegAllocations: [],
  matchedCustomerAllocBuckets: [],
  otherCustomerAllocBuckets: [],
  cargoCustomerAllocMatchings: [],
});

/** The offer viewed in the instant quote, whose voyage an editable route searches. */
export interface ViewedOffer {
  voyageReference?: string;
}

export function buildRoutingSearch(booking: BookingInstance, user: BookingUser, offer?: ViewedOffer) {
  const { routeDetails, cargoDetails, voyageDetails } = booking.timeline;
  const { values: route } = routeDetails;
  const cargo = cargoDetails.values;
  const type = cargo.equipment.type;
  // Stays empty unless the quotation is an instant-quote one. Then an editable route searches the
  // voyage of the viewed offer, or none without an offer, and a fixed route searches the voyage of
  // its quote line, even when an offer is passed.
  let voyageRef = '';
  if (routeDetails.isQuayloQuotation) {
    voyageRef = voyageDetails.editableRoute
      ? (offer?.voyageReference ?? '')
      : routeDetails.quoteLines.voyageReference;
  }
  // The country falls back on getCountryCode for an empty code as well as a missing one, because
  // of `||`. A route without date sends an empty text, not a missing key. The cargo list has one
  // entry, whose numberOfContainer carries the count, so several containers don't become several
  // entries.
  return {
    countryCode: route.pol.countryCode || route.pol.getCountryCode,
    shippingCompany: SHIPPING_COMPANY,
    sessionId: booking.timeline.sessionId,
    id: booking.timeline.id,
    vrdId: user.vrdId,
    bookingMode: 'Request',
    preferredBookingOffice: '',
    portOfLoading: route.pol.code ?? '',
    portOfDischarge: route.pod.code ?? '',
    placeOfReceipt: '',
    placeOfDelivery: '',
    agreementReference: route.quotationReference,
    voyageRef,
    modified: routeDetails.edit,
    searchAtDepartureDate: route.date ? isoText(route.date) : '',
    cargos: [
      {
        containerIndex: 0,
        equipmentSizeType: type,
        containerWeight: numeric(Number(cargo.weight)),
        unit: KILOGRAMS,
        totalWeight: numeric(cargo.totalWeight),
        valid: true,
        maximumWeight: cargo.maxWeight,
        numberOfContainer: cargo.containersCount,
        shipperOwnedContainer: cargo.equipment.soc ?? false,
        hazardous: false,
        reefer: isReeferType(type),
        outOfGauge: false,
        commodity: cargo.commodity.code,
      },
    ],
  };
}

/** The legs' call ids with their 1-based positions; a leg missing either call id is dropped afterwards. */
export function shipmentLegsOf(routing: Routing) {
  // Positions are given before the filter, so they keep their place in the whole journey: if the
  // second of three legs lacks a call id, the result has the stages "1" and "3". Filtering first
  // would renumber the third leg as "2". When no leg has both ids, the list is empty.
  return routing.journeyLegs
    .map((leg, index) => ({
      fromCallId: leg.departureLocation.callId ?? '',
      toCallId: leg.arrivalLocation.callId ?? '',
      stageSequence: String(index + 1),
    }))
    .filter((leg) => leg.fromCallId !== '' && leg.toCallId !== '');
}

export function buildAllocationCheck(routing: Routing, booking: BookingInstance, user: BookingUser) {
  const { routeDetails, cargoDetails, voyageDetails } = booking.timeline;
  const { values: route } = routeDetails;
  const cargo = cargoDetails.values;
  const type = cargo.equipment.type;
  // Only the UTC departure of the first leg counts here. A routing without first leg, or whose
  // first leg has no UTC departure, sends an empty collection date; the local date is not used in
  // its place.
  const departureUtc = routing.firstLeg?.departureDateUTC;
  // The gross weight is the cargo's `weight`, while the stop-allocation request sends
  // `totalWeight`. The TEU figure covers the whole cargo: three "40HC" containers give 2 * 3 = 6,
  // and a size type without two leading digits gives 0 whatever the count.
  return {
    vrdId: user.vrdId,
    shippingCompany: SHIPPING_COMPANY,
    bookingReference: '',
    agreementNumber: route.quotationReference || '',
    portOfLoading: route.pol.code ?? '',
    portOfDischarge: route.pod.code ?? '',
    brand: brandName('CORVANE'),
    exportShippingType: 'F',
    collectionDate: departureUtc ? isoText(departureUtc) : '',
    cargoReceiptMode: 'P',
    placeOfOrigin: '',
    placeOfDestination: '',
    agencyCode: voyageDetails.bookingVoyageDetails.agencyCode || '',
    reasonCode: '',
    bookingType: '',
    createdBy: '',
    reservation: true,
    bookingStatus: 0,
    shipmentCargos: [
      {
        cargoItemId: '0',
        cargoType: type || '',
        grossWeight: numeric(Number(cargo.weight)),
        grossWeightUOM: KILOGRAMS,
        quantity: cargo.containersCount || 0,
        roro: false,
        breakBulk: false,
        oversize: false,
        hazardous: false,
        reeferOperating: isReeferType(type),
        numberOfLostSlot: 0,
        commodityCode: cargo.commodity.code,
        numberOfTeu: calculateTeu(type) * cargo.containersCount,
        shipperOwnedContainer: cargo.equipment.soc ?? false,
      },
    ],
    shipmentLegs: shipmentLegsOf(routing),
    partiesAndRoles: [{ partnerRole: 'PAY', partnerCode: ANY_PAYER }],
  };
}

export function buildStopAllocation(routing: Routing, booking: BookingInstance, user: BookingUser) {
  const { routeDetails, cargoDetails, voyageDetails } = booking.timeline;
  const { values: route } = routeDetails;
  const cargo = cargoDetails.values;
  // Uses the same payer and the same filtered legs as the room check, but with the stage as a
  // number: "3" becomes legNumber 3, gaps included. The expected departure is the date of the
  // route, not of the routing, and its key is left out altogether when there is none.
  return {
    vrdId: user.vrdId,
    quotationReference: route.quotationReference,
    affiliate: { code: ANY_PAYER, affiliateType: 'PAY' },
    agencyCode: voyageDetails.bookingVoyageDetails.agencyCode || '',
    commodityCode: cargo.commodity.code || '',
    equipment: {
      quantity: cargo.containersCount,
      equipmentType: cargo.equipment.type || '',
      grossWeight: { value: numeric(cargo.totalWeight), unitOfMeasure: KILOGRAMS },
    },
    bookingReference: '',
    exportMovementType: 'F',
    movementTypeFrom: 'P',
    portOfLoading: route.pol.code ?? '',
    portOfDischarge: route.pod.code ?? '',
    placeOfOrigin: '',
    finalPlaceOfDelivery: '',
    shippingCompany: SHIPPING_COMPANY,
    routingLegs: shipmentLegsOf(routing).map(({ fromCallId, toCallId, stageSequence }) => ({
      fromCallId,
      toCallId,
      legNumber: Number(stageSequence),
    })),
    ...(route.date ? { expectedDepartureDate: isoText(route.date) } : {}),
  };
}

/**
 * `now` is passed on because buildRoute requires it, but the selection variant doesn't read it: a
 * missing port cut-off stays null here.
 */
export function buildRouteSelection(booking: BookingInstance, user: BookingUser, now: Date) {
  return {
    id: booking.timeline.id,
    sessionId: booking.timeline.sessionId,
    shippingCompany: SHIPPING_COMPANY,
    vrdId: user.vrdId,
    action: 'Request',
    routingSolution: buildRoute(
      booking.timeline.voyageDetails.voyageDetailsData,
      now,
      RouteBlockVariant.SELECTION,
    ),
  };
}

/** Any JSON value but null, false, 0 and the empty text is a body; an empty list is one. */
export const hasBody = (data: unknown): boolean =>
  data !== null && data !== undefined && data !== false && data !== 0 && data !== '';
