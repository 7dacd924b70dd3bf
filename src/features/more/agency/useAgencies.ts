import { getSnapshot } from 'mobx-state-tree';
import { useTranslation } from 'react-i18next';
import { getAgenciesInCountry, getAgencyDetails } from '../../../api/services/placeServices';
import { moreRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { shareText } from '../../../device/share';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { requestResponse } from '../../../shell/request/requestResponse';
import { useRequest } from '../../../shell/request/useRequest';
import { agencyShareValues, type ShareableAgency } from './agencyTexts';

export const AGENCIES_ERROR_TOAST_ID = 'error-retrieving-agencies';
export const AGENCIES_NO_RESULTS_TOAST_ID = 'no-agencies-found';
export const SHARE_NOT_SUPPORTED_TOAST_ID = 'share-not-supported';

export interface AgencyFavoriteEntry {
  code: string;
  country?: string;
  city?: string;
}

/** The agency finder's work: favourites, the country and details loads with their navigation, and sharing. */
export function useAgencies() {
  const { store } = useStore();
  const { t } = useTranslation();
  const { go } = useNavigation();
  const { renderPlainText } = useMustache();
  const { fetchRequest: fetchCountry } = useRequest(getAgenciesInCountry);
  const { fetchRequest: fetchDetails } = useRequest(getAgencyDetails);
  const agencies = store.agencies;
  const favorites = agencies.favorites.search;

  const isFavorite = (code: string) => favorites.items.some((item) => item.code === code);

  /** Toggled by the code alone, as the star reads it: no second entry, no star that cannot be turned off. */
  const addOrRemoveAgencyFavorite = ({ code, country, city }: AgencyFavoriteEntry) => {
    const stored = favorites.items.filter((item) => item.code === code);
    if (stored.length) for (const item of stored) favorites.deleteItem(item.id);
    else favorites.addItem({ code, country, city });
  };

  const retrievingFailed = () =>
    store.toaster.addToast(AGENCIES_ERROR_TOAST_ID, t('ERROR_RETRIEVING_INFO'), { variant: 'error' });

  const fetchAgenciesByCountryAndNavigate = async (countryCode: string): Promise<void> => {
    const response = await requestResponse(fetchCountry({ countryCode }));
    const data = response && 'data' in response ? response.data : undefined;
    if (!data) {
      retrievingFailed();
      agencies.results.setFromPayload(undefined);
      return;
    }
    try {
      if (!Array.isArray(data) || data.length === 0) {
        // An empty list says so rather than leaving the page as it was.
        store.toaster.addToast(AGENCIES_NO_RESULTS_TOAST_ID, t('ERROR_NO_RESULTS_FOUND'), {
          variant: 'warning',
        });
        throw new Error('No agency in the answer');
      }
      agencies.results.setFromPayload(
        data.map((agency) => ({ ...agency, formattedOpenHours: agency.formattedOpenHours ?? [] })) as never,
      );
      const country = data[0].address?.country;
      agencies.lastSearches.search.addItem({ code: countryCode, country });
      go(moreRoutes, 'agencyResults');
    } catch (error) {
      console.error('Error fetching agencies:', error);
    }
  };

  const fetchAgencyDetailsAndNavigate = async (agencyCode: string): Promise<void> => {
    const response = await requestResponse(fetchDetails({ agencyId: parseInt(agencyCode, 10) }));
    const data = response && 'data' in response ? response.data : undefined;
    if (!data) {
      retrievingFailed();
      return;
    }
    try {
      agencies.details.setFromPayload(data as never);
      agencies.lastSearches.search.addItem({
        code: agencyCode,
        city: agencies.details.agencyCity,
        country: agencies.details.address?.country,
      });
      go(moreRoutes, 'agencyDetails');
    } catch (error) {
      console.error('Error fetching agencies:', error);
    }
  };

  const shareAgencyDetails = async (): Promise<void> => {
    const details = getSnapshot(agencies.details) as ShareableAgency;
    const values = agencyShareValues(details);
    const text = renderPlainText('AGENCIES_SOCIAL_SHARING', values);
    try {
      await shareText({ title: values.name ?? '', text });
    } catch (error) {
      const message =
        error instanceof Error && error.message ? error.message : 'Sharing is not supported on this device.';
      store.toaster.addToast(SHARE_NOT_SUPPORTED_TOAST_ID, message, { variant: 'error' });
    }
  };

  return {
    isFavorite,
    addOrRemoveAgencyFavorite,
    fetchAgenciesByCountryAndNavigate,
    fetchAgencyDetailsAndNavigate,
    shareAgencyDetails,
  };
}
