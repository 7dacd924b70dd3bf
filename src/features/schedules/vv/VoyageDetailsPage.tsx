/*
 * Loads one voyage and shows its calls under a header with sharing and favourites. The reference
 * comes from the address when it has the right form, else from the store, and is written back to
 * the store before the request. The answer is read from vv.voyageDetails, not from the request,
 * which only supplies the screen state. Without any reference the page redirects to the voyage
 * search.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useEffectEvent } from 'react';
import { scheduleRoutes, vvRoutes } from '../../../core/navigation/routePaths';
import { voyageReferencePattern } from '../../../core/models/referenceFormats';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import { useScreenState } from '../../../shell/request/useScreenState';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { RequestStateView } from '../../../ui/states/RequestStateView';
import { useRedirectOnOpen } from '../hooks/useRedirectOnOpen';
import { useVesselVoyage } from '../hooks/useVesselVoyage';
import { VoyageSearchType } from '../store/VoyageSearch';
import { CallsTimeline } from './CallsTimeline';
import { VesselVoyageHeader } from './VesselVoyageHeader';

/** A voyage's port calls. */
export const VoyageDetailsPage = observer(function VoyageDetailsPage() {
  const { store } = useStore();
  const { go } = useNavigation();
  const param = useRouteParam('id') ?? '';
  const {
    fetchVoyage,
    voyageRequest,
    shareVoyage,
    isFavorite,
    addOrDeleteFavorite,
    fetchTerminalAndNavigate,
  } = useVesselVoyage();
  const { vv } = store;
  const details = vv.voyageDetails;
  // The number itself means nothing; raising it makes the load effect run again for the same
  // reference.
  const [attempt, setAttempt] = useState(0);
  // Every way in puts the reference in the address; opened by the address alone (a reload, a deep link), the
  // page takes it from there.
  const reference = voyageReferencePattern.test(param) ? param : vv.voyageRef;
  // An address without a voyage reference has nothing to show: the voyage search has.
  const leaving = useRedirectOnOpen(!reference, vvRoutes, 'search');

  // Follows the reference, and each try again.
  const loadVoyage = useEffectEvent(() => {
    // No request and no cleanup while the redirect is under way.
    if (!reference) return;
    if (vv.voyageRef !== reference) vv.setVoyageRef(reference);
    // Empties the store before the request, so the previous voyage's calls never stand under the
    // new title.
    vv.resetVoyage();
    const handle = fetchVoyage(reference);
    // A late answer of a voyage left behind never lands in the store.
    return () => handle.cancel();
  });
  // The function returned by loadVoyage becomes the cleanup, so a new reference or try cancels the
  // request before it.
  useEffect(() => loadVoyage(), [reference, attempt]);
  // Leaving the page also empties the store, so the next visit does not start with this voyage.
  useEffect(() => () => vv.resetVoyage(), [vv]);

  // A voyage that loaded but has no calls counts as empty.
  const state = useScreenState(voyageRequest, () => !vv.voyageDetails?.calls.length);

  const onBack = () => {
    // The flag decides the way back and is cleared only afterwards, so it serves a single return.
    if (vv.voyageNotification) go(scheduleRoutes, 'root', '', { direction: 'back' });
    else go(vvRoutes, 'search', '', { direction: 'back' });
    vv.setVoyageNotification(false);
  };

  // Undefined until the voyage has loaded. Until then the star is looked up by the address
  // parameter, and a click on it changes nothing.
  const code = details?.code;
  return (
    <PageLayout
      id="voyage_details"
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      noScroll
      fetching={leaving || voyageRequest.fetching}
      onBackArrow={onBack}
      header={
        <VesselVoyageHeader
          title={param}
          serviceName={details?.service.name}
          serviceCode={details?.service.code}
          vesselName={details?.vessel.name}
          isFavorite={isFavorite(code ?? param)}
          handleClickOnFavorite={() =>
            code && addOrDeleteFavorite({ type: VoyageSearchType.VOYAGE, name: code })
          }
          handleClickExport={() => void shareVoyage()}
        />
      }
    >
      <RequestStateView
        state={state}
        idPrefix="voyage_details"
        emptyTitle="COMMON_NO_RESULT_FOUND"
        emptySubtitle="COMMON_NO_RESULT_REFERENCE"
        onRetry={() => setAttempt((count) => count + 1)}
        frameProps={{ mt: 'xxLarge' }}
      >
        {details && (
          <CallsTimeline
            calls={details.calls}
            currentVoyageId={details.currentCall?.id}
            onOpenTerminal={(terminal) => void fetchTerminalAndNavigate(terminal)}
          />
        )}
      </RequestStateView>
    </PageLayout>
  );
});
