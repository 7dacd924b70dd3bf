import { lazy, Suspense, useEffect, useState, type FunctionComponent } from 'react';
import { isBuildBrand } from '../../config/constants';
import { MarivoStartup } from '../../features/loyalty/routes';
import { AppUrlListener } from '../../shell/signIn/AppUrlListener';
import { SessionResumeCheck } from '../../shell/signIn/SessionResumeCheck';
import { startupStepsStarted } from '../../shell/startup/startupSignals';
import { yieldToMain } from '../../config/yieldToMain';
import { NetworkStatusListener } from './NetworkStatusListener';
import { NotificationsListener } from './NotificationsListener';
import { preloadTabRoots } from './preloadTabRoots';
import { ScreenWarmUp } from './screenWarmUp';
import { startupStep } from './startupStep';
import { useAnalyticsSetup } from './useAnalyticsSetup';
import { useBuildNumber } from './useBuildNumber';
import { useEdgeToEdge } from './useEdgeToEdge';
import { useInitRouter } from './useInitRouter';
import { useKeyboardListeners } from './useKeyboardListeners';
import { useLanguageRestore } from './useLanguageRestore';
import { useOneTrustConsent } from './useOneTrustConsent';
import { usePlatform } from './usePlatform';
import { useRemoteConfiguration } from './useRemoteConfiguration';
import { useThemeRestore } from './useThemeRestore';
import { useUpdateGate } from './useUpdateGate';

const EdgeToEdge = startupStep('EdgeToEdge', useEdgeToEdge);
const BuildNumber = startupStep('BuildNumber', useBuildNumber);
const Platform = startupStep('Platform', usePlatform);
const AnalyticsSetup = startupStep('AnalyticsSetup', useAnalyticsSetup);
const Keyboard = startupStep('Keyboard', useKeyboardListeners);
const RemoteConfiguration = startupStep('RemoteConfiguration', useRemoteConfiguration);
const UpdateGate = startupStep('UpdateGate', useUpdateGate);
const ThemeRestore = startupStep('ThemeRestore', useThemeRestore);
const LanguageRestore = startupStep('LanguageRestore', useLanguageRestore);
const OneTrustConsent = startupStep('OneTrustConsent', useOneTrustConsent);
const InitRouter = startupStep('InitRouter', useInitRouter);

/** Listed last, so its effect runs once every step above has started. */
function StepsStarted() {
  useEffect(() => startupStepsStarted.set(), []);
  return null;
}

/** Then the tab bar's screens load ahead, when the main thread is idle, and are drawn once out of sight. */
function TabRootsAhead() {
  useEffect(() => void preloadTabRoots(window.location.pathname), []);
  return <ScreenWarmUp />;
}

// The tracking lists follow the customer signed in; the step loads on its own, beside the others.
const CustomerListsStep = lazy(() => import('./CustomerListsStep'));
function CustomerLists() {
  return (
    <Suspense fallback={null}>
      <CustomerListsStep />
    </Suspense>
  );
}

function LoyaltyStartup() {
  if (isBuildBrand()) return null;
  return (
    <Suspense fallback={null}>
      <MarivoStartup />
    </Suspense>
  );
}

/**
 * The start-up steps in their order. The loyalty step comes last, in the builds of brands with the programme
 * only; its chunk loads only there.
 */
const steps: readonly FunctionComponent[] = [
  EdgeToEdge,
  BuildNumber,
  AppUrlListener,
  CustomerLists,
  SessionResumeCheck,
  Platform,
  AnalyticsSetup,
  Keyboard,
  RemoteConfiguration,
  UpdateGate,
  ThemeRestore,
  LanguageRestore,
  NotificationsListener,
  NetworkStatusListener,
  OneTrustConsent,
  InitRouter,
  LoyaltyStartup,
  StepsStarted,
  TabRootsAhead,
];

/**
 * The start-up steps, in their order, each mounted once the one before it has started and the main thread has
 * been given back, so that no task runs them all at once. A chunk of its own: the first screen is drawn
 * without it.
 */
export default function StartupSequence() {
  const [mounted, setMounted] = useState(1);
  useEffect(() => {
    if (mounted >= steps.length) return;
    let current = true;
    void yieldToMain().then(() => {
      if (current) setMounted((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [mounted]);
  return steps.slice(0, mounted).map((Step, index) => <Step key={index} />);
}
