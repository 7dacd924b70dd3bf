/*
 * Checks that texts without a zone are read as local time, that `Z` and offsets are honoured
 * (08:30 at +02:00 is 06:30 UTC), and that unusable texts give undefined.
 */
import { readDate } from './readDate';

describe('readDate', () => {
  it.each([
    ['2026-03-05', new Date(2026, 2, 5).getTime()],
    ['2026-03-05T08:30:00', new Date(2026, 2, 5, 8, 30).getTime()],
    ['2026-03-05T08:30:00Z', Date.UTC(2026, 2, 5, 8, 30)],
    ['2026-03-05T08:30:00+02:00', Date.UTC(2026, 2, 5, 6, 30)],
  ])('reads %s', (text, time) => {
    expect(readDate(text)?.getTime()).toBe(time);
  });

  it.each([undefined, '', 'not a date'])('gives no date for %j', (text) => {
    expect(readDate(text)).toBeUndefined();
  });
});
