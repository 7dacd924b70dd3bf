import { trackingRoutes } from '../../core/navigation/routePaths';
import { lazyTabRoot } from '../../shell/routing/lazyTabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

export const trackingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'tracking_page',
    path: trackingRoutes.root,
    Component: lazyTabRoot({
      id: 'tracking-page',
      titleKey: 'TRACKING_TITLE',
      loginCardId: 'tracking-connexion-button',
      withAccount: true,
    }),
  },
];
