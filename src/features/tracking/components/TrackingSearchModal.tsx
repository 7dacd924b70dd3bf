import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { isBookingReference, isContainerNumber } from '../../../core/models/referenceFormats';
import { useStore } from '../../../core/stores/StoreContext';
import { useShipmentDetailsRequest } from '../../../shell/request/trackingRequestHooks';
import { type RequestHandle } from '../../../shell/request/useRequest';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { SearchInput, type SearchInputHandle } from '../../../ui/inputs/SearchInput';
import { themeColor } from '../../../ui/inputs/themeGetters';
import { Flex } from '../../../ui/primitives/Flex';
import { FetchStateView } from '../../../ui/states/FetchStateView';
import { getContainerFromTrackAndTrace, type TrackingContainerItemSnapshot } from '../store/Containers';
import { shipmentFromAnswer, Shipment, type ShipmentDetailsAnswer } from '../store/Shipments';
import { useTrackEvents } from '../hooks/useTrackEvents';
import { ContainerResultCard, ShipmentResultCard } from './ResultCards';

const CancelText = styled.span`
  cursor: pointer;
  color: ${themeColor('primary.800')};
  white-space: nowrap;
  &:focus-visible {
    outline: 2px solid ${themeColor('crossover.neutral.1000')};
  }
`;

interface ModalProps {
  id: string;
  trigger: string;
  onPresent?: () => void;
  onDismiss?: () => void;
}

function TrackingSearchModal({
  id,
  trigger,
  onInput,
  fetching,
  error,
  children,
  onPresent,
  onDismiss,
}: ModalProps & {
  onInput: (text: string) => void;
  fetching: boolean;
  error?: string;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  const field = useRef<SearchInputHandle>(null);
  const [value, setValue] = useState('');
  const dismiss = () => void modal.current?.dismiss();
  return (
    <ModalLayout
      ref={modal}
      id={id}
      trigger={trigger}
      noCloseButton
      noScroll
      alwaysBottomLine
      contentBackground="neutral.200"
      onPresent={() => {
        field.current?.focus();
        onPresent?.();
      }}
      onDismiss={() => {
        setValue('');
        onDismiss?.();
      }}
      header={
        <PaddedBox top="large" bottom="xLarge">
          <Flex gap="small">
            <SearchInput
              ref={field}
              id="search-tracking-items"
              textbox
              sizeStyle="small"
              uppercase
              value={value}
              placeholder={t('COMMON_SEARCH')}
              ariaLabel={t('COMMON_SEARCH')}
              gtmClassName="tracking-dashboard-search-field"
              onChange={(text) => {
                setValue(text);
                onInput(text);
              }}
            />
            <CancelText
              id="tracking_dashboard_search_cancel"
              role="button"
              tabIndex={0}
              aria-label={t('COMMON_CANCEL')}
              onClick={dismiss}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  dismiss();
                }
              }}
            >
              {t('COMMON_CANCEL')}
            </CancelText>
          </Flex>
        </PaddedBox>
      }
    >
      <PaddedBox top="xSmall" bottom="large">
        <FetchStateView
          fetching={fetching}
          error={error ? t(error as never) : undefined}
          errorProps={{ mt: 'xxLarge' }}
        >
          {children}
        </FetchStateView>
      </PaddedBox>
    </ModalLayout>
  );
}

/**
 * Finds one shipment of the customer. A new booking reference typed while a search runs replaces that search: the
 * earlier answer is ignored, so the field and the result always agree.
 */
export const ShipmentSearchModal = observer(function ShipmentSearchModal({
  onDismiss,
  ...modal
}: ModalProps) {
  const { store } = useStore();
  const request = useShipmentDetailsRequest();
  const [searched, setSearched] = useState('');
  const [shown, setShown] = useState<ReturnType<typeof Shipment.create> | undefined>(undefined);
  const [hasSummary, setHasSummary] = useState(false);
  const last = useRef<RequestHandle<unknown> | undefined>(undefined);

  const onInput = (text: string) => {
    if (!text) {
      last.current?.cancel();
      setSearched('');
      setShown(undefined);
      return;
    }
    if (!isBookingReference(text) || text === searched) return;
    last.current?.cancel({ replaced: true });
    const handle = request.fetchRequest({ ref: text, customerId: store.user.vrdId });
    last.current = handle as RequestHandle<unknown>;
    setSearched(text);
    setHasSummary(false);
    void handle.pendingResponse.then((response) => {
      if (last.current !== (handle as RequestHandle<unknown>)) return;
      const data =
        'data' in response ? (response.data as ShipmentDetailsAnswer | null | undefined) : undefined;
      if (data?.shipmentSummary) {
        setHasSummary(true);
        setShown(Shipment.create(shipmentFromAnswer(data.shipmentSummary)));
      }
    });
  };

  const error = searched
    ? hasSummary || request.fetching
      ? undefined
      : 'TRACKING_NO_SHIPMENT_MATCHING'
    : 'TRACKING_SEARCH_SHIPMENT_REFERENCE';
  return (
    <TrackingSearchModal
      {...modal}
      onInput={onInput}
      fetching={request.fetching}
      error={error}
      onDismiss={() => {
        last.current?.cancel();
        setSearched('');
        setShown(undefined);
        onDismiss?.();
      }}
    >
      {shown && <ShipmentResultCard shipment={shown} />}
    </TrackingSearchModal>
  );
});

/** Finds one container by its number; each new number replaces the search before it. */
export const ContainerSearchModal = observer(function ContainerSearchModal({
  onDismiss,
  ...modal
}: ModalProps) {
  const { store } = useStore();
  const events = useTrackEvents();
  const [searched, setSearched] = useState('');
  const [shown, setShown] = useState<TrackingContainerItemSnapshot | undefined>(undefined);
  const [empty, setEmpty] = useState(false);

  const onInput = (text: string) => {
    if (!text) {
      events.cancel();
      setSearched('');
      setShown(undefined);
      return;
    }
    if (!isContainerNumber(text) || text === searched) return;
    setSearched(text);
    setEmpty(false);
    void events.fetchAndStore(text).then(({ stored, superseded }) => {
      if (superseded) return;
      setEmpty(!stored);
      if (stored)
        setShown(getContainerFromTrackAndTrace(store.tracking.trackingResult.getGroupedEvent(text)));
    });
  };

  const error = searched
    ? empty
      ? 'TRACKING_NO_CONTAINER_MATCHING'
      : undefined
    : 'TRACKING_SEARCH_CONTAINER_REFERENCE';
  return (
    <TrackingSearchModal
      {...modal}
      onInput={onInput}
      fetching={events.fetching}
      error={error}
      onDismiss={() => {
        events.cancel();
        setSearched('');
        setShown(undefined);
        onDismiss?.();
      }}
    >
      {shown && (
        <ContainerResultCard
          {...shown}
          withReference
          arrivalDate={shown.arrivalDate ? new Date(shown.arrivalDate) : undefined}
        />
      )}
    </TrackingSearchModal>
  );
});
