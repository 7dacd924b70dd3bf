import { useStore } from '../../core/stores/StoreContext';
import { startupStepsStarted, useStartupSignal } from '../startup/startupSignals';

/**
 * Where the signed-in customer a screen needs stands: there; still coming (the start-up restores the stored
 * sign-in, or the customer is being loaded); signed out; or signed in without a customer the gateway could give.
 */
export type CustomerPresence = 'present' | 'waiting' | 'signed-out' | 'failed';

export interface PresenceFacts {
  /** The customer data the screen needs is in the store. */
  there: boolean;
  logged: boolean;
  customerLoadFailed: boolean;
  /** The session check is running. */
  checking: boolean;
  /** The start-up steps have started, so the session check has run or runs now. */
  startupStarted: boolean;
}

/** A screen opened by its address before the session check tells "signed out" from "not restored yet". */
export function customerPresenceOf(facts: PresenceFacts): CustomerPresence {
  if (facts.there) return 'present';
  if (facts.logged) return facts.customerLoadFailed ? 'failed' : 'waiting';
  return facts.startupStarted && !facts.checking ? 'signed-out' : 'waiting';
}

/** `customerPresenceOf` over the stores; `there` tells whether the screen's customer data is in. */
export function useCustomerPresence(there: boolean): CustomerPresence {
  const { store } = useStore();
  const startupStarted = useStartupSignal(startupStepsStarted);
  const { logged, customerLoadFailed, loading } = store.auth;
  return customerPresenceOf({ there, logged, customerLoadFailed, checking: loading, startupStarted });
}
