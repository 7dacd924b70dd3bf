// The commodity search of the cargo wizard: which query a typed text sends and which answers it lists.

export interface CommodityEntry {
  code?: string;
  commodityCode?: string;
  description?: string;
  commodityName?: string;
}

export type CommodityQuery = { codeContains: string } | { descriptionContains: string };

const MIN_QUERY_LENGTH = 3;
const SHORT_CODE_LENGTH = 4;

/** Nothing below 3 characters; digits search codes, any other text descriptions. */
export function commodityQuery(text: string): CommodityQuery | undefined {
  if (text.length < MIN_QUERY_LENGTH) return undefined;
  return /^\d+$/.test(text) ? { codeContains: text } : { descriptionContains: text };
}

export const commodityCodeOf = (entry: CommodityEntry): string => entry.code ?? entry.commodityCode ?? '';
export const commodityNameOf = (entry: CommodityEntry): string =>
  entry.description ?? entry.commodityName ?? '';

/** Codes of 4 characters or fewer are headings of the nomenclature, not bookable commodities. */
export const isDetailedCommodityCode = (code: string): boolean => code.length > SHORT_CODE_LENGTH;

export const compareCommodityNames = (language: string) => {
  const collator = new Intl.Collator(language);
  return (a: CommodityEntry, b: CommodityEntry) =>
    collator.compare(commodityNameOf(a).toLowerCase(), commodityNameOf(b).toLowerCase());
};

/** With a search text the detailed answers; without one the quotation's last used commodities. */
export function shownCommodities(
  text: string,
  answer: readonly CommodityEntry[] | null | undefined,
  lastUsed: readonly CommodityEntry[],
  language: string,
): { lastUsed: boolean; list: CommodityEntry[] } {
  const compare = compareCommodityNames(language);
  if (text) {
    const list = (answer ?? []).filter((entry) => isDetailedCommodityCode(commodityCodeOf(entry)));
    return { lastUsed: false, list: list.sort(compare) };
  }
  return { lastUsed: lastUsed.length > 0, list: [...lastUsed].sort(compare) };
}
