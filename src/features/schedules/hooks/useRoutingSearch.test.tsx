import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { useRoutingSearch } from './useRoutingSearch';

const gateway = vi.hoisted(() => ({
  answer: { kind: 'ok', status: 200, data: [] as unknown, headers: {}, url: '' } as Record<string, unknown>,
  serviceCodes: [] as unknown[],
}));

vi.mock('../../../api/services/scheduleServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/scheduleServices')>()),
  getRoutings: () => Promise.resolve(gateway.answer),
  getServices: ({ serviceCodes }: { serviceCodes: unknown[] }) => {
    gateway.serviceCodes.push(...serviceCodes);
    return Promise.resolve({
      kind: 'ok',
      status: 200,
      data: [{ code: 'TAX', serviceCarriers: [{ commercialName: 'Transatlantic Express' }] }],
      headers: {},
      url: '',
    });
  },
}));

const solution = {
  solutionNo: 1,
  transitTime: 9,
  routingDetails: [
    {
      pointFrom: {
        location: { name: 'LE HAVRE', internalCode: 'FRLEH' },
        departureDateLocal: '2027-01-10T10:00:00',
      },
      pointTo: {
        location: { name: 'NEW YORK', internalCode: 'USNYC' },
        arrivalDateLocal: '2027-01-19T10:00:00',
      },
      transportation: { voyage: { voyageReference: 'TAX053WMA', service: { code: 'TAX' } } },
    },
  ],
};

const ok = (data: unknown) => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  gateway.serviceCodes = [];
  store = createTestStore();
  store.routing.search.setPlaceOfLoading({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
  store.routing.search.setPlaceOfDischarge({ code: 'USNYC', city: 'NEW YORK', countryCode: 'US' });
});

describe('routing search', () => {
  it('stores the solutions with their service names and records the search once', async () => {
    gateway.answer = ok([solution]);
    const { result } = renderHookWithStore(() => useRoutingSearch());
    await act(() => result.current.getRoutingInStore().result);
    await act(() => result.current.getRoutingInStore().result);
    expect(gateway.serviceCodes).toEqual(['TAX']);
    expect(store.routing.routings[0].legs[0].serviceName).toBe('Transatlantic Express');
    expect(store.routing.lastSearches.search.items).toHaveLength(1);
  });

  it('clears former solutions on an empty answer and records nothing', async () => {
    store.routing.setFromPayload([solution]);
    gateway.answer = ok([]);
    const { result } = renderHookWithStore(() => useRoutingSearch());
    await act(() => result.current.getRoutingInStore().result);
    expect(store.routing.routings).toHaveLength(0);
    expect(store.routing.display.error?.type).toBe('COMMON_NO_RESULT_FOUND');
    expect(store.routing.lastSearches.search.items).toHaveLength(0);
  });

  it.each([
    [
      'an error status',
      { kind: 'failed', failure: 'status', status: 500, error: '', headers: {}, url: '' },
      'status',
    ],
    [
      'a dropped connection',
      { kind: 'failed', failure: 'network', status: -1, error: '', headers: {}, url: '' },
      'network',
    ],
    ['an answer that is no list', ok({ message: 'maintenance' }), 'unreadable'],
  ])('after %s it says the search failed, never "no results"', async (_name, answer, failure) => {
    store.routing.setFromPayload([solution]);
    gateway.answer = answer;
    const { result } = renderHookWithStore(() => useRoutingSearch());
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.getRoutingInStore().result;
    });
    expect(outcome).toBe('failed');
    expect(store.routing.display.searchFailure).toBe(failure);
    expect(store.routing.lastSearches.search.items).toHaveLength(0);
  });

  it('drops and logs a bad solution, and shows the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    gateway.answer = ok([solution, { solutionNo: 2 }, null]);
    const { result } = renderHookWithStore(() => useRoutingSearch());
    await act(() => result.current.getRoutingInStore().result);
    expect(store.routing.routings).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Unreadable routing solutions dropped:', 2);
    warn.mockRestore();
  });
});
