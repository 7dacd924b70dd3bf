// Instant-quote offers, their allocations and surcharges, the commodities of a trade and the value-added services
// catalogue. Offers come from the routings of the data set over the four weeks from the searched date; each trade
// of `offerTrades` shows one outcome of a search. Everything is deterministic: the same search of the same customer
// gives the same offers with the same ids.
import { createHash } from 'node:crypto';
import { isoUtc } from './clock.mjs';
import { placeByCode } from './places.mjs';
import { findRoutings, roundedTonnes } from './routings.mjs';
import { commodities } from './quotations.mjs';
import { services } from './schedules.mjs';

const SEARCH_RANGE_DAYS = 28;
const OWN_COMPANY = '0015';
const OTHER_CARRIER = '0001';
// The customer whose volume tier lowers the 40' High Cube price.
const TIER_CUSTOMER = 'C0015000001';
/**
 * Negative because it is added to the price: a 40HC at 1400 * 1.05 = 1470 comes to 1420 for the
 * tier customer. The same number goes out as `discountRate` in `tierPerVolumes`.
 */
const TIER_DISCOUNT = -50;

/**
 * The outcome of a search per trade (port of loading, port of discharge). A trade that is not listed gives the
 * offers of its routings, or nothing without routings.
 */
export const offerTrades = {
  // The long list: 15 offers, some of another carrier of the group, with records the app leaves out.
  'CNSHA-FRLEH': { kind: 'offers', rate: 1400, withDroppedRecords: true, otherCarrierEvery: 5 },
  'CNSHA-NLRTM': { kind: 'offers', rate: 1500 },
  'CNSHA-ESVLC': { kind: 'offers', rate: 1600 },
  'SGSIN-AEJEA': { kind: 'offers', rate: 900 },
  // Another commodity than freight of all kinds finds nothing here.
  'FRLEH-BRSSZ': { kind: 'offers', rate: 1700, onlyCommodity: 'FAK' },
  // Only the customer's main partner gets offers here.
  'ESALG-ZADUR': { kind: 'offers', rate: 1300, mainPartnerOnly: true },
  // Under the US FMC rules: the offers say the customer is not excluded.
  'DEHAM-USHOU': { kind: 'offers', rate: 2100, fmc: true },
  // FMC customers are excluded on this trade.
  'NLRTM-USSAV': { kind: 'offers', rate: 2000, fmcExcluded: true },
  'CNSHA-MTMAR': { kind: 'blocked' },
  'FRMRS-ESVLC': { kind: 'nearby' },
  'SGSIN-AUSYD': { kind: 'nothing' },
};

/**
 * Sent together as `controlDetails` for every trade of kind "blocked", next to an empty list of
 * offers.
 */
const rules = [
  {
    ruleId: 'VX-101',
    messageTitle: 'Embargoed commodity check',
    message: 'Shipments on this trade need a manual check of the commodity before they can be quoted.',
  },
  {
    ruleId: 'VX-204',
    messageTitle: 'Port capacity restriction',
    message: 'Marsaxlokk accepts no new bookings from this origin for the coming weeks.',
  },
];

const nearbyPairs = [
  {
    portOfLoading: { code: 'FRFOS', name: 'Fos-sur-Mer,FR' },
    portOfDischarge: { code: 'ESVLC', name: 'Valencia,ES' },
  },
  {
    portOfLoading: { code: 'FRFOS', name: 'Fos-sur-Mer,FR' },
    portOfDischarge: { code: 'ESBCN', name: 'Barcelona,ES' },
  },
];

/**
 * A repeatable number taken from a text. The first 12 hex digits of the hash are 48 bits, which a
 * JavaScript number holds exactly, and give at most 15 decimal digits. The leading `length` digits
 * are kept, and a shorter number is filled with zeros on the left.
 */
const digitsOf = (text, length) =>
  String(parseInt(createHash('sha256').update(text).digest('hex').slice(0, 12), 16))
    .slice(0, length)
    .padStart(length, '0');

const serviceByCode = new Map(services.map((service) => [service.code, service]));
const HOUR = 60 * 60 * 1000;

/**
 * Multipliers of the trade's rate, with the 40ST as the unit: at a rate of 1400 a 20ST costs 840
 * and a 40RH 2660. A size not listed here is priced with a factor of 1.
 */
export const sizeRates = { '20ST': 0.6, '40ST': 1, '40HC': 1.05, '45HC': 1.2, '20RF': 1.3, '40RH': 1.9 };

