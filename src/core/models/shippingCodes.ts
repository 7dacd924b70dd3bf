/** Road, rail, barge, rail and barge, barge and road, rail and road. */
export const InlandTransportMode = { RD: 'RD', RL: 'RL', BA: 'BA', RB: 'RB', BR: 'BR', RR: 'RR' } as const;
/**
 * The type shares the name of the constant and is the union of its values, so one import serves
 * both uses and a new entry widens the type by itself. The other pairs here work the same way.
 */
export type InlandTransportMode = (typeof InlandTransportMode)[keyof typeof InlandTransportMode];

/**
 * These values are capitalised while those of TransportMode are lower case, so "Truck" and "truck"
 * do not compare as equal across the two.
 */
export const HaulageMode = { TRUCK: 'Truck', BARGE: 'Barge', RAIL: 'Rail' } as const;
export type HaulageMode = (typeof HaulageMode)[keyof typeof HaulageMode];

export const TransportMode = { Truck: 'truck', Road: 'road', Rail: 'rail', Barge: 'barge' } as const;
export type TransportMode = (typeof TransportMode)[keyof typeof TransportMode];

export const PaymentTerm = { PREPAID: 'Prepaid', COLLECT: 'Collect' } as const;
export type PaymentTerm = (typeof PaymentTerm)[keyof typeof PaymentTerm];

/**
 * The values are single letters, so data holds "E" or "I", not the key names.
 */
export const Direction = { EXPORT: 'E', IMPORT: 'I' } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

export const TariffCode = {
  MERGED: 'MER',
  DEMURRAGE: 'DEM',
  DETENTION: 'DET',
  STORAGE: 'STO',
  MONITORING: 'MON',
} as const;
export type TariffCode = (typeof TariffCode)[keyof typeof TariffCode];

/**
 * Key and value differ: US stands for "USGovernment" and COM for "Commercial", so compare with the
 * value.
 */
export const RoutingScope = { US: 'USGovernment', COM: 'Commercial' } as const;
export type RoutingScope = (typeof RoutingScope)[keyof typeof RoutingScope];

export const RelationType = { MAIN: 'MAIN', PART: 'PART' } as const;
export type RelationType = (typeof RelationType)[keyof typeof RelationType];

export const VoucherInvalidReason = {
  NO_REASON: '',
  NOT_EXIST: 'NOT_EXIST',
  EXPIRED: 'EXPIRED',
  NOT_ELIGIBLE: 'NOT_ELIGIBLE',
  AMOUNT_EXCEEDED: 'AMOUNT_EXCEEDED',
} as const;
export type VoucherInvalidReason = (typeof VoucherInvalidReason)[keyof typeof VoucherInvalidReason];

/** Special cargo attributes: shipper owned, non-operating reefer, hazardous, out of gauge, reefer, controlled atmosphere. */
export const SpecialAttributeCode = {
  SOC: 'SOC',
  NOR: 'NOR',
  HAZ: 'HAZ',
  OOG: 'OOG',
  RFR: 'RFR',
  CA: 'CA',
} as const;
export type SpecialAttributeCode = (typeof SpecialAttributeCode)[keyof typeof SpecialAttributeCode];

/**
 * The satisfies clause makes the compiler demand a label key for every special attribute code, so
 * a code added above without an entry here does not compile. Together with "as const" it keeps the
 * exact key texts as types instead of widening them to string.
 */
export const specialAttributeLabelKeys = {
  OOG: 'PRICING_ATTRIBUTE_OUT_OF_GAUGE',
  HAZ: 'PRICING_ATTRIBUTE_HAZARDOUS',
  SOC: 'COMMON_SHIPPER_OWNED_CONTAINER',
  RFR: 'PRICING_ATTRIBUTE_REEFER_CONTAINER',
  NOR: 'PRICING_ATTRIBUTE_NON_OPERATING_REEFER',
  CA: 'PRICING_ATTRIBUTE_CONTROLLED_ATMOSPHERE',
} as const satisfies Record<SpecialAttributeCode, string>;
