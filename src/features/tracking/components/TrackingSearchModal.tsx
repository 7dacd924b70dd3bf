/*
 * Lets the user look up one shipment or one container from a modal with a search field. A shared
 * frame owns the typed text and the layout, and passes each change to one of two wrappers, which
 * check the format, run the request and hold the result. Both wrappers keep the reference
 * searched, how that search ended and the item to show; from the first two they derive the screen
 * state handed back to the frame. An empty searched reference means "nothing asked yet", and a
 * reference without an outcome means the search is still running.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { isBookingReference, isContainerNumber } from '../../../core/models/referenceFormats';
import { useStore } from '../../../core/stores/StoreContext';
import { useScreenState } from '../../../shell/request/useScreenState';
import { type RequestHandle } from '../../../shell/request/useRequest';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { SearchInput, type SearchInputHandle } from '../../../ui/inputs/SearchInput';
import { themeColor } from '../../../ui/inputs/themeGetters';
import { Flex } from '../../../ui/primitives/Flex';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import type { TranslationKey } from '../../../i18n/translationKey';
import { getContainerFromTrackAndTrace, type TrackingContainerItemSnapshot } from '../store/Containers';
import { shipmentFromAnswer, Shipment } from '../store/Shipments';
import { useShipmentDetailsRequest } from '../store/useShipmentDetailsRequest';
import type { ApiResult } from '../../../api/types';
import { useTrackEvents } from '../store/useTrackEvents';
import { ContainerResultCard, ShipmentResultCard } from './ResultCards';

/**
 * A span has no focus or key handling of a button, so the outline is drawn here and the element
 * using it adds the role, tab stop and key handler.
 */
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

/**
 * Knows nothing about requests: it reports text through onInput and draws whatever state the
 * caller computed. Its own state is the raw text, which may differ from the reference last
 * searched.
 */
function TrackingSearchModal({
  id,
  trigger,
  onInput,
  state,
  emptyTitle,
  onRetry,
  children,
  onPresent,
  onDismiss,
}: ModalProps & {
  /**
   * Receives the text on each change, including an empty one, so the caller must decide which
   * texts are worth a request.
   */
  onInput: (text: string) => void;
  /** "empty" shows `emptyTitle`: the invitation to type a reference, or that none matches. */
  state: ScreenState;
  emptyTitle: TranslationKey;
  onRetry: () => void;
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
        // Focus waits until the modal is presented, so the user can type at once.
        field.current?.focus();
        onPresent?.();
      }}
      onDismiss={() => {
        // The text lives outside the modal's content, so it is emptied by hand here; the caller's
        // onDismiss then resets the search, keeping the field and the result in step for the next
        // opening.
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
                  // Stops the browser's default for the key, such as Space scrolling the page,
                  // before the span acts like a button.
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
        <RequestStateView
          state={state}
          emptyTitle={emptyTitle}
          onRetry={onRetry}
          idPrefix="tracking-dashboard-search"
          frameProps={{ mt: 'xxLarge' }}
        >
          {children}
        </RequestStateView>
      </PaddedBox>
    </ModalLayout>
  );
}

