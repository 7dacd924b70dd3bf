import { useCallback } from 'react';
import { useStore } from '../../core/stores/StoreContext';
import type { RouteTable } from '../../core/navigation/routeTable';
import { useGoBack } from '../../ui/frames/useGoBack';
import { useRouterHandle } from '../../ui/frames/routerHandle';

export interface GoOptions {
  action?: 'push' | 'replace';
  direction?: 'forward' | 'back' | 'root' | 'none';
}

/**
 * Moves between the pages of the route tables; while offline, every move goes to the table's root. It reads the
 * router at the time of the move, so that a screen using it is not drawn again on each move of the app.
 */
export function useNavigation() {
  const router = useRouterHandle();
  const { store } = useStore();

  const go = useCallback(
    <T extends RouteTable>(table: T, key: keyof T & string, param = '', options: GoOptions = {}) => {
      const { action = 'push', direction = 'forward' } = options;
      if (!store.app.networkAvailable) {
        router.push(table.root, direction, action);
        return;
      }
      const entry = table[key];
      router.push(typeof entry === 'function' ? entry(param) : entry, direction, action);
    },
    [router, store],
  );

  const back = useGoBack();

  return { go, back, canGoBack: router.canGoBack, currentPath: router.currentPath };
}
