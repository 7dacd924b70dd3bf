/*
 * Shows one customer shipment as a scrolling page of details, containers and documents, with
 * header tabs that follow the sections. The route id is checked first, and a valid one becomes the
 * reference that drives the load. What is drawn comes from the tracking store, while the load's
 * own answer only helps to choose between the loading, empty and error views when the store has no
 * matching shipment. The tab list, the section refs and the spacer at the bottom depend on each
 * other, so a tab and its section must appear under the same condition. The container list keeps
 * its own paging state, apart from the page's.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { trackingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useBackOrHome } from '../hooks/useBackOrHome';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { useScreenState, type ScreenRequest } from '../../../shell/request/useScreenState';
import { PageLoading } from '../../../ui/frames/PageLoading';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { TabSelector } from '../../../ui/inputs/TabSelector';
import { useTabAnchors } from '../../../ui/observers/useTabAnchors';
import { FavoriteButton } from '../../../ui/primitives/buttons/FavoriteButton';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Tag } from '../../../ui/surfaces/Tag';
import { DocumentCard } from '../components/DocumentCard';
import { FavoriteItemCard } from '../components/FavoriteItemCard';
import { containerPositionLabel, pagerState } from '../components/pagedContainers';
import { useRoomBelowLastSection } from '../components/useRoomBelowLastSection';
import {
  CommodityIcon,
  ContainerIcon,
  ExportIcon,
  FirstIcon,
  LastIcon,
  ShipIcon,
  ChevronDownIcon,
  ChevronUpIcon,
} from '../components/trackingIcons';
import { useFavoriteShipments } from '../hooks/useFavorites';
import { useShareShipmentDetails } from '../hooks/useShare';
import { useShipmentDetails } from '../store/useShipmentDetails';
import { useShipmentDocumentPdfs } from '../store/useShipmentDocumentPdfs';
import { isValidContainerRouteId, isValidShipmentRouteId } from '../search/trackingSearchDecision';
import type {
  ShipmentDetailsAnswer,
  ShipmentDocumentInstance,
} from '../store/Shipments';
import { openShipmentDocument } from '../hooks/openShipmentDocument';
import { useQuantityFormat } from '../../../i18n';

/**
 * Failed downloads all hand the toaster this same id, whichever document was asked for.
 */
export const DOCUMENT_DOWNLOAD_ERROR_TOAST_ID = 'document-download-error';

/**
 * The values serve both as tab ids and as keys of the section refs. The order of the entries
 * matters too: Object.values keeps it, and the page searches it from the end for the last mounted
 * section, so it has to match the order in which the sections are drawn.
 */
export const ShipmentDetailsTab = {
  DETAILS: 'DETAILS',
  CONTAINERS: 'CONTAINERS',
  DOCUMENTS: 'DOCUMENTS',
} as const;
// Every tab has its anchor; a section the shipment lacks is never on the page, so never current.
const SHIPMENT_DETAILS_TABS = Object.values(ShipmentDetailsTab);

/**
 * Keeps every element mounted in a box at most 320 pixels high; paging moves the scroll position
 * and hides nothing. A button does not scroll by itself: it stores a target index, and the effect
 * then brings that element to the top of the view.
 */
