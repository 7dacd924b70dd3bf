import { currentLanguage, translate } from './i18n';
import { Language } from './Language';

// A name after a greeting is set off by a comma; Chinese writes its full-width comma, without a space.
const nameSeparators: Partial<Readonly<Record<Language, string>>> = { [Language.CN]: '，' };

/** The welcome line with the customer's name in the current language; the welcome alone without a name. */
export function welcomeLine(name: string): string {
  const welcome = translate('MORE_MENU_WELCOME');
  const shownName = name.trim();
  if (shownName === '') return welcome;
  return `${welcome}${nameSeparators[currentLanguage()] ?? ', '}${shownName}`;
}
