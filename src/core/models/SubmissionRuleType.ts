/** The rule types of a refused create-booking answer. */
export const SubmissionRuleType = { WARN: 'warn', COMPLETE_BLOCK: 'complete block' } as const;
export type SubmissionRuleType = (typeof SubmissionRuleType)[keyof typeof SubmissionRuleType];
