import { useStore } from '../../../core/stores/StoreContext';
import { buildRouteSelection } from '../requests/routingRequests';
import { useRouteSelectionRequest } from './bookingRequestHooks';

/** Tells the back end which routing the user chose; resolves to whether it answered with success. */
export function useRouteSelection() {
  const { store } = useStore();
  const request = useRouteSelectionRequest();

  const selectRoute = async (): Promise<boolean> => {
    const handle = request.fetchRequest(buildRouteSelection(store.booking, store.user, new Date()));
    return (await handle.result).kind === 'ok';
  };

  return { selectRoute, fetching: request.fetching, data: request.data, error: request.error };
}
