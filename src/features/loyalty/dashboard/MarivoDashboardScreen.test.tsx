import { IonRouterOutlet } from '@ionic/react';
import { screen } from '@testing-library/react';
import { Route } from 'react-router-dom';
import type { ApiResult } from '../../../api/types';
import * as loyalty from '../../../api/services/loyaltyServices';
import { FakeIntersectionObserver } from '../../../../test/FakeIntersectionObserver';
import { signInWithMainPartner } from '../../../../test/loyaltyFixtures';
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

let store: RootStoreInstance;
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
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