/** The requested lines of a search body: size type, number of containers, weight per container (kg). */
export function requestedLines(offerRequest) {
  // A missing request or a value that is not an array counts as no lines, so the default at the
  // end applies.
  const lines = Array.isArray(offerRequest?.equipmentRequests) ? offerRequest.equipmentRequests : [];
  // Lines without a text size are dropped. A count that is zero, negative or not a number becomes
  // 1, and a weight that is not a number becomes 0; numbers sent as text are not converted.
  const kept = lines
    .filter((line) => line && typeof line.equipmentSizeType === 'string')
    .map((line) => ({
      size: line.equipmentSizeType,
      count:
        Number.isFinite(line.numberOfContainers) && line.numberOfContainers > 0 ? line.numberOfContainers : 1,
      weight: Number.isFinite(line.weightPerContainer) ? line.weightPerContainer : 0,
    }));
  // There is at least one line in the result. `allocationEntry` relies on that when it reads
  // `lines[0]` for a bucket.
  return kept.length > 0 ? kept : [{ size: '40HC', count: 1, weight: 0 }];
}

/**
 * Turns one leg of a routing into the shape of an offer's leg. Both places must be in
 * `placeByCode`, as their names are read without a check. `placeCountryCode` carries the place's
 * own code, and `search` looks the transhipment ports up by it.
 */
function legOf(detail, legNumber) {
  const { pointFrom, pointTo, transportation } = detail;
  const from = placeByCode.get(pointFrom.location.internalCode);
  const to = placeByCode.get(pointTo.location.internalCode);
  // A leg may have no voyage or service; its service code and name are then undefined instead of
  // the call failing.
  const serviceCode = transportation.voyage?.service?.code;
  return {
    legNumber,
    ...(pointFrom.cutOff
      ? {
          cutOffDateLocal: pointFrom.cutOff.portCutoff.local,
          standardBookingAcceptanceLocal: pointFrom.cutOff.standardBookingAcceptance.local,
          specialBookingAcceptanceLocal: pointFrom.cutOff.specialBookingAcceptance.local,
        }
      : {}),
    departureDateUtc: pointFrom.departureDateUtc,
    arrivalDateUtc: pointTo.arrivalDateUtc,
    departureDetails: {
      placeName: from.name.toUpperCase(),
      placeCountryCode: from.code,
      terminalName: pointFrom.location.facility?.name,
      port: from.pointType === 'Sea',
    },
    arrivalDetails: {
      placeName: to.name.toUpperCase(),
      placeCountryCode: to.code,
      terminalName: pointTo.location.facility?.name,
      port: to.pointType === 'Sea',
    },
    vesselName: transportation.vehicule?.vehiculeName,
    voyageReference: transportation.voyage?.voyageReference,
    serviceName: serviceByCode.get(serviceCode)?.name,
    serviceCode,
  };
}

/**
 * Gives the code back only for a known place of type "Land". A sea port, an unknown code or a
 * missing value counts as no inland point, so `quoteLineOf` treats that end as port to port.
 */
const inlandCode = (code) =>
  typeof code === 'string' && placeByCode.get(code)?.pointType === 'Land' ? code : '';

/**
 * Builds the quote line that each offer of a search carries. The validity runs 14 days from today,
 * not from the searched date. `oceanFreightRate` stays 0 here: the prices come with
 * `allocationsAndSurcharges`.
 */
function quoteLineOf({ pol, pod, offerRequest, lines, company, today, commodity }) {
  // Each inland point decides two things on its side: whether the point and its transport mode are
  // present, and the movement type. Without a point the type is PORT whatever haulage was asked
  // for; with one, an absent haulage reads as DOOR.
  const origin = inlandCode(offerRequest.placeOfOrigin);
  const destination = inlandCode(offerRequest.finalPlaceOfDelivery);
  // Only the boolean true switches this on; a text such as "true" does not. The hazardous and
  // shipper-owned flags below follow the same rule.
  const nor = offerRequest.nonOperatingReefer === true;
  return {
    validityFrom: isoUtc(today),
    validityTo: isoUtc(new Date(today.getTime() + 14 * 24 * HOUR)),
    portOfLoading: { code: pol, name: placeByCode.get(pol)?.name },
    portOfDischarge: { code: pod, name: placeByCode.get(pod)?.name },
    ...(origin ? { exportInlandPoint: { code: origin }, exportModeOfTranport: { code: 'RD' } } : {}),
    ...(destination
      ? { importInlandPoint: { code: destination }, importModeOfTranport: { code: 'RL' } }
      : {}),
    exportMovementType: origin ? String(offerRequest.receiptHaulage || 'Door').toUpperCase() : 'PORT',
    importMovementType: destination ? String(offerRequest.deliveryHaulage || 'Door').toUpperCase() : 'PORT',
    equipments: lines.map((line) => ({
      equipmentSizeType: line.size,
      oceanFreightCurrencyCode: 'USD',
      maxNetWeight: 26000,
      oceanFreightRate: 0,
    })),
    commodities: [{ code: commodity.code, name: commodity.description }],
    hazardous: offerRequest.hazardous === true,
    nonOperatingReefer: nor,
    reefer: offerRequest.equipmentType === 'RF',
    oversize: false,
    controlledAtmosphere: false,
    shipperOwnedContainer: offerRequest.shipperOwnedContainer === true,
    shippingCompany: company,
    spotValidityInDays: 7,
    commentToCustomer: 'Rates valid for the sailing quoted only.',
  };
}

