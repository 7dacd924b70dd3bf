import { SHIPPING_COMPANY } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { mapApiInvoicesToStore } from '../store/Invoices';
import { useInvoicesRequest } from './invoiceRequests';
import { invoiceSearchPayload, isNoInvoicesAnswer } from './invoiceSearchPayload';

/** The length of an invoice or shipment reference: a text this long is looked up on the server too. */
export const REFERENCE_LENGTH = 11;
const MIN_ROWS_TO_PAGE_ON = 3;

/** The search field's change: filters the rows held and, for a whole reference, asks the server as well. */
export function useInvoiceSearch(vrdId: string) {
  const { store } = useStore();
  const invoices = store.invoices;
  const { fetchRequest } = useInvoicesRequest();

  /** Asks the server for one whole reference; a failure is kept for the screen, "no invoices" finds nothing. */
  const searchReference = async (reference: string) => {
    invoices.beginSearch();
    const result = await fetchRequest({
      vrdId,
      payload: invoiceSearchPayload(reference),
      shippingCompany: SHIPPING_COMPANY,
    }).result;
    if (result.kind === 'ok')
      invoices.addSearchApiInvoices(mapApiInvoicesToStore(result.data?.invoices ?? []));
    else if (result.kind === 'failed' && !isNoInvoicesAnswer(result.data)) {
      // Only the search that still matches the text tells the screen it failed.
      if (invoices.searchValue.trim().toUpperCase() === reference.toUpperCase()) {
        invoices.setSearchError(result.failure);
      }
    }
    invoices.endSearch();
  };

  const onSearchChange = (text: string) => {
    invoices.setSearchValue(text);
    invoices.setSearchError(undefined);
    const trimmed = text.trim();
    if (!trimmed) invoices.setHasMorePages(true);
    if (trimmed.length !== REFERENCE_LENGTH) {
      invoices.setHasMorePages(invoices.sortedAndFilteredInvoices.length >= MIN_ROWS_TO_PAGE_ON);
      return;
    }
    invoices.setHasMorePages(false);
    void searchReference(trimmed);
  };

  /** Sends the search of the text shown again, after it failed. */
  const retrySearch = () => onSearchChange(invoices.searchValue);

  return { onSearchChange, retrySearch };
}
