/*
 * Replaces the device's browser, share, storage, map and geocoder services with in-memory
 * versions. The storage fake is itself the service and exposes its `entries`; the other factories
 * return a `service` for the code under test beside the arrays it fills. Each factory call starts
 * with its own empty records.
 */
import type {
  BrowserService,
  InAppBrowserEvent,
  InAppBrowserEventData,
  InAppBrowserHandle,
} from '../src/device/browser';
import type { GeocodeOptions, GeocodeResult, GeocoderService } from '../src/device/geocoder';
import type { CreateMapOptions, MapMarker, MapViewService } from '../src/device/mapView';
import type { SecureStorage } from '../src/device/secureStorage';
import type { ShareService } from '../src/device/share';

/**
 * The same object goes to the caller of `openInApp` and into `pages`, so an event the test emits
 * reaches the listeners that caller registered.
 */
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
          // Closing twice emits `exit` once. The flag is set before the event, so an exit listener
          // that calls `close` again returns here instead of recursing. Emitting `exit` by hand
          // leaves `closed` false.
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

/**
 * `share` records the content whatever `canShare` answers; the flag changes only the answer to
 * that question.
 */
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

export interface FakeMap {
  options: CreateMapOptions;
  markers: MapMarker[];
  destroyed: boolean;
}

/** A map view that records each map it creates, its markers and whether it was destroyed. */
export function createFakeMapView() {
  const maps: FakeMap[] = [];
  const service: MapViewService = {
    async create(options) {
      // The handle returned below changes this same object, so later markers and the destroyed
      // flag show up on the entry in `maps`, where a destroyed map stays.
      const map: FakeMap = { options, markers: [], destroyed: false };
      maps.push(map);
      return {
        addMarker: async (marker) => {
          map.markers.push(marker);
        },
        destroy: async () => {
          map.destroyed = true;
        },
      };
    },
  };
  /** The maps not destroyed yet. */
  const live = () => maps.filter((map) => !map.destroyed);
  return { service, maps, live };
}

/** A geocoder that records the addresses asked for and answers from a table, or fails for an address. */
export function createFakeGeocoder(answers: Record<string, GeocodeResult[] | Error> = {}) {
  const asked: { address: string; options: GeocodeOptions }[] = [];
  const service: GeocoderService = {
    async forwardGeocode(address, options) {
      asked.push({ address, options });
      // An address missing from the table gives an empty list, not a failure. With `{ Lyon: new
      // Error('down') }`, asking for Lyon rejects and asking for Paris gives `[]`; both are
      // recorded in `asked`.
      const answer = answers[address] ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { service, asked };
}
