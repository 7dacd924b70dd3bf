// The paged lists of the feature screens still to come (shipments, containers, quotations) page with it.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { VerticalPaginationInstance } from '../../core/models/searchModels';

export const PAGINATION_STEP_PAUSE_MS = 1000;
export const PAGINATION_NO_FETCH_PAUSE_MS = 150;

export interface PaginationOptions<T> {
  /** How many items the store holds now. */
  getCurrentItemsLength: () => number;
  /** The list after the screen's filters. */
  filteredItems: readonly T[];
  paginationInstance: VerticalPaginationInstance;
  /** Loads the next server page into the store. */
  fetchRequest?: () => Promise<unknown>;
  /**
   * How many items the server has sent so far, any the store left out included. When given, a list whose server
   * answers fill fewer than the pages shown is complete: no further page is asked for after a short one.
   */
  getReceivedItemsLength?: () => number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Page-by-page display of a long list: each time the end marker comes into view, one more page of 50 is shown, or
 * the next server page is loaded, at most one step per second. A filtered list never asks the server: when the
 * filter hides items the store holds, the list counts as all fetched.
 */
export function usePagination<T>({
  getCurrentItemsLength,
  filteredItems,
  paginationInstance,
  fetchRequest,
  getReceivedItemsLength,
}: PaginationOptions<T>) {
  const [isLoading, setIsLoading] = useState(false);
  const [isEndVisible, setIsEndVisible] = useState(false);
  const lastCountedLength = useRef(0);
  const latest = useRef({ getCurrentItemsLength, filteredItems, fetchRequest, getReceivedItemsLength });
  const mounted = useRef(true);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = { getCurrentItemsLength, filteredItems, fetchRequest, getReceivedItemsLength };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(stepTimer.current);
    };
  }, []);

  const step = useCallback(async () => {
    const pagination = paginationInstance;
    setIsLoading(true);
    const {
      getCurrentItemsLength: held,
      filteredItems: filtered,
      fetchRequest: fetchNext,
      getReceivedItemsLength: received,
    } = latest.current;
    const heldCount = held();
    const filteredCount = filtered.length;
    const shownCount = pagination.currentPagesLength;

    if (filteredCount > shownCount) {
      pagination.nextPage();
      lastCountedLength.current = filteredCount;
    } else if (
      heldCount > shownCount ||
      (filteredCount === lastCountedLength.current && filteredCount > 0) ||
      (received !== undefined && received() < shownCount)
    ) {
      pagination.setAllItemsFetched();
    } else {
      lastCountedLength.current = filteredCount;
      try {
        if (fetchNext) await fetchNext();
        else await pause(PAGINATION_NO_FETCH_PAUSE_MS);
        if (!mounted.current) return;
        if (latest.current.getCurrentItemsLength() > heldCount) pagination.nextPage();
        else pagination.setAllItemsFetched();
      } catch (error) {
        console.error('Failed to fetch new items', error);
        if (mounted.current) pagination.setAllItemsFetched();
      }
    }
    if (!mounted.current) return;
    stepTimer.current = setTimeout(() => {
      if (mounted.current) setIsLoading(false);
    }, PAGINATION_STEP_PAUSE_MS);
  }, [paginationInstance]);

  useEffect(() => {
    if (isLoading || !isEndVisible || paginationInstance.allItemsFetched) return;
    void step();
  }, [isLoading, isEndVisible, paginationInstance, step]);

  const pageItems = paginationInstance.getPages(filteredItems);
  return { setIsEndVisible, isLoading, pageItems };
}
