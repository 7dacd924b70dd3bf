import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentLanguage, i18n as instance } from './i18n';
import { Language, normalizeLanguage } from './Language';
import { borrowedEnglishForms } from './localeForms';

// Country names of the ISO country data, in the app's five languages only. The English names are always
// there, as some labels are built in English whatever the language; the other languages' names are loaded the
// first time they are asked for, so the first screen does not carry them.

type LocaleModule = { default: Parameters<typeof countries.registerLocale>[0] };

/** The data's locale of each app language. */
const dataLocales: Readonly<Record<Language, string>> = {
  cn: 'zh',
  en: 'en',
  es: 'es',
  fr: 'fr',
  pt: 'pt',
};

const localeLoaders: Readonly<Record<Language, () => Promise<LocaleModule>>> = {
  cn: () => import('i18n-iso-countries/langs/zh.json'),
  en: () => Promise.resolve({ default: english }),
  es: () => import('i18n-iso-countries/langs/es.json'),
  fr: () => import('i18n-iso-countries/langs/fr.json'),
  pt: () => import('i18n-iso-countries/langs/pt.json'),
};

countries.registerLocale(english);
const loaded = new Set<Language>([Language.EN]);
// One load per language, however many callers ask at once; a failed load may be tried again.
const loading = new Map<Language, Promise<boolean>>();

/** Loads the country names of a language; resolves to false when they could not be loaded. */
export function loadCountryNames(language: Language = currentLanguage()): Promise<boolean> {
  if (loaded.has(language)) return Promise.resolve(true);
  const running = loading.get(language);
  if (running) return running;
  const load = localeLoaders[language]()
    .then((locale) => {
      countries.registerLocale(locale.default);
      loaded.add(language);
      return true;
    })
    .catch((error: unknown) => {
      console.error('loadCountryNames: the country names did not load', language, error);
      return false;
    })
    .finally(() => loading.delete(language));
  loading.set(language, load);
  return load;
}

/**
 * The name of a country from its alpha-2, alpha-3 or numeric ISO code, in a language whose names are loaded;
 * undefined for an unknown code or before `loadCountryNames` of that language has finished.
 */
export function countryName(
  code: string | number | null | undefined,
  language: Language = currentLanguage(),
): string | undefined {
  if (code === null || code === undefined || code === '' || !loaded.has(language)) return undefined;
  const locale = (language === Language.EN && borrowedEnglishForms()?.countryNames) || dataLocales[language];
  return countries.getName(typeof code === 'string' ? code.trim() : code, locale) || undefined;
}

/** The English name of a country from its ISO code, whatever the current language; undefined for an unknown code. */
export function englishCountryName(code?: string | number | null): string | undefined {
  return countryName(code, Language.EN);
}

/** `countryName` in the current language; the screen renders again once that language's names have loaded. */
export function useCountryName(): (code: string | number | null | undefined) => string | undefined {
  const { i18n } = useTranslation('translation', { i18n: instance });
  const language = normalizeLanguage(i18n.resolvedLanguage ?? i18n.language);
  const [ready, setReady] = useState<Language | undefined>(() =>
    loaded.has(language) ? language : undefined,
  );
  useEffect(() => {
    let current = true;
    void loadCountryNames(language).then((done) => {
      if (current && done) setReady(language);
    });
    return () => {
      current = false;
    };
  }, [language]);
  return (code) => (ready === language ? countryName(code, language) : undefined);
}
