import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../api/types';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { useRoutingModifySearch } from './useRoutingModifySearch';

const gateway = vi.hoisted(() => ({
  routings: [] as { params: Record<string, unknown>; resolve: (answer: unknown) => void }[],
}));

vi.mock('../../../api/services/scheduleServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/scheduleServices')>()),
  getRoutings: (params: Record<string, unknown>) =>
    new Promise((resolve) => gateway.routings.push({ params, resolve })),
  getServices: () => Promise.resolve({ kind: 'ok', status: 200, data: [], headers: {}, url: '' }),
}));

const ok = (data: unknown): ApiResult<unknown> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed: ApiResult<unknown> = {
  kind: 'failed',
  failure: 'status' as const,
  status: 500,
  error: '',
  data: null,
  headers: {},
  url: '',
};
const solutions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    solutionNo: index + 1,
    transitTime: 10 + index,
    routingDetails: [
      {
        pointFrom: {
          location: { name: 'LE HAVRE', internalCode: 'FRLEH' },
          departureDateLocal: '2027-01-10T10:00:00',
        },
        pointTo: {
          location: { name: 'NEW YORK', internalCode: 'USNYC' },
          arrivalDateLocal: '2027-01-20T10:00:00',
        },
        transportation: { meanOfTransport: 'Vessel' },
      },
    ],
  }));

const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' };
const newYork = { code: 'USNYC', city: 'NEW YORK', countryCode: 'US', countryName: 'United States' };
const antwerp = { code: 'BEANR', city: 'ANTWERP', countryCode: 'BE', countryName: 'Belgium' };

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  gateway.routings = [];
  store = createTestStore();
  store.routing.search.setPlaceOfLoading(leHavre);
  store.routing.search.setPlaceOfDischarge(newYork);
  store.routing.setFromPayload(solutions(2));
});

const answer = async (index: number, result: ApiResult<unknown>) => {
  await act(async () => gateway.routings[index].resolve(result));
};

describe('modify-search modal state', () => {
  it("asks nothing for the unchanged search, whose count is the store's, and a newer count wins", async () => {
    const { result } = renderHookWithStore(() => useRoutingModifySearch({}));
    expect(gateway.routings).toHaveLength(0);
    expect(result.current.nbResults).toBe(2);
    act(() => result.current.update({ usFlag: true }));
    act(() => result.current.update({ weeks: 4 }));
    expect(gateway.routings).toHaveLength(2);
    expect(gateway.routings[1].params).toMatchObject({ specificRoutings: 'USGovernment', searchRange: '28' });
    await answer(1, ok(solutions(3)));
    await answer(0, ok(solutions(15)));
    expect(result.current.nbResults).toBe(3);
  });

  it('an edit taken back by a refresh asks nothing, and a count still running for it is dropped', async () => {
    const { result } = renderHookWithStore(() => useRoutingModifySearch({}));
    act(() => result.current.update({ origin: antwerp }));
    expect(gateway.routings).toHaveLength(1);
    act(() => result.current.refresh());
    await answer(0, ok(solutions(7)));
    expect(gateway.routings).toHaveLength(1);
    expect(result.current.nbResults).toBe(2);
    // Going back to the edited search after the refresh counts it again.
    act(() => result.current.update({ origin: antwerp }));
    expect(gateway.routings).toHaveLength(2);
  });

  it('writes the copy into the store only once the answer has solutions', async () => {
    const dismiss = vi.fn();
    const onResetFilter = vi.fn();
    const { result } = renderHookWithStore(() => useRoutingModifySearch({ dismiss, onResetFilter }));
    act(() => result.current.update({ origin: antwerp, weeks: 2 }));
    let confirm: Promise<void> = Promise.resolve();
    act(() => {
      confirm = result.current.handleSearchAndClose();
    });
    const last = gateway.routings.length - 1;
    expect(gateway.routings[last].params).toMatchObject({ placeOfLoading: 'BEANR', searchRange: '14' });
    await answer(last, ok(solutions(4)));
    await act(() => confirm);
    expect(onResetFilter).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect([store.routing.search.values.pol.code, store.routing.search.values.searchRangeWeek]).toEqual([
      'BEANR',
      2,
    ]);
    expect(store.routing.routings).toHaveLength(4);
    expect(store.routing.lastSearches.search.items[0].places[0].code).toBe('BEANR');
  });

  it('a count that fails says so, never "no result", and the next answer counts again', async () => {
    const { result } = renderHookWithStore(() => useRoutingModifySearch({}));
    act(() => result.current.update({ weeks: 2 }));
    await answer(0, failed);
    expect([result.current.nbResults, result.current.countFailed]).toEqual([undefined, true]);
    act(() => result.current.update({ weeks: 4 }));
    await answer(1, ok(solutions(5)));
    expect([result.current.nbResults, result.current.countFailed]).toEqual([5, false]);
  });

  it.each([
    ['a failed answer', failed, undefined, true],
    ['an empty answer', ok([]), 0, false],
  ])(
    '%s keeps the results and their search, and the modal open',
    async (_name, result0, count, countFailed) => {
      const dismiss = vi.fn();
      const { result } = renderHookWithStore(() => useRoutingModifySearch({ dismiss }));
      act(() => result.current.update({ origin: antwerp }));
      let confirm: Promise<void> = Promise.resolve();
      act(() => {
        confirm = result.current.handleSearchAndClose();
      });
      await answer(gateway.routings.length - 1, result0);
      await act(() => confirm);
      expect([result.current.nbResults, result.current.countFailed]).toEqual([count, countFailed]);
      expect(dismiss).not.toHaveBeenCalled();
      expect(store.routing.search.values.pol.code).toBe('FRLEH');
      expect(store.routing.routings).toHaveLength(2);
      expect(store.routing.lastSearches.search.items).toHaveLength(0);
    },
  );

  it('forgets an unconfirmed edit when refreshed from the store', async () => {
    const { result } = renderHookWithStore(() => useRoutingModifySearch({}));
    act(() => result.current.update({ origin: antwerp }));
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.copy.origin.code).toBe('FRLEH'));
  });
});
