import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { DateFormat } from './DateFormat';
import { i18n } from './i18n';
import { Language } from './Language';
import { lendEnglishForms } from './localeForms';
import { pseudoText } from './pseudoText';

// The test language: every English text wrapped in markers, its letters accented and about a third longer, and
// numbers, amounts and dates in German forms, which differ from English's in every part ("1.575,00", "14. Dez.
// 2026", day before month). A text outside the markers was written in code; a number in English form skipped the
// formatters. It stands in for English while it is on, so English's keys, plurals and fall-backs are its own. It
// is never offered in the settings, and the development server alone loads it (mountApp.tsx).

// The test language's country names, beside the English ones, which some labels are built with.
const PSEUDO_COUNTRY_NAMES = 'qps';

/** A translation table in the test language. */
export const pseudoTable = (table: Readonly<Record<string, string>>): Record<string, string> =>
  Object.fromEntries(Object.entries(table).map(([key, text]) => [key, pseudoText(text)]));

/** Turns English into the test language: its table, its country names and its number and date forms. */
export async function startPseudoLanguage(): Promise<void> {
  await import('dayjs/locale/de');
  lendEnglishForms({
    numberLocale: 'de-DE',
    dateLocale: 'de',
    countryNames: PSEUDO_COUNTRY_NAMES,
    // Day before month, 24 hours, and numeric dates in the German form; German short months carry their own dot.
    datePatterns: {
      [DateFormat.MONTH_DAY_YEAR]: 'DD MMM YYYY',
      [DateFormat.DATE_SHORT_ABBREVIATED]: 'DD MMM YYYY',
      [DateFormat.TIME_AM_PM]: 'HH:mm',
      [DateFormat.INPUT_DATE]: 'L',
      [DateFormat.INPUT_DATE_SHORT]: 'DD.MM.',
    },
  });
  const table = i18n.getResourceBundle(Language.EN, 'translation') as Record<string, string>;
  i18n.addResourceBundle(Language.EN, 'translation', pseudoTable(table), true, true);
  countries.registerLocale({
    locale: PSEUDO_COUNTRY_NAMES,
    countries: Object.fromEntries(
      Object.entries(english.countries).map(([code, name]) => [
        code,
        Array.isArray(name) ? name.map(pseudoText) : pseudoText(name),
      ]),
    ),
  });
  await i18n.changeLanguage(Language.EN);
}
