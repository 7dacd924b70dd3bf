import { observable, reaction } from 'mobx';
import { addDisposer, destroy, types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';
import { AllSubscriptions, initialSubscriptions } from '../../core/stores/AllSubscriptions';
import { App } from '../../core/stores/App';
import { Auth } from '../../core/stores/Auth';
import { Device } from '../../core/stores/Device';
import {
  featureStoreMissing,
  watchFeatureStores,
  type FeatureStoreDefinition,
  type FeatureStoreKey,
} from '../../core/stores/featureStores';
import { initialConsents, OneTrust } from '../../core/stores/OneTrust';
import { PricesLastSearches } from '../../core/stores/PricesLastSearches';
import type { FeatureStores, RootStoreInstance as ReadableRootStore } from '../../core/stores/StoreContext';
import { UserModel } from '../../core/stores/UserModel';
import { VesselServices } from '../../core/stores/VesselServices';
import { Toaster } from '../../core/toasts/Toaster';
import { Tracking } from '../../features/tracking/state';
import type { Language } from '../../i18n/Language';

/**
 * The single store of the app. Its own children keep their order. The stores of the terminal (terminalDetails),
 * My quotations (prices), instant quote (quaylo), booking (booking), schedules (routing, vv), loyalty (marivo) and
 * More (agencies, news, invoices) features are trees of their own
 * beside it, made when their feature's code loads (`defineFeatureStore`) with its core children as their
 * environment, and read here under their keys.
 */
export const RootStore = types
  .model('RootStore', {
    app: types.optional(App, {}),
    auth: types.optional(Auth, {}),
    toaster: types.optional(Toaster, {}),
    device: types.optional(Device, {}),
    user: types.optional(UserModel, {}),
    vesselServices: types.optional(VesselServices, {}),
    notifications: types.optional(AllSubscriptions, () => ({ subscriptions: initialSubscriptions() })),
    tracking: types.optional(Tracking, {}),
    oneTrust: types.optional(OneTrust, initialConsents),
    pricesLastSearches: types.optional(PricesLastSearches, {}),
  })
  .volatile(() => ({
    featureStores: observable.map<FeatureStoreKey, unknown>({}, { deep: false }),
  }))
  .views((self) => {
    const loaded = <Key extends FeatureStoreKey>(key: Key) =>
      self.featureStores.get(key) as FeatureStores[Key] | undefined;
    const required = <Key extends FeatureStoreKey>(key: Key): FeatureStores[Key] => {
      const store = loaded(key);
      if (!store) throw featureStoreMissing(key);
      return store;
    };
    return {
      loadedFeatureStore<Key extends FeatureStoreKey>(key: Key): FeatureStores[Key] | undefined {
        return loaded(key);
      },
      get routing() {
        return required('routing');
      },
      get vv() {
        return required('vv');
      },
      get marivo() {
        return required('marivo');
      },
      get terminalDetails() {
        return required('terminalDetails');
      },
      get agencies() {
        return required('agencies');
      },
      get news() {
        return required('news');
      },
      get invoices() {
        return required('invoices');
      },
      get prices() {
        return required('prices');
      },
      get quaylo() {
        return required('quaylo');
      },
      get booking() {
        return required('booking');
      },
    };
  })
  .actions((self) => ({
    /** Makes the root's instance of a feature store, once, with the root's core children as its environment. */
    attachFeatureStore(definition: FeatureStoreDefinition) {
      if (self.featureStores.has(definition.key)) return;
      const store = definition.create({ core: self as unknown as ReadableRootStore });
      self.featureStores.set(definition.key, store);
      const { onSignOut } = definition;
      if (!onSignOut) return;
      addDisposer(
        self,
        reaction(
          () => self.auth.logged,
          (logged) => {
            if (!logged) onSignOut(store);
          },
        ),
      );
    },
  }))
  .actions((self) => ({
    afterCreate() {
      addDisposer(
        self,
        watchFeatureStores((definition) => self.attachFeatureStore(definition)),
      );
    },
    beforeDestroy() {
      self.featureStores.forEach((store) => destroy(store as IAnyStateTreeNode));
    },
  }));

export type RootStoreInstance = Instance<typeof RootStore>;

/** What the first screen reads of the app store before the start-up steps have run. */
export interface StartState {
  /** The language the first screen is drawn in. */
  lng?: Language;
  /** Whether the first route shows the tab bar. */
  withMenu?: boolean;
}

/** A new store tree, read from what the device keeps; `start` sets what the first screen reads at once. */
export function createRootStore(start: StartState = {}): RootStoreInstance {
  const store = RootStore.create(Object.keys(start).length ? { app: start } : {});
  // The tree must offer every child the layers below read through the store context.
  const readable: ReadableRootStore = store;
  void readable;
  return store;
}
