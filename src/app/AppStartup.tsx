import { observer } from 'mobx-react-lite';
import type { FunctionComponent } from 'react';
import { AppUrlListener } from '../shell/signIn/AppUrlListener';
import { SessionResumeCheck } from '../shell/signIn/SessionResumeCheck';
import { NetworkStatusListener } from './startup/NetworkStatusListener';
import { NotificationsListener } from './startup/NotificationsListener';
import { useAnalyticsSetup } from './startup/useAnalyticsSetup';
import { useBuildNumber } from './startup/useBuildNumber';
import { useEdgeToEdge } from './startup/useEdgeToEdge';
import { useInitRouter } from './startup/useInitRouter';
import { useKeyboardListeners } from './startup/useKeyboardListeners';
import { useLanguageRestore } from './startup/useLanguageRestore';
import { useOneTrustConsent } from './startup/useOneTrustConsent';
import { usePlatform } from './startup/usePlatform';
import { useRemoteConfiguration } from './startup/useRemoteConfiguration';
import { useThemeRestore } from './startup/useThemeRestore';
import { useUpdateGate } from './startup/useUpdateGate';

/** One start-up hook as a component of its own, so that the steps' effects run in the order they are listed. */
function step(name: string, hook: () => void): FunctionComponent {
  const Step = observer(() => {
    hook();
    return null;
  });
  Step.displayName = name;
  return Step;
}

const EdgeToEdge = step('EdgeToEdge', useEdgeToEdge);
const BuildNumber = step('BuildNumber', useBuildNumber);
const Platform = step('Platform', usePlatform);
const AnalyticsSetup = step('AnalyticsSetup', useAnalyticsSetup);
const Keyboard = step('Keyboard', useKeyboardListeners);
const RemoteConfiguration = step('RemoteConfiguration', useRemoteConfiguration);
const UpdateGate = step('UpdateGate', useUpdateGate);
const ThemeRestore = step('ThemeRestore', useThemeRestore);
const LanguageRestore = step('LanguageRestore', useLanguageRestore);
const OneTrustConsent = step('OneTrustConsent', useOneTrustConsent);
const InitRouter = step('InitRouter', useInitRouter);

/**
 * The app's start-up sequence; renders nothing. Sibling effects run in order, so the steps start in this order.
 * The loyalty start-up has no place here: this brand's build carries no loyalty programme.
 */
export function AppStartup() {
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
    </>
  );
}
