/*
 * Runs the search behind one text field and shows its outcome. Each change stops the earlier
 * search; a text that is long enough starts a new one after a delay. searchVoyageOrVessels then
 * reports whether the voyage lookup or the vessel search decides what shows, and the screen state
 * is derived from that request. A shorter text brings back the last searches from the store. The
 * refs hold what must outlive a render: the timer, the running search and the newest request
 * objects.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { scheduleRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { DEBOUNCE_MS } from '../../../shell/request/useDebouncedRequest';
import type { RequestHandle } from '../../../shell/request/useRequest';
import { screenStateOf } from '../../../shell/request/useScreenState';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { ReturnButton } from '../../../ui/primitives/buttons/ReturnButton';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { RequiredLabel } from '../schedule/RequiredLabel';
import {
  isVesselRow,
  notFoundAsNothing,
  useVesselsAutoCompleteRequest,
  useVoyageRequest,
} from '../hooks/scheduleRequestHooks';
import { searchVoyageOrVessels, type VoyageOrVesselsOutcome } from '../hooks/searchVoyageOrVessels';
import { renderVesselVoyageResults } from './renderVesselVoyageResults';

const ANNOUNCEMENT_MS = 5000;
/**
 * "ZZ" still shows the last searches and sends nothing; "ZZZ" is the first length that starts a
 * search.
 */
const MIN_SEARCH_LENGTH = 3;

/** The vessels of an answer that can be opened; a row without a name or an IMO number is dropped and logged. */
function readableVessels(data: unknown): { name: string; imo: string }[] {
  // Covers the time before any answer as well, when the request has no data yet.
  if (!Array.isArray(data)) return [];
  const vessels = data.filter(isVesselRow);
  // Of two rows, one without an IMO number, one is kept and the logged count is 1.
  if (vessels.length < data.length) console.warn('Unreadable vessels dropped:', data.length - vessels.length);
  return vessels;
}

