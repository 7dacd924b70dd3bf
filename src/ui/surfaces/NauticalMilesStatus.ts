/** The status of a loyalty journal entry; the loyalty tiles colour themselves by it. */
export const NauticalMilesStatus = {
  EARNED: 'EARNED',
  PENDING: 'PENDING',
  SPENT: 'SPENT',
} as const;

export type NauticalMilesStatus = (typeof NauticalMilesStatus)[keyof typeof NauticalMilesStatus];
