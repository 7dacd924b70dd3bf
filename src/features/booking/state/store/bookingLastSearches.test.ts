/*
 * Checks that last searches outlive the booking that recorded them. Two places are added to one
 * booking, then a second booking is built from a fresh snapshot and reset; nothing is handed over
 * between them in the test.
 */
import { Booking, initialBookingSnapshot } from './Booking';

describe('booking last searches', () => {
  // Stored entries outlive a test and would upset the expected count of one.
  beforeEach(() => localStorage.clear());

  it('keeps the empty pick-up and payment places across a reload', () => {
    const first = Booking.create(initialBookingSnapshot());
    first.timeline.emptyReleaseSettings.lastSearches.emptyPickup.addItem({ code: 'DEP1', city: 'Depot' });
    first.timeline.paymentMethod.lastSearches.paymentLocationLastSearch.addItem({
      code: 'CNSHA',
      city: 'Shanghai',
    });
    expect(JSON.parse(localStorage.getItem('LAST_SEARCHES_EMPTY_PICKUP') ?? '[]')).toHaveLength(1);

    const reloaded = Booking.create(initialBookingSnapshot());
    reloaded.reset();
    expect([
      reloaded.timeline.emptyReleaseSettings.lastSearches.emptyPickup.items.map((item) => item.code),
      reloaded.timeline.paymentMethod.lastSearches.paymentLocationLastSearch.items.map((item) => item.code),
    ]).toEqual([['DEP1'], ['CNSHA']]);
  });
});
