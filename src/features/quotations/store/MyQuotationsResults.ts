/*
 * Keeps the two match lists of the last search, the filter options drawn from them and the error
 * to show. An answer passes through `linesOf`, which builds items and leaves out unreadable rows;
 * only if something usable results are the lists, the options and the error replaced, in that
 * order. Filtering never changes the stored lists: the `formatted…` views apply a selection passed
 * in by the caller and return new arrays. The selection itself is not kept in this model.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { myQuotationsSizeFilterOptions } from '../../../core/models/equipmentTables';
import { LocationType } from '../../../core/models/Location';
import { SpecialAttributeCode, specialAttributeOptions } from '../../../core/models/SpecialAttribute';
import { FAK_COMMODITY } from '../../../core/models/Commodity';
import {
  myQuotationFromPayload,
  MyQuotationsResultItem,
  type MyQuotationsResultItemInstance,
} from './MyQuotationsResultItem';
import { isGatewayRow, readableRows, type GatewayRow } from './readableRows';

export const MyQuotationsErrorType = {
  NO_RESULTS: 'NO_RESULTS',
  API_ERROR: 'API_ERROR',
  TIMEOUT: 'TIMEOUT',
} as const;
export type MyQuotationsErrorType = (typeof MyQuotationsErrorType)[keyof typeof MyQuotationsErrorType];

const errorTexts: Record<MyQuotationsErrorType, { title: string; message: string }> = {
  NO_RESULTS: { title: 'COMMON_NO_RESULT_FOUND', message: 'COMMON_NO_RESULT_REFERENCE' },
  API_ERROR: { title: 'ERROR_OCCURED', message: 'ERROR_PLEASE_TRY_LATER' },
  TIMEOUT: { title: 'ERROR_OCCURED', message: 'COMMON_TIMEOUT_SUBTITLE' },
};
/**
 * Adds the type to its texts in a new object, so the table entries are not handed out.
 */
const displayError = (type: MyQuotationsErrorType) => ({ ...errorTexts[type], type });

/**
 * NONE puts no condition on the attribute, whereas OFF demands its absence.
 */
export const SpecialAttributeFilterState = { ON: 'ON', NONE: 'NONE', OFF: 'OFF' } as const;
export type SpecialAttributeFilterState =
  (typeof SpecialAttributeFilterState)[keyof typeof SpecialAttributeFilterState];

/**
 * Builds a separate model type for each call, alike in shape but with its own name, which appears
 * in type errors.
 */
const option = (name: string) =>
  types.model(name, { label: types.string, description: types.maybe(types.string), value: types.string });
export const MyQuotationsFilterEquipment = option('MyQuotationsFilterEquipment');
export const MyQuotationsFilterCommodity = option('MyQuotationsFilterCommodity');
export const MyQuotationsFilterContracts = option('MyQuotationsFilterContracts');
export const MyQuotationsFilterSpecialAttributes = types.model('MyQuotationsFilterSpecialAttributes', {
  label: types.string,
  description: types.maybe(types.string),
  value: types.enumeration<SpecialAttributeCode>('SpecialAttributeCode', Object.values(SpecialAttributeCode)),
});

const LocationTypeValue = types.enumeration<LocationType>('LocationType', Object.values(LocationType));

type Item = MyQuotationsResultItemInstance;

/**
 * A Set keeps insertion order, so the first occurrence decides the position.
 */
const distinct = <T>(values: readonly T[]) => [...new Set(values)];

/** The values of the lines that the result filters offer. */
export function collectFilterValues(items: readonly Item[]) {
  // Duplicates are kept here and removed in `setFilters`, as commodities need another rule than
  // plain values.
  const collected = {
    specialAttributes: [] as string[],
    equipments: [] as string[],
    commodities: [] as Array<{ label: string; value: string }>,
    exportMovementTypes: [] as LocationType[],
    exportModeOfTransportCodes: [] as string[],
    importMovementTypes: [] as LocationType[],
    importModeOfTransportCodes: [] as string[],
  };
  for (const item of items) {
    collected.specialAttributes.push(...item.specialAttributes.map((attribute) => attribute.shortName));
    collected.equipments.push(...item.equipments.map((equipment) => equipment.type));
    collected.commodities.push(
      ...item.commodities.map((commodity) => ({ label: commodity.name ?? '', value: commodity.code })),
    );
    // Movement type and transport mode are offered only for a side with an inland point; a line
    // without one adds nothing, even if the two fields are filled.
    if (item.exportInlandPointCode) {
      if (item.exportMovementType) collected.exportMovementTypes.push(item.exportMovementType);
      if (item.exportModeOfTransportCode)
        collected.exportModeOfTransportCodes.push(item.exportModeOfTransportCode);
    }
    if (item.importInlandPointCode) {
      if (item.importMovementType) collected.importMovementTypes.push(item.importMovementType);
      if (item.importModeOfTransportCode)
        collected.importModeOfTransportCodes.push(item.importModeOfTransportCode);
    }
  }
  return collected;
}

