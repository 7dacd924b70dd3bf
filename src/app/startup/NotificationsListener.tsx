/*
 * Connects push events, toast presses and the customer's sign-in state to navigation and to the
 * notification store, while drawing nothing. Taps and toast presses both end in one navigation
 * handler, reached through a ref so that the listeners stay attached while the handler changes.
 * Arrivals become toasts that carry the push's userdata, so a press on the toast leads where a tap
 * on the push would.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PushEvent, type PushDocumentEvent } from '../../device/push';
import { useResumeEffect } from '../../device/useResumeEffect';
import { useStore } from '../../core/stores/StoreContext';
import { ToastActionType } from '../../core/toasts/Toaster';
import { setToastNotificationHandler } from '../../shell/toasts/ToastHost';
import { useNotificationNavigation } from './useNotificationNavigation';
import { useNotifications } from '../../shell/notifications/useNotifications';

export const NOTIFICATION_RECEIVED_TOAST_ID = 'notification-received';

/** The push listeners: taps open their screen, arrivals show a toast, and the registration follows the sign-in. */
export const NotificationsListener = observer(function NotificationsListener() {
  const { store } = useStore();
  const { auth, user, notifications, toaster } = store;
  const { handleNotification } = useNotificationNavigation();
  const { refreshNotificationStore, enableNotifications, errorSubscriptions, errorRegisterToken } =
    useNotifications();
  const latestHandler = useRef(handleNotification);
  // No dependency list: it runs after every render, so the ref holds the newest handler. Without
  // it the listeners below, attached once per toaster, would keep calling the handler of an
  // earlier render.
  useEffect(() => {
    latestHandler.current = handleNotification;
  });

  useEffect(() => {
    const onTap = (event: Event) =>
      latestHandler.current((event as PushDocumentEvent).notification?.userdata);
    const onReceive = (event: Event) => {
      const notification = (event as PushDocumentEvent).notification;
      toaster.addToast(NOTIFICATION_RECEIVED_TOAST_ID, notification?.message ?? '', {
        variant: 'success',
        actionType: ToastActionType.NOTIFICATION,
        payload: notification?.userdata,
      });
    };
    document.addEventListener(PushEvent.TAPPED, onTap);
    document.addEventListener(PushEvent.RECEIVED, onReceive);
    setToastNotificationHandler((payload) => latestHandler.current(payload));
    return () => {
      document.removeEventListener(PushEvent.TAPPED, onTap);
      document.removeEventListener(PushEvent.RECEIVED, onReceive);
      setToastNotificationHandler(() => undefined);
    };
  }, [toaster]);

  // Read during the render so that the observer tracks these fields; a field read only inside an
  // effect's callback would not cause a new render.
  const { logged } = auth;
  const { vrdId } = user;
  const { displayPopup, notificationsEnabled, alreadySubscribed } = notifications;
  useResumeEffect(() => {
    if (logged && vrdId) void refreshNotificationStore();
  }, [logged, vrdId, displayPopup]);

  useResumeEffect(() => {
    // The token is registered again on each start and resume.
    if (notifications.notificationsEnabled && !notifications.globalLoading) void enableNotifications();
  }, [auth.loading, notificationsEnabled, alreadySubscribed, errorSubscriptions, errorRegisterToken]);

  return null;
});
