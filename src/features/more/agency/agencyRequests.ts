// The agency finder's operations, bound to the request hook.
import { getAgenciesInCountry, getAgencyDetails } from '../../../api/services/placeServices';
import { useRequest } from '../../../shell/request/useRequest';

// A country's agencies come as a list; any other shape is a failure, not "no agency".
export const useAgenciesInCountryRequest = () =>
  useRequest(getAgenciesInCountry, { readable: (data) => Array.isArray(data) });
/** An agency's details come as one record that names the agency; one without its id describes none. */
export const isAgencyDetailsAnswer = (data: unknown): boolean =>
  !!data &&
  typeof data === 'object' &&
  !Array.isArray(data) &&
  ['string', 'number'].includes(typeof (data as { agencyId?: unknown }).agencyId) &&
  String((data as { agencyId: string | number }).agencyId) !== '';
export const useAgencyDetailsRequest = () =>
  useRequest(getAgencyDetails, { readable: isAgencyDetailsAnswer });
