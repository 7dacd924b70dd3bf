/*
 * Connects the schedule requests to the `vv` part of the store. A fetch returns its request handle
 * at once and, when the answer arrives, writes the data and the last search into the store.
 * Sharing takes no argument: it reads the details a fetch has stored, so it does nothing until
 * there are some. Opening a terminal follows its own path, from loading the details to closing the
 * modal to navigating.
 */
import { useStore } from '../../../core/stores/StoreContext';
import { vvRoutes } from '../../../core/navigation/routePaths';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useTerminalDetails } from '../../tracking/routes';
import {
  VoyageSearchType,
  type CallAnswer,
  type VoyageAnswer,
  type VoyageListItem,
} from '../store/VoyageSearch';
import { notFoundAsNothing, useVesselScheduleRequest, useVoyageRequest } from './scheduleRequestHooks';
import { shareOrWarn } from './shareOrWarn';
import { vesselShareValues, voyageShareValues } from './shareTexts';

export const TERMINAL_FAILED_TOAST_ID = 'error-retrieving-terminal';

/**
 * Fetches and shares vessel and voyage schedules, and keeps their favourites. A fetch hands its data to the
 * store; the screens read how it ended from `vesselRequest` and `voyageRequest`.
 */
export function useVesselVoyage({
  modalRef,
}: { modalRef?: { current?: { dismiss: () => unknown } | null } } = {}) {
  const { store } = useStore();
  const { go } = useNavigation();
  const { renderPlainText } = useMustache();
  const vesselRequest = useVesselScheduleRequest();
  const voyageRequest = useVoyageRequest();
  const { fetchAndSetTerminalDetails } = useTerminalDetails();
  const { vv, toaster } = store;

  const fetchVessel = (imo: string, name: string) => {
    const handle = vesselRequest.fetchRequest({ imo });
    void handle.result.then((result) => {
      // Any other ending leaves the schedule already in the store as it was and records no search.
      if (result.kind !== 'ok' || !result.data) return;
      vv.setVesselFromPayload(result.data as CallAnswer[]);
      vv.lastSearches.search.addItem({ type: VoyageSearchType.VESSEL, name, imo });
    });
    return handle;
  };

  const fetchVoyage = (reference: string) => {
    const handle = voyageRequest.fetchRequest(reference);
    void handle.result.then((result) => {
      if (result.kind !== 'ok' || !result.data) return;
      vv.setVoyageFromPayload(result.data as VoyageAnswer);
      // A voyage has no separate display name here, so its reference serves as the name; a vessel
      // is recorded with both its name and its `imo`.
      vv.lastSearches.search.addItem({ type: VoyageSearchType.VOYAGE, name: reference });
    });
    return handle;
  };

  /** A call without a terminal has nothing to show: no request, no navigation. */
  const fetchTerminalAndNavigate = async (terminalCode?: string) => {
    if (!terminalCode) return;
    const outcome = await fetchAndSetTerminalDetails(terminalCode).outcome;
    if (outcome === 'failed') {
      toaster.addToast(TERMINAL_FAILED_TOAST_ID, 'ERROR_FAILED_LOAD_TERMINAL', { variant: 'error' });
    }
    // An outcome that is neither `failed` nor `loaded` ends here without a toast, and the screen
    // stays where it is.
    if (outcome !== 'loaded') return;
    // The modal is dismissed before the route changes, and the wait keeps that order. Without a
    // modal the optional chain gives undefined and navigation simply goes on.
    await modalRef?.current?.dismiss();
    go(vvRoutes, 'terminalDetails');
  };

  const shareVessel = () => {
    // The resolved promise lets a caller await the share whether or not there was anything to
    // send.
    if (!vv.vesselDetails) return Promise.resolve();
    return shareOrWarn(renderPlainText('VV_SOCIAL_SHARING', vesselShareValues(vv.vesselDetails)), toaster);
  };

  const shareVoyage = () => {
    if (!vv.voyageDetails) return Promise.resolve();
    return shareOrWarn(renderPlainText('VV_SOCIAL_SHARING', voyageShareValues(vv.voyageDetails)), toaster);
  };

  const addOrDeleteFavorite = (item: VoyageListItem) => vv.favorites.search.addOrDeleteItem(item);
  // Compares the name alone, not the type or the `imo`.
  const isFavorite = (name: string) => vv.favorites.search.items.some((item) => item.name === name);

  // Screens get the results passed through `notFoundAsNothing`, while the fetch callbacks above
  // test the request's own result.
  return {
    fetchVessel,
    fetchVoyage,
    vesselRequest: { fetching: vesselRequest.fetching, result: notFoundAsNothing(vesselRequest.result) },
    voyageRequest: { fetching: voyageRequest.fetching, result: notFoundAsNothing(voyageRequest.result) },
    fetchTerminalAndNavigate,
    shareVessel,
    shareVoyage,
    addOrDeleteFavorite,
    isFavorite,
    favorites: vv.favorites.search.items,
  };
}
