/*
 * Shows one routing solution, found in the store by the id in the address. When it is there, the
 * page draws its dates, cut-offs and legs, and leaves quotation, booking and port details to
 * `useRoutingDetailsActions`. When it is not, an effect either runs the search again or moves on
 * to another routing page, while the render shows the state of that wait. The component observes
 * the store, so solutions arriving there turn the waiting view into the details without being
 * copied into local state.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { formatCityLabel } from '../../../config/formatters';
import { useBaseLayoutContext } from '../../../core/models/contexts';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import { routingRoutes } from '../../../core/navigation/routePaths';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import type { RequestFailure } from '../../../api/types';
import { useLogin } from '../../../shell/signIn/useLogin';
import { ConfirmDialog } from '../../../ui/frames/ConfirmDialog';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { IntermodalIcon, TrainIcon, TruckIcon, VesselIcon } from '../../../ui/icons/TransportIcons';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { Button } from '../../../ui/primitives/buttons/Button';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { ReturnButton } from '../../../ui/primitives/buttons/ReturnButton';
import { PortCard } from '../../../ui/surfaces/PortCard';
import { Tag } from '../../../ui/surfaces/Tag';
import { Timeline, type TimelineItem } from '../../../ui/surfaces/Timeline';
import { TransitAndCutOffBlock } from '../../../ui/surfaces/TransitAndCutOffBlock';
import { VoyageInfoCard } from '../../../ui/surfaces/VoyageInfoCard';
import { RoutingDetailsDates } from '../../../ui/surfaces/RoutingDetailsDates';
import { PageHeaderContent } from '../../../ui/states/PageHeaderContent';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { shareOrWarn } from '../hooks/shareOrWarn';
import { routingShareValues } from '../hooks/shareTexts';
import { useBackOr } from '../hooks/useBackOr';
import { useRoutingSearch } from '../hooks/useRoutingSearch';
import type { RoutingTag } from '../store/RoutingDisplay';
import type { RoutingResultItemInstance, RoutingResultLegInstance } from '../store/Routings';
import { ShareIcon } from '../vv/scheduleIcons';
import { TagsFadeContainer } from './TagsFadeContainer';
import { DetailsFooterBar } from './DetailsFooterBar';
import { TimelineDateColumn } from './TimelineDateColumn';
import { useRoutingDetailsActions } from './useRoutingDetailsActions';

/** The icon of a leg's transport, from its title. */
export function transportIconFor(title: string) {
  // Tested first because the switch compares whole titles: 'Rail/Truck' would match no case there
  // and end up with the vessel icon.
  if (title.includes('/')) return IntermodalIcon;
  switch (title.toLowerCase()) {
    case 'rail':
      return TrainIcon;
    case 'truck':
      return TruckIcon;
    // Any other title gets the vessel, an unknown means of transport included.
    default:
      return VesselIcon;
  }
}

/**
 * Keys come from the leg's data, not its position. The 'info-' and 'transport-' prefixes keep
 * apart the two rows that one leg can give.
 */
const legKey = (leg: RoutingResultLegInstance) => JSON.stringify(getSnapshot(leg));

/** The ports and the transports between them; a port with a terminal opens its details. */
export const RoutingLegsTimeline = observer(function RoutingLegsTimeline({
  routing,
  isButton,
  onOpenPort,
  loadingTerminalId,
}: {
  routing: RoutingResultItemInstance;
  isButton: boolean;
  onOpenPort: (terminalId?: string) => void;
  /**
   * Compared with each leg's terminal, so a terminal that appears on two legs shows as loading on
   * both.
   */
  loadingTerminalId?: string;
}) {
  const { format } = useDateFormat();
  // The footprint belongs to the whole solution; each transport card receives this same figure,
  // not a share of it.
  const co2 = routing.solutionFootprint?.carbonDioxide;
  const legs = routing.legs;
  // Only the first cut-off is shown. With dates on the second and third legs this is 1, and the
  // third leg's card gets none; with no date at all it is -1, which equals no index.
  const firstCutOff = legs.findIndex((leg) => !!leg.portCutOffDate);
  const items: TimelineItem[] = [];
  // Each leg gives a port row, followed by the transport that leaves it. Three legs with transport
  // titles make five rows: port, transport, port, transport, port.
  legs.forEach((leg, index) => {
    const last = index === legs.length - 1;
    // Also guards the loading state below: a leg without a terminal would otherwise match an unset
    // `loadingTerminalId`, undefined being equal to undefined.
    const pressable = isButton && !!leg.terminalId;
    items.push({
      key: `info-${legKey(leg)}`,
      verticalLineVariant: last ? undefined : 'dashed',
      verticalItem: (
        <TimelineDateColumn>
          <Text as="span" font="h4" color="primary.800">
            {leg.date ? format(leg.date, DateFormat.DAY_OF_MONTH) : ''}
          </Text>
          <Text as="span" font="small" color="neutral.800">
            {leg.date ? format(leg.date, DateFormat.MONTH_SHORT) : ''}
          </Text>
        </TimelineDateColumn>
      ),
      timelineItem: (
        <div id={`routing_details_port_details-${index}`}>
          <PortCard
            title={leg.portName}
            subtitle={leg.terminalName || undefined}
            routingScreen
            isButton={pressable}
            isLoading={pressable && loadingTerminalId === leg.terminalId}
            onClickPortDetail={pressable ? () => onOpenPort(leg.terminalId) : undefined}
          />
        </div>
      ),
    });
    // Nothing leaves the last port, so its transport is not drawn. A leg with an empty title gives
    // no row either, and the two ports then follow each other directly.
    if (!last && leg.transportTitle) {
      const Icon = transportIconFor(leg.transportTitle);
      items.push({
        key: `transport-${legKey(leg)}`,
        verticalLineVariant: 'dashed',
        verticalItem: <Icon width={16} height={16} />,
        timelineItem: (
          <VoyageInfoCard
            titleText={leg.transportTitle}
            co2Footprint={co2}
            serviceName={leg.serviceName}
            voyageReference={leg.voyageReference}
            role="img"
            whiteBackground
            portCutOffDate={index === firstCutOff ? leg.portCutOffDate : undefined}
          />
        ),
      });
    }
  });
  return (
    <PaddedBox top="large" bottom="xxLarge" backgroundColor="neutral.200">
      <Timeline items={items} />
    </PaddedBox>
  );
});

