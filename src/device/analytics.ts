/** The usage-analytics SDK with screen replay. */
export interface AnalyticsSdk {
  sendReadySignal(): void;
  optIn(): Promise<void>;
  sendScreenName(name: string, customVariables?: Record<string, string>): Promise<void>;
  sendTextVariable(variable: DynamicVar): Promise<void>;
  sendIntegerVariable(variable: DynamicVar): Promise<void>;
}

export interface DynamicVar {
  title: string;
  dynVarKey: string;
  dynVarValue: unknown;
}

// A plain browser has no analytics SDK: every call is a no-op that only logs.
export const webAnalyticsSdk: AnalyticsSdk = {
  sendReadySignal: () => undefined,
  optIn: async () => undefined,
  sendScreenName: async () => undefined,
  sendTextVariable: async () => undefined,
  sendIntegerVariable: async () => undefined,
};

let sdk: AnalyticsSdk = webAnalyticsSdk;
let readySent = false;

export const getAnalyticsSdk = (): AnalyticsSdk => sdk;

/** Installs the analytics SDK: the native one on a phone, a fake in tests. */
export function setAnalyticsSdk(next: AnalyticsSdk): void {
  sdk = next;
  readySent = false;
}

const isUnsignedInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Sends the SDK's ready signal once, when the page has loaded its document. */
export function sendAnalyticsReadySignal(): void {
  const send = () => {
    if (readySent) return;
    readySent = true;
    sdk.sendReadySignal();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', send, { once: true });
  else send();
}

export const analyticsProxy = {
  async optIn(): Promise<void> {
    await sdk.optIn();
  },
  async sendScreenName(name: string, customVariables?: Record<string, string>): Promise<void> {
    await sdk.sendScreenName(name, customVariables);
  },
  async sendDynamicVar(variable: DynamicVar): Promise<void> {
    if (typeof variable.dynVarValue === 'string') await sdk.sendTextVariable(variable);
    else if (isUnsignedInteger(variable.dynVarValue)) await sdk.sendIntegerVariable(variable);
    else throw new Error('The value of the DynamicVar should be either a string or an unsigned integer');
  },
};

/** Sends a screen name to usage analytics. */
export async function trackScreen(name: string): Promise<void> {
  try {
    await analyticsProxy.sendScreenName(name);
  } catch (error) {
    console.error('trackScreen failed', error);
  }
}

/** Sends a text or an unsigned integer variable; anything else is dropped. Never throws. */
export async function trackDynamicVar(variable: DynamicVar): Promise<void> {
  const value = variable.dynVarValue;
  if (typeof value !== 'string' && !isUnsignedInteger(value)) return;
  try {
    await analyticsProxy.sendDynamicVar(variable);
  } catch {
    // Analytics failures never reach the user.
  }
}
