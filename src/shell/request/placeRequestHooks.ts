// The request hooks of the place searches: `useRequest` bound to one operation each.
import { getLocationPoints, getNearByPlace, getPools } from '../../api/services/placeServices';
import { useRequest } from './useRequest';

export const useLocationPointsRequest = () => useRequest(getLocationPoints);
export const usePoolsRequest = () => useRequest(getPools);
export const useNearByPlaceRequest = () => useRequest(getNearByPlace);
