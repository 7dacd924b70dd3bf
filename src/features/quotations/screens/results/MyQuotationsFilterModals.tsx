/*
 * Holds the sheets in which the quotation results are filtered. Offers, equipment, commodities and
 * contracts share one multiple-choice sheet, which passes the caller's values and change handler
 * straight through. Special attributes and the export and import sides edit a working copy
 * instead, and hand it to the caller when the apply button is pressed. Except for the fixed offer
 * types, the choices are read from the results store, so they follow the loaded quotations. The
 * caller opens a sheet through the forwarded modal handle and owns the applied values.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../../config/constants';
import { isFakCommodity } from '../../../../config/formatters';
import { locationTypeLabelKey } from '../../../../core/models/Location';
import { transportModeLabel } from '../../../../core/models/transportModeLabel';
import { useStore } from '../../../../core/stores/StoreContext';
import { translate } from '../../../../i18n/i18n';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { ModalLayout } from '../../../../ui/frames/ModalLayout';
import {
  MultiSelectionSheet,
  type MultiSelectionSheetProps,
  type SelectionItem,
  type SelectionValues,
} from '../../../../ui/frames/MultiSelectionSheet';
import { SegmentedControl } from '../../../../ui/inputs/SegmentedControl';
import { Button } from '../../../../ui/primitives/buttons/Button';
import { RadioButtons } from '../../../../ui/primitives/controls/RadioButtons';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { RadioCard } from '../../../../ui/surfaces/RadioCard';
import { SpecialAttributeFilterState } from '../../store/MyQuotationsResults';
import { MyQuotationOfferType } from '../../store/MyQuotationsResultItem';
import { useForwardedModal } from '../../../../ui/frames/useForwardedModal';
import { toggledChoice, type SpecialAttributesFilter, type TransportFilter } from './filterSelection';

/**
 * Builds the ids of both kinds of sheet, so they follow one scheme. The name passed in must differ
 * per filter.
 */
const modalId = (name: string) => buildElementId(name, ElementKind.MODAL, FeatureId.QUOTATION);

/**
 * Common contract of the multiple-choice filters: the caller keeps the applied values and receives
 * the new ones through onChange.
 */
interface MapFilterProps {
  currentValues: SelectionValues;
  onChange: (values: SelectionValues) => void;
  ref?: Ref<ModalHandle>;
}

/**
 * The labels are translation keys, translated on render so that they follow the current language.
 */
const offerOptions = [
  { label: 'PRICING_VALID_OFFERS', value: MyQuotationOfferType.VALID },
  { label: 'PRICING_FUTURE_OFFERS', value: MyQuotationOfferType.FUTURE },
  { label: 'PRICING_ADDITIONAL_OFFERS', value: MyQuotationOfferType.ADDITIONAL },
] as const;

/** The sheet every multiple-choice filter opens: same frame, apply label and checkbox cards. */
function FilterSelectionSheet({
  name,
  title,
  options,
  withFooterBorder,
  currentValues,
  onChange,
  ref,
  ...search
}: MapFilterProps & {
  /**
   * Becomes part of the sheet's element id: "offers" gives the name result-filter-offers.
   */
  name: string;
  title: string;
  options: readonly SelectionItem[];
  withFooterBorder?: boolean;
} & Pick<
    MultiSelectionSheetProps,
    'withSearch' | 'placeholder' | 'inputValue' | 'handleSearch' | 'maxHeight' | 'noAutoHeight'
  >) {
  // The search settings arrive as the rest of the props and are passed on untouched, so a filter
  // without a search field simply omits them.
  const { t } = useTranslation();
  return (
    <MultiSelectionSheet
      ref={ref}
      id={modalId(`result-filter-${name}`)}
      title={title}
      actionLabel={t('COMMON_APPLY')}
      checkboxCard
      {...search}
      withFooterBorder={withFooterBorder}
      selectionList={options}
      currentValues={currentValues}
      onChange={onChange}
    />
  );
}

export function OffersFilterModal(props: MapFilterProps) {
  const { t } = useTranslation();
  return (
    <FilterSelectionSheet
      {...props}
      name="offers"
      title={t('PRICING_MY_QUOTATIONS_OFFERS')}
      options={offerOptions.map((option) => ({ label: t(option.label), value: option.value }))}
    />
  );
}

