import { DateFormat } from './DateFormat';
import { formatDate, type DateInput } from './formatDate';
import type { Language } from './Language';
import { renderTemplate } from './renderTemplate';
import { translationText } from './translationText';

// Apart from formatDate, so that code formatting single dates does not load the template engine.

/** Two dates in one pattern inside the language's "from ... to ..." text. */
export function formatDateRange(
  language: Language,
  from: DateInput,
  to: DateInput,
  pattern: DateFormat = DateFormat.DATE_SHORT,
): string {
  return renderTemplate(
    translationText('COMMON_FROM_TO', language),
    { from: formatDate(language, from, pattern), to: formatDate(language, to, pattern) },
    true,
  );
}
