import { matchPath } from 'react-router-dom';
import { trackingRoutes } from '../../core/navigation/routePaths';
import { isLazyScreen } from '../../shell/routing/lazyScreen';
import { appRouteEntries } from './appRouteEntries';

/**
 * Starts loading the screen of the address the app opens on (the tracking root for "/"), before the first
 * render. It resolves once that screen has loaded, or failed to, or at once for a screen not in a chunk of its own.
 */
export function preloadFirstScreen(pathname: string): Promise<void> {
  const path = pathname === '/' ? trackingRoutes.root : pathname;
  const entry = appRouteEntries().find((candidate) => matchPath(candidate.path, path));
  return entry && isLazyScreen(entry.Component) ? entry.Component.preload() : Promise.resolve();
}
