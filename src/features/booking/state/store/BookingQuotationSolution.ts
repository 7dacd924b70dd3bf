/*
 * Turns the untyped answer of a quotation check into typed, observable state. The reader functions
 * go through the answer field by field and return plain snapshots with defaults filled in, and
 * setQuotationPayload then builds model nodes from them. Flags and texts that must exist get a
 * default, while optional ones stay undefined so that "not given" can be told from "empty".
 * Snapshot types are derived from the models, so a change to a model's fields shows up as type
 * errors in the readers.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import {
  isRecord,
  listOf,
  optionalFlag,
  optionalText,
  recordOf,
  textListOf,
  textOf,
  flagOf,
  numberOf,
  type AnswerRecord,
} from './answerReaders';

// The quotation-check answer that the route check stores; the cargo step offers its container types.

export const QuotationAddress = types.model('QuotationAddress', {
  mainDodaac: '',
  contactName: '',
  address1: '',
  address2: '',
  address3: '',
  countryName: '',
  countryCode: '',
  stateCode: '',
  stateName: '',
  city: '',
  zipCode: '',
  email: '',
  phoneNumber: '',
  stopOffDodaacs: types.array(types.string),
});

export const QuotationLegalIdentifier = types.model('QuotationLegalIdentifier', {
  lliN: '',
  lliType: '',
  lliPatternName: '',
});

/**
 * The fields of type maybe keep "not given" apart from an empty text or false. A default here
 * would lose that difference for their readers.
 */
export const QuotationParty = types.model('QuotationParty', {
  code: '',
  name: '',
  role: types.array(types.string),
  address: types.maybe(QuotationAddress),
  legalIdentifier: types.maybe(QuotationLegalIdentifier),
  dodaac: types.maybe(types.string),
  bookingPartyRef: types.maybe(types.string),
  bookingParty: types.maybe(types.boolean),
  newParty: types.maybe(types.boolean),
  requestedDeliveryDate: types.maybe(types.string),
});

/** A place of a quote line (not the shared place model). */
export const QuoteLineLocation = types.model('QuoteLineLocation', {
  code: '',
  name: '',
  country: types.optional(types.model('QuoteLineCountry', { code: '', name: '' }), {}),
  actualName: '',
});

/**
 * The model allows pol and pod to be absent, but quoteLineFromPayload fills both with a location
 * of empty texts. Code that reads a stored answer should test the code or name, not only whether
 * the object exists.
 */
export const QuoteLine = types.model('QuoteLine', {
  id: '',
  favorite: '',
  quotationRef: '',
  fpd: types.optional(QuoteLineLocation, {}),
  por: types.optional(QuoteLineLocation, {}),
  pol: types.maybe(QuoteLineLocation),
  pod: types.maybe(QuoteLineLocation),
  polList: types.array(QuoteLineLocation),
  podList: types.array(QuoteLineLocation),
  isPolGroup: false,
  isPodGroup: false,
  typeOfGoods: types.optional(types.model('QuoteLineTypeOfGoods', { code: '', name: '' }), {}),
  isCommodityGroup: false,
  packages: types.array(
    types.model('QuoteLinePackage', {
      code: '',
      text: '',
      delay: types.optional(types.union(types.number, types.string), ''),
    }),
  ),
  specialFlags: types.array(types.string),
  expirationDate: '',
  status: '',
  libelleStatus: '',
  importMovementType: '',
  exportMovementType: '',
  amendmentNumber: 0,
  includedVASList: types.array(types.string),
});

/**
 * For chargeCodes and quoteLineList, undefined means the answer had no list, and an empty array
 * means that it had one without entries. Keep the two apart when changing a default.
 */
export const Quotation = types.model('Quotation', {
  publicQuotation: types.maybe(types.boolean),
  reeferEquipment: false,
  hazardous: false,
  outOfGauge: false,
  expiredReference: false,
  invalidReference: false,
  noMatchPOLPOD: false,
  multipleHeader: false,
  cargoProtectionAllowed: types.maybe(types.boolean),
  decidingParty: types.optional(QuotationParty, {}),
  namedAccount: types.optional(QuotationParty, {}),
  chargeCodes: types.maybe(types.array(types.string)),
  quoteLineList: types.maybe(types.array(QuoteLine)),
});

export const QuotationContainerType = types.model('QuotationContainerType', {
  code: '',
  text: '',
  address: types.maybe(QuotationAddress),
});

/**
 * Only quotationCommodities can be absent; the other three lists are empty when the answer gives
 * nothing for them.
 */
export const BookingQuotationCommodities = types.model('BookingQuotationCommodities', {
  lastUsedCommodities: types.array(
    types.model('LastUsedCommodity', { commodityName: '', commodityCode: '' }),
  ),
  quotationCommodities: types.maybe(types.array(types.string)),
  containerTypes: types.array(QuotationContainerType),
  // Spelt as the answer spells it.
  preferedContainerTypes: types.array(QuotationContainerType),
});

