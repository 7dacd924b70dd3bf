import { act, waitFor } from '@testing-library/react';
import * as loyalty from '../api/services/loyaltyServices';
import type { ApiResult } from '../api/types';
import { setAppStateService, webAppStateService } from '../device/appState';
import { firstPaintDone } from '../shell/startup/startupSignals';
import { setBuildBrand } from '../../test/brandBuild';
import { createFakeAppState } from '../../test/fakeAppState';
import { signInWithMainPartner } from '../../test/loyaltyFixtures';
import { createTestStore, renderWithStore } from '../../test/renderWithStore';
import { AppStartup } from './AppStartup';

vi.mock('../config/constants', async (importOriginal) =>
  (await import('../../test/brandBuild')).brandSwitchable(await importOriginal()),
);
vi.mock('../api/services/loyaltyServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api/services/loyaltyServices')>()),
  getMarivoLoyalty: vi.fn(),
  getMarivoEligibilities: vi.fn(),
}));
// The other steps have tests of their own.
vi.mock('./startup/useAnalyticsSetup', () => ({ useAnalyticsSetup: () => undefined }));
vi.mock('./startup/useRemoteConfiguration', () => ({ useRemoteConfiguration: () => undefined }));
vi.mock('./startup/useUpdateGate', () => ({ useUpdateGate: () => undefined }));
vi.mock('./startup/useOneTrustConsent', () => ({ useOneTrustConsent: () => undefined }));
vi.mock('./startup/useInitRouter', () => ({ useInitRouter: () => undefined }));
vi.mock('./startup/NotificationsListener', () => ({ NotificationsListener: () => null }));
vi.mock('./startup/NetworkStatusListener', () => ({ NetworkStatusListener: () => null }));
vi.mock('../shell/signIn/AppUrlListener', () => ({ AppUrlListener: () => null }));
vi.mock('../shell/signIn/SessionResumeCheck', () => ({ SessionResumeCheck: () => null }));

const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const getMarivoLoyalty = vi.mocked(loyalty.getMarivoLoyalty);
const getMarivoEligibilities = vi.mocked(loyalty.getMarivoEligibilities);

let appState: ReturnType<typeof createFakeAppState>;
beforeEach(() => {
  getMarivoLoyalty
    .mockReset()
    .mockResolvedValue(ok({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' }));
  getMarivoEligibilities.mockReset().mockResolvedValue(ok({ deployed: true }));
  appState = createFakeAppState();
  setAppStateService(appState.service);
  firstPaintDone.reset();
});
afterEach(() => {
  setBuildBrand('0015');
  setAppStateService(webAppStateService);
});

describe('loyalty start-up', () => {
  it('in a brand with the programme, loads the status on start and on resume, and the eligibility', async () => {
    setBuildBrand('0001');
    const store = createTestStore();
    signInWithMainPartner(store, '10000101', '0001');
    renderWithStore(<AppStartup />, { store });
    await waitFor(() => expect(store.marivo.loyalty.grade).toBe('Captain'), { timeout: 10_000 });
    expect(getMarivoLoyalty).toHaveBeenCalledWith({ partnerCode: '10000101' }, expect.anything());
    expect(getMarivoEligibilities).toHaveBeenCalledWith({ userId: 'C0015000001' }, expect.anything());
    await waitFor(() => expect(appState.count('resume')).toBeGreaterThan(0));
    act(() => appState.emit('resume'));
    await waitFor(() => expect(getMarivoLoyalty).toHaveBeenCalledTimes(2));
  });

  it('empties the loyalty store at sign-out', async () => {
    setBuildBrand('0001');
    const store = createTestStore();
    signInWithMainPartner(store, '10000101', '0001');
    renderWithStore(<AppStartup />, { store });
    await waitFor(() => expect(store.marivo.loyalty.subscribed).toBe(true), { timeout: 10_000 });
    act(() => store.auth.clearSession());
    await waitFor(() => expect(store.marivo.loyalty.subscribed).toBe(false));
    expect(store.marivo.loyalty.grade).toBeUndefined();
  });

  it('in this build, sends no loyalty request', async () => {
    const store = createTestStore();
    signInWithMainPartner(store, '30000101');
    renderWithStore(<AppStartup />, { store });
    await waitFor(() => expect(appState.count('resume')).toBeGreaterThan(0));
    act(() => appState.emit('resume'));
    expect(getMarivoLoyalty).not.toHaveBeenCalled();
    expect(getMarivoEligibilities).not.toHaveBeenCalled();
  });
});
