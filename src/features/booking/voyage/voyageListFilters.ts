import type { VoyageFilterEntry, VoyageFilters } from '../state/store/BookingVoyageDetails';

// The page state of the voyage list and the filters it hands to the voyage step.

export type Selection = Record<string, true>;

export interface VoyageListState {
  sortBy: string;
  direct: boolean;
  available: boolean;
  solutionSelection: Selection;
  portSelection: Selection;
}

/** Every option ticked. */
export const selectAll = (options: readonly VoyageFilterEntry[]): Selection =>
  Object.fromEntries(options.map((option) => [option.value, true as const]));

/** The ticked entries with a non-blank key. */
export const tickedCount = (selection: Selection): number =>
  Object.keys(selection).filter((key) => key.trim() !== '').length;

/**
 * The list's filters. While every port option is ticked there is no port filter, so that direct routings, which
 * have no transhipment port, stay listed; unticking a port narrows the list to the ticked ones.
 */
export function voyageFilters(
  state: VoyageListState,
  portOptions: readonly VoyageFilterEntry[],
): VoyageFilters {
  const everyPort = portOptions.every((option) => state.portSelection[option.value]);
  return {
    filterSolutions: state.solutionSelection,
    sortBy: state.sortBy,
    direct: state.direct,
    available: state.available,
    transShipments: everyPort ? undefined : state.portSelection,
  };
}

/** The ports button shows only when more than one routing tranships. */
export const showsPortsButton = (multiLegRoutings: number): boolean => multiLegRoutings > 1;
