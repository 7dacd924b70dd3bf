import { createElement, lazy } from 'react';
import { bookingRoutes } from '../../core/navigation/routePaths';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { lazyScreen } from '../../shell/routing/lazyScreen';

const screens = () => import('./screens/bookingScreens');
type ScreenName =
  'BookingHomeScreen' | 'BookingTimelineScreen' | 'BookingSuccessScreen' | 'BookingFailureScreen';
const screen = (name: ScreenName) =>
  lazyScreen(() => screens().then((module) => ({ default: module[name] })));

// The pages of the booking steps still to come: each its frame and title.
const placeholder = (routeId: string) =>
  lazyScreen(() =>
    screens().then(({ BookingPagePlaceholder: Placeholder }) => ({
      default: function BookingPage() {
        return createElement(Placeholder, { routeId });
      },
    })),
  );

const stepPages: ReadonlyArray<readonly [string, string]> = [
  ['booking_page_routedetails', bookingRoutes.routeDetails],
  ['booking_page_cargodetails', bookingRoutes.cargoDetails],
  ['booking_page_reefersettings', bookingRoutes.reefersettings],
  ['booking_page_voyage_details', bookingRoutes.voyagedetails],
  ['booking_page_partydetails', bookingRoutes.partydetails],
  ['booking_page_other_roles', bookingRoutes.bookingOtherRoles()],
  ['booking_page_party_summary', bookingRoutes.partySummary],
  ['booking_page_create_party', bookingRoutes.createparty],
  ['booking_page_voyage_routing_details', bookingRoutes.voyageroutingdetails],
  ['booking_page_empty_release_settings', bookingRoutes.emptyReleaseSettings],
  ['payment_method_page', bookingRoutes.paymentMethod],
  ['booking_page_additional_services', bookingRoutes.additionalservices],
];

// The step pages that are built, in one chunk of their own.
const stepScreen = (
  name:
    | 'CargoDetailsScreen'
    | 'VoyageSelectionScreen'
    | 'VoyageRoutingDetailsScreen'
    | 'AdditionalServicesScreen'
    | 'EmptyReleaseSettingsScreen'
    | 'PaymentMethodScreen'
    | 'BookingPartySelectionScreen'
    | 'BookingPartyRolesScreen'
    | 'BookingPartySummaryScreen'
    | 'BookingPartySearchScreen'
    | 'ReeferSettingsScreen'
    | 'RouteDetailsScreen',
) => lazyScreen(() => import('./screens/stepScreens').then((module) => ({ default: module[name] })));
const stepScreens: Readonly<Record<string, RouteEntry['Component']>> = {
  booking_page_cargodetails: stepScreen('CargoDetailsScreen'),
  booking_page_voyage_details: stepScreen('VoyageSelectionScreen'),
  booking_page_voyage_routing_details: stepScreen('VoyageRoutingDetailsScreen'),
  booking_page_additional_services: stepScreen('AdditionalServicesScreen'),
  booking_page_empty_release_settings: stepScreen('EmptyReleaseSettingsScreen'),
  payment_method_page: stepScreen('PaymentMethodScreen'),
  booking_page_partydetails: stepScreen('BookingPartySelectionScreen'),
  booking_page_other_roles: stepScreen('BookingPartyRolesScreen'),
  booking_page_party_summary: stepScreen('BookingPartySummaryScreen'),
  booking_page_create_party: stepScreen('BookingPartySearchScreen'),
  booking_page_reefersettings: stepScreen('ReeferSettingsScreen'),
  booking_page_routedetails: stepScreen('RouteDetailsScreen'),
};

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
  ...stepPages.map(([id, path]) => ({ id, path, Component: stepScreens[id] ?? placeholder(id) })),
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
