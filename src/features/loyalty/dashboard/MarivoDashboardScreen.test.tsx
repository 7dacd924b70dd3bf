import { IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router-dom';
import type { ApiResult } from '../../../api/types';
import * as loyalty from '../../../api/services/loyaltyServices';
import { FakeIntersectionObserver } from '../../../../test/FakeIntersectionObserver';
import { journalEntry, signInWithMainPartner } from '../../../../test/loyaltyFixtures';
import { startupStepsStarted } from '../../../shell/startup/startupSignals';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { MarivoDashboardScreen } from './MarivoDashboardScreen';

vi.mock('../../../api/services/loyaltyServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/loyaltyServices')>()),
  getMarivoCustomerDashboard: vi.fn(),
  getMarivoCustomerInformations: vi.fn(),
  getMarivoCustomerTiers: vi.fn(),
}));

const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed: ApiResult<never> = {
  kind: 'failed',
  failure: 'status' as const,
  status: 500,
  error: 'down',
  headers: {},
  url: '',
};
const balances = ok({
  memberCurrencies: [
    { loyaltyMemberCurrencyName: 'Available Nmiles', pointsBalance: 4820 },
    { loyaltyMemberCurrencyName: 'Burned Nmiles', pointsBalance: 1260 },
  ],
});
const getMarivoCustomerInformations = vi.mocked(loyalty.getMarivoCustomerInformations);
const getMarivoCustomerDashboard = vi.mocked(loyalty.getMarivoCustomerDashboard);
const getMarivoCustomerTiers = vi.mocked(loyalty.getMarivoCustomerTiers);

let store: RootStoreInstance;
beforeEach(() => {
  // A failed request is logged once by the client.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  for (const service of [getMarivoCustomerInformations, getMarivoCustomerDashboard, getMarivoCustomerTiers])
    service.mockReset();
  vi.mocked(loyalty.getMarivoCustomerDashboard).mockResolvedValue(ok([]));
  vi.mocked(loyalty.getMarivoCustomerInformations).mockResolvedValue(ok({ memberCurrencies: [] }));
  vi.mocked(loyalty.getMarivoCustomerTiers).mockResolvedValue(ok({ tierAchievements: [] }));
  store = createTestStore();
  signInWithMainPartner(store, '10000101');
});

const openDashboard = () =>
  renderFrame(
    <IonRouterOutlet>
      <Route path="/marivo/dashboard" element={<MarivoDashboardScreen />} />
    </IonRouterOutlet>,
    { path: '/marivo/dashboard' },
  );

describe('MarivoDashboardScreen header', () => {
  it.each([
    ['a Captain', 'Captain', true],
    ['a guest', 'Guest', false],
    ['a technical error', 'TechnicalError', false],
  ])('%s (%s): the grade line and the balance cards show: %s', async (_case, grade, shown) => {
    store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: grade });
    openDashboard();
    expect(await screen.findByRole('heading', { level: 1, name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-grade-line') !== null).toBe(shown);
    expect(document.getElementById('marivo-dashboard-available-card') !== null).toBe(shown);
    if (shown)
      expect(screen.getByTestId('dashboard-grade-line')).toHaveTextContent('Parent company: BERG & LUND');
  });
});

const captain = () =>
  store.marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' });
const miles = () =>
  screen.queryAllByTestId('dashboard-header-card-miles').map((figure) => figure.textContent);

describe('MarivoDashboardScreen states', () => {
  it('balances that failed to load end their spinners in a dash, with Try again that loads them', async () => {
    captain();
    getMarivoCustomerInformations.mockResolvedValueOnce(failed).mockResolvedValueOnce(balances);
    openDashboard();
    const failure = await waitFor(() => {
      const shown = document.getElementById('marivo-dashboard-balances-error');
      expect(shown).not.toBeNull();
      return shown!;
    });
    expect(failure).toHaveTextContent('Error while retrieving information from server');
    expect(screen.queryByTestId('dashboard-header-card-spinner')).toBeNull();
    expect(miles()).toEqual(['–', '–']);
    fireEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(miles()).toEqual(['4,820', '1,260']));
    expect(document.getElementById('marivo-dashboard-balances-error')).toBeNull();
    expect(getMarivoCustomerInformations).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an error status', failed],
    ['an answer that is no list', ok({ entries: [] })],
  ])(
    'a journal ending with %s is the error state with Try again, not an empty journal',
    async (_case, answer) => {
      captain();
      getMarivoCustomerDashboard.mockResolvedValue(ok([journalEntry()]));
      getMarivoCustomerDashboard.mockResolvedValueOnce(answer as ApiResult<never>);
      openDashboard();
      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(retry).toHaveAttribute('id', 'marivo-journal-retry');
      expect(screen.queryByText('No result found')).toBeNull();
      fireEvent.click(retry);
      expect(await screen.findByTestId('pricing-result-card')).toHaveTextContent('QUO-1');
    },
  );

  it('a journal that answered with nothing says so', async () => {
    captain();
    openDashboard();
    expect(await screen.findByText('No result found')).toBeInTheDocument();
    expect(document.getElementById('marivo-journal-error')).toBeNull();
  });

  it('opened by its address before the customer is loaded, it asks nothing until the main partner is there', async () => {
    store = createTestStore();
    openDashboard();
    await screen.findByRole('heading', { level: 1, name: 'Dashboard' });
    expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
    expect(getMarivoCustomerInformations).not.toHaveBeenCalled();
    expect(getMarivoCustomerDashboard).not.toHaveBeenCalled();
    act(() => signInWithMainPartner(store, '10000101'));
    await waitFor(() =>
      expect(getMarivoCustomerInformations).toHaveBeenCalledWith(
        { partnerCode: '10000101' },
        expect.anything(),
      ),
    );
    expect(getMarivoCustomerTiers).toHaveBeenCalledWith({ partnerCode: '10000101' }, expect.anything());
    expect(getMarivoCustomerDashboard).toHaveBeenCalledTimes(2);
  });

  it('signed out, opened by its address: the sign-in card and no request', async () => {
    store = createTestStore();
    startupStepsStarted.set();
    try {
      openDashboard();
      expect(await screen.findByText('Sign in to access all the features of the app')).toBeInTheDocument();
      expect(getMarivoCustomerInformations).not.toHaveBeenCalled();
    } finally {
      startupStepsStarted.reset();
    }
  });
});
