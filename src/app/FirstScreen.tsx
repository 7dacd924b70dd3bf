import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { sendApiRequest } from '../api/client';
import { apiPaths } from '../api/paths';
import { HttpMethod } from '../api/types';
import { ID_VERSION, NAME } from '../config/buildConfig';

// The empty tracking tab that stands until the app shell is assembled. It fetches the remote application
// configuration so that the first request of the app runs through the signed client.
export function FirstScreen() {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    let active = true;
    void sendApiRequest({
      method: HttpMethod.GET,
      endpoint: apiPaths.getAppConfiguration,
      urlParams: { appIdVersion: ID_VERSION },
    }).then((result) => {
      if (active) setStatus(result.success ? 'ready' : 'failed');
    });
    return () => {
      active = false;
    };
  }, []);
  return (
    <IonPage id="tracking-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{NAME}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="app-configuration-status" data-status={status} aria-live="polite" />
      </IonContent>
    </IonPage>
  );
}
