// The invoice operations of the More section, bound to the request hook.
import { getInvoiceDocument, getInvoices, type InvoicesAnswer } from '../../../api/services/customerServices';
import { useRequest } from '../../../shell/request/useRequest';

/** An invoice search answer the screen can read holds a list of invoices; any other shape is a failure. */
export const isInvoicesAnswer = (data: InvoicesAnswer | null): boolean => Array.isArray(data?.invoices);

export const useInvoicesRequest = () => useRequest(getInvoices, { readable: isInvoicesAnswer });
export const useInvoiceDocumentRequest = () => useRequest(getInvoiceDocument);
