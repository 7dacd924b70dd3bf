/*
 * Drives the paging hook with the real pagination model and a fake clock. The hook changes the
 * model in place, so the tests read the page number and the all-fetched mark from the model, and
 * the shown items from the rendered hook. Bringing the end marker into view starts the first step;
 * each later one needs the clock to pass the one-second pause. Where a server is involved, a local
 * count plays the store: the fake fetch raises it, and a rerender hands over the matching filtered
 * list.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { VerticalPagination, type VerticalPaginationInstance } from '../../core/models/searchModels';
import { PAGE_FAILED, usePagination, type PaginationOptions } from './usePagination';

const items = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('paging', () => {
  let pagination: VerticalPaginationInstance;
  beforeEach(() => {
    vi.useFakeTimers();
    pagination = VerticalPagination.create({});
  });
  afterEach(() => {
    // Unmounting comes first, while the fake clock is in place, so that the hook clears its step
    // timer on the clock that made it.
    cleanup();
    vi.useRealTimers();
  });

  const mount = (options: Omit<PaginationOptions<number>, 'paginationInstance'>, endVisible = true) => {
    const view = renderHook(
      (props: typeof options) => usePagination({ ...props, paginationInstance: pagination }),
      {
        initialProps: options,
      },
    );
    if (endVisible) act(() => view.result.current.setIsEndVisible(true));
    return view;
  };

  it('shows 50, 100 and 120 of 120 filtered items, then marks the list all fetched', async () => {
    const list = items(120);
    const view = mount({ getCurrentItemsLength: () => 120, filteredItems: list }, false);
    const shown: number[] = [view.result.current.pageItems.length];
    act(() => view.result.current.setIsEndVisible(true));
    shown.push(view.result.current.pageItems.length);
    // The first pass goes from 100 to 120 shown. In the second, 120 filtered items equal the count
    // noted by the step before, so the list is closed and nothing is added.
    for (let step = 0; step < 2; step += 1) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      view.rerender({ getCurrentItemsLength: () => 120, filteredItems: list });
      shown.push(view.result.current.pageItems.length);
    }
    expect(shown).toEqual([50, 100, 120, 120]);
    expect(pagination.allItemsFetched).toBe(true);
  });

  it('asks the server for the next page and stops when it adds nothing', async () => {
    let held = 50;
    const fetchRequest = vi.fn(async () => {
      // Only the first page brings items. The second leaves the count at 80, which the hook takes
      // as the end of the list.
      if (fetchRequest.mock.calls.length === 1) held = 80;
    });
    const view = mount({ getCurrentItemsLength: () => held, filteredItems: items(50), fetchRequest });
    // Moving the clock by 0 ms lets the awaited fetch finish without ending the one-second pause.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fetchRequest).toHaveBeenCalledTimes(1);
    expect(pagination.currentPage).toBe(2);
    view.rerender({ getCurrentItemsLength: () => held, filteredItems: items(80), fetchRequest });
    // The count noted at the first step is still 50, so 80 filtered items do not yet look like a
    // list that stopped growing.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // 80 held and filtered, 100 shown: the server is asked again, and this time adds nothing.
    expect(fetchRequest).toHaveBeenCalledTimes(2);
    expect(pagination.allItemsFetched).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(fetchRequest).toHaveBeenCalledTimes(2);
  });

  it('with the count of items received, a short server page ends the list without asking again', async () => {
    let held = 50;
    const fetchRequest = vi.fn(async () => {
      held = 80;
    });
    // At the first step 50 received is not below 50 shown, so a page is fetched. At the second 80
    // is below 100, which closes the list before any fetch.
    const options = { fetchRequest, getReceivedItemsLength: () => held };
    const view = mount({ getCurrentItemsLength: () => held, filteredItems: items(50), ...options });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pagination.currentPage).toBe(2);
    view.rerender({ getCurrentItemsLength: () => held, filteredItems: items(80), ...options });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetchRequest).toHaveBeenCalledTimes(1);
    expect(pagination.allItemsFetched).toBe(true);
  });

  it('marks a filtered list all fetched without asking the server', async () => {
    const fetchRequest = vi.fn(async () => undefined);
    // With 50 shown, 30 filtered items need no further page, while 100 held items show that the
    // filter hides some.
    mount({ getCurrentItemsLength: () => 100, filteredItems: items(30), fetchRequest });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(fetchRequest).not.toHaveBeenCalled();
    expect(pagination.allItemsFetched).toBe(true);
  });

  // The last value is the number of logged errors: the hook logs a rejection, but not a fetch that
  // resolves to PAGE_FAILED.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline')), 1],
    ['says it failed', () => Promise.resolve(PAGE_FAILED), 0],
  ])(
    'keeps the list open when the next page %s, and asks again once its end is seen again',
    async (_, fails, logged) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let held = 50;
      const fetchRequest = vi.fn<() => Promise<unknown>>(fails);
      const view = mount({ getCurrentItemsLength: () => held, filteredItems: items(50), fetchRequest });
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(pagination.allItemsFetched).toBe(false);
      expect(view.result.current.pageFailed).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(5000));
      // No retry while the end stays in view: one failed page is not asked for every second.
      expect(fetchRequest).toHaveBeenCalledTimes(1);
      fetchRequest.mockImplementation(async () => {
        held = 80;
      });
      // Leaving the view clears the failure. The failed step also put the noted count back to 0;
      // had it stayed at 50, the next step would close the list instead of fetching.
      act(() => view.result.current.setIsEndVisible(false));
      act(() => view.result.current.setIsEndVisible(true));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(fetchRequest).toHaveBeenCalledTimes(2);
      expect(pagination.currentPage).toBe(2);
      expect(pagination.allItemsFetched).toBe(false);
      expect(error).toHaveBeenCalledTimes(logged);
    },
  );
});
