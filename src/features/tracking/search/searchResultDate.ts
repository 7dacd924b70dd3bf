import { DateFormat } from '../../../i18n/DateFormat';
import { formatDate, type DateInput } from '../../../i18n/formatDate';
import { Language } from '../../../i18n/Language';

/**
 * The date of a container found by the search, "05 Mar. 2026 at 14:07": French short months carry their own
 * mark ("mars", "avr."), the others get one after the month.
 */
export function searchResultDate(language: Language, date: DateInput, atWord: string): string {
  const day = formatDate(
    language,
    date,
    language === Language.FR ? DateFormat.DATE_SHORT : DateFormat.DATE_SHORT_ABBREVIATED,
  );
  return `${day} ${atWord} ${formatDate(language, date, DateFormat.HOUR_MINUTES)}`;
}
