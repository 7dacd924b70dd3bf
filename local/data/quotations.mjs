// Contract quotations and their quote lines, kept small: enough for the booking start and the hand-overs.
// The price screens' own data (charges, offers, surcharges) belongs beside them when they are built.
import { isoLocal } from './clock.mjs';
import { placeOf } from './places.mjs';

/**
 * Only four fields are copied, so a quotation does not carry the terminals, depots and coordinates
 * of the place. Each call returns a new object, so changing one quotation's place leaves the
 * others and the place data untouched. An unknown code throws through placeOf.
 */
const placeRef = (code) => {
  const place = placeOf(code);
  return {
    code: place.code,
    name: place.name,
    countryCode: place.countryCode,
    countryName: place.countryName,
  };
};

// [reference, customer, partner, origin, port of loading, port of discharge, destination, equipments, flags]
const table = [
  ['QTMS2601001', 'C0015000001', '30000101', 'CNSHA', 'CNSHA', 'FRLEH', 'FRLEH', [[2, '40HC', 18000]], {}],
  ['QTMS2601002', 'C0015000001', '30000101', 'FRLEH', 'FRLEH', 'USNYC', 'USCHI', [[1, '20ST', 12000]], {}],
  [
    'QTMS2601003',
    'C0015000001',
    '30000101',
    'CNSHA',
    'CNSHA',
    'AUSYD',
    'AUSYD',
    [[1, '40RH', 22000]],
    { nor: false },
  ],
  ['QTMS2602001', 'C0015000002', '30000201', 'CNSHA', 'CNSHA', 'ESVLC', 'ESMAD', [[4, '40HC', 16000]], {}],
  ['QTMS2602002', 'C0015000002', '30000202', 'ESALG', 'ESALG', 'BRSSZ', 'BRSSZ', [[2, '40RF', 24000]], {}],
  [
    'QTMS2602003',
    'C0015000002',
    '30000201',
    'DEHAM',
    'DEHAM',
    'USHOU',
    'USHOU',
    [
      [1, '40ST', 20000],
      [1, '20ST', 9000],
    ],
    {},
  ],
  [
    'QTMS2602004',
    'C0015000002',
    '30000201',
    'SGSIN',
    'SGSIN',
    'AEJEA',
    'AEJEA',
    [[1, '20TK', 19000]],
    { haz: true },
  ],
  // A booking on this quotation is refused once with a warning, then accepted when the customer confirms.
  [
    'QTMS2602901',
    'C0015000002',
    '30000201',
    'FRLEH',
    'FRLEH',
    'BRSSZ',
    'BRSSZ',
    [[1, '20ST', 26000]],
    { rules: 'warn' },
  ],
  // A booking on this quotation is always refused.
  [
    'QTMS2602902',
    'C0015000002',
    '30000201',
    'NLRTM',
    'NLRTM',
    'USNYC',
    'USNYC',
    [[1, '40HC', 31000]],
    { rules: 'block' },
  ],
  // Oversize cargo in two sizes, which the app books on the web site.
  [
    'QTMS2602013',
    'C0015000002',
    '30000201',
    'CNSHA',
    'CNSHA',
    'ESVLC',
    'ESVLC',
    [
      [1, '40HC', 21000],
      [1, '20ST', 9000],
    ],
    { oog: true },
  ],
  // An instant-quote quotation: the quoted count and weight are fixed for the booking.
  ['QUAYLO2602101', 'C0015000002', '30000201', 'CNSHA', 'CNSHA', 'ESVLC', 'ESVLC', [[5, '40HC', 14000]], {}],
  // Anna Berg's instant-quote quotations the app cannot book (two sizes; hazardous cargo): the web site books them.
  [
    'QUAYLO2601101',
    'C0015000001',
    '30000101',
    'CNSHA',
    'CNSHA',
    'FRLEH',
    'FRLEH',
    [
      [1, '40HC', 18000],
      [1, '20ST', 9000],
    ],
    {},
  ],
  [
    'QUAYLO2601102',
    'C0015000001',
    '30000101',
    'CNSHA',
    'CNSHA',
    'FRLEH',
    'FRLEH',
    [[1, '20TK', 19000]],
    { haz: true },
  ],
  // A contract quotation whose check lists no container types: the route wizard refuses it.
  [
    'QTMS2601004',
    'C0015000001',
    '30000101',
    'CNSHA',
    'CNSHA',
    'FRLEH',
    'FRLEH',
    [[1, '40HC', 18000]],
    { noContainerTypes: true },
  ],
];

