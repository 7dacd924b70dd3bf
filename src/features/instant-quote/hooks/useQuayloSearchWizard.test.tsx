import { act, waitFor } from '@testing-library/react';
import type { ApiResult } from '../../../api/types';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { QuayloSearchStep } from '../store/QuayloSearch';
import { useQuayloSearchWizard } from './useQuayloSearchWizard';

const gateway = vi.hoisted(() => ({
  search: vi.fn(),
  commodities: vi.fn(),
  fmc: vi.fn(),
  go: vi.fn(),
}));

vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
  getQuaylo: gateway.search,
  getCommodities: gateway.commodities,
  getQuayloFmcEligibility: gateway.fmc,
  getQuayloAllocationsAndSurcharges: () => new Promise(() => {}),
}));
vi.mock('../../../shell/navigation/useNavigation', () => ({
  useNavigation: () => ({ go: gateway.go, back: vi.fn() }),
}));
vi.mock('../../../shell/signIn/customerSession', async (original) => ({
  ...(await original<typeof import('../../../shell/signIn/customerSession')>()),
  signOut: vi.fn(),
}));

const ok = (data: unknown): ApiResult => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const offer = { offerId: 'O1', withOutOfferDisplay: true };

let store: RootStoreInstance;
const dismiss = vi.fn(async () => true);
const onClose = vi.fn();

function wizard() {
  return renderHookWithStore(() =>
    useQuayloSearchWizard({
      modalRef: { current: { dismiss, present: vi.fn(), modalRef: { current: null } } },
      onClose,
    }),
  );
}

