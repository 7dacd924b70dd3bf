import { useCallback, useEffect, useRef, useState, useEffectEvent } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import type { LocationSnapshot } from '../../../core/models/Location';
import type { RequestHandle } from '../../../shell/request/useRequest';
import {
  buildRoutingRequestParams,
  type RoutingDateStep,
  type RoutingRequestParams,
  type RoutingsInstance,
} from '../store/Routings';
import { isRoutingSolution } from '../store/routingAnswer';
import { useRoutingsRequest } from './scheduleRequestHooks';
import { useServiceNames } from './useServiceNames';

/** The modal's own copy of the search, edited until it is confirmed. */
export interface RoutingSearchCopy {
  date?: Date;
  origin: LocationSnapshot;
  destination: LocationSnapshot;
  weeks: number;
  dateStep: RoutingDateStep;
  usFlag: boolean;
}

const copyOf = (routing: RoutingsInstance): RoutingSearchCopy => {
  const { values } = routing.search;
  return {
    date: values.date ? new Date(values.date.getTime()) : undefined,
    origin: { ...values.pol },
    destination: { ...values.pod },
    weeks: values.searchRangeWeek,
    dateStep: values.dateStep,
    usFlag: values.usFlag ?? false,
  };
};

const queryOf = (copy: RoutingSearchCopy) =>
  buildRoutingRequestParams(copy.origin, copy.destination, copy.weeks, copy.dateStep, copy.date, copy.usFlag);

/** The routings operation refuses a query without both places and a date: such a copy is not counted. */
const isComplete = (params: RoutingRequestParams) =>
  !!params.placeOfLoading && !!params.placeOfDischarge && !!(params.departureDate || params.arrivalDate);

/**
 * The modify-search modal's state: a copy of the store's search with a live count of its solutions. The store
 * changes only when a confirmed search brings solutions; a failed or empty one keeps the results and their search.
 * A count that could not be made is not a count of 0: `countFailed` says so, and the search can still be run.
 */
export function useRoutingModifySearch({
  onResetFilter,
  dismiss,
}: {
  onResetFilter?: () => void;
  dismiss?: () => void;
}) {
  const { store } = useStore();
  const countRequest = useRoutingsRequest();
  const searchRequest = useRoutingsRequest();
  const { loadServiceNames, fetchingServices } = useServiceNames();
  const [copy, setCopy] = useState<RoutingSearchCopy>(() => copyOf(store.routing));
  const [nbResults, setNbResults] = useState<number | undefined>(() => store.routing.routings.length);
  const [countFailed, setCountFailed] = useState(false);
  const lastCount = useRef<RequestHandle<unknown> | undefined>(undefined);
  // The query whose count is shown: the unchanged search's count is the store's, and is not asked again.
  const countedQuery = useRef<string>(JSON.stringify(queryOf(copy)));

  const { origin, destination, weeks, date, dateStep, usFlag } = copy;
  const dateTime = date?.getTime();
  const { fetchRequest: fetchCount } = countRequest;
  // The count follows the values of the copy, not the request hook's identity.
  const countResults = useEffectEvent(() => {
    const params = buildRoutingRequestParams(
      origin,
      destination,
      weeks,
      dateStep,
      dateTime === undefined ? undefined : new Date(dateTime),
      usFlag,
    );
    if (!isComplete(params)) {
      lastCount.current?.cancel();
      lastCount.current = undefined;
      countedQuery.current = '';
      setNbResults(undefined);
      setCountFailed(false);
      return;
    }
    const query = JSON.stringify(params);
    if (query === countedQuery.current) {
      // Back to the counted search (a refresh from the store): a count still running is of another one.
      lastCount.current?.cancel({ replaced: true });
      lastCount.current = undefined;
      return;
    }
    countedQuery.current = query;
    // Each count replaces the one before, so a late answer never shows a stale count.
    lastCount.current?.cancel({ replaced: true });
    const handle = fetchCount(params);
    lastCount.current = handle;
    void handle.result.then((result) => {
      switch (result.kind) {
        case 'ok':
          setCountFailed(false);
          setNbResults((result.data ?? []).filter(isRoutingSolution).length);
          return;
        case 'failed':
        case 'expired':
        case 'signed-out':
          setCountFailed(true);
          setNbResults(undefined);
          return;
        case 'cancelled':
        case 'replaced':
          // Replaced by a newer count, or the modal is gone.
          return;
      }
    });
  });
  useEffect(() => countResults(), [origin.code, destination.code, weeks, dateTime, dateStep, usFlag]);

  useEffect(() => () => lastCount.current?.cancel({ replaced: true }), []);

  const update = useCallback(
    (change: Partial<RoutingSearchCopy>) => setCopy((current) => ({ ...current, ...change })),
    [],
  );

  /** Takes the copy and the count again from the store: an edit that was not confirmed is forgotten. */
  const refresh = useCallback(() => {
    const stored = copyOf(store.routing);
    countedQuery.current = JSON.stringify(queryOf(stored));
    setCopy(stored);
    setNbResults(store.routing.routings.length);
    setCountFailed(false);
  }, [store]);

  const handleSearchAndClose = async () => {
    const confirmed = copy;
    const result = await searchRequest.fetchRequest(queryOf(confirmed)).result;
    if (result.kind === 'cancelled' || result.kind === 'replaced') return;
    if (result.kind !== 'ok') {
      // Nothing changes; the modal stays open and says the search failed.
      setCountFailed(true);
      setNbResults(undefined);
      return;
    }
    onResetFilter?.();
    const solutions = (result.data ?? []).filter(isRoutingSolution);
    setCountFailed(false);
    if (!solutions.length) {
      setNbResults(0);
      return;
    }
    await loadServiceNames(solutions);
    store.routing.search.setAll({
      pol: confirmed.origin,
      pod: confirmed.destination,
      date: confirmed.date,
      dateStep: confirmed.dateStep,
      searchRangeWeek: confirmed.weeks,
    });
    store.routing.search.setUsFlag(confirmed.usFlag);
    store.routing.setFromPayload(result.data, store.vesselServices.services);
    store.routing.lastSearches.search.addItem({
      places: [{ ...confirmed.origin }, { ...confirmed.destination }],
      dateStep: confirmed.dateStep,
      searchRangeWeek: confirmed.weeks,
    });
    dismiss?.();
  };

  return {
    copy,
    update,
    refresh,
    nbResults,
    countFailed,
    handleSearchAndClose,
    fetching: searchRequest.fetching || fetchingServices,
    counting: countRequest.fetching,
  };
}
