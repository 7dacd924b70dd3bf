import { createElement, lazy } from 'react';
import { trackingRoutes } from '../../core/navigation/routePaths';
import { withFeatureStoresMade } from '../../core/stores/featureStores';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { lazyScreen } from '../../shell/routing/lazyScreen';
import { afterFeatureStores } from '../../shell/routing/withFeatureStores';

/**
 * The terminal store, made when its code loads, with the fetch that fills it: every screen that fetches or shows
 * a terminal waits for it.
 */
export const loadTerminalDetailsStore = () => import('./hooks/useTerminalDetails').then(withFeatureStoresMade);

export { useTerminalDetails, type TerminalFetchOutcome } from './loadedTerminalFetch';

/**
 * The terminal screen that tracking, routing and voyages open once a terminal has loaded; each of them mounts
 * it on a route of its own. It loads with its first use.
 */
export const TerminalDetailsScreen = lazy(() =>
  Promise.all([loadTerminalDetailsStore(), import('./screens/TerminalDetailsScreen')]).then(
    ([, { TerminalDetailsScreen: Screen }]) => ({ default: Screen }),
  ),
);

export const trackingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'tracking_page',
    path: trackingRoutes.root,
    // Loaded ahead of the first render when the app opens on it, so that it draws with the app.
    Component: lazyScreen(() => import('./screens/TrackingHomePage')),
  },
  {
    id: 'tracking_search',
    path: trackingRoutes.search(),
    Component: lazy(() => import('./screens/TrackingSearchPage')),
  },
  {
    id: 'tracking_my_shipments',
    path: trackingRoutes.shipments,
    Component: lazy(() =>
      import('./screens/MyDashboardPage').then(({ MyShipmentsPage }) => ({ default: MyShipmentsPage })),
    ),
  },
  {
    id: 'tracking_shipments_details',
    path: trackingRoutes.shipmentDetails(),
    Component: lazy(() => import('./screens/ShipmentDetailsPage')),
  },
  {
    id: 'tracking_shipments_terminal_details',
    path: trackingRoutes.trackingTerminalDetails,
    Component: () =>
      createElement(TerminalDetailsScreen, {
        mapId: 'tracking-terminal-details-map',
        backArrowGtmId: 'tracking_port_details_back_arrow',
        closeButtonGtmId: 'tracking_port_details_close',
        homePath: trackingRoutes.root,
      }),
  },
  {
    id: 'tracking_my_containers',
    path: trackingRoutes.containers,
    Component: lazy(() =>
      import('./screens/MyDashboardPage').then(({ MyContainersPage }) => ({ default: MyContainersPage })),
    ),
  },
  {
    id: 'tracking_containers_details',
    path: trackingRoutes.containerDetails(),
    // It fetches the terminal of a container's event.
    Component: afterFeatureStores(
      lazyScreen(() => import('./screens/ContainerDetailsPage')),
      [loadTerminalDetailsStore],
    ),
  },
];
