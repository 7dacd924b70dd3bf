import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { useGlobalDialog } from '../../core/models/contexts';
import { scheduleRoutes, trackingRoutes } from '../../core/navigation/routePaths';
import { useStore } from '../../core/stores/StoreContext';
import { getAppStateService } from '../../device/appState';
import { useBackButtonHandler } from './useModalBackButton';

export const PAGE_BACK_BUTTON_PRIORITY = 10;
export const BACK_ACTION_DIALOG_ID = 'back-action-dialog';

/** The roots of the route tables reachable from the bottom menu. */
export const mainTabRoots: readonly string[] = [
  '/tracking',
  '/routing',
  '/vv',
  '/prices',
  '/more',
  '/schedule',
];

/**
 * The page's answer to the hardware back button (and the iOS back swipe): a voyage opened from a notification
 * returns to the schedule once, a tab root leads to tracking, a sub-page goes back; on tracking, or with no
 * history, Android asks whether to quit the app.
 */
export function usePageBackButton(deps: unknown[] = []): () => void {
  const router = useIonRouter();
  const { store } = useStore();
  const { openGlobalDialog } = useGlobalDialog();
  const pathname = router.routeInfo?.pathname ?? '';

  const handler = useCallback(() => {
    const path = router.routeInfo?.pathname ?? '';
    if (path !== trackingRoutes.root && router.canGoBack()) {
      if (store.vv.voyageNotification) {
        router.push(scheduleRoutes.root, 'back');
        store.vv.setVoyageNotification(false);
      } else if (mainTabRoots.includes(path)) {
        router.push(trackingRoutes.root, 'forward');
      } else {
        router.goBack();
      }
      return;
    }
    if (!store.device.isAndroid) return;
    openGlobalDialog({
      id: BACK_ACTION_DIALOG_ID,
      title: 'COMMON_QUIT',
      description: 'COMMON_QUIT_APP',
      actionLabel: 'COMMON_OK',
      hasAction: true,
      hasClose: true,
      onClose: (accepted) => {
        if (accepted) void getAppStateService().exitApp();
      },
    });
  }, [router, store, openGlobalDialog]);

  useBackButtonHandler(true, PAGE_BACK_BUTTON_PRIORITY, handler, [pathname, store.device.platform, ...deps]);
  return handler;
}
