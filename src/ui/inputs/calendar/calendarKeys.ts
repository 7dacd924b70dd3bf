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
export const dayAccessibleName = (date: Date, selected: boolean): string =>
  `${ENGLISH_WEEK_DAYS[date.getDay()]} ${date.getDate()} ${ENGLISH_MONTHS[date.getMonth()]} ${date.getFullYear()}${selected ? ' selected' : ''}`;
