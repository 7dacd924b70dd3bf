import { failureOfStatus } from '../../api/client';
import { act, cleanup } from '@testing-library/react';
import type { ApiResult } from '../../api/types';
import { createPushSdkStandIn, setPushSdk, type PushSdkStandIn } from '../../device/push';
import { NotificationEventId } from '../../core/stores/AllSubscriptions';
import { createTestStore, renderHookWithStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { useNotifications } from './useNotifications';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

/**
 * The mock factory below is moved above the imports, so the functions it returns must be created
 * in a hoisted block too.
 */
const services = vi.hoisted(() => ({
  getNotificationSubscriptions: vi.fn(),
  registerForNotification: vi.fn(),
  updateNotificationSubscription: vi.fn(),
}));
vi.mock('../../api/services/customerServices', () => services);

/**
 * Any status that starts with 2 becomes an ok result and any other a failed one: 200 gives ok, 503
 * gives failed.
 */
const answer = (status: number, data: unknown = null): ApiResult =>
  String(status).startsWith('2')
    ? { kind: 'ok', status, data, headers: {}, url: '' }
    : { kind: 'failed', failure: failureOfStatus(status), status, error: '', data, headers: {}, url: '' };

/**
 * One entry for each event id, numbered in enum order from "s0", all switched off for mobile. The
 * tests pick subscriptions by these ids.
 */
const serverList = () =>
  Object.values(NotificationEventId).map((eventId, index) => ({ id: `s${index}`, eventId, byMobile: false }));

describe('notifications', () => {
  let push: PushSdkStandIn;
  beforeEach(() => {
    // The record that the sheet was shown outlives a hook, so clearing the storage makes every
    // test start as a new installation.
    localStorage.clear();
    push = createPushSdkStandIn();
    setPushSdk(push);
    act(() => {
      rootStore.user.setUserFromSnapshot({ vrdId: 'VRD-1' });
      rootStore.toaster.clearToasts();
    });
    services.getNotificationSubscriptions.mockResolvedValue(answer(200, serverList()));
    services.registerForNotification.mockResolvedValue(answer(200));
    services.updateNotificationSubscription.mockResolvedValue(answer(200));
  });
  afterEach(() => {
    cleanup();
    // Several tests assert exact call counts, so calls of an earlier test must not add up.
    vi.clearAllMocks();
  });

  const mount = () => renderHookWithStore(() => useNotifications()).result;

  it('rolls a failed subscription switch back and tells the user', async () => {
    const hook = mount();
    await act(() => hook.current.getSubscriptionsInStore());
    // Only the next update fails; later ones get the default answer again.
    services.updateNotificationSubscription.mockResolvedValueOnce(answer(500, { message: 'down' }));
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.current.updateSubscriptionInStore('s2', true);
    });
    expect(result).toBe(false);
    // The switch shows as active while the request runs, so false here proves the rollback, and
    // loading must be over after a failure too.
    expect(rootStore.notifications.getSubscription('s2')).toMatchObject({ active: false, loading: false });
    expect(rootStore.toaster.toasts.map((toast) => [toast.id, toast.message])).toContainEqual([
      'notifications-error',
      'ERROR_NOTIFICATION_SUBSCRIPTION',
    ]);
  });

  it('switches a subscription on with one request, and sends nothing for the state it already has', async () => {
    const hook = mount();
    await act(() => hook.current.getSubscriptionsInStore());
    await act(async () => {
      expect(await hook.current.updateSubscriptionInStore('s0', true)).toBe(true);
      // The second call finds the subscription already active, and the third has no id; both
      // report success without a request.
      expect(await hook.current.updateSubscriptionInStore('s0', true)).toBe(true);
      expect(await hook.current.updateSubscriptionInStore('', true)).toBe(true);
    });
    expect(services.updateNotificationSubscription).toHaveBeenCalledTimes(1);
    expect(services.updateNotificationSubscription.mock.calls[0][0]).toEqual({
      subscriptionId: 's0',
      value: true,
    });
    expect(rootStore.notifications.getSubscription('s0')?.active).toBe(true);
  });

  it('switches all eight on the first time only', async () => {
    const hook = mount();
    await act(() => hook.current.enableNotifications());
    expect(services.registerForNotification).toHaveBeenCalledWith(
      {
        token: 'web-push-token',
        vrdid: 'VRD-1',
      },
      expect.anything(),
    );
    expect(services.updateNotificationSubscription).toHaveBeenCalledTimes(8);
    expect(rootStore.notifications.alreadySubscribed).toBe(true);
    expect(rootStore.notifications.notificationsEnabled).toBe(true);
    // A second enable registers the token again, hence two registrations, but alreadySubscribed
    // skips the switching, so the updates stay at eight.
    await act(() => hook.current.enableNotifications());
    expect(services.updateNotificationSubscription).toHaveBeenCalledTimes(8);
    expect(services.registerForNotification).toHaveBeenCalledTimes(2);
  });

  it('shares one run between two enables asked at once', async () => {
    const hook = mount();
    // The second call comes while the first is pending and gets the same promise, so each request
    // is sent once.
    await act(() => Promise.all([hook.current.enableNotifications(), hook.current.enableNotifications()]));
    expect(services.registerForNotification).toHaveBeenCalledTimes(1);
    expect(services.updateNotificationSubscription).toHaveBeenCalledTimes(8);
  });

  it('turns notifications off without a toast when the subscription list is empty', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The request itself succeeds, so the hook's error effect stays silent; the empty list makes
    // getSubscriptionsInStore throw, which ends in the warning only.
    services.getNotificationSubscriptions.mockResolvedValue(answer(200, []));
    const hook = mount();
    await act(() => hook.current.enableNotifications());
    expect(rootStore.notifications.notificationsEnabled).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to enable notifications', 'Failed to fetch subscriptions');
    expect(rootStore.toaster.toasts).toHaveLength(0);
  });

  it('stops quietly, notifications off, when no one is signed in any more', async () => {
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    // This kind is neither ok nor failed, so the fetch step gives false instead of throwing and
    // the token is never registered.
    services.getNotificationSubscriptions.mockResolvedValue({ kind: 'signed-out' });
    const hook = mount();
    await act(() => hook.current.enableNotifications());
    expect(rootStore.notifications.notificationsEnabled).toBe(false);
    expect(services.registerForNotification).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(rootStore.toaster.toasts).toHaveLength(0);
  });

  it('shows the fetching error when the subscription fetch fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    services.getNotificationSubscriptions.mockResolvedValue(answer(503, { message: 'down' }));
    const hook = mount();
    await act(() => hook.current.enableNotifications());
    expect(rootStore.notifications.notificationsEnabled).toBe(false);
    // The enabling run adds no toast of its own; this single one comes from the effect that
    // watches the request's error.
    expect(rootStore.toaster.toasts.map((toast) => toast.message)).toEqual(['ERROR_FETCHING_NOTIFICATIONS']);
  });

  it('does nothing without the permission', async () => {
    // The permission is asked first, so a refusal ends the run before any request.
    push.setPermission(false);
    const hook = mount();
    await act(() => hook.current.enableNotifications());
    expect(rootStore.notifications.notificationsEnabled).toBe(false);
    expect(services.getNotificationSubscriptions).not.toHaveBeenCalled();
  });

  it('opens the sheet once per installation', async () => {
    const hook = mount();
    await act(() => hook.current.refreshNotificationStore());
    expect(rootStore.notifications.popupOpened).toBe(true);
    // Closing the sheet by hand shows that the second refresh leaves it closed because it was
    // displayed before, not because it is still open.
    act(() => rootStore.notifications.setPopupOpened(false));
    await act(() => hook.current.refreshNotificationStore());
    expect(rootStore.notifications.popupOpened).toBe(false);
  });

  it('ends a failed allow with notifications off and the error toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    push.setToken('');
    // The failing registration makes allowNotifications take its catch branch. No service request
    // has run by then, so exactly one toast is expected.
    push.setRegistration('fail');
    const hook = mount();
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.current.allowNotifications();
    });
    expect(result).toBe(false);
    expect(rootStore.notifications.notificationsEnabled).toBe(false);
    expect(rootStore.toaster.toasts.map((toast) => toast.id)).toEqual(['notifications-error']);
  });
});
