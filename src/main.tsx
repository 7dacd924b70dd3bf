import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { AppThemeProvider } from './app/AppThemeProvider';
import { createRootStore } from './app/stores/RootStore';
import { StoreProvider } from './core/stores/StoreContext';
import { FeatureFlagProvider } from './shell/featureFlags/FeatureFlagProvider';
import { sendAnalyticsReadySignal } from './device/analytics';
import { setStorageFullReporter, STORAGE_FULL_MESSAGE_KEY } from './device/localStorage';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

const root = createRoot(document.getElementById('root')!);

// The UI kit page exists in development only: production builds drop this branch and its chunk.
if (import.meta.env.DEV && window.location.pathname === '/dev/ui') {
  // The sections of pieces above the UI layer load after the kit, so that the kit shows at once.
  const TerminalsSection = lazy(() =>
    import('./app/dev/TerminalsSection').then(({ TerminalsSection: Section }) => ({ default: Section })),
  );
  void import('./ui/dev/mountUiDevPage').then(({ mountUiDevPage }) =>
    mountUiDevPage(
      root,
      (page) => <StoreProvider store={createRootStore()}>{page}</StoreProvider>,
      (themeName) => (
        <Suspense fallback={null}>
          <TerminalsSection themeName={themeName} />
        </Suspense>
      ),
    ),
  );
} else {
  const store = createRootStore();
  setStorageFullReporter(() =>
    store.toaster.addToast('storage-error', STORAGE_FULL_MESSAGE_KEY, { variant: 'error' }),
  );
  sendAnalyticsReadySignal();
  root.render(
    <StrictMode>
      <StoreProvider store={store}>
        <AppThemeProvider>
          <FeatureFlagProvider>
            <AppRoot />
          </FeatureFlagProvider>
        </AppThemeProvider>
      </StoreProvider>
    </StrictMode>,
  );
}
