/*
 * Defines the special attributes of a cargo, each a short code paired with a label key, and builds
 * them from codes or from boolean flags. The builders return plain values with the same two fields
 * as the SpecialAttribute model, so their result fits it as a snapshot.
 */
import { types, type Instance } from 'mobx-state-tree';

import { SpecialAttributeCode, specialAttributeLabelKeys } from './shippingCodes';

export { SpecialAttributeCode, specialAttributeLabelKeys } from './shippingCodes';

/**
 * Creating one with a shortName outside the known codes fails, while name accepts any text.
 */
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

/**
 * The name is a label key, not display text: OOG gives PRICING_ATTRIBUTE_OUT_OF_GAUGE.
 */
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
  // The result follows this list, not the key order of the flags: reefer and hazardous together
  // give HAZ, then RFR. An absent flag counts as false.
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
