import { isFakCommodity } from '../../config/formatters';
import { SpecialAttributeCode } from '../../core/models/SpecialAttribute';

/** The inland transport of a quote line's side. */
export const ModeOfTransport = { TRUCK: 'TRUCK', RAIL: 'RAIL', BARGE: 'BARGE', MIXED: 'MIXED' } as const;
export type ModeOfTransport = (typeof ModeOfTransport)[keyof typeof ModeOfTransport];

export const transportModeLabelKeys: Record<ModeOfTransport, string> = {
  BARGE: 'COMMON_BARGE',
  RAIL: 'COMMON_RAIL',
  TRUCK: 'COMMON_ROAD',
  MIXED: 'COMMON_MIXED',
};

export const mutedTextColor = (muted: boolean): string => (muted ? 'neutral.700' : 'neutral.1000');
export const mutedIconColor = (muted: boolean): string => (muted ? 'neutral.700' : 'neutral.800');

/** An item of the additional information: a key or a gateway text, with an optional label. */
export interface AdditionalInformationItem {
  label?: string;
  /** A translation key, shown as markup of its own. */
  contentKey?: string;
  /** A gateway text, shown as a paragraph. */
  text?: string;
}

/** The items in their order: the line's notes, the general condition, then SOC, HAZ and FAK when they apply. */
export function additionalInformationItems(
  specialAttributes: ReadonlyArray<{ shortName: string }>,
  commodities: readonly string[],
  additionalInformations: ReadonlyArray<{ chargeName?: string; chargeDescription?: string }>,
): AdditionalInformationItem[] {
  const items: AdditionalInformationItem[] = additionalInformations
    .filter((entry) => entry.chargeName && entry.chargeDescription)
    .map((entry) => ({ label: entry.chargeName, text: entry.chargeDescription }));
  items.push({ contentKey: 'PRICING_GENERAL_SPECIFIC_CONDITION_CONTENT' });
  const codes = specialAttributes.map((attribute) => attribute.shortName);
  if (codes.includes(SpecialAttributeCode.SOC))
    items.push({
      label: 'PRICING_SOC_MODAL_SPECIFIC_CONDITION_TITLE',
      contentKey: 'PRICING_SOC_SPECIFIC_CONDITION_CONTENT',
    });
  if (codes.includes(SpecialAttributeCode.HAZ))
    items.push({ label: 'COMMON_HAZARDOUS_CARGO', contentKey: 'PRICING_HAZ_SPECIFIC_CONDITION_CONTENT' });
  const joined = commodities.join(',').toLowerCase();
  if (joined.includes('fak') || joined.includes('freight all kind'))
    items.push({ label: 'COMMON_FAK_DEFINITION', contentKey: 'PRICING_FAK_SPECIFIC_CONDITION_CONTENT' });
  return items;
}

/** The commodity names, a FAK name shown by its key's text. */
export const commodityText = (names: readonly string[], fakLabel: string): string =>
  names.map((name) => (isFakCommodity(name) ? fakLabel : name)).join(', ');
