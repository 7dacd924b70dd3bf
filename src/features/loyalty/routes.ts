import { lazy } from 'react';
import { marivoRoutes } from '../../core/navigation/routePaths';
import { lazyScreen } from '../../shell/routing/lazyScreen';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

// Routed only for brands with the loyalty programme.
export const marivoRouteEntries: readonly RouteEntry[] = [
  {
    id: 'marivo_page',
    path: marivoRoutes.dashboard,
    Component: lazyScreen(() => import('./dashboard/MarivoDashboardScreen')),
  },
  {
    id: 'marivo_discovery',
    path: marivoRoutes.discovery(),
    comparePath: marivoRoutes.discovery(''),
    Component: lazyScreen(() => import('./discovery/MarivoDiscoveryScreen')),
  },
];

/** The loyalty step of the start-up, for brands with the programme; it loads only where it is mounted. */
export const MarivoStartup = lazy(() => import('./startup/MarivoStartup'));

// The loyalty widgets that read the loyalty store, for other features and the development page; each caller first
// checks the brand, and draws them inside a Suspense boundary: they load with their first use.
const widgets = () => import('./widgets/MarivoWidgets');
export const MarivoAdvantagesCard = lazy(() =>
  widgets().then((module) => ({ default: module.MarivoAdvantagesCard })),
);
export const MarivoBurnMilesCard = lazy(() =>
  widgets().then((module) => ({ default: module.MarivoBurnMilesCard })),
);
export const MarivoMilesText = lazy(() => widgets().then((module) => ({ default: module.MarivoMilesText })));
export const DashboardHeaderCard = lazy(() =>
  widgets().then((module) => ({ default: module.DashboardHeaderCard })),
);
export const LoyaltyHeaderBar = lazy(() =>
  widgets().then((module) => ({ default: module.LoyaltyHeaderBar })),
);
