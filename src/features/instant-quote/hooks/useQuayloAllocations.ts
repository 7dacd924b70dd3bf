/*
 * Fills a list of offers with prices and loyalty points by walking through batches in sequence. A
 * batch is fetched and retried as a unit, its offers leave the pending state through an answer or
 * a final failure, and then its points are requested in parallel. The shared state is the
 * mobx-state-tree store, which can change during any await, so offers are checked against it again
 * before they are written. A batch that fails for good is logged, and the next one still runs.
 */
import { isAlive } from 'mobx-state-tree';
import { retryWithDelay } from '../../../api/retry';
import { useStore } from '../../../core/stores/StoreContext';
import {
  useQuayloAllocationsAndSurchargesRequest,
  useQuayloMarivoEarnablePointsRequest,
} from '../../../shell/request/requestHooks';
import type { OfferAllocationPayload, QuayloResultItemInstance } from '../store/QuayloResultItem';
import { settledResponse } from './settledResponse';

export const ALLOCATION_BATCH_SIZE = 5;
export const ALLOCATION_RETRIES = 3;
export const ALLOCATION_RETRY_MS = 2000;

/**
 * Twelve items with size 5 give ceil(12 / 5) = 3 slices of 5, 5 and 2, as slice stops at the end
 * of the list. An empty list gives no batches.
 */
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
  const allocationsRequest = useQuayloAllocationsAndSurchargesRequest();
  const earnableRequest = useQuayloMarivoEarnablePointsRequest();

  const populateAllQuayloItems = async (offers: readonly QuayloResultItemInstance[]): Promise<void> => {
    if (offers.length === 0) return;
    const { quaylo } = store.prices;
    // The liveness checks come first because the last test reads the result list from the tree.
    // That test compares instances, so a new offer with the same id does not count as the old one.
    const inStore = (offer: QuayloResultItemInstance) =>
      isAlive(offer) && isAlive(quaylo) && quaylo.results.items.includes(offer);

    // Offers of later batches are marked here too, so they show as pending while the first batch
    // is still being fetched.
    offers.filter(inStore).forEach((offer) => {
      offer.setPendingAllocationAndSurcharge(true);
      offer.advantages.setMarivoLoading();
    });

    // The ids are read now: an offer a newer search removes can no longer be read.
    const entries = offers.map((offer) => ({ offer, id: offer.id }));
    for (const batchEntries of inBatches(entries, ALLOCATION_BATCH_SIZE)) {
      const batch = batchEntries.map((entry) => entry.offer);
      // Throws when the batch has no usable answer, which is what makes retryWithDelay ask again
      // for the whole batch.
      const attempt = async () => {
        const response = await settledResponse(
          allocationsRequest.fetchRequest({ offerIds: batchEntries.map((entry) => entry.id) }),
        );
        if ('error' in response || !response.data) {
          console.error('Surcharge fetch failed');
          throw new Error('Surcharge fetch failed');
        }
        const answer = response.data as Record<string, OfferAllocationPayload | undefined>;
        const { values } = quaylo.search;
        for (const { offer, id } of batchEntries) {
          if (!inStore(offer)) continue;
          const entry = answer[id];
          // An offer absent from the answer, or marked as not available, simply stops pending; it
          // does not cause a retry of the batch.
          if (!entry || entry.offerNotAvailable === true) {
            offer.setPendingAllocationAndSurcharge(false);
            continue;
          }
          // The two container lists run in parallel: lines of 2 x 20ST and 1 x 40HC give ['20ST',
          // '40HC'] and [2, 1].
          offer.setAllocationAndSurcharge({
            payload: entry,
            equipmentType: values.selectedContainers.map((line) => line.name),
            containersCount: values.selectedContainers.map((line) => line.amount),
            isNOREquipment: values.equipment.type === 'NOR',
          });
          quaylo.setTierPerVolume(entry.tierPerVolumes ?? []);
        }
      };
      try {
        await retryWithDelay(
          async () => {
            try {
              await attempt();
            } catch (error) {
              // Logged per attempt and thrown again; swallowing the error here would make the
              // failed attempt look like a success.
              console.error('Allocation batch attempt failed', error);
              throw error;
            }
          },
          {
            retries: ALLOCATION_RETRIES,
            interval: ALLOCATION_RETRY_MS,
            error: 'Error fetching surcharges for quaylo batch',
          },
        );
      } catch (error) {
        console.error(error);
        // Without this, offers of a batch that was given up would stay pending.
        batch.filter(inStore).forEach((offer) => offer.setPendingAllocationAndSurcharge(false));
      }

      if (store.marivo.loyalty.subscribed) {
        await Promise.all(
          batchEntries
            .filter(({ offer }) => inStore(offer))
            .map(async ({ offer, id }) => {
              const response = await settledResponse(earnableRequest.fetchRequest({ offerId: id }));
              if (!inStore(offer)) return;
              // A failed points request still reaches the setter, with undefined, after the
              // loading state set at the start.
              offer.advantages.setEarnablePoints('data' in response ? response.data : undefined);
            }),
        );
      }
    }

    if (isAlive(quaylo)) quaylo.results.setupItemsTags(quaylo.commodities.digitalAllocationsDisplay);
  };

  return { populateAllQuayloItems };
}
