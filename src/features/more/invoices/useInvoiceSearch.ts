import { getInvoices } from '../../../api/services/customerServices';
import { SHIPPING_COMPANY } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { requestResponse } from '../../../shell/request/requestResponse';
import { useRequest } from '../../../shell/request/useRequest';
import { mapApiInvoiceToStore, type ApiInvoice } from '../store/Invoices';
import { invoiceSearchPayload } from './invoiceSearchPayload';

/** The length of an invoice or shipment reference: a text this long is looked up on the server too. */
export const REFERENCE_LENGTH = 11;
const MIN_ROWS_TO_PAGE_ON = 3;

/** The search field's change: filters the rows held and, for a whole reference, asks the server as well. */
export function useInvoiceSearch(vrdId: string) {
  const { store } = useStore();
  const invoices = store.invoices;
  const { fetchRequest } = useRequest(getInvoices);

  const searchReference = async (reference: string) => {
    invoices.beginSearch();
    try {
      const response = await requestResponse(
        fetchRequest({ vrdId, payload: invoiceSearchPayload(reference), shippingCompany: SHIPPING_COMPANY }),
      );
      if (response && 'data' in response) {
        const list = response.data?.invoices;
        if (Array.isArray(list))
          invoices.addSearchApiInvoices((list as ApiInvoice[]).map(mapApiInvoiceToStore));
      } else if (response) {
        console.error('Search API returned error, showing no results');
      }
    } catch (error) {
      console.error('Error during invoice search:', error);
    } finally {
      invoices.endSearch();
    }
  };

  const onSearchChange = (text: string) => {
    invoices.setSearchValue(text);
    const trimmed = text.trim();
    if (!trimmed) invoices.setHasMorePages(true);
    if (trimmed.length !== REFERENCE_LENGTH) {
      invoices.setHasMorePages(invoices.sortedAndFilteredInvoices.length >= MIN_ROWS_TO_PAGE_ON);
      return;
    }
    invoices.setHasMorePages(false);
    void searchReference(trimmed);
  };

  return { onSearchChange };
}
