import { FAK_CODE } from '../../../../core/models/Commodity';

interface CommodityOption {
  code: string;
  label: string;
}

/**
 * The commodities whose name or code holds the filter text in any letter case, one per code, sorted by name
 * with freight of all kinds first.
 */
export function matchingCommodities<T extends CommodityOption>(options: readonly T[], filter: string): T[] {
  const text = filter.trim().toLowerCase();
  const seen = new Set<string>();
  const matches = options.filter((option) => {
    if (seen.has(option.code)) return false;
    const hit =
      !text || option.label.toLowerCase().includes(text) || option.code.toLowerCase().includes(text);
    if (hit) seen.add(option.code);
    return hit;
  });
  matches.sort((a, b) => a.label.localeCompare(b.label));
  const fak = matches.findIndex((option) => option.code === FAK_CODE);
  if (fak > 0) matches.unshift(...matches.splice(fak, 1));
  return matches;
}
