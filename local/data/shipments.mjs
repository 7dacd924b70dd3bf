// Bookings (shipments) of the demo customers and of one outside shipper, their containers, their
// track-and-trace events and their documents. References are fixed; the events sit before or after "today"
// according to the voyages they travel on, and are actual before now, estimated or planned after it.
import { isoLocal, isoUtc } from './clock.mjs';
import { inlandLinks, placeOf } from './places.mjs';
import { colleagueOf } from './customers.mjs';

/** ISO 6346 check digit of the first ten characters of a container number. */
export function containerCheckDigit(first10) {
  const letterValues = {};
  let value = 10;
  for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
    // Multiples of 11 are skipped, because they would add nothing to a sum taken modulo 11. So A
    // is 10, B is 12, K is 21, L is 23, U is 32 and V is 34.
    if (value % 11 === 0) value += 1;
    letterValues[letter] = value;
    value += 1;
  }
  // Each character is weighted by 2 to the power of its position. TMSU100013 gives 31 + 48 + 120 +
  // 256 for the letters and 16 + 256 + 1536 for the digits, 2263 in all; modulo 11 that leaves 8,
  // so the number is TMSU1000138.
  const sum = first10
    .toUpperCase()
    .split('')
    .reduce((total, c, i) => total + (/\d/.test(c) ? Number(c) : letterValues[c]) * 2 ** i, 0);
  // A remainder of 10 has no single digit, so the second modulo turns it into 0.
  return String((sum % 11) % 10);
}
const containerNumber = (owner, serial) => {
  // The check digit needs exactly ten characters: a four-letter owner code and a serial of at most
  // six digits, padded with zeros on the left.
  const first10 = `${owner}${String(serial).padStart(6, '0')}`;
  return first10 + containerCheckDigit(first10);
};

/** Size types with their ISO 6346 size and type codes. */
export const sizeTypes = {
  '20ST': { iso: '22G1', label: "20' Dry Standard", teu: 1, tare: 2300, maxGross: 30480 },
  '40ST': { iso: '42G1', label: "40' Dry Standard", teu: 2, tare: 3750, maxGross: 30480 },
  '40HC': { iso: '45G1', label: "40' High Cube", teu: 2, tare: 3900, maxGross: 30480 },
  '45HC': { iso: 'L5G1', label: "45' High Cube", teu: 2.25, tare: 4800, maxGross: 32500 },
  '20RF': { iso: '22R1', label: "20' Reefer", teu: 1, tare: 3050, maxGross: 30480, reefer: true },
  '40RF': { iso: '42R1', label: "40' Reefer", teu: 2, tare: 4500, maxGross: 32500, reefer: true },
  '40RH': { iso: '45R1', label: "40' Reefer High Cube", teu: 2, tare: 4800, maxGross: 34000, reefer: true },
  '20NOR': { iso: '22R1', label: "20' Non Operating Reefer", teu: 1, tare: 3050, maxGross: 30480 },
  '40NOR': { iso: '45R1', label: "40' Non Operating Reefer", teu: 2, tare: 4800, maxGross: 34000 },
  '20TK': { iso: '22T1', label: "20' Tank", teu: 1, tare: 3650, maxGross: 36000 },
  '40FR': { iso: '45P3', label: "40' Flat Rack", teu: 2, tare: 5700, maxGross: 45000 },
};

/**
 * Shipments hold these objects by reference, so a change to one shows in every shipment that
 * carries it.
 */
const commodity = (code, name) => ({ code, internalCode: `I${code}`, name });
const FURNITURE = commodity('940360', 'Wooden furniture');
const TOYS = commodity('950300', 'Toys & games');
const SEAFOOD = commodity('030389', 'Frozen fish');
const CITRUS = commodity('080510', 'Fresh oranges');
const MACHINERY = commodity('847989', 'Industrial machinery');
const TILES = commodity('690721', 'Ceramic tiles');
const CHEMICALS = commodity('290511', 'Methanol (UN 1230)');
const ELECTRONICS = commodity('851762', 'Network equipment');
const WINE = commodity('220421', 'Wine in bottles');
const FAK = commodity('FAK', 'Freight all kind');

/*
 * Each shipment: reference, owner (customer id or a colleague), partner, status, quotation, route legs,
 * containers [serial or null, size type, flags], commodities and parties. A leg names a service, the voyage
 * index (or none: the first onward sailing after the previous leg), and the ports. `onCarriage` carries the
 * container from the last port to an inland place.
 */