/** The offer desk of one gateway: searches give offers, and the offers' allocations are read back by id. */
export function createOfferDesk(world) {
  // The offers handed out, by id, shared by the three functions of the desk: `search` fills it and
  // the other two read it. A Map iterates in insertion order, so its first key is the oldest
  // offer.
  const given = new Map();
  const remember = (id, record) => {
    // Setting an existing key would leave it at its old position. Deleting it first moves an offer
    // that is given again to the end, so it is not among the first to be dropped.
    given.delete(id);
    given.set(id, record);
    // Only the latest offers are kept.
    while (given.size > 5000) given.delete(given.keys().next().value);
  };

  /** The search answer of an offer search body; `badRequest` for a body without ports. */
  function search(body, customerId) {
    // Optional access lets a missing body fall through to the error about the ports.
    const offerRequest = body?.offerRequest;
    const pol = typeof offerRequest?.portOfLoading === 'string' ? offerRequest.portOfLoading : '';
    const pod = typeof offerRequest?.portOfDischarge === 'string' ? offerRequest.portOfDischarge : '';
    if (!pol || !pod) return { error: 'offerRequest.portOfLoading and portOfDischarge are required' };
    // An absent date means today. The value may lie in the past; the start of the window is
    // corrected further down.
    const date = new Date(offerRequest.simulationDate || world.clock.today);
    // This check has to come before the trace id, because `toISOString` throws on an invalid date.
    if (Number.isNaN(date.getTime())) return { error: 'offerRequest.simulationDate is not a date' };

    // The direction counts: CNSHA-FRLEH has an entry in `offerTrades`, while FRLEH-CNSHA would be
    // an unlisted trade.
    const key = `${pol}-${pod}`;
    const trade = offerTrades[key] ?? { kind: 'offers' };
    // The trace id depends on the trade, the UTC day and the customer only. Two searches that
    // differ in sizes or cargo alone share it, while their offer ids differ.
    const traceId = `TRACE-${digitsOf(`${key}|${date.toISOString().slice(0, 10)}|${customerId}`, 10)}`;
    // The fixed outcomes are answered before any routing is looked up, so they put nothing in
    // `given`.
    if (trade.kind === 'blocked')
      return { answer: { traceId, quotationRequestOffers: [], controlDetails: rules } };
    if (trade.kind === 'nearby')
      return { answer: { traceId, quotationRequestOffers: [], alternatePorts: nearbyPairs } };
    if (trade.kind === 'nothing') return { answer: { traceId, quotationRequestOffers: [] } };
    const affiliates = Array.isArray(offerRequest.affiliates) ? offerRequest.affiliates : [];
    // The search comes up empty only when it names a main affiliate that its affiliates do not
    // include. Without a named main affiliate it goes on; with one and no list of affiliates it
    // finds nothing.
    if (
      trade.mainPartnerOnly &&
      offerRequest.mainAffiliate &&
      !affiliates.includes(offerRequest.mainAffiliate)
    )
      return { answer: { traceId, quotationRequestOffers: [] } };
    // A search without a commodity code passes. On FRLEH-BRSSZ, "FAK" gives offers and "080510"
    // gives none.
    if (
      trade.onlyCommodity &&
      offerRequest.commodityCode &&
      offerRequest.commodityCode !== trade.onlyCommodity
    )
      return { answer: { traceId, quotationRequestOffers: [] } };

    const lines = requestedLines(offerRequest);
    // Offers belong to the search that made them: another customer's search, or another search of the same
    // customer (other sizes, counts, cargo), gives offers of its own instead of taking over these ids.
    const searchKey = `${key}|${customerId}|${JSON.stringify(offerRequest)}`;
    // A missing or unknown code falls back to the first commodity, so the quote line has one to
    // name.
    const commodity =
      commodities.find((entry) => entry.code === offerRequest.commodityCode) ?? commodities[0];
    // A searched date in the past is moved up to today, so the window never opens before the
    // current day. A later date is kept as it is.
    const start = new Date(Math.max(date.getTime(), world.clock.today.getTime()));
    const routings = findRoutings(world, {
      from: pol,
      to: pod,
      departureDate: start,
      rangeDays: SEARCH_RANGE_DAYS,
    });
    // A solution is one way through the network: every sailing of the same legs and services shares its number.
    const solutionNumbers = new Map();
    // Writes the legs as "from>to:service" joined by "|", and numbers each new text from 1 in
    // order of appearance: routings with the ways A, B, A get 1, 2, 1. The map is made anew for
    // each search, so the numbers mean nothing across searches.
    const solutionOf = (routing) => {
      const way = routing.routingDetails
        .map(
          ({ pointFrom, pointTo, transportation }) =>
            `${pointFrom.location.internalCode}>${pointTo.location.internalCode}:${transportation.voyage?.service?.code ?? ''}`,
        )
        .join('|');
      if (!solutionNumbers.has(way)) solutionNumbers.set(way, solutionNumbers.size + 1);
      return solutionNumbers.get(way);
    };
    // The index is more than a position: it picks the carrier here and is kept with the offer,
    // where it later decides the allocation case and the price step. Reordering the routings
    // changes all of these.
    const offers = routings.map((routing, index) => {
      const legs = routing.routingDetails.map((detail, i) => legOf(detail, i + 1));
      const first = routing.routingDetails[0];
      const last = routing.routingDetails[routing.routingDetails.length - 1];
      // With a setting of 5, the offers at index 4, 9 and 14 go to the other carrier. A trade
      // without the setting keeps its own company throughout.
      const company =
        trade.otherCarrierEvery && index % trade.otherCarrierEvery === trade.otherCarrierEvery - 1
          ? OTHER_CARRIER
          : OWN_COMPANY;
      // The departure and the routing's own solution number tell apart the offers of one search.
      // Repeating the search gives the same ids and so replaces the kept records instead of adding
      // to them.
      const offerId = `TQ${digitsOf(`${searchKey}|${first.pointFrom.departureDateUtc}|${routing.solutionNo}`, 9)}`;
      // What the desk keeps of an offer for its allocations, surcharges and the quotation made from it.
      remember(offerId, {
        rate: trade.rate ?? 1500,
        index,
        lines,
        customerId,
        pol,
        pod,
        offerRequest,
        transitTime: routing.transitTime,
        voyageReference: legs[0].voyageReference,
      });
      // The total for the whole way; each leg is given an equal share of it, whatever its length.
      const footprint = routing.solutionFootprint.carbonDioxide;
      return {
        offerId,
        solutionNumber: solutionOf(routing),
        vesselName: legs[0].vesselName,
        transitTime: routing.transitTime,
        totalCO2: footprint,
        scheduleDepartureDatelocal: first.pointFrom.departureDateLocal,
        scheduleArrivalDateLocal: last.pointTo.arrivalDateLocal,
        tranShipments: legs
          .slice(1)
          .map((leg) => placeByCode.get(leg.departureDetails.placeCountryCode).name),
        routingLegs: legs.map((leg) => ({ ...leg, cO2: roundedTonnes(footprint / legs.length) })),
        quoteLineDetail: quoteLineOf({
          pol,
          pod,
          offerRequest,
          lines,
          company,
          today: world.clock.today,
          commodity,
        }),
        mainVoyage: legs[0].voyageReference,
      };
    });
    // Both additions are copies of the first offer and are not passed to `remember`, so asking for
    // their allocations gives nothing. Without the length check, an empty search would get two
    // records with hardly any data.
    if (trade.withDroppedRecords && offers.length > 0) {
      const [sample] = offers;
      offers.push({ ...sample, offerId: 'No-Offer-Found' });
      offers.push({
        ...sample,
        offerId: `TQ${digitsOf(`${searchKey}|without-quote-line`, 9)}`,
        quoteLineDetail: undefined,
      });
    }
    // `hasFmcExcluded` has three states: absent on ordinary trades, false on an `fmc` trade and
    // true on an `fmcExcluded` one. Even when it is true, the offers are still in the answer.
    return {
      answer: {
        traceId,
        quotationRequestOffers: offers,
        ...(trade.fmc ? { hasFmcExcluded: false } : {}),
        ...(trade.fmcExcluded ? { hasFmcExcluded: true } : {}),
      },
    };
  }

  /** The allocations and surcharges of the offers asked for, keyed by offer id; unknown ids are left out. */
  function allocationsAndSurcharges(offerIds, customerId) {
    const answer = {};
    for (const id of offerIds) {
      const record = given.get(id);
      // Another customer's offer is treated exactly like an unknown id, with no sign that it
      // exists.
      if (!record || record.customerId !== customerId) continue;
      const entry = allocationEntry(record);
      // The "missing" case yields no entry, so that offer is absent from the answer although the
      // desk knows it.
      if (entry) answer[id] = entry;
    }
    return answer;
  }

  /** What the desk keeps of an offer it gave this customer; nothing for an unknown one. */
  const offerOf = (id, customerId) => {
    // This is the kept record itself, not a copy, so a change made to it would show in later
    // allocations. An offer that has been dropped to keep the limit reads as unknown.
    const record = given.get(id);
    return record && record.customerId === customerId ? record : undefined;
  };

  return { search, allocationsAndSurcharges, offerOf };
}

