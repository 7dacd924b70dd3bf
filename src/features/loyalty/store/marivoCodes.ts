export const MarivoTierCode = {
  NOT_MEMBER: 'NotMember',
  LIEUTENANT: 'Lieutenant',
  CAPTAIN: 'Captain',
  MASTER: 'Master',
  ADMIRAL: 'Admiral',
  VID_GUEST: 'Guest',
  TECHNICAL_ERROR: 'TechnicalError',
} as const;
export type MarivoTierCode = (typeof MarivoTierCode)[keyof typeof MarivoTierCode];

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
