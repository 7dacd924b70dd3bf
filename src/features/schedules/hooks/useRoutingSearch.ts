import { getSnapshot } from 'mobx-state-tree';
import { useStore } from '../../../core/stores/StoreContext';
import type { RoutingsInstance } from '../store/Routings';
import { isRoutingSolution } from '../store/routingAnswer';
import { useRoutingsRequest } from './scheduleRequestHooks';
import { useServiceNames } from './useServiceNames';

/** The search as the last-search list records it: the two places, the date step and the weeks. */
export function lastSearchItemOf(routing: RoutingsInstance) {
  const { pol, pod, dateStep, searchRangeWeek } = routing.search.values.lastSearchFormat;
  return { dateStep, searchRangeWeek, places: [pol, pod] };
}

/** A place as the origin and destination lists keep it. */
export const placeRecordOf = (place: RoutingsInstance['search']['values']['pol']) => {
  const { code, city, countryCode, countryName, type } = getSnapshot(place);
  return { code, city, countryCode, countryName, type };
};

/**
 * How a routing search ended: solutions in the store, an answer without any, a failure (the store keeps how,
 * for the results to show), or given up.
 */
export type RoutingSearchOutcome = 'results' | 'empty' | 'failed' | 'cancelled';

/** Runs the routing search of the store's form and hands the answer, with its service names, to the store. */
export function useRoutingSearch() {
  const { store } = useStore();
  const routingsRequest = useRoutingsRequest();
  const { loadServiceNames, fetchingServices } = useServiceNames();

  const getRoutingInStore = () => {
    const { routing } = store;
    const handle = routingsRequest.fetchRequest(routing.search.requestParams);
    const result = handle.result.then(async (ended): Promise<RoutingSearchOutcome> => {
      switch (ended.kind) {
        case 'ok': {
          const solutions = (ended.data ?? []).filter(isRoutingSolution);
          if (!solutions.length) {
            // A search without solutions replaces the former ones: the results show "no results".
            routing.setFromPayload([]);
            return 'empty';
          }
          await loadServiceNames(solutions);
          routing.setFromPayload(ended.data, store.vesselServices.services);
          routing.lastSearches.search.addItem(lastSearchItemOf(routing));
          return 'results';
        }
        case 'failed':
          routing.display.setSearchFailure(ended.failure);
          return 'failed';
        case 'expired':
        case 'signed-out':
          // The routings need no sign-in; an ending of this kind is still no answer.
          routing.display.setSearchFailure('status');
          return 'failed';
        case 'cancelled':
        case 'replaced':
          return 'cancelled';
      }
    });
    return { result, cancel: () => handle.cancel() };
  };

  return {
    getRoutingInStore,
    fetching: routingsRequest.fetching,
    fetchingServices,
    result: routingsRequest.result,
  };
}