/** The body of a search that has a text: its result, that none matches, its failure, or its loader. */
const searchState = (ended: ApiResult<unknown> | undefined, failureState: ScreenState): ScreenState => {
  // No outcome yet means the request is still running, because search clears the outcome when it
  // starts.
  if (!ended) return 'loading';
  switch (ended.kind) {
    // A search that was cancelled or replaced says nothing about the reference, so it must not
    // appear as a failure or as "none matches".
    case 'cancelled':
    case 'replaced':
      return 'loading';
    case 'ok':
      // A successful answer can still find nothing: null data gives "empty", other truthy data
      // gives "ready".
      return ended.data ? 'ready' : 'empty';
    case 'failed':
    case 'expired':
    case 'signed-out':
      return failureState;
  }
};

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
  // How the search ended: ok with data only when a shipment was found.
  const [outcome, setOutcome] = useState<ApiResult<unknown> | undefined>(undefined);
  // The handle of the newest search. Answers are compared with it by identity, so a late answer to
  // an older search cannot overwrite the newer one.
  const last = useRef<RequestHandle<unknown> | undefined>(undefined);
  const failureState = useScreenState(request, () => true);

  const search = (text: string) => {
    // The running search is ended before the next begins, marked as replaced and not as given up
    // by the user.
    last.current?.cancel({ replaced: true });
    const handle = request.fetchRequest({ ref: text, customerId: store.user.vrdId });
    last.current = handle as RequestHandle<unknown>;
    // Setting the reference while clearing the item and the outcome brings up the loader, instead
    // of leaving the previous shipment under a new reference.
    setSearched(text);
    setShown(undefined);
    setOutcome(undefined);
    void handle.result.then((result) => {
      // If TMS2600101 is answered after TMS2600201 was typed, its handle is no longer the last one
      // and the answer is dropped here.
      if (last.current !== (handle as RequestHandle<unknown>)) return;
      // Still needed after the identity check: clearing the field or closing the modal cancels the
      // search but leaves its handle in last.
      if (result.kind === 'cancelled' || result.kind === 'replaced') return;
      const summary = result.kind === 'ok' ? result.data?.shipmentSummary : undefined;
      if (summary) setShown(Shipment.create(shipmentFromAnswer(summary)));
      // An ok answer without a summary may still carry data, which searchState would take for
      // "ready". Replacing it with null data yields "empty", and so the message that no shipment
      // matches.
      setOutcome(result.kind === 'ok' && !summary ? { kind: 'ok', data: null } : result);
    });
  };

  const onInput = (text: string) => {
    // Clearing the field returns to the invitation. The old outcome may stay, since it is not read
    // while searched is empty and the next search resets it.
    if (!text) {
      last.current?.cancel();
      setSearched('');
      setShown(undefined);
      return;
    }
    // The second condition avoids asking again for the reference already searched; Try again calls
    // search directly and so is not held back by it.
    if (isBookingReference(text) && text !== searched) search(text);
  };

  return (
    <TrackingSearchModal
      {...modal}
      onInput={onInput}
      state={searched ? searchState(outcome, failureState) : 'empty'}
      emptyTitle={searched ? 'TRACKING_NO_SHIPMENT_MATCHING' : 'TRACKING_SEARCH_SHIPMENT_REFERENCE'}
      onRetry={() => searched && search(searched)}
      onDismiss={() => {
        // Ends a running search so that its answer does not fill a modal the user has closed.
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
  const [outcome, setOutcome] = useState<ApiResult<unknown> | undefined>(undefined);
  const failureState = useScreenState(events, () => true);

  // Unlike the shipment search, this keeps no handle: fetchAndStore reports a search overtaken or
  // stopped by its kind, and the check below relies on that.
  const search = (text: string) => {
    setSearched(text);
    setShown(undefined);
    setOutcome(undefined);
    void events.fetchAndStore(text).then((ended) => {
      if (ended.kind === 'cancelled' || ended.kind === 'replaced') return;
      setOutcome(ended);
      // The item is built from the store's grouped events and not from the answer itself, so it
      // can be read only after fetchAndStore has settled.
      if (ended.kind === 'ok' && ended.data)
        setShown(getContainerFromTrackAndTrace(store.tracking.trackingResult.getGroupedEvent(text)));
    });
  };

  const onInput = (text: string) => {
    if (!text) {
      events.cancel();
      setSearched('');
      setShown(undefined);
      return;
    }
    // Typing TMSU10001 sends nothing because it is not a full container number; TMSU1000138 passes
    // the check and starts one search.
    if (isContainerNumber(text) && text !== searched) search(text);
  };

  return (
    <TrackingSearchModal
      {...modal}
      onInput={onInput}
      state={searched ? searchState(outcome, failureState) : 'empty'}
      emptyTitle={searched ? 'TRACKING_NO_CONTAINER_MATCHING' : 'TRACKING_SEARCH_CONTAINER_REFERENCE'}
      onRetry={() => searched && search(searched)}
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
