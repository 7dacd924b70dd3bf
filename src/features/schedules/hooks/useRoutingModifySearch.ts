import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import type { LocationSnapshot } from '../../../core/models/Location';
import type { RequestHandle } from '../../../shell/request/useRequest';
import { useRoutingsRequest, useServicesRequest } from '../../../shell/request/scheduleRequestHooks';
import { buildRoutingRequestParams, type RoutingDateStep, type RoutingsInstance } from '../store/Routings';
import type { RoutingSolutionAnswer } from '../store/routingAnswer';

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

/**
 * The modify-search modal's state: a copy of the store's search with a live count of its solutions. The store
 * changes only when a confirmed search brings solutions; a failed or empty one keeps the results and their search.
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
  const servicesRequest = useServicesRequest();
  const [copy, setCopy] = useState<RoutingSearchCopy>(() => copyOf(store.routing));
  const [nbResults, setNbResults] = useState<number | undefined>(() => store.routing.routings.length);
  const lastCount = useRef<RequestHandle<unknown> | undefined>(undefined);

  const { origin, destination, weeks, date, dateStep, usFlag } = copy;
  const dateTime = date?.getTime();
  const { fetchRequest: fetchCount } = countRequest;
  useEffect(() => {
    // Each count replaces the one before, so a late answer never shows a stale count.
    lastCount.current?.cancel({ replaced: true });
    const handle = fetchCount(
      buildRoutingRequestParams(
        origin,
        destination,
        weeks,
        dateStep,
        dateTime === undefined ? undefined : new Date(dateTime),
        usFlag,
      ),
    );
    lastCount.current = handle;
    void handle.pendingResponse.then((response) => {
      setNbResults('data' in response && Array.isArray(response.data) ? response.data.length : 0);
    });
    // The count follows the values of the copy, not the request hook's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [origin.code, destination.code, weeks, dateTime, dateStep, usFlag]);

  useEffect(() => () => lastCount.current?.cancel({ replaced: true }), []);

  const update = useCallback(
    (change: Partial<RoutingSearchCopy>) => setCopy((current) => ({ ...current, ...change })),
    [],
  );

  /** Takes the copy and the count again from the store: an edit that was not confirmed is forgotten. */
  const refresh = useCallback(() => {
    setCopy(copyOf(store.routing));
    setNbResults(store.routing.routings.length);
  }, [store]);

  const handleSearchAndClose = async () => {
    const confirmed = copy;
    const response = await searchRequest.fetchRequest(queryOf(confirmed)).pendingResponse;
    onResetFilter?.();
    const solutions =
      'data' in response && Array.isArray(response.data) ? (response.data as RoutingSolutionAnswer[]) : [];
    if (!solutions.length) {
      setNbResults(0);
      return;
    }
    await store.vesselServices.fetchAndSetServicesFromRoutings(solutions, servicesRequest.fetchRequest);
    store.routing.search.setAll({
      pol: confirmed.origin,
      pod: confirmed.destination,
      date: confirmed.date,
      dateStep: confirmed.dateStep,
      searchRangeWeek: confirmed.weeks,
    });
    store.routing.search.setUsFlag(confirmed.usFlag);
    store.routing.setFromPayload(solutions, store.vesselServices.services);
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
    handleSearchAndClose,
    fetching: searchRequest.fetching || servicesRequest.fetching,
    counting: countRequest.fetching,
  };
}
