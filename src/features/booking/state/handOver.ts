import type { LocationSnapshot } from '../../../core/models/Location';
import { resetBookingForNewBooking } from './resetBookingForNewBooking';
import type { BookingInstance } from './store/Booking';
import type { BookingQuotationCheckInstance, QuotationCheckRequest } from './store/BookingQuotationCheck';
import type { BookingOfferVoyage } from './store/BookingVoyageDetails';

// What other features hand to the booking, or read of it: they call these, never the booking store's children.

/** A root store that holds the booking store. */
export interface BookingRoot {
  booking: BookingInstance;
}

/** Clears the booking in progress, so that the next hand-over starts a new one. */
export function startNewBooking(root: BookingRoot): void {
  resetBookingForNewBooking(root.booking);
}

/** What a screen that handed a quotation over reads of its check: whether it runs, and a refusal waiting for it. */
export type QuotationCheckView = Pick<
  BookingQuotationCheckInstance,
  'serial' | 'running' | 'failure' | 'clearFailure'
>;

export function quotationCheckOf(root: BookingRoot): QuotationCheckView {
  return root.booking.quotationCheck;
}

/** A quotation or an instant-quote offer the customer books. */
export interface QuotationHandOver {
  pol: LocationSnapshot;
  pod: LocationSnapshot;
  quotationReference: string;
  date: Date | undefined;
  /** The offer's sailing, when an instant-quote offer is booked. */
  voyage?: BookingOfferVoyage;
  check: QuotationCheckRequest;
}

/** Fills the route step with the quotation and asks for its check; gives the check's serial number. */
export function handOverQuotationToBooking(root: BookingRoot, handOver: QuotationHandOver): number {
  const { timeline, quotationCheck } = root.booking;
  timeline.routeDetails.setAll({
    pol: handOver.pol,
    pod: handOver.pod,
    quotationReference: handOver.quotationReference,
  });
  timeline.routeDetails.setDate(handOver.date);
  if (handOver.voyage) {
    timeline.voyageDetails.setVoyageDetailsDataFromQuaylo(handOver.voyage);
    timeline.setQuayloRedirection(true);
  }
  return quotationCheck.requestCheck(handOver.check);
}

/** A routing of the schedules the customer books: its ports and date, with the route step at its last slide. */
export function handOverRoutingToBooking(
  root: BookingRoot,
  routing: { pol: LocationSnapshot; pod: LocationSnapshot; date: Date | undefined },
): void {
  const route = root.booking.timeline.routeDetails;
  route.setPlaceOfDischarge(routing.pod);
  route.setPlaceOfLoading(routing.pol);
  route.setDate(routing.date);
  route.setStep(route.steps.length - 1);
}
