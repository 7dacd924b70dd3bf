/*
 * Shows the row of chips above the quotation results and reports which filter was pressed. The
 * options come from the results store and decide whether a chip is worth showing; the selection
 * comes from the caller's props and decides its count and highlight. Both are merged into a list
 * of plain chip descriptions, which is then filtered and rendered. A press only passes the
 * filter's kind to the caller; no filter state changes here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import { Flex } from '../../../../ui/primitives/Flex';
import { FilterButton } from '../../../../ui/primitives/filters/FilterButton';
import { DividedScroller } from '../../../../ui/surfaces/DividedScroller';
import { chipText, MyQuotationsFilterKind } from './filterSelection';

export interface MyQuotationsFilterChipsProps {
  onClick: (kind: MyQuotationsFilterKind) => void;
  /**
   * The counts are taken as given and not checked against the options in the store. A hidden chip
   * stays hidden even if its count is above zero.
   */
  offersSelected: number;
  equipmentSelected: number;
  commoditySelected: number;
  specialAttributesSelected: number;
  contractsSelected: number;
  /**
   * The sides have a flag instead of a count, so their chips are highlighted without a number.
   */
  exportSelected: boolean;
  importSelected: boolean;
}

/**
 * One description covers both sorts of chip, which lets the rendering treat them alike.
 */
interface Chip {
  /**
   * Completes the button's element id and is its React key, so it must be unique within the row.
   */
  id: string;
  label: string;
  kind: MyQuotationsFilterKind;
  shown: boolean;
  /**
   * Left undefined for the export and import chips, whose label then stands without a number. With
   * a count of 2, the contracts chip reads "Contracts (2)".
   */
  count?: number;
  active: boolean;
}

/** The filter chips; a filter with a single option has no chip. */
export const MyQuotationsFilterChips = observer(function MyQuotationsFilterChips(
  props: MyQuotationsFilterChipsProps,
) {
  const { t } = useTranslation();
  const { store } = useStore();
  // Read during render inside the observer, so the row redraws when new results change the
  // options.
  const filters = store.prices.myQuotations.results.filters;
  // A list filter's chip: shown with more than one option, counting its selected ones.
  const listChip = (
    id: string,
    label: string,
    kind: MyQuotationsFilterKind,
    options: readonly unknown[],
    count: number,
  ): Chip => ({ id, label, kind, shown: options.length > 1, count, active: count > 0 });
  // A side's chip: shown when the side has a movement type or mode of transport to choose.
  const sideChip = (
    id: string,
    label: string,
    kind: MyQuotationsFilterKind,
    choices: ReadonlyArray<readonly unknown[]>,
    active: boolean,
  ): Chip => ({ id, label, kind, shown: choices.some((list) => list.length > 0), active });
  // The array order is the order on screen. Offers is written out by hand because it is always
  // shown: its choices are fixed rather than drawn from the results, so there is no option list to
  // measure.
  const chips: Chip[] = [
    {
      id: 'offers',
      label: t('PRICING_MY_QUOTATIONS_OFFERS'),
      kind: MyQuotationsFilterKind.OFFERS,
      shown: true,
      count: props.offersSelected,
      active: props.offersSelected > 0,
    },
    listChip(
      'equipment',
      t('COMMON_EQUIPMENTS'),
      MyQuotationsFilterKind.EQUIPMENTS,
      filters.filterEquipment,
      props.equipmentSelected,
    ),
    listChip(
      'commodities',
      t('COMMON_COMMODITIES'),
      MyQuotationsFilterKind.COMMODITIES,
      filters.filterCommodity,
      props.commoditySelected,
    ),
    listChip(
      'special-attributes',
      t('PRICING_SPECIAL_ATTRIBUTES'),
      MyQuotationsFilterKind.SPECIAL_ATTRIBUTES,
      filters.filterSpecialAttributes,
      props.specialAttributesSelected,
    ),
    listChip(
      'contracts',
      t('COMMON_CONTRACTS'),
      MyQuotationsFilterKind.CONTRACTS,
      filters.filterContracts,
      props.contractsSelected,
    ),
    sideChip(
      'export',
      t('COMMON_EXPORT'),
      MyQuotationsFilterKind.EXPORTS,
      [filters.filterExportModeOfTransportCodes, filters.filterExportMovementTypes],
      props.exportSelected,
    ),
    sideChip(
      'import',
      t('COMMON_IMPORT'),
      MyQuotationsFilterKind.IMPORTS,
      [filters.filterImportModeOfTransportCodes, filters.filterImportMovementTypes],
      props.importSelected,
    ),
  ];
  // Hidden chips are filtered out before rendering, so they leave no gap in the row.
  return (
    <DividedScroller top="xSmall" bottom="xSmall">
      {/* As wide as its chips, which scroll: squeezed, a chip would put its chevron under its label. */}
      <Flex gap="xSmall" px="medium" style={{ width: 'max-content' }}>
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
