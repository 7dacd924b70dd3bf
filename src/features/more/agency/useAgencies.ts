/*
 * Connects the agency screens to the store, the two agency requests, navigation and sharing. A
 * load raises the store's opening flag, waits for a tagged result, writes the payload to the
 * store, records the search and then navigates, in that order, so the target page finds its data.
 * Failures end in an error toast without navigation, while superseded or cancelled loads end
 * silently. Favourites and sharing work on what the store already holds and request nothing.
 */
import { getSnapshot } from 'mobx-state-tree';
import { useTranslation } from 'react-i18next';
import { moreRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { shareText } from '../../../device/share';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useAgenciesInCountryRequest, useAgencyDetailsRequest } from './agencyRequests';
import { agencyShareValues, type ShareableAgency } from './agencyTexts';

export const AGENCIES_ERROR_TOAST_ID = 'error-retrieving-agencies';
export const AGENCIES_NO_RESULTS_TOAST_ID = 'no-agencies-found';
export const SHARE_NOT_SUPPORTED_TOAST_ID = 'share-not-supported';

/**
 * The code is the identity; country and city are stored along with it but play no part in
 * matching.
 */
export interface AgencyFavoriteEntry {
  code: string;
  country?: string;
  city?: string;
}

/** A row of a country's agencies that names an agency with its address. */
const isAgencyRow = (row: unknown): boolean => {
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (!row || typeof row !== 'object' || Array.isArray(row)) return false;
  const { agencyName, agencyCode, address } = row as Record<string, unknown>;
  // The name may be empty but the code may not. The address is checked to be an object, not for
  // its fields, so its country can still be absent.
  return (
    typeof agencyName === 'string' &&
    typeof agencyCode === 'string' &&
    agencyCode !== '' &&
    !!address &&
    typeof address === 'object'
  );
};

/** The agency finder's work: favourites, the country and details loads with their navigation, and sharing. */
export function useAgencies() {
  const { store } = useStore();
  const { t } = useTranslation();
  const { go } = useNavigation();
  const { renderPlainText } = useMustache();
  const { fetchRequest: fetchCountry } = useAgenciesInCountryRequest();
  const { fetchRequest: fetchDetails } = useAgencyDetailsRequest();
  const agencies = store.agencies;
  const favorites = agencies.favorites.search;

  const isFavorite = (code: string) => favorites.items.some((item) => item.code === code);

  /** Toggled by the code alone, as the star reads it: no second entry, no star that cannot be turned off. */
  const addOrRemoveAgencyFavorite = ({ code, country, city }: AgencyFavoriteEntry) => {
    // filter builds a new array, so deleting from the store does not disturb the loop. Should
    // several entries share the code, one toggle removes them all.
    const stored = favorites.items.filter((item) => item.code === code);
    if (stored.length) for (const item of stored) favorites.deleteItem(item.id);
    else favorites.addItem({ code, country, city });
  };

  const retrievingFailed = () =>
    store.toaster.addToast(AGENCIES_ERROR_TOAST_ID, t('ERROR_RETRIEVING_INFO'), { variant: 'error' });

  /** Runs one load to open a page; the search screens show it as loading while it runs. */
  const opening = async <T>(load: () => Promise<T>): Promise<T> => {
    // The flag is lowered in finally, so a load that rejects cannot leave the screens loading. It
    // is already down again when the caller handles the result and navigates.
    agencies.setOpening(true);
    try {
      return await load();
    } finally {
      agencies.setOpening(false);
    }
  };

  const fetchAgenciesByCountryAndNavigate = async (countryCode: string): Promise<void> => {
    const result = await opening(() => fetchCountry({ countryCode }).result);
    switch (result.kind) {
      case 'ok': {
        // An answer without data counts as an empty list and gets the same warning.
        const list = result.data ?? [];
        if (list.length === 0) {
          // An empty list says so rather than leaving the page as it was.
          store.toaster.addToast(AGENCIES_NO_RESULTS_TOAST_ID, t('ERROR_NO_RESULTS_FOUND'), {
            variant: 'warning',
          });
          // Leaves before the results or the last searches are written.
          return;
        }
        // One row that is no agency is left out and logged; a list of nothing else is a failure.
        const rows = list.filter((agency, index) => {
          const readable = isAgencyRow(agency);
          // Logs the row's position in the full answer, not its content.
          if (!readable) console.warn('An agency row was left out:', { index });
          return readable;
        });
        if (rows.length === 0) {
          retrievingFailed();
          // Writing undefined puts the results into their error state, which the tests see as
          // fetchError of type API_ERROR.
          agencies.results.setFromPayload(undefined);
          return;
        }
        // The row check is shallow, so the store can still refuse a payload by throwing. That ends
        // like a failed request instead of rejecting to the caller.
        try {
          agencies.results.setFromPayload(
            rows.map((agency) => ({
              ...agency,
              formattedOpenHours: agency.formattedOpenHours ?? [],
            })) as never,
          );
        } catch (error) {
          console.warn('The agencies could not be read:', error instanceof Error ? error.message : error);
          retrievingFailed();
          agencies.results.setFromPayload(undefined);
          return;
        }
        // Reached once the store has accepted the rows. Searching 'ES' records the code 'ES' with
        // the country as the first kept row writes it, such as 'SPAIN'.
        agencies.lastSearches.search.addItem({ code: countryCode, country: rows[0].address?.country });
        go(moreRoutes, 'agencyResults');
        return;
      }
      case 'failed':
        retrievingFailed();
        agencies.results.setFromPayload(undefined);
        return;
      // These outcomes are no failure to report: no toast, no navigation, and the stored results
      // stay as they are.
      case 'cancelled':
      case 'replaced':
      case 'expired':
      case 'signed-out':
        return;
    }
  };

  const fetchAgencyDetailsAndNavigate = async (agencyCode: string): Promise<void> => {
    // '1004' becomes 1004. A code that does not begin with a number gives NaN and ends in the
    // error toast before any request is sent.
    const agencyId = Number.parseInt(agencyCode, 10);
    // Only a numeric code goes into the path.
    if (!Number.isFinite(agencyId)) {
      retrievingFailed();
      return;
    }
    const result = await opening(() => fetchDetails({ agencyId }).result);
    switch (result.kind) {
      case 'ok':
        // The try covers the store write alone, so a details payload the store refuses leads to
        // the toast and the user stays on the page.
        try {
          agencies.details.setFromPayload(result.data as never);
        } catch (error) {
          console.warn('The agency could not be read:', error instanceof Error ? error.message : error);
          retrievingFailed();
          return;
        }
        // City and country are read back from the store, so this must follow setFromPayload. The
        // code is kept as the string that was passed in.
        agencies.lastSearches.search.addItem({
          code: agencyCode,
          city: agencies.details.agencyCity,
          country: agencies.details.address?.country,
        });
        go(moreRoutes, 'agencyDetails');
        return;
      case 'failed':
        retrievingFailed();
        return;
      case 'cancelled':
      case 'replaced':
      case 'expired':
      case 'signed-out':
        return;
    }
  };

  const shareAgencyDetails = async (): Promise<void> => {
    // The snapshot is plain data detached from the live store node, so the text helpers work on
    // fixed values.
    const details = getSnapshot(agencies.details) as ShareableAgency;
    const values = agencyShareValues(details);
    const text = renderPlainText('AGENCIES_SOCIAL_SHARING', values);
    try {
      await shareText({ title: values.name ?? '', text });
    } catch (error) {
      // The error's own message is shown when it has one; otherwise a fixed English sentence
      // stands in.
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