/** The initial option lists, before any answer. */
export const initialMyQuotationsFilters = () => ({
  filterEquipment: myQuotationsSizeFilterOptions.map((entry) => ({ ...entry })),
  filterCommodity: [{ label: FAK_COMMODITY.label, value: FAK_COMMODITY.label }],
  filterContracts: [],
  filterSpecialAttributes: specialAttributeOptions.map((entry) => ({ ...entry })),
});

export const MyQuotationsFilters = types
  .model('MyQuotationsFilters', {
    filterEquipment: types.array(MyQuotationsFilterEquipment),
    filterCommodity: types.array(MyQuotationsFilterCommodity),
    filterContracts: types.array(MyQuotationsFilterContracts),
    filterSpecialAttributes: types.array(MyQuotationsFilterSpecialAttributes),
    filterExportMovementTypes: types.array(LocationTypeValue),
    filterImportMovementTypes: types.array(LocationTypeValue),
    filterExportModeOfTransportCodes: types.array(types.string),
    filterImportModeOfTransportCodes: types.array(types.string),
  })
  .actions((self) => ({
    setFilterContracts(perfectMatches: readonly Item[], partialMatches: readonly Item[]) {
      // Several lines can belong to one contract, so each reference is offered once. Perfect
      // matches come first: references A, B and then B, C give A, B, C.
      const seen = new Set<string>();
      const contracts = [...perfectMatches, ...partialMatches].flatMap((item) => {
        if (seen.has(item.quotationReference)) return [];
        seen.add(item.quotationReference);
        return [{ label: item.quotationReference, value: item.quotationReference }];
      });
      self.filterContracts.replace(contracts.map((entry) => MyQuotationsFilterContracts.create(entry)));
    },
  }))
  .actions((self) => ({
    setFilters({
      perfectMatches,
      partialMatches,
    }: {
      perfectMatches: readonly Item[];
      partialMatches: readonly Item[];
    }) {
      // The options come from both lists together and replace the initial ones, so values that no
      // line has disappear from the choice.
      const values = collectFilterValues([...perfectMatches, ...partialMatches]);
      // A type that the option table does not know is still offered, with its own value as the
      // label, so its lines remain selectable.
      self.filterEquipment.replace(
        distinct(values.equipments).map((type) =>
          MyQuotationsFilterEquipment.create(
            myQuotationsSizeFilterOptions.find((entry) => entry.value === type) ?? {
              label: type,
              value: type,
            },
          ),
        ),
      );
      // Filtering the table, rather than mapping the found codes, keeps the table's order and
      // removes duplicates at once.
      self.filterSpecialAttributes.replace(
        specialAttributeOptions
          .filter((entry) => values.specialAttributes.includes(entry.value))
          .map((entry) => MyQuotationsFilterSpecialAttributes.create({ ...entry })),
      );
      // Commodities are told apart by code alone. If two lines name the same code differently, the
      // first label is kept.
      const seen = new Set<string>();
      self.filterCommodity.replace(
        values.commodities
          .filter((entry) => (seen.has(entry.value) ? false : (seen.add(entry.value), true)))
          .map((entry) => MyQuotationsFilterCommodity.create(entry)),
      );
      self.filterExportMovementTypes.replace(distinct(values.exportMovementTypes));
      self.filterExportModeOfTransportCodes.replace(distinct(values.exportModeOfTransportCodes));
      self.filterImportMovementTypes.replace(distinct(values.importMovementTypes));
      self.filterImportModeOfTransportCodes.replace(distinct(values.importModeOfTransportCodes));
      // Available on `self` because it was defined in the earlier actions block.
      self.setFilterContracts(perfectMatches, partialMatches);
    },
  }));

/**
 * The keys are the options' values: offer types, equipment types, commodity codes, attribute codes
 * and quotation references. A group left out, or with only undefined entries, does not filter.
 */