export const EquipmentFilterModal = observer(function EquipmentFilterModal(props: MapFilterProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  // Reading the store here, inside the observer, keeps an open sheet in step with new results. The
  // footer border appears from the fifth option on.
  const options = store.prices.myQuotations.results.filters.filterEquipment;
  return (
    <FilterSelectionSheet
      {...props}
      name="equipment"
      title={t('COMMON_EQUIPMENT')}
      withFooterBorder={options.length > 4}
      options={options.map(({ label, description, value }) => ({ label, description, value }))}
    />
  );
});

export const CommodityFilterModal = observer(function CommodityFilterModal(props: MapFilterProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  // The typed text is local to this component and separate from the selected values, so narrowing
  // the list does not itself change the selection.
  const [search, setSearch] = useState('');
  const options = store.prices.myQuotations.results.filters.filterCommodity;
  // Case is ignored on both sides, and an empty search matches every label, so the full list shows
  // at first. The footer border is decided from the unfiltered options, which keeps it from coming
  // and going while the user types.
  const shown = options.filter((option) => option.label.toLowerCase().includes(search.toLowerCase()));
  return (
    <FilterSelectionSheet
      {...props}
      name="commodity"
      title={t('COMMON_COMMODITIES')}
      withSearch
      placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
      inputValue={search}
      handleSearch={setSearch}
      maxHeight={1}
      noAutoHeight
      withFooterBorder={options.length > 4}
      options={shown.map(({ label, value }) => ({
        label: isFakCommodity(label) ? t('PRICING_COMMODITY_FAK') : label,
        value,
      }))}
    />
  );
});

export const ContractsFilterModal = observer(function ContractsFilterModal(props: MapFilterProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  // Contract labels are shown as the store supplies them, with no translation step.
  const options = store.prices.myQuotations.results.filters.filterContracts;
  return (
    <FilterSelectionSheet
      {...props}
      name="contracts"
      title={t('COMMON_CONTRACTS')}
      withFooterBorder={options.length > 4}
      options={options.map(({ label, value }) => ({ label, value }))}
    />
  );
});

/**
 * A working copy of the applied filter: edits stay here until applied, and a new applied value
 * from outside replaces it.
 */
function useWorkingCopy<T>(applied: T, same: (a: T, b: T) => boolean = Object.is) {
  const [working, setWorking] = useState<T>(applied);
  // Remembers which applied value the working copy was last taken from. Comparing with the working
  // copy itself would not do, as any edit would then look like an outside change and be undone.
  const [followed, setFollowed] = useState(applied);
  // Setting state during render makes React render again at once, before the children see the
  // stale copy. The condition ends the cycle: on the next pass followed equals applied. A caller
  // that builds a new object on each render must pass its own comparison, as Object.is would find
  // a difference every time and the rendering would never settle.
  if (!same(followed, applied)) {
    setFollowed(applied);
    setWorking(applied);
  }
  // The const assertion keeps this a pair; otherwise the type would be an array mixing value and
  // setter.
  return [working, setWorking] as const;
}

