import { DateFormat } from './DateFormat';
import { formatDate } from './formatDate';
import { formatDateRange } from './formatDateRange';
import { Language } from './Language';

// 5 March 2026, 14:07:09 local time: a Thursday.
const date = new Date(2026, 2, 5, 14, 7, 9);

describe('formatDate', () => {
  it.each([
    [Language.EN, DateFormat.DATE_SHORT, '05 Mar 2026'],
    [Language.FR, DateFormat.DATE_SHORT, '05 mars 2026'],
    [Language.ES, DateFormat.MONTH_FULL_YEAR_EXTENDED, 'marzo 2026'],
    [Language.PT, DateFormat.MONTH_FULL_YEAR_EXTENDED, 'março 2026'],
    [Language.CN, DateFormat.MONTH_FULL_YEAR_EXTENDED, '三月 2026'],
    [Language.EN, DateFormat.DAY_OF_WEEK_SHORT, 'Thu'],
    [Language.FR, DateFormat.DAY_OF_WEEK_SHORT, 'jeu.'],
    [Language.CN, DateFormat.DAY_OF_WEEK_SHORT, '周四'],
    [Language.EN, DateFormat.LOCALIZED_DATE_SHORT, '03/05/2026'],
    [Language.FR, DateFormat.LOCALIZED_DATE_SHORT, '05/03/2026'],
    [Language.PT, DateFormat.LOCALIZED_DATE_SHORT_TIME_SHORT, '05/03/2026 14:07'],
    [Language.ES, DateFormat.DATE_YEAR_HOUR_SHORT, '05 mar 2026 14:07'],
    [Language.EN, DateFormat.TIME_AM_PM, '02:07 PM'],
    [Language.FR, DateFormat.ISO_DATE, '2026-03-05'],
    [Language.CN, DateFormat.ISO_DATE, '2026-03-05'],
  ])('%s %s', (language, pattern, expected) => {
    expect(formatDate(language, date, pattern)).toBe(expected);
  });

  it('writes the UTC instant for the API whatever the language', () => {
    const instant = Date.UTC(2026, 2, 5, 23, 30, 0);
    expect(formatDate(Language.PT, instant, DateFormat.ISO_DATE_TIME_UTC)).toBe('2026-03-05T23:30:00.000Z');
  });

  it("lets a caller's locale win over the app language", () => {
    expect(formatDate(Language.FR, date, DateFormat.MONTH_SHORT, { locale: 'en' })).toBe('Mar');
  });

  it.each([
    [Language.EN, 'From 05 Mar 2026 to 12 Apr 2026'],
    [Language.FR, 'Du 05 mars 2026 au 12 avr. 2026'],
  ])('gives the date range in %s', (language, expected) => {
    expect(formatDateRange(language, date, new Date(2026, 3, 12))).toBe(expected);
  });
});
