import { render, waitFor } from '@testing-library/react';
import { firstPaintDone } from '../shell/startup/startupSignals';
import { AppStartup } from './AppStartup';

/**
 * Vitest lifts `vi.mock` calls above the imports, so whatever their factories use must be lifted
 * with them.
 */
const { order, recordingHook, recordingComponent } = vi.hoisted(() => {
  const order: string[] = [];
  const recordingHook = async (name: string) => {
    // React is imported here because this block runs before the file's static imports.
    const { useEffect } = await import('react');
    // The empty dependency list gives one entry per mount. `void` drops the number `push` returns,
    // which React would otherwise take for a clean-up function.
    return () => useEffect(() => void order.push(name), []);
  };
  const recordingComponent = async (name: string) => {
    const hook = await recordingHook(name);
    return () => {
      hook();
      return null;
    };
  };
  return { order, recordingHook, recordingComponent };
});

vi.mock('./startup/useEdgeToEdge', async () => ({ useEdgeToEdge: await recordingHook('edge-to-edge') }));
vi.mock('./startup/useBuildNumber', async () => ({ useBuildNumber: await recordingHook('build number') }));
// This step is mocked as a default export, while the other components are named ones.
vi.mock('./startup/CustomerListsStep', async () => ({
  default: await recordingComponent('customer lists'),
}));
vi.mock('../shell/signIn/AppUrlListener', async () => ({
  AppUrlListener: await recordingComponent('app URLs'),
}));
vi.mock('../shell/signIn/SessionResumeCheck', async () => ({
  SessionResumeCheck: await recordingComponent('session check'),
}));
vi.mock('./startup/usePlatform', async () => ({ usePlatform: await recordingHook('platform') }));
vi.mock('./startup/useAnalyticsSetup', async () => ({ useAnalyticsSetup: await recordingHook('analytics') }));
vi.mock('./startup/useKeyboardListeners', async () => ({
  useKeyboardListeners: await recordingHook('keyboard'),
}));
vi.mock('./startup/useRemoteConfiguration', async () => ({
  useRemoteConfiguration: await recordingHook('remote configuration'),
}));
vi.mock('./startup/useUpdateGate', async () => ({ useUpdateGate: await recordingHook('update gate') }));
vi.mock('./startup/useThemeRestore', async () => ({ useThemeRestore: await recordingHook('theme') }));
vi.mock('./startup/useLanguageRestore', async () => ({
  useLanguageRestore: await recordingHook('language'),
}));
vi.mock('./startup/NotificationsListener', async () => ({
  NotificationsListener: await recordingComponent('push listeners'),
}));
vi.mock('./startup/NetworkStatusListener', async () => ({
  NetworkStatusListener: await recordingComponent('network'),
}));
vi.mock('./startup/useOneTrustConsent', async () => ({ useOneTrustConsent: await recordingHook('consent') }));
vi.mock('./startup/useInitRouter', async () => ({ useInitRouter: await recordingHook('initial redirect') }));

describe('start-up sequence', () => {
  it('starts its steps in their fixed order after the first paint, and renders nothing', async () => {
    // The signal lives in a module, so it is lowered first; otherwise the steps could mount in the
    // first render.
    firstPaintDone.reset();
    const { container } = render(<AppStartup />);
    expect(order).toEqual([]);
    await waitFor(() => expect(order).toHaveLength(16));
    expect(order).toEqual([
      'edge-to-edge',
      'build number',
      'app URLs',
      'customer lists',
      'session check',
      'platform',
      'analytics',
      'keyboard',
      'remote configuration',
      'update gate',
      'theme',
      'language',
      'push listeners',
      'network',
      'consent',
      'initial redirect',
    ]);
    expect(container).toBeEmptyDOMElement();
  });
});
