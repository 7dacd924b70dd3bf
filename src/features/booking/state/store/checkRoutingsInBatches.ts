import { isAlive } from 'mobx-state-tree';
import { retryWithDelay } from '../../../../api/retry';
import type { BookingVoyageDetailsModelInstance } from './BookingVoyageDetails';
import type { BookingRoutingSolutionInstance } from './BookingRoutingSolution';
import { emptyAllocation } from '../../requests/routingRequests';

type Routing = BookingRoutingSolutionInstance;

export const CHECK_BATCH_SIZE = 4;
export const CHECK_RETRIES = 1;
export const CHECK_RETRY_MS = 2000;

/**
 * Checks the room on routings four at a time, each batch after the previous one has ended, then tags them. An
 * attempt throws when it failed; a routing failing twice gets the empty allocation. A newer search replaces the
 * routings: a check still running for a replaced routing changes nothing, and its tags are not computed.
 */
export async function checkRoutingsInBatches(
  voyage: BookingVoyageDetailsModelInstance,
  routings: readonly Routing[],
  attempt: (routing: Routing, isCurrent: () => boolean) => Promise<void>,
): Promise<void> {
  if (routings.length === 0) return;
  const current = (routing: Routing) =>
    isAlive(routing) && isAlive(voyage) && voyage.bookingVoyageDetails.routings.includes(routing);
  voyage.setTagsLoading(true);
  for (const routing of routings) routing.setPendingAllocation(true);
  const waiting = [...routings];
  while (waiting.length > 0) {
    const batch = waiting.splice(0, CHECK_BATCH_SIZE);
    await Promise.all(
      batch.map(async (routing) => {
        if (!current(routing)) return;
        const failure = `Error fetching allocation for booking ${routing.vesselName ?? ''} - ${String(
          routing.arrivalDate,
        )}`;
        try {
          await retryWithDelay(() => attempt(routing, () => current(routing)), {
            retries: CHECK_RETRIES,
            interval: CHECK_RETRY_MS,
            error: failure,
          });
        } catch {
          if (current(routing)) routing.setCheckAllocation(emptyAllocation());
        }
      }),
    );
  }
  if (routings.some(current)) voyage.setupItemsTags();
}
