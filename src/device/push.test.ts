import {
  createPushSdkStandIn,
  hasPushPermission,
  registerPushToken,
  setPushSdk,
  type PushSdkStandIn,
} from './push';

describe('push service', () => {
  let push: PushSdkStandIn;
  beforeEach(() => {
    push = createPushSdkStandIn();
    setPushSdk(push);
  });
  afterEach(() => vi.useRealTimers());

  // A missing pushAlert counts as allowed, "0" blocks unless the alert is ignored, and a disabled
  // status blocks even then.
  it.each([
    [{ enabled: '1' }, false, true],
    [{ enabled: '1', pushAlert: '1' }, false, true],
    [{ enabled: '1', pushAlert: '0' }, false, false],
    [{ enabled: '1', pushAlert: '0' }, true, true],
    [{ enabled: '0' }, true, false],
  ])('status %o with the alert ignored %s gives %s', async (status, ignoreAlert, expected) => {
    vi.spyOn(push, 'getRemoteNotificationStatus').mockResolvedValue(status);
    expect(await hasPushPermission(ignoreAlert)).toBe(expected);
  });

  it('gives the current token and switches to side-by-side notifications', async () => {
    await expect(registerPushToken()).resolves.toBe('web-push-token');
    expect(push.calls.map((call) => call.method)).toEqual(
      expect.arrayContaining(['getPushToken', 'registerDevice', 'setMultiNotificationMode']),
    );
  });

  it('rejects when the device registration fails', async () => {
    // Without this the current token would settle the race before the registration's rejection
    // arrives.
    push.setToken('');
    push.setRegistration('fail');
    await expect(registerPushToken()).rejects.toThrow('Push registration refused');
  });

  it('stops polling for the permission after 5000 ms and rejects with the timeout', async () => {
    vi.useFakeTimers();
    push.setPermission(false);
    push.setRegistration('hang');
    const token = registerPushToken();
    // The handler is attached before the clock moves, so the rejection is never unhandled.
    const outcome = token.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toBe('Register push notification timeout');
    const polls = push.calls.filter((call) => call.method === 'getRemoteNotificationStatus').length;
    // A poll every 100 ms gives about 50 in 5000 ms; the bound leaves some slack.
    expect(polls).toBeGreaterThan(40);
    await vi.advanceTimersByTimeAsync(2000);
    expect(push.calls.filter((call) => call.method === 'getRemoteNotificationStatus')).toHaveLength(polls);
  });

  it('waits 5000 ms for the token once the permission is granted', async () => {
    vi.useFakeTimers();
    push.setToken('');
    push.setRegistration('hang');
    const outcome = registerPushToken().catch((error: Error) => error.message);
    // The first poll, at 100 ms, finds the permission and replaces the overall limit with a new
    // one of 5000 ms. The timeout is therefore due at 5100 ms, and the next step stops at 5099.
    await vi.advanceTimersByTimeAsync(100);
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn to run; without it the flag would be false even if the
    // promise had settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Register push notification timeout');
  });
});
