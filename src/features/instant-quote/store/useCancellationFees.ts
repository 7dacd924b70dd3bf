// The cancellation and amendment fees of an opened offer, as one resource: its request, the fees read from its
// answer, and whether it failed, for the offer's details to say so.
import { useState } from 'react';
import { cancellationFees } from '../../../api/services/instantQuoteServices';
import { useRequest } from '../../../shell/request/useRequest';
import type { CancellationFeeEntry } from '../quotation/offerRules';
import { isListOrEmpty, readableRows } from './readableRows';

export function useCancellationFees() {
  const request = useRequest(cancellationFees, { readable: isListOrEmpty });
  const [fees, setFees] = useState<CancellationFeeEntry[]>([]);
  const [feesFailed, setFeesFailed] = useState(false);

  /** Asks for the offer's fees; an answer replaces them, a failure keeps them and says so. */
  const loadFees = (offerId: string) => {
    setFeesFailed(false);
    void request.fetchRequest({ offerId }).result.then((result) => {
      switch (result.kind) {
        case 'ok':
          setFees(readableRows<CancellationFeeEntry>(result.data, 'cancellation fees'));
          return;
        case 'failed':
          setFeesFailed(true);
          return;
        case 'cancelled':
        case 'replaced':
        case 'expired':
        case 'signed-out':
          return;
      }
    });
  };

  return { fees, feesFailed, loadFees };
}
