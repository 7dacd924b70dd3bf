import { trackingRoutes } from '../../core/navigation/routePaths';
import { tabRoot } from '../../shell/routing/tabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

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
