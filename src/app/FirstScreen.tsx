/*
 * Draws an Ionic page whose section follows the auth store: a welcome and a sign-out button when
 * logged in, a sign-in button otherwise. As a MobX observer it draws again when the auth or user
 * values it read change, and `auth.loading` disables whichever button is shown. The configuration
 * request runs beside this and touches only the local status. The URL listener and the session
 * check are mounted with the page, so they last as long as it does.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { sendApiRequest } from '../api/client';
import { apiPaths } from '../api/paths';
import { HttpMethod } from '../api/types';
import { ID_VERSION, NAME } from '../config/buildConfig';
import { buildElementId, ElementKind, FeatureId } from '../config/constants';
import { AppUrlListener } from '../session/AppUrlListener';
import { SessionResumeCheck } from '../session/SessionResumeCheck';
import { useLogin } from '../session/useLogin';

// The tracking tab that stands until the app shell is assembled. It fetches the remote application
// configuration so that the first request of the app runs through the signed client, and carries a plain
// sign-in until the sign-in card exists.
export const FirstScreen = observer(function FirstScreen() {
  const { t } = useTranslation();
  const { handleLogin, store } = useLogin();
  const { auth, user } = store;
  // Shown only as the `data-status` attribute of an empty paragraph; neither button waits for it.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    let active = true;
    // Only the success of the answer is used here, not its data.
    void sendApiRequest({
      method: HttpMethod.GET,
      endpoint: apiPaths.getAppConfiguration,
      urlParams: { appIdVersion: ID_VERSION },
    }).then((result) => {
      // An answer that comes after the page has gone is dropped.
      if (active) setStatus(result.success ? 'ready' : 'failed');
    });
    // The clean-up does not cancel the request; it only makes its answer count for nothing.
    return () => {
      active = false;
    };
  }, []);

  // `||` after the trim lets a blank name fall through: with "  " stored and a `given_name` of
  // "Ana", the welcome shows "Ana". With neither, the name is empty.
  const name = user.firstNameLastName.trim() || auth.tokenContent?.given_name || '';
  return (
    <IonPage id="tracking-page">
      <AppUrlListener />
      <SessionResumeCheck />
      <IonHeader>
        <IonToolbar>
          <IonTitle>{NAME}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="app-configuration-status" data-status={status} aria-live="polite" />
        <section aria-busy={auth.loading} aria-live="polite">
          {auth.logged ? (
            <>
              <p id={buildElementId('customer-name', ElementKind.DIV, FeatureId.TRACKING)}>
                {t('MORE_MENU_WELCOME')} {name}
              </p>
              <IonButton
                id={buildElementId('sign-out', ElementKind.BUTTON, FeatureId.TRACKING)}
                fill="outline"
                disabled={auth.loading}
                onClick={() => void auth.logout()}
              >
                {t('COMMON_LOGOUT')}
              </IonButton>
            </>
          ) : (
            <>
              <p>{t('COMMON_NOT_LOGGED_IN')}</p>
              <IonButton
                id={buildElementId('sign-in', ElementKind.BUTTON, FeatureId.TRACKING)}
                disabled={auth.loading}
                aria-label={t('COMMON_LOGIN')}
                onClick={() => void handleLogin()}
              >
                {auth.loading ? <IonSpinner name="dots" aria-hidden="true" /> : t('COMMON_LOGIN')}
              </IonButton>
            </>
          )}
        </section>
      </IonContent>
    </IonPage>
  );
});
