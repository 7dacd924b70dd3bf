/*
 * Checks both accepted date forms against fixed UTC instants, and that other text gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseNewsDate } from './newsDate';

describe('parseNewsDate', () => {
  it.each([
    ['RFC 822 in GMT', 'Wed, 01 May 2024 10:00:00 GMT', '2024-05-01T10:00:00.000Z'],
    ['RFC 822 with an offset', 'Wed, 01 May 2024 10:00:00 +0200', '2024-05-01T08:00:00.000Z'],
    ['ISO with "Z", as UTC', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['ISO with an offset', '2024-05-01T10:00:00+02:00', '2024-05-01T08:00:00.000Z'],
  ])('%s', (_case, text, instant) => {
    expect(parseNewsDate(text)?.toISOString()).toBe(instant);
  });

  it('reads an ISO date without offset as local time', () => {
    // Months count from 0, so 4 is May. Comparing with a local Date holds in whatever time zone
    // the tests run.
    expect(parseNewsDate('2024-05-01T10:00:00')?.getTime()).toBe(new Date(2024, 4, 1, 10, 0, 0).getTime());
  });

  // "31 Foo" and month 13 fit the patterns but give an invalid Date; the last text lacks the time
  // its pattern demands.
  it.each(['', 'soon', 'Tuesday', '31 Foo 2024 10:00', '2024-13-45T99:99:00Z', 'Wed, 01 May 2024'])(
    'gives nothing for %j',
    (text) => {
      expect(parseNewsDate(text)).toBeUndefined();
    },
  );
});
