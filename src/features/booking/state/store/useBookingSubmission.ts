// The placing of the booking, as one resource: the submission, the store write of its refusals into the
// timeline, and its result with the warnings to ask about.
import { postBookingSubmission, type BookingRule } from '../../../../api/services/bookingServices';
import { SubmissionRuleType } from '../../../../core/models/SubmissionRuleType';
import { useStore } from '../../../../core/stores/StoreContext';
import type { ApiResult } from '../../../../api/types';
import { buildBookingPayload } from '../../requests/bookingPayload';
import { submissionRefusalOf } from './BookingTimeline';
import {
  bookingReferenceOf,
  rulesOfResult,
  rulesOfType,
  warningsToAsk,
} from '../../requests/submissionRules';
import { useRequest } from '../../../../shell/request/useRequest';

export interface SubmissionResult {
  /** How the request ended. */
  result: ApiResult<unknown>;
  /** False when the request ended without an answer (signed out, given up): nothing to show for it. */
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
    const result: ApiResult<unknown> = await request.fetchRequest(record).result;
    const rules = rulesOfResult(result);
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
    timeline.setSubmissionRefusal(submissionRefusalOf(result, bookingReferenceOf(result) !== undefined));
    const warnings = warningsToAsk(rules, ignoreWarnings);
    const outcome: SubmissionResult = {
      result,
      answered: result.kind === 'ok' || result.kind === 'failed',
    };
    return warnings ? { ...outcome, warnings } : outcome;
  };

  return { bookingSubmission, fetching: request.fetching, data: request.data, error: request.error };
}
