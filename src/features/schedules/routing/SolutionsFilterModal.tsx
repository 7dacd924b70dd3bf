/*
 * Wraps the multi-selection sheet for choosing routing solutions. Chosen values are prefixed on
 * the way in and stripped on the way out, so that element ids stay inside the sheet and callers
 * work with bare solution numbers.
 */
import type { Ref } from 'react';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { MultiSelectionSheet, type SelectionValues } from '../../../ui/frames/MultiSelectionSheet';

const OPTION_PREFIX = 'routing_filter_solution_option-';

/** The options' values are their element ids: the solution value follows the prefix. */
export function prefixedValues(values: SelectionValues): SelectionValues {
  // Entries that are not truthy are dropped: { '2': true, '3': false } becomes {
  // 'routing_filter_solution_option-2': true }.
  return Object.fromEntries(
    Object.keys(values)
      .filter((value) => values[value])
      .map((value) => [`${OPTION_PREFIX}${value}`, true]),
  );
}

export function unprefixedValues(values: SelectionValues): SelectionValues {
  // The reverse trip: 'routing_filter_solution_option-3' becomes '3', and keys without the prefix
  // are left out.
  return Object.fromEntries(
    Object.keys(values)
      .filter((value) => value.startsWith(OPTION_PREFIX))
      .map((value) => [value.slice(OPTION_PREFIX.length), true]),
  );
}

/** The solution choice of the routing results: one box per solution number. */
export function SolutionsFilterModal({
  filterSolutions,
  currentValues,
  onChange,
  onDismiss,
  ref,
}: {
  filterSolutions: readonly { label: string; description?: string; value: string }[];
  currentValues: SelectionValues;
  onChange: (values: SelectionValues) => void;
  onDismiss?: () => void;
  ref?: Ref<ModalHandle>;
}) {
  // The list and the current values must carry the same prefix, or no box would match its chosen
  // state. The footer border starts at five solutions.
  return (
    <MultiSelectionSheet
      ref={ref}
      id="routing_filter_solutions_modal"
      title="COMMON_FILTER_BY"
      actionLabel="COMMON_APPLY"
      actionButtonId="routing_filter_solutions_apply"
      withFooterBorder={filterSolutions.length > 4}
      selectionList={filterSolutions.map((filter) => ({
        label: filter.label,
        description: filter.description,
        value: `${OPTION_PREFIX}${filter.value}`,
      }))}
      currentValues={prefixedValues(currentValues)}
      onChange={(values) => onChange(unprefixedValues(values))}
      onDismiss={onDismiss}
    />
  );
}
