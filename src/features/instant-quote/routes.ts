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
