import en from './tables/en.json';
import { Language } from './Language';

/** A language's table: one member "translation" from key to text. */
export type TranslationTable = { translation: Readonly<Record<string, string>> };

/**
 * English is bundled with the first screen: it is the default and the fallback of every other table. In the build
 * it holds the first screen's keys only, and the rest loads just after the app's first render
 * (scripts/englishFirstScreen.mjs); on the development server and in the tests it is whole.
 */
export const englishTable: TranslationTable = en;

/** Whether the English table bundled with the first screen holds every key. */
export const englishTableWhole = !(en as { partial?: boolean }).partial;

// The other tables are loaded when their language is chosen, so the first screen does not carry all five.
const loaders: Record<Exclude<Language, typeof Language.EN>, () => Promise<{ default: TranslationTable }>> = {
  cn: () => import('./tables/cn.json'),
  es: () => import('./tables/es.json'),
  fr: () => import('./tables/fr.json'),
  pt: () => import('./tables/pt.json'),
};

export async function loadTranslationTable(language: Language): Promise<TranslationTable> {
  if (language === Language.EN) return englishTable;
  return (await loaders[language]()).default;
}
