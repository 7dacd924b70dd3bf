import { reaction } from 'mobx';
import { useEffect } from 'react';
import { getDeviceInfoService } from '../../device/deviceInfo';
import { useResumeEffect } from '../../device/useResumeEffect';
import { changeLanguage } from '../../i18n/i18n';
import { Language, normalizeLanguage } from '../../i18n/Language';
import { StorageKey } from '../../core/storage/StorageKey';
import { useStore } from '../../core/stores/StoreContext';

/** The language to start in: the stored choice, else the device's language, else English. */
export async function preferredLanguage(): Promise<Language> {
  const stored = localStorage.getItem(StorageKey.PREFERRED_LANGUAGE);
  if (stored) return normalizeLanguage(stored);
  try {
    return normalizeLanguage(await getDeviceInfoService().languageCode());
  } catch (error) {
    console.error('Error retrieving preferred language:', error);
    return Language.EN;
  }
}

/** On start and on every resume: restores the language, never storing the device's. */
export function useLanguageRestore(): void {
  const { store } = useStore();
  const { app } = store;

  useResumeEffect(() => {
    void preferredLanguage().then((language) => app.changeLng(language, false));
  }, [app]);

  useEffect(
    () =>
      reaction(
        () => app.lng,
        (language) => void changeLanguage(language),
        { fireImmediately: true },
      ),
    [app],
  );
}
