import type { CalendarFormat } from './calendarFormat';

const MONTHS = [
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
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** An English stand-in of the app's named date formats, for tests of the picker. */
export const testCalendarFormat: CalendarFormat = (date, format) => {
  switch (format) {
    case 'DAY_OF_WEEK_SHORT':
      return DAYS[date.getDay()];
    case 'MONTH_SHORT':
      return MONTHS[date.getMonth()].slice(0, 3);
    case 'YEAR':
    case 'YEAR_EXTENDED':
      return String(date.getFullYear());
    default:
      return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  }
};
