import { lazy } from 'react';
import { marivoRoutes } from '../../core/navigation/routePaths';
import { lazyTabRoot } from '../../shell/routing/lazyTabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

// Routed only for brands with the loyalty programme.
export const marivoRouteEntries: readonly RouteEntry[] = [
  {
    id: 'marivo_page',
    path: marivoRoutes.dashboard,
    Component: lazyTabRoot({ id: 'marivo-dashboard-page', titleKey: 'MARIVO_TITLE' }),
  },
  {
    id: 'marivo_discovery',
    path: marivoRoutes.discovery(),
    Component: lazyTabRoot({ id: 'marivo-discovery-page', titleKey: 'MARIVO_TITLE' }),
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
