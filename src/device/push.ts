import { Capacitor } from '@capacitor/core';
import { PUSH_ID, PUSH_PROJECT_ID } from '../config/buildConfig';

/** The remote-notification status as the push SDK reports it: texts "1" and "0". */
export interface PushStatus {
  enabled: string;
  pushAlert?: string;
}

export interface PushInitOptions {
  appid: string;
  projectid: string;
  serviceName: string;
}

/** The push service SDK as the app uses it, reached through its plugin object in the web view. */
export interface PushSdk {
  getRemoteNotificationStatus(): Promise<PushStatus>;
  getPushToken(): Promise<string>;
  registerDevice(): Promise<{ pushToken: string }>;
  setMultiNotificationMode(): void;
  onDeviceReady(options: PushInitOptions): void;
}

/** The events the SDK raises on the web view's document. */
export const PushEvent = {
  /** A notification was tapped in the system tray. */
  TAPPED: 'push-notification',
  /** A notification arrived while the app is open. */
  RECEIVED: 'push-receive',
} as const;
export type PushEvent = (typeof PushEvent)[keyof typeof PushEvent];

export interface PushNotificationContent {
  message?: string;
  userdata?: unknown;
}

/** A document event of the push SDK: it carries `notification`. */
export type PushDocumentEvent = Event & { notification?: PushNotificationContent };

export interface PushCall {
  method: keyof PushSdk;
  args: unknown[];
}

export interface PushSdkStandIn extends PushSdk {
  /** What the app asked of the SDK, in order. */
  readonly calls: PushCall[];
  /** Changes the permission the stand-in reports. */
  setPermission(granted: boolean, pushAlert?: string): void;
  /** Changes the token the stand-in hands out ("" for none). */
  setToken(token: string): void;
  /** Makes the device registration fail or hang ("ok" by default). */
  setRegistration(outcome: 'ok' | 'fail' | 'hang'): void;
  /** Raises the event of a notification tapped in the system tray. */
  tap(userdata: unknown, message?: string): void;
  /** Raises the event of a notification that arrived while the app is open. */
  receive(userdata: unknown, message?: string): void;
}

const raise = (type: PushEvent, notification: PushNotificationContent): void => {
  const event = new Event(type) as PushDocumentEvent;
  event.notification = notification;
  document.dispatchEvent(event);
};

/**
 * The push SDK of a plain browser and of the tests: it records what it is asked, shows nothing, and can be
 * driven (permission, token, taps and arrivals).
 */
export function createPushSdkStandIn({
  granted = true,
  token = 'web-push-token',
}: { granted?: boolean; token?: string } = {}): PushSdkStandIn {
  const calls: PushCall[] = [];
  let status: PushStatus = { enabled: granted ? '1' : '0' };
  let currentToken = token;
  let registration: 'ok' | 'fail' | 'hang' = 'ok';
  const record = (method: keyof PushSdk, ...args: unknown[]) => calls.push({ method, args });
  return {
    calls,
    async getRemoteNotificationStatus() {
      record('getRemoteNotificationStatus');
      return { ...status };
    },
    async getPushToken() {
      record('getPushToken');
      return status.enabled === '1' ? currentToken : '';
    },
    registerDevice() {
      record('registerDevice');
      if (registration === 'hang') return new Promise(() => undefined);
      if (registration === 'fail') return Promise.reject(new Error('Push registration refused'));
      return Promise.resolve({ pushToken: currentToken });
    },
    setMultiNotificationMode() {
      record('setMultiNotificationMode');
    },
    onDeviceReady(options) {
      record('onDeviceReady', options);
    },
    setPermission(next, pushAlert) {
      status = { enabled: next ? '1' : '0', ...(pushAlert === undefined ? {} : { pushAlert }) };
    },
    setToken(next) {
      currentToken = next;
    },
    setRegistration(outcome) {
      registration = outcome;
    },
    tap(userdata, message = '') {
      raise(PushEvent.TAPPED, { message, userdata });
    },
    receive(userdata, message = '') {
      raise(PushEvent.RECEIVED, { message, userdata });
    },
  };
}

const nativePushSdk = (): PushSdk | undefined =>
  Capacitor.isNativePlatform()
    ? (window as unknown as { pushNotification?: PushSdk }).pushNotification
    : undefined;

let sdk: PushSdk | undefined;

export const getPushSdk = (): PushSdk => (sdk ??= nativePushSdk() ?? createPushSdkStandIn());

/** Installs the push SDK: a stand-in in tests. */
export function setPushSdk(next: PushSdk): void {
  sdk = next;
}

/** Whether notifications may be shown; the alert setting counts unless ignored. An SDK error rejects. */
export async function hasPushPermission(ignoreAlert = false): Promise<boolean> {
  const { enabled, pushAlert } = await getPushSdk().getRemoteNotificationStatus();
  return enabled === '1' && (pushAlert === undefined || ignoreAlert || pushAlert === '1');
}

/** Initialises the push SDK with the build's account values; without them it logs and does nothing. */
export function initPushService(): void {
  if (!PUSH_ID || !PUSH_PROJECT_ID) {
    console.error('Push configuration is missing', {
      hasAppId: !!PUSH_ID,
      hasProjectId: !!PUSH_PROJECT_ID,
    });
    return;
  }
  getPushSdk().onDeviceReady({ appid: PUSH_ID, projectid: PUSH_PROJECT_ID, serviceName: '' });
}

export const PUSH_POLL_MS = 100;
export const PUSH_TOKEN_TIMEOUT_MS = 5000;
export const PUSH_TIMEOUT_MESSAGE = 'Register push notification timeout';

/**
 * The device's push token. The SDK's current token, its registration and a permission poll race; the first
 * settlement wins. The poll gives up after 5000 ms without a permission, and once the permission is granted the
 * token must come within 5000 ms.
 */
export function registerPushToken(): Promise<string> {
  const push = getPushSdk();
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (callback: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        callback();
      }, ms);
      timers.add(timer);
    };
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      finish();
    };
    const succeed = (token: string) => settle(() => resolve(token));
    const fail = (error: unknown) => settle(() => reject(error));
    const timeout = () => fail(new Error(PUSH_TIMEOUT_MESSAGE));
    const askToken = () =>
      push.getPushToken().then((token) => {
        if (token) succeed(token);
      }, fail);

    try {
      void askToken();
      push.registerDevice().then(({ pushToken }) => succeed(pushToken), fail);
      push.setMultiNotificationMode();
    } catch (error) {
      fail(error);
      return;
    }

    // Without a permission within the limit, the poll stops and the registration counts as timed out.
    later(timeout, PUSH_TOKEN_TIMEOUT_MS);
    const poll = () =>
      later(async () => {
        let granted = false;
        try {
          granted = await hasPushPermission(true);
        } catch {
          // Asked again at the next tick.
        }
        if (settled) return;
        if (!granted) {
          poll();
          return;
        }
        timers.forEach((timer) => clearTimeout(timer));
        timers.clear();
        void askToken();
        later(timeout, PUSH_TOKEN_TIMEOUT_MS);
      }, PUSH_POLL_MS);
    poll();
  });
}
