import { lazy } from 'react';
import { marivoRoutes } from '../../core/navigation/routePaths';
import { withFeatureStoresMade } from '../../core/stores/featureStores';
import { lazyScreen } from '../../shell/routing/lazyScreen';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { withFeatureStores } from '../../shell/routing/withFeatureStores';

/** The loyalty store, made when its code loads: every screen, widget and start-up step here waits for it. */
export const loadLoyaltyStores = () => import('./state').then(withFeatureStoresMade);
const withStores = <Module>(load: Promise<Module>) =>
  Promise.all([loadLoyaltyStores(), load]).then(([, module]) => module);

// Routed only for brands with the loyalty programme.
export const marivoRouteEntries: readonly RouteEntry[] = withFeatureStores(
  [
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
  ],
  loadLoyaltyStores,
);

/** The loyalty step of the start-up, for brands with the programme; it loads only where it is mounted. */
export const MarivoStartup = lazy(() => withStores(import('./startup/MarivoStartup')));

// The loyalty widgets that read the loyalty store, for other features and the development page; each caller first
// checks the brand, and draws them inside a Suspense boundary: they load with their first use.
const widgets = () => withStores(import('./widgets/MarivoWidgets'));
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
