/*
 * Pins which answers count as a readable list of last bookings: one usable row is enough, while a
 * non-empty list without any is rejected.
 */
import { isLastBookingsList } from './useLastBookings';

describe('the last bookings answer', () => {
  it.each([
    ['no content', null, true],
    ['an empty list', [], true],
    ['a list with one booking among bad rows', [{}, { bookingReference: 'TMS2700001' }], true],
    ['a list of rows without a booking reference', [{}, { partyName: 'X' }], false],
    ['an object', {}, false],
  ])('reads last bookings of %s as readable: %s', (_name, answer, readable) => {
    expect(isLastBookingsList(answer)).toBe(readable);
  });
});
