/*
 * Shows one container, named by the route's id, as a timeline tab and a details tab. The id is
 * checked first and becomes the reference that the store lookup, the request and the header share.
 * A group already in the tracking result is drawn at once; otherwise the events are fetched into
 * the store, and the observer redraws when the group appears there. One derived state then decides
 * between content, loader, error and empty message, and also locks the tabs and the export.
 * Opening a port's details fetches its terminal first and navigates only when that has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { trackingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useBackOrHome } from '../hooks/useBackOrHome';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import { useTerminalDetails } from '../hooks/useTerminalDetails';
import { useScreenState } from '../../../shell/request/useScreenState';
import { PageLoading } from '../../../ui/frames/PageLoading';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { TabSelector } from '../../../ui/inputs/TabSelector';
import { useTabAnchors } from '../../../ui/observers/useTabAnchors';
import { FavoriteButton } from '../../../ui/primitives/buttons/FavoriteButton';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { IconLabel } from '../../../ui/surfaces/IconLabel';
import { PageHeaderContent } from '../../../ui/states/PageHeaderContent';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { ContainerEquipmentDetails, EtaCard, TrackingTimeline } from '../components/ContainerTimeline';
import { ExportIcon, ShipIcon } from '../components/trackingIcons';
import { useFavoriteContainers } from '../hooks/useFavorites';
import { useShareContainerTimeline } from '../hooks/useShare';
import { useTrackEvents } from '../store/useTrackEvents';
import { isValidContainerRouteId } from '../search/trackingSearchDecision';

/**
 * These values serve as option ids, as keys of the section refs and in the comparisons with tabId,
 * so all three must use the same constants.
 */
export const ContainerDetailsTab = { TIMELINE: 'TIMELINE', DETAILS: 'DETAILS' } as const;
/**
 * Keep this order equal to the TabSelector options below: tabs are exchanged by index, so a
 * different order would open the wrong section.
 */
const CONTAINER_DETAILS_TABS = [ContainerDetailsTab.TIMELINE, ContainerDetailsTab.DETAILS];