// ---- Allocations and surcharges ----

const usd = (rate) => ({ rate, currency: { code: 'USD', name: 'US Dollar' } });
const chargeOf = (code, name, rate, paymentMethod) => ({
  charge: { code, name },
  price: usd(rate),
  paymentMethod,
  fixedByThePricer: false,
});

/** The charges of one size type; a size without charges has none of its prices. */
function cargoSurcharge({ size, rate, withCharges }) {
  // Such a size has no price fields at all, not zeros, so readers must check `chargeDetailsExist`
  // first.
  if (!withCharges) return { equipmentSizeType: size, chargeDetailsExist: false };
  // The three add-ons are the same for every size. With an ocean rate of 1470 the total is 1470 +
  // 150 + 220 + 260 = 2100.
  const freight = 150;
  const prepaid = 220;
  const collect = 260;
  return {
    equipmentSizeType: size,
    chargeDetailsExist: true,
    oceanFreight: usd(rate),
    oceanFreightChargeDetails: [chargeOf('BAS', 'Basic ocean freight', rate, 'Prepaid')],
    oceanFreightIncludedChargeNames: ['Bunker adjustment factor', 'Low sulphur surcharge'],
    freightTotalCharge: usd(freight),
    freightChargeDetails: [chargeOf('PSS', 'Peak season surcharge', freight, 'Prepaid')],
    prepaidTotalCharge: usd(prepaid),
    prepaidChargeDetails: [chargeOf('THO', 'Terminal handling at origin', prepaid, 'Prepaid')],
    collectTotalCharge: usd(collect),
    collectChargeDetails: [chargeOf('THD', 'Terminal handling at destination', collect, 'Collect')],
    totalCharge: usd(rate + freight + prepaid + collect),
  };
}

