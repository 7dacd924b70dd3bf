import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';

/**
 * A My quotations screen opened with nothing behind it (a reload, a deep link) cannot rebuild what it shows: it
 * makes way, in place, for the nearest screen that can. That is the results of a search still in memory, when
 * `toResults` allows it, else the search. Only the screen on show moves: one kept beneath another stays put.
 */
export function useNearestQuotationsScreen({
  missing,
  paths,
  toResults = false,
}: {
  missing: boolean;
  paths: readonly string[];
  toResults?: boolean;
}) {
  const { store } = useStore();
  const { go } = useNavigation();
  // Follows the moves: the screen on show decides.
  const { routeInfo } = useIonRouter();
  const { results } = store.prices.myQuotations;
  const shown = !routeInfo?.pathname || paths.includes(routeInfo.pathname);
  const target =
    toResults && results.searched
      ? results.error
        ? 'myQuotationsNoResults'
        : 'myQuotationsResults'
      : 'myQuotations';
  useEffect(() => {
    if (missing && shown) go(pricesRoutes, target, '', { action: 'replace', direction: 'none' });
  }, [missing, shown, target, go]);
}
