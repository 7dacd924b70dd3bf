import { render } from '@testing-library/react';
import { AppStartup } from './AppStartup';

const { order, recordingHook, recordingComponent } = vi.hoisted(() => {
  const order: string[] = [];
  const recordingHook = async (name: string) => {
    const { useEffect } = await import('react');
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

vi.mock('./hooks/useEdgeToEdge', async () => ({ useEdgeToEdge: await recordingHook('edge-to-edge') }));
vi.mock('./hooks/useBuildNumber', async () => ({ useBuildNumber: await recordingHook('build number') }));
vi.mock('../session/AppUrlListener', async () => ({ AppUrlListener: await recordingComponent('app URLs') }));
vi.mock('../session/SessionResumeCheck', async () => ({
  SessionResumeCheck: await recordingComponent('session check'),
}));
vi.mock('./hooks/usePlatform', async () => ({ usePlatform: await recordingHook('platform') }));
vi.mock('./hooks/useAnalyticsSetup', async () => ({ useAnalyticsSetup: await recordingHook('analytics') }));
vi.mock('./hooks/useKeyboardListeners', async () => ({
  useKeyboardListeners: await recordingHook('keyboard'),
}));
vi.mock('./hooks/useRemoteConfiguration', async () => ({
  useRemoteConfiguration: await recordingHook('remote configuration'),
}));
vi.mock('./hooks/useUpdateGate', async () => ({ useUpdateGate: await recordingHook('update gate') }));
vi.mock('./hooks/useThemeRestore', async () => ({ useThemeRestore: await recordingHook('theme') }));
vi.mock('./hooks/useLanguageRestore', async () => ({ useLanguageRestore: await recordingHook('language') }));
vi.mock('./hooks/NotificationsListener', async () => ({
  NotificationsListener: await recordingComponent('push listeners'),
}));
vi.mock('./hooks/NetworkStatusListener', async () => ({
  NetworkStatusListener: await recordingComponent('network'),
}));
vi.mock('./hooks/useOneTrustConsent', async () => ({ useOneTrustConsent: await recordingHook('consent') }));
vi.mock('./hooks/useInitRouter', async () => ({ useInitRouter: await recordingHook('initial redirect') }));

describe('start-up sequence', () => {
  it('starts its steps in their fixed order and renders nothing', () => {
    const { container } = render(<AppStartup />);
    expect(order).toEqual([
      'edge-to-edge',
      'build number',
      'app URLs',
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
