import { lazy } from 'react';
import { moreRoutes, settingsRoutes } from '../../core/navigation/routePaths';
import { lazyTabRoot } from '../../shell/routing/lazyTabRoot';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

export const settingsRouteEntries: readonly RouteEntry[] = [
  {
    id: 'settings_page',
    path: settingsRoutes.root,
    Component: lazyTabRoot({ id: 'settings-page', titleKey: 'SETTINGS_TITLE' }),
  },
];

export const moreRouteEntries: readonly RouteEntry[] = [
  {
    id: 'more_page',
    path: moreRoutes.root,
    Component: lazyTabRoot({ id: 'more-page', titleKey: 'COMMON_MORE' }),
  },
  {
    id: 'invoices_page',
    path: moreRoutes.invoices,
    Component: lazy(() => import('./invoices/InvoicesScreen')),
  },
  {
    id: 'agency_page',
    path: moreRoutes.agency,
    Component: lazy(() => import('./agency/AgencySearchScreen')),
  },
  {
    id: 'agency_results',
    path: moreRoutes.agencyResults,
    Component: lazy(() => import('./agency/AgencyResultsScreen')),
  },
  {
    id: 'agency_details',
    path: moreRoutes.agencyDetails,
    Component: lazy(() => import('./agency/AgencyDetailsScreen')),
  },
];
