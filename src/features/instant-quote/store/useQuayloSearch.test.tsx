import { act } from '@testing-library/react';
import type { ApiResult } from '../../../api/types';
import { failed, ok } from '../../../../test/apiResults';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { allocationDelayFor, isSearchAnswer, useQuayloSearch } from './useQuayloSearch';
import { useQuayloAllocations } from './useQuayloAllocations';
import { disabledMessageOf } from '../results/QuayloResultCardContainer';

const gateway = vi.hoisted(() => ({
  search: undefined as unknown,
  searchResult: undefined as ApiResult | undefined,
  batches: [] as string[][],
  failFirst: 0,
  expireFirst: 0,
  allocationsAt: [] as number[],
  earnable: [] as string[],
  base: 'http://127.0.0.1:4010',
  answerDelay: 0,
  oddEntry: undefined as string | undefined,
}));

vi.mock('../../../config/buildConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../config/buildConfig')>()),
  get API_BASE() {
    return gateway.base;
  },
}));

vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
  getQuaylo: (body: unknown) => {
    gateway.search = body;
    return Promise.resolve(gateway.searchResult);
  },
  getQuayloAllocationsAndSurcharges: ({ offerIds }: { offerIds: string[] }) => {
    gateway.batches.push([...offerIds]);
    gateway.allocationsAt.push(Date.now());
    if (gateway.expireFirst > 0) {
      gateway.expireFirst -= 1;
      return Promise.resolve({ kind: 'expired', canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED' });
    }
    if (gateway.failFirst > 0) {
      gateway.failFirst -= 1;
      return Promise.resolve({
        kind: 'failed',
        status: 500,
        error: '',
        data: undefined,
        headers: {},
        url: '',
      });
    }
    const answer = ok(
      Object.fromEntries(
        offerIds
          .filter((id) => id !== 'O3')
          .map((id, index) => [
            id,
            id === gateway.oddEntry
              ? 'sold out'
              : {
                  allocations: [
                    { soldOut: false, allocationPerEquipmentSizeTypes: [{ equipmentSizeType: '40HC' }] },
                  ],
                  cargoSurcharges: [
                    {
                      equipmentSizeType: '40HC',
                      chargeDetailsExist: true,
                      totalCharge: { rate: 1000 + index, currency: { code: 'USD' } },
                      oceanFreight: { rate: 1000 + index },
                    },
                  ],
                  tierPerVolumes: [{ equipmentSizeType: '40HC', discountRate: -50, discountCurrency: 'USD' }],
                },
          ]),
      ),
    );
    if (!gateway.answerDelay) return Promise.resolve(answer);
    return new Promise((resolve) => setTimeout(() => resolve(answer), gateway.answerDelay));
  },
  getQuayloMarivoEarnablePoints: ({ offerId }: { offerId: string }) => {
    gateway.earnable.push(offerId);
    return Promise.resolve(ok({ permanentPoints: 10 }));
  },
}));

const offers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    offerId: `O${index + 1}`,
    solutionNumber: index + 1,
    transitTime: 20 + index,
    scheduleDepartureDatelocal: `2027-01-${String(10 + index).padStart(2, '0')}T06:00:00`,
    scheduleArrivalDateLocal: `2027-02-${String(10 + index).padStart(2, '0')}T06:00:00`,
    quoteLineDetail: { portOfLoading: { code: 'CNSHA' }, portOfDischarge: { code: 'FRLEH' } },
  }));

let store: RootStoreInstance;
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Object.assign(gateway, {
    batches: [],
    allocationsAt: [],
    earnable: [],
    failFirst: 0,
    expireFirst: 0,
    base: 'http://127.0.0.1:4010',
    answerDelay: 0,
    oddEntry: undefined,
  });
  gateway.searchResult = ok({ traceId: 'T1', quotationRequestOffers: offers(12) });
  store = createTestStore();
  const { search } = store.quaylo;
  search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
  search.setPortOfDischarge({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
  search.setEquipmentType({ type: 'ST' });
  search.reselectEquipmentType([{ code: "40' Dry High Cube (40HC)", name: '40HC', amount: 3, weight: 0 }]);
});
afterEach(() => vi.useRealTimers());

const search = async (...args: Parameters<ReturnType<typeof useQuayloSearch>['getQuayloInStore']>) => {
  const { result } = renderHookWithStore(() => useQuayloSearch());
  let response: unknown;
  await act(async () => {
    response = await result.current.getQuayloInStore(...args).result;
  });
  return response;
};
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pending = () => store.quaylo.results.items.filter((offer) => offer.pendingAllocationAndSurcharge);

