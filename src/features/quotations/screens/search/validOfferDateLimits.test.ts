/*
 * Checks both ends of the valid-offer range against a fixed day, so the result does not depend on
 * the clock.
 */
import { validOfferDateLimits } from './validOfferDateLimits';

describe('valid-offer date limits', () => {
  it('accept a day three months back and a month ahead, and nothing beyond', () => {
    // The 14:00 must not count: 15 February passes from 00:00, and 15 June still passes at 23:00.
    const { min, max } = validOfferDateLimits(new Date(2026, 4, 15, 14, 0));
    const accepted = (date: Date) => date >= min && date <= max;
    expect(accepted(new Date(2026, 1, 15, 0, 0))).toBe(true);
    expect(accepted(new Date(2026, 1, 14, 23, 59))).toBe(false);
    expect(accepted(new Date(2026, 5, 15, 23, 0))).toBe(true);
    expect(accepted(new Date(2026, 5, 16, 0, 0))).toBe(false);
  });
});
