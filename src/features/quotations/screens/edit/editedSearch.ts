import { getSnapshot } from 'mobx-state-tree';
import type { LocationSnapshot } from '../../../../core/models/Location';
import type { MyQuotationsInstance } from '../../store/MyQuotations';
import type { MyQuotationsSearchAnswer } from '../../store/MyQuotationsResults';
import type { MyQuotationsSearchValuesSnapshot } from '../../store/MyQuotationsSearch';

export const NO_RESULTS_TOAST_ID = 'my-quotations-edition-no-results';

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

/**
 * Writes the edited search into the store and runs it. An empty or failed answer warns and puts the
 * previous search back; lines found replace the results. `ended` is a request that ended without an answer.
 */
export async function runEditedSearch({
  myQuotations,
  working,
  fetchAnswer,
  warn,
}: {
  myQuotations: MyQuotationsInstance;
  working: WorkingCopy;
  fetchAnswer: (
    params: MyQuotationsInstance['search']['getMyQuotationsParams'],
  ) => Promise<MyQuotationsSearchAnswer | null | undefined | 'ended'>;
  warn: (id: string, messageKey: string) => void;
}): Promise<'found' | 'none' | 'ended'> {
  const previous = searchValuesOf(myQuotations);
  const { search } = myQuotations;
  search.replaceValues({
    origin: { inland: working.originInland, port: working.originPort },
    destination: { inland: working.destinationInland, port: working.destinationPort },
    equipment: working.equipment,
    date: working.date,
    selectedPartners: previous.selectedPartners ?? [],
    selectedNamedAccount: previous.selectedNamedAccount ?? undefined,
  });
  const answer = await fetchAnswer(search.getMyQuotationsParams);
  if (answer === 'ended') return 'ended';
  if (!answer || !answer.nbResults) {
    warn(NO_RESULTS_TOAST_ID, 'ERROR_NO_RESULTS_FOUND');
    restoreSearch(myQuotations, previous);
    return 'none';
  }
  myQuotations.results.setFromPayload(answer);
  return 'found';
}
