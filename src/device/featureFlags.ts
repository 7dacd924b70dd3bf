/** The feature-flag visitor: who the flags are decided for. */
export interface FeatureFlagVisitor {
  id: string;
  hasConsented: boolean;
  context: Record<string, string | boolean>;
}

export const FeatureFlagDecisionMode = { DECISION_API: 'DECISION_API' } as const;
export type FeatureFlagDecisionMode = (typeof FeatureFlagDecisionMode)[keyof typeof FeatureFlagDecisionMode];

export interface FeatureFlagStartOptions {
  envId: string;
  apiKey: string;
  visitor: FeatureFlagVisitor;
  decisionMode: FeatureFlagDecisionMode;
}

export const FeatureFlagHitType = { SCREEN_VIEW: 'SCREENVIEW', EVENT: 'EVENT' } as const;
export type FeatureFlagHitType = (typeof FeatureFlagHitType)[keyof typeof FeatureFlagHitType];

export const FeatureFlagEventCategory = { USER_ENGAGEMENT: 'User Engagement' } as const;

export type FeatureFlagHit =
  | { type: typeof FeatureFlagHitType.SCREEN_VIEW; documentLocation: string }
  | {
      type: typeof FeatureFlagHitType.EVENT;
      category: string;
      action: string;
      label: string;
      value: number;
    };

/** The feature-flag SDK as the app uses it. */
export interface FeatureFlagSdk {
  start(options: FeatureFlagStartOptions): void;
  /** The started visitor, or nothing before the start. */
  visitor(): FeatureFlagVisitor | undefined;
  updateContext(context: Record<string, string | boolean>): void;
  setConsent(hasConsented: boolean): void;
  /** The flag's decided value, or the default without a decision. */
  getFlag<T>(name: string, defaultValue: T): T;
  sendHits(hits: FeatureFlagHit[]): Promise<void>;
}

export type FeatureFlagCall =
  | { method: 'start'; options: FeatureFlagStartOptions }
  | { method: 'updateContext'; context: Record<string, string | boolean> }
  | { method: 'setConsent'; hasConsented: boolean }
  | { method: 'getFlag'; name: string }
  | { method: 'sendHits'; hits: FeatureFlagHit[] };

export interface FeatureFlagSdkStandIn extends FeatureFlagSdk {
  readonly calls: FeatureFlagCall[];
  /** Decides a flag, as the service would. */
  decide(name: string, value: unknown): void;
  /** Makes every later hit fail. */
  failHits(flag: boolean): void;
}

/**
 * The feature-flag SDK of this build (which has no account) and of the tests: it records what it is asked, decides
 * nothing unless told, and sends nothing anywhere.
 */
export function createFeatureFlagSdkStandIn(): FeatureFlagSdkStandIn {
  const calls: FeatureFlagCall[] = [];
  const decisions = new Map<string, unknown>();
  let current: FeatureFlagVisitor | undefined;
  let hitsFail = false;
  return {
    calls,
    start(options) {
      calls.push({ method: 'start', options });
      current = { ...options.visitor, context: { ...options.visitor.context } };
    },
    visitor: () => current,
    updateContext(context) {
      calls.push({ method: 'updateContext', context });
      if (current) current = { ...current, context: { ...context } };
    },
    setConsent(hasConsented) {
      calls.push({ method: 'setConsent', hasConsented });
      if (current) current = { ...current, hasConsented };
    },
    getFlag<T>(name: string, defaultValue: T): T {
      calls.push({ method: 'getFlag', name });
      return decisions.has(name) ? (decisions.get(name) as T) : defaultValue;
    },
    async sendHits(hits) {
      calls.push({ method: 'sendHits', hits });
      if (hitsFail) throw new Error('Hit refused');
    },
    decide(name, value) {
      decisions.set(name, value);
    },
    failHits(flag) {
      hitsFail = flag;
    },
  };
}

let sdk: FeatureFlagSdk | undefined;

export const getFeatureFlagSdk = (): FeatureFlagSdk => (sdk ??= createFeatureFlagSdkStandIn());

/** Installs the feature-flag SDK: a stand-in in tests. */
export function setFeatureFlagSdk(next: FeatureFlagSdk): void {
  sdk = next;
}
