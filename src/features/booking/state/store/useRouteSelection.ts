// The routing the user chose, as one resource: the request that tells the back end, and whether it succeeded.
import { routeSelection } from '../../../../api/services/bookingServices';
import { useStore } from '../../../../core/stores/StoreContext';
import { useRequest } from '../../../../shell/request/useRequest';
import { buildRouteSelection } from '../../requests/routingRequests';

/** Tells the back end which routing the user chose; resolves to whether it answered with success. */
export function useRouteSelection() {
  const { store } = useStore();
  const request = useRequest(routeSelection);

  const selectRoute = async (): Promise<boolean> => {
    const handle = request.fetchRequest(buildRouteSelection(store.booking, store.user, new Date()));
    return (await handle.result).kind === 'ok';
  };

  return { selectRoute, fetching: request.fetching, data: request.data, error: request.error };
}
