import { useEffect, useRef, useState } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import { trackingRoutes } from '../../../core/navigation/routePaths';
import { isBookingReference, isContainerNumber } from '../../../core/models/referenceFormats';
import { DEBOUNCE_MS } from '../../../shell/request/useDebouncedRequest';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { TrackingSearchType } from '../events/trackingEventTypes';
import { checkedSearchParam, decideRouteParam, isValidTrackingText } from '../search/trackingSearchDecision';
import { useTrackEvents, type EventsOutcome } from './useTrackEvents';

/**
 * The state of the track-and-trace search: the field, the debounced request, the route parameter and the last
 * searches. Only a text of the tracking reference form ever reaches a request.
 */
export function useTrackingSearch({ param, path }: { param?: string; path: string }) {
  const { store } = useStore();
  const { tracking } = store;
  const { go } = useNavigation();
  const events = useTrackEvents();
  const [searchValue, setSearchValue] = useState('');
  const [loading, setLoading] = useState(false);
  const [ignoreBookingRefParam, setIgnoreBookingRefParam] = useState(false);
  // How the last search of the field ended; none while a search runs or after a reset.
  const [outcome, setOutcome] = useState<EventsOutcome | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(events);
  latest.current = events;
  // Each new text counts; only the search of the latest text ends the loading.
  const sequence = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const fetchAndSetEvents = async (reference: string) => {
    setOutcome(undefined);
    const ended = await latest.current.fetchAndStore(reference);
    if (ended === 'superseded' || ended === 'cancelled') return;
    setOutcome(ended);
    if (ended !== 'stored') return;
    const { bookingRef } = tracking.trackingResult;
    if (bookingRef || isBookingReference(reference)) {
      tracking.lastSearches.addItem({ type: TrackingSearchType.BOOKING, name: bookingRef || reference });
    }
  };

  const debouncedSearch = (reference: string) => {
    clearTimeout(timer.current);
    const mine = ++sequence.current;
    timer.current = setTimeout(() => {
      void fetchAndSetEvents(reference).finally(() => {
        if (sequence.current === mine) setLoading(false);
      });
    }, DEBOUNCE_MS);
  };

  const resetSearch = () => {
    clearTimeout(timer.current);
    sequence.current += 1;
    setLoading(false);
    setOutcome(undefined);
    latest.current.cancel();
    latest.current.resetRequest();
    tracking.trackingResult.reset();
  };

  const onChange = (text: string) => {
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

  const onEnter = () => {
    if (searchValue && isContainerNumber(searchValue)) void goToTrackingDetails(searchValue, true);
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
  useEffect(() => {
    if (unusableParam) go(trackingRoutes, 'search', '', { action: 'replace' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unusableParam]);

  useEffect(() => {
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
    // The decision follows these four only, as the search page's contract says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [param, path, searchValue, ignoreBookingRefParam]);

  const valid = isValidTrackingText(searchValue);
  const settled = valid && !loading && !events.fetching;
  const failed = settled && outcome === 'failed';
  const errorTitle = settled && outcome === 'empty' ? 'ERROR_NO_CONTAINER_FOUND' : undefined;

  /** Runs the failed search of the field again, at once. */
  const retry = () => {
    if (!valid) return;
    clearTimeout(timer.current);
    const mine = ++sequence.current;
    setLoading(true);
    void fetchAndSetEvents(searchValue).finally(() => {
      if (sequence.current === mine) setLoading(false);
    });
  };

  const leave = () => {
    clearTimeout(timer.current);
    sequence.current += 1;
    setLoading(false);
    setOutcome(undefined);
    latest.current.resetRequest();
  };

  return {
    searchValue,
    loading: loading || events.fetching,
    errorTitle,
    failed,
    retry,
    onChange,
    onEnter,
    onLastSearchClick,
    goToTrackingDetails,
    leave,
  };
}
