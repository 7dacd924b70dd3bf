import { act, cleanup } from '@testing-library/react';
import {
  createFeatureFlagSdkStandIn,
  setFeatureFlagSdk,
  type FeatureFlagSdkStandIn,
} from '../../device/featureFlags';
import { FLAGSHIP_VISITOR_ID_KEY } from '../../core/storage/StorageKey';
import { createTestStore, renderWithStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { startupStepsStarted } from '../startup/startupSignals';
import { FeatureFlagProvider } from './FeatureFlagProvider';
import { createVisitorId } from './visitorId';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

describe('feature-flag provider', () => {
  let sdk: FeatureFlagSdkStandIn;
  beforeEach(() => {
    localStorage.clear();
    sdk = createFeatureFlagSdkStandIn();
    setFeatureFlagSdk(sdk);
  });
  afterEach(() => {
    cleanup();
    act(() => rootStore.user.reset());
  });

  it('stores a visitor id on the first start and reuses it later', () => {
    renderWithStore(<FeatureFlagProvider />);
    const stored = localStorage.getItem(FLAGSHIP_VISITOR_ID_KEY);
    // Eight bytes give one or two base-36 digits each (255 becomes "73"), so the joined text can
    // reach 16 characters and is cut to 11.
    expect(stored).toMatch(/^visitor_\d+_[0-9a-z]{1,11}$/);
    cleanup();
    renderWithStore(<FeatureFlagProvider />);
    const starts = sdk.calls.flatMap((call) => (call.method === 'start' ? [call.options] : []));
    expect(starts.map((options) => options.visitor.id)).toEqual([stored, stored]);
    expect(starts[0]).toMatchObject({
      decisionMode: 'DECISION_API',
      visitor: { hasConsented: false, context: { isAuthenticated: false } },
    });
  });

  it('in the app, starts only once the start-up steps have started', () => {
    // The signal is shared by the whole module, so it is reset here to make the provider wait.
    startupStepsStarted.reset();
    renderWithStore(<FeatureFlagProvider waitForStartup />);
    expect(sdk.calls.filter((call) => call.method === 'start')).toHaveLength(0);
    act(() => startupStepsStarted.set());
    expect(sdk.calls.filter((call) => call.method === 'start')).toHaveLength(1);
  });

  it('makes the visitor authenticated when the user signs in', () => {
    renderWithStore(<FeatureFlagProvider />);
    // The visitor already exists by now, so the new context arrives through updateContext and not
    // through a second start.
    act(() => rootStore.user.setUserFromSnapshot({ vrdId: 'VRD-7' }));
    expect(sdk.visitor()?.context).toEqual({ isAuthenticated: true, authenticatedUserId: 'VRD-7' });
  });

  it('builds the id from the clock when there is no secure random source', () => {
    vi.stubGlobal('crypto', undefined);
    try {
      // The digits 1, 7 and 0 have the codes 49, 55 and 48, or "1d", "1j" and "1c", so this clock
      // value gives the suffix "1d1j1c1c1c1".
      expect(createVisitorId(1700000000000)).toMatch(/^visitor_1700000000000_[0-9a-z]{1,11}$/);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
