import { voyageReferencePattern } from '../../../core/models/referenceFormats';

type Answer = { data?: unknown; error?: unknown };

/**
 * A nine-character reference is first looked up as a voyage; anything else, or a reference that is no known
 * voyage, searches the vessel names. Loading ends once the vessel request has started: its own busy state
 * covers the wait for its answer.
 */
export async function searchVoyageOrVessels(
  text: string,
  fetchVoyage: (reference: string) => Promise<Answer | undefined>,
  fetchVessels: (params: { nameContains: string }) => unknown,
  setVoyageFound: (found: boolean) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  if (voyageReferencePattern.test(text)) {
    const answer = await fetchVoyage(text);
    if (answer && answer.data && !answer.error) {
      setVoyageFound(true);
      setLoading(false);
      return;
    }
  }
  setVoyageFound(false);
  fetchVessels({ nameContains: text });
  setLoading(false);
}