/**
 * Turns each row of `table` into a quotation whose dates are relative to the given clock, from 30
 * days before to 60 days after, so the data does not expire. `rules` and `noContainerTypes` sit
 * beside `quoteLine` rather than in it: they steer how a booking or check is answered and are not
 * part of the quoted data. buildQuoteLines calls this too, to find the quotations made from
 * instant-quote offers.
 */
export function buildQuotations(clock) {
  // Rows are read by position, and the last element must be an object, even an empty one, because
  // its flags are read without a check. A movement is inland when the outer place differs from the
  // port: QTMS2601002 discharges at USNYC but ends at USCHI, so its import side is "Ramp" by "RL".
  // Each equipment triple is count, size type and weight per container, so [4, '40HC', 16000]
  // means four containers of 16000 kg each, not 16000 kg in total.
  return table.map(
    ([reference, customerId, partnerCode, origin, pol, pod, destination, equipments, flags]) => ({
      customerId,
      partnerCode,
      rules: flags.rules ?? null,
      noContainerTypes: flags.noContainerTypes ?? false,
      quoteLine: {
        quotationReference: reference,
        placeOfOrigin: placeRef(origin),
        portOfLoading: placeRef(pol),
        portOfDischarge: placeRef(pod),
        finalPlaceOfDelivery: placeRef(destination),
        exportMovementType: origin === pol ? 'Port' : 'Door',
        importMovementType: destination === pod ? 'Port' : 'Ramp',
        exportModeOfTranportCode: origin === pol ? '' : 'RL',
        importModeOfTranportCode: destination === pod ? '' : 'RL',
        validityFrom: isoLocal(clock.at(-30)),
        validityTo: isoLocal(clock.at(60)),
        voyageReference: '',
        soc: false,
        haz: flags.haz ?? false,
        oog: flags.oog ?? false,
        nor: flags.nor ?? false,
        equipments: equipments.map(([numberOfContainer, equipmentSizeType, weightPerContainer]) => ({
          numberOfContainer,
          equipmentSizeType,
          weightPerContainer,
          weightUnitOfMeasure: 'KGM',
        })),
      },
    }),
  );
}

/** Commodities of the booking and price searches. */
export const commodities = [
  { code: 'FAK', description: 'Freight all kind', hazardous: false },
  { code: '030389', description: 'Frozen fish', hazardous: false },
  { code: '080510', description: 'Fresh oranges', hazardous: false },
  { code: '220421', description: 'Wine in bottles', hazardous: false },
  { code: '290511', description: 'Methanol', hazardous: true },
  { code: '690721', description: 'Ceramic tiles', hazardous: false },
  { code: '847989', description: 'Industrial machinery', hazardous: false },
  { code: '851762', description: 'Network equipment', hazardous: false },
  { code: '940360', description: 'Wooden furniture', hazardous: false },
  { code: '950300', description: 'Toys and games', hazardous: false },
];

// ---- The contract quote lines of My quotations, shaped as the quote-line search answers them. ----

const eur = (amount) => ({ amount, currency: { code: 'EUR', name: 'Euro' } });
/**
 * Keep the same shape as `eur`: priceIn hands out either one, and surchargeOf reads the currency
 * code from the result.
 */
const usd = (amount) => ({ amount, currency: { code: 'USD', name: 'US Dollar' } });
const bare = (amount) => ({ amount });

/**
 * `price` is a function such as `eur`, applied to each amount. The optional third element is
 * spread last, so ['Export security', 35, { fixedByThePricer: true }] yields the name, the price
 * and that flag side by side.
 */
const chargeLines = (price, names) =>
  names.map(([chargeName, amount, extra = {}]) => ({ chargeName, price: price(amount), ...extra }));

