import { Language } from './Language';

// English is the date library's own locale; the others load with their language, as the translation tables do.
const loaders: Record<Exclude<Language, typeof Language.EN>, () => Promise<unknown>> = {
  cn: () => import('dayjs/locale/zh-cn'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  pt: () => import('dayjs/locale/pt-br'),
};

/**
 * Loads the date library's locale of a language (loading it registers it). A locale that does not load is
 * logged and leaves that language's dates in English; the next call tries again.
 */
export async function loadDateLocale(language: Language): Promise<void> {
  if (language === Language.EN) return;
  try {
    await loaders[language]();
  } catch (error) {
    console.error('loadDateLocale: the date locale did not load', language, error);
  }
}
