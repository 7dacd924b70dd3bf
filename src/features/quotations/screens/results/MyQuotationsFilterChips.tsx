import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import { Flex } from '../../../../ui/primitives/Flex';
import { FilterButton } from '../../../../ui/primitives/filters/FilterButton';
import { DividedScroller } from '../../../../ui/surfaces/DividedScroller';
import { chipText, MyQuotationsFilterKind } from './filterSelection';

export interface MyQuotationsFilterChipsProps {
  onClick: (kind: MyQuotationsFilterKind) => void;
  offersSelected: number;
  equipmentSelected: number;
  commoditySelected: number;
  specialAttributesSelected: number;
  contractsSelected: number;
  exportSelected: boolean;
  importSelected: boolean;
}

/** The filter chips; a filter with a single option has no chip. */
export const MyQuotationsFilterChips = observer(function MyQuotationsFilterChips(
  props: MyQuotationsFilterChipsProps,
) {
  const { t } = useTranslation();
  const { store } = useStore();
  const filters = store.prices.myQuotations.results.filters;
  const chips: Array<{
    id: string;
    label: string;
    kind: MyQuotationsFilterKind;
    shown: boolean;
    count?: number;
    active: boolean;
  }> = [
    {
      id: 'offers',
      label: t('PRICING_MY_QUOTATIONS_OFFERS'),
      kind: MyQuotationsFilterKind.OFFERS,
      shown: true,
      count: props.offersSelected,
      active: props.offersSelected > 0,
    },
    {
      id: 'equipment',
      label: t('COMMON_EQUIPMENTS'),
      kind: MyQuotationsFilterKind.EQUIPMENTS,
      shown: filters.filterEquipment.length > 1,
      count: props.equipmentSelected,
      active: props.equipmentSelected > 0,
    },
    {
      id: 'commodities',
      label: t('COMMON_COMMODITIES'),
      kind: MyQuotationsFilterKind.COMMODITIES,
      shown: filters.filterCommodity.length > 1,
      count: props.commoditySelected,
      active: props.commoditySelected > 0,
    },
    {
      id: 'special-attributes',
      label: t('PRICING_SPECIAL_ATTRIBUTES'),
      kind: MyQuotationsFilterKind.SPECIAL_ATTRIBUTES,
      shown: filters.filterSpecialAttributes.length > 1,
      count: props.specialAttributesSelected,
      active: props.specialAttributesSelected > 0,
    },
    {
      id: 'contracts',
      label: t('COMMON_CONTRACTS'),
      kind: MyQuotationsFilterKind.CONTRACTS,
      shown: filters.filterContracts.length > 1,
      count: props.contractsSelected,
      active: props.contractsSelected > 0,
    },
    {
      id: 'export',
      label: t('COMMON_EXPORT'),
      kind: MyQuotationsFilterKind.EXPORTS,
      shown:
        filters.filterExportModeOfTransportCodes.length > 0 || filters.filterExportMovementTypes.length > 0,
      active: props.exportSelected,
    },
    {
      id: 'import',
      label: t('COMMON_IMPORT'),
      kind: MyQuotationsFilterKind.IMPORTS,
      shown:
        filters.filterImportModeOfTransportCodes.length > 0 || filters.filterImportMovementTypes.length > 0,
      active: props.importSelected,
    },
  ];
  return (
    <DividedScroller top="xSmall" bottom="xSmall">
      <Flex gap="xSmall" px="medium">
        {chips
          .filter((chip) => chip.shown)
          .map((chip) => (
            <FilterButton
              key={chip.id}
              id={`myquotations-results-filter-${chip.id}`}
              content={chipText(chip.label, chip.count)}
              active={chip.active}
              withArrow
              onClick={() => props.onClick(chip.kind)}
            />
          ))}
      </Flex>
    </DividedScroller>
  );
});
