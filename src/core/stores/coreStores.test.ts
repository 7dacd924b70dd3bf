/*
 * Checks the root store and its children as one assembled tree: which keys it has, and how
 * settings, language, notifications, routing and loyalty answer to payloads. A fresh root is made
 * before each test, so no state passes between them except through local storage, which is cleared
 * separately. Most tests feed a store through its setter and then read its views.
 */
import { reaction } from 'mobx';
import { getSnapshot, isRoot, isStateTreeNode } from 'mobx-state-tree';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

/**
 * The dashboard switch is the one value that varies. Discovery stays off throughout, yet the tests
 * expect an empty list when the dashboard is on, so a disabled discovery must not be reported.
 */
const settings = (dashboard: boolean) => ({
  applicationType: 'mobile',
  id: 'cfg',
  name: 'Tamsel',
  configuration: {
    version: '2026.1.0',
    latestVersion: '2026.3.1',
    enableFeatures: {
      marivo: {
        dashboard: { id: 'marivo_page', enable: dashboard },
        discovery: { id: 'marivo_discovery', enable: false },
      },
    },
  },
});

describe('core stores', () => {
  // The outer hook runs first, so the root store already exists when storage is emptied.
  beforeEach(() => localStorage.clear());

  it('has its twenty keys: its own children in order, then the stores made with their feature', () => {
    expect(Object.keys(getSnapshot(rootStore))).toEqual([
      'app',
      'auth',
      'toaster',
      'device',
      'user',
      'vesselServices',
      'notifications',
      'tracking',
      'oneTrust',
      'pricesLastSearches',
    ]);
    const featureKeys = [
      'routing',
      'vv',
      'terminalDetails',
      'agencies',
      'news',
      'marivo',
      'invoices',
      'prices',
      'quaylo',
      'booking',
    ] as const;
    // A feature store has to be the root of its own tree, which is why these keys are absent from
    // the snapshot above. The filter collects offenders, so a failure names the keys at fault.
    expect(featureKeys.filter((key) => !isStateTreeNode(rootStore[key]) || !isRoot(rootStore[key]))).toEqual(
      [],
    );
  });

  it('disabledFeatures names the dashboard only when it is disabled; an absent answer keeps the settings', () => {
    rootStore.app.setSettings(settings(true));
    expect(rootStore.app.settings?.disabledFeatures).toEqual([]);
    rootStore.app.setSettings(settings(false));
    expect(rootStore.app.settings?.disabledFeatures).toEqual(['marivo_page']);
    expect(rootStore.app.settings?.isMarivoDashboardDisabled).toBe(true);
    rootStore.app.setSettings(undefined);
    expect(rootStore.app.settings?.id).toBe('cfg');
  });

  it("the app's disabled features tell their observers only of a change of names, not of a new answer", () => {
    const seen: (readonly string[])[] = [];
    // A reaction does not run its effect for the starting value. The four answers below give no
    // names twice, then marivo_page twice, so one change is seen.
    const stop = reaction(() => rootStore.app.disabledFeatures, (names) => seen.push(names));
    rootStore.app.setSettings(settings(true));
    rootStore.app.setSettings(settings(true));
    rootStore.app.setSettings(settings(false));
    rootStore.app.setSettings(settings(false));
    stop();
    expect(seen).toEqual([['marivo_page']]);
  });

  it('changeLng stores the language only when asked to', () => {
    rootStore.app.changeLng('fr', false);
    expect(localStorage.getItem('PREFERRED_LANGUAGE')).toBeNull();
    rootStore.app.changeLng('pt');
    expect([rootStore.app.lng, localStorage.getItem('PREFERRED_LANGUAGE')]).toEqual(['pt', 'pt']);
  });

  it('notification settings read local storage and find subscriptions by event or server id', () => {
    const notifications = rootStore.notifications;
    // Reads storage again after the clear, so the defaults expected below come from empty storage.
    notifications.refreshFromLocalStorage();
    expect([
      notifications.notificationsEnabled,
      notifications.displayPopup,
      notifications.alreadySubscribed,
    ]).toEqual([false, true, false]);
    notifications.setFromPayload([
      { byMobile: true, eventId: 'ETA_CHNG', id: 's-1' },
      { byMobile: true, eventId: 'UNKNOWN', id: 's-2' },
    ]);
    // The subscription is switched off by its server id and then found by its event id, so both
    // must lead to the same entry. The unknown event adds no entry, and the count stays at eight.
    notifications.setActive('s-1', false);
    expect(notifications.getSubscription('ETA_CHNG')).toMatchObject({ subscriptionId: 's-1', active: false });
    expect(notifications.getSubscription('s-2')).toBeUndefined();
    expect(notifications.subscriptions).toHaveLength(8);
  });

  it('routing display gives the no-results error without routings', () => {
    expect(rootStore.routing.display.error).toMatchObject({
      type: 'COMMON_NO_RESULT_FOUND',
      message: 'ROUTING_NO_ROUTES_FOUND',
    });
  });

  it('loyalty status takes a known grade only', () => {
    const loyalty = rootStore.marivo.loyalty;
    loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Guest' });
    expect([loyalty.subscribed, loyalty.grade, loyalty.isVIDGuest, loyalty.gradeLabel]).toEqual([
      true,
      'Guest',
      true,
      '',
    ]);
    // An unknown grade leaves the earlier one in place, so Guest must be set first for this to
    // prove anything.
    loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Pirate' });
    expect(loyalty.grade).toBe('Guest');
  });
});