const shipmentTable = [
  {
    ref: 'TMS2600101',
    owner: 'C0015000001',
    partner: '30000101',
    status: 'FinalBLIssued',
    quotation: 'QTMS2600011',
    myReference: 'PO-4471',
    legs: [{ service: 'AEX', index: 0, from: 'CNSHA', to: 'FRLEH' }],
    containers: [
      [100013, '40HC'],
      [100024, '40HC'],
      [100035, '20ST'],
    ],
    commodities: [FURNITURE],
    // A reference as the shipper wrote it, with a slash and a blank.
    packingListRef: 'PKL 26/0101',
    shipper: 'SHANGHAI OAK FURNITURE CO. LTD',
    consignee: 'BERG & LUND LOGISTICS AB',
  },
  {
    ref: 'TMS2600102',
    owner: 'C0015000001',
    partner: '30000101',
    status: 'FinalBLIssued',
    quotation: 'QTMS2600012',
    legs: [{ service: 'MEX', index: -3, from: 'CNSHA', to: 'FRFOS' }],
    containers: [[100046, '40ST']],
    commodities: [ELECTRONICS],
    shipper: 'YANGTZE NETWORKS LTD',
    consignee: 'BERG & LUND LOGISTICS AB',
  },
  {
    ref: 'TMS2600103',
    owner: 'C0015000001',
    partner: '30000101',
    status: 'Confirmed',
    quotation: 'QTMS2600013',
    legs: [
      { service: 'MEX', index: 1, from: 'CNSHA', to: 'SGSIN' },
      { service: 'OCX', from: 'SGSIN', to: 'AUSYD' },
    ],
    containers: [
      [100057, '40RH', { refrigerated: true }],
      [100068, '20RF', { refrigerated: true }],
    ],
    commodities: [SEAFOOD],
    shipper: 'EAST SEA FISHERIES CO.',
    consignee: 'HARBOUR FOODS PTY LTD',
  },
  {
    ref: 'TMS2600104',
    owner: 'C0015000001',
    partner: '30000101',
    status: 'Booked',
    quotation: 'QTMS2600014',
    legs: [{ service: 'TAX', index: 2, from: 'FRLEH', to: 'USNYC' }],
    containers: [
      [100079, '45HC'],
      [null, '40HC'],
    ],
    commodities: [MACHINERY, FAK],
    shipper: 'BERG & LUND LOGISTICS AB',
    consignee: 'HUDSON MACHINE WORKS INC',
  },
  {
    ref: 'TMS2600105',
    owner: colleagueOf.C0015000001,
    partner: '30000101',
    status: 'SIInProgress',
    quotation: 'QTMS2600015',
    legs: [{ service: 'WAF', index: 0, from: 'ESALG', to: 'CIABJ' }],
    containers: [
      [100080, '20ST'],
      [100091, '40NOR'],
    ],
    commodities: [TILES],
    shipper: 'BERG & LUND LOGISTICS AB',
    consignee: 'ABIDJAN BATIMENT SARL',
  },
  {
    ref: 'TMS2600106',
    owner: colleagueOf.C0015000001,
    partner: '30000101',
    status: 'BookingInProgress',
    quotation: 'QTMS2600016',
    legs: [{ service: 'SAX', index: 2, from: 'FRLEH', to: 'BRSSZ' }],
    containers: [
      [null, '20ST'],
      [null, '20ST'],
    ],
    commodities: [WINE],
    shipper: 'BERG & LUND LOGISTICS AB',
    consignee: 'SANTOS IMPORTADORA LTDA',
  },
  {
    ref: 'TMS2600201',
    owner: 'C0015000002',
    partner: '30000201',
    status: 'DraftBL',
    quotation: 'QTMS2600021',
    myReference: 'MH-2026-118',
    legs: [{ service: 'MEX', index: 0, from: 'CNSHA', to: 'ESVLC' }],
    containers: [
      [200018, '40HC'],
      [200029, '40HC'],
      [200030, '40HC'],
      [200041, '40HC'],
    ],
    commodities: [TOYS],
    shipper: 'NINGBO HAPPY TOYS MFG',
    consignee: 'MORENO HERMANOS S.L.',
  },
  {
    ref: 'TMS2600202',
    owner: 'C0015000002',
    partner: '30000201',
    status: 'FinalBLIssued',
    quotation: 'QTMS2600022',
    legs: [{ service: 'MEX', index: -2, from: 'HKHKG', to: 'ESVLC' }],
    onCarriage: 'ESMAD',
    containers: [
      [200052, '40ST'],
      [200063, '40ST'],
    ],
    commodities: [ELECTRONICS],
    shipper: 'KOWLOON DIGITAL LTD',
    consignee: 'MORENO HERMANOS S.L.',
  },
  {
    ref: 'TMS2600203',
    owner: 'C0015000002',
    partner: '30000202',
    status: 'Confirmed',
    quotation: 'QTMS2600023',
    legs: [{ service: 'SAX', index: 0, from: 'ESALG', to: 'BRSSZ' }],
    containers: [
      [200074, '40RF', { refrigerated: true }],
      [200085, '20RF', { refrigerated: true }],
    ],
    commodities: [CITRUS],
    shipper: 'IBERIA FRESH FOODS S.A.',
    consignee: 'MERCADO CENTRAL DE SANTOS',
  },
  {
    ref: 'TMS2600204',
    owner: 'C0015000092',
    partner: '30000202',
    status: 'FinalBLIssued',
    quotation: 'QTMS2600024',
    legs: [{ service: 'TPX', index: -3, from: 'HKHKG', to: 'USLAX' }],
    containers: [[200096, '20NOR']],
    commodities: [FAK],
    shipper: 'PEARL RIVER TRADING',
    consignee: 'IBERIA FRESH FOODS S.A.',
  },
  {
    ref: 'TMS2600205',
    owner: 'C0015000092',
    partner: '30000203',
    status: 'Booked',
    quotation: 'QTMS2600025',
    legs: [
      { service: 'SAX', index: -1, from: 'FRLEH', to: 'ESALG' },
      { service: 'WAF', from: 'ESALG', to: 'SNDKR' },
    ],
    containers: [
      [200100, '20ST', { shipperOwned: true }],
      [200111, '20TK', { hazardous: true }],
      [200122, '20ST'],
    ],
    commodities: [CHEMICALS, FAK],
    shipper: 'ATLANTICO FORWARDING S.L.',
    consignee: 'DAKAR INDUSTRIES & FILS',
  },
  {
    ref: 'TMS2600206',
    owner: 'C0015000092',
    partner: '30000201',
    status: 'Cancelled',
    quotation: 'QTMS2600026',
    legs: [{ service: 'IGX', index: 3, from: 'SGSIN', to: 'INNSA' }],
    containers: [[null, '40ST']],
    commodities: [FAK],
    shipper: 'MORENO HERMANOS S.L.',
    consignee: 'MUMBAI TEXTILES PVT LTD',
  },
  {
    ref: 'TMS2600207',
    owner: 'C0015000092',
    partner: '30000201',
    status: 'ModificationRequested',
    quotation: 'QTMS2600027',
    legs: [{ service: 'TAX', index: 1, from: 'DEHAM', to: 'USHOU' }],
    containers: [
      [200133, '40ST'],
      [200144, '40FR', { oversize: true }],
    ],
    commodities: [MACHINERY],
    shipper: 'HANSEATIC PLANT GMBH',
    consignee: 'GULF ENERGY SERVICES LLC',
  },
  {
    ref: 'TMS2600208',
    owner: 'C0015000002',
    partner: '30000201',
    status: 'SIInProgress',
    quotation: 'QTMS2600028',
    legs: [{ service: 'IGX', index: 0, from: 'SGSIN', to: 'AEJEA' }],
    containers: [[200155, '40HC']],
    commodities: [TILES],
    shipper: 'MORENO HERMANOS S.L.',
    consignee: 'DUBAI BUILDING SUPPLIES FZE',
  },
  {
    ref: 'TMS2600301',
    owner: 'C0015000099',
    partner: '39999999',
    status: 'Booked',
    quotation: 'QTMS2600031',
    legs: [{ service: 'TPX', index: 0, from: 'CNYTN', to: 'USLAX' }],
    containers: [
      [300019, '40HC'],
      [300020, '45HC'],
    ],
    commodities: [ELECTRONICS],
    shipper: 'PACIFIC RIM TRADERS LTD',
    consignee: 'WEST COAST RETAIL INC',
  },
];

