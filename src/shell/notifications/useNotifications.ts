/*
 * Connects the push permission and device token with the customer's subscriptions on the server,
 * and keeps the notifications store in step. Enabling runs in a fixed order: permission, token,
 * subscription list, token registration, and then switching everything on if that has not been
 * done before. Each step that fails after the permission check turns the enabled flag off again.
 * Failures of the list and registration requests reach the user through an effect on the request
 * errors, while a failed switch adds its own toast.
 */
import { useCallback, useEffect } from 'react';
import {
  getNotificationSubscriptions,
  registerForNotification,
  type NotificationSubscriptionAnswer,
  updateNotificationSubscription,
} from '../../api/services/customerServices';
import { openNotificationSettings } from '../../device/nativeSettings';
import { hasPushPermission, initPushService, registerPushToken } from '../../device/push';
import { useRequest } from '../request/useRequest';
import type { SubscriptionPayloadItem } from '../../core/stores/AllSubscriptions';
import { useStore } from '../../core/stores/StoreContext';

export const NOTIFICATIONS_ERROR_TOAST_ID = 'notifications-error';

// The sheet and the start-up listener may both ask at once: they share one run.
let enabling: Promise<void> | undefined;

/**
 * Entries that lack one of the three fields are dropped before they reach the store. The null
 * check is needed because typeof null is also "object".
 */
const isSubscriptionItem = (
  item: NotificationSubscriptionAnswer | null,
): item is NotificationSubscriptionAnswer & SubscriptionPayloadItem =>
  typeof item === 'object' &&
  item !== null &&
  typeof item.eventId === 'string' &&
  typeof item.id === 'string' &&
  typeof item.byMobile === 'boolean';

