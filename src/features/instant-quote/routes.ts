import { lazy } from 'react';

// The instant-quote screens the prices route table shows, each in its own chunk.
export const QuayloSearchPage = lazy(() =>
  import('./screens/QuayloSearchPage').then((module) => ({ default: module.QuayloSearchPage })),
);
export const QuayloVetrixScreen = lazy(() =>
  import('./screens/QuayloVetrixScreen').then((module) => ({ default: module.QuayloVetrixScreen })),
);
export const QuayloResultsScreen = lazy(() =>
  import('./results/QuayloResultsScreen').then((module) => ({ default: module.QuayloResultsScreen })),
);
export const QuayloOfferDetailsScreen = lazy(() =>
  import('./details/QuayloOfferDetailsScreen').then((module) => ({
    default: module.QuayloOfferDetailsScreen,
  })),
);
export const QuayloConfirmationScreen = lazy(() =>
  import('./confirmation/QuayloConfirmationScreen').then((module) => ({
    default: module.QuayloConfirmationScreen,
  })),
);
export const QuayloVasScreen = lazy(() =>
  import('./vas/QuayloVasScreen').then((module) => ({ default: module.QuayloVasScreen })),
);
export const QuayloVasOptionScreen = lazy(() =>
  import('./vas/QuayloVasOptionScreen').then((module) => ({ default: module.QuayloVasOptionScreen })),
);
export const QuayloCommodityEditScreen = lazy(() =>
  import('./edit/QuayloCommodityEditScreen').then((module) => ({
    default: module.QuayloCommodityEditScreen,
  })),
);
export const QuayloPartnersEditScreen = lazy(() =>
  import('./edit/QuayloPartnersEditScreen').then((module) => ({ default: module.QuayloPartnersEditScreen })),
);
export const QuayloJourneyEditScreen = lazy(() =>
  import('./edit/QuayloJourneyEditScreen').then((module) => ({ default: module.QuayloJourneyEditScreen })),
);
export const QuayloEquipmentEditScreen = lazy(() =>
  import('./edit/QuayloEquipmentEditScreen').then((module) => ({
    default: module.QuayloEquipmentEditScreen,
  })),
);