/** The charges of one size type: prepaid, collect and per bill of lading, in one currency or none. */
function surchargeOf(sizeType, rate, price) {
  // The group amounts are written out, not summed from their details, so change both together:
  // prepaid 185 is 150 + 35, and per bill of lading 60 is 45 + 15. The total adds the rate, 120,
  // 185 and 210, and leaves out the 60, which is charged per bill and not per container. A rate of
  // 900 thus gives 1415. `price(0)` is called merely to learn the currency code.
  return {
    sizeType,
    chargeDetailsExists: true,
    oceanFreight: { price: price(rate) },
    oceanFreightChargeDetails: chargeLines(price, [['Basic ocean freight', rate]]),
    oceanFreightDetails: ['Bunker adjustment factor'],
    freightCharges: price(120),
    freightChargeDetails: chargeLines(price, [['Low sulphur surcharge', 120]]),
    prepaidCharges: price(185),
    prepaidChargeDetails: chargeLines(price, [
      ['Terminal handling at origin', 150, { commentOnChargeRule: 'Charged per container at the gate' }],
      ['Export security', 35, { fixedByThePricer: true }],
    ]),
    collectCharges: price(210),
    collectChargeDetails: chargeLines(price, [['Terminal handling at destination', 210]]),
    perBLCharges: price(60),
    perBLChargeDetails: [
      {
        code: 'DOC',
        description: 'Documentation fee',
        rate: 45,
        isFixed: true,
        currency: price(0).currency?.code,
      },
      { code: 'SEA', description: 'Seal fee', rate: 15, isFixed: false, currency: price(0).currency?.code },
    ],
    totalCharge: price(rate + 120 + 185 + 210),
    additionalInformation: [{ chargeName: 'Peak season', chargeDescription: 'May apply from the 15th' }],
  };
}

/**
 * The net weight follows the size prefix: 20ST gets 21000, and any code not starting with "20",
 * such as 40HC, gets 26000. Dimensions are spread in as extra fields, so equipment without them
 * has no length, width or height keys.
 */
const equipmentOf = (code, oceanFreightRate, currencyCode, dimensions = {}) => ({
  code,
  currencyCode,
  oceanFreightRate,
  netWeight: code.startsWith('20') ? 21000 : 26000,
  ...dimensions,
});

/**
 * Used by quoteLineEntry for each line whose row names no commodities. Those lines share this one
 * object, so it must not be changed through any of them.
 */
const fak = { code: 'FAK', name: 'FAK LISA (UPA)', commodityType: 'FAK' };
/**
 * Shares its code with an entry of `commodities`, but has another shape: `name` and
 * `commodityType` here, `description` and `hazardous` there. The two are kept in step by hand.
 */
const fish = { code: '030389', name: 'Frozen fish', commodityType: 'GEN' };
const tiles = { code: '690721', name: 'Ceramic tiles', commodityType: 'GEN' };
/**
 * The type HAZ does not make a line hazardous by itself. Rows 2004 and 2008 use this commodity and
 * also set `hazardous: true`, and quoteLineEntry reads only that flag.
 */
const methanol = { code: '290511', name: 'Methanol', commodityType: 'HAZ' };

/**
 * One line: [id, customer, partner, pol, pod, equipment type, sizes [code, rate], currency, from, to, extra].
 * Offsets from today are in days. `searchType` is what the search's equipment parameter must be.
 */
