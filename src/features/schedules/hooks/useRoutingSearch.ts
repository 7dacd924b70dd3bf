import { getSnapshot } from 'mobx-state-tree';
import { useStore } from '../../../core/stores/StoreContext';
import { useRoutingsRequest, useServicesRequest } from '../../../shell/request/scheduleRequestHooks';
import type { RoutingsInstance } from '../store/Routings';
import type { RoutingSolutionAnswer } from '../store/routingAnswer';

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

/** Runs the routing search of the store's form and hands the answer, with its service names, to the store. */
export function useRoutingSearch() {
  const { store } = useStore();
  const routingsRequest = useRoutingsRequest();
  const servicesRequest = useServicesRequest();

  const getRoutingInStore = () => {
    const handle = routingsRequest.fetchRequest(store.routing.search.requestParams);
    const pendingResponse = handle.pendingResponse.then(async (response) => {
      if (!('data' in response) || !Array.isArray(response.data)) return;
      const solutions = response.data as RoutingSolutionAnswer[];
      if (!solutions.length) {
        // A search without solutions replaces the former ones: the results show "no results".
        store.routing.setFromPayload(solutions);
        return;
      }
      await store.vesselServices.fetchAndSetServicesFromRoutings(solutions, servicesRequest.fetchRequest);
      store.routing.setFromPayload(solutions, store.vesselServices.services);
      store.routing.lastSearches.search.addItem(lastSearchItemOf(store.routing));
    });
    return { pendingResponse, cancel: () => handle.cancel() };
  };

  return {
    getRoutingInStore,
    fetching: routingsRequest.fetching,
    fetchingServices: servicesRequest.fetching,
    data: routingsRequest.data,
    error: routingsRequest.error,
  };
}
