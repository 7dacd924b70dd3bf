import type { CalendarFormat } from '../src/ui/inputs/calendar/calendarFormat';
import { ENGLISH_MONTHS, ENGLISH_WEEK_DAYS } from '../src/ui/inputs/calendar/calendarKeys';

/** An English stand-in of the app's named date formats, for tests of the picker. */
export const testCalendarFormat: CalendarFormat = (date, format) => {
  switch (format) {
    case 'DAY_OF_WEEK_SHORT':
      return ENGLISH_WEEK_DAYS[date.getDay()].slice(0, 3);
    case 'MONTH_SHORT':
      return ENGLISH_MONTHS[date.getMonth()].slice(0, 3);
    case 'YEAR':
    case 'YEAR_EXTENDED':
      return String(date.getFullYear());
    default:
      return `${ENGLISH_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  }
};
