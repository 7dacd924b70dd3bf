/*
 * Mounts the hook against a fake app state and a replaceable device language, then reads the
 * language from the store and from i18n. The cases follow the order of choice: stored text, device
 * language, English. Services and storage are shared by the whole test file, so each case puts
 * back what it changed.
 */
import { act, cleanup } from '@testing-library/react';
import { createFakeAppState } from '../../../test/fakeAppState';
import { setAppStateService, webAppStateService } from '../../device/appState';
import { getDeviceInfoService, setDeviceInfoService, webDeviceInfoService } from '../../device/deviceInfo';
import { i18n } from '../../i18n/i18n';
import { StorageKey } from '../../core/storage/StorageKey';
import type { RootStoreInstance } from '../stores/RootStore';
import { createTestStore, renderWithStore } from '../../../test/renderWithStore';
import { useLanguageRestore } from './useLanguageRestore';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

const Restore = () => {
  useLanguageRestore();
  return null;
};

/**
 * Replaces the language call alone; the other methods of the current device service stay.
 */
const deviceLanguage = (answer: () => Promise<string>) =>
  setDeviceInfoService({ ...getDeviceInfoService(), languageCode: answer });

describe('language restore', () => {
  let appState: ReturnType<typeof createFakeAppState>;
  beforeEach(() => {
    localStorage.clear();
    appState = createFakeAppState();
    setAppStateService(appState.service);
  });
  afterEach(() => {
    // Unmounts the hook first, so it no longer reacts while the services and the language are put
    // back.
    cleanup();
    setAppStateService(webAppStateService);
    setDeviceInfoService(webDeviceInfoService);
    act(() => rootStore.app.changeLng('en', false));
    localStorage.clear();
  });

  const mount = async () => {
    renderWithStore(<Restore />);
    // The language arrives through a promise; an empty async act lets it settle before the checks.
    await act(async () => undefined);
  };

  it('takes the stored language over the device language, on start and after each resume', async () => {
    localStorage.setItem(StorageKey.PREFERRED_LANGUAGE, 'fr');
    deviceLanguage(async () => 'es-ES');
    await mount();
    expect(rootStore.app.lng).toBe('fr');
    expect(i18n.language).toBe('fr');
    // The `false` keeps "pt" out of storage, so the resume still finds "fr" there and goes back to
    // it.
    act(() => rootStore.app.changeLng('pt', false));
    act(() => appState.emit('resume'));
    await act(async () => undefined);
    expect(rootStore.app.lng).toBe('fr');
  });

  it('takes the device language without storing it', async () => {
    deviceLanguage(async () => 'pt-BR');
    await mount();
    // The region is dropped: "pt-BR" becomes "pt".
    expect(rootStore.app.lng).toBe('pt');
    expect(localStorage.getItem(StorageKey.PREFERRED_LANGUAGE)).toBeNull();
  });

  it('falls back to English when nothing is stored and the device cannot tell', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts from Spanish, so that ending in English proves the fallback ran and not that the
    // language was never touched.
    act(() => rootStore.app.changeLng('es', false));
    deviceLanguage(async () => {
      throw new Error('no device');
    });
    await mount();
    expect(rootStore.app.lng).toBe('en');
    expect(i18n.language).toBe('en');
    expect(error).toHaveBeenCalledWith('Error retrieving preferred language:', expect.any(Error));
  });

  it('normalises a stored text that names no language to English', async () => {
    // Any non-empty stored text ends the search, so the device is not asked even though this one
    // names no language.
    localStorage.setItem(StorageKey.PREFERRED_LANGUAGE, 'klingon');
    await mount();
    expect(rootStore.app.lng).toBe('en');
  });
});
