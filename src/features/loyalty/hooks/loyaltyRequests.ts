// The loyalty programme's operations, bound to the request hook. Each answer the screens read has its shape
// checked: another shape is a failure, never an empty record or journal.
import {
  getMarivoCustomerDashboard,
  getMarivoCustomerInformations,
  getMarivoCustomerTiers,
  getMarivoEligibilities,
  getMarivoLoyalty,
  getRegistration,
} from '../../../api/services/loyaltyServices';
import { useRequest } from '../../../shell/request/useRequest';

const isRecord = (data: unknown): boolean => !!data && typeof data === 'object' && !Array.isArray(data);

export const useMarivoLoyaltyRequest = () => useRequest(getMarivoLoyalty, { readable: isRecord });
export const useMarivoEligibilitiesRequest = () => useRequest(getMarivoEligibilities, { readable: isRecord });
export const useMarivoCustomerInformationsRequest = () =>
  useRequest(getMarivoCustomerInformations, { readable: isRecord });
export const useMarivoCustomerTiersRequest = () => useRequest(getMarivoCustomerTiers, { readable: isRecord });
export const useMarivoCustomerDashboardRequest = () =>
  useRequest(getMarivoCustomerDashboard, { readable: (data) => Array.isArray(data) });
export const useMarivoRegistrationRequest = () => useRequest(getRegistration);