/*
 * Luis Moreno's long history, built by rule, so that his lists page past 50 and 100 items: 110 shipments of
 * his own, every eleventh with two containers (120 containers). One carries a status the app does not know,
 * and one an event with a transport mode it does not know.
 */
const statusCycle = [
  'Booked',
  'Confirmed',
  'DraftSI',
  'SIInProgress',
  'DraftBL',
  'FinalBLIssued',
  'Draft',
  'ModificationRequested',
  'CancellationRequested',
  'Undefined',
];
/**
 * Each entry is a single direct leg with a fixed voyage index, so the generated shipments have no
 * transhipment. The index must lie in the range that buildVoyages covers, -6 to 7.
 */
const generatedLegs = [
  { service: 'MEX', index: 0, from: 'CNSHA', to: 'ESVLC' },
  { service: 'MEX', index: -2, from: 'HKHKG', to: 'ESVLC' },
  { service: 'SAX', index: 0, from: 'ESALG', to: 'BRSSZ' },
  { service: 'IGX', index: 0, from: 'SGSIN', to: 'AEJEA' },
];
/**
 * Five commodities against ten statuses means that a status meets the same commodity each time it
 * comes round, while the pairing with the four legs repeats after 20 shipments.
 */
const generatedCommodities = [TOYS, TILES, ELECTRONICS, FURNITURE, FAK];
export const GENERATED_SHIPMENT_COUNT = 110;
// Runs once, when the module loads, so the table is complete before buildShipments reads it. The
// generated rows follow the 15 written out above. Document ids depend on the row's position, so a
// new row above shifts the ids of all the rows after it.
for (let i = 0; i < GENERATED_SHIPMENT_COUNT; i += 1) {
  // Steps of two keep the next serial free for a second container: row 11 uses 400022 and 400023,
  // and row 12 starts at 400024.
  const serial = 400000 + i * 2;
  // Row 7 takes the unknown status in place of the one its turn in the cycle would give. Row 1,
  // TMS2610002, gets the unknown transport mode; its status is Confirmed, so it has events for the
  // mode to appear on.
  shipmentTable.push({
    ref: `TMS26${String(10001 + i).padStart(5, '0')}`,
    owner: 'C0015000002',
    partner: '30000201',
    status: i === 7 ? 'OnHoldAtCustoms' : statusCycle[i % statusCycle.length],
    quotation: `QTMS26${String(10001 + i).padStart(5, '0')}`,
    legs: [generatedLegs[i % generatedLegs.length]],
    containers:
      i % 11 === 0
        ? [
            [serial, '40HC'],
            [serial + 1, '20ST'],
          ]
        : [[serial, i % 3 ? '40ST' : '40HC']],
    commodities: [generatedCommodities[i % generatedCommodities.length]],
    shipper: 'MORENO HERMANOS S.L.',
    consignee: `CLIENTE ${String(i + 1).padStart(3, '0')} & CIA`,
    ...(i === 1 ? { unknownModeOn: 'MOS' } : {}),
  });
}

