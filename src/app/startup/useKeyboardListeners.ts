/*
 * While the device store reports iOS or Android, mirrors the keyboard's show and hide events into
 * the app store, and removes the listeners on unmount.
 */
import { useEffect } from 'react';
import { getKeyboardService } from '../../device/keyboard';
import { useStore } from '../../core/stores/StoreContext';

/** On a phone, the on-screen keyboard's state into `keyboardOpen`. */
export function useKeyboardListeners(): void {
  const { store } = useStore();
  const { device, app } = store;
  const onPhone = device.isIOS || device.isAndroid;
  useEffect(() => {
    if (!onPhone) return;
    const keyboard = getKeyboardService();
    // The flag rises before the keyboard appears and falls once it is gone.
    void keyboard.onWillShow(() => app.setKeyboardOpen(true)).catch(() => undefined);
    void keyboard.onDidHide(() => app.setKeyboardOpen(false)).catch(() => undefined);
    return () => {
      void keyboard.removeAllListeners().catch(() => undefined);
    };
  }, [onPhone, app]);
}
