import { act } from '@testing-library/react';
import type { ApiResult } from '../../../api/types';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { useFmcEligibility } from './useFmcEligibility';
import { useQuayloCommodities } from './useQuayloCommodities';
import { useTogglePartner } from '../hooks/useTogglePartner';

const gateway = vi.hoisted(() => ({ asked: [] as unknown[], answer: undefined as ApiResult | undefined }));

vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../api/services/instantQuoteServices')>();
  const answer = (params: unknown) => {
    gateway.asked.push(params);
    return Promise.resolve(gateway.answer);
  };
  return { ...original, getCommodities: answer, getQuayloFmcEligibility: answer };
});

const ok = (data: unknown): ApiResult => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });

let store: RootStoreInstance;
beforeEach(() => {
  gateway.asked = [];
  store = createTestStore();
});

describe('commodities of the trade', () => {
  it.each([
    ['', 'ST'],
    ['NOR', 'ST'],
    ['RF', 'RF'],
  ])('asks, for equipment "%s" and no ports, CNSHA to NLRTM in %s', async (type, equipment) => {
    gateway.answer = ok([]);
    store.quaylo.search.setEquipmentType({ type });
    const { result } = renderHookWithStore(() => useQuayloCommodities());
    await act(() => result.current.getCommoditiesInStore().result);
    expect(gateway.asked).toEqual([{ portOfLoading: 'CNSHA', portOfDischarge: 'NLRTM', equipment }]);
  });

  it.each([
    [
      'an answer',
      ok([{ shippingCompany: '0015', commodityDetails: [{ code: 'RICE', en: 'Rice' }] }]),
      ['FAK', 'RICE'],
    ],
    [
      'a failure',
      {
        kind: 'failed',
        failure: 'status',
        status: 500,
        error: '',
        data: undefined,
        headers: {},
        url: '',
      } as ApiResult,
      ['FAK'],
    ],
  ])('stores the commodities of %s', async (_, answer, codes) => {
    gateway.answer = answer;
    const { result } = renderHookWithStore(() => useQuayloCommodities());
    await act(() => result.current.getCommoditiesInStore().result);
    expect(store.quaylo.commodities.options.map((option) => option.code)).toEqual(codes);
  });

  it('ends an answer that is not a list as a failure, which leaves FAK alone', async () => {
    gateway.answer = ok({ commodityDetails: [{ code: 'RICE', en: 'Rice' }] });
    const { result } = renderHookWithStore(() => useQuayloCommodities());
    let ended: unknown;
    await act(async () => {
      ended = await result.current.getCommoditiesInStore().result;
    });
    expect(ended).toMatchObject({ kind: 'failed', failure: 'unreadable' });
    expect(store.quaylo.commodities.options.map((option) => option.code)).toEqual(['FAK']);
  });

  it('leaves out, and logs, a group or a commodity that is not a record, and keeps the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    gateway.answer = ok([
      null,
      { shippingCompany: '0015', commodityDetails: [null, { code: 'RICE', en: 'Rice' }] },
      { shippingCompany: '0015', commodityDetails: 'TEA' },
    ]);
    const { result } = renderHookWithStore(() => useQuayloCommodities());
    await act(() => result.current.getCommoditiesInStore().result);
    expect(store.quaylo.commodities.options.map((option) => option.code)).toEqual(['FAK', 'RICE']);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'A commodity group of the answer was left out:',
      'Commodities of a group of the answer were left out:',
      'A commodity group of the answer was left out:',
    ]);
    warn.mockRestore();
  });
});

describe('FMC eligibility', () => {
  it('sends the places of the search and hands the answer over', async () => {
    gateway.answer = ok({ fmcEligible: true });
    const { search } = store.quaylo;
    search.setPortOfLoading({ code: 'DEHAM', city: 'HAMBURG', countryCode: 'DE' });
    search.setPortOfDischarge({ code: 'USHOU', city: 'HOUSTON', countryCode: 'US' });
    const { result } = renderHookWithStore(() => useFmcEligibility());
    let response: unknown;
    await act(async () => {
      response = await result.current.getFmcEligibilityInStore().result;
    });
    expect(gateway.asked).toEqual([
      { portOfLoading: 'DEHAM', portOfDischarge: 'USHOU', placeOfOrigin: '', finalPlaceOfDelivery: '' },
    ]);
    expect(response).toEqual({ kind: 'ok', data: { fmcEligible: true } });
    expect(search.fmcEligibile).toBe(false);
  });
});

describe('partner toggle', () => {
  it('toggles a partner the customer has, and ignores any other code', () => {
    store.user.partners = [{ code: 'P1', shortName: 'ONE' }] as never;
    const { result } = renderHookWithStore(() => useTogglePartner());
    result.current.toggleStorePartner('P9');
    expect(store.quaylo.search.values.selectedCodePartners).toEqual([]);
    result.current.toggleStorePartner('P1');
    expect(store.quaylo.search.values.selectedCodePartners).toEqual(['P1']);
  });
});
