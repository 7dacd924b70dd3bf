/*
 * Provides two in-memory device services, app lifecycle and network status, each returned with
 * controls to raise events and count the listeners still registered. Listeners are kept in sets,
 * so adding the same function twice stores it once and the first removal drops it.
 */
import type { AppEvent, AppEventData, AppStateService } from '../src/device/appState';
import type { NetworkService } from '../src/device/network';

/** A native app whose lifecycle events a test raises; it counts live listeners and exits. */
export function createFakeAppState() {
  const listeners = new Map<AppEvent, Set<(data: AppEventData) => void>>();
  let exits = 0;
  const service: AppStateService = {
    getInfo: async () => ({ build: '42', version: '2026.3.1' }),
    async addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return async () => {
        listeners.get(event)?.delete(listener);
      };
    },
    async exitApp() {
      exits += 1;
    },
  };
  return {
    service,
    emit(event: AppEvent, data: AppEventData = {}) {
      // Loops over a copy, so a listener that adds or removes listeners while handling the event
      // does not change who is called in this round.
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(data));
    },
    count: (event: AppEvent) => listeners.get(event)?.size ?? 0,
    exits: () => exits,
  };
}

/** A network whose status changes a test raises. */
export function createFakeNetwork(connected = true) {
  const listeners = new Set<(connected: boolean) => void>();
  let current = connected;
  const service: NetworkService = {
    isConnected: async () => current,
    async onStatusChange(listener) {
      listeners.add(listener);
      return async () => {
        listeners.delete(listener);
      };
    },
    async removeAllListeners() {
      listeners.clear();
    },
  };
  return {
    service,
    /** The status the next read gives, without an event. */
    setStatus(next: boolean) {
      current = next;
    },
    change(next: boolean) {
      // Updated before the listeners run, so one that calls `isConnected` gets the new status.
      current = next;
      [...listeners].forEach((listener) => listener(next));
    },
    count: () => listeners.size,
  };
}