/**
 * Four letters, the length that containerNumber relies on.
 */
const OWNER_CODE = 'TMSU';

// Internal event codes and the carrier's label of each.
const labels = {
  MEA: 'Empty in depot',
  MOS: 'Empty container to shipper',
  XRX: 'Ready to be loaded',
  TOF: 'Loaded on board',
  TDF: 'Discharged in transhipment',
  IDF: 'Discharged',
  PSI: 'Container on rail for import',
  IFC: 'Container to consignee',
  MEI: 'Empty in depot',
  ETA_LOAD: 'Departure',
  ETA_DISCHARGE: 'Discharge',
  ETA_FINAL_DISCHARGE: 'Arrival final port of discharge',
};

/**
 * Turns each leg of the table into a voyage with its loading and discharge calls, in the order of
 * the table, since a leg without an index depends on the one resolved before it.
 */
function resolveLegs(spec, voyages) {
  const resolved = [];
  for (const leg of spec.legs) {
    const candidates = voyages.filter((voyage) => voyage.service.code === leg.service);
    // Gives null unless the voyage calls at both ports in the right order. The fallback 99 exceeds
    // any call sequence in use, so a missing loading port leaves the discharge call unfound too.
    const pick = (voyage) => {
      const fromCall = voyage.calls.find((call) => call.port.code === leg.from);
      const toCall = voyage.calls.find(
        (call) => call.port.code === leg.to && call.sequence > (fromCall?.sequence ?? 99),
      );
      return fromCall && toCall ? { voyage, fromCall, toCall } : null;
    };
    let chosen;
    if (leg.index !== undefined) {
      // The index must be one that buildVoyages makes. Outside that range find gives undefined,
      // which pick cannot read.
      chosen = pick(candidates.find((voyage) => voyage.index === leg.index));
    } else {
      // A leg without an index cannot come first, as it is timed from the arrival of the leg
      // before.
      const previous = resolved[resolved.length - 1];
      // Takes the earliest departure at least 24 hours after the previous vessel berthed, with no
      // upper limit. For TMS2600103, MEX voyage 1 berths in Singapore on day -12 + 7 + 7 = 2, and
      // OCX voyage 1 on day -5 + 7 = 2. The latter leaves 30 hours after berthing, so it qualifies
      // and is chosen.
      chosen = candidates
        .map(pick)
        .filter((option) => option && option.fromCall.unberth - previous.toCall.berth >= 24 * 60 * 60 * 1000)
        .sort((a, b) => a.fromCall.unberth - b.fromCall.unberth)[0];
    }
    // Stopping the whole build here lets later code count on one resolved voyage for each leg,
    // with both calls present.
    if (!chosen) throw new Error(`No voyage for leg ${leg.service} ${leg.from}-${leg.to} of ${spec.ref}`);
    resolved.push(chosen);
  }
  return resolved;
}

const location = (place) => ({
  locationName: place.name,
  UNLocationCode: place.code,
  address: { country: place.countryName },
});

