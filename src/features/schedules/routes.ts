import { lazy } from 'react';
import { routingRoutes, scheduleRoutes, vvRoutes } from '../../core/navigation/routePaths';
import { lazyTabRoot } from '../../shell/routing/lazyTabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

const VesselVoyageHomePage = lazy(() =>
  import('./vv/VesselVoyageHomePage').then((module) => ({ default: module.VesselVoyageHomePage })),
);
const VoyageDetailsPage = lazy(() =>
  import('./vv/VoyageDetailsPage').then((module) => ({ default: module.VoyageDetailsPage })),
);
const VesselDetailsPage = lazy(() =>
  import('./vv/VesselDetailsPage').then((module) => ({ default: module.VesselDetailsPage })),
);
const VesselVoyageSearchPage = lazy(() =>
  import('./vv/VesselVoyageSearchPage').then((module) => ({ default: module.VesselVoyageSearchPage })),
);
const ScheduleScreen = lazy(() =>
  import('./schedule/ScheduleScreen').then((module) => ({ default: module.ScheduleScreen })),
);

export const vvRouteEntries: readonly RouteEntry[] = [
  { id: 'voyage_page', path: vvRoutes.root, Component: VesselVoyageHomePage },
  {
    id: 'voyage_details',
    path: vvRoutes.voyage(),
    comparePath: vvRoutes.voyage(''),
    Component: VoyageDetailsPage,
  },
  {
    id: 'vessel_details',
    path: vvRoutes.vessel(),
    comparePath: vvRoutes.vessel(''),
    Component: VesselDetailsPage,
  },
  {
    id: 'terminal_details',
    path: vvRoutes.terminalDetails,
    Component: lazyTabRoot({ id: 'voyage-details-terminal', titleKey: 'COMMON_PORT_DETAILS' }),
  },
  { id: 'voyage_search', path: vvRoutes.search, Component: VesselVoyageSearchPage },
];

export const routingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'routing_page',
    path: routingRoutes.root,
    Component: lazyTabRoot({ id: 'routing-page', titleKey: 'ROUTING_TITLE' }),
  },
];

export const scheduleRouteEntries: readonly RouteEntry[] = [
  { id: 'schedule_page', path: scheduleRoutes.root, Component: ScheduleScreen },
];
