import { useEffect, useState } from 'react';

export const BANNER_ALERT_DELAY_MS = 1500;
export const BANNER_HIDE_DELAY_MS = 4000;

/**
 * Shows each new completion message for a while: the banner at once, the screen-reader alert (Android only)
 * a little later, both gone after 4 s. The same text again is no change and shows nothing new.
 */
export function useCompletionBanner(message: string, withAlert: boolean) {
  const [shown, setShown] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  useEffect(() => {
    setShown(!!message);
    setAlertShown(false);
    if (!message) return;
    const alert = withAlert ? setTimeout(() => setAlertShown(true), BANNER_ALERT_DELAY_MS) : undefined;
    const hide = setTimeout(() => {
      setShown(false);
      setAlertShown(false);
    }, BANNER_HIDE_DELAY_MS);
    return () => {
      clearTimeout(alert);
      clearTimeout(hide);
    };
  }, [message, withAlert]);
  return { shown, alertShown };
}