/**
 * Every size that does not start with "20" counts as two units, the 45HC included.
 */
const teuOf = (size) => (size.startsWith('20') ? 1 : 2);

/**
 * `extra` is spread last so that a case can replace any of the defaults, even with undefined.
 */
const sizeAllocation = (line, extra = {}) => ({
  equipmentSizeType: line.size,
  weightExceeded: false,
  maxAllowedWeight: 26000,
  maxAllowedWeightUnit: 'KGM',
  numberOfTeuPerEquipment: teuOf(line.size),
  ...extra,
});

/**
 * The case of an offer by its position in its list: available, partial, sold out, a bucket, weight exceeded,
 * a size without charges, not available, missing, then available again.
 */
const CASES = [
  'available',
  'partial',
  'soldOut',
  'bucket',
  'weightExceeded',
  'noCharges',
  'notAvailable',
  'missing',
];
/**
 * Positions start at 0, so the third offer of a search is sold out, and everything from index 8 on
 * is available.
 */
export const allocationCaseOf = (index) => CASES[index] ?? 'available';

/**
 * Works only from the record kept by `search`: the index selects the case, and the lines give one
 * allocation and one surcharge each, except where a bucket joins two allocations. Nothing is
 * random or stored, so repeated calls agree.
 */
function allocationEntry({ rate, index, lines, customerId }) {
  const kind = allocationCaseOf(index);
  if (kind === 'missing') return undefined;
  const tiered = customerId === TIER_CUSTOMER;
  // Spreads the prices: the steps are 0, 35, 70 and 105, then start again, so index 5 adds 35.
  const step = (index % 4) * 35;
  // The total of the whole request, repeated on each allocation: two 20ST and one 40HC make 2 * 1
  // + 1 * 2 = 4.
  const requestedTeu = lines.reduce((sum, line) => sum + teuOf(line.size) * line.count, 0);
  const record = (line, extra = {}) => ({
    soldOut: false,
    partialAllocation: false,
    numberOfContainersAvailable: 40,
    numberOfAvailableTeu: 80,
    totalNumberOfRequestedTeu: requestedTeu,
    allocationPerEquipmentSizeTypes: [sizeAllocation(line)],
    ...extra,
  });
  // The plain case: one open allocation per line. The branches below replace this list;
  // "noCharges" and "notAvailable" keep it and differ only in the prices or the final flag.
  let allocations = lines.map((line) => record(line));
  if (kind === 'partial') {
    allocations = lines.map((line) =>
      record(line, { partialAllocation: true, numberOfContainersAvailable: 1, numberOfAvailableTeu: 2 }),
    );
  }
  if (kind === 'soldOut') {
    allocations = lines.map((line) =>
      record(line, { soldOut: true, numberOfContainersAvailable: 0, numberOfAvailableTeu: 0 }),
    );
  }
  // The limits of the shared allocation come once for both sizes. With a single line the bucket
  // holds just that one, and from the third line on each size has its own allocation again.
  if (kind === 'bucket') {
    // One allocation shared by the first two sizes asked for.
    allocations = [
      {
        ...record(lines[0]),
        bucketId: `BKT-${index}`,
        allocationPerEquipmentSizeTypes: lines.slice(0, 2).map((line) => sizeAllocation(line)),
      },
      ...lines.slice(2).map((line) => record(line)),
    ];
  }
  // The first size is over the limit whatever its weight, so the case shows even for a search
  // without weights. Other sizes are over it only above 21000; exactly 21000 still fits.
  if (kind === 'weightExceeded') {
    allocations = lines.map((line, i) =>
      record(line, {
        allocationPerEquipmentSizeTypes: [
          sizeAllocation(line, {
            weightExceeded: line.weight > 21000 || i === 0,
            maxAllowedWeight: 21000,
            // The first size's limit comes without a unit.
            ...(i === 0 ? { maxAllowedWeightUnit: undefined } : {}),
          }),
        ],
      }),
    );
  }
  const cargoSurcharges = lines.map((line, i) => {
    // At a rate of 1400 and index 1, a 20ST costs (1400 + 35) * 0.6 = 861 and a 40HC 1506.75,
    // rounded to 1507.
    const base = Math.round((rate + step) * (sizeRates[line.size] ?? 1));
    // Taken off after rounding, so the cut is exactly 50: the 1507 above becomes 1457.
    const tierCut = tiered && line.size === '40HC' ? TIER_DISCOUNT : 0;
    // In the "noCharges" case only the last size loses its prices; a request for one size
    // therefore has no prices at all.
    return cargoSurcharge({
      size: line.size,
      rate: base + tierCut,
      withCharges: !(kind === 'noCharges' && i === lines.length - 1),
    });
  });
  // The 75 per bill of lading is not part of the sizes' `totalCharge`. The tier listed here is
  // already taken off the 40HC rate, so it must not be subtracted again. An offer flagged as not
  // available still carries its allocations and prices.
  return {
    allocations,
    cargoSurcharges,
    blSurcharge: {
      totalCharge: usd(75),
      prepaidChargeDetails: [chargeOf('DOC', 'Documentation fee', 75, 'Prepaid')],
    },
    additionalInformations: [
      { chargeName: 'Low sulphur surcharge', chargeDescription: 'Included in the ocean freight rate.' },
    ],
    tierPerVolumes: tiered
      ? [{ equipmentSizeType: '40HC', discountRate: TIER_DISCOUNT, discountCurrency: 'USD' }]
      : [],
    offerNotAvailable: kind === 'notAvailable',
  };
}

