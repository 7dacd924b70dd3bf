import { createContext, useContext, type ReactNode } from 'react';
import type { AllSubscriptionsInstance } from './AllSubscriptions';
import type { AppInstance } from './App';
import type { AuthInstance } from './Auth';
import type { DeviceInstance } from './Device';
import type { OneTrustInstance } from './OneTrust';
import type { PricesLastSearchesInstance } from './PricesLastSearches';
import type { UserModelInstance } from './UserModel';
import type { VesselServicesInstance } from './VesselServices';
import type { ToasterInstance } from '../toasts/Toaster';

/** The children of the root store that every layer above may read. */
export interface CoreStores {
  app: AppInstance;
  auth: AuthInstance;
  toaster: ToasterInstance;
  device: DeviceInstance;
  user: UserModelInstance;
  vesselServices: VesselServicesInstance;
  notifications: AllSubscriptionsInstance;
  oneTrust: OneTrustInstance;
  /** The places and weights both price searches remember. */
  pricesLastSearches: PricesLastSearchesInstance;
}

/**
 * The feature children of the root store. Each feature adds its own from its `state.ts` (declaration merging), so
 * that the store's type is known here without this layer importing the features.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureStores {}

/** The root store's look-up of a feature store that may not have loaded yet. */
export interface FeatureStoreLookup {
  /** The feature store once its feature's code has loaded, else undefined. */
  loadedFeatureStore<Key extends keyof FeatureStores>(key: Key): FeatureStores[Key] | undefined;
}

export type RootStoreInstance = CoreStores & FeatureStores & FeatureStoreLookup;

const StoreContext = createContext<RootStoreInstance | null>(null);

/** Hands one store tree to everything below; the app mounts it once, each test with a fresh tree. */
export function StoreProvider({ store, children }: { store: RootStoreInstance; children?: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The root store, the way every screen reaches the state. */
export function useStore(): { store: RootStoreInstance } {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore needs a StoreProvider above it');
  return { store };
}
