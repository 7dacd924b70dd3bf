/*
 * Builds the three route tables of the schedules: voyages and vessels, routings, and the schedule
 * page. The screens are lazy, so loading this module brings in the tables but not the code of the
 * pages. Each table goes through `withFeatureStores` with the loaders of the stores its screens
 * read, the schedules' own and the terminal details' in all three. The paths come from the shared
 * route builders, which keeps the tables in step with the navigation that uses them.
 */
import { createElement } from 'react';
import { routingRoutes, scheduleRoutes, vvRoutes } from '../../core/navigation/routePaths';
import { withFeatureStoresMade } from '../../core/stores/featureStores';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { lazyScreen } from '../../shell/routing/lazyScreen';
import { withFeatureStores } from '../../shell/routing/withFeatureStores';
import { loadBookingStores } from '../booking/routes';
import { loadTerminalDetailsStore, TerminalDetailsScreen } from '../tracking/routes';

export { loadedSchedulesState, type SchedulesDoors } from './loadedState';

/** The schedules' stores, made when their code loads: every screen here waits for them. */
export const loadSchedulesStores = () => import('./state').then(withFeatureStoresMade);
// The voyage and routing screens open terminals.
const loadStores = [loadSchedulesStores, loadTerminalDetailsStore] as const;

/**
 * The modules export their pages by name while a lazy component is read from `default`, hence the
 * small mapping in each of these imports.
 */
const VesselVoyageHomePage = lazyScreen(() =>
  import('./vv/VesselVoyageHomePage').then((module) => ({ default: module.VesselVoyageHomePage })),
);
const VoyageDetailsPage = lazyScreen(() =>
  import('./vv/VoyageDetailsPage').then((module) => ({ default: module.VoyageDetailsPage })),
);
const VesselDetailsPage = lazyScreen(() =>
  import('./vv/VesselDetailsPage').then((module) => ({ default: module.VesselDetailsPage })),
);
const VesselVoyageSearchPage = lazyScreen(() =>
  import('./vv/VesselVoyageSearchPage').then((module) => ({ default: module.VesselVoyageSearchPage })),
);
const RoutingHomePage = lazyScreen(() =>
  import('./routing/RoutingHomePage').then((module) => ({ default: module.RoutingHomePage })),
);
const RoutingResultsPage = lazyScreen(() =>
  import('./routing/RoutingResultsPage').then((module) => ({ default: module.RoutingResultsPage })),
);
const RoutingDetailsPage = lazyScreen(() =>
  import('./routing/RoutingDetailsPage').then((module) => ({ default: module.RoutingDetailsPage })),
);
const RoutingSearchPage = lazyScreen(() =>
  import('./routing/RoutingSearchPage').then((module) => ({ default: module.RoutingSearchPage })),
);
const ScheduleScreen = lazyScreen(() =>
  import('./schedule/ScheduleScreen').then((module) => ({ default: module.ScheduleScreen })),
);

/**
 * `path` is the pattern with its parameter, and `comparePath` is the same route built with an
 * empty one, a plain prefix to compare with. Entries without a parameter need no second form.
 */
export const vvRouteEntries: readonly RouteEntry[] = withFeatureStores(
  [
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
      // The terminal screen is shared with the routings, so its map id, close button id and home
      // path are bound here. The wrapper is created once with the table; one made anew at each
      // render would make React remount the screen.
      Component: () =>
        createElement(TerminalDetailsScreen, {
          mapId: 'voyage-details-map',
          closeButtonGtmId: 'voyage-vessel-close-button',
          homePath: vvRoutes.root,
        }),
    },
    { id: 'voyage_search', path: vvRoutes.search, Component: VesselVoyageSearchPage },
  ],
  ...loadStores,
);

/**
 * Results and no results are two addresses of one screen. The details pattern lies under the
 * results path, as in '/routing/results/3', and differs from it by one more segment.
 */
export const routingRouteEntries: readonly RouteEntry[] = withFeatureStores(
  [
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
      // The same terminal screen as in the voyages, with its own map id and the routing home as
      // its home path.
      Component: () =>
        createElement(TerminalDetailsScreen, {
          mapId: 'routing_port_details_map',
          closeButtonGtmId: 'port_details_close',
          homePath: routingRoutes.root,
        }),
    },
    {
      id: 'routing_search',
      path: routingRoutes.search,
      Component: RoutingSearchPage,
    },
  ],
  ...loadStores,
  // A routing's Book hands it over to the booking.
  loadBookingStores,
);

/**
 * A table of one entry still goes through the wrapper, because its screen reads the same stores.
 */
export const scheduleRouteEntries: readonly RouteEntry[] = withFeatureStores(
  [{ id: 'schedule_page', path: scheduleRoutes.root, Component: ScheduleScreen }],
  ...loadStores,
);