describe('offer search and paced price loading', () => {
  it('stores the answer, records the search and loads 12 offers as 5, 5 and 2 after 1000 ms', async () => {
    const tagged = vi.spyOn(store.quaylo.results, 'setupItemsTags');
    await search();
    const { results } = store.quaylo;
    expect(results.items).toHaveLength(12);
    expect(pending()).toHaveLength(12);
    expect(store.quaylo.lastSearches.search.items).toHaveLength(1);
    await advance(999);
    expect(gateway.batches).toEqual([]);
    await advance(1);
    await advance(0);
    expect(gateway.batches.map((batch) => batch.length)).toEqual([5, 5, 2]);
    expect(gateway.batches[0]).toEqual(['O1', 'O2', 'O3', 'O4', 'O5']);
    expect(pending()).toHaveLength(0);
    expect(results.items.find((offer) => offer.id === 'O3')?.surcharge).toHaveLength(0);
    expect(results.items[0].price).toEqual([1000]);
    expect(store.quaylo.tierVolumes.map((tier) => tier.equipmentSizeType)).toEqual(['40HC']);
    expect(tagged).toHaveBeenCalledTimes(1);
    expect(results.items[0].tags).toContain('COMMON_EARLIEST_DEPARTURE');
    expect(gateway.earnable).toEqual([]);
  });

  it.each([
    ['https://api-uat.example.com', 8000],
    ['https://uat.example.com', 8000],
    ['https://api.example.com', 1000],
  ])('waits, on %s, %i ms before the first prices', (base, delay) => {
    expect(allocationDelayFor(base)).toBe(delay);
  });

  it('waits 8000 ms on a test gateway', async () => {
    gateway.base = 'https://gateway.UAT.example.com';
    await search();
    await advance(7999);
    expect(gateway.batches).toHaveLength(0);
    await advance(1);
    expect(gateway.batches).toHaveLength(3);
  });

  it('tries a failing batch four times 2000 ms apart, then leaves it to Try again and goes on', async () => {
    gateway.failFirst = 4;
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await search();
    await advance(1000);
    for (let wait = 0; wait < 3; wait += 1) await advance(2000);
    await advance(0);
    const firstBatch = gateway.allocationsAt.slice(0, 4);
    expect(firstBatch.slice(1).map((at, index) => at - firstBatch[index])).toEqual([2000, 2000, 2000]);
    expect(gateway.batches.map((batch) => batch[0])).toEqual(['O1', 'O1', 'O1', 'O1', 'O6', 'O11']);
    const offer = store.quaylo.results.items[0];
    expect([offer.pendingAllocationAndSurcharge, offer.surcharge.length, offer.allocation.length]).toEqual([
      false,
      0,
      0,
    ]);
    expect(pending()).toHaveLength(0);
    expect(warnings).toHaveBeenCalledWith(
      'Surcharge fetch failed',
      'Error fetching surcharges for quaylo batch',
    );
    // A failed check is no "unavailable": the offers of that batch wait for Try again, which prices them.
    const failed = store.quaylo.results.items.filter((item) => item.allocationCheckFailed);
    expect(failed.map((item) => item.id)).toEqual(['O1', 'O2', 'O3', 'O4', 'O5']);
    expect(disabledMessageOf(offer)).toBe('');
    const { result } = renderHookWithStore(() => useQuayloAllocations(), { store });
    await act(() => result.current.populateAllQuayloItems([offer]));
    expect([offer.allocationCheckFailed, offer.surcharge.length]).toEqual([false, 1]);
    warnings.mockRestore();
  });

  it('counts a batch the request hook ends without an answer as a failed attempt', async () => {
    gateway.expireFirst = 1;
    await search();
    await advance(1000);
    expect(gateway.batches).toHaveLength(1);
    await advance(2000);
    expect(gateway.batches.map((batch) => batch[0])).toEqual(['O1', 'O1', 'O6', 'O11']);
    expect(pending()).toHaveLength(0);
  });

  it('fetches earnable points for loyalty members, batch by batch', async () => {
    store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' });
    gateway.searchResult = ok({ traceId: 'T1', quotationRequestOffers: offers(6) });
    await search();
    await advance(1000);
    expect(gateway.earnable).toEqual(['O1', 'O2', 'O3', 'O4', 'O5', 'O6']);
    expect(store.quaylo.results.items[0].advantages.marivo).toMatchObject({
      earnable: 10,
      loading: false,
    });
  });

  it('never writes into offers that a newer search has replaced', async () => {
    gateway.answerDelay = 500;
    const { result } = renderHookWithStore(() => useQuayloSearch());
    const run = (count: number, traceId: string) => {
      gateway.searchResult = ok({ traceId, quotationRequestOffers: offers(count) });
      return act(async () => {
        await result.current.getQuayloInStore().result;
      });
    };
    await run(12, 'T1');
    await advance(1000);
    expect(gateway.batches).toHaveLength(1);
    await run(2, 'T2');
    await advance(500);
    const [first] = store.quaylo.results.items;
    expect([first.traceId, first.pendingAllocationAndSurcharge, first.surcharge.length]).toEqual([
      'T2',
      true,
      0,
    ]);
    await advance(2000);
    expect(pending()).toHaveLength(0);
    expect(first.price).toEqual([1000]);
  });

  it('starts no loading when the search finds no offers', async () => {
    gateway.searchResult = ok({ traceId: 'T1', quotationRequestOffers: [] });
    const tagged = vi.spyOn(store.quaylo.results, 'setupItemsTags');
    await search();
    await advance(5000);
    expect(gateway.batches).toEqual([]);
    expect(tagged).not.toHaveBeenCalled();
    expect(store.quaylo.results.error?.type).toBe('NO_RESULTS');
  });

  it('records a failed search as the API error and reloads the offers it keeps', async () => {
    gateway.searchResult = ok({ traceId: 'T1', quotationRequestOffers: offers(2) });
    await search();
    await advance(1000);
    gateway.searchResult = failed;
    await search();
    expect(store.quaylo.results.error?.type).toBe('API_ERROR');
    expect(pending()).toHaveLength(2);
    await advance(1000);
    expect(gateway.batches).toHaveLength(2);
  });

  it.each([
    ['offers that are not a list', { traceId: 'T2', quotationRequestOffers: 'none' }],
    ['a list for an answer', [{ traceId: 'T2' }]],
  ])('records an answer of %s as a failed search, never as one without offers', async (_, data) => {
    gateway.searchResult = ok(data);
    const response = await search();
    expect(response).toMatchObject({ kind: 'failed', failure: 'unreadable' });
    const { results } = store.quaylo;
    expect([results.error?.type, results.display.failure]).toEqual(['API_ERROR', 'unreadable']);
  });

  it('leaves one allocation entry of another shape unpriced, and logged, and prices the rest', async () => {
    gateway.oddEntry = 'O2';
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await search();
    await advance(1000);
    await advance(0);
    const [first, second] = store.quaylo.results.items;
    expect([first.price, second.price, second.pendingAllocationAndSurcharge]).toEqual([[1000], [], false]);
    expect(warnings).toHaveBeenCalledWith('An allocation entry of the answer was left out:', {
      offerId: 'O2',
    });
    warnings.mockRestore();
  });

  it('ends, as a failure without storing, a search the request hook ends without an answer', async () => {
    gateway.searchResult = { kind: 'expired', canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED' };
    const response = await search();
    expect(response).toEqual({ kind: 'expired' });
    expect(store.quaylo.results.display.fetchError).toBeUndefined();
    await advance(5000);
    expect(gateway.batches).toEqual([]);
  });

  it.each([
    [true, 'BCO', 'BCO'],
    [true, 'UNDEFINED', ''],
    [false, 'BCO', ''],
  ])('with the FMC flag %s given and role %s sends customer type "%s"', async (fmc, role, customerType) => {
    store.quaylo.search.setRole(role);
    await search(fmc, ['P9']);
    expect(gateway.search).toMatchObject({
      offerRequest: { fmcEligible: fmc, affiliates: ['P9'], customerType },
    });
  });
});

describe('the offer search answer', () => {
  it.each([
    ['an answer with its offers', { traceId: 'T', quotationRequestOffers: [] }, true],
    ['an answer with offers and alternate ports', { quotationRequestOffers: [], alternatePorts: [] }, true],
    ['an empty object', {}, false],
    ['an answer without its offers', { traceId: 'T', controlDetails: [] }, false],
    ['offers that are no list', { quotationRequestOffers: {} }, false],
    ['alternate ports that are no list', { quotationRequestOffers: [], alternatePorts: 'x' }, false],
    ['no content', null, false],
  ])('reads %s as readable: %s', (_name, answer, readable) => {
    expect(isSearchAnswer(answer)).toBe(readable);
  });
});