/** The ordered milestones of one booking: [code, date, place, mode, voyage leg, facility, kind]. */
function milestonesOf(shipment, clock) {
  // First and last are the same leg on a direct shipment, so the loop over onward legs below adds
  // nothing.
  const [first] = shipment.legs;
  const last = shipment.legs[shipment.legs.length - 1];
  const pol = first.fromCall;
  const h = (date, hours) => clock.plusHours(date, hours);
  // The position in this list becomes the sequence number of the event and part of its id, so a
  // milestone inserted in the middle renumbers those after it. The entries must also stay in date
  // order, because containerListItem takes the last actual one as the current status.
  const list = [
    ['MEA', h(pol.berth, -7 * 24), pol.port, 'TRUCK', null, shipment.depotAt(pol.port), 'EQUIPMENT'],
    ['MOS', h(pol.berth, -6 * 24), pol.port, 'TRUCK', null, shipment.depotAt(pol.port), 'EQUIPMENT'],
    ['XRX', h(pol.berth, -3 * 24), pol.port, 'TRUCK', null, pol.terminal.id, 'EQUIPMENT'],
    ['TOF', h(pol.berth, 12), pol.port, 'VESSEL', first, pol.terminal.id, 'EQUIPMENT'],
    ['ETA_LOAD', pol.unberth, pol.port, 'VESSEL', first, pol.terminal.id, 'TRANSPORT'],
  ];
  // Dropping the first leg shifts the index by one: legs[i] is the vessel that arrives at the
  // transhipment port, and leg is the one that leaves it.
  shipment.legs.slice(1).forEach((leg, i) => {
    const arrival = shipment.legs[i].toCall;
    list.push([
      'ETA_DISCHARGE',
      arrival.berth,
      arrival.port,
      'FEEDER',
      shipment.legs[i],
      arrival.terminal.id,
      'TRANSPORT',
    ]);
    // Discharge comes 8 hours after the first vessel berths and loading 10 hours after the second
    // does. The two stay in order even when both vessels berth at the same moment, as they do in
    // Singapore for TMS2600103.
    list.push([
      'TDF',
      h(arrival.berth, 8),
      arrival.port,
      'FEEDER',
      shipment.legs[i],
      arrival.terminal.id,
      'EQUIPMENT',
    ]);
    list.push([
      'TOF',
      h(leg.fromCall.berth, 10),
      leg.fromCall.port,
      'VESSEL',
      leg,
      leg.fromCall.terminal.id,
      'EQUIPMENT',
    ]);
  });
  const pod = last.toCall;
  // The arrival is entered before the discharge, which follows 8 hours after berthing.
  // containerListItem works out its discharge date with the same 8 hours, so the two must change
  // together.
  list.push(['ETA_FINAL_DISCHARGE', pod.berth, pod.port, 'VESSEL', last, pod.terminal.id, 'TRANSPORT']);
  list.push(['IDF', h(pod.berth, 8), pod.port, 'VESSEL', last, pod.terminal.id, 'EQUIPMENT']);
  if (shipment.onCarriage) {
    const inland = placeOf(shipment.onCarriage);
    // The inland place must have an entry in the links, since its days set the dates below.
    const link = inlandLinks[inland.code];
    // 30 hours after berthing is also the moment the vessel leaves, given the length of stay in
    // buildVoyages.
    list.push(['PSI', h(pod.berth, 30), pod.port, 'RAIL', null, pod.terminal.id, 'EQUIPMENT']);
    // The rail journey starts at hour 30 and delivery follows 6 hours after it ends. A two-day
    // link gives 30 + 48 + 6 = 84 hours after berthing.
    list.push([
      'IFC',
      h(pod.berth, 30 + link.days * 24 + 6),
      inland,
      'TRUCK',
      null,
      shipment.depotAt(inland),
      'EQUIPMENT',
    ]);
    // The empty container is back five days after the rail journey ends, at hour 198 for a two-day
    // link, well after the delivery at hour 84.
    list.push([
      'MEI',
      h(pod.berth, 30 + link.days * 24 + 5 * 24),
      inland,
      'TRUCK',
      null,
      shipment.depotAt(inland),
      'EQUIPMENT',
    ]);
  } else {
    // Without on-carriage the consignee takes the container at the port two days after berthing,
    // and the empty one is back on the sixth day.
    list.push(['IFC', h(pod.berth, 2 * 24), pod.port, 'TRUCK', null, pod.terminal.id, 'EQUIPMENT']);
    list.push([
      'MEI',
      h(pod.berth, 6 * 24),
      pod.port,
      'TRUCK',
      null,
      shipment.depotAt(pod.port),
      'EQUIPMENT',
    ]);
  }
  return list;
}