export function PagedContainerList({ elements }: { elements: readonly ReactNode[] }) {
  const { t } = useTranslation();
  // -1 means that no button has been pressed yet. The effect ignores it, so opening the page does
  // not scroll to the first container.
  const [index, setIndex] = useState(-1);
  // Filled by position while rendering, so refs.current[2] is the wrapper of elements[2]. React
  // sets an entry to null when its wrapper unmounts, which is why the effect reads it with
  // optional chaining.
  const refs = useRef<(HTMLDivElement | null)[]>([]);
  // Worked out anew on each render from the current index and length. It holds the target index of
  // each of the four buttons, their disabled flags and whether the buttons are drawn at all.
  const state = pagerState(index, elements.length);
  // Depends on the index alone: a render that brings new elements leaves the scroll position where
  // the user put it.
  useEffect(() => {
    // The method itself is called optionally because some DOM environments, such as jsdom, do not
    // implement scrollIntoView.
    if (index >= 0) refs.current[index]?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }, [index]);
  // The button bar has to stay inside the scrolling box, after the grid: its sticky position holds
  // it to the bottom edge of that box while the elements move behind it. The gradient starts
  // transparent, so the element underneath fades out instead of being cut off.
  return (
    <div style={{ maxHeight: 320, overflowY: 'auto', position: 'relative' }}>
      <div style={{ display: 'grid', gridAutoRows: 'min-content', gap: 8 }}>
        {elements.map((element, position) => (
          <div key={position} ref={(node) => void (refs.current[position] = node)}>
            {element}
          </div>
        ))}
      </div>
      {state.withButtons && (
        <Flex
          gap="xSmall"
          padding="xSmall"
          style={{
            position: 'sticky',
            bottom: 0,
            background: 'linear-gradient(transparent 30%, var(--pager-fade, #e6e9ef) 100%)',
          }}
        >
          <IconButton
            id="tracking_container_pagination_start"
            variant="secondary"
            icon={<FirstIcon width={24} />}
            aria-label={t('ACCESSIBILITY_TRACKING_PAGINATION_START')}
            disabled={state.firstDisabled}
            onClick={() => setIndex(state.first)}
          />
          <IconButton
            id="tracking_container_pagination_up"
            variant="blue"
            icon={<ChevronUpIcon width={24} />}
            aria-label={t('ACCESSIBILITY_TRACKING_PAGINATION_UP')}
            disabled={state.upDisabled}
            onClick={() => setIndex(state.up)}
          />
          <IconButton
            id="tracking_container_pagination_down"
            variant="blue"
            icon={<ChevronDownIcon width={24} />}
            aria-label={t('ACCESSIBILITY_TRACKING_PAGINATION_DOWN')}
            disabled={state.downDisabled}
            onClick={() => setIndex(state.down)}
          />
          <IconButton
            id="tracking_container_pagination_end"
            variant="secondary"
            icon={<LastIcon width={24} />}
            aria-label={t('ACCESSIBILITY_TRACKING_PAGINATION_END')}
            disabled={state.lastDisabled}
            onClick={() => setIndex(state.last)}
          />
        </Flex>
      )}
    </div>
  );
}

/**
 * One shipment of the signed-in customer. It shows only the shipment of its own reference: a failed load shows
 * the error state and a signed-out visitor the invitation to sign in, never a shipment stored before.
 */
