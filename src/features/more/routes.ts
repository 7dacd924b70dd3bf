/*
 * Lists the route entries of the settings page and of the More pages, pairing an id and a path
 * with a screen. Each screen is imported inside a function, so its code is not requested when this
 * list is read. The More entries also go through withFeatureStores together with two store
 * loaders, while the settings entry does not.
 */
import { moreRoutes, settingsRoutes } from '../../core/navigation/routePaths';
import { withFeatureStoresMade } from '../../core/stores/featureStores';
import { lazyScreen } from '../../shell/routing/lazyScreen';
import { withFeatureStores } from '../../shell/routing/withFeatureStores';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { loadLoyaltyStores } from '../loyalty/routes';

// The More screens read the invoices store and, in the menu, the loyalty status: both load with their code.
const loadMoreStores = () => import('./state').then(withFeatureStoresMade);

/**
 * No store loader is attached here, so a settings screen that comes to depend on the invoices or
 * loyalty store would need the wrapping used below.
 */
export const settingsRouteEntries: readonly RouteEntry[] = [
  {
    id: 'settings_page',
    path: settingsRoutes.root,
    Component: lazyScreen(() => import('./settings/SettingsScreen')),
  },
];

/**
 * A new More page belongs inside this array, so that it gets both loaders too. The loaders are
 * passed as functions and not called here.
 */
export const moreRouteEntries: readonly RouteEntry[] = withFeatureStores(
  [
    {
      id: 'more_page',
      path: moreRoutes.root,
      Component: lazyScreen(() => import('./menu/MoreScreen')),
    },
    {
      id: 'more_terms_conditions',
      path: moreRoutes.termsConditions,
      Component: lazyScreen(() => import('./legal/TermsAndConditionsScreen')),
    },
    {
      id: 'more_legal_conditions',
      path: moreRoutes.legalConditions,
      Component: lazyScreen(() => import('./legal/LegalConditionsScreen')),
    },
    {
      id: 'more_privacy_notice',
      path: moreRoutes.privacyNotice,
      Component: lazyScreen(() => import('./legal/PrivacyNoticeScreen')),
    },
    {
      id: 'profile_page',
      path: moreRoutes.myProfile,
      Component: lazyScreen(() => import('./profile/MyProfileScreen')),
    },
    {
      id: 'agency_page',
      path: moreRoutes.agency,
      Component: lazyScreen(() => import('./agency/AgencySearchScreen')),
    },
    {
      id: 'agency_results',
      path: moreRoutes.agencyResults,
      Component: lazyScreen(() => import('./agency/AgencyResultsScreen')),
    },
    {
      id: 'agency_details',
      path: moreRoutes.agencyDetails,
      Component: lazyScreen(() => import('./agency/AgencyDetailsScreen')),
    },
    {
      id: 'new_page',
      path: moreRoutes.news,
      Component: lazyScreen(() => import('./news/NewsScreen')),
    },
    {
      id: 'invoices_page',
      path: moreRoutes.invoices,
      Component: lazyScreen(() => import('./invoices/InvoicesScreen')),
    },
  ],
  loadMoreStores,
  loadLoyaltyStores,
);
