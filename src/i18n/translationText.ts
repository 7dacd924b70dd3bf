import { Language } from './Language';
import type { TranslationKey } from './translationKey';
import { translationTables } from './translationTables';

/**
 * A key's text in a language exactly as the table holds it, placeholders unfilled; English when that table
 * lacks the key or holds an empty text, the key itself when no table holds it.
 */
export function translationText(key: TranslationKey, language: Language): string {
  const text = translationTables[language]?.translation[key];
  if (text) return text;
  return translationTables[Language.EN].translation[key] || key;
}
