import { types, type Instance } from 'mobx-state-tree';
import { createContext, useContext } from 'react';
import { setStorageFullReporter, STORAGE_FULL_MESSAGE_KEY } from '../../device/localStorage';
import { Booking, bookingStore } from '../../features/booking/state';
import { Marivo, marivoStore } from '../../features/loyalty';
import { Invoices, invoicesStore } from '../../features/more';
import { Prices, pricesStore } from '../../features/quotations';
import { Routings, routingStore, VoyageSearch, voyageSearchStore } from '../../features/schedules';
import { TerminalDetails, terminalDetailsStore, Tracking, trackingStore } from '../../features/tracking';
import { Auth, authStore } from '../../core/stores/Auth';
import { Toaster, toasterStore } from '../../core/toasts/Toaster';
import { Agency, agenciesStore } from '../../core/stores/Agency';
import { AllSubscriptions, notificationsStore } from '../../core/stores/AllSubscriptions';
import { App, appStore } from '../../core/stores/App';
import { Device, deviceStore } from '../../core/stores/Device';
import { NewsModel, newsStore } from '../../core/stores/NewsModel';
import { OneTrust, oneTrustStore } from '../../core/stores/OneTrust';
import { UserModel, userStore } from '../../core/stores/UserModel';
import { VesselServices, vesselServicesStore } from '../../core/stores/VesselServices';

/** The single store of the app; every store works only as its child. */
export const RootStore = types.model({
  app: App,
  auth: Auth,
  toaster: Toaster,
  device: Device,
  user: UserModel,
  vesselServices: VesselServices,
  notifications: AllSubscriptions,
  tracking: Tracking,
  routing: Routings,
  vv: VoyageSearch,
  booking: Booking,
  prices: Prices,
  terminalDetails: TerminalDetails,
  agencies: Agency,
  oneTrust: OneTrust,
  news: NewsModel,
  marivo: Marivo,
  invoices: Invoices,
});

export type RootStoreInstance = Instance<typeof RootStore>;

export const rootStore = RootStore.create({
  app: appStore,
  auth: authStore,
  toaster: toasterStore,
  device: deviceStore,
  user: userStore,
  vesselServices: vesselServicesStore,
  notifications: notificationsStore,
  tracking: trackingStore,
  routing: routingStore,
  vv: voyageSearchStore,
  booking: bookingStore,
  prices: pricesStore,
  terminalDetails: terminalDetailsStore,
  agencies: agenciesStore,
  oneTrust: oneTrustStore,
  news: newsStore,
  marivo: marivoStore,
  invoices: invoicesStore,
});

setStorageFullReporter(() =>
  rootStore.toaster.addToast('storage-error', STORAGE_FULL_MESSAGE_KEY, { variant: 'error' }),
);

/** No provider is mounted: the default serves every screen. */
export const StoreContext = createContext<{ store: RootStoreInstance }>({ store: rootStore });

/** The root store, the way every screen reaches the state. */
export const useStore = (): { store: RootStoreInstance } => useContext(StoreContext);
