// The miles an offer can burn, as one resource: its request, the store write of its answer into the offer's
// advantages, and whether they changed.
import { useState } from 'react';
import { getQuayloMarivoBurnablePoints } from '../../../api/services/instantQuoteServices';
import { dataOf } from '../../../api/types';
import { useRequest } from '../../../shell/request/useRequest';
import { isRecordOrEmpty } from './readableRows';
import type { QuayloResultItemInstance } from './QuayloResultItem';

/** The miles an offer can burn, and the check that they have not changed before a quotation is made. */
export function useMarivoBurnablePoints() {
  const request = useRequest(getQuayloMarivoBurnablePoints, { readable: isRecordOrEmpty });
  const [burnableRequestLaunched, setLaunched] = useState(false);

  const getMarivoBurnablePointsInStore = (offer: QuayloResultItemInstance) => {
    const handle = request.fetchRequest({ offerId: offer.offerId ?? '' });
    setLaunched(true);
    void handle.result.then((result) => {
      const points = dataOf(result);
      if (points) offer.advantages.setBurnablePoints(points);
    });
    return handle;
  };

  const hasMarivoBurnablePointsChanged = async (offer?: QuayloResultItemInstance): Promise<boolean> => {
    if (!offer || !offer.advantages.burnPoints || !offer.advantages.marivo.allowedToBurn) return false;
    const points = dataOf(await request.fetchRequest({ offerId: offer.offerId ?? '' }).result);
    // Without a new answer the miles shown stand.
    if (!points) return false;
    const changed = points.burnablePoints !== offer.advantages.marivo.burnable;
    if (changed) offer.advantages.setBurnablePoints(points);
    return changed;
  };

  return {
    getMarivoBurnablePointsInStore,
    hasMarivoBurnablePointsChanged,
    burnableRequestLaunched,
    fetching: request.fetching,
    data: request.data,
    error: request.error,
    reset: request.resetRequest,
  };
}
