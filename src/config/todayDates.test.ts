/*
 * Checks the calendar-day helpers against a frozen clock, along with two small text helpers that
 * do not depend on time. Dates are built from local parts, so the results hold in whichever time
 * zone the tests run.
 */
import { capitalizeWords } from './capitalizeWords';
import { currencySymbol } from './currencySymbol';
import { isTodayOrLater, withCurrentTimeIfToday } from './todayDates';

describe('shell helpers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month 2 is March. The odd seconds and milliseconds reveal a result that copies only hours
    // and minutes.
    vi.setSystemTime(new Date(2026, 2, 10, 14, 30, 15, 500));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['yesterday 23:59', new Date(2026, 2, 9, 23, 59), false],
    ['today 00:00', new Date(2026, 2, 10, 0, 0), true],
    ['tomorrow', new Date(2026, 2, 11).getTime(), true],
  ])('isTodayOrLater of %s', (_name, date, expected) => {
    expect(isTodayOrLater(date)).toBe(expected);
  });

  it('withCurrentTimeIfToday gives a new date and leaves its argument alone', () => {
    const midnight = new Date(2026, 2, 10);
    const result = withCurrentTimeIfToday(midnight);
    expect(result).not.toBe(midnight);
    expect(result.getTime()).toBe(new Date(2026, 2, 10, 14, 30, 15, 500).getTime());
    expect(midnight.getHours()).toBe(0);
    const tomorrow = new Date(2026, 2, 11);
    expect(withCurrentTimeIfToday(tomorrow).getTime()).toBe(tomorrow.getTime());
  });

  // The double space is kept, unlike in titleCase, which collapses separators.
  it.each([
    ['LE  HAVRE', 'Le  Havre'],
    ['', ''],
  ])('capitalizeWords of %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // A code without a symbol comes back as itself.
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', 'GBP'],
  ])('currencySymbol of %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});
