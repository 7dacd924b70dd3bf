// The booking submission, still to come, reads refused answers with it.

/** The rule types of a refused create-booking answer. */
export const SubmissionRuleType = { WARN: 'warn', COMPLETE_BLOCK: 'complete block' } as const;
export type SubmissionRuleType = (typeof SubmissionRuleType)[keyof typeof SubmissionRuleType];
