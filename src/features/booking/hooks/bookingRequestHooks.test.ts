/*
 * Checks the two guards that decide whether an answer's shape can be used, feeding each of them
 * good, empty and malformed bodies.
 */
import { isLastBookingsList, isRoutingSolutionAnswer } from './bookingRequestHooks';

describe('the answers the booking reads', () => {
  it.each([
    ['a solution with its routings', { routingSolution: { routings: [], cargos: [] }, instantBooking: [] }, true],
    ['an empty object', {}, false],
    ['a solution without routings', { routingSolution: { cargos: [] } }, false],
    ['routings that are no list', { routingSolution: { routings: {} } }, false],
  ])('reads a sailing search of %s as readable: %s', (_name, answer, readable) => {
    expect(isRoutingSolutionAnswer(answer)).toBe(readable);
  });

  // One readable row is enough to accept a list, and an empty list or null is a valid answer of
  // nothing; a filled list is refused when no row is readable.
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
