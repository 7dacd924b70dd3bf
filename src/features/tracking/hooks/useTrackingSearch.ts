import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import { trackingRoutes } from '../../../core/navigation/routePaths';
import {
  isBookingReference,
  isContainerNumber,
  isOverlongReference,
} from '../../../core/models/referenceFormats';
import { DEBOUNCE_MS } from '../../../shell/request/useDebouncedRequest';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useScreenState } from '../../../shell/request/useScreenState';
import { TrackingSearchType } from '../events/trackingEventTypes';
import { checkedSearchParam, decideRouteParam, isValidTrackingText } from '../search/trackingSearchDecision';
import { useShipmentDetailsRequest } from '../store/useShipmentDetailsRequest';
import type { TrackAndTraceEvent } from '../../../api/services/trackingServices';
import type { ApiResult } from '../../../api/types';
import { useTrackEvents } from '../store/useTrackEvents';

/**
 * The state of the track-and-trace search: the field, the debounced request, the route parameter and the last
 * searches. Only a text of the tracking reference form ever reaches a request.
 */
export function useTrackingSearch({ param, path }: { param?: string; path: string }) {
  const { store } = useStore();
  const { tracking } = store;
  const { go } = useNavigation();
  const events = useTrackEvents();
  const ownBookingRequest = useShipmentDetailsRequest();
  // The booking of the result the signed-in customer may open: its card is shown only then.
  const [ownBooking, setOwnBooking] = useState('');
  const ownBookingRef = useRef('');
  const [searchValue, setSearchValue] = useState('');
  const [loading, setLoading] = useState(false);
  const [ignoreBookingRefParam, setIgnoreBookingRefParam] = useState(false);
  // How the last search of the field ended (ok with null data: no events); none while a search runs or after a reset.
  const [outcome, setOutcome] = useState<ApiResult<TrackAndTraceEvent[]> | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(events);
  latest.current = events;
  // Each new text counts; only the search of the latest text ends the loading.
  const sequence = useRef(0);
  // The debounced search still waiting for its time, to be run at once on Enter.
  const pending = useRef<(() => void) | undefined>(undefined);
  // The text whose result the list shows, and the text Enter was pressed on before its result came.
  const shownFor = useRef<string | undefined>(undefined);
  const enteredFor = useRef<string | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const fetchAndSetEvents = async (reference: string) => {
    setOutcome(undefined);
    const ended = await latest.current.fetchAndStore(reference);
    if (ended.kind === 'cancelled' || ended.kind === 'replaced') return;
    setOutcome(ended);
    const entered = enteredFor.current === reference;
    if (entered) enteredFor.current = undefined;
    if (ended.kind !== 'ok' || !ended.data) return;
    shownFor.current = reference;
    const { bookingRef } = tracking.trackingResult;
    if (bookingRef || isBookingReference(reference)) {
      tracking.lastSearches.addItem({ type: TrackingSearchType.BOOKING, name: bookingRef || reference });
    }
    await checkOwnBooking(bookingRef);
    if (entered) openShown(reference);
  };

  /**
   * Asks whether the booking of the result is one of the signed-in customer's: a booking of another customer
   * gets no card, and neither does one the gateway does not find for this customer (404). Any other failed check
   * leaves the card, whose details screen then shows the failure with its way out.
   */
  const checkOwnBooking = async (bookingRef: string) => {
    const customerId = store.auth.tokenContent?.uid as string | undefined;
    const keep = (reference: string) => {
      ownBookingRef.current = reference;
      setOwnBooking(reference);
    };
    if (!bookingRef || !store.auth.logged || !customerId) return keep('');
    if (ownBookingRef.current === bookingRef) return;
    keep('');
    const ended = await ownBookingRequest.fetchRequest({ customerId, ref: bookingRef }).result;
    switch (ended.kind) {
      case 'ok':
        keep(ended.data ? bookingRef : '');
        break;
      case 'failed':
        // The gateway knows no such booking of this customer's; any other failure keeps the card.
        keep(ended.status === 404 ? '' : bookingRef);
        break;
      case 'cancelled':
      case 'replaced':
      case 'expired':
      case 'signed-out':
        break;
    }
  };

  // A sign-in restored after the result came (a search page opened or reloaded as the app starts): its booking
  // may be the customer's, so it is asked now rather than left without its card.
  const { logged } = store.auth;
  const checkShownAfterSignIn = useEffectEvent(() => {
    const shownBooking = tracking.trackingResult.bookingRef;
    if (logged && shownBooking && shownFor.current !== undefined) void checkOwnBooking(shownBooking);
  });
  useEffect(() => checkShownAfterSignIn(), [logged]);

  const debouncedSearch = (reference: string) => {
    clearTimeout(timer.current);
    const mine = ++sequence.current;
    const run = () => {
      pending.current = undefined;
      void fetchAndSetEvents(reference).finally(() => {
        if (sequence.current === mine) setLoading(false);
      });
    };
    pending.current = run;
    timer.current = setTimeout(run, DEBOUNCE_MS);
  };

  /** Drops the search of the field, waiting or running, and what Enter was waiting for. */
  const stopSearch = () => {
    clearTimeout(timer.current);
    pending.current = undefined;
    enteredFor.current = undefined;
    sequence.current += 1;
  };

  const resetSearch = () => {
    stopSearch();
    shownFor.current = undefined;
    setLoading(false);
    setOutcome(undefined);
    latest.current.cancel();
    latest.current.resetRequest();
    tracking.trackingResult.reset();
  };

  const onChange = (text: string) => {
    enteredFor.current = undefined;
    setIgnoreBookingRefParam(true);
    setSearchValue(text);
    if (!isValidTrackingText(text)) {
      resetSearch();
      return;
    }
    setLoading(true);
    debouncedSearch(text);
  };

  const goToTrackingDetails = async (reference: string, skipFetch = false) => {
    if (!reference) return;
    if (!skipFetch) await fetchAndSetEvents(reference);
    if (!tracking.trackingResult.groupedEvents.length) return;
    if (!isBookingReference(reference)) {
      tracking.lastSearches.addItem({ type: TrackingSearchType.CONTAINER, name: reference });
    }
    go(trackingRoutes, 'containerDetails', reference);
  };

  /**
   * Opens what the result list shows for the text: the container of that number, else the booking card when
   * there is one, else the only container listed. Several containers without a booking card wait for a tap.
   */
  const openShown = (reference: string) => {
    const { trackingResult } = tracking;
    if (trackingResult.getGroupedEvent(reference)) {
      void goToTrackingDetails(reference, true);
    } else if (
      trackingResult.bookingRef &&
      store.auth.logged &&
      ownBookingRef.current === trackingResult.bookingRef
    ) {
      go(trackingRoutes, 'shipmentDetails', trackingResult.bookingRef);
    } else if (trackingResult.groupedEvents.length === 1) {
      void goToTrackingDetails(trackingResult.groupedEvents[0].containerRef, true);
    }
  };

  const onEnter = () => {
    const text = searchValue;
    if (!isValidTrackingText(text)) return;
    const waiting = !!pending.current || loading || events.fetching;
    if (!waiting) {
      // The search of this text has ended: its result, or its error, is on screen.
      if (shownFor.current === text) openShown(text);
      return;
    }
    if (isContainerNumber(text) && !isBookingReference(text)) {
      // A container number needs no result here: its page fetches its own timeline.
      stopSearch();
      setLoading(false);
      setOutcome(undefined);
      latest.current.cancel();
      go(trackingRoutes, 'containerDetails', text);
      return;
    }
    // Any other reference opens what its search finds, so that search runs now.
    enteredFor.current = text;
    if (pending.current) {
      clearTimeout(timer.current);
      pending.current();
    }
  };

  const onLastSearchClick = (name: string, type: string) => {
    if (type === TrackingSearchType.CONTAINER) {
      if (isContainerNumber(name)) void goToTrackingDetails(name);
      return;
    }
    if (!isValidTrackingText(name)) return;
    setLoading(true);
    setIgnoreBookingRefParam(true);
    setSearchValue(name);
    debouncedSearch(name);
  };

  const resultBookingRef = tracking.trackingResult.bookingRef;
  // A parameter of another form is no search: the page opens as without one.
  const unusableParam = !!param && !checkedSearchParam(param);
  const leaveUnusable = useEffectEvent(() => {
    if (unusableParam) go(trackingRoutes, 'search', '', { action: 'replace' });
  });
  useEffect(() => leaveUnusable(), [unusableParam]);

  // The decision follows these four only, as the search page's contract says.
  const followRouteParam = useEffectEvent(() => {
    const decision = decideRouteParam({ path, param, searchValue, resultBookingRef, ignoreBookingRefParam });
    if (decision === 'reset') resetSearch();
    const checked = checkedSearchParam(param);
    if (decision === 'setup' && checked) {
      setSearchValue(checked);
      setLoading(true);
      const mine = ++sequence.current;
      void fetchAndSetEvents(checked).finally(() => {
        if (sequence.current === mine) setLoading(false);
      });
    }
  });
  useEffect(() => followRouteParam(), [param, path, searchValue, ignoreBookingRefParam]);

  const valid = isValidTrackingText(searchValue);
  const settled = valid && !loading && !events.fetching;
  const failed = settled && !!outcome && outcome.kind !== 'ok';
  // How the failed search ended: a time-out says the server was slow, no connection says so.
  const failureState = useScreenState(events, () => false);
  const errorTitle = isOverlongReference(searchValue)
    ? 'TRACKING_SEARCH_NOT_A_REFERENCE'
    : settled && outcome?.kind === 'ok' && !outcome.data
      ? 'ERROR_NO_CONTAINER_FOUND'
      : undefined;

  /** Runs the failed search of the field again, at once. */
  const retry = () => {
    if (!valid) return;
    clearTimeout(timer.current);
    pending.current = undefined;
    const mine = ++sequence.current;
    setLoading(true);
    void fetchAndSetEvents(searchValue).finally(() => {
      if (sequence.current === mine) setLoading(false);
    });
  };

  const leave = () => {
    stopSearch();
    setLoading(false);
    setOutcome(undefined);
    latest.current.resetRequest();
  };

  const { bookingRef } = tracking.trackingResult;
  return {
    searchValue,
    /** The booking whose card heads the result; "" for none. */
    bookingCardRef: bookingRef && store.auth.logged && ownBooking === bookingRef ? bookingRef : '',
    loading: loading || events.fetching,
    errorTitle,
    failed,
    failureState,
    retry,
    onChange,
    onEnter,
    onLastSearchClick,
    goToTrackingDetails,
    leave,
  };
}
