import { pricesRoutes } from '../../core/navigation/routePaths';
import { lazyTabRoot } from '../../shell/routing/lazyTabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

export const pricesRouteEntries: readonly RouteEntry[] = [
  {
    id: 'prices_page',
    path: pricesRoutes.root,
    Component: lazyTabRoot({
      id: 'prices-page',
      titleKey: 'COMMON_PRICING',
      loginCardId: 'prices-connexion-button',
    }),
  },
];
