import { lazy } from 'react';
import { bookingRoutes } from '../../core/navigation/routePaths';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { lazyScreen } from '../../shell/routing/lazyScreen';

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

/**
 * Runs the quotation checks handed over with `requestCheck` of the booking store; the app mounts it once,
 * inside the router. It loads as its own chunk.
 */
export const BookingQuotationCheckHost = lazy(() => import('./check/BookingQuotationCheckHost'));