function buildEvents(shipment, clock) {
  const now = clock.now.getTime();
  // A container that has no number yet, such as the second one of TMS2600104, gets no events of
  // its own and is not named in the transport events.
  const numbered = shipment.containers.filter((container) => container.number);
  const events = [];
  // Milestones form the outer loop and containers the inner one, so the events run by milestone
  // and each container's own events keep their date order.
  milestonesOf(shipment, clock).forEach(([code, date, place, mode, leg, facility, eventType], sequence) => {
    // A date equal to now already counts as actual. Later ones are estimated when a ship carries
    // them out and planned when a truck or train does. Loading and discharge have a ship as their
    // mode, so they are estimated too.
    const classifier = date.getTime() <= now ? 'ACT' : mode === 'VESSEL' || mode === 'FEEDER' ? 'EST' : 'PLN';
    // One object serves the events of all containers at this milestone. Code that changes it for
    // one event must replace it with a copy. Milestones on land have no leg, and so neither vessel
    // nor voyage numbers.
    const transportCall = {
      transportCallSequenceNumber: sequence + 1,
      UNLocationCode: place.code,
      modeOfTransport: mode,
      location: location(place),
      ...(leg
        ? {
            vessel: { vesselName: leg.voyage.vessel.name, vesselIMONumber: leg.voyage.vessel.imo },
            exportVoyageNumber: leg.voyage.code,
            importVoyageNumber: leg.voyage.code,
          }
        : {}),
    };
    const carrierSpecificData = {
      internalEventCode: code,
      internalEventLabel: labels[code],
      internalFacilityCode: facility,
    };
    // The document references name just the first numbered container, while the references list
    // them all. eventsOfReference uses that list to find the event for any of them and then puts
    // the requested number into the document reference.
    if (eventType === 'TRANSPORT') {
      // One transport event per booking, naming every container it carries.
      events.push({
        eventID: `${shipment.ref}-T${String(sequence + 1).padStart(2, '0')}`,
        eventType,
        eventClassifierCode: classifier,
        eventDateTime: isoUtc(date),
        transportCall,
        carrierSpecificData,
        documentReferences: [
          { documentReferenceType: 'BKG', documentReferenceValue: shipment.ref },
          ...(numbered[0]
            ? [{ documentReferenceType: 'EQ', documentReferenceValue: numbered[0].number }]
            : []),
        ],
        references: numbered.map((container) => ({ referenceType: 'EQ', referenceValue: container.number })),
      });
      return;
    }
    // The container number together with the milestone position makes the id, so it stays unique
    // as long as a container belongs to one booking.
    for (const container of numbered) {
      events.push({
        eventID: `${container.number}-${String(sequence + 1).padStart(2, '0')}`,
        eventType,
        eventClassifierCode: classifier,
        eventDateTime: isoUtc(date),
        equipmentReference: container.number,
        ISOEquipmentCode: sizeTypes[container.sizeType].iso,
        transportCall,
        carrierSpecificData,
        documentReferences: [
          { documentReferenceType: 'BKG', documentReferenceValue: shipment.ref },
          { documentReferenceType: 'EQ', documentReferenceValue: container.number },
        ],
      });
    }
  });
  return events;
}

function buildDocuments(shipment, index) {
  // Each shipment has a block of ten ids, which the offsets 1 to 7 below fit into. Row 0 starts at
  // 5000 and row 15 at 5150.
  const base = 5000 + index * 10;
  // The list names the statuses without documents, so a status that is not in it, such as
  // OnHoldAtCustoms, does get them.
  const advanced = !['BookingInProgress', 'Cancelled', 'Draft', 'Undefined'].includes(shipment.status);
  if (!advanced) return { shipping: [], customer: [], listed: [] };
  // Each shipping document has two ids: its own, and that of its publication, 100 higher. Offset 1
  // of row 0 gives 5001 and 5101.
  const header = (offset, name, code, category, published = true) => ({
    documentHeader: {
      id: base + offset,
      documentId: `SD${base + offset}`,
      documentType: { name, code, category, status: 'Issued' },
    },
    publication: {
      publicationId: base + 100 + offset,
      publishedToPartners: [shipment.partner],
      webPublished: published,
    },
    externalDocumentReference: `${code}-${shipment.ref}`,
  });
  // The bill of lading appears from the draft stage on, while the booking confirmation is there
  // for every status that reaches this point.
  const shipping = [
    header(1, 'Booking confirmation', 'BKC', 'Booking'),
    ...(['DraftBL', 'FinalBLIssued'].includes(shipment.status)
      ? [header(2, 'Bill of lading', 'BL', 'Transport')]
      : []),
    // Issued but not published to the web: never listed.
    header(3, 'Cargo manifest', 'MAN', 'Transport', false),
  ];
  // The shipper's own reference is kept exactly as written, slash and blank included. Other
  // shipments get one made from the booking reference.
  const customer = [
    {
      documentHeader: {
        id: base + 7,
        documentId: `CD${base + 7}`,
        documentType: { name: 'Packing list', code: 'PKL', category: 'Commercial', status: 'Received' },
      },
      externalDocumentReference: shipment.packingListRef ?? `PKL-${shipment.ref}`,
    },
  ];
  // Shipping documents go by their publication id and customer documents by their own. Publication
  // ids of one row can equal header ids of another, but the two kinds in this list end in
  // different digits, so they cannot clash.
  const listed = [
    ...shipping.map((document) => ({ documentId: document.publication.publicationId })),
    ...customer.map((document) => ({ documentId: document.documentHeader.id })),
  ];
  return { shipping, customer, listed };
}

