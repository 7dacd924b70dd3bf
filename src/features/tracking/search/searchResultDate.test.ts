/*
 * Checks the joined date, word and time in four languages.
 */
import { Language } from '../../../i18n/Language';
import { searchResultDate } from './searchResultDate';

// 5 April 2026, 14:07 local time.
const date = new Date(2026, 3, 5, 14, 7);

describe('searchResultDate', () => {
  it.each([
    [Language.EN, 'at', '05 Apr. 2026 at 14:07'],
    [Language.FR, 'à', '05 avr. 2026 à 14:07'],
    [Language.ES, 'en', '05 abr. 2026 en 14:07'],
    [Language.PT, 'em', '05 abr. 2026 em 14:07'],
  ])('in %s', (language, atWord, expected) => {
    expect(searchResultDate(language, date, atWord)).toBe(expected);
  });

  // The case that sets French apart: a mark added after every month would turn `mars` into
  // `mars.`. Month index 2 is March, as `Date` counts from 0.
  it('leaves a French month that carries no mark as it is', () => {
    expect(searchResultDate(Language.FR, new Date(2026, 2, 5, 9, 0), 'à')).toBe('05 mars 2026 à 09:00');
  });
});
