// The agency finder's operations, bound to the request hook.
import { getAgenciesInCountry, getAgencyDetails } from '../../../api/services/placeServices';
import { useRequest } from '../../../shell/request/useRequest';

// A country's agencies come as a list; any other shape is a failure, not "no agency".
export const useAgenciesInCountryRequest = () =>
  useRequest(getAgenciesInCountry, { readable: (data) => Array.isArray(data) });
// An agency's details come as one record.
export const useAgencyDetailsRequest = () =>
  useRequest(getAgencyDetails, {
    readable: (data) => !!data && typeof data === 'object' && !Array.isArray(data),
  });
