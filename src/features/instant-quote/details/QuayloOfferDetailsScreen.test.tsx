import { act, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import type { ApiResult } from '../../../api/types';
import { offerOf, searchedTrade } from '../../../../test/quayloOfferFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, renderHookWithStore } from '../../../../test/renderWithStore';
import { useQuayloDetentionDemurrage } from '../store/useQuayloDetentionDemurrage';
import { QuayloOfferDetailsScreen } from './QuayloOfferDetailsScreen';

const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));

const gateway = vi.hoisted(() => ({
  fees: [] as Array<ApiResult | undefined>,
  freeTime: [] as Array<ApiResult | undefined>,
  localCharges: [] as Array<ApiResult | undefined>,
}));
vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
  getQuaylo: () =>
    Promise.resolve({ kind: 'ok', status: 200, data: { hasFmcExcluded: true }, headers: {}, url: '' }),
  cancellationFees: () => Promise.resolve(gateway.fees.shift()),
  getQuayloDetentionDemurrages: () => Promise.resolve(gateway.freeTime.shift()),
}));
vi.mock('../../../api/services/quotationServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/quotationServices')>()),
  getLocalChargeDetails: () => Promise.resolve(gateway.localCharges.shift()),
}));

const ok = (data: unknown): ApiResult => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed: ApiResult = {
  kind: 'failed',
  failure: 'status' as const,
  status: 500,
  error: '',
  headers: {},
  url: '',
};
const fee = { charge: { chargeName: 'Cancellation fee' }, amount: 150, currency: { code: 'USD' } };

beforeEach(() => {
  navigation.go.mockReset();
  gateway.fees = [];
  gateway.freeTime = [];
  gateway.localCharges = [];
});

function withOffer() {
  const store = createTestStore();
  const { quaylo } = store;
  searchedTrade(quaylo);
  runInAction(() => quaylo.results.items.push(getSnapshot(offerOf())));
  quaylo.setOfferId({ id: 'OF1' });
  return store;
}

describe('the offer details screen', () => {
  it.each([
    ['no search in memory (a reload)', () => createTestStore(), 'quaylo'],
    [
      'a search whose offer is gone',
      () => {
        const store = createTestStore();
        searchedTrade(store.quaylo);
        return store;
      },
      'quayloResults',
    ],
  ])('opened with %s goes to the nearest screen that can show it', async (_case, makeStore, route) => {
    makeStore();
    renderFrame(<QuayloOfferDetailsScreen />, { path: '/prices/quaylo/details' });
    await waitFor(() =>
      expect(navigation.go).toHaveBeenCalledWith(expect.anything(), route, '', {
        action: 'replace',
        direction: 'back',
      }),
    );
    expect(screen.queryByText('No result found')).toBeNull();
    expect(document.querySelector('[data-testid="quaylo-footer"]')).toBeNull();
  });

  it('a failed fee request says so, and Try again shows the fees', async () => {
    gateway.fees = [failed, ok([fee, null])];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    withOffer();
    renderFrame(<QuayloOfferDetailsScreen />, { path: '/prices/quaylo/details' });
    const retry = await waitFor(() => {
      const button = document.getElementById('quaylo-offer-fees-retry-button');
      expect(button).not.toBeNull();
      return button!;
    });
    expect(screen.getByText('An error occurred. Please try again later.')).toBeInTheDocument();
    await act(async () => retry.click());
    expect(await screen.findByText('Cancellation fee')).toBeInTheDocument();
    expect(document.getElementById('quaylo-offer-fees-retry-button')).toBeNull();
    // The row that is not a fee record is left out and logged; the other is shown.
    expect(warn).toHaveBeenCalledWith('A row of the cancellation fees answer was left out:', { index: 1 });
    warn.mockRestore();
  });

  it('free time whose calls failed says so in place, and Try again asks for it again', async () => {
    gateway.fees = [ok([])];
    gateway.freeTime = [
      failed,
      ok({ exportDetentionDemurrageDetails: [], importDetentionDemurrageDetails: [] }),
    ];
    gateway.localCharges = [ok([]), ok([])];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = withOffer();
    const offer = store.quaylo.results.items[0];
    const { result } = renderHookWithStore(() => useQuayloDetentionDemurrage(), { store });
    await act(async () => result.current.setDnDInStore(offer));
    expect(offer.detentionDemurrageFailed).toBe(true);
    renderFrame(<QuayloOfferDetailsScreen />, { path: '/prices/quaylo/details' });
    const retry = await waitFor(() => {
      const button = document.getElementById('quaylo-offer-free-time-retry');
      expect(button).not.toBeNull();
      return button!;
    });
    await act(async () => retry.click());
    await waitFor(() => expect(document.getElementById('quaylo-offer-free-time-retry')).toBeNull());
    expect([offer.detentionDemurrageFailed, offer.localChargesFailed]).toEqual([false, false]);
    expect(gateway.freeTime).toHaveLength(0);
    warn.mockRestore();
  });
});
