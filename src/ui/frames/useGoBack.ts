import { useCallback } from 'react';
import { trackingRoutes } from '../../core/navigation/routePaths';
import { useRouterHandle } from './routerHandle';

/**
 * One step back in the router's history. A screen opened by its address has none: it goes to `fallbackPath`
 * (the app's first screen unless told), so that back is never a dead button.
 */
export function useGoBack(fallbackPath: string = trackingRoutes.root): () => void {
  const router = useRouterHandle();
  return useCallback(() => {
    if (router.canGoBack()) router.goBack();
    else router.push(fallbackPath, 'back', 'replace');
  }, [router, fallbackPath]);
}
