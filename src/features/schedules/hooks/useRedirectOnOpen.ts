import { useEffect, useRef } from 'react';
import type { RouteTable } from '../../../core/navigation/routeTable';
import { useNavigation } from '../../../shell/navigation/useNavigation';

/**
 * Sends a screen that has nothing to show when it opens (opened by its address, with nothing behind it) on to
 * the nearest screen that has, in its place. Decided once, as the screen opens: a screen left behind in the
 * history never moves the customer later. True while the screen is being sent on.
 */
export function useRedirectOnOpen<T extends RouteTable>(
  nothingToShow: boolean,
  table: T,
  key: keyof T & string,
): boolean {
  const { go } = useNavigation();
  const redirect = useRef(nothingToShow);
  const sent = useRef(false);
  useEffect(() => {
    if (!redirect.current || sent.current) return;
    sent.current = true;
    go(table, key, '', { action: 'replace' });
  }, [go, table, key]);
  return redirect.current;
}