export interface MyQuotationsFilterSelection {
  filterOffers?: Readonly<Record<string, boolean>>;
  filterEquipment?: Readonly<Record<string, boolean>>;
  filterCommodity?: Readonly<Record<string, boolean>>;
  filterSpecialAttributes?: Readonly<Partial<Record<SpecialAttributeCode, SpecialAttributeFilterState>>>;
  filterContracts?: Readonly<Record<string, boolean>>;
  filterExport?: { locationType?: string; transportMode?: string };
  filterImport?: { locationType?: string; transportMode?: string };
}

/**
 * An entry that is false still counts as set. So {} filters nothing, but { VALID: false } is a
 * real selection that no line can satisfy, because a match requires true.
 */
const isEmpty = (value: object | undefined) =>
  !value || Object.values(value).every((entry) => entry === undefined);

/**
 * The groups are joined by AND, so the first that fails rejects the line. Within equipment and
 * commodity one selected value is enough.
 */
export function matchesMyQuotationFilters(item: Item, selection: MyQuotationsFilterSelection): boolean {
  const { filterOffers, filterEquipment, filterCommodity, filterSpecialAttributes, filterContracts } =
    selection;
  if (!isEmpty(filterOffers) && filterOffers![item.offerType] !== true) return false;
  // A line without equipment passes whatever is selected here, while the commodity test below
  // rejects a line without commodities.
  if (
    item.equipments.length > 0 &&
    !isEmpty(filterEquipment) &&
    !item.equipments.some((equipment) => filterEquipment![equipment.type] === true)
  )
    return false;
  if (
    !isEmpty(filterCommodity) &&
    !item.commodities.some((commodity) => filterCommodity![commodity.code] === true)
  )
    return false;
  // Each attribute is tested separately and all must hold: with X on and Y off, a line with X
  // passes and one with X and Y does not.
  if (!isEmpty(filterSpecialAttributes)) {
    const codes = item.specialAttributes.map((attribute) => attribute.shortName);
    for (const [code, state] of Object.entries(filterSpecialAttributes!)) {
      const has = codes.includes(code as SpecialAttributeCode);
      if (state === SpecialAttributeFilterState.ON && !has) return false;
      if (state === SpecialAttributeFilterState.OFF && has) return false;
    }
  }
  if (!isEmpty(filterContracts) && filterContracts![item.quotationReference] !== true) return false;
  // An unset mode or location type accepts anything, including a line that lacks the value. Once
  // set, it needs an exact match, so a line without the value is rejected.
  const side = (filter: MyQuotationsFilterSelection['filterExport'], mode?: string, type?: string) =>
    (!filter?.transportMode || filter.transportMode === mode) &&
    (!filter?.locationType || filter.locationType === type);
  if (!side(selection.filterExport, item.exportModeOfTransportCode, item.exportMovementType)) return false;
  if (!side(selection.filterImport, item.importModeOfTransportCode, item.importMovementType)) return false;
  return true;
}

/** The matches passing the selection; unchanged when no selection is set. */
export function filterMyQuotations({
  matches,
  ...selection
}: MyQuotationsFilterSelection & { matches: readonly Item[] }): Item[] {
  // Every remaining key of the argument counts as a filter group here, so no other option should
  // be passed along with `matches`.
  const anySet = Object.values(selection).some((value) => !isEmpty(value as object | undefined));
  // Copied even when nothing is filtered, so a caller may sort the result without touching the
  // store's array.
  return anySet ? matches.filter((item) => matchesMyQuotationFilters(item, selection)) : [...matches];
}

export const MyQuotationsDisplayError = types.model('MyQuotationsDisplayError', {
  title: types.string,
  message: types.maybe(types.string),
  type: types.enumeration<MyQuotationsErrorType>(
    'MyQuotationsErrorType',
    Object.values(MyQuotationsErrorType),
  ),
});

/**
 * The rows are typed unknown on purpose of checking: nothing in them is relied on until `linesOf`
 * has read it.
 */
export interface MyQuotationsSearchAnswer {
  perfectMatches?: readonly unknown[];
  partialMatches?: readonly unknown[];
  nbResults?: number;
}

/**
 * Used for the quotation reference, where '' is as useless as a missing one.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The lines of one match list. A line without its quotation reference names nothing the customer could book: it
 * is left out, with any line the model refuses, and the others stay.
 */
