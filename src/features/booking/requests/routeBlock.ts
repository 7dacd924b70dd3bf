/*
 * Turns a routing of the store into the plain route object that the requests carry. buildRoute
 * settles the port cut-off itself and hands its variant down to mapJourneyLeg, which writes the
 * dates of one leg by the same variant. Nothing is kept between calls, and the current time comes
 * in as an argument, so equal input gives equal output.
 */
import type { BookingRoutingSolutionInstance } from '../state/store/BookingRoutingSolution';
import {
  MISSING_CUT_OFF_PAIR,
  isoText,
  toDatePair,
  toPartialDatePair,
  type DatePair,
  type PartialDatePair,
} from './datePairs';

type Routing = BookingRoutingSolutionInstance;
type Leg = Routing['journeyLegs'][number];
type LegPlace = Leg['arrivalLocation'];

/**
 * The create-booking record's route falls back on the local date for a missing UTC one and on now for a missing
 * port cut-off; the route selection leaves the UTC texts out and sends no port cut-off instead.
 */
export const RouteBlockVariant = { BOOKING: 'booking', SELECTION: 'selection' } as const;
export type RouteBlockVariant = (typeof RouteBlockVariant)[keyof typeof RouteBlockVariant];

type Pair = DatePair | PartialDatePair | null;

/**
 * Copies these six fields alone: a field added to the store's place reaches the requests only once
 * it is listed here.
 */
const placeOf = (place: LegPlace) => ({
  code: place.code,
  name: place.name,
  terminalName: place.terminalName,
  terminalCode: place.terminalCode,
  callId: place.callId,
  voyageReference: place.voyageReference,
});

export function mapJourneyLeg(leg: Leg, variant: RouteBlockVariant = RouteBlockVariant.BOOKING) {
  // For a leg date with no UTC value, the booking variant repeats the local text as `utc`, while
  // the selection variant has no `utc` key at all. Without a date both give null.
  const pair = (date?: Date, utc?: Date): Pair =>
    variant === RouteBlockVariant.BOOKING ? toDatePair(date, utc) : toPartialDatePair(date, utc);
  // The cut-off date is the one date of a leg that is never null: without it both variants send
  // the fixed year-one pair, spread into a new object so that legs don't share the constant. The
  // other dates become null when absent.
  return {
    arrivalDate: pair(leg.arrivalDate, leg.arrivalDateUTC),
    cutOffDate: leg.cutOffDate ? pair(leg.cutOffDate, leg.cutOffDateUTC) : { ...MISSING_CUT_OFF_PAIR },
    departureDate: pair(leg.departureDate, leg.departureDateUTC),
    vgmCutoffDate: pair(leg.vgmCutoffDate, leg.vgmCutoffDateUTC),
    siCutoffDate: pair(leg.siCutoffDate, leg.siCutoffDateUTC),
    standardCutOffDate: pair(leg.standardCutOffDate, leg.standardCutOffDateUTC),
    specialCutOffDate: pair(leg.specialCutOffDate, leg.specialCutOffDateUTC),
    seaLeg: leg.seaLeg,
    routeCode: leg.routeCode,
    localVoyageRef: leg.localVoyageRef,
    voyageReference: leg.voyageReference,
    serviceName: leg.serviceName,
    serviceCode: leg.serviceCode,
    vesselCode: leg.vesselCode,
    vesselName: leg.vesselName,
    fromCallId: leg.fromCallId,
    toCallId: leg.toCallId,
    carbonDioxide: leg.carbonDioxide,
    arrivalLocation: placeOf(leg.arrivalLocation),
    departureLocation: placeOf(leg.departureLocation),
  };
}

export function buildRoute(
  routing: Routing,
  now: Date,
  variant: RouteBlockVariant = RouteBlockVariant.BOOKING,
) {
  // The pair helpers look at the local date first, so a UTC cut-off without a local one counts as
  // missing: the booking variant then writes `now` in both texts, the selection variant null.
  const cutOffPortDateTime =
    variant === RouteBlockVariant.BOOKING
      ? (toDatePair(routing.cutOffPortDateTime, routing.cutOffPortDateTimeUTC) ?? {
          local: isoText(now),
          utc: isoText(now),
        })
      : toPartialDatePair(routing.cutOffPortDateTime, routing.cutOffPortDateTimeUTC);
  return {
    cutOffPortDateTime,
    firstTransShipmentPortCode: routing.firstTransShipmentPortCode,
    firstTransShipmentPortName: routing.firstTransShipmentPortName,
    journeyLegs: routing.journeyLegs.map((leg) => mapJourneyLeg(leg, variant)),
    transitDuration: routing.transitDuration,
    movementType: routing.movementType,
    routeAllocationResult: routing.routeAllocationResult,
    specificRouting: routing.specificRouting,
    totalCarbonDioxide: routing.totalCarbonDioxide,
    isManualRoute: routing.isManualRoute,
  };
}
