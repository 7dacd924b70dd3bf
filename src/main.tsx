import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { AppThemeProvider } from './app/AppThemeProvider';
import { FeatureFlagProvider } from './shell/featureFlags/FeatureFlagProvider';
import { sendAnalyticsReadySignal } from './device/analytics';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

const root = createRoot(document.getElementById('root')!);

// The UI kit page exists in development only: production builds drop this branch and its chunk.
if (import.meta.env.DEV && window.location.pathname === '/dev/ui') {
  void import('./ui/dev/mountUiDevPage').then(({ mountUiDevPage }) => mountUiDevPage(root));
} else {
  sendAnalyticsReadySignal();
  root.render(
    <StrictMode>
      <AppThemeProvider>
        <FeatureFlagProvider waitForStartup>
          <AppRoot />
        </FeatureFlagProvider>
      </AppThemeProvider>
    </StrictMode>,
  );
}
