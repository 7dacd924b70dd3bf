/** The three views of the date picker. */
export const CalendarState = {
  DAYS: 'DAYS',
  MONTHS: 'MONTHS',
  YEARS: 'YEARS',
} as const;
export type CalendarState = (typeof CalendarState)[keyof typeof CalendarState];