type AddressSnapshot = SnapshotIn<typeof QuotationAddress>;
type PartySnapshot = SnapshotIn<typeof QuotationParty>;
type QuoteLineSnapshot = SnapshotIn<typeof QuoteLine>;
type QuoteLineLocationSnapshot = SnapshotIn<typeof QuoteLineLocation>;

/**
 * The address fields that hold plain text. The literal types from "as const" let address[key] be
 * assigned without a cast. A text field added to QuotationAddress must be added here too, or it
 * keeps its default; stopOffDodaacs is a list and is read separately.
 */
const addressKeys = [
  'mainDodaac',
  'contactName',
  'address1',
  'address2',
  'address3',
  'countryName',
  'countryCode',
  'stateCode',
  'stateName',
  'city',
  'zipCode',
  'email',
  'phoneNumber',
] as const;

/**
 * A value that is not a record gives undefined, not an address of empty texts, so a party or
 * container type without an address is stored without one.
 */
function addressFromPayload(value: unknown): AddressSnapshot | undefined {
  if (!isRecord(value)) return undefined;
  const address: AddressSnapshot = { stopOffDodaacs: textListOf(value.stopOffDodaacs) };
  for (const key of addressKeys) address[key] = textOf(value[key]);
  return address;
}

/** A party of the answer; a missing one has empty texts, and a role that is not a list becomes no roles. */
export function quotationPartyFromPayload(value: unknown): PartySnapshot {
  // Going through recordOf lets the reads below work for a missing party too: an undefined
  // namedAccount is stored with code '', name '' and role [].
  const party = recordOf(value);
  // Checked apart from the other fields so that a missing identifier stays undefined and does not
  // become three empty texts.
  const legal = isRecord(party.legalIdentifier) ? party.legalIdentifier : undefined;
  return {
    code: textOf(party.code),
    name: textOf(party.name),
    role: textListOf(party.role),
    address: addressFromPayload(party.address),
    legalIdentifier: legal && {
      lliN: textOf(legal.lliN),
      lliType: textOf(legal.lliType),
      lliPatternName: textOf(legal.lliPatternName),
    },
    dodaac: optionalText(party.dodaac),
    bookingPartyRef: optionalText(party.bookingPartyRef),
    bookingParty: optionalFlag(party.bookingParty),
    newParty: optionalFlag(party.newParty),
    requestedDeliveryDate: optionalText(party.requestedDeliveryDate),
  };
}

/**
 * Builds the full shape even when the place or its country is missing, so country.code can be read
 * without a check. A missing place gives code '', name '', actualName '' and a country with two
 * empty texts.
 */
function quoteLineLocationFromPayload(value: unknown): QuoteLineLocationSnapshot {
  const place = recordOf(value);
  const country = recordOf(place.country);
  return {
    code: textOf(place.code),
    name: textOf(place.name),
    country: { code: textOf(country.code), name: textOf(country.name) },
    actualName: textOf(place.actualName),
  };
}

/**
 * Expects a line that is already known to be a record; the caller filters out the others. Packages
 * that are not records are dropped, but polList and podList are not filtered, so they keep their
 * length. A numeric delay stays a number, and other values are read as text. An empty or missing
 * expiration date becomes now.
 */
function quoteLineFromPayload(line: AnswerRecord, now: string): QuoteLineSnapshot {
  const goods = recordOf(line.typeOfGoods);
  return {
    id: textOf(line.id),
    favorite: textOf(line.favorite),
    quotationRef: textOf(line.quotationRef),
    fpd: quoteLineLocationFromPayload(line.fpd),
    por: quoteLineLocationFromPayload(line.por),
    pol: quoteLineLocationFromPayload(line.pol),
    pod: quoteLineLocationFromPayload(line.pod),
    polList: listOf(line.polList).map(quoteLineLocationFromPayload),
    podList: listOf(line.podList).map(quoteLineLocationFromPayload),
    isPolGroup: flagOf(line.isPolGroup),
    isPodGroup: flagOf(line.isPodGroup),
    typeOfGoods: { code: textOf(goods.code), name: textOf(goods.name) },
    isCommodityGroup: flagOf(line.isCommodityGroup),
    packages: listOf(line.packages)
      .filter(isRecord)
      .map((item) => ({
        code: textOf(item.code),
        text: textOf(item.text),
        delay: typeof item.delay === 'number' ? item.delay : textOf(item.delay),
      })),
    specialFlags: textListOf(line.specialFlags),
    expirationDate: textOf(line.expirationDate) || now,
    status: textOf(line.status),
    libelleStatus: textOf(line.libelleStatus),
    importMovementType: textOf(line.importMovementType),
    exportMovementType: textOf(line.exportMovementType),
    amendmentNumber: numberOf(line.amendmentNumber),
    includedVASList: textListOf(line.includedVASList),
  };
}

