import type { RouteTable } from '../../../core/navigation/routeTable';
import { useNavigation } from '../../../shell/navigation/useNavigation';

/**
 * One step back; on a screen opened by its address, with nothing behind it, to the given screen instead, so that
 * the back arrow always leads somewhere.
 */
export function useBackOr<T extends RouteTable>(table: T, key: keyof T & string) {
  const { go, back, canGoBack } = useNavigation();
  return () => (canGoBack() ? back() : go(table, key, '', { direction: 'back', action: 'replace' }));
}