/** Push notifications for the signed-in customer: the device token, the eight subscriptions and the prompt. */
export function useNotifications() {
  const { store } = useStore();
  const { notifications, user, auth, toaster } = store;
  const subscriptionsRequest = useRequest(getNotificationSubscriptions);
  const registerRequest = useRequest(registerForNotification);
  const updateRequest = useRequest(updateNotificationSubscription);
  const errorSubscriptions = subscriptionsRequest.error;
  const errorRegisterToken = registerRequest.error;
  const { fetchRequest: fetchSubscriptions } = subscriptionsRequest;
  const { fetchRequest: registerToken } = registerRequest;
  const { fetchRequest: updateSubscription } = updateRequest;

  // Update requests are left out on purpose of this flag: each subscription has its own loading
  // mark, set in updateSubscriptionInStore.
  const loading = subscriptionsRequest.fetching || registerRequest.fetching || auth.loading;
  useEffect(() => {
    notifications.setGlobalLoading(loading);
  }, [loading, notifications]);

  useEffect(() => {
    if (!errorSubscriptions && !errorRegisterToken) return;
    toaster.addToast(NOTIFICATIONS_ERROR_TOAST_ID, 'ERROR_FETCHING_NOTIFICATIONS', { variant: 'error' });
    notifications.setNotificationsEnabled(false);
    notifications.setGlobalLoading(false);
  }, [errorSubscriptions, errorRegisterToken, toaster, notifications]);

  // A request given up or ended by a sign-out has nothing to report: only failures are logged.
  const endedWithoutAnswer = (kind: string) => kind !== 'ok' && kind !== 'failed';

  /** Gives false when the request ended without an answer (given up, signed out). */
  const getSubscriptionsInStore = async (): Promise<boolean> => {
    const response = await fetchSubscriptions({ userId: user.vrdId }).result;
    if (endedWithoutAnswer(response.kind)) return false;
    const list =
      response.kind === 'ok' && Array.isArray(response.data) ? response.data.filter(isSubscriptionItem) : [];
    // An ok answer with no usable entry counts as a failure too. The error goes to the caller,
    // which has to catch it.
    if (!list.length) throw new Error('Failed to fetch subscriptions');
    notifications.setFromPayload(list);
    return true;
  };

  const updateSubscriptionInStore = async (
    subscriptionId: string | undefined,
    wanted: boolean,
  ): Promise<boolean> => {
    const subscription = notifications.getSubscription(subscriptionId);
    // True means that nothing is left to do, which includes a missing or unknown id. Past this
    // line the subscription's state is known to differ from the wanted one.
    if (!subscriptionId || !subscription || subscription.active === wanted) return true;
    notifications.setLoading(subscriptionId, true);
    // The switch moves before the server answers, so the user sees it at once.
    notifications.setActive(subscriptionId, wanted);
    const response = await updateSubscription({ subscriptionId, value: wanted }).result;
    notifications.setLoading(subscriptionId, false);
    if (response.kind === 'ok') return true;
    // Putting back the opposite value restores the old state, because the check above let only a
    // real change through. Any result other than ok lands here, a sign-out included.
    notifications.setActive(subscriptionId, !wanted);
    toaster.addToast(NOTIFICATIONS_ERROR_TOAST_ID, 'ERROR_NOTIFICATION_SUBSCRIPTION', { variant: 'error' });
    return false;
  };

  // All updates start at once, and each gives its own true or false, so one failed request does
  // not stop the others.
  const switchAll = (wanted: boolean) =>
    Promise.all(
      notifications.subscriptions.map((subscription) =>
        updateSubscriptionInStore(subscription.subscriptionId, wanted),
      ),
    );

  const runEnableNotifications = async (): Promise<void> => {
    try {
      // Leaving here changes nothing in the store; the enabled flag keeps the value it had.
      if (!(await hasPushPermission()) || !user.vrdId) return;
      // The flag goes on before the token is known, so every later exit without success has to
      // turn it off.
      notifications.setNotificationsEnabled(true);
      initPushService();
      const token = await registerPushToken();
      if (!token) {
        notifications.setNotificationsEnabled(false);
        return;
      }
      // The list comes first: when it ends without an answer, as after a sign-out, no token is
      // sent.
      const registration = (await getSubscriptionsInStore())
        ? await registerToken({ token, vrdid: user.vrdId }).result
        : undefined;
      if (!registration || endedWithoutAnswer(registration.kind)) {
        notifications.setNotificationsEnabled(false);
        return;
      }
      if (registration.kind !== 'ok') throw new Error('Failed to register the push token');
      if (!notifications.alreadySubscribed) {
        const results = await switchAll(true);
        // Recorded only when every switch succeeded. If one of eight fails, the next enable tries
        // again, and subscriptions that are already active send nothing.
        if (results.every(Boolean)) notifications.didSubscribe();
      }
    } catch (error) {
      console.warn('Failed to enable notifications', error instanceof Error ? error.message : error);
      notifications.setNotificationsEnabled(false);
    }
  };

  // Callers during a run get the pending promise. Clearing it in finally lets a later call start a
  // new run, whether this one succeeded or not.
  const enableNotifications = (): Promise<void> =>
    (enabling ??= runEnableNotifications().finally(() => {
      enabling = undefined;
    }));

  const disableNotifications = async (): Promise<void> => {
    notifications.setNotificationsEnabled(false);
    try {
      // Only active subscriptions cause a request here, since the others already have the wanted
      // state.
      await switchAll(false);
    } catch (error) {
      console.error('Failed to disable notifications', error);
    }
  };

  const openAllowNotificationsPopup = useCallback(() => {
    notifications.setPopupOpened(true);
    notifications.setPopupDisplayed();
  }, [notifications]);

  const refreshNotificationStore = async (): Promise<void> => {
    // A permission that cannot be read counts as not given. A given permission does not turn the
    // flag on here; that is left to the enabling run.
    let permitted = false;
    try {
      permitted = await hasPushPermission();
    } catch (error) {
      console.error('Failed to read the push permission', error);
    }
    if (!permitted) notifications.setNotificationsEnabled(false);
    notifications.refreshFromLocalStorage();
    if (notifications.displayPopup) openAllowNotificationsPopup();
  };

  /**
   * The allow-notifications sheet's button. Gives false when the token could not be obtained (refused or timed
   * out): notifications stay off and the user is told.
   */
  const allowNotifications = async (): Promise<boolean> => {
    try {
      initPushService();
      const token = await registerPushToken();
      const permitted = await hasPushPermission();
      notifications.setNotificationsEnabled(true);
      // Without the permission or a token the server steps cannot work, so the device's settings
      // are opened instead.
      if (permitted && token) await enableNotifications();
      else await openNotificationSettings();
      // True says that no step here threw. enableNotifications handles its own failures, so the
      // store's enabled flag tells whether notifications are really on.
      return true;
    } catch (error) {
      console.error('Failed to allow notifications', error);
      notifications.setNotificationsEnabled(false);
      toaster.addToast(NOTIFICATIONS_ERROR_TOAST_ID, 'ERROR_FETCHING_NOTIFICATIONS', { variant: 'error' });
      return false;
    }
  };

  return {
    enableNotifications,
    disableNotifications,
    refreshNotificationStore,
    openAllowNotificationsPopup,
    allowNotifications,
    getSubscriptionsInStore,
    updateSubscriptionInStore,
    errorSubscriptions,
    errorRegisterToken,
  };
}
