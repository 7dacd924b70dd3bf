import { createElement, lazy } from 'react';
import { bookingRoutes } from '../../core/navigation/routePaths';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import type { TranslationKey } from '../../i18n/translationKey';
import { lazyScreen } from '../../shell/routing/lazyScreen';

// The pages of the booking steps still to come: each its own frame, title and empty state, in one shared chunk.
const placeholder = (id: string, titleKey: TranslationKey) =>
  lazyScreen(() =>
    import('./screens/BookingPagePlaceholder').then(({ BookingPagePlaceholder: Placeholder }) => ({
      default: function BookingPage() {
        return createElement(Placeholder, { id, titleKey });
      },
    })),
  );

/** The booking routes, in this order, each screen loaded with its route. */
export const bookingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'booking_page',
    path: bookingRoutes.root,
    Component: lazyScreen(() => import('./home/BookingHomeScreen')),
  },
  {
    id: 'booking_page_timeline',
    path: bookingRoutes.timeline,
    Component: lazyScreen(() => import('./timeline/BookingTimelineScreen')),
  },
  {
    id: 'booking_page_routedetails',
    path: bookingRoutes.routeDetails,
    Component: placeholder('booking-route-details-page', 'BOOKING_ROUTE_DETAILS_TITLE'),
  },
  {
    id: 'booking_page_cargodetails',
    path: bookingRoutes.cargoDetails,
    Component: placeholder('booking-cargo-details-page', 'BOOKING_CARGO_DETAILS_TITLE'),
  },
  {
    id: 'booking_page_reefersettings',
    path: bookingRoutes.reefersettings,
    Component: placeholder('booking-reefer-settings-page', 'BOOKING_REEFER_SETTINGS_TITLE'),
  },
  {
    id: 'booking_page_voyage_details',
    path: bookingRoutes.voyagedetails,
    Component: placeholder('booking-voyage-selection-page', 'BOOKING_VOYAGE_SELECTION'),
  },
  {
    id: 'booking_page_partydetails',
    path: bookingRoutes.partydetails,
    Component: placeholder('booking-party-selection-page', 'BOOKING_BOOKING_DETAILS_TITLE'),
  },
  {
    id: 'booking_page_other_roles',
    path: bookingRoutes.bookingOtherRoles(),
    Component: placeholder('booking-party-roles-page', 'BOOKING_BOOKING_DETAILS_TITLE'),
  },
  {
    id: 'booking_page_party_summary',
    path: bookingRoutes.partySummary,
    Component: placeholder('booking-party-summary-page', 'BOOKING_BOOKING_DETAILS_TITLE'),
  },
  {
    id: 'booking_page_create_party',
    path: bookingRoutes.createparty,
    Component: placeholder('booking-party-search-page', 'BOOKING_BOOKING_DETAILS_TITLE'),
  },
  {
    id: 'booking_page_voyage_routing_details',
    path: bookingRoutes.voyageroutingdetails,
    Component: placeholder('booking-voyage-routing-details-page', 'BOOKING_VOYAGE_SELECTION'),
  },
  {
    id: 'booking_page_empty_release_settings',
    path: bookingRoutes.emptyReleaseSettings,
    Component: placeholder('booking-empty-release-settings-page', 'BOOKING_EMPTY_RELEASE_SETTINGS_TITLE'),
  },
  {
    id: 'payment_method_page',
    path: bookingRoutes.paymentMethod,
    Component: placeholder('booking-payment-method-page', 'BOOKING_PAYMENT_HEADING'),
  },
  {
    id: 'booking_page_additional_services',
    path: bookingRoutes.additionalservices,
    Component: placeholder('booking-additional-services-page', 'BOOKING_ADDITIONAL_SERVICES'),
  },
  {
    id: 'payment_success_page',
    path: bookingRoutes.successPage(),
    Component: lazyScreen(() =>
      import('./submission/BookingResultScreens').then((module) => ({
        default: module.BookingSuccessScreen,
      })),
    ),
  },
  {
    id: 'payment_failure_page',
    path: bookingRoutes.failurePage,
    Component: lazyScreen(() =>
      import('./submission/BookingResultScreens').then((module) => ({
        default: module.BookingFailureScreen,
      })),
    ),
  },
];

/**
 * Runs the quotation checks handed over with `requestCheck` of the booking store; the app mounts it once,
 * inside the router. It loads as its own chunk.
 */
export const BookingQuotationCheckHost = lazy(() => import('./check/BookingQuotationCheckHost'));