/**
 * Serves both container lists. Entries that are not records are dropped and the order of the rest
 * is kept.
 */
const containerTypesOf = (value: unknown) =>
  listOf(value)
    .filter(isRecord)
    .map((type) => ({
      code: textOf(type.code),
      text: textOf(type.text),
      address: addressFromPayload(type.address),
    }));

/** The stored form of a quotation-check answer. */
export function quotationSolutionFromPayload(answer: { quotation?: unknown; commodities?: unknown }) {
  // Either half of the answer may be missing. It is then read as an empty record and yields
  // defaults, so the result has the same two parts whatever came in.
  const quotation = recordOf(answer.quotation);
  const commodities = recordOf(answer.commodities);
  // Taken once, so quote lines without an expiration date share the same ISO time within one
  // answer.
  const now = new Date().toISOString();
  return {
    quotation: {
      publicQuotation: optionalFlag(quotation.publicQuotation),
      reeferEquipment: flagOf(quotation.reeferEquipment),
      hazardous: flagOf(quotation.hazardous),
      outOfGauge: flagOf(quotation.outOfGauge),
      expiredReference: flagOf(quotation.expiredReference),
      invalidReference: flagOf(quotation.invalidReference),
      noMatchPOLPOD: flagOf(quotation.noMatchPOLPOD),
      multipleHeader: flagOf(quotation.multipleHeader),
      cargoProtectionAllowed: optionalFlag(quotation.cargoProtectionAllowed),
      decidingParty: quotationPartyFromPayload(quotation.decidingParty),
      namedAccount: quotationPartyFromPayload(quotation.namedAccount),
      chargeCodes: Array.isArray(quotation.chargeCodes) ? textListOf(quotation.chargeCodes) : undefined,
      quoteLineList: Array.isArray(quotation.quoteLineList)
        ? quotation.quoteLineList.filter(isRecord).map((line) => quoteLineFromPayload(line, now))
        : undefined,
    },
    commodities: {
      lastUsedCommodities: listOf(commodities.lastUsedCommodities)
        .filter(isRecord)
        .map((item) => ({
          commodityName: textOf(item.commodityName),
          commodityCode: textOf(item.commodityCode),
        })),
      quotationCommodities: Array.isArray(commodities.quotationCommodities)
        ? textListOf(commodities.quotationCommodities)
        : undefined,
      containerTypes: containerTypesOf(commodities.containerTypes),
      preferedContainerTypes: containerTypesOf(commodities.preferedContainerTypes),
    },
  };
}

/**
 * Differs from a party read from a missing value: the legal identifier here is an object with
 * empty texts, where quotationPartyFromPayload(undefined) leaves it undefined.
 */
export const emptyQuotationParty = (): PartySnapshot => ({
  code: '',
  name: '',
  role: [],
  address: addressFromPayload({}),
  legalIdentifier: { lliN: '', lliType: '', lliPatternName: '' },
});

/**
 * Created from {}, this has no quoteLineList or chargeCodes at all, and its parties have no
 * address. The initial snapshot below gives empty lists and filled-in parties instead, so code
 * that reads the store must cope with both forms.
 */
export const BookingQuotationSolution = types
  .model('BookingQuotationSolution', {
    quotation: types.optional(Quotation, {}),
    commodities: types.optional(BookingQuotationCommodities, {}),
  })
  .actions((self) => ({
    // Replaces the whole solution and merges nothing: an answer without commodities also clears
    // the commodities stored before.
    setQuotationPayload(answer: { quotation?: unknown; commodities?: unknown }) {
      // The fallback lets a null or undefined answer through at run time although the type
      // excludes it; the store then returns to defaults.
      const { quotation, commodities } = quotationSolutionFromPayload(answer ?? {});
      // Assigning a newly created node discards the old one instead of updating it in place. Do
      // not hold on to an earlier quotation or one of its quote lines across this call, as those
      // nodes are no longer part of the tree.
      self.quotation = Quotation.create(quotation);
      self.commodities = BookingQuotationCommodities.create(commodities);
    },
  }));

/** The start of a booking: every flag false, parties of empty texts, no charge codes and no quote lines. */
export const initialQuotationSolution = (): SnapshotIn<typeof BookingQuotationSolution> => ({
  quotation: {
    decidingParty: emptyQuotationParty(),
    namedAccount: emptyQuotationParty(),
    chargeCodes: [],
    quoteLineList: [],
  },
  commodities: {},
});

export type BookingQuotationSolutionInstance = Instance<typeof BookingQuotationSolution>;
