import { routingRoutes, scheduleRoutes, vvRoutes } from '../../core/navigation/routePaths';
import { lazyTabRoot } from '../../shell/routing/lazyTabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

export const vvRouteEntries: readonly RouteEntry[] = [
  { id: 'vv_page', path: vvRoutes.root, Component: lazyTabRoot({ id: 'vv-page', titleKey: 'VV_TITLE' }) },
];

export const routingRouteEntries: readonly RouteEntry[] = [
  {
    id: 'routing_page',
    path: routingRoutes.root,
    Component: lazyTabRoot({ id: 'routing-page', titleKey: 'ROUTING_TITLE' }),
  },
];

export const scheduleRouteEntries: readonly RouteEntry[] = [
  {
    id: 'schedule_page',
    path: scheduleRoutes.root,
    Component: lazyTabRoot({ id: 'schedule-page', titleKey: 'SCHEDULE_TITLE' }),
  },
];
