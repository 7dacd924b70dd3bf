import type { BookingTimelineInstance } from '../state/store/BookingTimeline';
import { BookingStepId } from '../state/store/BookingStepId';

/**
 * Sends the selection of the chosen voyage and, once the carrier has it, completes the voyage step and makes
 * the parties current with every chosen party dropped. A failed selection changes nothing.
 */
export async function selectVoyage(
  timeline: BookingTimelineInstance,
  selectRoute: () => Promise<boolean>,
  completionMessage: string,
): Promise<boolean> {
  if (!(await selectRoute())) return false;
  timeline.voyageDetails.setComplete(true);
  timeline.setMessage(completionMessage);
  timeline.setStep(BookingStepId.BOOKING_DETAILS);
  timeline.partyDetails.setComplete(false);
  timeline.partyDetails.resetPartyDetails();
  return true;
}
