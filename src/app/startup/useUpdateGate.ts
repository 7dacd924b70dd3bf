import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { APP_VERSION } from '../../config/buildConfig';
import { buildElementId, ElementKind } from '../../config/constants';
import { getAppStateService } from '../../device/appState';
import { getNativeShellService } from '../../device/nativeShell';
import { useResumeEffect } from '../../device/useResumeEffect';
import { useGlobalDialog } from '../../core/models/contexts';
import { useStore } from '../../core/stores/StoreContext';
import { updateNeeded } from './updateNeeded';

type Removal = Promise<(() => Promise<void>) | undefined>;

/**
 * Blocks an outdated app: while the configuration names a newer lowest version, the update dialog (which cannot be
 * dismissed) opens on start and on every resume, and the hardware back button exits the app. One back-button
 * listener at most is kept, and it goes as soon as no update is needed.
 */
export function useUpdateGate(): void {
  const { store } = useStore();
  const { app } = store;
  const { openGlobalDialog } = useGlobalDialog();
  const { t } = useTranslation();
  const backButton = useRef<Removal | undefined>(undefined);
  const { settings, needUpdate } = app;

  const releaseBackButton = () => {
    const registration = backButton.current;
    backButton.current = undefined;
    // The removal waits for the registration to complete.
    void registration?.then((remove) => remove?.());
  };

  useResumeEffect(() => {
    if (settings) app.setNeedupdate(updateNeeded(APP_VERSION, settings.configuration.version));
    if (!app.needUpdate) {
      releaseBackButton();
      return;
    }
    if (!backButton.current) {
      const appState = getAppStateService();
      backButton.current = appState
        .addListener('backButton', () => void appState.exitApp())
        .catch((error: unknown) => {
          console.error('Failed to listen to the back button', error);
          return undefined;
        });
    }
    openGlobalDialog({
      id: buildElementId('update', ElementKind.DIALOG),
      description: t('COMMON_UPDATE_DESCRIPTION'),
      actionLabel: t('COMMON_UPDATE'),
      hasAction: true,
      hasClose: false,
      backdropDismiss: false,
      closeOnBackScroll: false,
      onClose: (byAction) => {
        if (byAction) {
          void getNativeShellService()
            .openAppStore()
            .catch((error: unknown) => console.error('Failed to open the app store', error));
        }
      },
    });
  }, [settings, needUpdate]);

  useEffect(() => () => releaseBackButton(), []);
}
