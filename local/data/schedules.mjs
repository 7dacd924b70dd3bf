// Vessels, services and voyages with their port calls. Voyage references and IMO numbers are fixed; the
// dates of the calls move with "today", so some voyages are always done, some under way and some ahead.
import { isoUtc } from './clock.mjs';
import { placeOf, terminalOfPort } from './places.mjs';

/** An IMO number: six digits and the check digit of the IMO rule (weights 7 to 2, sum modulo 10). */
export function imoNumber(sixDigits) {
  const digits = String(sixDigits).split('').map(Number);
  const check = digits.reduce((sum, digit, i) => sum + digit * (7 - i), 0) % 10;
  return `${sixDigits}${check}`;
}

export const isValidImo = (imo) => /^\d{7}$/.test(imo) && imoNumber(imo.slice(0, 6)) === imo;

// [service code, name, direction, anchor day of voyage index 0, vessel names, [port, day, terminal index]...]
const serviceTable = [
  [
    'AEX',
    'Asia Europe Express',
    'W',
    -17,
    ['TAMSEL AURORA', 'TAMSEL BOREAS', 'TAMSEL CALYPSO', 'TAMSEL DORADO', 'TAMSEL ELARA', 'TAMSEL FJORD'],
    [
      ['CNSHA', 0, 0],
      ['CNNGB', 2, 0],
      ['CNYTN', 5, 0],
      ['SGSIN', 10, 1],
      ['MAPTM', 24, 0],
      ['FRLEH', 28, 0],
      ['GBFXT', 30, 0],
      ['DEHAM', 32, 0],
      ['NLRTM', 34, 0],
      ['BEANR', 35, 0],
    ],
  ],
  [
    'MEX',
    'Mediterranean Express',
    'W',
    -12,
    ['NORDIC VEGA', 'NORDIC LYRA', 'NORDIC ALTAIR', 'NORDIC DENEB', 'NORDIC RIGEL'],
    [
      ['CNSHA', 0, 1],
      ['HKHKG', 3, 0],
      ['SGSIN', 7, 0],
      ['MTMAR', 21, 0],
      ['ITGOA', 24, 0],
      ['FRFOS', 26, 0],
      ['ESBCN', 28, 0],
      ['ESVLC', 29, 0],
    ],
  ],
  [
    'TAX',
    'Transatlantic Express',
    'W',
    -9,
    ['LIBERTY MERIDIAN', 'LIBERTY HALCYON', 'SEA LANTERN', 'SEA TIDEWAY'],
    [
      ['DEHAM', 0, 0],
      ['DEBRV', 1, 0],
      ['NLRTM', 3, 1],
      ['BEANR', 4, 0],
      ['FRLEH', 5, 1],
      ['GBSOU', 6, 0],
      ['USNYC', 14, 0],
      ['USSAV', 17, 0],
      ['USHOU', 20, 0],
    ],
  ],
  [
    'TPX',
    'Transpacific Express',
    'E',
    -6,
    ['CAPE SOLANO', 'CAPE VERITY', 'CAPE MISTRAL', 'CAPE ORLA'],
    [
      ['CNYTN', 0, 0],
      ['HKHKG', 1, 0],
      ['KRPUS', 5, 0],
      ['JPTYO', 7, 0],
      ['USLAX', 18, 0],
      ['USOAK', 20, 0],
      ['MXZLO', 24, 0],
    ],
  ],
  [
    'WAF',
    'West Africa Feeder',
    'S',
    -4,
    ['MARE SERENA', 'MARE TRANQUILLA', 'ALBA-MARINA', 'MARE NOSTRA'],
    [
      ['ESALG', 0, 0],
      ['MAPTM', 1, 0],
      ['SNDKR', 5, 0],
      ['CIABJ', 10, 0],
      ['ZADUR', 20, 0],
    ],
  ],
  [
    'IGX',
    'India Gulf Express',
    'W',
    -8,
    ['SEA HERON', 'SEA KESTREL', 'SEA PLOVER'],
    [
      ['SGSIN', 0, 0],
      ['MYPKG', 2, 0],
      ['INNSA', 9, 0],
      ['AEJEA', 13, 0],
    ],
  ],
  [
    'SAX',
    'Europe South America Express',
    'S',
    -3,
    ['CAPE ESTRELA', 'CAPE AMARO', 'CAPE BRISA'],
    [
      ['FRLEH', 0, 0],
      ['ESALG', 4, 0],
      ['BRSSZ', 14, 0],
    ],
  ],
  [
    'OCX',
    'Oceania Express',
    'S',
    -5,
    ['SOUTHERN CROSS', 'SOUTHERN BEACON'],
    [
      ['SGSIN', 0, 1],
      ['AUSYD', 11, 0],
    ],
  ],
  // The only service from Marseille, so the other routings stay as they are; a vessel name holds a "/".
  [
    'MRX',
    'Marseille Malta Shuttle',
    'E',
    -2,
    ['STELLA/MARIS', 'PORTO VECCHIO'],
    [
      ['FRMRS', 0, 0],
      ['MTMAR', 3, 0],
    ],
  ],
];

// Vessels flying the US flag: the only ones of the US-government routings. The main trades (Asia to North
// Europe and to the Mediterranean, the Transpacific, the Transatlantic) each have two, placed in their rotation
// so that every three-week window of those services holds a US-flag sailing.
const usFlagVessels = new Set([
  'TAMSEL CALYPSO',
  'TAMSEL FJORD',
  'NORDIC LYRA',
  'NORDIC DENEB',
  'LIBERTY MERIDIAN',
  'LIBERTY HALCYON',
  'CAPE VERITY',
  'CAPE ORLA',
]);

