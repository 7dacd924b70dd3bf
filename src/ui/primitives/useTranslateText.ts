import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Translates a text that may be a translation key; a text that is no key comes back unchanged, so callers
 * may pass either.
 */
export function useTranslateText(): (text: string | undefined | null) => string {
  const { t } = useTranslation();
  return useCallback((text) => (text ? (t as unknown as (key: string) => string)(text) : ''), [t]);
}
