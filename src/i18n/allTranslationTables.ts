// Every table at once, for the checks of the tables themselves. The app loads a table only when its language
// is chosen (see translationTables.ts).
import cn from './tables/cn.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import pt from './tables/pt.json';
import type { Language } from './Language';
import type { TranslationTable } from './translationTables';

export const allTranslationTables: Readonly<Record<Language, TranslationTable>> = { cn, en, es, fr, pt };
