import { lazyScreen } from '../../shell/routing/lazyScreen';

// The instant-quote screens the prices route table shows, each in its own chunk.
export const QuayloSearchPage = lazyScreen(() =>
  import('./screens/QuayloSearchPage').then((module) => ({ default: module.QuayloSearchPage })),
);
export const QuayloVetrixScreen = lazyScreen(() =>
  import('./screens/QuayloVetrixScreen').then((module) => ({ default: module.QuayloVetrixScreen })),
);
export const QuayloResultsScreen = lazyScreen(() =>
  import('./results/QuayloResultsScreen').then((module) => ({ default: module.QuayloResultsScreen })),
);
export const QuayloOfferDetailsScreen = lazyScreen(() =>
  import('./details/QuayloOfferDetailsScreen').then((module) => ({
    default: module.QuayloOfferDetailsScreen,
  })),
);
export const QuayloConfirmationScreen = lazyScreen(() =>
  import('./confirmation/QuayloConfirmationScreen').then((module) => ({
    default: module.QuayloConfirmationScreen,
  })),
);
export const QuayloVasScreen = lazyScreen(() =>
  import('./vas/QuayloVasScreen').then((module) => ({ default: module.QuayloVasScreen })),
);
export const QuayloVasOptionScreen = lazyScreen(() =>
  import('./vas/QuayloVasOptionScreen').then((module) => ({ default: module.QuayloVasOptionScreen })),
);
export const QuayloCommodityEditScreen = lazyScreen(() =>
  import('./edit/QuayloCommodityEditScreen').then((module) => ({
    default: module.QuayloCommodityEditScreen,
  })),
);
export const QuayloPartnersEditScreen = lazyScreen(() =>
  import('./edit/QuayloPartnersEditScreen').then((module) => ({ default: module.QuayloPartnersEditScreen })),
);
export const QuayloJourneyEditScreen = lazyScreen(() =>
  import('./edit/QuayloJourneyEditScreen').then((module) => ({ default: module.QuayloJourneyEditScreen })),
);
export const QuayloEquipmentEditScreen = lazyScreen(() =>
  import('./edit/QuayloEquipmentEditScreen').then((module) => ({
    default: module.QuayloEquipmentEditScreen,
  })),
);

/** The instant-quote store, made when its code loads: the prices screens and the booking's wait for it. */
export const loadQuayloStore = () => import('./state');
