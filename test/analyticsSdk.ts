/*
 * Builds an in-memory analytics SDK for tests: each SDK method appends a tagged record to one
 * shared `calls` array, which a test reads directly or through `screenNames`. The records stand in
 * call order and nothing here empties the array, so a test that needs a fresh log creates a new
 * object.
 */
import type { AnalyticsSdk, DynamicVar } from '../src/device/analytics';

export type AnalyticsCall =
  | { method: 'sendReadySignal' }
  | { method: 'optIn' }
  | { method: 'sendScreenName'; name: string; customVariables?: Record<string, string> }
  | { method: 'sendTextVariable'; variable: DynamicVar }
  | { method: 'sendIntegerVariable'; variable: DynamicVar };

export interface AnalyticsSdkStandIn extends AnalyticsSdk {
  readonly calls: AnalyticsCall[];
  /** Makes the next opt-in calls throw at once. */
  failOptIn(times: number): void;
  /** The screen names sent, in order. */
  screenNames(): string[];
}

/** A usage-analytics SDK that records what the app asks of it and sends nothing anywhere. */
export function createAnalyticsSdkStandIn(): AnalyticsSdkStandIn {
  const calls: AnalyticsCall[] = [];
  let optInFailures = 0;
  return {
    calls,
    sendReadySignal() {
      calls.push({ method: 'sendReadySignal' });
    },
    optIn() {
      calls.push({ method: 'optIn' });
      // The call is already recorded, so a refused opt-in still shows in `calls`. After
      // `failOptIn(2)` two calls throw and the third resolves. The method is not async, so the
      // error is thrown synchronously instead of arriving as a rejected promise.
      if (optInFailures > 0) {
        optInFailures -= 1;
        throw new Error('Opt-in refused');
      }
      return Promise.resolve();
    },
    async sendScreenName(name, customVariables) {
      calls.push({ method: 'sendScreenName', name, customVariables });
    },
    async sendTextVariable(variable) {
      calls.push({ method: 'sendTextVariable', variable });
    },
    async sendIntegerVariable(variable) {
      calls.push({ method: 'sendIntegerVariable', variable });
    },
    failOptIn(times) {
      optInFailures = times;
    },
    screenNames: () => calls.flatMap((call) => (call.method === 'sendScreenName' ? [call.name] : [])),
  };
}
