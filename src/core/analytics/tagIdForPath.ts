import {
  bookingRoutes,
  marivoRoutes,
  moreRoutes,
  pricesRoutes,
  routingRoutes,
  settingsRoutes,
  trackingRoutes,
  vvRoutes,
} from '../navigation/routePaths';
import type { RouteTable } from '../navigation/routeTable';
import {
  bookingTagIds,
  marivoTagIds,
  moreTagIds,
  pricesTagIds,
  routingTagIds,
  settingsTagIds,
  trackingTagIds,
  voyageTagIds,
} from './analyticsIds';

/** One route of a feature with the screen name its tag table gives for the same key. */
export interface TaggedRoute {
  id: string;
  feature: string;
  path: string;
  /** Absent when the tag table has no entry for the key; empty when the page has no screen name. */
  mapping?: string;
}

/** The routes of one route table, in its key order; a route with a parameter is taken without it. */
export function routeEntries(
  feature: string,
  routes: RouteTable,
  tags: Readonly<Record<string, string>>,
): TaggedRoute[] {
  return Object.entries(routes).map(([id, route]) => ({
    id,
    feature,
    path: typeof route === 'function' ? route('') : route,
    mapping: Object.hasOwn(tags, id) ? tags[id] : undefined,
  }));
}

// The schedule tab's routes have no screen names of their own.
export const taggedRoutes: readonly TaggedRoute[] = [
  ...routeEntries('tracking', trackingRoutes, trackingTagIds),
  ...routeEntries('routing', routingRoutes, routingTagIds),
  ...routeEntries('voyage-vessel', vvRoutes, voyageTagIds),
  ...routeEntries('prices', pricesRoutes, pricesTagIds),
  ...routeEntries('more', moreRoutes, moreTagIds),
  ...routeEntries('settings', settingsRoutes, settingsTagIds),
  ...routeEntries('marivo', marivoRoutes, marivoTagIds),
  ...routeEntries('booking', bookingRoutes, bookingTagIds),
];

/**
 * The screen name of a path: of the routes whose path occurs anywhere in it, the one with the longest path (the
 * first of equally long ones). Nothing when that route has no name or an empty one.
 */
export function tagIdForPath(
  pathname: string,
  routes: readonly TaggedRoute[] = taggedRoutes,
): string | undefined {
  let match: TaggedRoute | undefined;
  for (const route of routes) {
    if (pathname.includes(route.path) && (!match || route.path.length > match.path.length)) match = route;
  }
  return match?.mapping || undefined;
}
