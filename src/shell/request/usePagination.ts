// The paged lists of the feature screens still to come (shipments, containers, quotations) page with it.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { VerticalPaginationInstance } from '../../core/models/searchModels';

export const PAGINATION_STEP_PAUSE_MS = 1000;
/** What a next-page fetch resolves to when the page could not be read: the list is not complete. */
export const PAGE_FAILED = 'PAGE_FAILED';
export const PAGINATION_NO_FETCH_PAUSE_MS = 150;

export interface PaginationOptions<T> {
  /** How many items the store holds now. */
  getCurrentItemsLength: () => number;
  /** The list after the screen's filters. */
  filteredItems: readonly T[];
  paginationInstance: VerticalPaginationInstance;
  /** Loads the next server page into the store; resolves to `PAGE_FAILED` (or rejects) when it could not. */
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
  const [isEndVisible, setEndVisible] = useState(false);
  // After a failed page the end marker asks again only once it has left the view and come back.
  const [pageFailed, setPageFailed] = useState(false);
  const setIsEndVisible = useCallback((visible: boolean) => {
    setEndVisible(visible);
    if (!visible) setPageFailed(false);
  }, []);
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
      const countedBefore = lastCountedLength.current;
      lastCountedLength.current = filteredCount;
      // A page that could not be read says nothing of the rest: the list stays open for another try.
      const failed = () => {
        lastCountedLength.current = countedBefore;
        setPageFailed(true);
      };
      try {
        const outcome = fetchNext ? await fetchNext() : await pause(PAGINATION_NO_FETCH_PAUSE_MS);
        if (!mounted.current) return;
        if (outcome === PAGE_FAILED) failed();
        else if (latest.current.getCurrentItemsLength() > heldCount) pagination.nextPage();
        else pagination.setAllItemsFetched();
      } catch (error) {
        console.error('Failed to fetch new items', error);
        if (mounted.current) failed();
      }
    }
    if (!mounted.current) return;
    stepTimer.current = setTimeout(() => {
      if (mounted.current) setIsLoading(false);
    }, PAGINATION_STEP_PAUSE_MS);
  }, [paginationInstance]);

  useEffect(() => {
    if (isLoading || !isEndVisible || pageFailed || paginationInstance.allItemsFetched) return;
    void step();
  }, [isLoading, isEndVisible, pageFailed, paginationInstance, step]);

  const pageItems = paginationInstance.getPages(filteredItems);
  /** Asks again for the page that failed. */
  const retryPage = useCallback(() => setPageFailed(false), []);
  return { setIsEndVisible, isLoading, pageItems, pageFailed, retryPage };
}
