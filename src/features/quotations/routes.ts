import { lazyScreen } from '../../shell/routing/lazyScreen';
import { pricesRoutes } from '../../core/navigation/routePaths';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import {
  QuayloCommodityEditScreen,
  QuayloConfirmationScreen,
  QuayloEquipmentEditScreen,
  QuayloJourneyEditScreen,
  QuayloOfferDetailsScreen,
  QuayloPartnersEditScreen,
  QuayloResultsScreen,
  QuayloSearchPage,
  QuayloVasOptionScreen,
  QuayloVasScreen,
  QuayloVetrixScreen,
} from '../instant-quote/routes';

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
export const loadPricesStores = () => import('./state');

/** The prices tab: the pricing home, the instant quote and My quotations. No entry carries a sign-in guard. */
export const pricesRouteEntries: readonly RouteEntry[] = [
  { id: 'prices_page', path: pricesRoutes.root, Component: PricingHomePage },
  {
    id: 'quaylo_page',
    path: pricesRoutes.quaylo(),
    comparePath: pricesRoutes.quaylo(''),
    Component: QuayloSearchPage,
  },
  { id: 'quaylo_results', path: pricesRoutes.quayloResults, Component: QuayloResultsScreen },
  { id: 'quaylo_no_results', path: pricesRoutes.quayloNoResults, Component: QuayloResultsScreen },
  { id: 'quaylo_details', path: pricesRoutes.quayloDetails, Component: QuayloOfferDetailsScreen },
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
  {
    id: 'quaylo_journey_edit',
    path: pricesRoutes.quayloJourneyEdit,
    Component: QuayloJourneyEditScreen,
  },
  {
    id: 'quaylo_equipment_edit',
    path: pricesRoutes.quayloEquipmentEdit,
    Component: QuayloEquipmentEditScreen,
  },
  {
    id: 'quaylo_commodity_edit',
    path: pricesRoutes.quayloCommodityEdit,
    Component: QuayloCommodityEditScreen,
  },
  {
    id: 'quaylo_partner_edit',
    path: pricesRoutes.quayloPartnersEdit,
    Component: QuayloPartnersEditScreen,
  },
  { id: 'quaylo_vas', path: pricesRoutes.quayloVAS, Component: QuayloVasScreen },
  {
    id: 'quaylo_vas_option',
    path: pricesRoutes.quayloVASOption(),
    comparePath: pricesRoutes.quayloVASOption(''),
    Component: QuayloVasOptionScreen,
  },
  { id: 'quaylo_vetrix', path: pricesRoutes.quayloVetrix, Component: QuayloVetrixScreen },
  {
    id: 'quaylo_confirmation',
    path: pricesRoutes.quayloConfirmation(),
    comparePath: pricesRoutes.quayloConfirmation(''),
    Component: QuayloConfirmationScreen,
  },
];
