import { Language } from './Language';
import type { TranslationKey } from './translationKey';
import { i18n } from './i18n';

/**
 * A key's text in a language exactly as the table holds it, placeholders unfilled; English when that table
 * lacks the key, holds an empty text or has not loaded yet, the key itself when no table holds it.
 */
export function translationText(key: TranslationKey, language: Language): string {
  const text = i18n.getResource(language, 'translation', key) as string | undefined;
  if (text) return text;
  return (i18n.getResource(Language.EN, 'translation', key) as string | undefined) || key;
}
