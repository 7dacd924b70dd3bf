// The feed writes RFC 822 dates ("Wed, 01 May 2024 10:00:00 GMT"); some items carry ISO 8601 ones.
const isoDate = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;
const rfc822Date =
  /^(?:[a-z]{3},\s*)?\d{1,2}\s+[a-z]{3}\s+\d{2,4}\s+\d{1,2}:\d{2}(?::\d{2})?\s*(?:[a-z]{1,5}|[+-]\d{4})?$/i;

/**
 * The instant of a feed date, or nothing when the text is no date. An ISO date ending in "Z" is UTC; without
 * an offset it is local time.
 */
export function parseNewsDate(text: string): Date | undefined {
  const value = text.trim();
  if (!isoDate.test(value) && !rfc822Date.test(value)) return undefined;
  const date = new Date(isoDate.test(value) ? value.replace(' ', 'T') : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
