import { formatNumber } from '../../../i18n/formatNumber';
import { formatCount } from '../../../i18n';
import { Language } from '../../../i18n/Language';

// The lines of the cargo summary that depend on the values alone.

/** The equipment type; "(SOC)" marks a shipper-owned container of an instant-quote quotation only. */
export function equipmentText(type: string, soc: boolean, isQuayloQuotation: boolean): string {
  return isQuayloQuotation && soc ? `${type} (SOC)` : type;
}

/**
 * "2 x 900KGM": the count and the weight per container, both written as the language writes numbers ("2 x
 * 16.000KGM" in Portuguese), or nothing while no weight is set.
 */
export function weightText(
  containersCount: number,
  weight: string,
  language: Language = Language.EN,
): string | undefined {
  if (!weight) return undefined;
  const kilograms = Number(weight);
  const written = Number.isFinite(kilograms) ? formatNumber(language, kilograms) : weight;
  return `${formatCount(language, containersCount)} x ${written}KGM`;
}
