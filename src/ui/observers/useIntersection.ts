import { useEffect, useLayoutEffect, useState, type DependencyList, type RefObject } from 'react';
import { useIntersectionState, type IntersectionResult } from './useIntersectionState';

export interface UseIntersectionOptions {
  sourceRef: RefObject<Element | null>;
  /** The scrolling area; the viewport when absent. */
  targetRef?: RefObject<Element | null>;
  options?: IntersectionObserverInit;
}

/** Whether the source element is partly or fully seen within the target element. */
export function useIntersection(
  { sourceRef, targetRef, options = {} }: UseIntersectionOptions,
  deps: DependencyList = [],
): IntersectionResult {
  // References fill in after the render; keep the elements as state so a new element rebuilds the observer.
  const [source, setSource] = useState<Element | null>(null);
  const [target, setTarget] = useState<Element | null>(null);
  // Runs after every render; setting the same element again renders nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    setSource(sourceRef.current);
    setTarget(targetRef?.current ?? null);
  });
  const { getObserver, touching, inside } = useIntersectionState(target, options);

  useEffect(() => {
    if (!source || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = getObserver();
    observer.observe(source);
    return () => observer.disconnect();
    // The caller's extra dependencies join the elements as triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, target, getObserver, ...deps]);

  return { touching, inside };
}
