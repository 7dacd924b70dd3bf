import { act } from '@testing-library/react';
import type { ApiResult } from '../../../api/types';
import * as loyalty from '../../../api/services/loyaltyServices';
import { pageRange } from '../../../api/services/serviceFunction';
import { journalEntry, signInWithMainPartner } from '../../../../test/loyaltyFixtures';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { useCustomerInformations } from './useCustomerInformations';
import { useCustomerTiers } from './useCustomerTiers';
import { useMarivoInit } from './useMarivoInit';
import { useMarivoJournal } from './useMarivoJournal';
import { useMarivoRegistration } from './useMarivoRegistration';

vi.mock('../../../api/services/loyaltyServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/loyaltyServices')>()),
  getMarivoLoyalty: vi.fn(),
  getMarivoEligibilities: vi.fn(),
  getMarivoCustomerDashboard: vi.fn(),
  getRegistration: vi.fn(),
  getMarivoCustomerInformations: vi.fn(),
  getMarivoCustomerTiers: vi.fn(),
}));

const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed: ApiResult<never> = {
  kind: 'failed',
  failure: 'status' as const,
  status: 500,
  error: 'failed',
  headers: {},
  url: '',
};
const status = (loyaltyPartner: boolean, loyaltyPartnerGrade: string) =>
  ok({ loyaltyPartner, loyaltyPartnerGrade });

const getMarivoLoyalty = vi.mocked(loyalty.getMarivoLoyalty);
const getMarivoEligibilities = vi.mocked(loyalty.getMarivoEligibilities);
const getMarivoCustomerDashboard = vi.mocked(loyalty.getMarivoCustomerDashboard);
const getRegistration = vi.mocked(loyalty.getRegistration);
const getMarivoCustomerInformations = vi.mocked(loyalty.getMarivoCustomerInformations);
const getMarivoCustomerTiers = vi.mocked(loyalty.getMarivoCustomerTiers);

let store: RootStoreInstance;
beforeEach(() => {
  for (const service of [
    getMarivoLoyalty,
    getMarivoEligibilities,
    getMarivoCustomerDashboard,
    getRegistration,
  ]) {
    service.mockReset();
  }
  store = createTestStore();
});

describe('loyalty status and eligibility', () => {
  it.each([
    ['a member', async () => status(true, 'Captain'), [true, 'Captain']],
    ['a failed request', async () => failed, [false, undefined]],
    ['a request that throws', () => Promise.reject(new Error('offline')), [false, undefined]],
    [
      'a request ended for want of a sign-in',
      async (): Promise<ApiResult<never>> => ({ kind: 'expired' }),
      [false, undefined],
    ],
  ])('%s: the status is stored and the loading flag comes down', async (_case, answer, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    getMarivoLoyalty.mockImplementation(answer);
    signInWithMainPartner(store, '10000101');
    const { result } = renderHookWithStore(() => useMarivoInit(), { store });
    let pending: Promise<void> | undefined;
    act(() => void (pending = result.current.initMarivoLoyalty()));
    expect(store.marivo.loyalty.loading).toBe(true);
    await act(async () => pending);
    expect(getMarivoLoyalty).toHaveBeenCalledWith({ partnerCode: '10000101' }, expect.anything());
    expect([store.marivo.loyalty.subscribed, store.marivo.loyalty.grade]).toEqual(expected);
    expect(store.marivo.loyalty.loading).toBe(false);
    if (_case === 'a request that throws') {
      expect(warn).toHaveBeenCalledWith('A request operation threw:', 'offline');
    }
  });

  it.each([
    ['an error status', failed, true],
    ['an answer of another shape', ok('Captain'), true],
    ['a status', status(true, 'Master'), false],
  ])(
    '%s marks the status failed or not; a failure keeps the status held',
    async (_case, answer, failedFlag) => {
      signInWithMainPartner(store, '10000101');
      store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' });
      getMarivoLoyalty.mockResolvedValue(answer as ApiResult<never>);
      const { result } = renderHookWithStore(() => useMarivoInit(), { store });
      await act(async () => result.current.initMarivoLoyalty());
      expect(store.marivo.loyalty.loadFailed).toBe(failedFlag);
      expect(store.marivo.loyalty.grade).toBe(failedFlag ? 'Captain' : 'Master');
    },
  );

  it('asks nothing without a signed-in main partner', () => {
    const { result } = renderHookWithStore(() => useMarivoInit(), { store });
    expect([result.current.initMarivoLoyalty(), result.current.initMarivoEligibilities()]).toEqual([
      undefined,
      undefined,
    ]);
    expect(getMarivoLoyalty).not.toHaveBeenCalled();
  });

  it.each([
    ['deployed', ok({ deployed: true }), true],
    ['not deployed', ok({ deployed: false }), false],
    ['a failure', failed, false],
  ])('eligibility %s', async (_case, answer, eligible) => {
    getMarivoEligibilities.mockResolvedValue(answer);
    signInWithMainPartner(store);
    store.marivo.setCountryEligible(!eligible);
    const { result } = renderHookWithStore(() => useMarivoInit(), { store });
    await act(async () => result.current.initMarivoEligibilities());
    expect(getMarivoEligibilities).toHaveBeenCalledWith({ userId: 'C0015000001' }, expect.anything());
    expect(store.marivo.countryEligible).toBe(eligible);
  });
});

