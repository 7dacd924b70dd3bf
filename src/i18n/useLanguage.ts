import { useTranslation } from 'react-i18next';
import { i18n as instance } from './i18n';
import { normalizeLanguage, type Language } from './Language';

/** The current language; a component using it follows language changes. */
export function useLanguage(): Language {
  const { i18n } = useTranslation('translation', { i18n: instance });
  return normalizeLanguage(i18n.resolvedLanguage ?? i18n.language);
}
