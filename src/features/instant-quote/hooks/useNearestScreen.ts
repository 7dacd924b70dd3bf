import { useEffect, useState, useEffectEvent } from 'react';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { QuayloInstance } from '../store/Quaylo';

/** What a screen of the instant quote shows, and so needs in memory. */
export type QuayloScreenNeed = 'search' | 'rules' | 'offer' | 'quotation' | 'services' | 'service';

export type QuayloScreenRoute = 'quaylo' | 'quayloResults' | 'quayloDetails' | 'quayloVAS';

const SERVICE_INDEX = /^\d{1,3}$/;

/**
 * The nearest screen that can show itself when this one cannot: the search page when no search is in memory
 * (after a reload or a deep link), the offers when the offer is gone, and so on; none when it can.
 */
export function nearestScreenOf(
  quaylo: QuayloInstance,
  need: QuayloScreenNeed,
  param?: string,
): QuayloScreenRoute | undefined {
  if (!quaylo.hasSearch) return 'quaylo';
  if (need === 'search') return undefined;
  if (need === 'rules') return quaylo.results.controlItems.length > 0 ? undefined : 'quayloResults';
  if (!quaylo.offerDetails) return 'quayloResults';
  if (need === 'offer') return undefined;
  // The confirmation is the one of the quotation just made from the offer, never of a reference typed in.
  if (need === 'quotation')
    return param && param === quaylo.results.quotationRef ? undefined : 'quayloDetails';
  const { products } = quaylo.results.vas;
  if (products.length === 0) return 'quayloDetails';
  if (need === 'services') return undefined;
  const index = param ?? '';
  return SERVICE_INDEX.test(index) && Number(index) < products.length ? undefined : 'quayloVAS';
}

/**
 * Sends a screen opened without what it shows (a reload, a deep link) to the nearest screen that can, in its
 * place. Decided once, when the screen opens: a screen left in the stack under others never moves on its own.
 * True while the screen is being left, so that it draws nothing of what it lacks.
 */
export function useNearestScreen(need: QuayloScreenNeed, param?: string): boolean {
  const { store } = useStore();
  const { go } = useNavigation();
  const [target] = useState(() => nearestScreenOf(store.quaylo, need, param));
  // Once, when the screen opens.
  const leaveForNearest = useEffectEvent(() => {
    if (target) go(pricesRoutes, target, '', { action: 'replace', direction: 'back' });
  });
  useEffect(() => leaveForNearest(), []);
  return target !== undefined;
}
