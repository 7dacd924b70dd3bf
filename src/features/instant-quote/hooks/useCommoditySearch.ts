import { getSnapshot } from 'mobx-state-tree';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from '../../../core/stores/StoreContext';

export const COMMODITY_SEARCH_DELAY_MS = 150;

export interface CommodityOption {
  name: string;
  value: string;
}

/** The options whose name or code holds the query in any letter case; an empty query keeps them all. */
export function searchCommodities(options: readonly CommodityOption[], query: string): CommodityOption[] {
  if (!query) return options.slice();
  const text = query.toLowerCase();
  return options.filter(
    (option) => option.name.toLowerCase().includes(text) || option.value.toLowerCase().includes(text),
  );
}

/** A trailing pause on typing: only the last text of a burst is applied, once the burst is over. */
function pausedSetter(apply: (text: string) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const set = (text: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => apply(text), COMMODITY_SEARCH_DELAY_MS);
  };
  return { set, cancel: () => clearTimeout(timer) };
}

/**
 * The instant-quote commodities filtered as the customer types, one per code, and the choice of one of them
 * for the search.
 */
export function useCommoditySearch() {
  const { store } = useStore();
  const { quaylo } = store;
  const [query, setQuery] = useState('');
  const [paused] = useState(() => pausedSetter(setQuery));
  useEffect(() => () => paused.cancel(), [paused]);

  const options = quaylo.commodities.radioOptions;
  const searchedCommodities = useMemo(() => searchCommodities(options, query), [options, query]);

  const setCommodityFromCode = (code: string) => {
    const commodity = quaylo.commodities.options.find((option) => option.code === code);
    if (commodity) quaylo.search.setCommodity(getSnapshot(commodity));
  };

  return { debouncedSearch: paused.set, searchedCommodities, setCommodityFromCode };
}
