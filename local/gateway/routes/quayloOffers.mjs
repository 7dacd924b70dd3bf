// What the instant quote asks about one offer it shows: free time, fees, vouchers, burnable miles, and the
// quotation made from it, which the quotation operations (document, quote lines, quotation check) then know.
import { createHash } from 'node:crypto';
import { isoLocal } from '../../data/clock.mjs';
import { partnerCodesOf } from '../../data/customers.mjs';
import { placeOf } from '../../data/places.mjs';
import { requestedLines, sizeRates } from '../../data/offers.mjs';
import { quoteLineOfOfferQuotation } from '../../data/quotations.mjs';

const digitsOf = (text, length) =>
  String(parseInt(createHash('sha256').update(text).digest('hex').slice(0, 12), 16))
    .slice(0, length)
    .padStart(length, '0');

const placeRef = (code) => {
  const place = placeOf(code);
  return {
    code: place.code,
    name: place.name,
    countryCode: place.countryCode,
    countryName: place.countryName,
  };
};

const tariff = (tariffCode, tariffName) => ({ tariffCode, tariffName });

/** Free days by tariff and size: the export side merges detention and demurrage, the import side splits them. */
export function offerFreeTime(sizes, index) {
  const line = (tariffType, days) => (equipmentSizeType, position) => ({
    tariffType,
    equipmentSizeType,
    noOfFreeDays: days + position,
    freeDaysType: position % 2 ? 'Working days' : 'Calendar days',
  });
  const shift = index % 3;
  return {
    exportDetentionDemurrageDetails: [
      ...sizes.map(line(tariff('MER', 'Merged detention and demurrage'), 10 + shift)),
      ...sizes.map(line(tariff('STO', 'Storage'), 3)),
    ],
    importDetentionDemurrageDetails: [
      ...sizes.map(line(tariff('DEM', 'Demurrage'), 5 + shift)),
      ...sizes.map(line(tariff('DET', 'Detention'), 7)),
    ],
  };
}

const fee = (chargeName, amount) => ({ charge: { chargeName }, amount, currency: { code: 'USD' } });

/** Cancellation, no-show and amendment fees; the second offer of a search has none. */
export const offerFees = (index) =>
  index === 1
    ? []
    : [
        fee('Cancellation fee', 150),
        fee('No-Show fee', 250),
        fee('Booking amendment fee', 75),
        fee('Terminal handling', 90),
      ];

const voucherAnswer = (code, fields) => ({
  voucherValidity: false,
  originalVoucherRate: 0,
  earnablePoints: 0,
  voucherInvalidReason: '',
  voucherInvalidDescription: '',
  voucherChargeCode: '',
  voucherRateInUsd: 0,
  originalVoucherCurrency: 'USD',
  ...fields,
  voucherCode: code,
});

/** The voucher codes of the stand-in: one that is valid, one for each refusal reason; any other does not exist. */
export const vouchers = {
  SAVE100: { voucherValidity: true, originalVoucherRate: 100, earnablePoints: 40, voucherChargeCode: 'VCH' },
  EXPIRED10: { voucherInvalidReason: 'EXPIRED', voucherInvalidDescription: 'This voucher has expired' },
  NOTYOURS: { voucherInvalidReason: 'NOT_ELIGIBLE', voucherInvalidDescription: 'Not for this offer' },
  TOOMUCH: { voucherInvalidReason: 'AMOUNT_EXCEEDED', voucherInvalidDescription: 'More than the freight' },
};

export const voucherCheck = (code) =>
  voucherAnswer(
    code,
    vouchers[code] ?? {
      voucherInvalidReason: 'NOT_EXIST',
      voucherInvalidDescription: 'No such voucher code',
    },
  );

/** Burnable miles of an offer: each call after the first finds 200 fewer, so a check before creation sees a change. */
export function burnableMiles(calls) {
  const burnablePoints = Math.max(0, 1200 - 200 * calls);
  return {
    burnablePoints,
    permanentPoints: 60,
    boosterPoints: 0,
    burnableAmountInOceanFreightCurrency: burnablePoints / 10,
    allowedToBurn: burnablePoints > 0,
  };
}

