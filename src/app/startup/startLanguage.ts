import { Language, normalizeLanguage } from '../../i18n/Language';
import { StorageKey } from '../../core/storage/StorageKey';

/**
 * The language to draw the first screen in, at once: the stored choice, else the web view's language. The
 * start-up's language step then asks the device too.
 */
export function startLanguage(): Language {
  const stored = localStorage.getItem(StorageKey.PREFERRED_LANGUAGE);
  return normalizeLanguage(stored || (typeof navigator === 'undefined' ? undefined : navigator.language));
}
