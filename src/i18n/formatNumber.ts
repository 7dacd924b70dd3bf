import { Language } from './Language';
import { borrowedEnglishForms } from './localeForms';
import type { TranslationKey } from './translationKey';

const numberLocales: Readonly<Record<Language, string>> = {
  cn: 'zh-CN',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  pt: 'pt-BR',
};

/** The locale whose digit grouping and decimal mark a language's numbers follow. */
export const numberLocale = (language: Language): string =>
  (language === Language.EN && borrowedEnglishForms()?.numberLocale) || numberLocales[language] || 'en-US';

const formats = new Map<string, Intl.NumberFormat>();
const numberFormat = (language: Language, options: Intl.NumberFormatOptions): Intl.NumberFormat => {
  const key = `${numberLocale(language)} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(numberLocale(language), options);
    formats.set(key, format);
  }
  return format;
};

/** A number in the language's own writing ("8 099,25" in French). */
export const formatNumber = (
  language: Language,
  value: number,
  options: Intl.NumberFormatOptions = {},
): string => numberFormat(language, options).format(value);

/**
 * An amount with two decimals and its currency code after it ("8 099,25 USD"); without a code, the number alone,
 * as a guessed currency would misstate it.
 */
export const formatAmount = (language: Language, value: number, currency = ''): string =>
  [formatNumber(language, value, { minimumFractionDigits: 2, maximumFractionDigits: 2 }), currency.trim()]
    .filter(Boolean)
    .join(' ');

/**
 * The key of a count text's plural form in a language ("…_one", "…_many", "…_other"), for texts rendered by the
 * template engine rather than by the translation function, which picks the form itself.
 */
export const pluralKey = (language: Language, key: TranslationKey, count: number): TranslationKey =>
  `${key}_${new Intl.PluralRules(numberLocale(language)).select(count)}` as TranslationKey;
