import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../../config/constants';
import { isFakCommodity } from '../../../../config/formatters';
import { locationTypeLabelKey } from '../../../../core/models/Location';
import { transportModeLabel } from '../../../../core/models/transportModeLabel';
import { useStore } from '../../../../core/stores/StoreContext';
import { translate } from '../../../../i18n/i18n';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { ModalLayout } from '../../../../ui/frames/ModalLayout';
import { MultiSelectionSheet, type SelectionValues } from '../../../../ui/frames/MultiSelectionSheet';
import { SegmentedControl } from '../../../../ui/inputs/SegmentedControl';
import { Button } from '../../../../ui/primitives/buttons/Button';
import { RadioButtons } from '../../../../ui/primitives/controls/RadioButtons';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { RadioCard } from '../../../../ui/surfaces/RadioCard';
import { SpecialAttributeFilterState } from '../../store/MyQuotationsResults';
import { MyQuotationOfferType } from '../../store/MyQuotationsResultItem';
import { useForwardedModal } from '../useForwardedModal';
import { toggledChoice, type SpecialAttributesFilter, type TransportFilter } from './filterSelection';

const modalId = (name: string) => buildElementId(name, ElementKind.MODAL, FeatureId.QUOTATION);

interface MapFilterProps {
  currentValues: SelectionValues;
  onChange: (values: SelectionValues) => void;
  ref?: Ref<ModalHandle>;
}

const offerOptions = [
  { label: 'PRICING_VALID_OFFERS', value: MyQuotationOfferType.VALID },
  { label: 'PRICING_FUTURE_OFFERS', value: MyQuotationOfferType.FUTURE },
  { label: 'PRICING_ADDITIONAL_OFFERS', value: MyQuotationOfferType.ADDITIONAL },
] as const;

export function OffersFilterModal({ currentValues, onChange, ref }: MapFilterProps) {
  const { t } = useTranslation();
  return (
    <MultiSelectionSheet
      ref={ref}
      id={modalId('result-filter-offers')}
      title={t('PRICING_MY_QUOTATIONS_OFFERS')}
      actionLabel={t('COMMON_APPLY')}
      checkboxCard
      selectionList={offerOptions.map((option) => ({ label: t(option.label), value: option.value }))}
      currentValues={currentValues}
      onChange={onChange}
    />
  );
}

export const EquipmentFilterModal = observer(function EquipmentFilterModal({
  currentValues,
  onChange,
  ref,
}: MapFilterProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const options = store.prices.myQuotations.results.filters.filterEquipment;
  return (
    <MultiSelectionSheet
      ref={ref}
      id={modalId('result-filter-equipment')}
      title={t('COMMON_EQUIPMENT')}
      actionLabel={t('COMMON_APPLY')}
      checkboxCard
      withFooterBorder={options.length > 4}
      selectionList={options.map(({ label, description, value }) => ({ label, description, value }))}
      currentValues={currentValues}
      onChange={onChange}
    />
  );
});

export const CommodityFilterModal = observer(function CommodityFilterModal({
  currentValues,
  onChange,
  ref,
}: MapFilterProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const [search, setSearch] = useState('');
  const options = store.prices.myQuotations.results.filters.filterCommodity;
  const shown = options.filter((option) => option.label.toLowerCase().includes(search.toLowerCase()));
  return (
    <MultiSelectionSheet
      ref={ref}
      id={modalId('result-filter-commodity')}
      title={t('COMMON_COMMODITIES')}
      actionLabel={t('COMMON_APPLY')}
      checkboxCard
      withSearch
      placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
      inputValue={search}
      handleSearch={setSearch}
      maxHeight={1}
      noAutoHeight
      withFooterBorder={options.length > 4}
      selectionList={shown.map(({ label, value }) => ({
        label: isFakCommodity(label) ? t('PRICING_COMMODITY_FAK') : label,
        value,
      }))}
      currentValues={currentValues}
      onChange={onChange}
    />
  );
});

