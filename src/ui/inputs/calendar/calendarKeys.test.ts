/*
 * Checks the spoken names of days and months per language, with English taking its fixed wording
 * and the others taking theirs from Intl.
 */
import { dayAccessibleName, monthAccessibleName } from './calendarKeys';

describe('the names a calendar announces', () => {
  const day = new Date(2026, 9, 6);
  it.each([
    ['en', false, 'Tuesday 6 October 2026'],
    ['en', true, 'Tuesday 6 October 2026 selected'],
    ['fr', true, 'mardi 6 octobre 2026 sélectionné'],
    ['pt', false, 'terça-feira, 6 de outubro de 2026'],
    ['es', false, 'martes, 6 de octubre de 2026'],
    ['cn', false, '2026年10月6日星期二'],
  ] as const)('in %s (selected %s): %s', (language, selected, name) => {
    // The caller supplies the word for "selected"; the fixed English form ignores it and appends
    // its own.
    const selectedWord = {
      en: 'selected',
      fr: 'sélectionné',
      pt: 'selecionado',
      es: 'seleccionado',
      cn: '已选择',
    };
    expect(dayAccessibleName(day, selected, language, selectedWord[language])).toBe(name);
  });

  it.each([
    ['en', 'October'],
    ['fr', 'octobre'],
    ['cn', '十月'],
  ] as const)('names the month in %s: %s', (language, name) => {
    // The month index 9 is October, counted from zero.
    expect(monthAccessibleName(day, language)).toBe(name);
  });
});