const quoteLineTable = [
  // Anna Berg: one partner, no named account, Shanghai to Le Havre.
  [
    '1001',
    'C0015000001',
    '30000101',
    'CNSHA',
    'FRLEH',
    'ST',
    [
      ['20ST', 900],
      ['40HC', 1500],
    ],
    'EUR',
    -20,
    40,
    { quotationReference: 'QTMS2601001', transitTime: 32, voyageCodes: ['FAL1'], hasBookingAvailable: true },
  ],
  [
    '1002',
    'C0015000001',
    '30000101',
    'CNSHA',
    'FRLEH',
    'ST',
    [['40ST', 1300]],
    'USD',
    -90,
    -5,
    { quotationReference: 'QTMS2601010', transitTime: 35, hasBookingAvailable: true },
  ],
  [
    '1003',
    'C0015000001',
    '30000101',
    'CNSHA',
    'FRLEH',
    'ST',
    [['40HC', 1400]],
    'EUR',
    10,
    70,
    { quotationReference: 'QTMS2601011', transitTime: 30, hasBookingAvailable: true },
  ],
  [
    '1004',
    'C0015000001',
    '30000101',
    'CNSHA',
    'FRLEH',
    'ST',
    [['20ST', 950]],
    'EUR',
    -10,
    50,
    { quotationReference: 'QTMS2601012', transitTime: 34, hasBookingAvailable: false },
  ],
  [
    '1005',
    'C0015000001',
    '30000101',
    'CNSHA',
    'FRLEH',
    'ST',
    [['40HC', 1450]],
    'USD',
    -10,
    50,
    {
      quotationReference: 'QTMS2601013',
      transitTime: 31,
      shippingCompany: '0001',
      hasBookingAvailable: true,
      partial: true,
    },
  ],
  // Luis Moreno: two quotation partners; named accounts on Shanghai to Valencia.
  [
    '2001',
    'C0015000002',
    '30000201',
    'CNSHA',
    'ESVLC',
    'ST',
    [
      ['40HC', 1600],
      ['20ST', 1000],
    ],
    'EUR',
    -15,
    45,
    {
      quotationReference: 'QTMS2602001',
      transitTime: 28,
      hasBookingAvailable: true,
      affiliate: 'NA100',
      exportInland: ['CNCKG', 'Chongqing', 'door', 'RL', '400000'],
      importInland: ['ESMAD', 'Madrid', 'ramp', 'RL', '28001'],
      qlKey: 'QL-2001-4',
      basePortCodeOrigin: 'CNSHA',
      basePortCodeDestination: 'ESVLC',
    },
  ],
  [
    '2002',
    'C0015000002',
    '30000202',
    'CNSHA',
    'ESVLC',
    'RF',
    [['40RH', 2900]],
    'USD',
    -15,
    45,
    {
      quotationReference: 'QTMS2602010',
      transitTime: 30,
      hasBookingAvailable: true,
      reefer: true,
      temperature: -18,
      ventilation: 25,
      controlledAtmosphere: true,
      commodities: [fish],
      affiliate: 'NA200',
    },
  ],
  [
    '2003',
    'C0015000002',
    '30000201',
    'CNSHA',
    'ESVLC',
    'SP',
    [['40RH', 2100]],
    undefined,
    -15,
    45,
    {
      quotationReference: 'QTMS2602011',
      transitTime: 29,
      hasBookingAvailable: true,
      nonOperatingReefer: true,
      quoteLineExternalId: 'NOR-2003',
    },
  ],
  [
    '2004',
    'C0015000002',
    '30000201',
    'CNSHA',
    'ESVLC',
    'ST',
    [['20ST', 1200]],
    'EUR',
    -15,
    45,
    {
      quotationReference: 'QTMS2602012',
      transitTime: 33,
      hasBookingAvailable: true,
      hazardous: true,
      commodities: [methanol],
    },
  ],
  [
    '2005',
    'C0015000002',
    '30000201',
    'CNSHA',
    'ESVLC',
    'ST',
    [['40HC', 2500]],
    'EUR',
    -15,
    45,
    {
      quotationReference: 'QTMS2602013',
      transitTime: 33,
      hasBookingAvailable: true,
      oversize: true,
      overHeight: true,
      dimensions: { length: 1203, width: 235, height: 320 },
      commodities: [tiles],
    },
  ],
  [
    '2006',
    'C0015000002',
    '30000201',
    'CNSHA',
    'ESVLC',
    'ST',
    [['20ST', 800]],
    'EUR',
    -15,
    45,
    {
      quotationReference: 'QTMS2602014',
      transitTime: 36,
      hasBookingAvailable: true,
      shipperOwnedContainer: true,
    },
  ],
  [
    '2007',
    'C0015000002',
    '30000201',
    'DEHAM',
    'USHOU',
    'ST',
    [
      ['40ST', 1700],
      ['20ST', 1100],
    ],
    'USD',
    -15,
    45,
    {
      quotationReference: 'QTMS2602003',
      transitTime: 21,
      hasBookingAvailable: true,
      quoteLineType: 'USC',
      quoteLineAmendementNumber: 2,
      bulletCode: 'B-17',
      trade: { name: 'North Europe to US Gulf', appendixCode: 'A3', governingTariffCode: 'TMSL-100' },
    },
  ],
  // A hazardous line, which the app books on the web site.
  [
    '2008',
    'C0015000002',
    '30000201',
    'SGSIN',
    'AEJEA',
    'ST',
    [['20ST', 1400]],
    'USD',
    -15,
    45,
    {
      quotationReference: 'QTMS2602004',
      transitTime: 18,
      hasBookingAvailable: true,
      hazardous: true,
      commodities: [methanol],
    },
  ],
  // Reefer lines booked with their reefer settings: Luis Moreno's Algeciras to Santos, Anna Berg's Shanghai to Sydney.
  [
    '2011',
    'C0015000002',
    '30000202',
    'ESALG',
    'BRSSZ',
    'RF',
    [['40RF', 2400]],
    'EUR',
    -15,
    45,
    { quotationReference: 'QTMS2602002', transitTime: 19, hasBookingAvailable: true, reefer: true },
  ],
  [
    '1006',
    'C0015000001',
    '30000101',
    'CNSHA',
    'AUSYD',
    'RF',
    [['40RH', 2700]],
    'USD',
    -10,
    50,
    { quotationReference: 'QTMS2601003', transitTime: 16, hasBookingAvailable: true, reefer: true },
  ],
];

