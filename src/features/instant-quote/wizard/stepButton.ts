import type { TranslationKey } from '../../../i18n/translationKey';
import { QuayloSearchStep } from '../store/QuayloSearch';

/** The most containers one search may hold. */
export const MAX_SEARCH_CONTAINERS = 100;

interface PlaceState {
  hasPort: boolean;
  hasInland: boolean;
  inland: { type?: string | null };
}

export interface StepButtonState {
  step?: string;
  origin: PlaceState;
  destination: PlaceState;
  equipmentType: string;
  workingSizesCount: number;
  committedLines: ReadonlyArray<{ amount: number; weight: number }>;
  commodityCode: string;
  commoditiesExcludeFak: boolean;
  role: string;
  editModal: boolean;
  commodityCard: boolean;
  searchValid: boolean;
  fetchingCommodities: boolean;
  fetchingQuaylo: boolean;
}

export interface StepButton {
  labelKey: TranslationKey;
  disabled: boolean;
  busy: boolean;
}

/** A place is ready with a valid port and, once an inland haulage type is set, a valid inland place too. */
const placeBlocked = (place: PlaceState) => !place.hasPort || (!!place.inland.type && !place.hasInland);

export const containersTotal = (lines: ReadonlyArray<{ amount: number }>) =>
  lines.reduce((sum, line) => sum + (line.amount || 0), 0);

export const hasMissingWeight = (lines: ReadonlyArray<{ weight: number }>) =>
  lines.some((line) => !line.weight);

/** The main button of the current step: its label, whether it is disabled and whether it is busy. */
export function stepButton(state: StepButtonState): StepButton | undefined {
  const next = (disabled: boolean, busy = false): StepButton => ({ labelKey: 'COMMON_NEXT', disabled, busy });
  switch (state.step) {
    case QuayloSearchStep.ORIGIN:
      return next(placeBlocked(state.origin));
    case QuayloSearchStep.DESTINATION:
      return next(placeBlocked(state.destination));
    case QuayloSearchStep.TYPE:
      return next(!state.equipmentType);
    case QuayloSearchStep.CONTAINERSIZE:
      return next(state.workingSizesCount === 0);
    case QuayloSearchStep.SETCONTAINERS: {
      const labelKey: TranslationKey = !state.editModal
        ? 'COMMON_NEXT'
        : state.commodityCard
          ? 'COMMON_SET_COMMODITY'
          : 'COMMON_SUBMIT_SEARCH';
      const disabled =
        hasMissingWeight(state.committedLines) ||
        containersTotal(state.committedLines) > MAX_SEARCH_CONTAINERS;
      return { labelKey, disabled, busy: false };
    }
    case QuayloSearchStep.COMMODITY:
      return next(
        !state.commodityCode || (state.commoditiesExcludeFak && state.commodityCode === 'FAK'),
        state.fetchingCommodities,
      );
    case QuayloSearchStep.ROLES:
      return next(state.role === 'UNDEFINED');
    case QuayloSearchStep.PARTNERS:
      return next(false, state.fetchingCommodities);
    case QuayloSearchStep.DATE:
      // Nothing is sent while the places are incomplete, as after a hand-over without a valid port.
      return {
        labelKey: 'COMMON_SUBMIT_SEARCH',
        disabled: !state.searchValid,
        busy: state.fetchingQuaylo || state.fetchingCommodities,
      };
    case undefined:
    default:
      return undefined;
  }
}

/** The step part of the step buttons' ids: the step key without "COMMON_", letters and digits in lower case. */
export function stepSlug(step?: string): string {
  if (!step) return 'unknown';
  return step
    .replace(/^COMMON_/, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}
