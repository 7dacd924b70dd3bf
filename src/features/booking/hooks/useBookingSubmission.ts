import { postBookingSubmission, type BookingRule } from '../../../api/services/bookingServices';
import { SubmissionRuleType } from '../../../core/models/SubmissionRuleType';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import { requestResponse } from '../../../shell/request/requestResponse';
import type { RequestResponse } from '../../../shell/request/useRequest';
import { buildBookingPayload } from '../requests/bookingPayload';
import { rulesOfResponse, rulesOfType, warningsToAsk } from '../requests/submissionRules';

export interface SubmissionResult {
  /** Settled with the answer; an answer lost with the sign-in settles as a failure without rules. */
  pendingResponse: Promise<RequestResponse<unknown>>;
  cancel: () => void;
  /** False when the request ended without an answer (the sign-in was lost): nothing to show for it. */
  answered: boolean;
  warnings?: BookingRule[];
}

/** Places the booking and sorts the answer into booked, blocked (stored) and warned (handed back). */
export function useBookingSubmission() {
  const { store } = useStore();
  const request = useRequest(postBookingSubmission);

  const bookingSubmission = async (ignoreWarnings = false): Promise<SubmissionResult> => {
    const record = buildBookingPayload({
      booking: store.booking,
      user: store.user,
      language: store.app.lng,
      now: new Date(),
    });
    const handle = request.fetchRequest(record);
    // A request ended without an answer (signed out) must still end the submission.
    const answer = await requestResponse(handle);
    const response: RequestResponse<unknown> = answer ?? { error: true };
    const rules = rulesOfResponse(response);
    const blocks = rulesOfType(rules, SubmissionRuleType.COMPLETE_BLOCK);
    const { timeline } = store.booking;
    if (blocks.length > 0) {
      try {
        timeline.setSubmissionErrors(blocks);
      } catch {
        console.warn('Failed to set submission errors in store');
      }
    } else {
      try {
        timeline.clearSubmissionErrors();
      } catch {
        console.warn('Failed to clear submission errors in store');
      }
    }
    const warnings = warningsToAsk(rules, ignoreWarnings);
    const result: SubmissionResult = {
      pendingResponse: Promise.resolve(response),
      cancel: () => handle.cancel(),
      answered: answer !== undefined,
    };
    return warnings ? { ...result, warnings } : result;
  };

  return { bookingSubmission, fetching: request.fetching, data: request.data, error: request.error };
}