/** Builds every shipment with its containers, events and documents. */
export function buildShipments(clock, voyages) {
  // The row's position is passed on to buildDocuments, where it sets the ids.
  return shipmentTable.map((spec, index) => {
    // The table row is spread first, so the resolved legs and containers replace the raw ones in a
    // new object. The row itself stays as it was, and the build can be repeated with another
    // clock. In a container the flags come last, so they override the false defaults.
    const shipment = {
      ...spec,
      legs: resolveLegs(spec, voyages),
      containers: spec.containers.map(([serial, sizeType, flags = {}]) => ({
        number: serial === null ? null : containerNumber(OWNER_CODE, serial),
        sizeType,
        shipperOwned: false,
        hazardous: false,
        oversize: false,
        refrigerated: false,
        ...flags,
      })),
      // Falls back from the first depot to the first terminal, then to null for a place with
      // neither. It has to be in place before the events are built, because milestonesOf calls it.
      depotAt: (place) => place.depots[0]?.id ?? place.terminals[0]?.id ?? null,
    };
    // A booking still in progress or cancelled has no container movements yet.
    shipment.events = ['BookingInProgress', 'Cancelled'].includes(spec.status)
      ? []
      : buildEvents(shipment, clock);
    // Runs after the events are built, so the odd mode has no part in choosing between actual,
    // estimated and planned.
    if (spec.unknownModeOn) {
      for (const event of shipment.events) {
        if (event.carrierSpecificData.internalEventCode === spec.unknownModeOn) {
          // Replaces the transport call with a changed copy, since the original is shared between
          // the containers of the booking.
          event.transportCall = { ...event.transportCall, modeOfTransport: 'HOVERCRAFT' };
        }
      }
    }
    // Reads the status, partner and packing list reference of the shipment, not its events, so a
    // booking without movements can be handled as well.
    shipment.documents = buildDocuments(shipment, index);
    return shipment;
  });
}

const portOf = (place) => ({ code: place.code, name: place.name });

/** A shipment as the shipments list and the details' summary give it. */
export function shipmentSummary(shipment) {
  const first = shipment.legs[0];
  const last = shipment.legs[shipment.legs.length - 1];
  // The arrival is the berthing of the last vessel, also for a shipment with on-carriage, whose
  // inland days are not added.
  const arrival = last.toCall.berth;
  // Optional entries are left out rather than set to null: the customer's reference, the
  // transhipment port of a direct shipment and the inland delivery place. For TMS2600103 the
  // transhipment port is Singapore, where its first leg ends.
  return {
    bookingReference: shipment.ref,
    containerQuantity: shipment.containers.length,
    ...(shipment.myReference ? { myReference: shipment.myReference } : {}),
    commodities: shipment.commodities,
    status: shipment.status,
    estimatedTimeArrival: { date: isoUtc(arrival), local: isoLocal(arrival) },
    routing: {
      ...(shipment.legs.length > 1 ? { firstPortOfTranshipment: portOf(first.toCall.port) } : {}),
      // The two forms of a port that the shipment services use.
      portOfLoading: portOf(first.fromCall.port),
      portOfDischarge: { location: portOf(last.toCall.port) },
      ...(shipment.onCarriage ? { finalPlaceOfDelivery: portOf(placeOf(shipment.onCarriage)) } : {}),
    },
    quotationReference: shipment.quotation,
    bookingParties: [
      { role: 'SHP', name: shipment.shipper },
      { role: 'CEE', name: shipment.consignee },
      { role: 'BKP', name: shipment.shipper },
    ],
  };
}

/**
 * A container without a number keeps null here, whereas containerListItem writes the text
 * "undefined" for it.
 */
export function shipmentDetails(shipment) {
  return {
    shipmentSummary: shipmentSummary(shipment),
    documents: shipment.documents.listed,
    cargoEquipments: shipment.containers.map((container) => ({
      containerNumber: container.number,
      containerSizeType: container.sizeType,
      shipperOwned: container.shipperOwned,
      hazardous: container.hazardous,
      oversize: container.oversize,
      refrigerated: container.refrigerated,
    })),
  };
}