export const ContractsFilterModal = observer(function ContractsFilterModal({
  currentValues,
  onChange,
  ref,
}: MapFilterProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const options = store.prices.myQuotations.results.filters.filterContracts;
  return (
    <MultiSelectionSheet
      ref={ref}
      id={modalId('result-filter-contracts')}
      title={t('COMMON_CONTRACTS')}
      actionLabel={t('COMMON_APPLY')}
      checkboxCard
      withFooterBorder={options.length > 4}
      selectionList={options.map(({ label, value }) => ({ label, value }))}
      currentValues={currentValues}
      onChange={onChange}
    />
  );
});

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
  selectedValues: SpecialAttributesFilter;
  onClick: (next: SpecialAttributesFilter) => void;
}) {
  const { t } = useTranslation();
  const current = selectedValues[value] ?? SpecialAttributeFilterState.NONE;
  const captionId = `special-attribute-${value}`;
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
  const [working, setWorking] = useState<SpecialAttributesFilter>(currentValues);
  const [followed, setFollowed] = useState(currentValues);
  if (followed !== currentValues) {
    setFollowed(currentValues);
    setWorking(currentValues);
  }
  const handle = useForwardedModal(ref);
  return (
    <ModalLayout
      ref={handle}
      id={modalId('result-filter-special-attributes')}
      ariaLabel={t('PRICING_SPECIAL_ATTRIBUTES')}
      fullHeaderPadding={40}
      header={
        <Text as="h2" font="h4" color="primary.800">
          {t('PRICING_SPECIAL_ATTRIBUTES')}
        </Text>
      }
      footer={
        <Button
          id="prices-my-quotations-apply-filter-special-attribut-button"
          sizeStyle="large"
          fullWidth
          tx="COMMON_APPLY"
          onClick={() => {
            onChange(working);
            void handle.current?.dismiss();
          }}
        />
      }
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
    </ModalLayout>
  );
});

export function LocationTypeChoice({
  locationType,
  filtersMovementType,
  setLocationType,
}: {
  locationType?: string;
  filtersMovementType: readonly string[];
  setLocationType: (type?: string) => void;
}) {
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
  keyName: string;
  setTransportMode: (mode?: string) => void;
}) {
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

interface SideFilterProps extends TransportFilter {
  onChange: (value: TransportFilter) => void;
  ref?: Ref<ModalHandle>;
}

const sideFilterModal = (side: 'export' | 'import') =>
  observer(function SideFilterModal({ locationType, transportMode, onChange, ref }: SideFilterProps) {
    const { store } = useStore();
    const filters = store.prices.myQuotations.results.filters;
    const movementTypes =
      side === 'export' ? filters.filterExportMovementTypes : filters.filterImportMovementTypes;
    const modes =
      side === 'export' ? filters.filterExportModeOfTransportCodes : filters.filterImportModeOfTransportCodes;
    const props = { locationType, transportMode };
    const [working, setWorking] = useState<TransportFilter>(props);
    const [followed, setFollowed] = useState(props);
    if (followed.locationType !== locationType || followed.transportMode !== transportMode) {
      setFollowed(props);
      setWorking(props);
    }
    const handle = useForwardedModal(ref);
    const title = translate(side === 'export' ? 'COMMON_EXPORT' : 'COMMON_IMPORT');
    return (
      <ModalLayout
        ref={handle}
        id={modalId(`result-filter-${side}`)}
        ariaLabel={title}
        fullHeaderPadding={40}
        onDismiss={() => setWorking({ locationType, transportMode })}
        header={
          <Text as="h2" font="h4" color="primary.800">
            {title}
          </Text>
        }
        footer={
          <Button
            id={`prices-my-quotations-apply-filter-${side}-button`}
            sizeStyle="large"
            fullWidth
            text={translate('COMMON_APPLY')}
            onClick={() => {
              onChange({ ...working });
              void handle.current?.dismiss();
            }}
          />
        }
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
      </ModalLayout>
    );
  });

export const ExportFilterModal = sideFilterModal('export');
export const ImportFilterModal = sideFilterModal('import');
