import { reaction } from 'mobx';
import { addDisposer, types, type Instance } from 'mobx-state-tree';
import { Agency } from '../../core/stores/Agency';
import { AllSubscriptions, initialSubscriptions } from '../../core/stores/AllSubscriptions';
import { App } from '../../core/stores/App';
import { Auth } from '../../core/stores/Auth';
import { Device } from '../../core/stores/Device';
import { NewsModel } from '../../core/stores/NewsModel';
import { initialConsents, OneTrust } from '../../core/stores/OneTrust';
import type { RootStoreInstance as ReadableRootStore } from '../../core/stores/StoreContext';
import { UserModel } from '../../core/stores/UserModel';
import { VesselServices } from '../../core/stores/VesselServices';
import { Toaster } from '../../core/toasts/Toaster';
import { Booking, initialBookingSnapshot, resetBookingForNewBooking } from '../../features/booking/state';
import { Marivo } from '../../features/loyalty/state';
import { Invoices } from '../../features/more/state';
import { Prices } from '../../features/quotations/state';
import { Routings, VoyageSearch } from '../../features/schedules/state';
import { TerminalDetails, Tracking } from '../../features/tracking/state';

/** The single store of the app; every store works only as its child. The keys keep their order. */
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
    routing: types.optional(Routings, {}),
    vv: types.optional(VoyageSearch, {}),
    booking: types.optional(Booking, initialBookingSnapshot),
    prices: types.optional(Prices, {}),
    terminalDetails: types.optional(TerminalDetails, {}),
    agencies: types.optional(Agency, {}),
    oneTrust: types.optional(OneTrust, initialConsents),
    news: types.optional(NewsModel, {}),
    marivo: types.optional(Marivo, {}),
    invoices: types.optional(Invoices, {}),
  })
  .actions((self) => ({
    afterCreate() {
      // At sign-out the invoices, the last bookings and the booking in progress go: the next customer never
      // sees them.
      addDisposer(
        self,
        reaction(
          () => self.auth.logged,
          (logged) => {
            if (logged) return;
            self.invoices.reset();
            self.booking.forgetLastBookings();
            resetBookingForNewBooking(self.booking);
          },
        ),
      );
    },
  }));

export type RootStoreInstance = Instance<typeof RootStore>;

/** A new store tree, read from what the device keeps. */
export function createRootStore(): RootStoreInstance {
  const store = RootStore.create({});
  // The tree must offer every child the layers below read through the store context.
  const readable: ReadableRootStore = store;
  void readable;
  return store;
}
