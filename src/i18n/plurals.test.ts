/*
 * Checks the count texts of the translation tables in two ways. Sample rows render a text for one
 * language, key and count and compare it word for word; a sweep then asks Intl which plural form
 * each language needs for a few counts and looks that form up in the table itself. Both read the
 * same tables, the first through an i18next instance set up before the tests and the second
 * directly.
 */
import i18next from 'i18next';
import { allTranslationTables as translationTables } from '../../test/allTranslationTables';
import { Language } from './Language';
import type { TranslationKey } from './translationKey';

/**
 * A separate instance keeps this setup off the i18n object that the app shares.
 */
const instance = i18next.createInstance();
beforeAll(async () => {
  // With `fallbackLng` off, a missing form shows up as its raw key instead of being covered by
  // another language's text.
  await instance.init({
    resources: translationTables,
    lng: Language.EN,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
});

const forms = ['zero', 'one', 'two', 'few', 'many', 'other'];
/**
 * Two keys such as `COMMON_DAY_COUNT_one` and `COMMON_DAY_COUNT_other` both give
 * `COMMON_DAY_COUNT`, and the Set keeps it once.
 */
const pluralBases = [
  ...new Set(
    Object.keys(translationTables.en.translation).flatMap((key) => {
      // The greedy first group cuts at the last underscore, and the suffix must be lower case, so
      // a plain key such as `INVOICE_COUNT` gives no base.
      const match = /^(.*)_([a-z]+)$/.exec(key);
      return match && forms.includes(match[2]!) ? [match[1]!] : [];
    }),
  ),
];
const text = (language: Language, key: TranslationKey, count: number) =>
  instance.t(key, { lng: language, count }) as string;

describe('count texts', () => {
  // French counts 0 as singular, hence "0 conteneur", while Spanish gives 0 the plural. A million
  // falls under the French form "many", which needs "de" before the noun.
  it.each<[Language, TranslationKey, number, string]>([
    [Language.EN, 'INVOICE_COUNT_AVAILABLE', 1, '1 invoice available'],
    [Language.EN, 'INVOICE_COUNT_AVAILABLE', 9, '9 invoices available'],
    [Language.EN, 'COMMON_DAY_COUNT', 16, '16 days'],
    [Language.FR, 'INVOICE_COUNT_AVAILABLE', 9, '9 factures disponibles'],
    [Language.FR, 'COMMON_CONTAINERS_AVAILABLE', 0, '0 conteneur disponible'],
    [Language.FR, 'COMMON_CONTAINERS_AVAILABLE', 1, '1 conteneur disponible'],
    [Language.FR, 'COMMON_CONTAINERS_AVAILABLE', 8, '8 conteneurs disponibles'],
    [Language.FR, 'COMMON_CONTAINERS_AVAILABLE', 1000000, '1000000 de conteneurs disponibles'],
    [Language.ES, 'COMMON_DAY_COUNT', 1, '1 día'],
    [Language.ES, 'COMMON_DAY_COUNT', 16, '16 días'],
    [Language.ES, 'COMMON_SHIPMENTS_AVAILABLE', 0, '0 envíos disponibles'],
    [Language.PT, 'COMMON_CONTAINERS_AVAILABLE', 1, '1 contêiner disponível'],
    [Language.PT, 'COMMON_CONTAINERS_AVAILABLE', 2, '2 contêineres disponíveis'],
    [Language.PT, 'INVOICE_FILTERS_SELECTED', 3, '3 filtros selecionados'],
    [Language.CN, 'INVOICE_COUNT', 1, '1 张发票'],
    [Language.CN, 'INVOICE_COUNT', 9, '9 张发票'],
    [Language.CN, 'COMMON_CONTAINERS_AVAILABLE', 8, '8 个集装箱可用'],
    [Language.EN, 'COMMON_RESULTS_FOUND_COUNT', 1, '1 result found'],
    [Language.FR, 'COMMON_RESULTS_FOUND_COUNT', 1, '1 résultat trouvé'],
    [Language.FR, 'COMMON_RESULTS_FOUND_COUNT', 15, '15 résultats trouvés'],
    [Language.PT, 'COMMON_RESULTS_FOUND_COUNT', 2, '2 resultados encontrados'],
    [Language.CN, 'COMMON_RESULTS_FOUND_COUNT', 3, '3 个结果'],
  ])('%s %s for %i', (language, key, count, expected) => {
    expect(text(language, key, count)).toBe(expected);
  });

  // Every plural form a language asks for is in its table: no count shows a raw key or another language's text.
  it.each(Object.values(Language))('the %s table holds every form its counts ask for', (language) => {
    // The counts are picked to reach different forms: 1000000 is there for "many" in French,
    // Spanish and Portuguese, which the small numbers never select.
    const missing = pluralBases.flatMap((base) =>
      [0, 1, 2, 5, 21, 1000000].flatMap((count) => {
        // Intl knows Chinese as "zh", so the app's own code for it has to be swapped here, though
        // not in the table lookup below.
        const form = new Intl.PluralRules(language === Language.CN ? 'zh' : language).select(count);
        // An empty text counts as missing too. The count goes into the report to show which number
        // asked for the form.
        return translationTables[language].translation[`${base}_${form}`]
          ? []
          : [`${base}_${form} (${count})`];
      }),
    );
    // Without this check, an empty list of bases would let the next expectation pass without
    // testing anything.
    expect(pluralBases.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
