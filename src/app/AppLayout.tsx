import { useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import styled from 'styled-components';
import { Platform } from '../config/constants';
import { getNativeShellService } from '../device/nativeShell';
import { scheduleRoutes } from '../core/navigation/routePaths';
import { useStore } from '../core/stores/StoreContext';
import { startNewBookingFromTab } from '../features/booking/routes';
import { loadedSchedulesState } from '../features/schedules/routes';
import { preloadScreenOfLink } from '../shell/routing/screenPreloads';
import { BottomMenuBar } from '../ui/frames/BottomMenuBar';
import type { BottomTabBarOption } from '../ui/frames/BottomTabBar';
import { BOOKING_MENU_ID } from '../ui/frames/menuItems';
import { PageBackContext } from '../ui/frames/PageBackContext';
import { SafeAreaSpacer } from '../ui/primitives/SafeAreaSpacer';

/** The paths on which the tab bar shows: the roots of the tabs' route tables. */
export const tabRootPaths: readonly string[] = [
  '/more',
  '/prices',
  '/vv',
  '/tracking',
  '/routing',
  '/booking',
  '/schedule',
];

const IOS_SPLASH_DELAY_MS = 300;
const IOS_SPLASH_FADE_MS = 500;
const ANDROID_SPLASH_FADE_MS = 400;

export const AppLayoutFrame = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
`;

const Content = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
`;

const Footer = styled.footer`
  flex: 0 0 auto;
`;

/** Hides the native splash once the first screen is ready; nothing on the web, and no second try. */
function useSplashHiding(hasChildren: boolean): void {
  const [ready, setReady] = useState(false);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (!hasChildren || ready) return;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [hasChildren, ready]);

  useEffect(() => {
    const shell = getNativeShellService();
    if (!ready || hidden || !shell.isNative()) return;
    const hide = (fade: number) =>
      void shell.hideSplash(fade).then(
        () => setHidden(true),
        () => undefined,
      );
    if (shell.platform() === Platform.IOS) {
      const timer = setTimeout(() => hide(IOS_SPLASH_FADE_MS), IOS_SPLASH_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (shell.platform() === Platform.ANDROID) {
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => hide(ANDROID_SPLASH_FADE_MS));
      });
      return () => cancelAnimationFrame(frame);
    }
  }, [ready, hidden]);
}

/**
 * Frames every screen: the route outlet, and on the tab roots the bottom tab bar below it. It hands the frames
 * what the features decide: the booking entry starts a new booking, and a voyage opened from a notification
 * steps back to the schedule. A tab entry pressed down starts loading its screen before the press ends.
 */
export const AppLayout = observer(function AppLayout({ children }: { children?: ReactNode }) {
  const { store } = useStore();
  const { app } = store;
  const { pathname } = useLocation();
  const router = useIonRouter();

  const onEntrySelect = useCallback(
    (entry: BottomTabBarOption) => {
      if (entry.id === BOOKING_MENU_ID) startNewBookingFromTab(store);
    },
    [store],
  );
  // Before the schedules have loaded, no voyage was opened from a notification.
  const beforeBack = useCallback(
    () =>
      loadedSchedulesState()?.backFromVoyageNotification(store, () =>
        router.push(scheduleRoutes.root, 'back'),
      ) ?? false,
    [store, router],
  );

  useEffect(() => {
    app.setWithMenu(tabRootPaths.includes(pathname));
  }, [pathname, app]);

  useSplashHiding(children !== undefined && children !== null);

  return (
    <PageBackContext.Provider value={beforeBack}>
      <AppLayoutFrame>
        <Content>{children}</Content>
        {app.withMenu && !app.keyboardOpen && (
          <Footer
            aria-hidden={app.menuAriaHidden}
            onPointerDown={(event) => preloadScreenOfLink(event.target)}
          >
            <BottomMenuBar onEntrySelect={onEntrySelect} />
            <SafeAreaSpacer position="bottom" />
          </Footer>
        )}
      </AppLayoutFrame>
    </PageBackContext.Provider>
  );
});
