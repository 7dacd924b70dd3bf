/*
 * Gives the prices tab one route entry, whose page lazyTabRoot builds from a page id, a title key
 * and a sign-in card id.
 */
import { pricesRoutes } from '../../app/navigation/routePaths';
import { lazyTabRoot } from '../../app/routing/lazyTabRoot';
import type { RouteEntry } from '../../app/routing/RouteEntry';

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
