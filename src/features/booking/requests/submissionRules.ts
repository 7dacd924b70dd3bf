import type { BookingRule } from '../../../api/services/bookingServices';
import { SubmissionRuleType } from '../../../core/models/SubmissionRuleType';
import type { ApiResult } from '../../../api/types';

// How a create-booking answer is read: the rules of a refusal, and where the timeline goes with the answer.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const listOrEmpty = (value: unknown): BookingRule[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The rules of a refusal: those of `rules`, else those of `errorDetails.error`; any other ending has none. */
export function rulesOfResult(result: ApiResult<unknown> | undefined): BookingRule[] {
  if (result?.kind !== 'failed' || !isRecord(result.data)) return [];
  const { rules, errorDetails } = result.data;
  if (rules !== undefined) return listOrEmpty(rules);
  return isRecord(errorDetails) ? listOrEmpty(errorDetails.error) : [];
}

/** Rule types are compared exactly: "Complete Block" is not a complete block. */
export const rulesOfType = (rules: readonly BookingRule[], type: SubmissionRuleType): BookingRule[] =>
  rules.filter((rule) => rule.ruleType === type);

/** The warnings the user must accept first: only when no rule blocks and warnings are not to be ignored. */
export function warningsToAsk(
  rules: readonly BookingRule[],
  ignoreWarnings: boolean,
): BookingRule[] | undefined {
  const warnings = rulesOfType(rules, SubmissionRuleType.WARN);
  const blocked = rulesOfType(rules, SubmissionRuleType.COMPLETE_BLOCK).length > 0;
  return warnings.length > 0 && !blocked && !ignoreWarnings ? warnings : undefined;
}

/** The booking reference of the first created booking; none for any other ending. */
export function bookingReferenceOf(result: ApiResult<unknown> | undefined): string | undefined {
  if (result?.kind !== 'ok' || !Array.isArray(result.data)) return undefined;
  const first: unknown = result.data[0];
  const reference = isRecord(first) ? first.bookingReference : undefined;
  return typeof reference === 'string' && reference.trim() !== '' ? reference : undefined;
}

/**
 * Where the timeline goes after a submission without warnings: the success page of the booking reference, or
 * the failure page; an answer that names no booking is a failure, never a success page without reference.
 */
export function submissionDestination(
  result: ApiResult<unknown> | undefined,
): { page: 'successPage'; reference: string } | { page: 'failurePage' } {
  const reference = bookingReferenceOf(result);
  return reference ? { page: 'successPage', reference } : { page: 'failurePage' };
}
