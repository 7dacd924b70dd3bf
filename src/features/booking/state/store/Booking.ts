import { types, type Instance } from 'mobx-state-tree';
import { Location } from '../../../../core/models/Location';
import { createPersistedList } from '../../../../core/storage/createPersistedList';
import { StorageKey } from '../../../../core/storage/StorageKey';
import { BookingRouteDetails, routeDetailsSteps } from './BookingRouteDetails';
import { BookingStart } from './BookingStart';

// The booking store; the booking state adds the eight-step timeline, last bookings and submission errors.

export const RoutingEmptyPickupLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_EMPTY_PICKUP,
  'RoutingEmptyPickupLastSearches',
  Location,
  4,
);

export const BookingPaymentLocationLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_BOOKING_PAYMENT_LOCATION,
  'BookingPaymentLocationLastSearches',
  Location,
  4,
);

export const EmptyReleaseSettings = types.model('EmptyReleaseSettings', {
  lastSearches: types.optional(
    types.model('EmptyReleaseLastSearches', {
      emptyPickup: types.optional(RoutingEmptyPickupLastSearches, {}),
    }),
    {},
  ),
});

export const BookingPaymentDetailStore = types.model('BookingPaymentDetailStore', {
  lastSearches: types.optional(
    types.model('BookingPaymentLastSearches', {
      paymentLocationLastSearch: types.optional(BookingPaymentLocationLastSearches, {}),
    }),
    {},
  ),
});

export const Booking = types
  .model('Booking', {
    emptyReleaseSettings: types.optional(EmptyReleaseSettings, {}),
    paymentDetail: types.optional(BookingPaymentDetailStore, {}),
    routeDetails: types.optional(BookingRouteDetails, () => ({ steps: routeDetailsSteps() })),
    start: types.optional(BookingStart, {}),
  })
  .actions((self) => ({
    /** The whole timeline back to its initial state; the persisted lists read their keys again. */
    reset() {
      self.emptyReleaseSettings = EmptyReleaseSettings.create({});
      self.paymentDetail = BookingPaymentDetailStore.create({});
      self.routeDetails = BookingRouteDetails.create({ steps: routeDetailsSteps() });
      self.start = BookingStart.create({});
    },
    emptySelectedPayload() {},
  }));

export type BookingInstance = Instance<typeof Booking>;
