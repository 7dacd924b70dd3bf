// The request hooks of the place searches and terminal details: `useRequest` bound to one operation each.
import {
  getLocationPoints,
  getNearByPlace,
  getPools,
  getTerminalDetails,
} from '../../api/services/placeServices';
import { useRequest } from './useRequest';

export const useTerminalDetailsRequest = () => useRequest(getTerminalDetails);
export const useLocationPointsRequest = () => useRequest(getLocationPoints);
export const usePoolsRequest = () => useRequest(getPools);
export const useNearByPlaceRequest = () => useRequest(getNearByPlace);
