import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { useGlobalDialog } from '../../core/models/contexts';
import { trackingRoutes } from '../../core/navigation/routePaths';
import { useShellState } from '../../core/shellState/useShellState';
import { getAppStateService } from '../../device/appState';
import { useBackButtonHandler } from './useModalBackButton';

export const PAGE_BACK_BUTTON_PRIORITY = 10;
export const BACK_ACTION_DIALOG_ID = 'back-action-dialog';

/**
 * Asked first whenever the page is about to step back; it returns true when it has taken the step itself, and
 * the page's own rules are then skipped.
 */
export type BeforeBack = () => boolean;

export interface PageBackButtonOptions {
  beforeBack?: BeforeBack;
  /** More values the handler follows: it is registered again when one changes. */
  deps?: unknown[];
}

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
 * The page's answer to the hardware back button (and the iOS back swipe): `beforeBack` may take the step, else
 * a tab root leads to tracking and a sub-page goes back; on tracking, or with no history, Android asks whether
 * to quit the app.
 */
export function usePageBackButton({ beforeBack, deps = [] }: PageBackButtonOptions = {}): () => void {
  const router = useIonRouter();
  const shell = useShellState();
  const { openGlobalDialog } = useGlobalDialog();
  const pathname = router.routeInfo?.pathname ?? '';

  const handler = useCallback(() => {
    const path = router.routeInfo?.pathname ?? '';
    if (path !== trackingRoutes.root && router.canGoBack()) {
      if (beforeBack?.()) return;
      if (mainTabRoots.includes(path)) router.push(trackingRoutes.root, 'forward');
      else router.goBack();
      return;
    }
    if (!shell.isAndroid) return;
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
  }, [router, shell, openGlobalDialog, beforeBack]);

  useBackButtonHandler(true, PAGE_BACK_BUTTON_PRIORITY, handler, [pathname, shell.platform, ...deps]);
  return handler;
}
