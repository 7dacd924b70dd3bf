import { lazyScreen } from '../../shell/routing/lazyScreen';
import { pricesRoutes } from '../../core/navigation/routePaths';
import { withFeatureStoresMade } from '../../core/stores/featureStores';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

const PricingHomePage = lazyScreen(() =>
  import('./screens/PricingHomePage').then((module) => ({ default: module.PricingHomePage })),
);
const MyQuotationsSearchPage = lazyScreen(() =>
  import('./screens/MyQuotationsSearchPage').then((module) => ({ default: module.MyQuotationsSearchPage })),
);

const MyQuotationDetailsScreen = lazyScreen(() =>
  import('./screens/details/MyQuotationDetailsScreen').then((module) => ({
    default: module.MyQuotationDetailsScreen,
  })),
);
const MyQuotationsResultsScreen = lazyScreen(() =>
  import('./screens/results/MyQuotationsResultsScreen').then((module) => ({
    default: module.MyQuotationsResultsScreen,
  })),
);

/** The prices store, made when its code loads: every prices screen, and the booking's, wait for it. */
export const loadPricesStores = () => import('./state').then(withFeatureStoresMade);

/** The prices tab: the pricing home and My quotations; the instant quote has its own table. No entry carries a sign-in guard. */
export const pricesRouteEntries: readonly RouteEntry[] = [
  { id: 'prices_page', path: pricesRoutes.root, Component: PricingHomePage },
  { id: 'my_quotations_page', path: pricesRoutes.myQuotations, Component: MyQuotationsSearchPage },
  {
    id: 'my_quotations_results',
    path: pricesRoutes.myQuotationsResults,
    Component: MyQuotationsResultsScreen,
  },
  {
    id: 'my_quotations_no_results',
    path: pricesRoutes.myQuotationsNoResults,
    Component: MyQuotationsResultsScreen,
  },
  {
    id: 'my_quotations_details',
    path: pricesRoutes.myQuotationsDetails,
    Component: MyQuotationDetailsScreen,
  },
];