describe('member information and tiers', () => {
  it('hands each answer of the main partner to the store; a failure leaves the store as it was', async () => {
    getMarivoCustomerInformations.mockResolvedValue(
      ok({ memberCurrencies: [{ loyaltyMemberCurrencyName: 'Available Nmiles', pointsBalance: 4820 }] }),
    );
    getMarivoCustomerTiers.mockResolvedValueOnce(failed);
    signInWithMainPartner(store, '10000101');
    const { result } = renderHookWithStore(
      () => ({ info: useCustomerInformations(), tiers: useCustomerTiers() }),
      {
        store,
      },
    );
    store.marivo.tiers.setFromPayload({ nextExpirationPoints: 350 });
    await act(async () => {
      await result.current.info.getCustomerInformationsInStore().result;
      await result.current.tiers.getCustomerTiersInStore().result;
    });
    expect(getMarivoCustomerInformations).toHaveBeenCalledWith(
      { partnerCode: '10000101' },
      expect.anything(),
    );
    expect(store.marivo.informations.availablePoints).toBe(4820);
    expect(store.marivo.tiers.nextExpirationPoints).toBe(350);
  });
});

describe('member information of another shape', () => {
  it('is a failure that leaves the balances as they were', async () => {
    getMarivoCustomerInformations.mockResolvedValue(ok(['Available Nmiles', 4820]) as ApiResult<never>);
    signInWithMainPartner(store, '10000101');
    store.marivo.informations.setFromPayload({
      memberCurrencies: [{ loyaltyMemberCurrencyName: 'Available Nmiles', pointsBalance: 10 }],
    });
    const { result } = renderHookWithStore(() => useCustomerInformations(), { store });
    let ended: Awaited<ReturnType<typeof result.current.getCustomerInformationsInStore>['result']>;
    await act(async () => {
      ended = await result.current.getCustomerInformationsInStore().result;
    });
    expect(ended!).toMatchObject({ kind: 'failed', failure: 'unreadable' });
    expect(store.marivo.informations.availablePoints).toBe(10);
  });
});

