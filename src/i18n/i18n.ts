import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadDateLocale } from './dateLocales';
import { documentLanguage, Language, normalizeLanguage } from './Language';
import { loadWholeEnglish } from './englishWhole';
import { englishTable, englishTableWhole, loadTranslationTable } from './translationTables';
import type { TranslationKey } from './translationKey';

/** The app's one translation instance, ready as soon as this module has loaded. */
export const i18n = i18next.createInstance();

let englishWhole = englishTableWhole;
// A key asked for before the whole English table is in: its text is left blank rather than showing the key, and
// the screens are drawn again once the table is in.
let askedTooSoon = false;

void i18n.use(initReactI18next).init({
  // The start-up sequence switches to the stored or the device's language once its table has loaded.
  resources: { [Language.EN]: englishTable },
  lng: Language.EN,
  // English is the one complete table: a key that another table lacks shows its English text.
  fallbackLng: Language.EN,
  supportedLngs: Object.values(Language),
  defaultNS: 'translation',
  ns: ['translation'],
  // Keys are flat upper-case words; texts may hold ":" and "." of their own.
  keySeparator: false,
  nsSeparator: false,
  // An empty text counts as missing, so a table being filled in never shows a blank.
  returnEmptyString: false,
  // React escapes what it renders; markup goes through the template renderer and the sanitiser instead.
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
  parseMissingKeyHandler: (key: string) => {
    if (englishWhole) return key;
    askedTooSoon = true;
    return '';
  },
});

let wholeEnglish: Promise<void> | undefined;

/**
 * Loads the rest of the English table, once; resolves when the table is whole (at once where it was bundled
 * whole). A table that does not load is asked for again on the next call.
 */
export function whenEnglishWhole(): Promise<void> {
  if (englishWhole) return Promise.resolve();
  wholeEnglish ??= loadWholeEnglish().then(
    (table) => {
      i18n.addResourceBundle(Language.EN, 'translation', table.default.translation, true, true);
      englishWhole = true;
      // Texts drawn blank are drawn again.
      if (askedTooSoon) void i18n.changeLanguage(i18n.language);
    },
    (error: unknown) => {
      wholeEnglish = undefined;
      console.error('The English table did not load', error);
    },
  );
  return wholeEnglish;
}

// The page's language follows every change of the translation language, whoever makes it.
const markDocumentLanguage = (language: string): void => {
  if (typeof document !== 'undefined') {
    document.documentElement.lang = documentLanguage(normalizeLanguage(language));
  }
};
i18n.on('languageChanged', markDocumentLanguage);
markDocumentLanguage(i18n.language);

/** The translate function of the current language, for code outside screens. */
export const translate = (key: TranslationKey, values?: Record<string, unknown>): string =>
  values === undefined ? i18n.t(key) : i18n.t(key, values);

// Until the whole English table is in, a text written as keys are is taken for one.
const keyForm = /^[A-Z][A-Z0-9_]{2,}$/;

/** Whether a text is a key that some table holds a text for (English counts for every language). */
export const isTranslationKey = (text: string): text is TranslationKey =>
  i18n.exists(text) || (!englishWhole && keyForm.test(text));

/** The current language of the translation instance. */
export const currentLanguage = (): Language => normalizeLanguage(i18n.resolvedLanguage ?? i18n.language);

let latestChoice: Language | undefined;

/**
 * Switches the translation instance to a language; screens that show translated text render again. When choices
 * overlap, the latest one wins, whichever loads first.
 */
export const changeLanguage = async (language: Language): Promise<void> => {
  latestChoice = language;
  // The new language's dates are ready when its texts show, so no screen draws its dates in English.
  const dateLocale = loadDateLocale(language);
  if (!i18n.hasResourceBundle(language, 'translation')) {
    try {
      i18n.addResourceBundle(language, 'translation', (await loadTranslationTable(language)).translation);
    } catch (error) {
      // A table that does not load leaves the app in its current language rather than showing keys.
      console.error('changeLanguage: the translation table did not load', language, error);
      return;
    }
  }
  await dateLocale;
  if (latestChoice !== language) return;
  if (i18n.language !== language) await i18n.changeLanguage(language);
};
