// The quotation check of a booking, as one resource: the request that asks whether the quotation can be booked
// and what it quotes. Its callers judge the answer (route validation, reuse, the check from another feature) and
// hand it to the quotation solution of the cargo step.
import { quotationSolution } from '../../../../api/services/bookingServices';
import { useRequest } from '../../../../shell/request/useRequest';

/** One record, or no body at all; any other shape is an unreadable failure. */
const isRecordOrNothing = (data: unknown) =>
  data === null || (typeof data === 'object' && !Array.isArray(data));

export const useQuotationSolutionRequest = () =>
  useRequest(quotationSolution, { readable: isRecordOrNothing });
