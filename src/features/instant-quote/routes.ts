/*
 * Ties the instant quote's paths to screens whose code is imported on demand, and exposes the
 * loader of the feature's store. Each screen constant is created once at module level and then
 * placed in the route entries, so its identity stays the same across renders. Entries with a
 * parameter call their path builder twice: without an argument for the pattern to match, and with
 * an empty string for the compare path. Two entries may share a screen, but their ids stay
 * distinct.
 */
import { pricesRoutes } from '../../core/navigation/routePaths';
import { withFeatureStoresMade } from '../../core/stores/featureStores';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { lazyScreen } from '../../shell/routing/lazyScreen';

// Each instant-quote screen in its own chunk.
const QuayloSearchPage = lazyScreen(() =>
  import('./screens/QuayloSearchPage').then((module) => ({ default: module.QuayloSearchPage })),
);
/**
 * The imported module exposes its screen by name, so it is mapped to an object with a `default`
 * key before `lazyScreen` gets it. Renaming the export means changing this mapping too.
 */
const QuayloVetrixScreen = lazyScreen(() =>
  import('./screens/QuayloVetrixScreen').then((module) => ({ default: module.QuayloVetrixScreen })),
);
/**
 * Used by both the results and the no-results entries. They must share this one constant: a second
 * `lazyScreen` call would make another component, and the route test compares the two by identity.
 */
const QuayloResultsScreen = lazyScreen(() =>
  import('./results/QuayloResultsScreen').then((module) => ({ default: module.QuayloResultsScreen })),
);
const QuayloOfferDetailsScreen = lazyScreen(() =>
  import('./details/QuayloOfferDetailsScreen').then((module) => ({
    default: module.QuayloOfferDetailsScreen,
  })),
);
/**
 * Its path ends in `:reference`, so its entry also has the compare path
 * "/prices/quaylo/confirmation/", which stops before the reference.
 */
const QuayloConfirmationScreen = lazyScreen(() =>
  import('./confirmation/QuayloConfirmationScreen').then((module) => ({
    default: module.QuayloConfirmationScreen,
  })),
);
const QuayloVasScreen = lazyScreen(() =>
  import('./vas/QuayloVasScreen').then((module) => ({ default: module.QuayloVasScreen })),
);
/**
 * One screen serves every option, told apart by the `:vasIndex` segment:
 * "/prices/quaylo/vas/option/2" leads here, with "2" as the index.
 */
const QuayloVasOptionScreen = lazyScreen(() =>
  import('./vas/QuayloVasOptionScreen').then((module) => ({ default: module.QuayloVasOptionScreen })),
);
const QuayloCommodityEditScreen = lazyScreen(() =>
  import('./edit/QuayloCommodityEditScreen').then((module) => ({
    default: module.QuayloCommodityEditScreen,
  })),
);
const QuayloPartnersEditScreen = lazyScreen(() =>
  import('./edit/QuayloPartnersEditScreen').then((module) => ({ default: module.QuayloPartnersEditScreen })),
);
const QuayloJourneyEditScreen = lazyScreen(() =>
  import('./edit/QuayloJourneyEditScreen').then((module) => ({ default: module.QuayloJourneyEditScreen })),
);
const QuayloEquipmentEditScreen = lazyScreen(() =>
  import('./edit/QuayloEquipmentEditScreen').then((module) => ({
    default: module.QuayloEquipmentEditScreen,
  })),
);

/** The instant-quote store, made when its code loads: the prices screens and the booking's wait for it. */
export const loadQuayloStore = () => import('./state').then(withFeatureStoresMade);

/** The instant quote's screens, under the prices tab. No entry carries a sign-in guard. */
export const quayloRouteEntries: readonly RouteEntry[] = [
  {
    id: 'quaylo_page',
    path: pricesRoutes.quaylo(),
    comparePath: pricesRoutes.quaylo(''),
    Component: QuayloSearchPage,
  },
  { id: 'quaylo_results', path: pricesRoutes.quayloResults, Component: QuayloResultsScreen },
  { id: 'quaylo_no_results', path: pricesRoutes.quayloNoResults, Component: QuayloResultsScreen },
  { id: 'quaylo_details', path: pricesRoutes.quayloDetails, Component: QuayloOfferDetailsScreen },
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
