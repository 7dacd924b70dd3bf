import type {
  BrowserService,
  InAppBrowserEvent,
  InAppBrowserEventData,
  InAppBrowserHandle,
} from '../src/device/browser';
import type { SecureStorage } from '../src/device/secureStorage';
import type { ShareService } from '../src/device/share';

export interface FakeInAppPage extends InAppBrowserHandle {
  url: string;
  closed: boolean;
  emit(event: InAppBrowserEvent, data?: InAppBrowserEventData): void;
  listenerCount(): number;
}

/** A browser service that records what it opens; each in-app page can be driven by its events. */
export function createFakeBrowser({ inApp = true } = {}) {
  const pages: FakeInAppPage[] = [];
  const systemOpened: string[] = [];
  const service: BrowserService = {
    inAppAvailable: () => inApp,
    openInApp(url) {
      const listeners = new Map<InAppBrowserEvent, Set<(data: InAppBrowserEventData) => void>>();
      const page: FakeInAppPage = {
        url,
        closed: false,
        on(event, listener) {
          if (!listeners.has(event)) listeners.set(event, new Set());
          listeners.get(event)!.add(listener);
          return () => listeners.get(event)?.delete(listener);
        },
        close() {
          if (page.closed) return;
          page.closed = true;
          page.emit('exit');
        },
        emit(event, data = {}) {
          [...(listeners.get(event) ?? [])].forEach((listener) => listener(data));
        },
        listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
      };
      pages.push(page);
      return page;
    },
    async openSystem(url) {
      systemOpened.push(url);
    },
  };
  return { service, pages, systemOpened };
}

export function createFakeShare(canShare = true) {
  const shared: { title: string; text: string }[] = [];
  const service: ShareService = {
    canShare: async () => canShare,
    share: async (content) => {
      shared.push(content);
    },
  };
  return { service, shared };
}

/** Secure storage held in memory. */
export function createFakeSecureStorage(): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}
