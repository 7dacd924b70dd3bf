import { numberLocale } from '../../../i18n/formatNumber';
import { borrowedEnglishForms } from '../../../i18n/localeForms';
import type { Language } from '../../../i18n/Language';
import type { KeyboardEvent } from 'react';

/**
 * Keys of a grid item: the side arrows move the focus to the neighbouring item of the same slide that is in the
 * tab order (no wrapping, no move into another slide); Enter and Space press the item.
 */
export function handleCalendarItemKeyDown(event: KeyboardEvent<HTMLElement>, press: () => void): void {
  if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
    event.preventDefault();
    event.stopPropagation();
    const slide = event.currentTarget.closest('[data-calendar-slide]');
    if (!slide) return;
    const items = Array.from(slide.querySelectorAll<HTMLElement>('[data-calendar-item]')).filter(
      (item) => item.tabIndex === 0,
    );
    const at = items.indexOf(event.currentTarget);
    const next = items[at + (event.key === 'ArrowRight' ? 1 : -1)];
    if (at >= 0 && next) next.focus();
    return;
  }
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    event.stopPropagation();
    press();
  }
}

export const ENGLISH_WEEK_DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The fixed English name a day cell is announced by: "Tuesday 15 July 2025", then " selected". */
const englishDayName = (date: Date, selected: boolean): string =>
  `${ENGLISH_WEEK_DAYS[date.getDay()]} ${date.getDate()} ${ENGLISH_MONTHS[date.getMonth()]} ${date.getFullYear()}${selected ? ' selected' : ''}`;

const dayNameFormats = new Map<string, Intl.DateTimeFormat>();
const monthNameFormats = new Map<string, Intl.DateTimeFormat>();
const cached = (
  cache: Map<string, Intl.DateTimeFormat>,
  language: Language,
  options: Intl.DateTimeFormatOptions,
) => {
  const locale = numberLocale(language);
  let format = cache.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    cache.set(locale, format);
  }
  return format;
};

// English's fixed names, unless the test language lends English another locale's forms.
const fixedEnglish = (language: Language) => language === 'en' && !borrowedEnglishForms();

/**
 * The name a day cell is announced by. In English the fixed form above; in another language the same parts in its
 * own words and order, so that a screen reader speaking it does not read English, then its word for "selected".
 */
export const dayAccessibleName = (
  date: Date,
  selected: boolean,
  language: Language = 'en',
  selectedWord = 'selected',
): string => {
  if (fixedEnglish(language)) return englishDayName(date, selected);
  const name = cached(dayNameFormats, language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
  return selected ? `${name} ${selectedWord}` : name;
};

/** A month's name as the month list announces it: fixed English names in English, else the language's own. */
export const monthAccessibleName = (date: Date, language: Language = 'en'): string =>
  fixedEnglish(language)
    ? ENGLISH_MONTHS[date.getMonth()]
    : cached(monthNameFormats, language, { month: 'long' }).format(date);