/** Finds a voyage by its reference or vessels by part of their name. */
export const VesselVoyageSearchPage = observer(function VesselVoyageSearchPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const vesselRequest = useVesselsAutoCompleteRequest();
  const voyageRequest = useVoyageRequest();
  const [text, setText] = useState('');
  // What the last search shows once it has started its requests; undefined while none has.
  const [shown, setShown] = useState<Exclude<VoyageOrVesselsOutcome, 'cancelled'>>();
  // True from the keystroke until the outcome is known, so it also covers the delay, during which
  // no request is fetching yet.
  const [loading, setLoading] = useState(false);
  const [announcement, setAnnouncement] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set only once the delay is over; before that, the timer is all there is to stop.
  const running = useRef<{ cancel(): void } | undefined>(undefined);
  // The timer calls the startSearch of the render in which the key was pressed. Through this ref
  // it still reaches the request objects of the newest render.
  const latest = useRef({ vesselRequest, voyageRequest });
  latest.current = { vesselRequest, voyageRequest };

  const lastSearches = store.vv.lastSearches.search.items;
  // Filtering also logs, so the memo keeps the warning from being repeated on each render of the
  // same answer.
  const vessels = useMemo(() => readableVessels(vesselRequest.data), [vesselRequest.data]);
  const voyageData = voyageRequest.data as { code?: string } | null | undefined;
  const searching = text.length >= MIN_SEARCH_LENGTH;
  const { networkAvailable } = store.app;
  // The last searches until the text is long enough; then the loader until the search has started; then how the
  // request that decides what shows has ended: the voyage lookup, or the vessel search.
  let state: ScreenState = 'ready';
  // While a longer text waits out its delay, shown still holds the previous outcome; loading is
  // what hides that old result.
  if (searching && (loading || !shown)) state = 'loading';
  else if (searching && shown === 'voyage') {
    // The voyage lookup counts as empty when its data has no code, after notFoundAsNothing has had
    // its say on the result.
    state = screenStateOf(
      { fetching: voyageRequest.fetching, result: notFoundAsNothing(voyageRequest.result) },
      (data) => !(data as { code?: string } | null)?.code,
      networkAvailable,
    );
  } else if (searching) {
    // Emptiness is judged on the readable vessels, not on the raw rows: a list whose only row
    // lacks an IMO number counts as no result.
    state = screenStateOf(
      { fetching: vesselRequest.fetching, result: vesselRequest.result },
      () => !vessels.length,
      networkAvailable,
    );
  }
  const showVoyage = searching && shown === 'voyage' && state === 'ready';
  // Goes back to false while a new search loads, so a second search that finds the same number of
  // vessels still runs the announcement effect again.
  const hasVessels = searching && shown === 'vessels' && state === 'ready' && vessels.length > 0;
  // A voyage counts as 1 and two vessels as 2; the last searches have their own heading instead of
  // this count.
  const count = showVoyage ? 1 : hasVessels ? vessels.length : lastSearches.length;
  const showingLastSearches = !searching && lastSearches.length > 0;

  useEffect(() => {
    if (!hasVessels) return;
    setAnnouncement(true);
    // A changed number of vessels clears this timeout through the cleanup and starts the full time
    // afresh.
    const id = setTimeout(() => setAnnouncement(false), ANNOUNCEMENT_MS);
    return () => clearTimeout(id);
  }, [hasVessels, vessels.length]);

  useEffect(
    () => () => {
      // On leaving the page the search may still be waiting or already be running, so both are
      // stopped. The refs are read at that moment, which is why the empty dependency list still
      // reaches the newest ones.
      clearTimeout(timer.current);
      running.current?.cancel();
    },
    [],
  );

  /** Gives up the running search, whose late answers must not show. */
  const stopSearch = () => {
    clearTimeout(timer.current);
    running.current?.cancel();
    running.current = undefined;
  };

  // Called by the timer after typing, and directly by the retry button, which has no delay to wait
  // out.
  const startSearch = (value: string) => {
    stopSearch();
    const { vesselRequest: vessel, voyageRequest: voyage } = latest.current;
    // Filled as requests start; cancel reads it when called, so it reaches the voyage lookup and a
    // vessel search begun after it.
    const handles: RequestHandle<unknown>[] = [];
    let cancelled = false;
    running.current = {
      cancel: () => {
        // The flag is needed besides the handles: it stops a vessel search that has not started
        // yet and an outcome that is still to come.
        cancelled = true;
        handles.forEach((handle) => handle.cancel());
      },
    };
    // A retry must drop the outcome of the failed try, or it would stand until the new one
    // arrives.
    setShown(undefined);
    setLoading(true);
    // The voyage callback returns its result, so the search can decide on the answer. The vessel
    // callback returns nothing, so the outcome does not wait for the vessels; from then on the
    // request's own fetching flag feeds the screen state.
    void searchVoyageOrVessels(
      value,
      (reference) => {
        const handle = voyage.fetchRequest(reference);
        handles.push(handle);
        return handle.result;
      },
      (params) => {
        if (!cancelled) handles.push(vessel.fetchRequest(params));
      },
    ).then((outcome) => {
      // By now a newer search may own shown and loading; an old outcome would take away its
      // loader.
      if (cancelled || outcome === 'cancelled') return;
      setShown(outcome);
      setLoading(false);
    });
  };

  const onChange = (value: string) => {
    setText(value);
    // Comes before both branches, so neither a shorter nor a longer text leaves the earlier search
    // alive.
    stopSearch();
    if (value.length < MIN_SEARCH_LENGTH) {
      setLoading(false);
      setShown(undefined);
      // Without the resets the answers of the abandoned search would stay in the request objects.
      vesselRequest.resetRequest();
      voyageRequest.resetRequest();
      return;
    }
    // Set at once rather than when the timer fires, so the loader shows from the first keystroke
    // that makes the text long enough.
    setLoading(true);
    timer.current = setTimeout(() => startSearch(value), DEBOUNCE_MS);
  };

  // Goes through onChange so that the timer, the running search and both requests are cleared
  // along with the text.
  const clearSearch = () => {
    onChange('');
  };

  return (
    <PageLayout
      id="voyage_search"
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      noScroll
      fixedHeader={
        <Flex justifyContent="flex-start" gap="small" style={{ padding: '16px 16px 2px' }}>
          <ReturnButton onClick={() => go(scheduleRoutes, 'root', '', { direction: 'back' })} />
          <Text as="h2" font="h4" color="neutral.1000">
            {t('SCHEDULE_VV_TITLE')}
          </Text>
        </Flex>
      }
      header={
        <PaddedBox horizontal="medium">
          <Divider fullWidth mb="large" />
          <RequiredLabel labelKey="COMMON_VV_SEARCH_TITLE" htmlFor="voyage-search" />
          <SearchInput
            id="voyage-search"
            // A field to type in, not a button around one.
            textbox
            sizeStyle="large"
            mb="medium"
            placeholder={t('VV_SEARCHFIELD_PLACEHOLDER')}
            uppercase
            value={text}
            onChange={onChange}
            gtmClassName="voyage-vessel-search-button"
          />
        </PaddedBox>
      }
    >
      <PaddedBox top="small" horizontal="medium" fullHeight backgroundColor="neutral.100">
        <RequestStateView
          state={state}
          idPrefix="voyage_search"
          emptyTitle="COMMON_NO_RESULT_FOUND"
          emptySubtitle="VV_NO_RESULT_FOUND"
          onRetry={() => startSearch(text)}
          frameProps={{ mt: 'xxLarge' }}
        >
          {showingLastSearches && (
            <Text
              as="p"
              font="small"
              color="neutral.800"
              mb="small"
              aria-label={t('COMMON_RESULTS_FOUND_COUNT', { count: lastSearches.length })}
            >
              {t('COMMON_LAST_SEARCHES')}
            </Text>
          )}
          {announcement && (
            <ScreenReaderOnly aria-live="assertive">
              {t('COMMON_RESULTS_FOUND_COUNT', { count: vessels.length })}
            </ScreenReaderOnly>
          )}
          {count > 0 && !showingLastSearches && (
            <Text as="p" font="medium" color="neutral.800" mb="small">
              {t('COMMON_RESULTS_FOUND_COUNT', { count: count })}
            </Text>
          )}
          {renderVesselVoyageResults(
            showVoyage,
            hasVessels,
            showVoyage ? (voyageData ?? undefined) : undefined,
            vessels,
            searching ? [] : lastSearches,
            'xSmall',
            clearSearch,
          )}
        </RequestStateView>
      </PaddedBox>
    </PageLayout>
  );
});
