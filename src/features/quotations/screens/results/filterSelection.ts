import {
  SpecialAttributeFilterState,
  type MyQuotationsFilterSelection,
} from '../../store/MyQuotationsResults';

/** The chip that was tapped, naming the filter sheet to open. */
export const MyQuotationsFilterKind = {
  OFFERS: 'Offers',
  EQUIPMENTS: 'Equipments',
  COMMODITIES: 'Commodities',
  SPECIAL_ATTRIBUTES: 'Special attributes',
  CONTRACTS: 'Contracts',
  EXPORTS: 'Exports',
  IMPORTS: 'Imports',
} as const;
export type MyQuotationsFilterKind = (typeof MyQuotationsFilterKind)[keyof typeof MyQuotationsFilterKind];

export interface TransportFilter {
  locationType?: string;
  transportMode?: string;
}

export const emptyTransportFilter: TransportFilter = { locationType: undefined, transportMode: undefined };

export type FilterMap = Readonly<Record<string, boolean>>;
export type SpecialAttributesFilter = Readonly<Record<string, SpecialAttributeFilterState>>;

/** The seven filters of the results screen. */
export interface MyQuotationsFilters {
  filterOffers: FilterMap;
  filterEquipment: FilterMap;
  filterCommodity: FilterMap;
  filterContracts: FilterMap;
  filterSpecialAttributes: SpecialAttributesFilter;
  filterExport: TransportFilter;
  filterImport: TransportFilter;
}

export const emptyFilters = (): MyQuotationsFilters => ({
  filterOffers: {},
  filterEquipment: {},
  filterCommodity: {},
  filterContracts: {},
  filterSpecialAttributes: {},
  filterExport: { ...emptyTransportFilter },
  filterImport: { ...emptyTransportFilter },
});

/** Ticked entries of a filter map. */
export const selectedCount = (map: FilterMap): number => Object.values(map).filter(Boolean).length;

/** Attributes asked to be on or off; "NONE" asks nothing. */
export const specialAttributesCount = (map: SpecialAttributesFilter): number =>
  Object.values(map).filter((state) => state && state !== SpecialAttributeFilterState.NONE).length;

export const isTransportFilterSelected = ({ locationType, transportMode }: TransportFilter): boolean =>
  !!locationType || !!transportMode;

/** The filters as the store's views take them. */
export const asSelection = (filters: MyQuotationsFilters): MyQuotationsFilterSelection => ({
  ...filters,
  filterSpecialAttributes:
    filters.filterSpecialAttributes as MyQuotationsFilterSelection['filterSpecialAttributes'],
});

/** A radio choice tapped again clears itself. */
export const toggledChoice = (current: string | undefined, tapped: string): string | undefined =>
  current === tapped ? undefined : tapped;

/** The chip's text: its label, and the count in brackets when there is one. */
export const chipText = (label: string, count?: number): string => (count ? `${label} (${count})` : label);
