import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FirstScreen } from './app/FirstScreen';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <FirstScreen />
    </IonApp>
  </StrictMode>,
);
