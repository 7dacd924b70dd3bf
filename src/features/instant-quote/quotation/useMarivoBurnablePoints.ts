/*
 * Loads the miles an offer can burn and writes them into that offer's advantages. Both functions
 * share one request, so fetching, data and error describe whichever of them ran last. The first
 * stores each answer that has data, while the second compares a new answer with the stored one and
 * so relies on an earlier load.
 */
import { useState } from 'react';
import { useQuayloMarivoBurnablePointsRequest } from '../../../shell/request/requestHooks';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';

/** The miles an offer can burn, and the check that they have not changed before a quotation is made. */
export function useMarivoBurnablePoints() {
  const request = useQuayloMarivoBurnablePointsRequest();
  // Turns true at the first load and is not set back here; the check before a quotation leaves it
  // alone.
  const [burnableRequestLaunched, setLaunched] = useState(false);

  const getMarivoBurnablePointsInStore = (offer: QuayloResultItemInstance) => {
    const handle = request.fetchRequest({ offerId: offer.offerId ?? '' });
    setLaunched(true);
    void handle.pendingResponse.then((response) => {
      if (hasData(response) && response.data) offer.advantages.setBurnablePoints(response.data);
    });
    return handle;
  };

  const hasMarivoBurnablePointsChanged = async (offer?: QuayloResultItemInstance): Promise<boolean> => {
    // With no miles being burnt, or burning not allowed, a change cannot matter, so no request is
    // sent.
    if (!offer || !offer.advantages.burnPoints || !offer.advantages.marivo.allowedToBurn) return false;
    const response = await requestResponse(request.fetchRequest({ offerId: offer.offerId ?? '' }));
    // A failed or empty answer counts as unchanged, so it does not hold up the quotation.
    if (!hasData(response) || !response.data) return false;
    const changed = response.data.burnablePoints !== offer.advantages.marivo.burnable;
    // Stored before the result is returned, so a caller told of a change already finds the new
    // miles in the offer.
    if (changed) offer.advantages.setBurnablePoints(response.data);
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
