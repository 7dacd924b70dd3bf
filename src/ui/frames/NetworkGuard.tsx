import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useShellState } from '../../core/shellState/useShellState';
import { useTranslateText } from '../../i18n/useTranslateText';
import { EmptyState } from '../states/EmptyState';
import { NoWifiIcon } from '../surfaces/LineIcons';

/** Shows its content only while the network is available; coming back online mounts the content anew. */
export const NetworkGuard = observer(function NetworkGuard({ children }: { children?: ReactNode }) {
  const shell = useShellState();
  const translate = useTranslateText();
  if (shell.networkAvailable) return <>{children}</>;
  return (
    <EmptyState
      mt="xLarge"
      title={translate('COMMON_NO_INTERNET_CONNECTION')}
      subtitle={translate('COMMON_NO_INTERNET_CONNECTION_SUBTITLE')}
      icon={<NoWifiIcon />}
    />
  );
});