/** The frame of the filters that edit a working copy: a titled sheet whose apply button hands it on and closes. */
function FilterApplyModal({
  handle,
  name,
  title,
  applyButtonId,
  onApply,
  onDismiss,
  children,
}: {
  /**
   * Needed by the apply button to close the sheet, so it must be the same ref that the layout
   * fills.
   */
  handle: RefObject<ModalHandle | null>;
  name: string;
  title: string;
  applyButtonId: string;
  /**
   * Takes no argument: the caller closes over its own working copy, which leaves this frame
   * independent of the filter's type.
   */
  onApply: () => void;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  return (
    <ModalLayout
      ref={handle}
      id={modalId(`result-filter-${name}`)}
      ariaLabel={title}
      fullHeaderPadding={40}
      onDismiss={onDismiss}
      header={
        <Text as="h2" font="h4" color="primary.800">
          {title}
        </Text>
      }
      footer={
        <Button
          id={applyButtonId}
          sizeStyle="large"
          fullWidth
          tx="COMMON_APPLY"
          onClick={() => {
            // The edits are handed over before closing starts, so a dismiss handler that resets
            // the working copy cannot run ahead of them. The result of the dismissal is not waited
            // for, and a missing handle just skips the closing.
            onApply();
            void handle.current?.dismiss();
          }}
        />
      }
    >
      {children}
    </ModalLayout>
  );
}

/**
 * The order is the order of the segments, and the initial index is looked up in this same list.
 */
const triStateOptions = [
  { id: SpecialAttributeFilterState.ON, key: 'COMMON_ON' },
  { id: SpecialAttributeFilterState.NONE, key: 'COMMON_NONE' },
  { id: SpecialAttributeFilterState.OFF, key: 'COMMON_OFF' },
] as const;

export function SpecialAttributeTriState({
  value,
  label,
  selectedValues,
  onClick,
}: {
  value: string;
  label: string;
  /**
   * The whole map of attributes, not just this one's state, because a click has to produce a
   * complete new map.
   */
  selectedValues: SpecialAttributesFilter;
  onClick: (next: SpecialAttributesFilter) => void;
}) {
  const { t } = useTranslation();
  // An attribute that was never touched has no entry and counts as NONE, which puts the control on
  // index 1, the middle segment.
  const current = selectedValues[value] ?? SpecialAttributeFilterState.NONE;
  // Links the visible caption to the control as its accessible name. It is built from the value,
  // so values must be unique within the sheet.
  const captionId = `special-attribute-${value}`;
  // A click copies the map and replaces one entry: with A on, switching B off yields A on and B
  // off. Returning to NONE stores that state explicitly rather than removing the entry.
  return (
    <Stack gap="xxSmall">
      <Text as="p" id={captionId} font="small" color="neutral.800">
        {t(label as 'COMMON_INFO')}
      </Text>
      <SegmentedControl
        labelledby={captionId}
        options={triStateOptions.map((option) => ({ id: option.id, content: t(option.key) }))}
        initialIndex={triStateOptions.findIndex((option) => option.id === current)}
        onClick={(id) => onClick({ ...selectedValues, [value]: id as SpecialAttributeFilterState })}
      />
    </Stack>
  );
}

export const SpecialAttributesFilterModal = observer(function SpecialAttributesFilterModal({
  currentValues,
  onChange,
  ref,
}: {
  currentValues: SpecialAttributesFilter;
  onChange: (values: SpecialAttributesFilter) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const options = store.prices.myQuotations.results.filters.filterSpecialAttributes;
  // Compared by identity, so a new object from the caller replaces unsaved edits even when its
  // contents are equal. The caller should keep the same object until the filter really changes.
  const [working, setWorking] = useWorkingCopy<SpecialAttributesFilter>(currentValues);
  const handle = useForwardedModal(ref);
  return (
    <FilterApplyModal
      handle={handle}
      name="special-attributes"
      title={t('PRICING_SPECIAL_ATTRIBUTES')}
      applyButtonId="prices-my-quotations-apply-filter-special-attribut-button"
      onApply={() => onChange(working)}
    >
      <Stack gap="medium" px="medium" pb="medium">
        {options.map((option) => (
          <SpecialAttributeTriState
            key={option.value}
            value={option.value}
            label={option.label}
            selectedValues={working}
            onClick={setWorking}
          />
        ))}
      </Stack>
    </FilterApplyModal>
  );
});

export function LocationTypeChoice({
  locationType,
  filtersMovementType,
  setLocationType,
}: {
  locationType?: string;
  filtersMovementType: readonly string[];
  /**
   * The type is optional, so undefined can be passed to mean that no location type is chosen.
   */
  setLocationType: (type?: string) => void;
}) {
  // The current and the clicked value both go through toggledChoice, which decides what is set;
  // the radio buttons hold no choice of their own.
  return (
    <Stack gap="xSmall">
      <Text as="p" font="small" color="neutral.800">
        {translate('COMMON_LOCATION_TYPE')}
      </Text>
      <RadioButtons
        justifyContent="flex-start"
        options={filtersMovementType.map((type) => ({
          id: type,
          value: type,
          label: translate(locationTypeLabelKey(type) as 'COMMON_PORT'),
        }))}
        currentValue={locationType}
        onClick={(value) => setLocationType(toggledChoice(locationType, value))}
      />
    </Stack>
  );
}

export function TransportModeChoice({
  transportMode,
  filtersModeOfTransportCode,
  keyName,
  setTransportMode,
}: {
  transportMode?: string;
  filtersModeOfTransportCode: readonly string[];
  /**
   * Goes into the element ids and React keys. Export and import can offer the same mode code, and
   * this keeps their cards apart.
   */
  keyName: string;
  setTransportMode: (mode?: string) => void;
}) {
  // The cards are separate elements, so the surrounding stack takes the radiogroup role and a
  // label to present them as one choice.
  return (
    <Stack gap="xSmall">
      <Text as="h3" font="h4" color="primary.800">
        {translate('PRICING_TRANSPORT_MODE')}
      </Text>
      <Stack gap="xSmall" role="radiogroup" aria-label={translate('PRICING_TRANSPORT_MODE')}>
        {filtersModeOfTransportCode.map((code) => (
          <RadioCard
            key={`${keyName}-filter-choice-${code}`}
            id={`myquotations-filter-${keyName}-mode-${code}`}
            value={code}
            label={transportModeLabel(translate, code)}
            checked={transportMode === code}
            onClick={() => setTransportMode(toggledChoice(transportMode, code))}
          />
        ))}
      </Stack>
    </Stack>
  );
}

/**
 * The applied filter arrives as two separate props, while changes go back as one object holding
 * both fields.
 */
interface SideFilterProps extends TransportFilter {
  onChange: (value: TransportFilter) => void;
  ref?: Ref<ModalHandle>;
}

/**
 * Builds the component for one side; the side picks the store lists, title and ids. It must be
 * called at module level: calling it during a render would create a new component type each time,
 * and React would remount the sheet and lose the edits.
 */
const sideFilterModal = (side: 'export' | 'import') =>
  observer(function SideFilterModal({ locationType, transportMode, onChange, ref }: SideFilterProps) {
    const { store } = useStore();
    const filters = store.prices.myQuotations.results.filters;
    // An empty list hides its group, so a side with only transport modes shows no location type
    // heading.
    const movementTypes =
      side === 'export' ? filters.filterExportMovementTypes : filters.filterImportMovementTypes;
    const modes =
      side === 'export' ? filters.filterExportModeOfTransportCodes : filters.filterImportModeOfTransportCodes;
    // The applied pair is put together anew on each render, so it is compared field by field;
    // comparison by identity would reset the copy endlessly.
    const [working, setWorking] = useWorkingCopy<TransportFilter>(
      { locationType, transportMode },
      (a, b) => a.locationType === b.locationType && a.transportMode === b.transportMode,
    );
    const handle = useForwardedModal(ref);
    // Each setter updates from the latest working copy and changes one field, so choosing a mode
    // keeps the location type. Dismissing puts the applied values back, so abandoned edits do not
    // reappear the next time the sheet is opened. Applying passes on a fresh copy.
    return (
      <FilterApplyModal
        handle={handle}
        name={side}
        title={translate(side === 'export' ? 'COMMON_EXPORT' : 'COMMON_IMPORT')}
        applyButtonId={`prices-my-quotations-apply-filter-${side}-button`}
        onDismiss={() => setWorking({ locationType, transportMode })}
        onApply={() => onChange({ ...working })}
      >
        <Stack gap="large" px="medium" pb="medium">
          {movementTypes.length > 0 && (
            <LocationTypeChoice
              locationType={working.locationType}
              filtersMovementType={movementTypes}
              setLocationType={(type) => setWorking((value) => ({ ...value, locationType: type }))}
            />
          )}
          {modes.length > 0 && (
            <TransportModeChoice
              transportMode={working.transportMode}
              filtersModeOfTransportCode={modes}
              keyName={side}
              setTransportMode={(mode) => setWorking((value) => ({ ...value, transportMode: mode }))}
            />
          )}
        </Stack>
      </FilterApplyModal>
    );
  });

/**
 * Created once when the module loads, which gives each side a stable component with a working copy
 * of its own.
 */
export const ExportFilterModal = sideFilterModal('export');
export const ImportFilterModal = sideFilterModal('import');
