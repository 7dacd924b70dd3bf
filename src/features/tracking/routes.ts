import { lazy } from 'react';
import { trackingRoutes } from '../../core/navigation/routePaths';
import { lazyTabRoot } from '../../shell/routing/lazyTabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

export const trackingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'tracking_page',
    path: trackingRoutes.root,
    Component: lazy(() => import('./screens/TrackingHomePage')),
  },
  {
    id: 'tracking_search',
    path: trackingRoutes.search(),
    Component: lazy(() => import('./screens/TrackingSearchPage')),
  },
  {
    id: 'tracking_my_shipments',
    path: trackingRoutes.shipments,
    Component: lazy(() => import('./screens/MyShipmentsPage')),
  },
  {
    id: 'tracking_shipments_details',
    path: trackingRoutes.shipmentDetails(),
    Component: lazy(() => import('./screens/ShipmentDetailsPage')),
  },
  {
    // The terminal screen with its map comes with the shared pieces; until then its frame and title.
    id: 'tracking_shipments_terminal_details',
    path: trackingRoutes.trackingTerminalDetails,
    Component: lazyTabRoot({ id: 'tracking-terminal-details', titleKey: 'COMMON_PORT_DETAILS' }),
  },
  {
    id: 'tracking_my_containers',
    path: trackingRoutes.containers,
    Component: lazy(() => import('./screens/MyContainersPage')),
  },
  {
    id: 'tracking_containers_details',
    path: trackingRoutes.containerDetails(),
    Component: lazy(() => import('./screens/ContainerDetailsPage')),
  },
];