/** The tags over the full header; the route over the compact one. */
function RoutingDetailsTags({ pol, pod, tags }: { pol: string; pod: string; tags: readonly RoutingTag[] }) {
  const { t } = useTranslation();
  const { headerDisplay } = useBaseLayoutContext();
  // Tags and route are both rendered all the time, and `aria-hidden` changes sides with the header
  // so that a screen reader meets one of them. Undefined leaves the attribute out altogether.
  const compact = headerDisplay === 'compact';
  return (
    <TagsFadeContainer headerDisplay={headerDisplay}>
      <div className="tags" aria-hidden={compact ? true : undefined}>
        {tags.map((tag) => (
          <Tag key={tag} label={t(tag).toUpperCase()} variant="badge" />
        ))}
      </div>
      <Text
        as="p"
        className="label"
        font="h5"
        color="neutral.1000"
        aria-hidden={compact ? undefined : true}
        style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {`${pol} - ${pod}`}
      </Text>
    </TagsFadeContainer>
  );
}

/** The state of a details page that opened without its solution, while it loads the search behind it. */
function loadStateOf(failure: RequestFailure | undefined, networkAvailable: boolean): ScreenState {
  // The order matters: a missing failure reads as loading even without a network, and being
  // offline goes before a timeout, since it explains it.
  if (!failure) return 'loading';
  if (!networkAvailable) return 'offline';
  return failure === 'timeout' ? 'timeout' : 'failed';
}

/**
 * One solution in full: tags, dates, cut-offs and legs; share it, ask for a quotation or book it. The solution is
 * the one of the address. Opened by its address with the search still in the store but not its solutions, the
 * page runs the search again; with no search behind it (a reload), it goes on to the routing search, and with
 * solutions that hold no such one, to the results.
 */
