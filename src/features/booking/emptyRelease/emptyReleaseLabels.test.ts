/*
 * Checks the label texts and the day rules as pure functions. The translator, the formatter and
 * the current time are passed in, so the results depend neither on the app language nor on the
 * real clock.
 */
import type { TranslationKey } from '../../../i18n/translationKey';
import {
  confirmedPickupDate,
  emptyPickupDateLabel,
  emptyPickupLocationLabel,
  pickupDateBounds,
  transportModeLabel,
} from './emptyReleaseLabels';

/**
 * Returns the key in angle brackets, so an expected label shows which keys were used and in which
 * order.
 */
const translate = (key: TranslationKey) => `<${key}>`;
/**
 * Months count from 0, so this is 10 March 2027 at 14:30.
 */
const now = new Date(2027, 2, 10, 14, 30);
/**
 * Counts days from that date: day(-1) is 9 March at midnight, day(3, 18) is 13 March at 18:00.
 */
const day = (offset: number, hour = 0) => new Date(2027, 2, 10 + offset, hour);
const fromToday = (date: Date) => date.getTime() >= day(0).getTime();
const formatted = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}`;

describe('the empty release labels', () => {
  it.each([
    ['a date from today', day(2), '<COMMON_SELECTED> 12/3'],
    ['today', day(0, 8), '<COMMON_SELECTED> 10/3'],
    ['a past date', day(-1), '<COMMON_SELECT> <BOOKING_EMPTY_PICKUP_DATE_LABEL>'],
    ['no date', null, '<COMMON_SELECT> <BOOKING_EMPTY_PICKUP_DATE_LABEL>'],
  ])('the date field names %s', (_, date, label) => {
    expect(emptyPickupDateLabel(date, fromToday, translate, formatted)).toBe(label);
  });

  it.each([
    ['Hamburg, Germany', '<BOOKING_EMPTY_PICKUP_LOCATION_LABEL> Hamburg, Germany <COMMON_SELECTED> '],
    ['', '<COMMON_SELECT> <BOOKING_EMPTY_PICKUP_LOCATION_LABEL>'],
  ])('the place field names "%s"', (place, label) => {
    expect(emptyPickupLocationLabel(place, translate)).toBe(label);
  });

  it.each([
    ['Barge', '<PRICING_TRANSPORT_MODE> <COMMON_BARGE> <COMMON_SELECTED>'],
    ['', '<COMMON_SELECT> <PRICING_TRANSPORT_MODE> <COMMON_TRUCK> <COMMON_DEFAULT_SELECTION>'],
  ])('the transport button names "%s"', (mode, label) => {
    expect(transportModeLabel(mode, translate)).toBe(label);
  });
});

describe('the days of the empty pick-up', () => {
  // Lists the offsets from -2 to 6 that lie within the bounds, both ends included.
  const offered = ({ min, max }: { min: Date; max: Date }) => {
    const days: number[] = [];
    for (let offset = -2; offset <= 6; offset += 1) {
      const start = day(offset).getTime();
      // Both bounds are cut to midnight, so a departure at 18:00 still offers its own day.
      // setHours changes its date, hence the copies.
      if (start >= new Date(min).setHours(0, 0, 0, 0) && start <= new Date(max).setHours(0, 0, 0, 0))
        days.push(offset);
    }
    return days;
  };

  // The departure at 06:00 is already past at 14:30 but falls on the same day, so today remains on
  // offer.
  it.each([
    ['a departure in three days', day(3, 18), [0, 1, 2, 3]],
    ['a departure earlier today', day(0, 6), [0]],
    ['a past departure', day(-2, 18), [0]],
    ['no departure', undefined, [0]],
  ])('%s offers the days %j from today', (_, departure, days) => {
    const bounds = pickupDateBounds(departure, now);
    expect(offered(bounds)).toEqual(days);
    expect(bounds.max.getTime()).toBeGreaterThanOrEqual(bounds.min.getTime());
  });

  it.each([
    ['a day from today is kept', day(2), day(2)],
    ['a past day becomes now', day(-3), now],
    ['no day becomes now', undefined, now],
  ])('on Confirm, %s', (_, chosen, stored) => {
    // A replaced day must equal now to the time, 14:30, and not midnight.
    expect(confirmedPickupDate(chosen, now)).toEqual(stored);
  });
});
