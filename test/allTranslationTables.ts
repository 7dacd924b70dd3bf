// Every table at once, for the checks of the tables themselves. The app loads a table only when its language
// is chosen (see translationTables.ts).
import cn from '../src/i18n/tables/cn.json';
import en from '../src/i18n/tables/en.json';
import es from '../src/i18n/tables/es.json';
import fr from '../src/i18n/tables/fr.json';
import pt from '../src/i18n/tables/pt.json';
import type { Language } from '../src/i18n/Language';
import type { TranslationTable } from '../src/i18n/translationTables';

export const allTranslationTables: Readonly<Record<Language, TranslationTable>> = { cn, en, es, fr, pt };
