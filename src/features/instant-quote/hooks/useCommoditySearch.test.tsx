/*
 * Runs the commodity search hook on a store whose list holds one code twice, and checks what a
 * text keeps, when it takes effect and what choosing a code writes to the search. Time is faked
 * where the typing pause matters.
 */
import { act } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Commodity } from '../../../core/models/Commodity';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { COMMODITY_SEARCH_DELAY_MS, useCommoditySearch } from './useCommoditySearch';

/**
 * Replaced by each `withCommodities` call; the last test reads the chosen commodity from it.
 */
let store: RootStoreInstance;

/** A second entry of a code, under another label, stands behind the first. */
function withCommodities() {
  store = createTestStore();
  runInAction(() =>
    store.quaylo.commodities.options.replace(
      [
        { code: 'FAK', label: 'Freight all kind' },
        { code: '6305', label: 'Sacks and bags' },
        { code: 'BAG1', label: 'Airbags' },
        { code: '6305', label: 'Sacks and bags (copy)' },
        { code: 'RICE', label: 'Rice', hazardous: true },
      ].map((option) => Commodity.create(option)),
    ),
  );
  return renderHookWithStore(() => useCommoditySearch(), { store });
}

afterEach(() => vi.useRealTimers());

describe('the commodity search', () => {
  // "BAG" finds 6305 by its name and BAG1 by its code. "copy" finds nothing, because the second
  // 6305 entry is dropped before the filter runs.
  it.each([
    ['', ['FAK', '6305', 'BAG1', 'RICE']],
    // The code counts as much as the name.
    ['fak', ['FAK']],
    ['BAG', ['6305', 'BAG1']],
    ['630', ['6305']],
    ['copy', []],
    ['zzz', []],
  ])('"%s" keeps %j, one per code', (query, codes) => {
    vi.useFakeTimers();
    const { result } = withCommodities();
    act(() => result.current.debouncedSearch(query));
    act(() => vi.advanceTimersByTime(COMMODITY_SEARCH_DELAY_MS));
    expect(result.current.searchedCommodities.map((option) => option.value)).toEqual(codes);
  });

  it('applies only the last text of a burst, 150 ms after it, across renders', () => {
    vi.useFakeTimers();
    const { result, rerender } = withCommodities();
    const all = result.current.searchedCommodities;
    act(() => result.current.debouncedSearch('s'));
    act(() => vi.advanceTimersByTime(100));
    rerender();
    act(() => result.current.debouncedSearch('rice'));
    // The second text comes at 100 ms and is due at 250. At 249 the list is still whole, so "s",
    // due at 150, was cancelled even though a render came between.
    act(() => vi.advanceTimersByTime(COMMODITY_SEARCH_DELAY_MS - 1));
    expect(result.current.searchedCommodities).toEqual(all);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.searchedCommodities).toEqual([{ name: 'Rice', value: 'RICE' }]);
  });

  // The doubled code resolves to its first entry. No option has the code NONE, so nothing is
  // written and the search keeps its starting commodity.
  it.each([
    ['RICE', { code: 'RICE', label: 'Rice', hazardous: true }],
    ['6305', { code: '6305', label: 'Sacks and bags' }],
    ['NONE', { code: 'FAK', label: 'Freight all kind' }],
  ])('setCommodityFromCode("%s") leaves the search on %j', (code, expected) => {
    const { result } = withCommodities();
    act(() => result.current.setCommodityFromCode(code));
    expect(store.quaylo.search.values.commodity).toMatchObject(expected);
  });
});
