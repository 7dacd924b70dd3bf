/** The app's named date formats, as patterns of the date library. */
export const DateFormat = {
  DATE_SHORT: 'DD MMM YYYY',
  ISO_DATE: 'YYYY-MM-DD',
  ISO_DATE_TIME_UTC: 'YYYY-MM-DDTHH:mm:ss.SSS[Z]',
  INPUT_DATE: 'DD/MM/YYYY',
  INPUT_DATE_SHORT: 'DD/MM',
  DAY_OF_MONTH: 'DD',
  MONTH_SHORT: 'MMM',
  YEAR: 'YYYY',
  YEAR_EXTENDED: 'YYYY',
  MONTH_FULL_YEAR_EXTENDED: 'MMMM YYYY',
  DAY_OF_WEEK_SHORT: 'ddd',
  DATE_HOUR_SHORT: 'DD MMM HH:mm',
  DATE_YEAR_HOUR_SHORT: 'DD MMM YYYY HH:mm',
  DATE_YEAR_HOUR_FULL: 'DD MMMM YYYY HH:mm',
  DATE_YEAR_HOUR_FULL_TIME: 'DD MMM YYYY HH:mm:ss',
  LOCALIZED_DATE_SHORT: 'L',
  LOCALIZED_DATE_SHORT_TIME_SHORT: 'L LT',
  DAY_MONTH_FULL_YEAR: 'DD MMMM YYYY',
  HOUR_MINUTES: 'HH:mm',
  MONTH_DAY_YEAR: 'MMM DD, YYYY',
  TIME_AM_PM: 'hh:mm A',
  // The short month with its abbreviation mark, for languages whose short month names carry none.
  DATE_SHORT_ABBREVIATED: 'DD MMM. YYYY',
} as const;
export type DateFormatName = keyof typeof DateFormat;
export type DateFormat = (typeof DateFormat)[DateFormatName];
