import { lazy } from 'react';
import { trackingRoutes } from '../../core/navigation/routePaths';
import { tabRoot } from '../../shell/routing/tabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

export type { TerminalDetailsScreenProps } from './screens/TerminalDetailsScreen';

/**
 * The terminal screen that tracking, routing and voyages open once a terminal has loaded; each of them mounts
 * it on a route of its own. It loads with its first use.
 */
export const TerminalDetailsScreen = lazy(() =>
  import('./screens/TerminalDetailsScreen').then(({ TerminalDetailsScreen: Screen }) => ({
    default: Screen,
  })),
);

export const trackingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'tracking_page',
    path: trackingRoutes.root,
    Component: tabRoot({
      id: 'tracking-page',
      titleKey: 'TRACKING_TITLE',
      loginCardId: 'tracking-connexion-button',
      withAccount: true,
    }),
  },
];
