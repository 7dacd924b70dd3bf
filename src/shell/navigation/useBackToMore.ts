import { useCallback } from 'react';
import { moreRoutes } from '../../core/navigation/routePaths';
import { useNavigation } from './useNavigation';

/**
 * The back arrow of a More or loyalty screen: one step back, or, for a screen opened by its address with nothing behind it,
 * the More menu in its place.
 */
export function useBackToMore(): () => void {
  const { back, go, canGoBack } = useNavigation();
  return useCallback(() => {
    if (canGoBack()) back();
    else go(moreRoutes, 'root', '', { action: 'replace', direction: 'back' });
  }, [back, go, canGoBack]);
}
