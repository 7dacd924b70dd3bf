import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FirstScreen } from './app/FirstScreen';
import { ToastHost } from './app/toasts/ToastHost';

setupIonicReact({ mode: 'md' });

const root = createRoot(document.getElementById('root')!);

// The UI kit page exists in development only: production builds drop this branch and its chunk.
if (import.meta.env.DEV && window.location.pathname === '/dev/ui') {
  void import('./ui/dev/mountUiDevPage').then(({ mountUiDevPage }) => mountUiDevPage(root));
} else {
  root.render(
    <StrictMode>
      <IonApp>
        <IonReactRouter>
          <ToastHost />
          <FirstScreen />
        </IonReactRouter>
      </IonApp>
    </StrictMode>,
  );
}
