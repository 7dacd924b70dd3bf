import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getInvoices, type InvoicesAnswer } from '../../../api/services/customerServices';
import { SHIPPING_COMPANY } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { requestResponse } from '../../../shell/request/requestResponse';
import type { RequestResponse } from '../../../shell/request/useRequest';
import { useRequest } from '../../../shell/request/useRequest';
import { mapApiInvoiceToStore, type ApiInvoice, type InvoicesInstance } from '../store/Invoices';
import { invoiceSearchPayload, isNoInvoicesAnswer } from './invoiceSearchPayload';

/** The text of the failure line of a first page that could not be loaded. */
export const INVOICES_LOAD_ERROR = 'ERROR_OCCURED';

/** Hands one page answer to the store; throws, changing nothing, when a row cannot be mapped. */
export function applyInvoicePage(
  invoices: InvoicesInstance,
  response: RequestResponse<InvoicesAnswer>,
  loadingMore: boolean,
): void {
  if ('data' in response) {
    const list = response.data?.invoices;
    if (!Array.isArray(list)) return;
    const rows = (list as ApiInvoice[]).map(mapApiInvoiceToStore);
    if (loadingMore) invoices.addInvoices(rows);
    else invoices.setInvoices(rows);
    const full = rows.length === invoices.pageSize;
    invoices.setHasMorePages(full);
    if (full) invoices.setCurrentPageIndex(invoices.currentPageIndex + 1);
    invoices.setHasLoaded(true);
    invoices.setError(undefined);
    return;
  }
  if (isNoInvoicesAnswer(response.error)) {
    if (!loadingMore) invoices.setInvoices([]);
    invoices.setHasMorePages(false);
    invoices.setHasLoaded(true);
    invoices.setError(undefined);
    return;
  }
  // A first page that failed says so, and the screen offers to try again.
  if (!loadingMore && !invoices.hasLoaded) invoices.setError(INVOICES_LOAD_ERROR);
}

/**
 * Loads the first page once, and a further page each time the screen asks for one (isLoadingMore). The request
 * still running is cancelled when the screen goes away or the customer changes; its loading flag is cleared
 * however it ends. Gives `retry`, which loads the first page again after a failure.
 */
export function useInvoicePages(vrdId: string): { retry: () => void } {
  const { store } = useStore();
  const invoices = store.invoices;
  const { fetchRequest } = useRequest(getInvoices);
  const [attempt, setAttempt] = useState(0);
  const latestRun = useRef(0);
  // Followed here, so that the loader answers a wish for more whoever renders it.
  const [isLoadingMore, setIsLoadingMore] = useState(invoices.isLoadingMore);
  useEffect(() => reaction(() => invoices.isLoadingMore, setIsLoadingMore), [invoices]);

  useEffect(() => {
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
    void requestResponse(handle).then((response) => {
      try {
        if (response) applyInvoicePage(invoices, response, loadingMore);
      } catch (error) {
        console.error('Failed to read the invoices page', error);
      } finally {
        // A newer run owns the flags once it has started.
        if (latestRun.current === run) {
          if (loadingMore) invoices.setIsLoadingMore(false);
          else invoices.setIsLoading(false);
        }
      }
    });
    return () => handle.cancel();
    // The loader runs again only for another customer, a wish for more, or a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vrdId, isLoadingMore, attempt]);

  const retry = useCallback(() => {
    invoices.setError(undefined);
    setAttempt((value) => value + 1);
  }, [invoices]);

  return { retry };
}
