// The prices of the offers, as one resource: the allocation and surcharges of each batch of offers and the points
// each earns, their store writes into the offers, and how each ended.
import { isAlive } from 'mobx-state-tree';
import { retryWithDelay } from '../../../api/retry';
import {
  getQuayloAllocationsAndSurcharges,
  getQuayloMarivoEarnablePoints,
} from '../../../api/services/instantQuoteServices';
import { dataOf } from '../../../api/types';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import type { OfferAllocationPayload, QuayloResultItemInstance } from './QuayloResultItem';
import { isRecord, isRecordOrEmpty } from './readableRows';
import { memberLoyalty } from '../../loyalty/state';

export const ALLOCATION_BATCH_SIZE = 5;
export const ALLOCATION_RETRIES = 3;
export const ALLOCATION_RETRY_MS = 2000;

const inBatches = <T>(list: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, index) =>
    list.slice(index * size, (index + 1) * size),
  );

/**
 * Loads the allocation and surcharges of offers five at a time, one batch after another, then the points each
 * offer earns for loyalty members, and tags the offers once at the end. A run writes only into offers that are
 * still in the store: never into offers a newer search has replaced.
 */
export function useQuayloAllocations() {
  const { store } = useStore();
  const allocationsRequest = useRequest(getQuayloAllocationsAndSurcharges, { readable: isRecord });
  const earnableRequest = useRequest(getQuayloMarivoEarnablePoints, { readable: isRecordOrEmpty });

  const populateAllQuayloItems = async (offers: readonly QuayloResultItemInstance[]): Promise<void> => {
    if (offers.length === 0) return;
    const { quaylo } = store;
    const inStore = (offer: QuayloResultItemInstance) =>
      isAlive(offer) && isAlive(quaylo) && quaylo.results.items.includes(offer);

    offers.filter(inStore).forEach((offer) => {
      offer.setPendingAllocationAndSurcharge(true);
      offer.advantages.setMarivoLoading();
    });

    // The ids are read now: an offer a newer search removes can no longer be read.
    const entries = offers.map((offer) => ({ offer, id: offer.id }));
    for (const batchEntries of inBatches(entries, ALLOCATION_BATCH_SIZE)) {
      const batch = batchEntries.map((entry) => entry.offer);
      const attempt = async () => {
        const result = await allocationsRequest.fetchRequest({
          offerIds: batchEntries.map((entry) => entry.id),
        }).result;
        const answer = dataOf(result);
        if (!answer) throw new Error('Surcharge fetch failed');
        const { values } = quaylo.search;
        for (const { offer, id } of batchEntries) {
          if (!inStore(offer)) continue;
          const entry = answer[id];
          if (entry !== undefined && !isRecord(entry)) {
            // One entry of another shape leaves its offer unpriced; the others are still read.
            console.warn('An allocation entry of the answer was left out:', { offerId: id });
          }
          if (!isRecord(entry) || entry.offerNotAvailable === true) {
            offer.setPendingAllocationAndSurcharge(false);
            continue;
          }
          const allocation = entry as OfferAllocationPayload;
          offer.setAllocationAndSurcharge({
            payload: allocation,
            equipmentType: values.selectedContainers.map((line) => line.name),
            containersCount: values.selectedContainers.map((line) => line.amount),
            isNOREquipment: values.equipment.type === 'NOR',
          });
          quaylo.setTierPerVolume(Array.isArray(allocation.tierPerVolumes) ? allocation.tierPerVolumes : []);
        }
      };
      try {
        await retryWithDelay(attempt, {
          retries: ALLOCATION_RETRIES,
          interval: ALLOCATION_RETRY_MS,
          error: 'Error fetching surcharges for quaylo batch',
        });
      } catch (error) {
        // The request itself was logged by the client; the offers of the batch wait for Try again.
        console.warn('Surcharge fetch failed', error instanceof Error ? error.message : error);
        batch.filter(inStore).forEach((offer) => offer.setAllocationCheckFailed());
      }

      if (memberLoyalty(store).subscribed) {
        await Promise.all(
          batchEntries
            .filter(({ offer }) => inStore(offer))
            .map(async ({ offer, id }) => {
              const result = await earnableRequest.fetchRequest({ offerId: id }).result;
              if (!inStore(offer)) return;
              offer.advantages.setEarnablePoints(dataOf(result));
            }),
        );
      }
    }

    if (isAlive(quaylo)) quaylo.results.setupItemsTags(quaylo.commodities.digitalAllocationsDisplay);
  };

  return { populateAllQuayloItems };
}
