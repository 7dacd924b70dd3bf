import { borrowedEnglishForms } from './localeForms';
import type { TranslationKey } from './translationKey';

/** The app's languages; the values are what the app store holds and what local storage keeps. */
export const Language = {
  CN: 'cn',
  EN: 'en',
  ES: 'es',
  FR: 'fr',
  PT: 'pt',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

/** The order in which the settings language sheet offers them. */
export const languageOptions: readonly Language[] = [
  Language.EN,
  Language.FR,
  Language.ES,
  Language.PT,
  Language.CN,
];

const languages = new Set<string>(Object.values(Language));

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && languages.has(value);

// Primary subtags of tags that name one of the languages in a form other than our own code.
export const primarySubtags: Readonly<Record<string, Language>> = {
  zh: Language.CN,
  cn: Language.CN,
  en: Language.EN,
  es: Language.ES,
  fr: Language.FR,
  pt: Language.PT,
};

/**
 * The language of a language tag or code: our own codes come back unchanged, a tag with a region or script part
 * ("fr-CA", "pt_BR", "zh-Hant-TW") maps by its first part, and anything else gives English.
 */
export function normalizeLanguage(value: string | null | undefined): Language {
  if (typeof value !== 'string') return Language.EN;
  const tag = value.trim().toLowerCase();
  if (isLanguage(tag)) return tag;
  const primary = tag.split(/[-_]/)[0] ?? '';
  return primarySubtags[primary] ?? Language.EN;
}

/** The key of each language's name in its own language. */
export const languageLabelKeys: Readonly<Record<Language, TranslationKey>> = {
  cn: 'COMMON_CN_LABEL',
  en: 'COMMON_EN_LABEL',
  es: 'COMMON_ES_LABEL',
  fr: 'COMMON_FR_LABEL',
  pt: 'COMMON_PT_LABEL',
};

/** The key of each language's name in the current language. */
export const languageNameKeys: Readonly<Record<Language, TranslationKey>> = {
  cn: 'COMMON_CN',
  en: 'COMMON_EN',
  es: 'COMMON_ES',
  fr: 'COMMON_FR',
  pt: 'COMMON_PT',
};

const requestLanguages: Readonly<Record<Language, string>> = {
  cn: 'zh',
  en: 'en',
  es: 'es',
  fr: 'fr',
  pt: 'pt',
};

/** The language value of the create-quotation request. */
export const requestLanguage = (language: Language): string => requestLanguages[language] ?? 'en';

const documentLanguages: Readonly<Record<Language, string>> = {
  cn: 'zh',
  en: 'en',
  es: 'es',
  fr: 'fr',
  pt: 'pt',
};

/** The language tag of the page (`<html lang>`), so that screen readers and hyphenation pick the right language. */
export const documentLanguage = (language: Language): string => documentLanguages[language] ?? 'en';

// The back end's locale codes: English is "en_US", every other language its code and the same in upper case.
const apiLocales: Readonly<Record<Language, string>> = {
  cn: 'cn_CN',
  en: 'en_US',
  es: 'es_ES',
  fr: 'fr_FR',
  pt: 'pt_PT',
};

/** The language value of the vessel-services request and the locale of the value-added-service catalogue. */
export const apiLocale = (language: Language): string => apiLocales[language] ?? 'en_US';

const documentLocales: Partial<Readonly<Record<Language, string>>> = { ...apiLocales };

/** The locale segment of the brand web site's document paths; "en_US" for a language without one. */
export const documentLocale = (language: Language): string => documentLocales[language] ?? 'en_US';

const dateLibraryLocales: Readonly<Record<Language, string>> = {
  cn: 'zh-cn',
  en: 'en',
  es: 'es',
  fr: 'fr',
  pt: 'pt-br',
};

/** The date library's locale of a language. */
export const dateLibraryLocale = (language: Language): string =>
  (language === Language.EN && borrowedEnglishForms()?.dateLocale) || dateLibraryLocales[language] || 'en';
