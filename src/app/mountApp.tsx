import { setupIonicReact } from '@ionic/react';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { sendAnalyticsReadySignal } from '../device/analytics';
import { setStorageFullReporter, STORAGE_FULL_MESSAGE_KEY } from '../device/localStorage';
import { StoreProvider } from '../core/stores/StoreContext';
import { FeatureFlagProvider } from '../shell/featureFlags/FeatureFlagProvider';
import { changeLanguage } from '../i18n/i18n';
import { Language } from '../i18n/Language';
import { trackingRoutes } from '../core/navigation/routePaths';
import { tabRootPaths } from './AppLayout';
import { preloadFirstScreen } from './routing/firstScreen';
import { AppRoot } from './AppRoot';
import { AppThemeProvider } from './AppThemeProvider';
import { yieldToMain } from '../config/yieldToMain';
import { ThemeName } from '../ui/theme/ThemeName';
import { startLanguage } from './startup/startLanguage';
import { storedThemeName } from './startup/useThemeRestore';
import { createRootStore } from './stores/RootStore';
import { makeTrackingNodesAhead } from '../features/tracking/state';

/** Makes the store tree and draws the app into `container`, the two in tasks of their own. */
export async function mountApp(container: HTMLElement): Promise<void> {
  const { pathname } = window.location;
  // The first screen's code loads beside the store and is evaluated in a task of its own; the tracking root's
  // was asked for with the page, so the first render waits for it and draws it at once.
  const firstScreen = preloadFirstScreen(pathname);
  const onTrackingRoot = pathname === '/' || pathname === trackingRoutes.root;
  // On the tracking root, the stored sign-in is read while the store is made, so that with none the start-up's
  // check has nothing to change and the page is not drawn again for it. Its code, the token provider's, is in the
  // tracking root's files, asked for with the page; elsewhere it waits for the start-up steps, as before.
  if (onTrackingRoot) {
    // Should its chunk not load, the check reads the storage itself, as elsewhere.
    void import('../shell/signIn/storedSignIn')
      .then(({ readStoredSignInAhead }) => readStoredSignInAhead())
      .catch(() => undefined);
  }
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const root = createRoot(container);
  await yieldToMain();
  // The first screen is drawn in the language it starts in, rather than in English until the start-up's step
  // has switched; its table was asked for with the page (index.html).
  let lng = startLanguage();
  // The browser tests' pseudo-language stands in for English; production builds drop this branch and its chunk.
  if (import.meta.env.DEV && localStorage.getItem('PSEUDO_LANGUAGE') === 'on') {
    lng = Language.EN;
    await (await import('../i18n/pseudoLanguage')).startPseudoLanguage();
  }
  if (lng !== Language.EN) await changeLanguage(lng);
  const store = createRootStore({ lng, withMenu: tabRootPaths.includes(pathname) });
  // The theme provider draws the first screen in the stored theme: the store says so from the start too.
  if (storedThemeName() === ThemeName.DARK) store.app.darkMode.setValue(true);
  await yieldToMain();
  // The tracking store, which the first page reads, is made ahead in short tasks rather than in the router outlet's
  // drawing of that page, one long task that cannot be cut.
  await makeTrackingNodesAhead(store, yieldToMain);
  if (onTrackingRoot) await firstScreen;
  setStorageFullReporter(() =>
    store.toaster.addToast('storage-error', STORAGE_FULL_MESSAGE_KEY, { variant: 'error' }),
  );
  sendAnalyticsReadySignal();
  // A transition: the first render yields to the browser every few milliseconds instead of holding the main
  // thread until the first screen is drawn, and waits for the first screen's code rather than committing a
  // loading frame in its place.
  startTransition(() =>
    root.render(
      <StrictMode>
        <StoreProvider store={store}>
          <AppThemeProvider>
            <FeatureFlagProvider waitForStartup>
              <AppRoot />
            </FeatureFlagProvider>
          </AppThemeProvider>
        </StoreProvider>
      </StrictMode>,
    ),
  );
}