export const RoutingDetailsPage = observer(function RoutingDetailsPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const back = useBackOr(routingRoutes, 'results');
  const { format } = useDateFormat();
  const { renderPlainText } = useMustache();
  const { handleLogin } = useLogin();
  // Filled only once the solution is drawn, as the waiting view has no dialog.
  const dialog = useRef<ModalHandle>(null);
  const { routing: routingStore } = store;
  const param = useRouteParam('id') ?? '';
  // Digits only, because `Number` alone is too lenient: it turns an empty parameter into 0 and
  // '1e1' into 10. Here both give undefined and match no solution, while '007' reads as 7.
  const index = /^\d+$/.test(param) ? Number(param) : undefined;
  // Looked up at each render from the observed list, so a finished search shows its solution with
  // no further step.
  const routing = index === undefined ? undefined : routingStore.routings.find((item) => item.id === index);
  const { values } = routingStore.search;
  const actions = useRoutingDetailsActions({ askSignIn: () => void dialog.current?.present() });
  const { getRoutingInStore } = useRoutingSearch();
  // Its value is never displayed; raising it reruns the effect below, which is how a try again
  // starts.
  const [attempt, setAttempt] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);

  // An effect event sees the latest render's values without making them dependencies, so a later
  // change of the solutions does not start it again.
  const loadRouting = useEffectEvent(() => {
    // Decided as the page opens (and on each try again), never later from a page left behind in the history.
    if (routing) return;
    // Replacing the entry keeps an address that cannot be shown out of the history, where a back
    // step would return to it and be sent on again.
    const replace = { action: 'replace' } as const;
    // Solutions are there but not this one: the results are shown as they stand, without a new
    // request.
    if (routingStore.routings.length) {
      go(routingRoutes, 'results', '', replace);
      return;
    }
    if (!routingStore.hasSearch) {
      go(routingRoutes, 'search', '', replace);
      return;
    }
    // Clears the failure of the attempt before, so that a retry shows loading instead of the old
    // error.
    setLoadFailed(false);
    const search = getRoutingInStore();
    void search.result.then((outcome) => {
      // An outcome not named here changes nothing. Neither does 'results' when the solution is
      // among them, as the store has already brought the page up to date.
      if (outcome === 'failed') setLoadFailed(true);
      else if (outcome === 'empty') go(routingRoutes, 'noResults', '', replace);
      else if (outcome === 'results' && !routingStore.routings.some((item) => item.id === index)) {
        // The check above reads the store again because `routing` still holds what was found
        // before the search ran.
        go(routingRoutes, 'results', '', replace);
      }
    });
    // Becomes the effect's cleanup: leaving the page, another id or a new attempt cancels the
    // search under way before anything else starts. The early returns have nothing to cancel.
    return () => search.cancel();
  });
  // The arrow has to return the result of `loadRouting`, or React would never receive the cleanup.
  useEffect(() => loadRouting(), [param, attempt]);

  // The view stays on loading until a search has failed, so it also covers the moment before a
  // redirect takes effect.
  if (!routing) {
    return (
      <PageLayout id="routing_details" onBackArrow={back} backArrowGtmId="routing_details_back">
        <RequestStateView
          state={
            loadFailed
              ? loadStateOf(routingStore.display.searchFailure, store.app.networkAvailable)
              : 'loading'
          }
          idPrefix="routing_details"
          onRetry={() => setAttempt((count) => count + 1)}
          frameProps={{ mt: 'xxLarge' }}
        />
      </PageLayout>
    );
  }

  // Origin, destination and date come from the search, not from the solution, and serve only the
  // spoken label of the booking button. Without a search date the label simply ends after its last
  // word.
  const origin = formatCityLabel(values.pol.city, values.pol.countryCode);
  const destination = formatCityLabel(values.pod.city, values.pod.countryCode);
  const date = values.date ? format(values.date, DateFormat.DATE_SHORT) : '';
  const share = () =>
    shareOrWarn(
      renderPlainText('ROUTING_SOCIAL_SHARING', routingShareValues(routing, format)),
      store.toaster,
    );

  return (
    <PageLayout
      id="routing_details"
      noScroll
      alwaysBottomLine
      fullHeaderPadding={110}
      fullHeaderScrollThreshold={120}
      fixedHeader={
        <Flex flexDirection="column" alignItems="flex-start" fullWidth>
          <ReturnButton
            gtmId="routing_details_back"
            onClick={() => {
              // Done before the back step, while the page is still in place. The arrow of the
              // waiting view calls `back` alone.
              routingStore.resetId();
              back();
            }}
          />
          {routing.tags.length > 0 && (
            <PaddedBox top="xxxSmall" style={{ marginLeft: -10 }}>
              <RoutingDetailsTags pol={routing.pol} pod={routing.pod} tags={routing.tags} />
            </PaddedBox>
          )}
        </Flex>
      }
      header={
        <PageHeaderContent
          rightButton={
            <IconButton
              id="routing_details_share"
              variant="outlined"
              icon={<ShareIcon width={20} height={20} />}
              aria-label={t('ROUTING_SHARE_LABEL', { origin: routing.pol, destination: routing.pod })}
              onClick={() => void share()}
            />
          }
          title={
            <Text as="h1" font="h3" color="neutral.1000">
              {routing.pol}
              <br />
              {routing.pod}
            </Text>
          }
        >
          <RoutingDetailsDates departureDate={routing.departureDate} arrivalDate={routing.arrivalDate} />
        </PageHeaderContent>
      }
      footer={
        <DetailsFooterBar>
          <Button
            id="routing_details_get_quote"
            fullWidth
            sizeStyle="large"
            tx="COMMON_GET_QUOTATION"
            isLoading={store.auth.loading}
            onClick={actions.redirectToQuaylo}
          />
          <Button
            id="routing_details_view_schedule"
            fullWidth
            sizeStyle="large"
            variant="secondary"
            tx="COMMON_BOOK"
            aria-label={`${t('COMMON_BOOK')} ${origin} ${t('COMMON_TO')} ${destination} ${t('COMMON_ON')} ${date} `}
            isLoading={store.auth.loading}
            onClick={actions.redirectToBooking}
          />
        </DetailsFooterBar>
      }
      modals={
        <ConfirmDialog
          ref={dialog}
          id={buildElementId('details', ElementKind.DIALOG, FeatureId.ROUTING)}
          title={t('ROUTING_SIGN_IN_GET_QUOTATION')}
          ariaLabel={t('ROUTING_SIGN_IN_GET_QUOTATION')}
          closeLabel={t('COMMON_CANCEL')}
          actionLabel={t('COMMON_SIGN_IN')}
          hasAction
          hasClose
          actionClick={() => void handleLogin()}
        />
      }
    >
      <TransitAndCutOffBlock
        transitTime={routing.transitTime}
        cutOffDate={routing.cutOffDate}
        specialCutOffDate={routing.specialCutOffDate}
      />
      <Divider fullWidth />
      <RoutingLegsTimeline
        routing={routing}
        isButton
        onOpenPort={actions.openPortDetails}
        loadingTerminalId={actions.loadingTerminalId}
      />
    </PageLayout>
  );
});
