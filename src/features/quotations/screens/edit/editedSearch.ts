import { getSnapshot } from 'mobx-state-tree';
import type { LocationSnapshot } from '../../../../core/models/Location';
import type { MyQuotationsInstance } from '../../store/MyQuotations';
import type { ApiResult } from '../../../../api/types';
import type { MyQuotationsSearchAnswer } from '../../store/MyQuotationsResults';
import type { MyQuotationsSearchValuesSnapshot } from '../../store/MyQuotationsSearch';

export const NO_RESULTS_TOAST_ID = 'my-quotations-edition-no-results';
export const SEARCH_FAILED_TOAST_ID = 'my-quotations-edition-failed';

/** The modal's copy of the search it edits. */
export interface WorkingCopy {
  date: Date;
  originInland: LocationSnapshot;
  originPort: LocationSnapshot;
  destinationInland: LocationSnapshot;
  destinationPort: LocationSnapshot;
  equipment: { type: string; soc?: boolean };
}

type Values = MyQuotationsSearchValuesSnapshot & { date: Date };

export const searchValuesOf = (myQuotations: MyQuotationsInstance): Values =>
  getSnapshot(myQuotations.search.values) as unknown as Values;

export const workingCopyOf = (values: Values): WorkingCopy => ({
  date: values.date,
  originInland: { ...values.origin?.inland },
  originPort: { ...values.origin?.port },
  destinationInland: { ...values.destination?.inland },
  destinationPort: { ...values.destination?.port },
  equipment: { type: values.equipment?.type ?? 'ST', soc: values.equipment?.soc },
});

/** Puts a snapshot of the search back in place, partners and named account with it. */
export function restoreSearch(myQuotations: MyQuotationsInstance, values: Values): void {
  myQuotations.search.replaceValues({
    origin: values.origin ?? {},
    destination: values.destination ?? {},
    equipment: { type: values.equipment?.type ?? 'ST', soc: values.equipment?.soc },
    date: values.date,
    selectedPartners: values.selectedPartners ?? [],
    selectedNamedAccount: values.selectedNamedAccount ?? undefined,
  });
}

export type Notice = (id: string, messageKey: string, variant: 'warning' | 'error') => void;

/**
 * Writes the edited search into the store and runs it. Lines found replace the results. Otherwise the previous
 * search is put back: an answer of nothing warns so, a search without a usable answer says it failed (the
 * customer may submit again), and one given up (cancelled, expired, signed out) says nothing more.
 */
export async function runEditedSearch({
  myQuotations,
  working,
  fetchAnswer,
  notify,
}: {
  myQuotations: MyQuotationsInstance;
  working: WorkingCopy;
  fetchAnswer: (
    params: MyQuotationsInstance['search']['getMyQuotationsParams'],
  ) => Promise<ApiResult<MyQuotationsSearchAnswer>>;
  notify: Notice;
}): Promise<'found' | 'none' | 'failed' | 'ended'> {
  const previous = searchValuesOf(myQuotations);
  const { search, results } = myQuotations;
  search.replaceValues({
    origin: { inland: working.originInland, port: working.originPort },
    destination: { inland: working.destinationInland, port: working.destinationPort },
    equipment: working.equipment,
    date: working.date,
    selectedPartners: previous.selectedPartners ?? [],
    selectedNamedAccount: previous.selectedNamedAccount ?? undefined,
  });
  const result = await fetchAnswer(search.getMyQuotationsParams);
  let outcome: 'found' | 'none' | 'failed' | 'ended';
  switch (result.kind) {
    case 'ok':
      if (!result.data?.nbResults) {
        outcome = 'none';
        break;
      }
      results.setFromPayload(result.data);
      // Lines counted, none readable: the results screen tells the failure.
      outcome = results.fetchError ? 'failed' : 'found';
      break;
    case 'failed':
      outcome = 'failed';
      break;
    case 'cancelled':
    case 'replaced':
    case 'expired':
    case 'signed-out':
      outcome = 'ended';
  }
  if (outcome === 'found') return outcome;
  if (outcome === 'none') notify(NO_RESULTS_TOAST_ID, 'ERROR_NO_RESULTS_FOUND', 'warning');
  if (outcome === 'failed') {
    const timedOut = result.kind === 'failed' && result.failure === 'timeout';
    notify(
      SEARCH_FAILED_TOAST_ID,
      timedOut ? 'COMMON_TIMEOUT_SUBTITLE' : 'ERROR_OCCURRED_PLEASE_TRY_LATER',
      'error',
    );
  }
  restoreSearch(myQuotations, previous);
  return outcome;
}