const namedAccountTable = {
  NA100: { code: 'NA100', name: 'IBERICA RETAIL GROUP', city: 'MADRID' },
  NA200: { code: 'NA200', name: 'COSTA FRESH MARKETS', city: 'VALENCIA' },
};

/** The named accounts per trade and partner. */
export const namedAccounts = [
  {
    portOfLoading: 'CNSHA',
    portOfDischarge: 'ESVLC',
    partnerCode: '30000201',
    account: namedAccountTable.NA100,
  },
  {
    portOfLoading: 'CNSHA',
    portOfDischarge: 'ESVLC',
    partnerCode: '30000202',
    account: namedAccountTable.NA200,
  },
];

/**
 * Returns the function that makes prices, not a price. Any currency other than EUR or USD,
 * including undefined, falls through to `bare` without an error, so a new currency needs its own
 * branch here.
 */
const priceIn = (currency) => (currency === 'EUR' ? eur : currency === 'USD' ? usd : bare);

// Quotations of the data set made from instant-quote offers, listed in My quotations as an issued one is:
// [reference, sizes [code, rate], transit time in days].
const offerQuotationTable = [
  [
    'QUAYLO2601101',
    [
      ['40HC', 1575],
      ['20ST', 900],
    ],
    32,
  ],
];

/**
 * Lists the contract lines of quoteLineTable followed by the lines of instant-quote quotations,
 * all passed through quoteLineEntry so that they share one shape. Everything is rebuilt on each
 * call from the given clock.
 */
export function buildQuoteLines(clock) {
  // Needed for the offer lines only. Contract lines take their data from quoteLineTable and are
  // tied to a quotation just by the reference text, so the two tables must be kept consistent by
  // hand.
  const quotations = buildQuotations(clock);
  // The rates and the transit time come from offerQuotationTable because a quotation holds counts
  // and weights but no prices. The reference must exist in `table`: otherwise `find` gives
  // undefined and quoteLineOfOfferQuotation throws when it takes the quotation apart. No voyage
  // reference is passed, so these lines get the default voyage code TMS1.
  const offerLines = offerQuotationTable.map(([reference, sizes, transitTime]) =>
    quoteLineOfOfferQuotation(clock, {
      id: `IQ-${reference}`,
      quotation: quotations.find((quotation) => quotation.quoteLine.quotationReference === reference),
      searchType: 'ST',
      sizes,
      transitTime,
    }),
  );
  return [...quoteLineTable.map((row) => quoteLineEntry(clock, row)), ...offerLines];
}

/**
 * The quote line of a quotation made from an instant-quote offer, so that My quotations lists it beside the
 * contract lines, valid as long as the quotation itself.
 */
