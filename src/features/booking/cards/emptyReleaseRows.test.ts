/*
 * Checks which rows the empty release summary shows, starting from settings where every row is
 * present and then spoiling one value at a time. Dates are set relative to the current time, so
 * the tests don't expire.
 */
import { emptyReleaseRows, type EmptyReleaseShown } from './emptyReleaseRows';

const day = 24 * 60 * 60 * 1000;
/**
 * The changes are spread last and so override the filled values; filled({ transportMode: 'Rail' })
 * would keep the trucker's name.
 */
const filled = (changes: Partial<EmptyReleaseShown> = {}): EmptyReleaseShown => ({
  emptyPickupDate: new Date(Date.now() + 2 * day),
  emptyPickupLocation: { city: 'Valencia' },
  transportMode: 'Truck',
  truckerName: 'Transportes Vega',
  isTruckMode: true,
  ...changes,
});
/**
 * Reduces the rows to their labels, with a fixed text for the date, for tests that only ask which
 * rows are there.
 */
const labels = (settings: EmptyReleaseShown) =>
  emptyReleaseRows(settings, () => 'DATE').map((row) => row.label);

describe('the rows of the empty release summary', () => {
  it('shows every filled setting in order', () => {
    expect(emptyReleaseRows(filled(), () => 'in two days')).toEqual([
      { label: 'COMMON_REQUESTED_DATE', value: 'in two days' },
      { label: 'COMMON_LOCATION', value: 'Valencia' },
      { label: 'PRICING_TRANSPORT_MODE', value: 'Truck' },
      { label: 'BOOKING_TRUCKER_NAME_LABEL', value: 'Transportes Vega' },
    ]);
  });

  // The rail case still carries a trucker's name, which shows that isTruckMode alone can hide that
  // row.
  it.each([
    ['a pick-up date in the past', { emptyPickupDate: new Date(Date.now() - day) }, 'COMMON_REQUESTED_DATE'],
    ['no pick-up date', { emptyPickupDate: null }, 'COMMON_REQUESTED_DATE'],
    ['no city', { emptyPickupLocation: {} }, 'COMMON_LOCATION'],
    ['a rail pick-up', { transportMode: 'Rail', isTruckMode: false }, 'BOOKING_TRUCKER_NAME_LABEL'],
  ])('with %s leaves out only that row', (_, changes, missing) => {
    const all = labels(filled());
    // Comparing with the full list also proves that the remaining rows keep their order.
    expect(labels(filled(changes))).toEqual(all.filter((label) => label !== missing));
  });

  it("shows today's pick-up date", () => {
    // The date may already lie milliseconds back when it is checked, so this fails if moments are
    // compared instead of days.
    expect(labels(filled({ emptyPickupDate: new Date() }))).toContain('COMMON_REQUESTED_DATE');
  });
});