/** A container's timeline and details. A path whose id is no container number opens the search instead. */
export const ContainerDetailsPage = observer(function ContainerDetailsPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const back = useBackOrHome();
  const id = useRouteParam('id');
  const valid = isValidContainerRouteId(id);
  // The empty string stands for both a missing and a malformed id, so later steps test this one
  // value.
  const reference = valid ? id : '';
  const events = useTrackEvents();
  // routes.ts mounts this page behind the terminal store's loader, because this fetch writes to
  // that store.
  const { fetchAndSetTerminalDetails } = useTerminalDetails();
  const { share } = useShareContainerTimeline();
  const { isFavoriteContainer, toggleFavoriteContainer } = useFavoriteContainers();
  // Each tab's section is its anchor; only the current tab's section is on the page.
  const { tabIndex, tabId, setRefFromId, handleChangeTabIndex } = useTabAnchors(CONTAINER_DETAILS_TABS);
  // Looked up during render rather than kept in local state, so events stored by the fetch reach
  // the page without being copied.
  const group = reference ? store.tracking.trackingResult.getGroupedEvent(reference) : undefined;
  const hasGroup = !!group;

  const leaveInvalid = useEffectEvent(() => {
    // An undefined id is left alone, since only a present but malformed one, such as TMSU1000,
    // leads to the search. Replacing the history entry keeps the back action from returning to the
    // bad path.
    if (id !== undefined && !valid) go(trackingRoutes, 'search', '', { action: 'replace' });
  });
  useEffect(() => leaveInvalid(), [id, valid]);

  // The request follows the reference only; a group already held needs none.
  const loadEvents = useEffectEvent(() => {
    // hasGroup is read here but is not a dependency of the effect: if it were, the arrival of the
    // group would rerun the effect and trigger the cleanup of the request that brought it.
    if (!reference || hasGroup) return;
    void events.fetchAndStore(reference);
    // Runs when the reference changes or the page unmounts, so a request for the previous
    // container does not go on.
    return () => events.cancel();
  });
  useEffect(() => loadEvents(), [reference]);

  const groupEvents = group?.events ?? [];
  // Without events to show, the state of the request: its loader, its error, or that there are none.
  const requestState = useScreenState({ fetching: events.fetching, result: events.result }, () => true);
  // This return must stay below the hooks, which React needs in the same order on each render. It
  // also covers the moment before the redirect effect has left an invalid path.
  if (!reference) return <PageLoading />;
  const current = group?.currentEvent;
  // Held events win, even while a request runs or after one has failed. A held group with zero
  // events made no request, so with nothing fetching and no result it is empty by itself;
  // otherwise the request's own state decides.
  const state: ScreenState = groupEvents.length
    ? 'ready'
    : group && !events.fetching && !events.result
      ? 'empty'
      : requestState;
  const disabled = state !== 'ready';

  const onPortDetailsClick = (terminalId: string) => {
    // Only a loaded terminal opens its screen; a failed one says so here.
    void fetchAndSetTerminalDetails(terminalId).outcome.then((outcome) => {
      // A cancelled fetch matches neither branch, so it neither navigates nor shows a toast. The
      // route gets no terminal id because a loaded terminal is already in the store.
      if (outcome === 'loaded') go(trackingRoutes, 'trackingTerminalDetails');
      else if (outcome === 'failed')
        store.toaster.addToast('terminal-details-error', 'ERROR_FAILED_LOAD_TERMINAL', { variant: 'error' });
    });
  };

  // The header is drawn in each state, with export and tabs disabled until there are events. Retry
  // calls fetchAndStore directly, as the loading effect would not run again for an unchanged
  // reference.
  return (
    <PageLayout
      id="track-and-trace-page"
      noScroll
      fullHeaderPadding={0}
      alwaysBottomLine
      contentBackground="neutral.200"
      backArrowGtmId="tracking_container_details_back_arrow"
      onBackArrow={() => {
        events.resetRequest();
        back();
      }}
      header={
        <>
          <PageHeaderContent
            title={
              <Flex justifyContent="space-between" fullWidth>
                <Flex gap="xSmall">
                  <Text
                    as="h1"
                    font="h3"
                    color="primary.800"
                    style={{ lineHeight: '24px' }}
                    aria-label={`${t('TRACKING_CONTAINER_REFERENCE')} ${reference}`}
                  >
                    {reference}
                  </Text>
                  <FavoriteButton
                    gtmId="tracking_container_details_favorite"
                    iconSize={20}
                    label={reference}
                    active={isFavoriteContainer(reference)}
                    onClick={() => toggleFavoriteContainer(reference)}
                  />
                </Flex>
                <IconButton
                  id="tracking_container_details_export"
                  variant="outlined"
                  iconName="tracking-export"
                  icon={<ExportIcon width={20} height={20} />}
                  aria-label={`${t('TRACKING_EXPORT_CONTAINER_DETAILS')} ${reference}`}
                  disabled={disabled}
                  onClick={() => group && groupEvents.length && void share(group)}
                />
              </Flex>
            }
          >
            {group?.bookingRef && (
              <IconLabel
                color="neutral.800"
                icon={<ShipIcon width={16} height={16} />}
                label={group.bookingRef}
              />
            )}
          </PageHeaderContent>
          <TabSelector
            gtmId="tracking_container_details_tab"
            disabled={disabled}
            initialIndex={tabIndex}
            options={[
              { id: ContainerDetailsTab.TIMELINE, content: t('COMMON_HISTORY') },
              { id: ContainerDetailsTab.DETAILS, content: t('COMMON_DETAILS') },
            ]}
            onClick={(next) => !disabled && handleChangeTabIndex(next)}
          />
        </>
      }
    >
      <RequestStateView
        state={state}
        emptyTitle="ERROR_NO_TRACKING_EVENTS_FOUND"
        errorTitle="ERROR_TRACKING_DETAILS_NOT_LOADED"
        onRetry={() => void events.fetchAndStore(reference)}
        idPrefix="tracking-container-details"
        frameProps={{ verticalAlignCenter: true }}
      >
        {group && tabId === ContainerDetailsTab.TIMELINE && (
          <PaddedBox
            top="xLarge"
            id="tracking-timeline-section"
            ref={setRefFromId[ContainerDetailsTab.TIMELINE]}
          >
            <EtaCard eta={group.eta} duration={group.duration} />
            {groupEvents.length > 0 && (
              <TrackingTimeline events={groupEvents} onPortDetailsClick={onPortDetailsClick} />
            )}
          </PaddedBox>
        )}
        {group && tabId === ContainerDetailsTab.DETAILS && (
          <PaddedBox
            top="medium"
            bottom="xLarge"
            id="tracking-details-section"
            ref={setRefFromId[ContainerDetailsTab.DETAILS]}
          >
            <ContainerEquipmentDetails
              equipment={group.equipmentSizeType}
              voyage={current?.voyage}
              vessel={current?.vessel}
            />
          </PaddedBox>
        )}
      </RequestStateView>
    </PageLayout>
  );
});

/**
 * The route's lazy import passes this module on without picking a name, so it relies on the
 * default export; the test uses the named one.
 */
export default ContainerDetailsPage;