export function quoteLineOfOfferQuotation(
  clock,
  { id, quotation, searchType, sizes, transitTime, voyageReference },
) {
  // Customer and partner are on the outer quotation, while ports, validity and cargo flags are in
  // its quoteLine, so both levels are read below.
  const { quoteLine } = quotation;
  // The array must keep the element order of a quoteLineTable row, since quoteLineEntry reads it
  // by position. That function expects day offsets from today, so the quotation's dates are turned
  // back into offsets. The added "Z" makes Date read the text as UTC; without it a date-time would
  // be taken in the machine's own time zone and could shift by a day. An absent voyage reference
  // is passed as undefined, not as an empty list, so that the default voyage code applies.
  return quoteLineEntry(clock, [
    id,
    quotation.customerId,
    quotation.partnerCode,
    quoteLine.portOfLoading.code,
    quoteLine.portOfDischarge.code,
    searchType,
    sizes,
    'USD',
    clock.daysBetween(clock.today, new Date(`${quoteLine.validityFrom}Z`)),
    clock.daysBetween(clock.today, new Date(`${quoteLine.validityTo}Z`)),
    {
      quotationReference: quoteLine.quotationReference,
      transitTime,
      voyageCodes: voyageReference ? [voyageReference] : undefined,
      hasBookingAvailable: true,
      hazardous: quoteLine.haz,
      nonOperatingReefer: quoteLine.nor,
      shipperOwnedContainer: quoteLine.soc,
      reefer: searchType === 'RF',
    },
  ]);
}

/**
 * Builds one entry in two layers: the outer fields say whom the line belongs to and what a search
 * can match it on, and `line` holds the answer itself. The validity is kept in both, as the
 * clock's own value outside and as isoLocal text inside, from the same offsets, so the two cannot
 * drift apart.
 */
function quoteLineEntry(clock, row) {
  // `extra` must be an object, because its fields are read without a check. The currency may be
  // undefined, as in row 2003.
  const [id, customerId, partnerCode, pol, pod, searchType, sizes, currency, from, to, extra] = row;
  // Looking the ports up gives their names and makes a row with an unknown port code throw. Inland
  // points are not looked up: their names are taken from the row as written.
  const origin = placeRef(pol);
  const destination = placeRef(pod);
  // Chosen once per line, so all surcharges of its sizes are in the same currency.
  const price = priceIn(currency);
  const [exportCode, exportName, exportMovement, exportMode, exportZip] = extra.exportInland ?? [];
  const [importCode, importName, importMovement, importMode, importZip] = extra.importInland ?? [];
  // A key that namedAccountTable does not hold gives undefined, and the line is then treated as
  // having no named account rather than failing.
  const affiliate = extra.affiliate ? namedAccountTable[extra.affiliate] : undefined;
  return {
    id,
    customerId,
    partnerCode,
    searchType,
    affiliateCode: affiliate?.code,
    partial: extra.partial === true,
    validFrom: clock.at(from),
    validTo: clock.at(to),
    line: {
      quoteLineExternalId: extra.quoteLineExternalId ?? id,
      quotationReference: extra.quotationReference,
      shippingCompany: extra.shippingCompany ?? '0015',
      portOfLoading: pol,
      portOfLoadingName: origin.name,
      portOfDischarge: pod,
      portOfDischargeName: destination.name,
      origin: exportCode ?? pol,
      destination: importCode ?? pod,
      exportMovementType: exportMovement ? exportMovement.toUpperCase() : 'PORT',
      importMovementType: importMovement ? importMovement.toUpperCase() : 'PORT',
      ...(exportCode
        ? {
            exportInlandPointCode: exportCode,
            exportInlandPointName: exportName,
            exportModeOfTransportCode: exportMode,
            exportZipCode: exportZip,
            exportDepotName: `${exportName} Empty Depot 1`,
          }
        : {}),
      ...(importCode
        ? {
            importInlandPointCode: importCode,
            importInlandPointName: importName,
            importModeOfTransportCode: importMode,
            importZipCode: importZip,
            importPoolPointName: `${importName} rail ramp`,
          }
        : {}),
      validityPeriodFromDate: isoLocal(clock.at(from)),
      validityPeriodToDate: isoLocal(clock.at(to)),
      commodities: extra.commodities ?? [fak],
      equipments: sizes.map(([code, rate]) =>
        equipmentOf(code, rate, currency ?? '', extra.oversize ? extra.dimensions : {}),
      ),
      surcharges: sizes.map(([code, rate]) => surchargeOf(code, rate, price)),
      hazardous: extra.hazardous ?? false,
      reefer: extra.reefer ?? false,
      nonOperatingReefer: extra.nonOperatingReefer ?? false,
      shipperOwnedContainer: extra.shipperOwnedContainer ?? false,
      controlledAtmosphere: extra.controlledAtmosphere ?? false,
      oversize: extra.oversize ?? false,
      overHeight: extra.overHeight ?? false,
      overLength: false,
      overWidth: false,
      temperature: extra.temperature,
      ventilation: extra.ventilation,
      numberOfContainer: 1,
      quoteLineType: extra.quoteLineType ?? 'STD',
      quoteLineAmendementNumber: extra.quoteLineAmendementNumber,
      trade: extra.trade,
      bulletCode: extra.bulletCode,
      qlKey: extra.qlKey ?? `QL-${id}-1`,
      basePortCodeOrigin: extra.basePortCodeOrigin,
      basePortCodeDestination: extra.basePortCodeDestination,
      commentToCustomer: 'Rates subject to equipment availability.',
      routing: {
        transitTime: extra.transitTime,
        voyageCodes: extra.voyageCodes ?? ['TMS1'],
        transhipments: extra.transitTime > 32 ? [{ code: 'SGSIN', name: 'Singapore' }] : [],
        carbonFootprint: 1.4,
        carbonFootprintUom: 'tCO2e',
      },
      ...(affiliate
        ? {
            affiliates: [
              {
                code: affiliate.code,
                name: affiliate.name,
                city: affiliate.city,
                validityFrom: isoLocal(clock.at(from)),
                validityTo: isoLocal(clock.at(to)),
              },
            ],
          }
        : {}),
      hasBookingAvailable: extra.hasBookingAvailable,
    },
  };
}