// ---- Commodities ----

const labelsOf = (commodity) => ({
  en: commodity.description,
  fr: commodityNames[commodity.code]?.fr,
  es: commodityNames[commodity.code]?.es,
  pt: commodityNames[commodity.code]?.pt,
  cn: commodityNames[commodity.code]?.cn,
});

/**
 * Codes with a leading zero must be quoted: as bare numbers they are a syntax error in a module.
 * The others become text keys by themselves and match the commodity codes. A code missing here has
 * only its English label, taken from the description.
 */
const commodityNames = {
  FAK: { fr: 'Marchandises diverses', es: 'Carga general', pt: 'Carga geral', cn: '各类货物' },
  '030389': { fr: 'Poisson congelé', es: 'Pescado congelado', pt: 'Peixe congelado', cn: '冷冻鱼' },
  '080510': { fr: 'Oranges fraîches', es: 'Naranjas frescas', pt: 'Laranjas frescas', cn: '新鲜橙子' },
  290511: { fr: 'Méthanol', es: 'Metanol', pt: 'Metanol', cn: '甲醇' },
  847989: {
    fr: 'Machines industrielles',
    es: 'Maquinaria industrial',
    pt: 'Máquinas industriais',
    cn: '工业机械',
  },
};

/**
 * A trade that is not listed gets an empty setting and so the defaults: both carriers' groups,
 * offers shown, FAK allowed.
 */
