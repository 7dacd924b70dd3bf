import cn from './tables/cn.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import pt from './tables/pt.json';
import type { Language } from './Language';

/** A language's table: one member "translation" from key to text. */
export type TranslationTable = { translation: Readonly<Record<string, string>> };

/** The five tables as bundled with the app; they never change at run time. */
export const translationTables: Readonly<Record<Language, TranslationTable>> = { cn, en, es, fr, pt };
