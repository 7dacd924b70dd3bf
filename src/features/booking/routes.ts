import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { bookingRoutes } from '../../core/navigation/routePaths';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import type { RootStoreInstance } from '../../core/stores/StoreContext';
import { useStore } from '../../core/stores/StoreContext';
import { useShellState } from '../../core/shellState/useShellState';
import { lazyScreen } from '../../shell/routing/lazyScreen';
import { backgroundPart } from '../../ui/lazy/backgroundPart';
import { resetBookingForNewBooking } from './state/resetBookingForNewBooking';

/** The booking store, made when its code loads: the booking screens, and those that hand a booking over, wait for it. */
export const loadBookingStores = () =>
  import('./state/loadBookingState').then((module) => module.loadBookingState());

const screens = () => import('./screens/bookingScreens');
type ScreenName =
  'BookingHomeScreen' | 'BookingTimelineScreen' | 'BookingSuccessScreen' | 'BookingFailureScreen';
const screen = (name: ScreenName) =>
  lazyScreen(() => screens().then((module) => ({ default: module[name] })));

type StepScreenName =
  | 'RouteDetailsScreen'
  | 'CargoDetailsScreen'
  | 'ReeferSettingsScreen'
  | 'VoyageSelectionScreen'
  | 'BookingPartySelectionScreen'
  | 'BookingPartyRolesScreen'
  | 'BookingPartySummaryScreen'
  | 'BookingPartySearchScreen'
  | 'VoyageRoutingDetailsScreen'
  | 'EmptyReleaseSettingsScreen'
  | 'PaymentMethodScreen'
  | 'AdditionalServicesScreen';

// The step pages of a booking, in one chunk of their own.
const stepScreen = (name: StepScreenName) =>
  lazyScreen(() => import('./screens/stepScreens').then((module) => ({ default: module[name] })));

const stepPages: ReadonlyArray<readonly [string, string, StepScreenName]> = [
  ['booking_page_routedetails', bookingRoutes.routeDetails, 'RouteDetailsScreen'],
  ['booking_page_cargodetails', bookingRoutes.cargoDetails, 'CargoDetailsScreen'],
  ['booking_page_reefersettings', bookingRoutes.reefersettings, 'ReeferSettingsScreen'],
  ['booking_page_voyage_details', bookingRoutes.voyagedetails, 'VoyageSelectionScreen'],
  ['booking_page_partydetails', bookingRoutes.partydetails, 'BookingPartySelectionScreen'],
  ['booking_page_other_roles', bookingRoutes.bookingOtherRoles(), 'BookingPartyRolesScreen'],
  ['booking_page_party_summary', bookingRoutes.partySummary, 'BookingPartySummaryScreen'],
  ['booking_page_create_party', bookingRoutes.createparty, 'BookingPartySearchScreen'],
  ['booking_page_voyage_routing_details', bookingRoutes.voyageroutingdetails, 'VoyageRoutingDetailsScreen'],
  ['booking_page_empty_release_settings', bookingRoutes.emptyReleaseSettings, 'EmptyReleaseSettingsScreen'],
  ['payment_method_page', bookingRoutes.paymentMethod, 'PaymentMethodScreen'],
  ['booking_page_additional_services', bookingRoutes.additionalservices, 'AdditionalServicesScreen'],
];

/** The booking routes, in this order, each screen loaded with its route. */
export const bookingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'booking_page',
    path: bookingRoutes.root,
    Component: screen('BookingHomeScreen'),
  },
  {
    id: 'booking_page_timeline',
    path: bookingRoutes.timeline,
    Component: screen('BookingTimelineScreen'),
  },
  ...stepPages.map(([id, path, name]) => ({ id, path, Component: stepScreen(name) })),
  {
    id: 'payment_success_page',
    path: bookingRoutes.successPage(),
    Component: screen('BookingSuccessScreen'),
  },
  {
    id: 'payment_failure_page',
    path: bookingRoutes.failurePage,
    Component: screen('BookingFailureScreen'),
  },
];

const QuotationCheckHost = backgroundPart(() =>
  import('./check/BookingQuotationCheckHost').then((module) => module.default),
);

/**
 * Runs the quotation checks handed over with `requestCheck` of the booking store; the app mounts it once,
 * inside the router. Only a loaded booking store can hold a check, so its chunk loads with that store. A chunk
 * that does not load (the connection dropped meanwhile) is asked for again when the network comes back; a check
 * handed over until then waits in the store.
 */
export const BookingQuotationCheckHost = observer(function BookingQuotationCheckHost() {
  const { store } = useStore();
  const { networkAvailable } = useShellState();
  if (!store.loadedFeatureStore('booking')) return null;
  return createElement(QuotationCheckHost, { retryKey: networkAvailable });
});

/**
 * The booking tab's entry starts a new booking: the booking is cleared at once when its store has loaded, else as
 * soon as it loads, before the booking home can show it.
 */
export function startNewBookingFromTab(store: RootStoreInstance): void {
  const booking = store.loadedFeatureStore('booking');
  if (booking) {
    resetBookingForNewBooking(booking);
    return;
  }
  // A chunk that fails to load leaves the route's own error state to tell it.
  loadBookingStores().then(
    () => {
      const loaded = store.loadedFeatureStore('booking');
      if (loaded) resetBookingForNewBooking(loaded);
    },
    () => undefined,
  );
}
