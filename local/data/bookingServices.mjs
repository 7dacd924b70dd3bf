// The value-added products a booking can add, built from the booking's cargo: one product already in the
// quotation, new ones priced per bill of lading, per container or per cargo line, and cargo cover priced on a
// declared value. Document names sit under the document store's locale folders (routes/serviceDocuments.mjs).

const cargoesOf = (body) =>
  Array.isArray(body?.cargoes) && body.cargoes.length > 0
    ? body.cargoes
    : [{ cargoNumber: 1, packageBookedQuantity: 1, equipmentSize: '' }];

/** One cargo line per cargo of the booking (one per size), every container of it chargeable. */
const cargoLinesOf = (cargoes, rate, currency = 'USD') =>
  cargoes.map((cargo, index) => ({
    cargoLineNumber: cargo?.cargoNumber ?? index + 1,
    cargoRate: rate,
    currency,
    equipmentSize: cargo?.equipmentSize ?? '',
    equipmentTypeDescription: cargo?.equipmentTypeDescription ?? '',
    commodityName: cargo?.commodityName ?? '',
    commodityCode: cargo?.commodityCode ?? '',
    levelOfCharge: 'Per Container',
    maxNoOfContainer: Number(cargo?.packageBookedQuantity) > 0 ? Number(cargo.packageBookedQuantity) : 1,
    containers: 0,
  }));

/**
 * The order of the spread decides what a caller may change. Defaults come first, so extra can
 * replace them: EBL turns USD, Per Container and not subscribed into EUR, Per BL and subscribed.
 * rateFrom and subscriptionMode come after it, so they are taken from rate and mode even if extra
 * names them. A charge that passes no cargoLines keeps the empty list, as the two shipmentlevel
 * charges do.
 */
const charge = (chargeCode, chargeName, fields) => ({
  chargeCode,
  chargeName,
  chargeDescription: fields.description,
  calculationType: 'Flat',
  currency: 'USD',
  levelOfCharge: 'Per Container',
  isSubscribed: false,
  cargoLines: [],
  ...fields.extra,
  rateFrom: fields.rate,
  subscriptionMode: fields.mode,
});

/**
 * Works like charge: extra replaces the defaults, while chargeDetails comes last and is always
 * fields.charges. A product without extra, such as BVAS-4, keeps every default, since spreading
 * undefined adds nothing. Product fields are not passed down to the charges, so a currency or
 * level that differs from the default has to be given at both levels, as BVAS-1 does with EUR and
 * Per BL.
 */
const product = (id, productName, fields) => ({
  parentProductId: id,
  productName,
  productShortDescription: fields.short,
  productDescription: fields.long,
  productFamily: fields.family ?? 'Services',
  currency: 'USD',
  levelOfCharge: 'Per Container',
  isExistingVas: false,
  isProductSelected: false,
  isTandCRequired: false,
  confirmationNeeded: false,
  subscriptionAvailable: true,
  ...fields.extra,
  chargeDetails: fields.charges,
});