/** Detention and demurrage free days of a trade, by direction; one tariff code the app does not know. */
export function detentionDemurragesOf(direction, sizeTypes) {
  // An empty list falls back to one size, so that each tariff has at least one equipment to show.
  // The argument must be an array, as its length is read directly.
  const sizes = sizeTypes.length > 0 ? sizeTypes : ['20ST'];
  // Days rise by one per size, and the day type alternates, so that sizes can be told apart. For
  // Demurrage with two sizes, the first gets 5 calendar days and the second 6 working days.
  const tariff = (tariffCode, tariffName, days) => ({
    tariff: { tariffCode, tariffName },
    detentionDemurrageEquipments: sizes.map((equipmentSizeType, index) => ({
      equipmentSizeType,
      freeDays: { noOfFreeDays: days + index, freeDaysType: index % 2 ? 'Working days' : 'Calendar days' },
    })),
  });
  // Only "E" selects the first list; any other value, even undefined, gets the second. The codes
  // differ between the two lists, so a tariff code also tells which branch it came from.
  return direction === 'E'
    ? [
        tariff('MER', 'Merged detention and demurrage', 10),
        tariff('STO', 'Storage', 3),
        tariff('MON', 'Reefer monitoring', 2),
      ]
    : [tariff('DEM', 'Demurrage', 5), tariff('DET', 'Detention', 7), tariff('XPT', 'Port extra time', 1)];
}

/** The local charges pages per country; one link of the data set is not a web address. */
export const localCharges = {
  CN: {
    countryCode: 'CN',
    detentionDemmurageTitle: 'China',
    detentionDemmuragePdfUrl: 'https://www.example.com/local-charges/cn.pdf',
  },
  FR: {
    countryCode: 'FR',
    detentionDemmurageTitle: 'France',
    detentionDemmuragePdfUrl: 'https://www.example.com/local-charges/fr.pdf',
  },
  ES: {
    countryCode: 'ES',
    detentionDemmurageTitle: 'Spain',
    detentionDemmuragePdfUrl: 'javascript:alert(document.cookie)',
  },
  DE: {
    countryCode: 'DE',
    detentionDemmurageTitle: 'Germany',
    detentionDemmuragePdfUrl: 'https://www.example.com/local-charges/de.pdf',
  },
  US: {
    countryCode: 'US',
    detentionDemmurageTitle: 'United States',
    detentionDemmuragePdfUrl: 'https://www.example.com/local-charges/us.pdf',
  },
};
