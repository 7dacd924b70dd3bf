/*
 * Holds the push-notification flags and one subscription entry per event. Three of the flags are
 * mirrored in localStorage: refreshFromLocalStorage reads them in, and their setters change the
 * field and the stored text together. The entries start from initialSubscriptions without a server
 * id; setFromPayload then fills in that id and the active state from an answer. Views and setters
 * find an entry through the one lookup, getSubscription, and the toggle state also depends on the
 * sign-in state held by the root store.
 */
import { getRoot, types, type Instance } from 'mobx-state-tree';
import { safeSetItem } from '../../device/localStorage';
import { StorageKey } from '../storage/StorageKey';

/** The eight subscription events, in order, with the translation key of each label. */
export const NotificationEventId = {
  CNTR_MOS: 'CNTR_MOS',
  CNTR_LOAD_FOB: 'CNTR_LOAD_FOB',
  CNTR_DISCH_FULL: 'CNTR_DISCH_FULL',
  CNTR_DISCH_CEE: 'CNTR_DISCH_CEE',
  ETA_CHNG: 'ETA_CHNG',
  ETD_CHNG: 'ETD_CHNG',
  COFF_DT_CHNG: 'COFF_DT_CHNG',
  CNTR_XRX: 'CNTR_XRX',
} as const;
export type NotificationEventId = (typeof NotificationEventId)[keyof typeof NotificationEventId];

/**
 * The Record type makes a new event without a label a type error.
 */
export const notificationEventLabels: Readonly<Record<NotificationEventId, string>> = {
  CNTR_MOS: 'CONTAINER_STATUS_MOS',
  CNTR_LOAD_FOB: 'CONTAINER_STATUS_LOADED_ON_BOARD',
  CNTR_DISCH_FULL: 'CONTAINER_STATUS_TDF',
  CNTR_DISCH_CEE: 'CONTAINER_STATUS_IFC',
  ETA_CHNG: 'TRACKING_ETA_CHANGED',
  ETD_CHNG: 'TRACKING_ETD_CHANGED',
  COFF_DT_CHNG: 'TRACKING_CUTOFF_CHANGED',
  CNTR_XRX: 'CONTAINER_STATUS_READY_LOADED',
};

export const Subscription = types.model('Subscription', {
  subscriptionId: types.maybe(types.string),
  eventId: types.string,
  label: types.string,
  active: false,
  loading: false,
});

/** One item of the subscription list answer. */
export interface SubscriptionPayloadItem {
  byMobile: boolean;
  eventId: string;
  id: string;
}

/** The push-notification settings. */
export const AllSubscriptions = types
  .model('AllSubscriptions', {
    notificationsEnabled: false,
    displayPopup: false,
    popupOpened: false,
    globalLoading: false,
    alreadySubscribed: false,
    subscriptions: types.array(Subscription),
  })
  .views((self) => ({
    // Matches the server id or the event id, so an entry can be found by its event before any
    // answer has set subscriptionId. The guard matters: without it an undefined id would equal the
    // unset subscriptionId of the first such entry.
    getSubscription(id?: string | null) {
      if (!id) return undefined;
      return self.subscriptions.find((item) => item.subscriptionId === id || item.eventId === id);
    },
    get anySubscriptionsActive(): boolean {
      return self.subscriptions.some((item) => item.active);
    },
    get notificationToggleState(): boolean {
      // When this model is itself the root there is no `auth`, and the toggle reads as off.
      const root = getRoot<{ auth?: { logged: boolean } }>(self);
      return !!root.auth?.logged && self.notificationsEnabled;
    },
  }))
  .actions((self) => ({
    refreshFromLocalStorage() {
      self.notificationsEnabled = localStorage.getItem(StorageKey.NOTIFICATIONS_ENABLED) === 'true';
      // The stored text says the popup was shown, the field says it should be shown, hence the
      // negation: with nothing stored, displayPopup becomes true.
      self.displayPopup = localStorage.getItem(StorageKey.NOTIFICATIONS_POPUP_DISPLAYED) !== 'true';
      self.alreadySubscribed = localStorage.getItem(StorageKey.NOTIFICATIONS_DID_SUBSCRIBE) === 'true';
    },
    setNotificationsEnabled(flag: boolean) {
      self.notificationsEnabled = flag;
      safeSetItem(StorageKey.NOTIFICATIONS_ENABLED, String(flag));
    },
    setPopupDisplayed() {
      self.displayPopup = false;
      safeSetItem(StorageKey.NOTIFICATIONS_POPUP_DISPLAYED, 'true');
    },
    didSubscribe() {
      safeSetItem(StorageKey.NOTIFICATIONS_DID_SUBSCRIBE, 'true');
      self.alreadySubscribed = true;
    },
    setPopupOpened(flag: boolean) {
      self.popupOpened = flag;
    },
    setGlobalLoading(flag: boolean) {
      self.globalLoading = flag;
    },
    setFromPayload(list?: readonly SubscriptionPayloadItem[] | null) {
      // A missing or empty answer changes nothing; it does not switch the entries off.
      if (!list?.length) return;
      for (const item of list) {
        // Unknown events are skipped, and entries the answer leaves out keep their state. An item
        // {eventId: 'ETA_CHNG', id: '42', byMobile: true} makes that entry active and findable by
        // '42' too.
        const subscription = self.getSubscription(item.eventId);
        if (!subscription) continue;
        subscription.active = item.byMobile;
        subscription.subscriptionId = item.id;
      }
    },
    setLoading(id: string, flag: boolean) {
      const subscription = self.getSubscription(id);
      if (subscription) subscription.loading = flag;
    },
    setActive(id: string, flag: boolean) {
      const subscription = self.getSubscription(id);
      if (subscription) subscription.active = flag;
    },
  }));

export type AllSubscriptionsInstance = Instance<typeof AllSubscriptions>;

/**
 * A function, so each store gets fresh objects; the order is that of the keys in
 * NotificationEventId.
 */
export const initialSubscriptions = () =>
  Object.values(NotificationEventId).map((eventId) => ({
    eventId,
    label: notificationEventLabels[eventId],
    active: false,
    loading: false,
  }));
