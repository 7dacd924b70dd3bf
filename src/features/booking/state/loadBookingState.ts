import { withFeatureStoresMade } from '../../../core/stores/featureStores';
import { yieldToMain } from '../../../config/yieldToMain';

/**
 * The booking's state, once its store is made. Its models' code is evaluated a part at a time, each in a task of its
 * own (the voyage step's, the cargo step's, then the rest), and the store is made in a task after them, so that a
 * tap waits for one part at most.
 */
export async function loadBookingState() {
  await import('./store/BookingVoyageDetails');
  await yieldToMain();
  await import('./store/BookingCargoDetails');
  await yieldToMain();
  return import('../state').then(withFeatureStoresMade);
}
