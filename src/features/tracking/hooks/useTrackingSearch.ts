import { useEffect, useRef, useState } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import { trackingRoutes } from '../../../core/navigation/routePaths';
import { isBookingReference, isContainerNumber } from '../../../core/models/referenceFormats';
import { DEBOUNCE_MS } from '../../../shell/request/useDebouncedRequest';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { TrackingSearchType } from '../events/trackingEventTypes';
import { checkedSearchParam, decideRouteParam, isValidTrackingText } from '../search/trackingSearchDecision';
import { useTrackEvents } from './useTrackEvents';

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
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(events);
  latest.current = events;
  // Each new text counts; only the search of the latest text ends the loading.
  const sequence = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const fetchAndSetEvents = async (reference: string) => {
    const { stored, superseded } = await latest.current.fetchAndStore(reference);
    if (!stored || superseded) return;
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
  const failed = events.error !== undefined && events.error !== null;
  const empty = !Array.isArray(events.data) || events.data.length === 0;
  const errorTitle =
    valid && !loading && !events.fetching && (failed || empty)
      ? failed
        ? 'ERROR_RETRIEVING_CONTAINER_FAILURE'
        : 'ERROR_NO_CONTAINER_FOUND'
      : undefined;

  const leave = () => {
    clearTimeout(timer.current);
    sequence.current += 1;
    setLoading(false);
    latest.current.resetRequest();
  };

  return {
    searchValue,
    loading: loading || events.fetching,
    errorTitle,
    onChange,
    onEnter,
    onLastSearchClick,
    goToTrackingDetails,
    leave,
  };
}
