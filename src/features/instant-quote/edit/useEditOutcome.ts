import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { RequestFailure, ApiResult } from '../../../api/types';
import type { QuayloSearchPayload } from '../store/QuayloResults';
import { editAnswerKind, warnEditFoundNothing } from './editFlow';

/** What a modify screen does at each outcome of its new search; the rest is the same on all four. */
export interface EditOutcomeSteps {
  /** Signed out or left meanwhile: nothing was found, nothing to tell. */
  ended?: () => void;
  /** An answer or a failure came, before it is read. */
  answered?: (answer: QuayloSearchPayload | null | undefined, failure: RequestFailure | undefined) => void;
  /** The trade needs the customer's FMC role: the results page says so. */
  fmcRefused: () => void;
  /** Nothing found (or a failure), after the warning toast. */
  nothing: () => void;
  /** Offers or nearby ports: the new search is kept, before the nearby ports are shown. */
  commit?: (kind: 'offers' | 'alternatePorts') => void;
  /** Offers or nearby ports: the screen is left. */
  leave: () => void;
}

/**
 * Settles the new search of a modify screen: rules to check open the check, nothing found warns, offers are kept.
 * Failures reach `nothing` (the store holds their type for the toast), never an exception.
 */
export function useEditOutcome() {
  const { store } = useStore();
  const { go } = useNavigation();
  const { quaylo } = store;
  return (result: ApiResult<QuayloSearchPayload>, on: EditOutcomeSteps): void => {
    if (result.kind !== 'ok' && result.kind !== 'failed') {
      on.ended?.();
      return;
    }
    const answer = result.kind === 'ok' ? result.data : undefined;
    on.answered?.(answer, result.kind === 'failed' ? result.failure : undefined);
    if (quaylo.results.display.fetchError?.type === 'FMC_NOT_ALLOWED') {
      on.fmcRefused();
      return;
    }
    const kind = editAnswerKind(answer);
    if (kind === 'rules') {
      quaylo.search.setControlItemsEdit(true);
      go(pricesRoutes, 'quayloVetrix');
      return;
    }
    if (kind === 'nothing') {
      warnEditFoundNothing(quaylo.results.display.fetchError?.type, store.toaster);
      on.nothing();
      return;
    }
    on.commit?.(kind);
    if (kind === 'alternatePorts') quaylo.results.setNearbyPorts(answer?.alternatePorts);
    on.leave();
  };
}
