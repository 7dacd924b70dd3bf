import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '../../shell/navigation/useNavigation';
import { BottomTabBar } from './BottomTabBar';
import { menuItems } from './menuItems';

/** The app's main menu over the current route path. */
export function BottomMenuBar() {
  const { routeInfo } = useNavigation();
  const { t } = useTranslation();
  const options = useMemo(() => menuItems.map((item) => ({ ...item, label: t(item.label) })), [t]);
  return <BottomTabBar options={options} value={routeInfo?.pathname} />;
}
