/*
 * Lists a single route, the booking root, whose component lazyTabRoot builds from a page id, a
 * title key and a login card id.
 */
import { bookingRoutes } from '../../../app/navigation/routePaths';
import { lazyTabRoot } from '../../../app/routing/lazyTabRoot';
import type { RouteEntry } from '../../../app/routing/RouteEntry';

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
];
