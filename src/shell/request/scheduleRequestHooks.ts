// The request hooks of the schedules: `useRequest` bound to one operation each.
import { getRoutings, getServices, getVoyage } from '../../api/services/scheduleServices';
import { useRequest } from './useRequest';

export const useRoutingsRequest = () => useRequest(getRoutings);
export const useServicesRequest = () => useRequest(getServices);
export const useVoyageRequest = () => useRequest(getVoyage);
