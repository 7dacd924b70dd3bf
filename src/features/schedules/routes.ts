import { createElement, lazy } from 'react';
import { routingRoutes, scheduleRoutes, vvRoutes } from '../../core/navigation/routePaths';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { TerminalDetailsScreen } from '../tracking/routes';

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
const RoutingHomePage = lazy(() =>
  import('./routing/RoutingHomePage').then((module) => ({ default: module.RoutingHomePage })),
);
const RoutingResultsPage = lazy(() =>
  import('./routing/RoutingResultsPage').then((module) => ({ default: module.RoutingResultsPage })),
);
const RoutingDetailsPage = lazy(() =>
  import('./routing/RoutingDetailsPage').then((module) => ({ default: module.RoutingDetailsPage })),
);
const RoutingSearchPage = lazy(() =>
  import('./routing/RoutingSearchPage').then((module) => ({ default: module.RoutingSearchPage })),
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
    Component: () =>
      createElement(TerminalDetailsScreen, {
        mapId: 'voyage-details-map',
        closeButtonGtmId: 'voyage-vessel-close-button',
      }),
  },
  { id: 'voyage_search', path: vvRoutes.search, Component: VesselVoyageSearchPage },
];

export const routingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'routing_page',
    path: routingRoutes.root,
    Component: RoutingHomePage,
  },
  { id: 'routing_results', path: routingRoutes.results, Component: RoutingResultsPage },
  { id: 'routing_no_results', path: routingRoutes.noResults, Component: RoutingResultsPage },
  {
    id: 'routing_details',
    path: routingRoutes.details(),
    comparePath: routingRoutes.details(''),
    Component: RoutingDetailsPage,
  },
  {
    id: 'routing_port_details',
    path: routingRoutes.portDetails,
    Component: () =>
      createElement(TerminalDetailsScreen, {
        mapId: 'routing_port_details_map',
        closeButtonGtmId: 'port_details_close',
      }),
  },
  {
    id: 'routing_search',
    path: routingRoutes.search,
    Component: RoutingSearchPage,
  },
];

export const scheduleRouteEntries: readonly RouteEntry[] = [
  { id: 'schedule_page', path: scheduleRoutes.root, Component: ScheduleScreen },
];