/** The booking's catalogue for a catalogue request body. */
export function bookingServicesFor(body) {
  // A missing or empty cargo list becomes one stand-by cargo, so cargo-line charges still get one
  // line, numbered 1 with at most 1 container. For two cargoes with booked quantities 3 and 0,
  // each such charge gets two lines with maxima 3 and 1. cargoLinesOf builds new line objects on
  // every call, so charges share no lines although they read the same cargoes.
  const cargoes = cargoesOf(body);
  // The same six products come back in the same order for any body; only the cargo lines depend on
  // it. Prices are repeated by hand: the 45 of CTP stands in its rate, in its cargoLinesOf call
  // and in the product's HTML text, and all three must change together. The percentage charges
  // differ: rateFrom holds the percentage and their lines carry 0. For CVR, 0.5 % of the maximum
  // value of 10000 is 50, and the minimum of 30 matches a declared value of 6000.
  return [
    product('BVAS-1', 'Paperless bill of lading', {
      short: 'The bill of lading as a signed electronic document.',
      long: '<p>Receive, endorse and surrender the bill of lading online.</p>',
      extra: { isExistingVas: true, isProductSelected: true, levelOfCharge: 'Per BL', currency: 'EUR' },
      charges: [
        charge('EBL', 'Paperless bill of lading', {
          description: 'One electronic bill of lading for the shipment.',
          rate: 40,
          mode: 'shipmentlevel',
          extra: { currency: 'EUR', levelOfCharge: 'Per BL', isSubscribed: true },
        }),
      ],
    }),
    product('BVAS-2', 'Container tracking', {
      short: 'Position and door openings of each container, live.',
      long:
        '<p>A tracking device in each container reports its position and every door opening.</p>' +
        '<p>Per container: <S><STRONG>60 USD</STRONG></S> <strong>45 USD</strong></p>',
      extra: { productSheet: 'container tracking.pdf' },
      charges: [
        charge('CTP', 'Per container', {
          description: 'Choose the containers that carry a device.',
          rate: 45,
          mode: 'unitspercargoline',
          extra: { cargoLines: cargoLinesOf(cargoes, 45) },
        }),
        charge('CTA', 'Whole cargo line', {
          description: 'Every container of the cargo line carries a device.',
          rate: 40,
          mode: 'cargoline',
          extra: { cargoLines: cargoLinesOf(cargoes, 40) },
        }),
      ],
    }),
    product('BVAS-3', 'Cargo cover', {
      short: 'Insurance of the goods, priced on their declared value.',
      long:
        '<p>Covers loss of and damage to the goods from the origin to the destination.</p>' +
        '<p>Basic cover <del><b>35 USD</b></del> per container.</p>',
      extra: {
        isTandCRequired: true,
        productSheet: 'cargo-cover.pdf',
        termsandConditions: 'terms/cargo-cover-terms.pdf',
      },
      charges: [
        charge('CVR', 'Cover on the declared value', {
          description: '0.5 % of the value you declare per container.',
          rate: 0.5,
          mode: 'cargoline',
          extra: {
            calculationType: 'PRC',
            minimumChargeableAmount: '30',
            tailorMadeValueDetail: { maxAmountValue: 10000, maxAmountLevelOfCharge: 'Per Container' },
            cargoLines: cargoLinesOf(cargoes, 0),
          },
        }),
        charge('CVB', 'Basic cover', {
          description: 'A fixed cover for every container of the cargo line.',
          rate: 30,
          mode: 'cargoline',
          extra: { cargoLines: cargoLinesOf(cargoes, 30) },
        }),
      ],
    }),
    product('BVAS-4', 'Declared value cover', {
      short: 'Only offered together with a cover of the quotation.',
      long: '<p>A cover priced on the declared value alone.</p>',
      charges: [
        charge('DVC', 'Declared value', {
          description: '0.4 % of the declared value.',
          rate: 0.4,
          mode: 'cargoline',
          extra: {
            calculationType: 'PRC',
            minimumChargeableAmount: '20',
            tailorMadeValueDetail: { maxAmountValue: 5000, maxAmountLevelOfCharge: 'Per Container' },
            cargoLines: cargoLinesOf(cargoes, 0),
          },
        }),
      ],
    }),
    product('BVAS-5', 'Carbon insetting', {
      short: 'Lowers the carbon footprint of the shipment.',
      long: '<p>Part of the voyage runs on biofuel; our agents confirm the share after the booking.</p>',
      extra: { confirmationNeeded: true },
      charges: [
        charge('CIN', 'Carbon insetting 20%', {
          description: 'A fifth of the voyage on biofuel.',
          rate: 60,
          mode: 'cargoline',
          extra: {
            carbonChargeType: 'INSET',
            carbonReductionPercentage: 20,
            cargoLines: cargoLinesOf(cargoes, 60),
          },
        }),
      ],
    }),
    product('BVAS-6', 'Priority loading', {
      short: 'The containers are loaded first at the port of loading.',
      long: '<p>Your containers are loaded first. <s><b>120 USD</b></s><b>95 USD</b> per bill of lading.</p>',
      extra: { levelOfCharge: 'Per BL' },
      charges: [
        charge('PRL', 'Priority loading', {
          description: 'For the whole shipment.',
          rate: 95,
          mode: 'shipmentlevel',
          extra: { levelOfCharge: 'Per BL' },
        }),
      ],
    }),
  ];
}