function linesOf(list: readonly unknown[] | undefined, isPartial: boolean): Item[] {
  // Lines without a reference stay in this list, so their transit times still count in the
  // `transitTimeList` of the others. Perfect and partial lines are read in separate calls and do
  // not share times.
  const lines: readonly GatewayRow[] = (list ?? []).filter(isGatewayRow);
  return readableRows(
    list,
    (line) =>
      hasText(line.quotationReference)
        ? MyQuotationsResultItem.create(myQuotationFromPayload(line, lines, isPartial))
        : undefined,
    'quote line',
  );
}

export const MyQuotationsResults = types
  .model('MyQuotationsResults', {
    perfectMatches: types.array(MyQuotationsResultItem),
    partialMatches: types.array(MyQuotationsResultItem),
    filters: types.optional(MyQuotationsFilters, initialMyQuotationsFilters),
    fetchError: types.maybe(MyQuotationsDisplayError),
  })
  // Not kept in a snapshot: after a reload no search has ended here, and the screens say so.
  .volatile(() => ({ searched: false }))
  .views((self) => ({
    // A stored failure comes before the emptiness test, and it is reported even while older
    // matches are still in the lists. Empty lists give NO_RESULTS before any search too, so
    // `searched` must be read along with it.
    get error() {
      if (self.fetchError) return self.fetchError;
      if (self.perfectMatches.length === 0 && self.partialMatches.length === 0)
        return displayError(MyQuotationsErrorType.NO_RESULTS);
      return undefined;
    },
    formattedPerfectMatches(selection: MyQuotationsFilterSelection) {
      return filterMyQuotations({ ...selection, matches: self.perfectMatches });
    },
    formattedPartialMatches(selection: MyQuotationsFilterSelection) {
      return filterMyQuotations({ ...selection, matches: self.partialMatches });
    },
  }))
  .actions((self) => ({
    // Called without a type it clears the error.
    setFetchError(type?: MyQuotationsErrorType) {
      self.fetchError = type ? MyQuotationsDisplayError.create(displayError(type)) : undefined;
    },
    setSearched(flag: boolean) {
      self.searched = flag;
    },
  }))
  .actions((self) => ({
    /** No answer (a failed request) stores the API error and keeps the lists. */
    setFromPayload(answer?: MyQuotationsSearchAnswer | null) {
      // Set before any exit, since a failed search has ended as well.
      self.setSearched(true);
      if (!answer) {
        self.setFetchError(MyQuotationsErrorType.API_ERROR);
        return;
      }
      // Both lists are read before anything is replaced, so an unusable answer leaves the earlier
      // matches and filters whole.
      const perfect = linesOf(answer.perfectMatches, false);
      const partial = linesOf(answer.partialMatches, true);
      const given = (answer.perfectMatches?.length ?? 0) + (answer.partialMatches?.length ?? 0);
      // Lines came and none could be read: that is no answer, not an answer of nothing.
      if (given > 0 && perfect.length + partial.length === 0) {
        self.setFetchError(MyQuotationsErrorType.API_ERROR);
        return;
      }
      self.perfectMatches.replace(perfect);
      self.partialMatches.replace(partial);
      // Runs after both replacements because it is given the store's own lists; earlier it would
      // offer the options of the previous answer.
      self.filters.setFilters({ perfectMatches: self.perfectMatches, partialMatches: self.partialMatches });
      // Without this an error from an earlier search would still win in `error` over the new
      // matches.
      self.setFetchError(undefined);
    },
    /** A search that got no usable answer: the lists stay, and the error tells whether the server was slow. */
    setSearchFailed({ timedOut = false }: { timedOut?: boolean } = {}) {
      self.setSearched(true);
      // `searched` and the error are the only things changed, so the matches and filter options
      // still belong together.
      self.setFetchError(timedOut ? MyQuotationsErrorType.TIMEOUT : MyQuotationsErrorType.API_ERROR);
    },
    reset() {
      // The filter options are left alone here; a full restart also needs `resetFilters`, and
      // `MyQuotations.reset` calls both.
      self.perfectMatches.clear();
      self.partialMatches.clear();
      self.setFetchError(undefined);
      self.setSearched(false);
    },
    resetFilters() {
      // Built anew each time from copied entries, so the shared option tables do not become part
      // of the state tree. The whole filters node is replaced, so a reference to the old one
      // should not be kept.
      const initial = initialMyQuotationsFilters();
      self.filters = MyQuotationsFilters.create(initial as SnapshotIn<typeof MyQuotationsFilters>);
    },
  }));

export type MyQuotationsResultsInstance = Instance<typeof MyQuotationsResults>;
