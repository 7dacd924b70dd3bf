import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FLAGSHIP_API_KEY, FLAGSHIP_ENV_ID } from '../../config/buildConfig';
import {
  FeatureFlagDecisionMode,
  getFeatureFlagSdk,
  type FeatureFlagVisitor,
} from '../../device/featureFlags';
import { useStore } from '../../core/stores/StoreContext';
import { startupStepsStarted, useStartupSignal } from '../startup/startupSignals';
import { FeatureFlagContext, useFeatureFlagContext } from './FeatureFlagContext';
import { visitorId } from './visitorId';

const visitorContext = (vrdId: string): FeatureFlagVisitor['context'] =>
  vrdId ? { isAuthenticated: true, authenticatedUserId: vrdId } : { isAuthenticated: false };

/** Keeps the visitor's context in step with the signed-in user. */
export const FeatureFlagContextSync = observer(function FeatureFlagContextSync() {
  const { store } = useStore();
  const { sdk, visitor } = useFeatureFlagContext();
  const { vrdId } = store.user;
  useEffect(() => {
    if (!sdk || !visitor || !vrdId) return;
    sdk.updateContext({ isAuthenticated: true, authenticatedUserId: vrdId });
  }, [sdk, visitor, vrdId]);
  return null;
});

/**
 * Starts the feature-flag SDK for this installation's visitor and provides it to the app. The app's provider
 * waits for the start-up steps that follow the first paint, so the SDK starts after them, as it did when every
 * step ran at once.
 */
export const FeatureFlagProvider = observer(function FeatureFlagProvider({
  children,
  waitForStartup = false,
}: {
  children?: ReactNode;
  waitForStartup?: boolean;
}) {
  const startupDone = useStartupSignal(startupStepsStarted);
  const mayStart = !waitForStartup || startupDone;
  const { store } = useStore();
  const [id] = useState(visitorId);
  const [sdk] = useState(getFeatureFlagSdk);
  const [visitor, setVisitor] = useState<FeatureFlagVisitor | undefined>(undefined);
  const { vrdId } = store.user;
  const hasConsented = store.oneTrust.performanceAccepted;
  const context = useMemo(() => visitorContext(vrdId), [vrdId]);

  useEffect(() => {
    if (!mayStart) return;
    if (!visitor) {
      sdk.start({
        envId: FLAGSHIP_ENV_ID,
        apiKey: FLAGSHIP_API_KEY,
        visitor: { id, hasConsented, context },
        decisionMode: FeatureFlagDecisionMode.DECISION_API,
      });
      setVisitor(sdk.visitor());
      return;
    }
    if (visitor.hasConsented !== hasConsented) {
      sdk.setConsent(hasConsented);
      setVisitor(sdk.visitor());
    }
  }, [mayStart, sdk, id, hasConsented, context, visitor]);

  const value = useMemo(() => ({ sdk, visitor }), [sdk, visitor]);
  return (
    <FeatureFlagContext.Provider value={value}>
      <FeatureFlagContextSync />
      {children}
    </FeatureFlagContext.Provider>
  );
});
