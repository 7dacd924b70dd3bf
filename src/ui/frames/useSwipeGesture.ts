import { createGesture, type Gesture, type GestureDetail } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { useBaseLayoutContext } from '../../core/models/contexts';

export const SWIPE_EDGE_PX = 60;
export const SWIPE_MIN_TRAVEL_PX = 30;

export interface SwipeGestureOptions {
  onBackScroll?: () => void;
  onForwardScroll?: () => void;
  deps?: DependencyList;
  /** The element swiped on; the enclosing frame's content element when absent. */
  container?: HTMLElement | null;
}

/** What a horizontal swipe that ended means: a back or forward swipe from a screen edge, else nothing. */
export function swipeAction(
  detail: Pick<GestureDetail, 'startX' | 'deltaX'>,
  screenWidth: number,
): 'back' | 'forward' | undefined {
  if (Math.abs(detail.deltaX) < SWIPE_MIN_TRAVEL_PX) return undefined;
  if (detail.deltaX > 0 && detail.startX < SWIPE_EDGE_PX) return 'back';
  if (detail.deltaX < 0 && detail.startX > screenWidth - SWIPE_EDGE_PX) return 'forward';
  return undefined;
}

/** A horizontal edge-swipe gesture on the container while enabled; destroyed when disabled. */
export function useSwipeGesture({
  onBackScroll,
  onForwardScroll,
  deps = [],
  container,
}: SwipeGestureOptions) {
  const { contentRef } = useBaseLayoutContext();
  const [enabled, setEnabled] = useState(false);
  const handlers = useRef({ onBackScroll, onForwardScroll });
  useEffect(() => {
    handlers.current = { onBackScroll, onForwardScroll };
  });

  useEffect(() => {
    const element = container ?? contentRef.current;
    if (!enabled || !element) return undefined;
    let gesture: Gesture | undefined = createGesture({
      el: element,
      gestureName: 'horizontal-swipe',
      direction: 'x',
      threshold: 10,
      onEnd: (detail) => {
        const action = swipeAction(detail, window.innerWidth);
        if (action === 'back') handlers.current.onBackScroll?.();
        else if (action === 'forward') handlers.current.onForwardScroll?.();
      },
    });
    gesture.enable(true);
    return () => {
      gesture?.destroy();
      gesture = undefined;
    };
    // The caller's dependencies rebuild the gesture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, container, contentRef, ...deps]);

  const setGestureEnabled = useCallback((flag: boolean) => setEnabled(flag), []);
  return { setGestureEnabled };
}
