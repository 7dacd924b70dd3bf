import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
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
  void import('./app/dev/mountDevPage').then(({ mountDevPage }) => mountDevPage(root));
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
          <FeatureFlagProvider waitForStartup>
            <AppRoot />
          </FeatureFlagProvider>
        </AppThemeProvider>
      </StoreProvider>
    </StrictMode>,
  );
}
