import { BookingStepId } from '../state/store/BookingStepId';
import type { BookingTimelineInstance } from '../state/store/BookingTimeline';

/**
 * Saves the parties step: the value-added catalogue is asked for with the parties in the store and awaited,
 * whatever its outcome; then the payment step becomes current, the parties step complete, and the timeline
 * gets its message.
 */
export async function saveParties(
  timeline: Pick<BookingTimelineInstance, 'setStep' | 'setMessage' | 'partyDetails'>,
  getAdditionalServices: () => Promise<unknown>,
  message: string,
): Promise<void> {
  try {
    await getAdditionalServices();
  } catch (error) {
    // The catalogue only feeds the services page: the parties are saved all the same.
    console.error('The value-added catalogue did not load', error);
  }
  timeline.setStep(BookingStepId.BOOKING_PAYMENT_METHOD);
  timeline.partyDetails.setComplete(true);
  timeline.setMessage(message);
}
