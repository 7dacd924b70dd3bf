/*
 * Maps the tracking root path to one route entry, whose component lazyTabRoot builds from a page
 * id, title key, login card id and account flag.
 */
import { trackingRoutes } from '../../app/navigation/routePaths';
import { lazyTabRoot } from '../../app/routing/lazyTabRoot';
import type { RouteEntry } from '../../app/routing/RouteEntry';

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
