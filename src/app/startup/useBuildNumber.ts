/*
 * On mount, reads the native app's information and copies its build number into the app store;
 * outside Android and iOS it returns before asking.
 */
import { useEffect } from 'react';
import { Platform } from '../../config/constants';
import { getAppStateService } from '../../device/appState';
import { getNativeShellService } from '../../device/nativeShell';
import { useStore } from '../../core/stores/StoreContext';

/** Once, on a phone: the native app's build number into the app store. */
export function useBuildNumber(): void {
  const { store } = useStore();
  useEffect(() => {
    const platform = getNativeShellService().platform();
    if (platform !== Platform.ANDROID && platform !== Platform.IOS) return;
    void getAppStateService()
      .getInfo()
      .then((info) => {
        // An absent or empty build leaves the stored number as it was.
        if (info?.build) store.app.setBuildNumber(info.build);
      })
      .catch(() => undefined);
  }, [store]);
}
