import { useEffect, useEffectEvent } from 'react';
import { moreRoutes } from '../../../core/navigation/routePaths';
import { useNavigation } from '../../../shell/navigation/useNavigation';

/**
 * A page of the agency finder shows what a search loaded. Opened by its address or reloaded, with nothing loaded,
 * it hands over to the search in its place. Gives whether the page has its content.
 */
export function useSearchFirst(loaded: boolean): boolean {
  const { go } = useNavigation();
  // Only on arrival: a page already shown keeps what it shows.
  const searchFirst = useEffectEvent(() => {
    if (!loaded) go(moreRoutes, 'agency', '', { action: 'replace', direction: 'none' });
  });
  useEffect(() => searchFirst(), []);
  return loaded;
}
