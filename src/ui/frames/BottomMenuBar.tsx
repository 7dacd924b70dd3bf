/*
 * Translates the label of each menu entry and hands the entries, with the current pathname, to the
 * tab bar, which marks the matching one.
 */
import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomTabBar, type BottomTabBarProps } from './BottomTabBar';
import { menuItems } from './menuItems';

/** The app's main menu over the current route path. */
export function BottomMenuBar({ onEntrySelect }: Pick<BottomTabBarProps, 'onEntrySelect'>) {
  const { routeInfo } = useIonRouter();
  const { t } = useTranslation();
  // Copies each entry instead of changing the shared list; rebuilt when t changes.
  const options = useMemo(() => menuItems.map((item) => ({ ...item, label: t(item.label) })), [t]);
  return <BottomTabBar options={options} value={routeInfo?.pathname} onEntrySelect={onEntrySelect} />;
}
