import { lazy } from 'react';
import { moreRoutes, settingsRoutes } from '../../core/navigation/routePaths';
import { lazyScreen } from '../../shell/routing/lazyScreen';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

export const settingsRouteEntries: readonly RouteEntry[] = [
  {
    id: 'settings_page',
    path: settingsRoutes.root,
    Component: lazyScreen(() => import('./settings/SettingsScreen')),
  },
];

export const moreRouteEntries: readonly RouteEntry[] = [
  {
    id: 'more_page',
    path: moreRoutes.root,
    Component: lazyScreen(() => import('./menu/MoreScreen')),
  },
  {
    id: 'more_terms_conditions',
    path: moreRoutes.termsConditions,
    Component: lazy(() => import('./legal/TermsAndConditionsScreen')),
  },
  {
    id: 'more_legal_conditions',
    path: moreRoutes.legalConditions,
    Component: lazy(() => import('./legal/LegalConditionsScreen')),
  },
  {
    id: 'more_privacy_notice',
    path: moreRoutes.privacyNotice,
    Component: lazy(() => import('./legal/PrivacyNoticeScreen')),
  },
  {
    id: 'profile_page',
    path: moreRoutes.myProfile,
    Component: lazy(() => import('./profile/MyProfileScreen')),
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
  {
    id: 'new_page',
    path: moreRoutes.news,
    Component: lazy(() => import('./news/NewsScreen')),
  },
  {
    id: 'invoices_page',
    path: moreRoutes.invoices,
    Component: lazy(() => import('./invoices/InvoicesScreen')),
  },
];
