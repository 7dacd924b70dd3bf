import { getSnapshot } from 'mobx-state-tree';
import type { QuayloErrorType, QuayloSearchPayload } from '../store/QuayloResults';
import type { QuayloSearchValuesInstance, SavedQuayloValues } from '../store/QuayloSearch';

/** The commodities are loaded again only with the reload flag, both ports and an equipment. */
export const canReloadCommodities = (
  reloadFlag: boolean | undefined,
  polLabel: string | undefined,
  podLabel: string | undefined,
  equipment: unknown,
): boolean => reloadFlag === true && !!polLabel && !!podLabel && !!equipment;

export interface EmptyCommodity {
  label: string;
  code: string;
}

/**
 * After the commodities were loaded again the held commodity is cleared: the empty commodity when the list has
 * entries (one must be chosen), none when it is empty.
 */
export function resetCommodityAfterReload(
  hasCommodities: boolean,
  setCommodity: (commodity: EmptyCommodity | undefined) => void,
): void {
  setCommodity(hasCommodities ? { label: '', code: '' } : undefined);
}

export const EDIT_NO_RESULTS_TOAST_ID = 'quaylo-edition-no-results';

/**
 * The warning of a re-search that found nothing. The toast queue ignores a second toast with the same id while
 * the first is queued, so two in a row show once.
 */
export function warnEditFoundNothing(
  fetchErrorType: QuayloErrorType | undefined,
  toaster: { addToast: (id: string, message: string, options?: { variant?: 'warning' }) => void },
): void {
  toaster.addToast(
    EDIT_NO_RESULTS_TOAST_ID,
    fetchErrorType === 'API_ERROR' ? 'ERROR_OCCURRED_PLEASE_TRY_LATER' : 'ERROR_NO_RESULTS_FOUND',
    { variant: 'warning' },
  );
}

/** The four parts of a search the sheet edits, in display order, with the route each opens. */
export const QuayloEditEntry = {
  ROUTE: 'ROUTE',
  EQUIPMENTS_TYPE: 'EQUIPMENTS_TYPE',
  COMMODITIES: 'COMMODITIES',
  PARTNERS: 'PARTNERS',
} as const;
export type QuayloEditEntry = (typeof QuayloEditEntry)[keyof typeof QuayloEditEntry];

export const editEntries = [
  { key: QuayloEditEntry.ROUTE, title: 'COMMON_ROUTE', route: 'quayloJourneyEdit' },
  { key: QuayloEditEntry.EQUIPMENTS_TYPE, title: 'COMMON_EQUIPMENTS_TYPES', route: 'quayloEquipmentEdit' },
  { key: QuayloEditEntry.COMMODITIES, title: 'COMMON_COMMODITY', route: 'quayloCommodityEdit' },
  { key: QuayloEditEntry.PARTNERS, title: 'COMMON_PARTNERS', route: 'quayloPartnersEdit' },
] as const;

export type QuayloEditRoute = (typeof editEntries)[number]['route'];

/** What a re-search of a modify screen found, in the order the screens decide on it. */
export type EditAnswerKind = 'rules' | 'offers' | 'alternatePorts' | 'nothing';

export function editAnswerKind(answer?: QuayloSearchPayload | null): EditAnswerKind {
  if ((answer?.controlDetails?.length ?? 0) > 0) return 'rules';
  if ((answer?.quotationRequestOffers?.length ?? 0) > 0) return 'offers';
  if ((answer?.alternatePorts?.length ?? 0) > 0) return 'alternatePorts';
  return 'nothing';
}

/** The stored search as values to replay: snapshots, never the live nodes that the replay replaces. */
export function savedValuesOf(values: QuayloSearchValuesInstance): SavedQuayloValues {
  return {
    origin: getSnapshot(values.origin),
    destination: getSnapshot(values.destination),
    containersCount: values.containersCount,
    selectedContainers: values.selectedContainers.map(({ code, name, amount, weight }) => ({
      code,
      name,
      amount,
      weight,
    })),
    equipment: getSnapshot(values.equipment),
    weight: values.weight,
    commodity: getSnapshot(values.commodity),
    selectedPartners: values.selectedPartners.map(({ code, fullName, shortName }) => ({
      code,
      fullName,
      shortName,
    })),
    date: values.date ? new Date(values.date.getTime()) : null,
    role: values.role,
  };
}
