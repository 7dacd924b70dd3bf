import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { isTranslationKey } from './i18n';

/**
 * Translates a text that may be a translation key; a text that is no key comes back unchanged, so callers
 * may pass either. For frames whose callers hand in both; a primitive takes a key and a text apart instead.
 */
export function useTranslateText(): (text: string | undefined | null) => string {
  const { t } = useTranslation();
  return useCallback((text) => (!text ? '' : isTranslationKey(text) ? t(text) : text), [t]);
}
