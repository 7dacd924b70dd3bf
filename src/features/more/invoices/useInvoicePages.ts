import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState, useEffectEvent } from 'react';
import type { InvoicesAnswer } from '../../../api/services/customerServices';
import { SHIPPING_COMPANY } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import type { ApiResult } from '../../../api/types';
import { mapApiInvoicesToStore, type InvoicesInstance } from '../store/Invoices';
import { useInvoicesRequest } from './invoiceRequests';
import { invoiceSearchPayload, isNoInvoicesAnswer } from './invoiceSearchPayload';

/**
 * Hands one page's result to the store. Rows that cannot be read are left out (and logged); a failure keeps the
 * rows and paging as they were and records how it failed, for the screen's error state. A request given up or
 * ended by a sign-out changes nothing.
 */
export function applyInvoicePage(
  invoices: InvoicesInstance,
  result: ApiResult<InvoicesAnswer>,
  loadingMore: boolean,
): void {
  switch (result.kind) {
    case 'ok': {
      // The request hook has checked the shape: the list is there.
      const list = result.data?.invoices ?? [];
      const rows = mapApiInvoicesToStore(list);
      if (loadingMore) invoices.addInvoices(rows);
      else invoices.setInvoices(rows);
      // A page is full by what the server sent, rows left out included.
      const full = list.length === invoices.pageSize;
      invoices.setHasMorePages(full);
      if (full) invoices.setCurrentPageIndex(invoices.currentPageIndex + 1);
      invoices.setHasLoaded(true);
      invoices.setError(undefined);
      return;
    }
    case 'failed':
      if (isNoInvoicesAnswer(result.data)) {
        if (!loadingMore) invoices.setInvoices([]);
        invoices.setHasMorePages(false);
        invoices.setHasLoaded(true);
        invoices.setError(undefined);
        return;
      }
      invoices.setError(result.failure);
      return;
    case 'cancelled':
    case 'replaced':
    case 'expired':
    case 'signed-out':
      return;
  }
}

/**
 * Loads the first page once, and a further page each time the screen asks for one (isLoadingMore). The request
 * still running is cancelled when the screen goes away or the customer changes; its loading flag is cleared
 * however it ends. Gives `retry`, which asks again for the page that failed.
 */
export function useInvoicePages(vrdId: string): { retry: () => void } {
  const { store } = useStore();
  const invoices = store.invoices;
  const { fetchRequest } = useInvoicesRequest();
  const [attempt, setAttempt] = useState(0);
  const latestRun = useRef(0);
  // Followed here, so that the loader answers a wish for more whoever renders it.
  const [isLoadingMore, setIsLoadingMore] = useState(invoices.isLoadingMore);
  useEffect(() => reaction(() => invoices.isLoadingMore, setIsLoadingMore), [invoices]);

  // The loader runs again only for another customer, a wish for more, or a retry.
  const loadPage = useEffectEvent(() => {
    if (!vrdId) return;
    const loadingMore = invoices.isLoadingMore;
    if (loadingMore && !invoices.hasMorePages) {
      // Nothing more to load: the wish is dropped rather than left spinning.
      invoices.setIsLoadingMore(false);
      return;
    }
    if (!loadingMore && (invoices.currentPageIndex !== 0 || invoices.hasLoaded)) return;
    if (!loadingMore) invoices.setIsLoading(true);
    const run = ++latestRun.current;
    const handle = fetchRequest({
      vrdId,
      payload: invoiceSearchPayload(),
      pageIndex: invoices.currentPageIndex,
      pageSize: invoices.pageSize,
      shippingCompany: SHIPPING_COMPANY,
    });
    void handle.result.then((result) => {
      applyInvoicePage(invoices, result, loadingMore);
      // A newer run owns the flags once it has started.
      if (latestRun.current !== run) return;
      if (loadingMore) invoices.setIsLoadingMore(false);
      else invoices.setIsLoading(false);
    });
    return () => handle.cancel();
  });
  useEffect(() => loadPage(), [vrdId, isLoadingMore, attempt]);

  const retry = useCallback(() => {
    invoices.setError(undefined);
    // A first page is asked for again; after that, the page that failed.
    if (invoices.hasLoaded) invoices.setIsLoadingMore(true);
    else setAttempt((value) => value + 1);
  }, [invoices]);

  return { retry };
}
