// Contract quotations and their quote lines, kept small: enough for the booking start and the hand-overs.
// The price screens' own data (charges, offers, surcharges) belongs beside them when they are built.
import { isoLocal } from './clock.mjs';
import { placeOf } from './places.mjs';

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
];

export function buildQuotations(clock) {
  return table.map(
    ([reference, customerId, partnerCode, origin, pol, pod, destination, equipments, flags]) => ({
      customerId,
      partnerCode,
      rules: flags.rules ?? null,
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
