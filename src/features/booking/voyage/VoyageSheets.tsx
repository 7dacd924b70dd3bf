/*
 * Provides the sheets with which the voyage list is sorted and filtered. They hold no state here:
 * the current choice comes in as a prop, the new one leaves through `onChange`, and the parent
 * opens a sheet through its ref. The two filter sheets share one inner component and differ in the
 * options they hand to it.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { MultiSelectionSheet } from '../../../ui/frames/MultiSelectionSheet';
import { RadioOptionsModal } from '../../../ui/frames/RadioOptionsModal';
import { bookingVoyageSortOptions } from '../state/store/BookingVoyageDetails';
import type { VoyageFilterEntry } from '../state/store/BookingVoyageDetails';
import type { Selection } from './voyageListFilters';

export function VoyageSortSheet({
  currentValue,
  onChange,
  ref,
}: {
  currentValue: string;
  onChange: (value: string) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  return (
    <RadioOptionsModal
      ref={ref}
      id="booking-voyage-sort-by"
      title="COMMON_SORT_BY"
      actionLabel="COMMON_APPLY"
      radioOptions={bookingVoyageSortOptions.map((option) => ({
        value: option.value,
        label: t(option.label),
      }))}
      currentValue={currentValue}
      onChange={(value) => {
        // An empty value is dropped, so the parent keeps the sort order it has.
        if (value) onChange(value);
      }}
    />
  );
}

interface SelectionSheetProps {
  solutionsFilters: readonly VoyageFilterEntry[];
  currentValues: Selection;
  onChange: (values: Selection) => void;
  ref?: Ref<ModalHandle>;
}

/**
 * The footer gets its border above this number: 4 options have none, 5 have one.
 */
const MORE_THAN_FITS = 4;

function FilterSheet({ solutionsFilters, currentValues, onChange, ref }: SelectionSheetProps) {
  return (
    <MultiSelectionSheet
      ref={ref}
      id="quaylo-filter-solutions"
      title="COMMON_FILTER_BY"
      actionLabel="COMMON_APPLY"
      withFooterBorder={solutionsFilters.length > MORE_THAN_FITS}
      selectionList={solutionsFilters}
      currentValues={currentValues}
      onChange={onChange}
    />
  );
}

/** The first-leg services; a blank service is not offered. */
export function VoyageSolutionsSheet(props: SelectionSheetProps) {
  const options = props.solutionsFilters.filter((option) => option.value.trim() !== '');
  // The filtered options must come after the spread, or the full list in `props` would replace
  // them. The ticks in `currentValues` go through unchanged.
  return <FilterSheet {...props} solutionsFilters={options} />;
}

export function TranshipmentPortsSheet(props: SelectionSheetProps) {
  return <FilterSheet {...props} />;
}
