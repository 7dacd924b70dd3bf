/** The named date formats the picker draws with; the embedding app renders them in its language. */
export type CalendarFormatName =
  'DAY_OF_WEEK_SHORT' | 'MONTH_SHORT' | 'YEAR' | 'YEAR_EXTENDED' | 'MONTH_FULL_YEAR_EXTENDED';

export type CalendarFormat = (date: Date, format: CalendarFormatName) => string;
