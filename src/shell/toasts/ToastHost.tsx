/*
 * Draws the store's toast queue as tappable cards and keeps the timers that end them. The store
 * offers a toast to display and a toast to close; one effect answers both, starting or stopping
 * the timer and then telling the store it has done so. An expired timer and a tap both go through
 * `closeToast`, so removal takes the same path either way. A second effect empties timers and
 * queue together when the path changes.
 */
import { useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../core/stores/StoreContext';
import { ToastActionType, type ToastInstance } from '../../core/toasts/Toaster';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  informationCircleOutline,
  warningOutline,
} from 'ionicons/icons';
import { LineIcon } from '../../ui/icons/LineIcon';
import { InfoCard } from '../../ui/states/InfoCard';
import { ToastStack } from '../../ui/surfaces/ToastStack';

export const TOAST_DURATION_MS = 4000;

/**
 * A variant without an entry, such as 'default', finds nothing here and its card gets no icon.
 */
const toastIcons: Record<string, string> = {
  error: alertCircleOutline,
  warning: warningOutline,
  success: checkmarkCircleOutline,
  info: informationCircleOutline,
};

/** What a tap on a notification toast opens; the push notifications install theirs. */
let notificationHandler: (payload: unknown) => void = () => undefined;

export function setToastNotificationHandler(handler: (payload: unknown) => void): void {
  notificationHandler = handler;
}

/**
 * Invalid JSON must not break the tap, so missing, empty and unreadable text all give undefined.
 */
const readPayload = (text?: string): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** Shows every queued toast, closes each after 4000 ms or on a tap, and clears the queue on a route change. */
export const ToastHost = observer(function ToastHost() {
  const { store } = useStore();
  const { t } = useTranslation();
  const { routeInfo } = useIonRouter();
  // In a ref, so the timers outlast a render and changing them causes none. The toast id is the
  // key.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const { toaster } = store;
  const toDisplay = toaster.toastToDisplay;
  const toClose = toaster.toastToClose;

  useEffect(() => {
    if (toDisplay) {
      // The id is taken out now, so the timer does not have to read the toast 4000 ms later, when
      // it may have left the queue.
      const { id } = toDisplay;
      timers.current.set(
        id,
        setTimeout(() => toaster.closeToast(id), TOAST_DURATION_MS),
      );
      toaster.displayToast();
    }
    if (toClose) {
      // After a tap the timer is still pending; left running, it could close a later toast with
      // the same id. After an expiry this does nothing.
      clearTimeout(timers.current.get(toClose.id));
      timers.current.delete(toClose.id);
      toaster.removeToastToClose();
    }
  }, [toDisplay, toClose, toaster]);

  const pathname = routeInfo?.pathname;
  useEffect(() => {
    const running = timers.current;
    // All the work is in the cleanup, so it runs on leaving a path and on unmount but not on the
    // first mount: going from '/tracking' to '/schedule' clears the toasts, while those queued
    // before the host appeared stay.
    return () => {
      running.forEach((timer) => clearTimeout(timer));
      running.clear();
      toaster.clearToasts();
    };
  }, [pathname, toaster]);

  const onTap = (toast: ToastInstance) => {
    toaster.closeToast(toast.id);
    const payload = readPayload(toast.options.payload);
    if (toast.options.actionType === ToastActionType.NOTIFICATION) notificationHandler(payload);
  };

  // The message may be a translation key or finished text; finished text without an entry comes
  // back unchanged.
  const translated = (message: string): string => t(message as never, { defaultValue: message }) as string;

  return (
    <ToastStack marginTop={store.device.isIOS ? 30 : 0}>
      {toaster.toasts.map((toast) => (
        <div key={toast.id} className="toast">
          <InfoCard
            id={toast.id}
            role="alert"
            isButton
            withBorder
            variant={toast.options.variant}
            elevation="e2"
            icon={
              toastIcons[toast.options.variant] && (
                <LineIcon icon={toastIcons[toast.options.variant]} ariaHidden />
              )
            }
            text={translated(toast.message)}
            onClick={() => onTap(toast)}
          />
          <div className="opaque-background" />
        </div>
      ))}
    </ToastStack>
  );
});