export const ShipmentDetailsPage = observer(function ShipmentDetailsPage() {
  const { t } = useTranslation();
  const { formatCount } = useQuantityFormat();
  const { renderPlainText } = useMustache();
  const { store } = useStore();
  // Both are read during render inside an observer, so a change of sign-in or of the stored
  // shipment draws the page again.
  const { auth, tracking } = store;
  const { go } = useNavigation();
  const back = useBackOrHome();
  const id = useRouteParam('id');
  // The id comes from the address and can be anything, so it is checked before it is used for a
  // load or shown as a title.
  const valid = isValidShipmentRouteId(id);
  // The rest of the page works with this value, not with the raw id. Without a reference no load
  // starts and the page stays on its loading frame.
  const reference = valid ? id : '';
  const { loadShipmentDetails } = useShipmentDetails();
  const { fetchShippingPdf, fetchCustomerPdf } = useShipmentDocumentPdfs();
  const { shareShipmentDetails } = useShareShipmentDetails();
  const { isFavoriteShipment, toggleFavoriteShipment } = useFavoriteShipments();
  // How the last load of the details ended; none while it runs.
  const [load, setLoad] = useState<ScreenRequest<ShipmentDetailsAnswer>>({ fetching: false });
  // Only a trigger: its value is shown nowhere. Raising it, say from 0 to 1, changes a dependency
  // of the load effect and so runs the same load again.
  const [attempt, setAttempt] = useState(0);
  // The document headers of the shown details could not be read: the Documents tab says so, with Try again.
  const [documentsFailed, setDocumentsFailed] = useState(false);
  // Undefined until the token's claims have been read, which can be later than the moment
  // auth.logged turns true. The load waits for both.
  const uid = auth.tokenContent?.uid as string | undefined;
  // The first section at least half shown is current: a short section below a longer one on screen is not.
  const { tabId, refFromId, setRefFromId, handleChangeTabIndex } = useTabAnchors(SHIPMENT_DETAILS_TABS, {
    fullScreenThreshold: 0.5,
  });
  // Looks for the last section that is on the page. The list is copied first because reverse works
  // in place and would turn round the shared constant. With no documents the search goes DOCUMENTS
  // (no ref), then CONTAINERS, and stops there; with neither it ends at DETAILS. Before any
  // section is mounted the result is undefined.
  const lastSection = [...SHIPMENT_DETAILS_TABS]
    .reverse()
    .map((tab) => refFromId[tab])
    .find(Boolean);
  // Becomes the height of the empty block at the end of the content, measured for the section
  // found above.
  const roomBelow = useRoomBelowLastSection(lastSection);

  // Sends an invalid id to the search screen. An undefined id is left alone, since the route
  // parameter may not be there yet. The entry is replaced, so stepping back does not land on the
  // invalid address and bounce forward again.
  const leaveInvalid = useEffectEvent(() => {
    if (id !== undefined && !valid) go(trackingRoutes, 'search', '', { action: 'replace' });
  });
  // go is read through the effect event and is not a dependency, so a new go function on a later
  // render does not repeat the navigation.
  useEffect(() => leaveInvalid(), [id, valid]);

  // The load runs once per shipment and sign-in, and again on "Try again".
  const loadShipment = useEffectEvent(() => {
    // Returns without a cleanup when there is nothing to load yet. The effect runs again once the
    // reference, the sign-in or the uid changes.
    if (!reference || !auth.logged || !uid) return;
    // Belongs to this one run of the load. The loader gets it as a function, so it can ask at any
    // later moment whether its run still counts.
    let active = true;
    setLoad({ fetching: true });
    // Document headers can fail while the shipment itself loads, so the answer carries the two
    // outcomes separately.
    void loadShipmentDetails(uid, reference, () => active).then(({ details, documentsFailed: failed }) => {
      // An answer that arrives after the reference or the user changed is dropped here. Without
      // this check a slow answer for the first shipment could overwrite the load state of the
      // second.
      if (!active) return;
      setDocumentsFailed(failed);
      setLoad({ fetching: false, result: details });
    });
    // Reaches React only because the effect below returns the result of loadShipment.
    return () => {
      active = false;
    };
  });
  // The arrow must return the call's value: with a braced body and no return the cleanup would be
  // lost and outdated answers would be accepted. attempt is listed although the load does not read
  // it, because it is what makes "Try again" work.
  useEffect(() => loadShipment(), [reference, auth.logged, uid, attempt]);

  // The store holds one set of details, which may belong to a shipment opened earlier. Comparing
  // references keeps it out: with another shipment stored, details stays undefined until the
  // matching one arrives.
  const stored = tracking.shipments.shipmentDetails;
  const details = stored && stored.shipment.shipmentRef === reference ? stored : undefined;
  // The predicate picks out an answer without a shipmentSummary, and a missing answer as well.
  // This is the last hook, and it has to stay above the early return below so that each render
  // calls the same hooks in the same order.
  const loadState = useScreenState(load, (answer) => !answer?.shipmentSummary);
  if (!reference) return <PageLoading />;
  // While auth is still loading the visitor is not yet taken for signed out, so the login card
  // does not flash up for a returning customer. The body tests this flag before the state, because
  // the state is 'ready' whenever matching details are stored, signed in or not.
  const signedOut = !auth.logged && !auth.loading;
  // Signed in, the screen waits for the token's claims; a shipment already stored shows at once.
  const state: ScreenState = details ? 'ready' : !auth.logged || !uid ? 'loading' : loadState;

  // Turns a rejected download into an error toast, which is why the card's click handler can
  // discard the promise.
  const download = (document: ShipmentDocumentInstance) =>
    openShipmentDocument(document, fetchShippingPdf, fetchCustomerPdf).catch(() =>
      store.toaster.addToast(DOCUMENT_DOWNLOAD_ERROR_TOAST_ID, 'COMMON_FAILED_TO_FETCH_DOCUMENT', {
        variant: 'error',
      }),
    );

  // These three are derived on each render. Without details the lists fall back to empty ones, so
  // the tab conditions below need no further checks.
  const shipment = details?.shipment;
  const containers = details?.containers ?? [];
  // A document needs a title, an id and a reference to be shown. The filtered list feeds the tab,
  // the heading's count and the cards alike: of three documents with one lacking its documentRef,
  // the heading counts 2 and two cards appear.
  const documents = (details?.documents ?? []).filter(
    (document) => document.title && document.documentId && document.documentRef,
  );
  // The conditions repeat those of the sections in the body and have to change together with them.
  // Documents keeps its tab after a failed read, even with an empty list, because its section then
  // carries the error and the retry button.
  const tabs = [
    { id: ShipmentDetailsTab.DETAILS, content: t('COMMON_DETAILS') },
    ...(containers.length ? [{ id: ShipmentDetailsTab.CONTAINERS, content: t('COMMON_CONTAINERS') }] : []),
    ...(documents.length || documentsFailed
      ? [{ id: ShipmentDetailsTab.DOCUMENTS, content: t('COMMON_DOCUMENTS') }]
      : []),
  ];
  // findIndex gives -1 when the current tab id is not among the shown tabs, and Math.max turns
  // that into 0, the Details tab. With Details and Documents shown, a tabId of DOCUMENTS gives 1.
  const currentTab = Math.max(
    0,
    tabs.findIndex((tab) => tab.id === tabId),
  );

  // The header shows the reference from the start, while the status tag, the favorite button and
  // the tabs wait for the details. The body tries the cases in order: signed out, not ready, then
  // the content, which scrolls in its own box. The tests on details and shipment in the second
  // case also narrow their types for the third. Both retry buttons raise attempt, so a retry in
  // the documents section loads the whole shipment again. The spacer at the end is left out when
  // Details is the only tab.
  return (
    <PageLayout
      id="tracking-shipment-details-page"
      noScroll
      fullHeaderPadding={0}
      alwaysBottomLine
      contentBackground="neutral.200"
      backArrowGtmId="tracking_shipment_details_back_arrow"
      onBackArrow={back}
      header={
        <Stack gap="small">
          {shipment && (
            <PaddedBox top="medium">
              <Tag
                label={t(shipment.status).toUpperCase()}
                variant="badge"
                backgroundColor="primary.300"
                borderColor="primary.400"
                startIcon={<ShipIcon width={16} height={16} />}
              />
            </PaddedBox>
          )}
          <PaddedBox>
            <Flex justifyContent="space-between">
              <Flex gap="xSmall">
                <Text as="h1" font="h1" color="primary.800">
                  {reference}
                </Text>
                {details && (
                  <FavoriteButton
                    gtmId="tracking_shipment_details_favorite"
                    label={reference}
                    active={isFavoriteShipment(details.shipment.shipmentRef)}
                    onClick={() => toggleFavoriteShipment(details.shipment.shipmentRef)}
                  />
                )}
              </Flex>
              <IconButton
                id="tracking_shipment_details_export"
                variant="outlined"
                iconName="tracking-export"
                icon={<ExportIcon width={20} height={20} />}
                aria-label={renderPlainText('ROUTING_EXPORT_ICON', { value: reference })}
                disabled={!details}
                onClick={() => void shareShipmentDetails()}
              />
            </Flex>
            {details && (
              <Flex justifyContent="flex-start" gap="xSmall" mt="xSmall">
                <ContainerIcon width={16} height={16} />
                <Text as="span" font="small" color="neutral.800">
                  {details.containerNumbers}
                </Text>
                <span aria-hidden="true" style={{ width: 28, textAlign: 'center' }}>
                  ·
                </span>
                <CommodityIcon width={16} height={16} />
                <Text as="span" font="small" color="neutral.800">
                  {shipment?.commodities[0]?.name ?? ''}
                </Text>
              </Flex>
            )}
          </PaddedBox>
          {details && (
            <TabSelector
              gtmId="tracking_shipment_details_tab"
              options={tabs}
              initialIndex={currentTab}
              onClick={handleChangeTabIndex}
            />
          )}
        </Stack>
      }
    >
      {signedOut ? (
        <PaddedBox top="medium">
          <LoginPromptCard id="tracking-shipment-details-connexion-button" gtmClassName="login-button" />
        </PaddedBox>
      ) : state !== 'ready' || !details || !shipment ? (
        <RequestStateView
          state={state}
          emptyTitle="TRACKING_NO_SHIPMENT_MATCHING"
          errorTitle="ERROR_RETRIEVING_INFO"
          onRetry={() => setAttempt((count) => count + 1)}
          idPrefix="tracking-shipment-details"
          frameProps={{ verticalAlignCenter: true }}
        />
      ) : (
        <PaddedBox top="medium" bottom="medium" style={{ overflowY: 'auto' }}>
          <section id="details" ref={setRefFromId[ShipmentDetailsTab.DETAILS]}>
            <Text as="h2" font="mediumBold" color="primary.900">
              {t('COMMON_DETAILS')}
            </Text>
            <Text as="h3" font="smallBold" color="neutral.800" mt="small">
              {t('COMMON_COMMODITIES')}
            </Text>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {shipment.commodities.map((commodity, position) => (
                <Text as="li" key={`${commodity.code}-${position}`} font="mediumBold" color="primary.900">
                  {`${commodity.code ?? ''} - ${commodity.name ?? ''}`}
                </Text>
              ))}
            </ul>
            {shipment.quotationRef && (
              <>
                <Text as="h3" font="smallBold" color="neutral.800" mt="small">
                  {t('COMMON_QUOTATION_REFERENCE')}
                </Text>
                <Text as="p" font="mediumBold" color="primary.900">
                  {shipment.quotationRef}
                </Text>
              </>
            )}
          </section>
          <Divider my="large" />
          {containers.length > 0 && (
            <section id="containers" ref={setRefFromId[ShipmentDetailsTab.CONTAINERS]}>
              <Text as="h2" font="h4" color="primary.800" mb="small">
                {`${t('COMMON_CONTAINERS')} (${formatCount(containers.length)})`}
              </Text>
              <PagedContainerList
                elements={containers.map((container, position) => (
                  <FavoriteItemCard
                    key={`${container.containerRef}-${position}`}
                    id="tracking_shipment_details_container_card"
                    type="container"
                    borderColor="neutral.400"
                    backgroundColor="common.white"
                    title={
                      container.containerRef ||
                      `${t('COMMON_CONTAINER')} ${containerPositionLabel(position + 1)}`
                    }
                    captionSplitByDot={[container.equipmentType, ...container.attributes]}
                    onClick={
                      isValidContainerRouteId(container.containerRef)
                        ? () => go(trackingRoutes, 'containerDetails', container.containerRef)
                        : undefined
                    }
                  />
                ))}
              />
            </section>
          )}
          {containers.length > 0 && (documents.length > 0 || documentsFailed) && <Divider my="large" />}
          {(documents.length > 0 || documentsFailed) && (
            <section id="documents" ref={setRefFromId[ShipmentDetailsTab.DOCUMENTS]}>
              <Text as="h2" font="h4" color="primary.800" mb="small">
                {documentsFailed
                  ? t('COMMON_DOCUMENTS')
                  : `${t('COMMON_DOCUMENTS')} (${formatCount(documents.length)})`}
              </Text>
              {documentsFailed && (
                <RequestStateView
                  state="failed"
                  idPrefix="shipment-details-documents"
                  onRetry={() => setAttempt((count) => count + 1)}
                />
              )}
              <Stack gap="xxSmall">
                {documents.map((document) => (
                  <div
                    key={`${document.category}-${document.documentId}`}
                    id="tracking_shipment_details_document_card"
                  >
                    <DocumentCard
                      title={document.title}
                      subtitle={document.documentRef}
                      onClick={() => void download(document)}
                    />
                  </div>
                ))}
              </Stack>
            </section>
          )}
          {tabs.length > 1 && <div aria-hidden="true" style={{ height: roomBelow }} />}
        </PaddedBox>
      )}
    </PageLayout>
  );
});

export default ShipmentDetailsPage;
