import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { trackingRoutes } from '../../core/navigation/routePaths';
import { useNavigation } from '../../shell/navigation/useNavigation';
import { useStore } from '../../core/stores/StoreContext';

const pathsKeptAfterLogout = ['/tracking', '/vv', '/schedule'];
const loyaltyPaths = ['/marivo/dashboard', '/marivo/discovery'];

/** Whether the start path or a logout sends the app to the tracking home. */
export function redirectsToTrackingHome(pathname: string, didLoggedOut: boolean): boolean {
  if (pathname === '/') return true;
  if (!didLoggedOut) return false;
  return !pathsKeptAfterLogout.some((path) => pathname.startsWith(path));
}

/** Sends the app from the empty start path, and after a logout, to the tracking home; marks the loyalty visit. */
export function useInitRouter(): void {
  const { store } = useStore();
  const { auth, app } = store;
  const { pathname } = useLocation();
  const { go } = useNavigation();
  const latest = useRef({ pathname, go });
  useEffect(() => {
    latest.current = { pathname, go };
  });

  useEffect(
    () =>
      reaction(
        () => auth.didLoggedOut,
        (didLoggedOut) => {
          if (!redirectsToTrackingHome(latest.current.pathname, didLoggedOut)) return;
          console.info('useInitRouter - Redirecting to Tracking Home');
          latest.current.go(trackingRoutes, 'root', '', { action: 'replace', direction: 'root' });
        },
        { fireImmediately: true },
      ),
    [auth],
  );

  useEffect(() => {
    const mark = app.newFeatures.marivo;
    if (!mark.value && loyaltyPaths.some((path) => pathname.includes(path))) mark.setValue(true);
  }, [pathname, app]);
}