describe('journal loading', () => {
  it('stores both lists of a period together, and the next page of the spent tab with its range', async () => {
    getMarivoCustomerDashboard.mockImplementation(async ({ requestType }) =>
      requestType === 'Accrual' ? ok([journalEntry(), journalEntry({ quotationReference: '' })]) : failed,
    );
    signInWithMainPartner(store, '10000101');
    const { result } = renderHookWithStore(() => useMarivoJournal(), { store });
    await act(async () => result.current.getCustomerDashboardInStore('2026-01-01', '2026-03-31').done);
    expect(getMarivoCustomerDashboard).toHaveBeenCalledWith(
      expect.objectContaining({
        partnerCode: '10000101',
        searchStartDate: '2026-01-01',
        requestType: 'Redemption',
      }),
      expect.anything(),
    );
    const { dashboard } = store.marivo;
    expect([dashboard.earnedItems.items.length, dashboard.display.error?.type]).toEqual([1, 'API_ERROR']);

    getMarivoCustomerDashboard.mockResolvedValue(ok([journalEntry({ quotationReference: 'QUO-9' })]));
    dashboard.setDashboardStep('SPENT');
    dashboard.pagination.nextPage();
    await act(async () => result.current.fetchAndSetNewEventsPage());
    const sent = getMarivoCustomerDashboard.mock.lastCall![0];
    expect(sent).toMatchObject({ requestType: 'Redemption', pageIndex: 2, pageSize: 50 });
    expect(pageRange(sent.pageIndex!, sent.pageSize!)).toEqual({ range: '100-149' });
    expect(dashboard.spentItems.items.map((item) => item.quotationReference)).toEqual(['QUO-9']);
  });
});

describe('registration', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const register = () => {
    const presentConfirmationModal = vi.fn();
    const { result } = renderHookWithStore(() => useMarivoRegistration({ presentConfirmationModal }), {
      store,
    });
    let running!: Promise<void>;
    act(() => void (running = result.current.onRegister()));
    return { presentConfirmationModal, running, result };
  };

  it('succeeds on the third status read, about two seconds later', async () => {
    getRegistration.mockResolvedValue(ok({ registered: true }));
    getMarivoLoyalty
      .mockResolvedValueOnce(status(false, 'NotMember'))
      .mockResolvedValueOnce(status(false, 'NotMember'))
      .mockResolvedValue(status(true, 'Lieutenant'));
    signInWithMainPartner(store, '10000201');
    const { presentConfirmationModal, running, result } = register();
    expect(getRegistration).toHaveBeenCalledWith(
      expect.objectContaining({ partnerCode: '10000201', enrollmentChannel: 'Website' }),
      expect.anything(),
    );
    await act(async () => vi.advanceTimersByTimeAsync(1999));
    expect(presentConfirmationModal).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    await act(async () => running);
    expect(presentConfirmationModal).toHaveBeenCalledWith(true);
    expect(getMarivoLoyalty).toHaveBeenCalledTimes(3);
    expect(result.current.loading).toBe(false);
  });

  it('fails after eleven reads without a subscription', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    getRegistration.mockResolvedValue(ok({ registered: true }));
    getMarivoLoyalty.mockResolvedValue(status(false, 'NotMember'));
    signInWithMainPartner(store);
    const { presentConfirmationModal, running } = register();
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    await act(async () => running);
    expect(getMarivoLoyalty).toHaveBeenCalledTimes(11);
    expect(presentConfirmationModal).toHaveBeenCalledWith(false);
    expect(console.warn).toHaveBeenCalledWith('Error marivo loyalty data not available');
  });

  it.each([
    [
      'a guest sends nothing',
      () => store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Guest' }),
    ],
    ['a refused registration', () => getRegistration.mockResolvedValue(failed)],
  ])('%s and gets the failure', async (_case, arrange) => {
    signInWithMainPartner(store);
    arrange();
    const { presentConfirmationModal, running } = register();
    await act(async () => running);
    expect(presentConfirmationModal).toHaveBeenCalledWith(false);
    expect(getMarivoLoyalty).not.toHaveBeenCalled();
    if (store.marivo.loyalty.isVIDGuest) expect(getRegistration).not.toHaveBeenCalled();
  });
});