export const FIRST_VOYAGE_INDEX = -6;
export const LAST_VOYAGE_INDEX = 7;
const FREQUENCY_DAYS = 7;

export const services = serviceTable.map(([code, name, direction, anchor, vesselNames, rotation]) => ({
  code,
  name,
  direction,
  anchor,
  vesselNames,
  rotation,
}));

const IMO_BASE = 931010;
export const vessels = services.flatMap((service, serviceIndex) =>
  service.vesselNames.map((name, vesselIndex) => ({
    code: `${service.code}${vesselIndex + 1}`,
    name,
    imo: imoNumber(IMO_BASE + serviceIndex * 1100 + vesselIndex * 37),
    serviceCode: service.code,
    usFlag: usFlagVessels.has(name),
    flag: usFlagVessels.has(name) ? 'US' : ['FR', 'MT', 'SG', 'LR'][vesselIndex % 4],
    builtYear: 2012 + ((serviceIndex + vesselIndex) % 12),
    teuCapacity: [23000, 15000, 9200, 13000, 2500, 6500, 8500, 5000, 2800][serviceIndex],
  })),
);

export const voyageCodeOf = (service, index) =>
  `${service.code}${String(50 + index).padStart(3, '0')}${service.direction}MA`;

/** Builds every voyage of every service, with calls dated from the clock. */
export function buildVoyages(clock) {
  const voyages = [];
  for (const service of services) {
    const serviceVessels = vessels.filter((vessel) => vessel.serviceCode === service.code);
    const count = serviceVessels.length;
    for (let index = FIRST_VOYAGE_INDEX; index <= LAST_VOYAGE_INDEX; index += 1) {
      const vessel = serviceVessels[((index % count) + count) % count];
      const code = voyageCodeOf(service, index);
      const start = service.anchor + index * FREQUENCY_DAYS;
      const calls = service.rotation.map(([portCode, day, terminalIndex], sequence) => {
        const port = placeOf(portCode);
        const terminal = terminalOfPort(portCode, terminalIndex);
        const berth = clock.at(start + day, 6);
        const unberth = clock.plusHours(berth, 30);
        return {
          id: `${code}-${String(sequence + 1).padStart(2, '0')}`,
          sequence: sequence + 1,
          voyageCode: code,
          port,
          terminal,
          berth,
          unberth,
          portCutoff: clock.plusHours(berth, -36),
        };
      });
      const inRange = (i) => i >= FIRST_VOYAGE_INDEX && i <= LAST_VOYAGE_INDEX;
      voyages.push({
        code,
        index,
        service,
        vessel,
        alternateReference: `${String(50 + index).padStart(3, '0')}${service.direction}`,
        previousVoyage: inRange(index - count) ? voyageCodeOf(service, index - count) : null,
        nextVoyage: inRange(index + count) ? voyageCodeOf(service, index + count) : null,
        calls,
      });
    }
  }
  return voyages;
}

const codeAndName = ({ code, name }) => ({ code, name });

/** A port call as the voyage operations answer it. */
export function callPayload(voyage, call) {
  const last = call.sequence === voyage.calls.length;
  return {
    id: call.id,
    voyageCode: voyage.code,
    type: 'Call',
    activities: call.sequence === 1 ? ['Load'] : last ? ['Discharge'] : ['Discharge', 'Load'],
    point: codeAndName(call.port),
    terminal: { code: call.terminal.id, name: call.terminal.name },
    berthDate: { utc: isoUtc(call.berth) },
    unberthDate: { utc: isoUtc(call.unberth) },
    portCutoff: { utc: isoUtc(call.portCutoff) },
    service: codeAndName(voyage.service),
    location: {
      code: call.port.code,
      name: call.port.name,
      countryCode: call.port.countryCode,
      countryName: call.port.countryName,
    },
    vessel: { code: voyage.vessel.code, name: voyage.vessel.name, imo: voyage.vessel.imo },
  };
}

// One voyage carries entries the app leaves out: a bunkering stop, which is no call, and a call whose cut-off
// is not known.
const IRREGULAR_VOYAGE = 'AEX050WMA';
const CALL_WITHOUT_CUTOFF = 5;

/** The calls of a voyage as the voyage operations answer them. */
export function voyageCallsPayload(voyage) {
  const calls = voyage.calls.map((call) => callPayload(voyage, call));
  if (voyage.code !== IRREGULAR_VOYAGE) return calls;
  const withoutCutOff = calls[CALL_WITHOUT_CUTOFF - 1];
  delete withoutCutOff.portCutoff;
  const before = voyage.calls[3];
  calls.splice(4, 0, {
    ...callPayload(voyage, before),
    id: `${voyage.code}-B1`,
    type: 'Bunkering',
    activities: ['Bunkering'],
  });
  return calls;
}

export function voyagePayload(voyage) {
  return {
    alternateReference: voyage.alternateReference,
    calls: voyageCallsPayload(voyage),
    code: voyage.code,
    nextVoyage: voyage.nextVoyage,
    previousVoyage: voyage.previousVoyage,
    service: codeAndName(voyage.service),
    vessel: { code: voyage.vessel.code, name: voyage.vessel.name, imo: voyage.vessel.imo },
  };
}