function filledSearch() {
  const { search } = store.quaylo;
  search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN', countryName: 'China' });
  search.setPortOfDischarge({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' });
  search.setEquipmentType({ type: 'ST', soc: false, refrigerated: false });
  search.toggleEquipment({ code: "20' Dry Standard (20ST)", name: '20ST', amount: 2, weight: 1000 });
  search.copySelectedContainersToSizes();
  search.addContainers();
  return search;
}

beforeEach(() => {
  store = createTestStore();
  localStorage.clear();
  Object.values(gateway).forEach((mock) => mock.mockReset());
  gateway.commodities.mockResolvedValue(ok([]));
  gateway.fmc.mockResolvedValue(ok({ fmcEligible: false }));
  dismiss.mockClear();
  onClose.mockClear();
});

describe('the search step', () => {
  it.each([
    [
      'rules beat offers',
      ok({
        quotationRequestOffers: [offer],
        controlDetails: [{ ruleId: 'R1', messageTitle: 'T', message: 'M' }],
      }),
      'quayloVetrix',
      0,
    ],
    ['offers', ok({ quotationRequestOffers: [offer] }), 'quayloResults', 0],
    [
      'no offers with nearby ports',
      ok({
        quotationRequestOffers: [],
        alternatePorts: [{ portOfLoading: { code: 'CNNGB' }, portOfDischarge: { code: 'FRLEH' } }],
      }),
      'quayloNoResults',
      1,
    ],
    [
      'an FMC refusal keeps no nearby ports',
      ok({
        hasFmcExcluded: true,
        alternatePorts: [{ portOfLoading: { code: 'CNNGB' }, portOfDischarge: {} }],
      }),
      'quayloNoResults',
      0,
    ],
  ])('%s', async (_name, answer, route, nearbyPorts) => {
    gateway.search.mockResolvedValueOnce(answer);
    const search = filledSearch();
    search.setStep(search.getStepIndex(QuayloSearchStep.DATE));
    const { result } = wizard();
    await act(() => result.current.handleActionButton());
    expect(gateway.go).toHaveBeenCalledWith(expect.anything(), route);
    expect(dismiss).toHaveBeenCalled();
    expect(store.quaylo.results.nearbyPorts).toHaveLength(nearbyPorts);
    expect(result.current.fetchingQuaylo).toBe(false);
  });

  it('a failed search stores the failure and opens the no-results screen, which shows the error', async () => {
    gateway.search.mockResolvedValueOnce({
      kind: 'failed',
      failure: 'timeout',
      status: 0,
      error: '',
      headers: {},
      url: '',
    });
    const search = filledSearch();
    search.setStep(search.getStepIndex(QuayloSearchStep.DATE));
    const { result } = wizard();
    await act(() => result.current.handleActionButton());
    expect(gateway.go).toHaveBeenCalledWith(expect.anything(), 'quayloNoResults');
    const { results } = store.quaylo;
    expect([results.error?.type, results.display.failure]).toEqual(['API_ERROR', 'timeout']);
    expect(store.quaylo.hasSearch).toBe(true);
  });

  it('ends busy and stays on the modal when the sign-in is lost', async () => {
    gateway.search.mockResolvedValueOnce({ kind: 'expired' });
    const search = filledSearch();
    search.setStep(search.getStepIndex(QuayloSearchStep.DATE));
    const { result } = wizard();
    await act(() => result.current.handleActionButton());
    expect(result.current.fetchingQuaylo).toBe(false);
    expect(result.current.actionButtonProps?.isLoading).toBe(false);
    expect(gateway.go).not.toHaveBeenCalled();
  });
});

describe('the side effects', () => {
  it.each([
    ['while the modal is presented', true, ''],
    ['not while it is closed', false, 'FAK'],
  ])('a new port of loading clears the commodity %s', async (_name, presented, code) => {
    const search = filledSearch();
    search.setCommodity({ code: 'FAK', label: 'Freight all kind' });
    const { result, rerender } = wizard();
    if (presented) act(() => result.current.setModalOpened(true));
    act(() => search.setPortOfLoading({ code: 'CNNGB', city: 'NINGBO', countryCode: 'CN' }));
    rerender();
    expect(search.values.commodity.code).toBe(code);
  });

  it('says when the commodities could not be loaded, and Try again asks for them again', async () => {
    gateway.commodities
      .mockResolvedValueOnce({
        kind: 'failed',
        failure: 'status',
        status: 500,
        error: '',
        headers: {},
        url: '',
      })
      .mockResolvedValueOnce(
        ok([{ shippingCompany: '0015', commodityDetails: [{ code: 'RICE', en: 'Rice' }] }]),
      );
    filledSearch();
    const { result } = wizard();
    act(() => result.current.setModalOpened(true));
    await waitFor(() => expect(result.current.commoditiesFailed).toBe(true));
    expect(store.quaylo.commodities.options.map((option) => option.code)).toEqual(['FAK']);
    act(() => result.current.retryCommodities());
    await waitFor(() => expect(result.current.commoditiesFailed).toBe(false));
    expect(gateway.commodities).toHaveBeenCalledTimes(2);
    expect(store.quaylo.commodities.options.map((option) => option.code)).toEqual(['FAK', 'RICE']);
  });

  it('keeps the total weight on the committed lines', () => {
    const search = filledSearch();
    const { rerender } = wizard();
    act(() => search.setContainersCount(0, 3, 1500));
    rerender();
    expect(search.values.weight).toBe('4500');
  });

  it('drops the FMC answer of a replaced port pair', async () => {
    let answerFirst: (result: ApiResult) => void = () => {};
    gateway.fmc
      .mockImplementationOnce(() => new Promise<ApiResult>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok({ fmcEligible: false }));
    const search = filledSearch();
    search.setFmcApi(true);
    const { rerender } = wizard();
    act(() => search.setPortOfDischarge({ code: 'USNYC', city: 'NEW YORK', countryCode: 'US' }));
    rerender();
    await waitFor(() => expect(gateway.fmc).toHaveBeenCalledTimes(2));
    await act(async () => answerFirst(ok({ fmcEligible: true })));
    expect(search.fmcEligibile).toBe(false);
  });

  it('resets the role when the trade is not under FMC rules', async () => {
    gateway.fmc.mockResolvedValueOnce(ok({}));
    const search = filledSearch();
    search.setRole('NVOCC');
    search.setFmcApi(true);
    wizard();
    await waitFor(() => expect(search.values.role).toBe('UNDEFINED'));
  });

  it('moves the furthest step back to the weights when a committed line has none', () => {
    const search = filledSearch();
    search.toggleEquipment({ code: "40' High Cube (40HC)", name: '40HC', amount: 1, weight: 0 });
    search.copySelectedContainersToSizes();
    search.addContainers();
    search.setNextIndex(8);
    wizard();
    expect(search.nextIndex).toBe(search.getStepIndex(QuayloSearchStep.SETCONTAINERS));
  });
});
