import { types, type Instance } from 'mobx-state-tree';

/** Special cargo attributes of a quote line. */
export const SpecialAttributeCode = {
  SOC: 'SOC',
  NOR: 'NOR',
  HAZ: 'HAZ',
  OOG: 'OOG',
  RFR: 'RFR',
  CA: 'CA',
} as const;
export type SpecialAttributeCode = (typeof SpecialAttributeCode)[keyof typeof SpecialAttributeCode];

export const specialAttributeLabelKeys: Record<SpecialAttributeCode, string> = {
  OOG: 'PRICING_ATTRIBUTE_OUT_OF_GAUGE',
  HAZ: 'PRICING_ATTRIBUTE_HAZARDOUS',
  SOC: 'COMMON_SHIPPER_OWNED_CONTAINER',
  RFR: 'PRICING_ATTRIBUTE_REEFER_CONTAINER',
  NOR: 'PRICING_ATTRIBUTE_NON_OPERATING_REEFER',
  CA: 'PRICING_ATTRIBUTE_CONTROLLED_ATMOSPHERE',
};

export const SpecialAttribute = types.model('SpecialAttribute', {
  shortName: types.enumeration<SpecialAttributeCode>(
    'SpecialAttributeCode',
    Object.values(SpecialAttributeCode),
  ),
  name: types.string,
});

export type SpecialAttributeInstance = Instance<typeof SpecialAttribute>;

export interface SpecialAttributeValue {
  shortName: SpecialAttributeCode;
  name: string;
}

/** The initial special-attribute filter options of My quotations. */
export const specialAttributeOptions: ReadonlyArray<{
  label: SpecialAttributeCode;
  value: SpecialAttributeCode;
}> = (['OOG', 'SOC', 'NOR', 'HAZ', 'RFR', 'CA'] as const).map((code) => ({ label: code, value: code }));

export const specialAttributeFromCode = (code: SpecialAttributeCode): SpecialAttributeValue => ({
  shortName: code,
  name: specialAttributeLabelKeys[code],
});

export interface SpecialAttributeFlags {
  shipperOwnedContainer?: boolean;
  hazardous?: boolean;
  reefer?: boolean;
  nonOperatingReefer?: boolean;
  oversize?: boolean;
  controlledAtmosphere?: boolean;
}

/** One attribute per flag that is set, in the order SOC, HAZ, RFR, NOR, OOG, CA. */
export function specialAttributesFromFlags(flags: SpecialAttributeFlags): SpecialAttributeValue[] {
  const order: Array<[keyof SpecialAttributeFlags, SpecialAttributeCode]> = [
    ['shipperOwnedContainer', 'SOC'],
    ['hazardous', 'HAZ'],
    ['reefer', 'RFR'],
    ['nonOperatingReefer', 'NOR'],
    ['oversize', 'OOG'],
    ['controlledAtmosphere', 'CA'],
  ];
  return order.filter(([flag]) => flags[flag]).map(([, code]) => specialAttributeFromCode(code));
}
