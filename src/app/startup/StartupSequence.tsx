import { Suspense, useEffect } from 'react';
import { isBuildBrand } from '../../config/constants';
import { MarivoStartup } from '../../features/loyalty/routes';
import { AppUrlListener } from '../../shell/signIn/AppUrlListener';
import { SessionResumeCheck } from '../../shell/signIn/SessionResumeCheck';
import { startupStepsStarted } from '../../shell/startup/startupSignals';
import { NetworkStatusListener } from './NetworkStatusListener';
import { NotificationsListener } from './NotificationsListener';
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

/**
 * The start-up steps in their order; sibling effects run in order, so the steps start in this order. A chunk of
 * its own: the first screen is drawn without it.
 * The loyalty step comes last, in the builds of brands with the programme only; its chunk loads only there.
 */
export default function StartupSequence() {
  return (
    <>
      <EdgeToEdge />
      <BuildNumber />
      <AppUrlListener />
      <SessionResumeCheck />
      <Platform />
      <AnalyticsSetup />
      <Keyboard />
      <RemoteConfiguration />
      <UpdateGate />
      <ThemeRestore />
      <LanguageRestore />
      <NotificationsListener />
      <NetworkStatusListener />
      <OneTrustConsent />
      <InitRouter />
      {!isBuildBrand() && (
        <Suspense fallback={null}>
          <MarivoStartup />
        </Suspense>
      )}
      <StepsStarted />
    </>
  );
}
