import { useStore } from '../../../core/stores/StoreContext';
import { vvRoutes } from '../../../core/navigation/routePaths';
import { getVesselSchedule } from '../../../api/services/scheduleServices';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useVoyageRequest } from '../../../shell/request/scheduleRequestHooks';
import { useRequest } from '../../../shell/request/useRequest';
import { useTerminalDetails } from '../../../shell/request/useTerminalDetails';
import {
  VoyageSearchType,
  type CallAnswer,
  type VoyageAnswer,
  type VoyageListItem,
} from '../store/VoyageSearch';
import { shareOrWarn } from './shareOrWarn';
import { vesselShareValues, voyageShareValues } from './shareTexts';

export const ERROR_RETRIEVING_VESSEL_TOAST_ID = 'error-retrieving-vessel';
export const ERROR_RETRIEVING_VOYAGE_TOAST_ID = 'error-retrieving-voyage';

/** Fetches and shares vessel and voyage schedules, and keeps their favourites. */
export function useVesselVoyage({
  modalRef,
}: { modalRef?: { current?: { dismiss: () => unknown } | null } } = {}) {
  const { store } = useStore();
  const { go } = useNavigation();
  const { renderPlainText } = useMustache();
  const vesselRequest = useRequest(getVesselSchedule);
  const voyageRequest = useVoyageRequest();
  const { fetchAndSetTerminalDetails } = useTerminalDetails();
  const { vv, toaster } = store;

  const fetchVessel = (imo: string, name: string) => {
    const handle = vesselRequest.fetchRequest({ imo });
    void handle.pendingResponse.then((response) => {
      if ('data' in response && Array.isArray(response.data)) {
        vv.setVesselFromPayload(response.data as CallAnswer[]);
        vv.lastSearches.search.addItem({ type: VoyageSearchType.VESSEL, name, imo });
      } else {
        toaster.addToast(ERROR_RETRIEVING_VESSEL_TOAST_ID, 'ERROR_RETRIEVING_INFO', { variant: 'error' });
      }
    });
    return handle;
  };

  const fetchVoyage = (reference: string) => {
    const handle = voyageRequest.fetchRequest(reference);
    void handle.pendingResponse.then((response) => {
      const voyage = 'data' in response ? (response.data as VoyageAnswer | null | undefined) : undefined;
      if (voyage?.service && voyage.vessel) {
        vv.setVoyageFromPayload(voyage);
        vv.lastSearches.search.addItem({ type: VoyageSearchType.VOYAGE, name: reference });
      } else {
        toaster.addToast(ERROR_RETRIEVING_VOYAGE_TOAST_ID, 'ERROR_RETRIEVING_INFO', { variant: 'error' });
      }
    });
    return handle;
  };

  /** A call without a terminal has nothing to show: no request, no navigation. */
  const fetchTerminalAndNavigate = async (terminalCode?: string) => {
    if (!terminalCode) return;
    if ((await fetchAndSetTerminalDetails(terminalCode).outcome) !== 'loaded') return;
    await modalRef?.current?.dismiss();
    go(vvRoutes, 'terminalDetails');
  };

  const shareVessel = () => {
    if (!vv.vesselDetails) return Promise.resolve();
    return shareOrWarn(renderPlainText('VV_SOCIAL_SHARING', vesselShareValues(vv.vesselDetails)), toaster);
  };

  const shareVoyage = () => {
    if (!vv.voyageDetails) return Promise.resolve();
    return shareOrWarn(renderPlainText('VV_SOCIAL_SHARING', voyageShareValues(vv.voyageDetails)), toaster);
  };

  const addOrDeleteFavorite = (item: VoyageListItem) => vv.favorites.search.addOrDeleteItem(item);
  const isFavorite = (name: string) => vv.favorites.search.items.some((item) => item.name === name);

  return {
    fetchVessel,
    fetchVoyage,
    fetchingVessel: vesselRequest.fetching,
    fetchingVoyage: voyageRequest.fetching,
    fetchTerminalAndNavigate,
    shareVessel,
    shareVoyage,
    addOrDeleteFavorite,
    isFavorite,
    favorites: vv.favorites.search.items,
  };
}