/** The quotation record of an offer, as My quotations and the booking start know quotations. */
export function quotationFromOffer({ reference, record, customerId, clock }) {
  const request = record.offerRequest ?? {};
  const origin =
    typeof request.placeOfOrigin === 'string' && request.placeOfOrigin ? request.placeOfOrigin : record.pol;
  const destination =
    typeof request.finalPlaceOfDelivery === 'string' && request.finalPlaceOfDelivery
      ? request.finalPlaceOfDelivery
      : record.pod;
  return {
    customerId,
    partnerCode: partnerCodesOf(customerId)[0],
    rules: null,
    source: 'QUAYLO',
    quoteLine: {
      quotationReference: reference,
      placeOfOrigin: placeRef(origin),
      portOfLoading: placeRef(record.pol),
      portOfDischarge: placeRef(record.pod),
      finalPlaceOfDelivery: placeRef(destination),
      exportMovementType: origin === record.pol ? 'Port' : 'Door',
      importMovementType: destination === record.pod ? 'Port' : 'Door',
      exportModeOfTranportCode: origin === record.pol ? '' : 'RD',
      importModeOfTranportCode: destination === record.pod ? '' : 'RL',
      validityFrom: isoLocal(clock.at(0)),
      validityTo: isoLocal(clock.at(14)),
      voyageReference: '',
      soc: request.shipperOwnedContainer === true,
      haz: request.hazardous === true,
      oog: false,
      nor: request.nonOperatingReefer === true,
      equipments: requestedLines(request).map((line) => ({
        numberOfContainer: line.count,
        equipmentSizeType: line.size,
        weightPerContainer: line.weight,
        weightUnitOfMeasure: 'KGM',
      })),
    },
  };
}

const replaceOrAdd = (list, item, keyOf) => {
  const at = list.findIndex((entry) => keyOf(entry) === keyOf(item));
  if (at >= 0) list.splice(at, 1, item);
  else list.push(item);
};

export function registerQuayloOfferRoutes(serve, { world, desk }) {
  const miles = new Map();
  // One number per offer made a quotation: the same offer keeps its number, another never takes it.
  const references = new Map();
  const referenceOf = (customerId, offerId) => {
    const key = `${customerId}|${offerId}`;
    const known = references.get(key);
    if (known) return known;
    const taken = new Set([
      ...references.values(),
      ...world.quotations.map((item) => item.quoteLine.quotationReference),
    ]);
    let number = Number(digitsOf(key, 7));
    while (taken.has(`QUAYLO${String(number).padStart(7, '0')}`)) number = (number + 1) % 1e7;
    const reference = `QUAYLO${String(number).padStart(7, '0')}`;
    references.set(key, reference);
    return reference;
  };

  serve('getQuayloDetentionDemurrages', (c, { customerId }) => {
    const record = desk.offerOf(c.req.query('offerId') ?? '', customerId);
    if (!record) return c.json({ exportDetentionDemurrageDetails: [], importDetentionDemurrageDetails: [] });
    return c.json(offerFreeTime([...new Set(record.lines.map((line) => line.size))], record.index));
  });

  serve('cancellationFees', (c, { customerId }) => {
    const record = desk.offerOf(c.req.query('offerId') ?? '', customerId);
    return c.json(record ? offerFees(record.index) : []);
  });

  serve('getQuayloVoucher', (c, { badRequest }) => {
    const code = String(c.req.query('voucherCode') ?? '')
      .trim()
      .toUpperCase();
    if (!code) return badRequest('voucherCode is required');
    return c.json(voucherCheck(code));
  });

  serve('getQuayloMarivoBurnablePoints', (c, { customerId, shippingCompany }) => {
    const offerId = c.req.query('offerId') ?? '';
    // Each brand's app counts its own look-ups: one brand's journeys leave the other's miles as they were.
    const key = `${shippingCompany}|${customerId}|${offerId}`;
    const calls = miles.get(key) ?? 0;
    miles.set(key, calls + 1);
    return c.json(burnableMiles(calls));
  });

  serve('createQuotationOffer', async (c, { customerId, badRequest }) => {
    const offerId = c.req.query('offerId');
    if (!offerId) return badRequest('offerId is required');
    const record = desk.offerOf(offerId, customerId);
    const reference = referenceOf(customerId, offerId);
    if (record) {
      const quotation = {
        ...quotationFromOffer({ reference, record, customerId, clock: world.clock }),
        offerId,
      };
      replaceOrAdd(world.quotations, quotation, (item) => item.quoteLine.quotationReference);
      // My quotations lists it beside the contract lines, with the validity of the quotation itself.
      const request = record.offerRequest ?? {};
      const line = quoteLineOfOfferQuotation(world.clock, {
        id: `IQ-${reference}`,
        quotation,
        searchType: request.nonOperatingReefer === true ? 'SP' : request.equipmentType === 'RF' ? 'RF' : 'ST',
        sizes: [...new Set(record.lines.map((entry) => entry.size))].map((size) => [
          size,
          Math.round(record.rate * (sizeRates[size] ?? 1)),
        ]),
        transitTime: record.transitTime,
        voyageReference: record.voyageReference,
      });
      replaceOrAdd(world.quoteLines, line, (item) => item.line.quotationReference);
    }
    return c.json({ quotationReference: reference, offerId }, 201);
  });
}
