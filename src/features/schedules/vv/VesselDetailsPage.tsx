/*
 * Shows a vessel's schedule one voyage at a time, from a route parameter that carries the vessel's
 * number and name. The parameter is split, the fetch fills store.vv.vesselDetails, and the header,
 * timeline and pager read from there. The pager doesn't fetch: it moves the displayed voyage in
 * the store, and the observer redraws the page from the calls that go with it. Leaving cancels a
 * running request and resets the vessel in the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { vvRoutes } from '../../../core/navigation/routePaths';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import { useScreenState } from '../../../shell/request/useScreenState';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { RequestStateView } from '../../../ui/states/RequestStateView';
import { useBackOr } from '../hooks/useBackOr';
import { useRedirectOnOpen } from '../hooks/useRedirectOnOpen';
import { useVesselVoyage } from '../hooks/useVesselVoyage';
import { VoyageSearchType } from '../store/VoyageSearch';
import { CallsTimeline } from './CallsTimeline';
import { NavigationButtons } from './NavigationButtons';
import { VesselVoyageHeader } from './VesselVoyageHeader';

/** The route parameter "IMO-name": the name is everything after the first "-", and may hold "-" or "/". */
export function splitVesselParam(param?: string): { imo: string; name: string } {
  if (!param) return { imo: '', name: '' };
  // The first dash decides: "9310109-TAMSEL-AURORA" gives "9310109" and "TAMSEL-AURORA".
  const dash = param.indexOf('-');
  // Without a dash the whole text is taken as the number; the empty name then makes the page
  // redirect.
  if (dash < 0) return { imo: param, name: '' };
  return { imo: param.slice(0, dash), name: param.slice(dash + 1) };
}

/** A vessel's port calls, voyage by voyage. */
export const VesselDetailsPage = observer(function VesselDetailsPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const back = useBackOr(vvRoutes, 'search');
  const param = useRouteParam('id');
  const {
    fetchVessel,
    vesselRequest,
    shareVessel,
    isFavorite,
    addOrDeleteFavorite,
    fetchTerminalAndNavigate,
  } = useVesselVoyage();
  const { imo, name } = splitVesselParam(param);
  const details = store.vv.vesselDetails;
  // Its value is never shown: a change only makes the load effect run again after a failure.
  const [attempt, setAttempt] = useState(0);
  // An address without both parts names no vessel: the voyage search can show something.
  const leaving = useRedirectOnOpen(!imo || !name, vvRoutes, 'search');
  // A redirect counts as fetching too, so an incomplete address looks busy until the page is left.
  const fetchingVessel = leaving || vesselRequest.fetching;

  // Follows the route parameter, and each try again.
  const loadVessel = useEffectEvent(() => {
    // Effects also run for a render that is about to redirect, so an incomplete address is stopped
    // here before it becomes a request.
    if (!imo || !name) return;
    const handle = fetchVessel(imo, name);
    // A late answer of a vessel left behind never lands in the store.
    return () => handle.cancel();
  });
  // The cancel it returns is the effect's cleanup, run before the next load and on unmount. The
  // effect event is no dependency, so a new fetchVessel on a later render doesn't fetch again.
  useEffect(() => loadVessel(), [imo, name, attempt]);
  // Kept apart from the load effect, so that a retry or another vessel on the same page doesn't
  // trigger the reset; unmounting does.
  useEffect(() => () => store.vv.resetVessel(), [store]);
  // Missing details and details with no calls both count as empty.
  const state = useScreenState(vesselRequest, () => !store.vv.vesselDetails?.calls.length);

  // Read at the press: the schedule may have been replaced since the last render.
  const stepVoyage = (to: 'previous' | 'next') => {
    const shown = store.vv.vesselDetails;
    // Does nothing without details. The index isn't checked here: hasPrevious and hasNext disable
    // the buttons at the ends. A step that changes the voyage code also remounts the timeline
    // through its key, which folds past calls and scrolls to the selected one again.
    shown?.setDisplayedVoyage(to === 'previous' ? shown.previousIndex : shown.nextIndex);
  };

  // Undefined until the details arrive; until then a press on the favourite does nothing.
  const vessel = details?.vessel;
  // The name from the address fills the header until the loaded one replaces it, and the favourite
  // lookup uses the same text.
  const title = vessel?.name || name;
  const selected = details?.selectedCall;
  return (
    <PageLayout
      id="vessel_details"
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      noScroll
      fetching={fetchingVessel}
      onBackArrow={back}
      header={
        <VesselVoyageHeader
          title={title}
          serviceName={details?.service?.name}
          serviceCode={details?.service?.code}
          isFavorite={isFavorite(title)}
          handleClickOnFavorite={() =>
            vessel &&
            addOrDeleteFavorite({ type: VoyageSearchType.VESSEL, name: vessel.name, imo: vessel.imo })
          }
          handleClickExport={() => void shareVessel()}
        />
      }
      footer={
        // The pager belongs to a schedule: under a failure or while loading there is none to page through.
        state !== 'ready' && state !== 'empty' ? undefined : (
          <NavigationButtons
            isLeftArrowdisabled={!details?.hasPrevious}
            isRightArrowdisabled={!details?.hasNext}
            label={selected?.voyageCode ?? t('COMMON_NO_RESULT')}
            leftButtonId={buildElementId('previous', ElementKind.BUTTON, FeatureId.VOYAGE_VESSEL)}
            rightButtonId={buildElementId('next', ElementKind.BUTTON, FeatureId.VOYAGE_VESSEL)}
            onClickLeft={() => stepVoyage('previous')}
            onClickRight={() => stepVoyage('next')}
          />
        )
      }
    >
      <RequestStateView
        state={state}
        idPrefix="vessel_details"
        emptyTitle="COMMON_NO_RESULT_FOUND"
        emptySubtitle="VV_NO_RESULT_FOUND"
        onRetry={() => setAttempt((count) => count + 1)}
        frameProps={{ mt: 'xxLarge' }}
      >
        {details && details.displayedCallList.length > 0 && (
          <CallsTimeline
            key={details.displayedVoyageCode}
            calls={details.displayedCallList}
            currentVoyageId={selected?.id}
            onOpenTerminal={(code) => void fetchTerminalAndNavigate(code)}
          />
        )}
      </RequestStateView>
    </PageLayout>
  );
});