/** A container as the containers list gives it: its latest actual status and its discharge. */
export function containerListItem(shipment, container, clock) {
  const last = shipment.legs[shipment.legs.length - 1];
  const first = shipment.legs[0];
  // Equals the date of the IDF milestone, and is given whether or not the discharge has taken
  // place.
  const discharge = clock.plusHours(last.toCall.berth, 8);
  // Transport events have no equipment reference, so they drop out and the status comes from the
  // container's own movements. A container without a number matches nothing.
  const actual = shipment.events.filter(
    (event) => event.equipmentReference === container.number && event.eventClassifierCode === 'ACT',
  );
  // Relies on the events being in date order, as milestonesOf lists them. Before the first actual
  // event there is none, and the item then has no status code.
  const latest = actual[actual.length - 1];
  return {
    containerNumber: container.number ?? 'undefined',
    containerSizeType: container.sizeType,
    bookingReference: shipment.ref,
    ...(latest ? { statusCode: latest.carrierSpecificData.internalEventCode } : {}),
    dischargeDatePOD: { local: isoLocal(discharge), dateTimeOffset: isoUtc(discharge) },
    placeOfLoading: first.fromCall.port.name,
    placeOfLoadingCode: first.fromCall.port.code,
  };
}

/**
 * Three letters and at least seven digits, so TMS2600101 passes. A container number such as
 * TMSU1000138 fails on its fourth letter.
 */
const isBookingReference = (text) => /^[a-zA-Z]{3}\d{7,}$/.test(text);

/**
 * The track-and-trace answer of a reference: the events of a container (its own, and the transport events of
 * its booking, each naming it as their equipment) or of a whole booking; nothing for an unknown reference.
 */
export function eventsOfReference(world, reference) {
  // Both lookups use capitals, so the reference may be typed in either case.
  const ref = reference.toUpperCase();
  const container = world.containerByNumber.get(ref);
  if (container) {
    // Equipment events match by their own number and transport events through their list of
    // references. The latter are returned as copies with the requested number filled in, so the
    // stored event is unchanged for the next container asked about.
    return container.shipment.events
      .filter(
        (event) =>
          event.equipmentReference === ref ||
          (event.references ?? []).some((item) => item.referenceValue === ref),
      )
      .map((event) =>
        event.eventType === 'TRANSPORT'
          ? {
              ...event,
              documentReferences: event.documentReferences.map((item) =>
                item.documentReferenceType === 'EQ' ? { ...item, documentReferenceValue: ref } : item,
              ),
            }
          : event,
      );
  }
  // The caller can tell three answers apart: undefined for an unknown reference, an empty list for
  // a cancelled booking, and events otherwise. Text of another shape is not looked up at all.
  const shipment = isBookingReference(ref) ? world.shipmentByRef.get(ref) : undefined;
  if (!shipment) return undefined;
  // This is the stored list itself, not a copy, so callers must not alter it.
  if (shipment.events.length > 0) return shipment.events;
  // A booking without container movements yet still has its planned sailing.
  const [first] = shipment.legs;
  // Bookings in progress and cancelled ones get this far. Any other status has at least its
  // departure and arrival events, even when none of its containers has a number.
  const last = shipment.legs[shipment.legs.length - 1];
  // These events are made anew for each request and are planned whatever the clock says. Their
  // type is SHIPMENT and they name the booking alone, since there may be no container number to
  // give.
  const planned = (id, call, code, label, date) => ({
    eventID: `${shipment.ref}-${id}`,
    eventType: 'SHIPMENT',
    eventClassifierCode: 'PLN',
    eventDateTime: date.toISOString(),
    transportCall: {
      transportCallSequenceNumber: id === 'S1' ? 1 : 2,
      UNLocationCode: call.port.code,
      modeOfTransport: 'VESSEL',
      location: {
        locationName: call.port.name,
        UNLocationCode: call.port.code,
        address: { country: call.port.countryName },
      },
    },
    carrierSpecificData: {
      internalEventCode: code,
      internalEventLabel: label,
      internalFacilityCode: call.terminal.id,
    },
    documentReferences: [{ documentReferenceType: 'BKG', documentReferenceValue: shipment.ref }],
  });
  // A cancelled booking is known but has no sailing ahead, hence an empty list instead of
  // undefined.
  if (shipment.status === 'Cancelled') return [];
  return [
    planned('S1', first.fromCall, 'ETA_LOAD', 'Departure', first.fromCall.unberth),
    planned('S2', last.toCall, 'ETA_FINAL_DISCHARGE', 'Arrival final port of discharge', last.toCall.berth),
  ];
}
