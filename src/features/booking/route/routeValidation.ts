import type { QuotationSolution } from '../../../api/services/bookingServices';
import { buildBookingWebUrl, type BookingWebSites } from '../../../api/bookingWebUrl';
import { formatCityLabel } from '../../../config/formatters';
import type { BookingInstance } from '../state/store/Booking';
import type { BookingTimelineInstance } from '../state/store/BookingTimeline';
import { BookingStepId } from '../state/store/BookingStepId';

// What the route wizard decides on a quotation check, apart from the screen.

type RouteStep = BookingTimelineInstance['routeDetails'];

const isEmptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;

export interface RouteCheckInput {
  /** The check's answer; none when the request failed. */
  answer?: QuotationSolution | null;
  checkFailed: boolean;
  isQuayloQuotation: boolean;
  /** Whether this validation's quote-lines request stored a quote line. */
  quoteLinesLoaded: boolean;
  quoteLineEquipments: number;
}

/** Whether the app refuses the route as checked: the customer stays on the wizard with the error. */
export function hasValidationErrors({
  answer,
  checkFailed,
  isQuayloQuotation,
  quoteLinesLoaded,
  quoteLineEquipments,
}: RouteCheckInput): boolean {
  const quotation = answer?.quotation;
  if (checkFailed || !answer || quotation?.invalidReference || quotation?.noMatchPOLPOD) return true;
  if (isQuayloQuotation) return !quoteLinesLoaded || quoteLineEquipments === 0;
  return (
    isEmptyList(answer.commodities?.containerTypes) && isEmptyList(answer.commodities?.preferedContainerTypes)
  );
}

/** An instant-quote quotation whose cargo the app cannot book goes to the web site's booking request. */
export function needsWebBooking({
  isQuayloQuotation,
  equipmentTypes,
  hazardous,
  outOfGauge,
}: {
  isQuayloQuotation: boolean;
  equipmentTypes: number;
  hazardous: boolean;
  outOfGauge: boolean;
}): boolean {
  return isQuayloQuotation && (equipmentTypes > 1 || hazardous || outOfGauge);
}

/**
 * A passed check: the route is complete and becomes the restore point, the cargo step is current, and what was
 * built on the earlier route (cargo, voyage, empty release, parties) starts again, also for an unchanged route.
 */
export function proceedToCargoStep(booking: BookingInstance, message: string) {
  const { timeline } = booking;
  const route = timeline.routeDetails;
  const reused = booking.selectedPayload;
  const { values } = route;
  if (
    !reused ||
    reused.quotationReference !== values.quotationReference ||
    reused.portOfLoading.code !== values.pol.code ||
    reused.portOfDischarge.code !== values.pod.code
  )
    booking.emptySelectedPayload();
  timeline.setQuayloRedirection(false);
  timeline.setStep(BookingStepId.CARGO_DETAILS);
  timeline.setMessage(message);
  route.setComplete(true);
  route.initializeCopyValues();
  timeline.cargoDetails.setComplete(false);
  timeline.cargoDetails.reset();
  timeline.voyageDetails.setComplete(false);
  timeline.voyageDetails.setEditableRoute(false);
  timeline.emptyReleaseSettings.setComplete(false);
  timeline.emptyReleaseSettings.resetAllEmptyReleaseSettings();
  timeline.partyDetails.setComplete(false);
  timeline.partyDetails.resetPartyDetails();
}

/** Leaving by the back arrow: a completed route gets its restore point back, any other is cleared. */
export function leaveRouteWizard(route: RouteStep) {
  if (route.complete) route.updateCopyValues();
  else route.reset();
}

/** The web site's booking request for the route's quote line; every value is percent-encoded. */
export function routeWebBookingAddress(quoteLines: RouteStep['quoteLines'], sites?: BookingWebSites): string {
  return buildBookingWebUrl(
    {
      quotationReference: quoteLines.quotationReference,
      pol: quoteLines.portOfLoading,
      pod: quoteLines.portOfDischarge,
      exportMovementType: quoteLines.exportMovementType,
      importMovementType: quoteLines.importMovementType,
      exportModeOfTranportCode: quoteLines.exportModeOfTranportCode ?? '',
      importModeOfTranportCode: quoteLines.importModeOfTranportCode ?? '',
    },
    true,
    false,
    sites,
  );
}

export const DEPARTURE_DAYS_AHEAD = 365;

/** The days a departure may be picked: today to a year ahead, whole days. */
export function departureDateBounds(now = new Date()): { min: Date; max: Date } {
  const min = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const max = new Date(now.getFullYear(), now.getMonth(), now.getDate() + DEPARTURE_DAYS_AHEAD);
  return { min, max };
}

/** A port as the wizard writes it: "Le havre, France", the city alone without country, empty without city. */
export const routePlaceText = (place: { city?: string | null; countryName?: string | null }) =>
  formatCityLabel(place.city, place.countryName);
