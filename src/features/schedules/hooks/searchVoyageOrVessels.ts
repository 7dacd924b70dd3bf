import { voyageReferencePattern } from '../../../core/models/referenceFormats';
import type { ApiResult } from '../../../api/types';
import { notFoundAsNothing } from './scheduleRequestHooks';

/**
 * What the search shows: the voyage lookup's ending (the voyage, or its failure), the vessel search's, or
 * nothing new when the search was given up for another.
 */
export type VoyageOrVesselsOutcome = 'voyage' | 'vessels' | 'cancelled';

/**
 * A nine-character reference is first looked up as a voyage; anything else, or a reference that is no known
 * voyage, searches the vessel names. A voyage lookup that fails is shown as such: it never falls back to the
 * vessels, whose "no result" would hide the failure.
 */
export async function searchVoyageOrVessels(
  text: string,
  fetchVoyage: (reference: string) => Promise<ApiResult<unknown>>,
  fetchVessels: (params: { nameContains: string }) => void,
): Promise<VoyageOrVesselsOutcome> {
  if (voyageReferencePattern.test(text)) {
    const result = notFoundAsNothing(await fetchVoyage(text));
    switch (result?.kind) {
      case 'ok':
        if (result.data) return 'voyage';
        break;
      case 'cancelled':
      case 'replaced':
        return 'cancelled';
      case 'failed':
      case 'expired':
      case 'signed-out':
      case undefined:
        return 'voyage';
    }
  }
  fetchVessels({ nameContains: text });
  return 'vessels';
}
