import type { LocationFields } from '../../../core/models/Location';
import type { QuayloInstance } from '../store/Quaylo';
import type { SavedQuayloValues } from '../store/QuayloSearch';

/** Where the instant-quote search was opened from, as its route says; the search itself comes as a hand-over. */
export const OpenedFrom = {
  ROUTING: 'routing',
  QUOTATION: 'quotation',
  VETRIX: 'vetrix',
} as const;
export type OpenedFrom = (typeof OpenedFrom)[keyof typeof OpenedFrom];

/** The position of the equipment type step, where a search blocked by rules reopens. */
export const EQUIPMENT_STEP_POSITION = 2;

const openSearch = (quaylo: QuayloInstance) => {
  quaylo.search.setEditRoleCheck('');
  quaylo.search.setFmcApi(true);
};

/**
 * A routing's Get quotation: its port of loading becomes the place of origin, its port of discharge the port of
 * discharge. The old offers go, and without a valid port of loading the search opens on the origin step.
 */
export function prefillFromRouting(
  quaylo: QuayloInstance,
  routing: { pol?: LocationFields | null; pod?: LocationFields | null; date?: Date | null },
) {
  const { search } = quaylo;
  quaylo.results.reset();
  if (routing.pol) search.setPlaceOfOrigin({ ...routing.pol });
  if (routing.pod) search.setPortOfDischarge({ ...routing.pod });
  if (routing.date) search.setDate(routing.date);
  search.setLastSearchStep();
  if (!search.values.isOriginValid) search.setStep(0);
  openSearch(quaylo);
}

/** A new instant quote from a My quotations search: its places and equipment, the type step left unlabelled. */
export function prefillFromQuotation(
  quaylo: QuayloInstance,
  values: Pick<SavedQuayloValues, 'origin' | 'destination' | 'equipment'>,
  language: string,
) {
  quaylo.results.reset();
  quaylo.search.setAll(
    { origin: values.origin, destination: values.destination, equipment: values.equipment },
    language,
    true,
  );
  quaylo.search.setLastSearchStep();
  openSearch(quaylo);
}

/** Modify search on the rule screen: the previous values stay, the search reopens on the equipment step. */
export function prefillFromVetrix(quaylo: QuayloInstance) {
  quaylo.search.addContainers();
  quaylo.results.reset();
  quaylo.search.setStep(EQUIPMENT_STEP_POSITION);
  openSearch(quaylo);
}