const commodityTrades = {
  // Every group of this trade excludes FAK.
  'CNSHA-ESVLC': { fakExcluded: true },
  // Sold-out offers are hidden on this trade.
  'CNSHA-FRLEH': { display: 'hidden' },
  // A single commodity.
  'SGSIN-AEJEA': { only: ['847989'] },
};

const detailOf = (commodity, pricingGroup) => ({
  code: commodity.code,
  pricingGroup,
  hazardous: commodity.hazardous,
  ...labelsOf(commodity),
});

/** The commodity groups of a trade, as the commodities search answers them. */
export function commoditiesFor(portOfLoading, portOfDischarge) {
  const settings = commodityTrades[`${portOfLoading}-${portOfDischarge}`] ?? {};
  // FAK is never listed as a commodity; whether it may be used is told by
  // `freightOfAllKindExcluded` on each group.
  const own = commodities.filter((entry) => entry.code !== 'FAK');
  const listed = settings.only ? own.filter((entry) => settings.only.includes(entry.code)) : own;
  // Reads the trade's settings from the enclosing call, so the FAK exclusion and the display mode
  // apply to both carriers' groups alike.
  const group = (shippingCompany, pricingGroupId, list) => ({
    shippingCompany,
    pricingGroupId,
    spotAccess: true,
    withoutOfferDisplay: false,
    digitalAllocationsDisplay: settings.display ?? 'shown',
    nextDepartureScheduleLimit: 4,
    digitalAllocationsCheck: true,
    inlandPolicy: 'allowed',
    freightOfAllKindExcluded: settings.fakExcluded === true,
    freightOfAllKindHazardousAllowed: false,
    iQexcludedPartners: [],
    commodityDetails: list.map((commodity) => detailOf(commodity, pricingGroupId)),
  });
  const groups = [group(OWN_COMPANY, 301, listed)];
  // A trade limited by `only` leaves the other carrier's group out; otherwise its two commodities
  // would be added to the single one intended.
  if (!settings.only) {
    groups.push(
      group(
        OTHER_CARRIER,
        118,
        own.filter((entry) => ['030389', '080510'].includes(entry.code)),
      ),
    );
  }
  return groups;
}

// ---- Value-added services ----

const cargoLinesOf = (cargoes, rate) =>
  (Array.isArray(cargoes) ? cargoes : []).map((cargo, index) => ({
    cargoLineNumber: cargo?.cargoNumber ?? index + 1,
    cargoRate: rate,
    maxNoOfContainer: cargo?.packageBookedQuantity ?? 1,
    convertedRate: rate,
    equipmentSize: cargo?.equipmentSize ?? '',
    packageCode: cargo?.packageCode ?? '',
  }));

/**
 * The one rate fills `rateFrom`, `subscribeAmount` and each cargo line. `extra` replaces top-level
 * fields only: the cargo cover sets `subscribeAmount` to 0 while its cargo lines keep 0.35.
 * Cargoes that are not an array give no cargo lines.
 */
const perContainer = (chargeCode, chargeName, rateFrom, cargoes, extra = {}) => ({
  chargeName,
  chargeCode,
  chargeDescription: `${chargeName} for every container of the shipment.`,
  expectedActions: 'None',
  calculationType: 'FIX',
  rateFrom,
  currency: 'USD',
  levelOfCharge: 'Per Container',
  subscriptionMode: 'cargoline',
  subscribeAmount: rateFrom,
  cargoLines: cargoLinesOf(cargoes, rateFrom),
  marivoBenefit: false,
  hasMarivoBenefit: false,
  hasUsedNauticalMiles: false,
  ...extra,
});

