import { useStore } from '../../../core/stores/StoreContext';
import { apiLocale } from '../../../i18n/Language';
import type { RoutingSolutionAnswer } from '../store/routingAnswer';
import { useServicesRequest } from './scheduleRequestHooks';

/** Loads the names of the services that routing solutions mention, in the app language. */
export function useServiceNames() {
  const { store } = useStore();
  const servicesRequest = useServicesRequest();

  /** Settles once the names are in; a failure leaves the codes in place of the names. */
  const loadServiceNames = async (solutions: readonly RoutingSolutionAnswer[]): Promise<void> => {
    const { vesselServices } = store;
    const serviceCodes = vesselServices.missingCodesOf(solutions);
    if (!serviceCodes.length) return;
    // The names are kept in the language they were asked in, should the language change meanwhile.
    const language = vesselServices.language;
    const result = await servicesRequest.fetchRequest({ language: apiLocale(language), serviceCodes }).result;
    if (result.kind === 'ok') vesselServices.setServicesFromPayload(language, result.data);
  };

  return { loadServiceNames, fetchingServices: servicesRequest.fetching };
}
