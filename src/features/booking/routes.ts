import { lazy } from 'react';
import { bookingRoutes } from '../../core/navigation/routePaths';
import { lazyTabRoot } from '../../shell/routing/lazyTabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

export const bookingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'booking_page',
    path: bookingRoutes.root,
    Component: lazyTabRoot({
      id: 'booking-page',
      titleKey: 'COMMON_BOOKING',
      loginCardId: 'booking-connexion-button',
    }),
  },
  // A quotation that passes its check opens the timeline; its steps come with the booking screens.
  {
    id: 'booking_timeline',
    path: bookingRoutes.timeline,
    Component: lazyTabRoot({ id: 'booking-timeline-page', titleKey: 'COMMON_BOOKING' }),
  },
];

/**
 * Runs the quotation checks handed over with `requestCheck` of the booking store; the app mounts it once,
 * inside the router. It loads as its own chunk.
 */
export const BookingQuotationCheckHost = lazy(() => import('./check/BookingQuotationCheckHost'));
