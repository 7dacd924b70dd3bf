/*
 * Turns one raw quote line into a model snapshot and derives from it what the screens display.
 * `myQuotationFromPayload` reads each field defensively, so a value of the wrong type becomes
 * missing or a default, and the model then computes labels, dates and offer types in views. The
 * views come in successive blocks because later ones read earlier ones: `rateDate` and `offerType`
 * need `isFuture`, which needs `searchDate`, which is found by walking up the state tree.
 * Detention, demurrage and local charges are not part of the line's snapshot; they are set
 * afterwards through actions that use the item's own `isNOR`.
 */
import { cast, getParent, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { isOtherCarrier } from '../../../config/constants';
import {
  DetentionDemurrages,
  isTariffCode,
  LocalChargesDetails,
  localChargesFromPayload,
  type DetentionDemurragesSnapshot,
  type LocalChargesPayload,
} from '../../../core/models/DetentionDemurrages';
import { MyQuotationEquipmentTypes } from '../../../core/models/equipmentTables';
import {
  MovementTypeValue,
  movementTypeFromPayload,
  MyQuotationCommodity,
  MyQuotationsEquipmentModel,
} from '../../../core/models/Quoteline';
import { QuotelineSurcharge } from '../../../core/models/QuotelineSurcharge';
import { sortBySizeType, toNorSizeType } from '../../../core/models/sizeTypes';
import { specialAttributesFromFlags } from '../../../core/models/SpecialAttribute';
import { TariffCode } from '../../../core/models/shippingCodes';
import {
  surchargeFromQuoteLine,
  type QuoteLineSurchargePayload,
} from '../../../core/models/surchargeBuilders';
import { readDate } from './readDate';
import { isGatewayRow, readableRows } from './readableRows';

/**
 * The values are the strings stored in an item's `tags`, so changing one also changes what
 * `myQuotationFromPayload` writes and what readers of `tags` must compare with.
 */
export const MyQuotationTag = {
  ALREADY_BOOKED: 'PRICING_QUOTATION_BOOKED',
  QUICKEST: 'COMMON_QUICKEST',
  FUTURE: 'PRICING_FUTURE_OFFER',
  PARTIAL: 'PRICING_ADDITIONAL_OFFERS',
  CROSS_CARRIER: 'COMMON_CROSS_CARRIER',
  EXPIRED: 'COMMON_EXPIRED',
} as const;
export type MyQuotationTag = (typeof MyQuotationTag)[keyof typeof MyQuotationTag];

export const MyQuotationOfferType = {
  VALID: 'VALID',
  FUTURE: 'COMMON_FUTURE',
  ADDITIONAL: 'PRICING_ADDITIONAL_OFFERS',
} as const;
export type MyQuotationOfferType = (typeof MyQuotationOfferType)[keyof typeof MyQuotationOfferType];

const ModeOfTransport = { TRUCK: 'TRUCK', RAIL: 'RAIL', BARGE: 'BARGE', MIXED: 'MIXED' } as const;
type ModeOfTransport = (typeof ModeOfTransport)[keyof typeof ModeOfTransport];

/**
 * Two-mode entries keep the order in which the modes are listed: RB gives rail then barge, while
 * BR gives barge then truck.
 */
const transportTypesByCode: Record<string, ModeOfTransport[]> = {
  RD: [ModeOfTransport.TRUCK],
  RL: [ModeOfTransport.RAIL],
  BA: [ModeOfTransport.BARGE],
  RB: [ModeOfTransport.RAIL, ModeOfTransport.BARGE],
  BR: [ModeOfTransport.BARGE, ModeOfTransport.TRUCK],
  RR: [ModeOfTransport.RAIL, ModeOfTransport.TRUCK],
};
/**
 * A missing, empty or unlisted code gives MIXED. For a listed code the table's own array is
 * returned, not a copy, so callers must not change it.
 */
const transportTypes = (code?: string): ModeOfTransport[] =>
  (code && transportTypesByCode[code]) || [ModeOfTransport.MIXED];

/**
 * The name and both dates are required strings, so the payload reader fills a missing one with ''.
 * `firstAffiliate` relies on that and treats '' as no date.
 */
export const MyQuotationAffiliates = types.model('MyQuotationAffiliates', {
  code: types.maybe(types.string),
  city: types.maybe(types.string),
  name: types.string,
  validityFrom: types.string,
  validityTo: types.string,
});

export const TradeModel = types.model('TradeModel', {
  appendixCode: types.maybe(types.string),
  governingTariffCode: types.maybe(types.string),
  name: types.string,
});

export const transhipmentsModel = types.model('transhipmentsModel', {
  code: types.maybe(types.string),
  name: types.maybe(types.string),
});

/**
 * Everything here may be absent; the views that read it fall back to 0 or ''.
 */
export const RoutingModel = types.model('RoutingModel', {
  transhipments: types.maybe(types.array(transhipmentsModel)),
  transitTime: types.maybe(types.number),
  voyageCodes: types.maybe(types.array(types.string)),
  carbonFootprint: types.maybe(types.number),
  carbonFootprintUom: types.maybe(types.string),
});

/**
 * Only the first letter of the whole text is raised: 'LE HAVRE' becomes 'Le havre'. Missing text
 * gives ''.
 */
const capitalised = (text?: string) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** The date of the search the line was found by: that of the My quotations search above it. */
function searchDateOf(node: object): Date {
  // The walk passes through each parent, for instance from the item to its match array, to the
  // results and then to the feature's store, the first of them with a `search.values.date`. The
  // shape is checked structurally, which spares an import of the parent model.
  let current: object = node;
  while (hasParent(current)) {
    current = getParent(current);
    const search = (current as { search?: { values?: { date?: Date } } }).search;
    if (search?.values?.date) return search.values.date;
  }
  // An item outside such a tree, or under a search without a date, is measured against the current
  // moment.
  return new Date();
}

/** One contract quote line with its display values. */
export const MyQuotationsResultItem = types
  .model('MyQuotationsResultItem', {
    affiliates: types.maybe(types.array(MyQuotationAffiliates)),
    basePortCodeOrigin: types.maybe(types.string),
    basePortCodeDestination: types.maybe(types.string),
    bulletCode: types.maybe(types.string),
    commentToCustomer: types.maybe(types.string),
    commodities: types.array(MyQuotationCommodity),
    controlledAtmosphere: types.maybe(types.boolean),
    origin: types.maybe(types.string),
    destination: types.maybe(types.string),
    equipments: types.array(MyQuotationsEquipmentModel),
    exportConstruction: types.maybe(types.boolean),
    importConstruction: types.maybe(types.boolean),
    exportDepotName: types.maybe(types.string),
    importDepotName: types.maybe(types.string),
    exportDnD: types.maybe(types.array(DetentionDemurrages)),
    importDnD: types.maybe(types.array(DetentionDemurrages)),
    exportInlandPointCode: types.maybe(types.string),
    exportInlandPointName: types.maybe(types.string),
    importInlandPointCode: types.maybe(types.string),
    importInlandPointName: types.maybe(types.string),
    exportModeOfTransportCode: types.maybe(types.string),
    importModeOfTransportCode: types.maybe(types.string),
    exportMovementType: types.maybe(MovementTypeValue),
    importMovementType: types.maybe(MovementTypeValue),
    exportPoolPointName: types.maybe(types.string),
    importPoolPointName: types.maybe(types.string),
    exportZipCode: types.maybe(types.string),
    importZipCode: types.maybe(types.string),
    hazardous: false,
    isPartial: types.maybe(types.boolean),
    localChargeDetails: types.maybe(types.array(LocalChargesDetails)),
    nonOperatingReefer: types.maybe(types.boolean),
    numberOfContainer: types.maybe(types.number),
    originalValidityPeriodFromDate: '',
    originalValidityPeriodToDate: '',
    overHeight: types.maybe(types.boolean),
    overLength: types.maybe(types.boolean),
    overWidth: types.maybe(types.boolean),
    oversize: types.maybe(types.boolean),
    portOfLoading: '',
    portOfLoadingName: '',
    portOfDischarge: '',
    portOfDischargeName: '',
    qlKey: types.maybe(types.string),
    quoteLineAmendementNumber: types.maybe(types.number),
    quoteLineExternalId: types.maybe(types.string),
    quoteLineType: types.maybe(types.string),
    quotationReference: '',
    reefer: false,
    routing: types.maybe(RoutingModel),
    routingComment: types.maybe(types.string),
    shipperOwnedContainer: false,
    shippingCompany: '',
    sizeSelected: types.maybe(types.string),
    surcharges: types.array(QuotelineSurcharge),
    temperature: types.maybe(types.number),
    ventilation: types.maybe(types.number),
    trade: types.maybe(TradeModel),
    tags: types.array(types.string),
    transitTimeList: types.array(types.number),
    validityTo: types.maybe(types.string),
    voyageMatched: types.maybe(types.string),
    hasBookingAvailable: types.maybe(types.boolean),
  })
  .views((self) => ({
    get searchDate(): Date {
      return searchDateOf(self);
    },
    get firstAffiliate() {
      // Both dates must be filled, so an affiliate with only one of them is passed over. The first
      // match in list order wins.
      return self.affiliates?.find((affiliate) => affiliate.validityFrom && affiliate.validityTo);
    },
    // Keeps one entry per commodity, with '' for a nameless one, so the positions still match
    // `commodities`.
    get stringCommodities(): string[] {
      return self.commodities.map((commodity) => commodity.name ?? '');
    },
    get specialAttributes() {
      return specialAttributesFromFlags(self);
    },
    get isNOR(): boolean {
      return self.nonOperatingReefer === true;
    },
    get transitTime(): number {
      // The closing `|| 0` also turns NaN into 0, so readers get a number to compare or print.
      return Number(self.routing?.transitTime ?? 0) || 0;
    },
    get serviceName(): string {
      return self.routing?.voyageCodes?.join(', ') ?? '';
    },
    get transShipments(): number {
      return self.routing?.transhipments?.length ?? 0;
    },
    get buildSrc(): string {
      // The last character of the key decides which base ports are shown; see `basePortOrigin` and
      // `basePortDestination`. Without a key it is '' and neither is shown.
      return self.qlKey ? self.qlKey.slice(-1) : '';
    },
    get quotation(): string {
      return self.quotationReference;
    },
    get id(): string {
      return self.quotationReference;
    },
    get carrier(): string {
      return self.shippingCompany;
    },
    get isQuayloQuotation(): boolean {
      return !!self.quotationReference && self.quotationReference.toUpperCase().includes('QUAYLO');
    },
    get namedAccounts(): string {
      return (self.affiliates ?? [])
        .map((affiliate) => `${affiliate.name.toUpperCase()}, ${capitalised(affiliate.city)}`)
        .join(' | ');
    },
    get exportTransportTypes() {
      return transportTypes(self.exportModeOfTransportCode);
    },
    get importTransportTypes() {
      return transportTypes(self.importModeOfTransportCode);
    },
    get cargoDetails() {
      return self.equipments.map((equipment) => ({
        equipmentSizeType: equipment.type,
        netWeight: equipment.netWeight,
      }));
    },
    get expiredValidityPeriod(): boolean {
      // A missing or unreadable end date counts as not expired.
      const to = readDate(self.originalValidityPeriodToDate);
      return !!to && to.getTime() < Date.now();
    },
    get validUntilDate(): Date | undefined {
      // Uses the contract's own period first and `validityTo` only when that cannot be read.
      // Unlike `validityPeriodToDate`, it does not look at the affiliates.
      return readDate(self.originalValidityPeriodToDate) ?? readDate(self.validityTo);
    },
    get reeferSpecifities() {
      if (!self.temperature || !self.ventilation) return undefined;
      return [
        {
          name: 'COMMON_OPTION',
          value: self.controlledAtmosphere ? 'PRICING_CONTROLLED_ATMOSPHERE' : 'COMMON_NONE',
        },
        { name: 'PRICING_TEMPERATURE', value: `${self.temperature} °C` },
        { name: 'PRICING_VENTILATION', value: `${self.ventilation} m3/h` },
      ];
    },
    get oogSpecificities() {
      // Needs the oversize flag, an equipment entry of the selected size and at least one
      // dimension; otherwise there is nothing to show. Changing `sizeSelected` therefore changes
      // the result.
      if (self.oversize !== true) return undefined;
      const equipment = self.equipments.find((entry) => entry.type === self.sizeSelected);
      if (!equipment || !(equipment.length || equipment.width || equipment.height)) return undefined;
      const dimensions: Array<[string, number | undefined, boolean | undefined]> = [
        ['COMMON_LENGTH', equipment.length, self.overLength],
        ['COMMON_WIDTH', equipment.width, self.overWidth],
        ['COMMON_HEIGHT', equipment.height, self.overHeight],
      ];
      // `names` and `values` list the dimensions that have a value, while `dimensions` lists those
      // flagged as over, whether or not they have one. With length 1200, no width, height 300 and
      // only `overHeight` set, names are length and height, values is '1200 x 300' and dimensions
      // holds height alone.
      const present = dimensions.filter(([, value]) => value);
      return {
        names: present.map(([name]) => name),
        values: present.map(([, value]) => value).join(' x '),
        dimensions: dimensions.filter(([, , over]) => over).map(([name]) => name),
      };
    },
    get usContract() {
      // Lines of another type have no such block at all, which callers see as undefined.
      if (self.quoteLineType !== 'USC') return undefined;
      const rows: Array<{ value: string | number; translationKey: string }> = [];
      // Compared with undefined because amendment 0 is a real value and must keep its row. The
      // text rows below are dropped when empty.
      if (self.quoteLineAmendementNumber !== undefined)
        rows.push({ value: self.quoteLineAmendementNumber, translationKey: 'COMMON_AMENDMENT' });
      if (self.trade?.governingTariffCode)
        rows.push({ value: self.trade.governingTariffCode, translationKey: 'PRICING_GOVERNING_TARIFF' });
      // The appendix code is added in brackets only when there is one: 'Pacific' with code 'A'
      // reads 'Pacific (A)', and without it 'Pacific'.
      if (self.trade?.name)
        rows.push({
          value: self.trade.appendixCode
            ? `${self.trade.name} (${self.trade.appendixCode})`
            : self.trade.name,
          translationKey: 'COMMON_TRADE',
        });
      if (self.bulletCode) rows.push({ value: self.bulletCode, translationKey: 'PRICING_BULLET_CODE' });
      // No rows gives undefined, the same as for a line of another type, so callers need a single
      // check.
      return rows.length > 0 ? rows : undefined;
    },
  }))
  .views((self) => ({
    // Compared with the date searched for, not with today: a line starting on 10 June is future
    // for a search on 1 June and no longer so for one on 15 June. Equal moments are not future,
    // and neither is an unreadable start date.
    get isFuture(): boolean {
      const from = readDate(self.originalValidityPeriodFromDate);
      return !!from && from.getTime() > self.searchDate.getTime();
    },
    get firstNamedAccount(): string | undefined {
      const affiliate = self.firstAffiliate;
      if (!affiliate) return undefined;
      // Empty parts are removed before joining, so an affiliate without a city gives 'ACME' and
      // one with a city gives 'ACME, Lyon'.
      return [affiliate.name.toUpperCase(), capitalised(affiliate.city)].filter(Boolean).join(', ');
    },
    get validityPeriodToDate(): Date | undefined {
      // The dates of the first dated affiliate take precedence over those of the contract, which
      // serve when there is no such affiliate or its date cannot be read.
      return readDate(self.firstAffiliate?.validityTo) ?? readDate(self.originalValidityPeriodToDate);
    },
    get validityPeriodFromDate(): Date | undefined {
      return readDate(self.firstAffiliate?.validityFrom) ?? readDate(self.originalValidityPeriodFromDate);
    },
    get days(): number {
      return self.transitTime;
    },
    get basePortDestination(): string {
      // Key endings 2 and 4 show the destination base port, 3 and 4 the origin one. A key ending
      // in 4 thus shows both, and any other ending shows neither.
      return self.buildSrc === '2' || self.buildSrc === '4' ? (self.basePortCodeDestination ?? '') : '';
    },
    get basePortOrigin(): string {
      return self.buildSrc === '3' || self.buildSrc === '4' ? (self.basePortCodeOrigin ?? '') : '';
    },
    // Takes the types in stored order, which is the size order set when the payload was read.
    get equipmentsAndAttributes(): string {
      return equipmentsAndAttributesLabel(
        self.equipments.map((equipment) => equipment.type),
        self.specialAttributes.map((attribute) => attribute.shortName),
      );
    },
  }))
  .views((self) => ({
    // A future line has no rate yet on the searched date, so its first valid day is used.
    // `isFuture` already implies a readable start date; the fallback inside satisfies the type
    // checker.
    get rateDate(): Date {
      return self.isFuture
        ? (readDate(self.originalValidityPeriodFromDate) ?? self.searchDate)
        : self.searchDate;
    },
    get offerType(): MyQuotationOfferType {
      // Future is tested first, so a partial match or another carrier's line that starts after the
      // search date is FUTURE and not ADDITIONAL. The result is also the key by which the offer
      // filter looks the line up.
      if (self.isFuture) return MyQuotationOfferType.FUTURE;
      if (isOtherCarrier(self.shippingCompany) || self.isPartial) return MyQuotationOfferType.ADDITIONAL;
      return MyQuotationOfferType.VALID;
    },
    get validityLabel(): string {
      // Follows the same test as `rateDate`, so the label and the date speak of the same end of
      // the period.
      return self.isFuture ? 'PRICING_MY_QUOTATIONS_VALID_FROM' : 'PRICING_MY_QUOTATIONS_VALID_UNTIL';
    },
  }))
  .actions((self) => ({
    setExportDnD(list: readonly unknown[] | null | undefined) {
      // `isNOR` is read at this moment and baked into the size types of the stored rows. `cast`
      // only tells the type checker that a snapshot may be assigned here. A null list stores
      // undefined, which differs from an empty list: no answer as against no tariffs.
      self.exportDnD = cast(dndFromQuotePayload(list, self.isNOR));
    },
    setImportDnD(list: readonly unknown[] | null | undefined) {
      self.importDnD = cast(dndFromQuotePayload(list, self.isNOR));
    },
    setLocalChargeDetails(list: readonly unknown[] | null | undefined) {
      // Rows are checked first and converted second, so `localChargesFromPayload` gets only rows
      // whose checked text fields are strings or absent.
      self.localChargeDetails = cast(localChargesFromPayload(localChargesOfAnswer(list)));
    },
    setSizeSelected(size?: string) {
      // The payload reader starts this at the first equipment in size order; the change is seen at
      // once by `oogSpecificities`.
      self.sizeSelected = size;
    },
  }));

export type MyQuotationsResultItemInstance = Instance<typeof MyQuotationsResultItem>;
export type MyQuotationsResultItemSnapshot = SnapshotIn<typeof MyQuotationsResultItem>;

/** The equipment types, then " - " and the attribute codes; an empty part is left out with its " - ". */
export function equipmentsAndAttributesLabel(
  equipments: readonly string[],
  attributeCodes: readonly string[],
): string {
  // For example ['20ST', '40ST'] with ['A', 'B'] gives '20ST | 40ST - A, B', and with no
  // attributes '20ST | 40ST'.
  return [equipments.join(' | '), attributeCodes.join(', ')].filter(Boolean).join(' - ');
}

/** The TYPE step's label: the upper-cased name of the equipment type, by name, else by value. */
export function equipmentTypeStepLabel(equipment?: { type?: string } | null): string | undefined {
  // The name is tried over the whole table before any value is, so a text that is one entry's name
  // and another's value resolves by name. A type in neither column gives undefined.
  const type = equipment?.type;
  if (!type) return undefined;
  const entry =
    MyQuotationEquipmentTypes.find((option) => option.name === type) ??
    MyQuotationEquipmentTypes.find((option) => option.value === type);
  return entry?.name.toUpperCase();
}

/**
 * The answer's tariffs, storage left out; a tariff of an unknown code is skipped. A row that is no tariff is left
 * out and logged, and so is a size line that is no object; a field of the wrong type reads as missing.
 */
export function dndFromQuotePayload(
  list: readonly unknown[] | null | undefined,
  isNOR: boolean,
): DetentionDemurragesSnapshot[] | undefined {
  // Missing stays missing, so that callers can tell it from an answer with no tariffs.
  if (!list) return undefined;
  // The row is kept beside its tariff because the size lines hang on the row and not on the
  // tariff. A tariff that is no object becomes {}, so the filter below can read its code without
  // failing.
  return readableRows(
    list,
    (entry) => ({ entry, tariff: isGatewayRow(entry.tariff) ? entry.tariff : {} }),
    'detention and demurrage tariff',
  )
    .filter(({ tariff }) => isTariffCode(tariff.tariffCode) && tariff.tariffCode !== TariffCode.STORAGE)
    .map(({ entry, tariff }) => ({
      tariffName: textOf(tariff.tariffName) ?? '',
      tariffCode: tariff.tariffCode as TariffCode,
      dndEquipments: sortBySizeType(
        readableRows(
          Array.isArray(entry.detentionDemurrageEquipments) ? entry.detentionDemurrageEquipments : [],
          (equipment) => {
            // Missing free days read as 0 with an empty type, and the size line itself stays in
            // the table.
            const freeDays = isGatewayRow(equipment.freeDays) ? equipment.freeDays : {};
            return {
              equipmentSizeType: toNorSizeType(textOf(equipment.equipmentSizeType) ?? '', isNOR),
              noOfFreeDays: numberOf(freeDays.noOfFreeDays) ?? 0,
              freeDaysType: textOf(freeDays.freeDaysType) ?? '',
            };
          },
          'detention and demurrage size line',
        ),
        'equipmentSizeType',
      ),
    }));
}

/** The local charges of the answer; a row that is no object, or holds a field of the wrong type, is left out. */
export function localChargesOfAnswer(
  list: readonly unknown[] | null | undefined,
): LocalChargesPayload[] | undefined {
  // As with the tariffs, no list gives undefined and an empty list gives an empty one.
  if (!list) return undefined;
  // Null is neither undefined nor a string, so a row with a null in one of the three fields is
  // left out.
  const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
  return readableRows(
    list,
    (row) =>
      optionalText(row.countryCode) &&
      optionalText(row.detentionDemmurageTitle) &&
      optionalText(row.detentionDemmuragePdfUrl)
        ? (row as LocalChargesPayload)
        : undefined,
    'local charge',
  );
}

type Line = Record<string, unknown>;

/**
 * Codes may arrive as numbers, and 76600 is kept as '76600'. Booleans, objects and null read as
 * missing.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/**
 * Numeric text is not parsed: '12' reads as missing, and so do NaN and the infinities.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Only real booleans count; 'true' and 1 read as missing.
 */
const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
/**
 * Entries that are null or primitive are dropped without a log, so one bad entry does not cost the
 * whole line. Anything but an array gives an empty list.
 */
const listOf = (value: unknown): Line[] =>
  Array.isArray(value) ? value.filter((entry): entry is Line => !!entry && typeof entry === 'object') : [];

/**
 * These fields have the same name in the payload and in the model. A text field added to the model
 * must be added here too, because the loosely typed snapshot below gives no compile error when it
 * is forgotten.
 */
const textFields = [
  'basePortCodeOrigin',
  'basePortCodeDestination',
  'bulletCode',
  'commentToCustomer',
  'origin',
  'destination',
  'exportDepotName',
  'importDepotName',
  'exportInlandPointCode',
  'exportInlandPointName',
  'importInlandPointCode',
  'importInlandPointName',
  'exportModeOfTransportCode',
  'importModeOfTransportCode',
  'exportPoolPointName',
  'importPoolPointName',
  'exportZipCode',
  'importZipCode',
  'qlKey',
  'quoteLineExternalId',
  'quoteLineType',
  'routingComment',
  'validityTo',
  'voyageMatched',
] as const;
/**
 * Missing text becomes '' here, since the views and filters use these fields as plain strings.
 */
const requiredTextFields = [
  'portOfLoading',
  'portOfLoadingName',
  'portOfDischarge',
  'portOfDischargeName',
  'quotationReference',
  'shippingCompany',
] as const;
const flagFields = [
  'controlledAtmosphere',
  'exportConstruction',
  'importConstruction',
  'nonOperatingReefer',
  'overHeight',
  'overLength',
  'overWidth',
  'oversize',
  'hasBookingAvailable',
] as const;
/**
 * These have no "unknown" state in the model, so a missing flag is stored as false, whereas those
 * in `flagFields` stay undefined.
 */
const requiredFlagFields = ['hazardous', 'reefer', 'shipperOwnedContainer'] as const;
const numberFields = [
  'numberOfContainer',
  'quoteLineAmendementNumber',
  'temperature',
  'ventilation',
] as const;

/** One line of the quote-line search; `lines` is the whole list it comes from. */
export function myQuotationFromPayload(
  line: Line,
  lines: readonly Line[],
  isPartial = false,
): MyQuotationsResultItemSnapshot {
  // Filled by field name, so the compiler does not check it against the model. The check happens
  // when the model is created from it, and `linesOf` leaves out a line that fails there.
  const snapshot: Record<string, unknown> = {};
  textFields.forEach((field) => (snapshot[field] = textOf(line[field])));
  requiredTextFields.forEach((field) => (snapshot[field] = textOf(line[field]) ?? ''));
  flagFields.forEach((field) => (snapshot[field] = flagOf(line[field])));
  requiredFlagFields.forEach((field) => (snapshot[field] = flagOf(line[field]) ?? false));
  numberFields.forEach((field) => (snapshot[field] = numberOf(line[field])));

  // Collected over the whole list, so each line carries the transit times of its neighbours as
  // well as its own. Missing and zero times are dropped: 20, 0, none and 25 give [20, 25], so
  // positions do not match those of `lines`.
  snapshot.transitTimeList = lines
    .map((entry) => numberOf((entry.routing as Line | undefined)?.transitTime))
    .filter((time): time is number => !!time);
  snapshot.exportMovementType = movementTypeFromPayload(line.exportMovementType);
  snapshot.importMovementType = movementTypeFromPayload(line.importMovementType);

  // Sorted before being stored because the first entry becomes the selected size just below. A
  // missing rate becomes 0, while missing dimensions stay undefined so that `oogSpecificities` can
  // leave them out.
  const equipments = sortBySizeType(
    listOf(line.equipments).map((equipment) => ({
      code: textOf(equipment.code) ?? '',
      currencyCode: textOf(equipment.currencyCode) ?? '',
      height: numberOf(equipment.height),
      length: numberOf(equipment.length),
      netWeight: numberOf(equipment.netWeight),
      oceanFreightRate: numberOf(equipment.oceanFreightRate) ?? 0,
      width: numberOf(equipment.width),
    })),
    'code',
  );
  snapshot.equipments = equipments;
  // Undefined when the line has no equipment.
  snapshot.sizeSelected = equipments[0]?.code;
  snapshot.surcharges = sortBySizeType(listOf(line.surcharges), 'sizeType').map((surcharge) =>
    surchargeFromQuoteLine({ surcharge: surcharge as QuoteLineSurchargePayload }),
  );
  snapshot.commodities = listOf(line.commodities).map((commodity) => ({
    name: textOf(commodity.name),
    code: textOf(commodity.code) ?? '',
    commodityType: textOf(commodity.commodityType),
  }));
  // Without an array the field stays unset, while an empty array is stored as an empty list.
  if (Array.isArray(line.affiliates)) {
    snapshot.affiliates = listOf(line.affiliates).map((affiliate) => ({
      code: textOf(affiliate.code),
      city: textOf(affiliate.city),
      name: textOf(affiliate.name) ?? '',
      validityFrom: textOf(affiliate.validityFrom) ?? '',
      validityTo: textOf(affiliate.validityTo) ?? '',
    }));
  }
  const routing = line.routing as Line | undefined;
  // Both tests are needed, since null also has the type 'object'. Without a routing the field
  // stays unset and the views fall back to 0 or ''.
  if (routing && typeof routing === 'object') {
    snapshot.routing = {
      transhipments: Array.isArray(routing.transhipments)
        ? listOf(routing.transhipments).map((stop) => ({ code: textOf(stop.code), name: textOf(stop.name) }))
        : undefined,
      transitTime: numberOf(routing.transitTime),
      voyageCodes: Array.isArray(routing.voyageCodes) ? routing.voyageCodes.map(String) : undefined,
      carbonFootprint: numberOf(routing.carbonFootprint),
      carbonFootprintUom: textOf(routing.carbonFootprintUom),
    };
  }
  const trade = line.trade as Line | undefined;
  if (trade && typeof trade === 'object') {
    snapshot.trade = {
      appendixCode: textOf(trade.appendixCode),
      governingTariffCode: textOf(trade.governingTariffCode),
      name: textOf(trade.name) ?? '',
    };
  }

  // In the payload `tags` is an object of flags, in the model a list of strings. The order of the
  // pushes below is the order of that list.
  const flags = (line.tags && typeof line.tags === 'object' ? line.tags : {}) as Record<string, unknown>;
  const tags: string[] = [];
  // This tag depends on the line's own field and not on `tags`; a missing or non-boolean value
  // adds it as well.
  if (line.hasBookingAvailable !== true) tags.push(MyQuotationTag.ALREADY_BOOKED);
  if (flags.quickest) tags.push(MyQuotationTag.QUICKEST);
  if (flags.future) tags.push(MyQuotationTag.FUTURE);
  if (flags.partial) tags.push(MyQuotationTag.PARTIAL);
  if (flags.crossCarrier) tags.push(MyQuotationTag.CROSS_CARRIER);
  if (flags.expired) tags.push(MyQuotationTag.EXPIRED);
  snapshot.tags = tags;

  // Renamed on the way in, which is why these two are not in the field lists above. An empty text
  // later reads as no date.
  snapshot.originalValidityPeriodFromDate = textOf(line.validityPeriodFromDate) ?? '';
  snapshot.originalValidityPeriodToDate = textOf(line.validityPeriodToDate) ?? '';
  // Set by the list the line came in, not by a field of the line, and read again by `offerType`.
  snapshot.isPartial = isPartial;
  return snapshot as MyQuotationsResultItemSnapshot;
}