/**
 * `fields.extra` comes after the defaults, so a product can change its flags or level of charge,
 * but before `chargeDetails`, which it cannot replace.
 */
const product = (productName, fields) => ({
  productName,
  productShortDescription: fields.short,
  productDescription: `<p>${fields.long}</p>`,
  productMainImage: fields.image,
  currency: 'USD',
  productSelected: false,
  subscriptionAvailable: true,
  levelOfCharge: 'Per Container',
  bestSeller: false,
  featuredProduct: false,
  confirmationNeeded: false,
  ...fields.extra,
  chargeDetails: fields.charges,
});

// Trades whose catalogue is empty.
const tradesWithoutServices = new Set(['SGSIN-AEJEA']);

/** The value-added services catalogue of a catalogue request body. */
export function vasCatalogueFor(body) {
  // A missing body or port still gives a key, which matches no trade without services, so the full
  // catalogue is returned.
  const key = `${body?.portLoading ?? ''}-${body?.portDischarge ?? ''}`;
  if (tradesWithoutServices.has(key)) return [];
  const cargoes = body?.cargoes;
  // The products are built anew on each call because their charges carry the request's cargo
  // lines. The paperless bill of lading empties those lines, as it is charged once per shipment.
  return [
    product('Cargo cover', {
      short: 'Insurance of the goods, priced on their value.',
      long: 'Covers loss of and damage to the goods from the origin to the destination.',
      image: 'vas/cargo-cover.png',
      extra: {
        bestSeller: true,
        featuredProduct: true,
        personalizedValueLabel: 'Value of the goods',
        productSheet: 'cargo-cover.pdf',
        termsandConditions: 'terms/cargo-cover-terms.pdf',
      },
      charges: [
        perContainer('CVR', 'Cargo cover', 0.35, cargoes, {
          calculationType: 'PRC',
          minimumChargeableAmount: '25',
          maximumChargeableAmount: '1500',
          subscribeAmount: 0,
        }),
      ],
    }),
    product('Reefer monitoring', {
      short: 'Temperature and humidity of the container, live.',
      long: 'Follow the conditions inside the container throughout the voyage.',
      image: 'vas/reefer-monitoring.png',
      charges: [
        perContainer('RMS', 'Standard monitoring', 45, cargoes),
        perContainer('RML', 'Live monitoring', 80, cargoes),
      ],
    }),
    product('Paperless bill of lading', {
      short: 'The bill of lading as a signed electronic document.',
      long: 'Receive, endorse and surrender the bill of lading online.',
      image: 'vas/paperless.png',
      extra: { levelOfCharge: 'Per BL' },
      charges: [
        {
          ...perContainer('EBL', 'Paperless bill of lading', 40, cargoes),
          levelOfCharge: 'Per BL',
          subscriptionMode: 'shipmentlevel',
          currency: 'EUR',
          conversionRate: 1.1,
          cargoLines: [],
        },
      ],
    }),
    product('VANTOR rate lock', {
      short: 'Keeps the quoted rate until the departure.',
      long: 'The quoted freight rate stays as it is, whatever happens to the market until the vessel leaves.',
      image: 'vas/vantor.png',
      extra: { bestSeller: true, productSheet: 'vantor.pdf' },
      charges: [
        perContainer('VTR', 'VANTOR rate lock', 150, cargoes, {
          marivoBenefit: true,
          hasMarivoBenefit: true,
        }),
      ],
    }),
    product('Carbon insetting', {
      short: 'Lowers the carbon footprint of the shipment.',
      long: 'Part of the voyage runs on biofuel; our agents confirm the share after the booking.',
      image: 'vas/carbon-insetting.png',
      extra: { featuredProduct: true, confirmationNeeded: true },
      charges: [
        perContainer('CIN', 'Carbon insetting 20%', 60, cargoes, {
          carbonChargeType: 'INSET',
          carbonReductionPercentage: 20,
          specialTemplate: 'carbon',
          vasDurationInDays: 30,
        }),
      ],
    }),
    product('Port priority', {
      short: 'Priority handling at the terminal.',
      long: 'Not offered for this sailing.',
      image: 'vas/port-priority.png',
      extra: { subscriptionAvailable: false },
      charges: [perContainer('PPR', 'Port priority', 95, cargoes)],
    }),
  ];
}
