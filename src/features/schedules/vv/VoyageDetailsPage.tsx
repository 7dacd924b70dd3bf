import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { scheduleRoutes, vvRoutes } from '../../../core/navigation/routePaths';
import { voyageReferencePattern } from '../../../core/models/referenceFormats';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import { PageLayout } from '../../../ui/frames/PageLayout';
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
    fetchingVoyage,
    shareVoyage,
    isFavorite,
    addOrDeleteFavorite,
    fetchTerminalAndNavigate,
  } = useVesselVoyage();
  const { vv } = store;
  const voyageRef = vv.voyageRef;
  const details = vv.voyageDetails;

  useEffect(() => {
    // Opened by its address alone (a reload), the page takes the reference from it once it has the voyage form.
    if (!vv.voyageRef && voyageReferencePattern.test(param)) vv.setVoyageRef(param);
  }, [vv, param]);

  useEffect(() => {
    if (!voyageRef) return;
    vv.resetVoyage();
    fetchVoyage(voyageRef);
    // Follows the store's reference only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voyageRef]);
  useEffect(() => () => vv.resetVoyage(), [vv]);

  const onBack = () => {
    if (vv.voyageNotification) go(scheduleRoutes, 'root', '', { direction: 'back' });
    else go(vvRoutes, 'search', '', { direction: 'back' });
    vv.setVoyageNotification(false);
  };

  const code = details?.code;
  return (
    <PageLayout
      id="voyage_details"
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      noScroll
      fetching={fetchingVoyage}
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
      {details && details.calls.length > 0 && (
        <CallsTimeline
          calls={details.calls}
          currentVoyageId={details.currentCall?.id}
          onOpenTerminal={(terminal) => void fetchTerminalAndNavigate(terminal)}
        />
      )}
    </PageLayout>
  );
});
