/*
 * Pins how each app language writes the named date formats, alone and in a range. A format passes
 * through two choices: the language may replace the pattern, and its date locale then supplies the
 * month and weekday names. Both show in the expected texts, so a change to either breaks a row
 * here.
 */
import { DateFormat } from './DateFormat';
import { formatDate } from './formatDate';
import { formatDateRange } from './formatDateRange';
import { Language } from './Language';
import { loadDateLocale } from './dateLocales';

// Without its locale loaded, a language would write its month and weekday names in English.
beforeAll(async () => {
  for (const language of Object.values(Language)) await loadDateLocale(language);
});

// 5 March 2026, 14:07:09 local time: a Thursday.
const date = new Date(2026, 2, 5, 14, 7, 9);

describe('formatDate', () => {
  // "L" stays the same pattern but expands by locale, to month first in English and day first in
  // French. Chinese replaces the month-and-year pattern with its own, which gives "3" rather than
  // "03", while the ISO date has no replacement and reads the same everywhere.
  it.each([
    [Language.EN, DateFormat.DATE_SHORT, '05 Mar 2026'],
    [Language.FR, DateFormat.DATE_SHORT, '05 mars 2026'],
    [Language.ES, DateFormat.MONTH_FULL_YEAR_EXTENDED, 'marzo 2026'],
    [Language.PT, DateFormat.MONTH_FULL_YEAR_EXTENDED, 'março 2026'],
    [Language.CN, DateFormat.MONTH_FULL_YEAR_EXTENDED, '2026年3月'],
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

  // Each language writes a card's date, a news date and its time in its own order, never the English one.
  const newsDate = new Date(2026, 11, 14, 9, 30);
  const cardDate = new Date(2027, 0, 24);
  it.each([
    [Language.EN, '24 Jan 2027', 'Dec 14, 2026', '09:30 AM', '14 Dec 14:07'],
    [Language.FR, '24 janv. 2027', '14 déc. 2026', '09:30', '14 déc. 14:07'],
    [Language.ES, '24 ene 2027', '14 dic 2026', '09:30', '14 dic 14:07'],
    [Language.PT, '24 jan 2027', '14 dez 2026', '09:30', '14 dez 14:07'],
    [Language.CN, '2027年1月24日', '2026年12月14日', '09:30', '12月14日 14:07'],
  ])('writes dates in the order of %s', (language, card, news, time, dateHour) => {
    expect(formatDate(language, cardDate, DateFormat.DATE_SHORT)).toBe(card);
    expect(formatDate(language, newsDate, DateFormat.MONTH_DAY_YEAR)).toBe(news);
    expect(formatDate(language, newsDate, DateFormat.TIME_AM_PM)).toBe(time);
    // An afternoon time is needed here: 09:30 reads alike on a 12-hour and a 24-hour clock, 14:07
    // does not.
    expect(formatDate(language, new Date(2026, 11, 14, 14, 7), DateFormat.DATE_HOUR_SHORT)).toBe(dateHour);
  });

  it('writes the UTC instant for the API whatever the language', () => {
    // Half an hour before midnight in UTC, so a zone ahead of UTC by that much or more already has
    // 6 March on its wall clock.
    const instant = Date.UTC(2026, 2, 5, 23, 30, 0);
    expect(formatDate(Language.PT, instant, DateFormat.ISO_DATE_TIME_UTC)).toBe('2026-03-05T23:30:00.000Z');
  });

  it("lets a caller's locale win over the app language", () => {
    // The given locale replaces the French one, which would have written "mars", and also keeps
    // the named pattern from being swapped.
    expect(formatDate(Language.FR, date, DateFormat.MONTH_SHORT, { locale: 'en' })).toBe('Mar');
  });

  it.each([
    [Language.EN, 'From 05 Mar 2026 to 12 Apr 2026'],
    [Language.FR, 'Du 05 mars 2026 au 12 avr. 2026'],
  ])('gives the date range in %s', (language, expected) => {
    expect(formatDateRange(language, date, new Date(2026, 3, 12))).toBe(expected);
  });
});
