import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BookingRule } from '../../../api/services/bookingServices';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useBookingSubmission } from '../state/store/useBookingSubmission';
import { submissionDestination } from '../requests/submissionRules';
import { markShipmentListsStale } from '../../tracking/state';

export const SUBMISSION_OFFLINE_TOAST_ID = 'booking-submission-offline';

/**
 * The submission state of the timeline: one submission at a time; warnings of an answer wait here for the user
 * to accept them, which sends the same booking again with the warnings ignored.
 */
export function useTimelineSubmission() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { bookingSubmission } = useBookingSubmission();
  const [isSubmitting, setSubmitting] = useState(false);
  const [warnings, setWarnings] = useState<BookingRule[]>([]);
  // Taps that land before the disabled button is drawn must not send the booking again.
  const running = useRef(false);
  // The session of the booking placed last: taps that land while its success page replaces the timeline, or on
  // the timeline again, belong to a booking that is made, and send nothing. A new booking has a new session.
  const placedSession = useRef<string | undefined>(undefined);

  const clearWarnings = useCallback(() => setWarnings([]), []);

  const handleSubmit = async (force = false): Promise<void> => {
    const { sessionId } = store.booking.timeline;
    if (running.current || placedSession.current === sessionId) return;
    running.current = true;
    setSubmitting(true);
    try {
      const result = await bookingSubmission(force);
      if (result.warnings && !force) {
        setWarnings(result.warnings);
        return;
      }
      // A request ended with the sign-in: the sign-out has said so; the booking stays as it is.
      if (!result.answered) return;
      const destination = submissionDestination(result.result);
      if (destination.page === 'failurePage' && !store.app.networkAvailable) {
        // Offline the failure page cannot open: the user stays on the booking and is told why.
        store.toaster.addToast(SUBMISSION_OFFLINE_TOAST_ID, t('COMMON_NO_INTERNET_CONNECTION'), {
          variant: 'error',
        });
        return;
      }
      setWarnings([]);
      if (destination.page === 'successPage') {
        // The new booking is one of the customer's shipments from now on.
        markShipmentListsStale(store);
        placedSession.current = sessionId;
        go(bookingRoutes, 'successPage', destination.reference);
      } else go(bookingRoutes, 'failurePage');
    } catch (error) {
      console.warn('The booking submission failed', error);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return { isSubmitting, warnings, handleSubmit, clearWarnings };
}
