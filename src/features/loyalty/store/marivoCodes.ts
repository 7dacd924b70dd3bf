/**
 * Collects the fixed codes and translation keys of the loyalty feature, with a check that tells
 * whether an answer's text is one of them. Each code list is a constant object paired with a type
 * of the same name, the union of its values, so one import serves both running code and type
 * annotations. The values, not the keys, are what isValueOf compares: 'Guest' passes for
 * MarivoTierCode while 'VID_GUEST' does not. Comparison is exact, so case, spaces and hyphens in
 * the values matter.
 */
export const MarivoTierCode = {
  NOT_MEMBER: 'NotMember',
  LIEUTENANT: 'Lieutenant',
  CAPTAIN: 'Captain',
  MASTER: 'Master',
  ADMIRAL: 'Admiral',
  VID_GUEST: 'Guest',
  TECHNICAL_ERROR: 'TechnicalError',
} as const;
/**
 * Derived from the object above, so a code added there joins the union without a second edit. This
 * depends on its 'as const': without it the values would widen to string and the type would accept
 * any text.
 */
export type MarivoTierCode = (typeof MarivoTierCode)[keyof typeof MarivoTierCode];

/**
 * These values contain spaces, so code should refer to them through the keys rather than retype
 * the text.
 */
export const MarivoTransactionType = {
  QUOTE_CREATION: 'Quote Creation',
  INVOICE_GENERATION: 'Invoice Generation',
  INVOICE_GENERATED: 'Invoice Generated',
  INVOICE_PAID: 'Invoice Paid',
  CREDIT: 'Credit',
  DEBIT: 'Debit',
} as const;
export type MarivoTransactionType = (typeof MarivoTransactionType)[keyof typeof MarivoTransactionType];

export const MarivoMovementType = {
  ACCRUAL: 'Accrual',
  MANUAL_ADJUSTMENT: 'Manual Points Adjustment',
  REDEMPTION: 'Redemption',
} as const;
export type MarivoMovementType = (typeof MarivoMovementType)[keyof typeof MarivoMovementType];

export const MarivoEnrollmentChannel = { WEB: 'Website', MOBILE: 'Mobile' } as const;
export type MarivoEnrollmentChannel = (typeof MarivoEnrollmentChannel)[keyof typeof MarivoEnrollmentChannel];

export const MarivoMemberType = { CORPORATE: 'Corporate', INDIVIDUAL: 'Individual' } as const;
export type MarivoMemberType = (typeof MarivoMemberType)[keyof typeof MarivoMemberType];

export const MarivoMemberStatus = { ACTIVE: 'Active' } as const;
export type MarivoMemberStatus = (typeof MarivoMemberStatus)[keyof typeof MarivoMemberStatus];

/** The journal's views; the values are the translation keys of their labels. */
export const MarivoJournalView = { GLOBAL: 'COMMON_GLOBAL', PERIOD: 'COMMON_PERIOD' } as const;
export type MarivoJournalView = (typeof MarivoJournalView)[keyof typeof MarivoJournalView];

/** The journal's sort orders; the values are the translation keys of their labels. */
export const MarivoJournalSortBy = {
  DATE: 'COMMON_DATE',
  QUOTATION_REF: 'COMMON_QUOTATION_REFERENCE',
} as const;
export type MarivoJournalSortBy = (typeof MarivoJournalSortBy)[keyof typeof MarivoJournalSortBy];

export const MarivoEventCategory = { EARNED: 'EARNED', SPENT: 'SPENT' } as const;
export type MarivoEventCategory = (typeof MarivoEventCategory)[keyof typeof MarivoEventCategory];

export const MarivoEventStatus = { PENDING: 'PENDING', DONE: 'DONE' } as const;
export type MarivoEventStatus = (typeof MarivoEventStatus)[keyof typeof MarivoEventStatus];

/**
 * These values are also the keys of marivoErrorTexts, whose Record type makes the compiler demand
 * a title and message for each new error type added here.
 */
export const MarivoErrorType = { NO_RESULTS: 'NO_RESULTS', API_ERROR: 'API_ERROR' } as const;
export type MarivoErrorType = (typeof MarivoErrorType)[keyof typeof MarivoErrorType];

/**
 * The member store finds a balance by these exact names and drops entries with any other. A
 * changed value here would therefore make the matching balance disappear from the store without an
 * error.
 */
export const MarivoMemberCurrencyName = {
  BURNED_NMILES: 'Burned Nmiles',
  TO_BE_EARNED_NMILES: 'To-Be-Earned Nmiles',
  AVAILABLE_NMILES: 'Available Nmiles',
} as const;
export type MarivoMemberCurrencyName =
  (typeof MarivoMemberCurrencyName)[keyof typeof MarivoMemberCurrencyName];

/**
 * The array order is the order of the options. Each label repeats its value because the view codes
 * are themselves translation keys; a changed key has to be changed in both places.
 */
export const marivoJournalViewOptions = [
  { value: MarivoJournalView.GLOBAL, label: 'COMMON_GLOBAL' },
  { value: MarivoJournalView.PERIOD, label: 'COMMON_PERIOD' },
] as const;

export const marivoJournalSortOptions = [
  { value: MarivoJournalSortBy.DATE, label: 'COMMON_DATE' },
  { value: MarivoJournalSortBy.QUOTATION_REF, label: 'COMMON_QUOTATION_REFERENCE' },
] as const;

/** The title and message of each journal error. */
export const marivoErrorTexts: Readonly<Record<MarivoErrorType, { title: string; message: string }>> = {
  NO_RESULTS: { title: 'COMMON_NO_RESULT_FOUND', message: 'COMMON_NO_RESULT_REFERENCE' },
  API_ERROR: { title: 'ERROR_OCCURED', message: 'ERROR_PLEASE_TRY_LATER' },
};

/** Whether a text from an answer is one of an enumeration's values. */
export const isValueOf = <T extends Record<string, string>>(
  enumeration: T,
  value: unknown,
): value is T[keyof T] =>
  typeof value === 'string' && (Object.values(enumeration) as string[]).includes(value);
