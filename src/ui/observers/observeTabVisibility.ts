import type { Dispatch, SetStateAction } from 'react';

export interface SectionVisibility {
  visible: boolean;
  fullScreen: boolean;
}

/**
 * Watches one section: `visible` while any of it is seen, `fullScreen` while at least the threshold share of
 * it is seen. Gives the function that stops watching, or nothing when there is nothing to watch.
 */
export function observeTabVisibility(
  element: Element | null | undefined,
  position: number,
  setVisibility: Dispatch<SetStateAction<SectionVisibility[]>>,
  fullScreenThreshold: number,
  options: IntersectionObserverInit = {},
): (() => void) | undefined {
  if (typeof IntersectionObserver === 'undefined' || !element) return undefined;

  const update = (change: Partial<SectionVisibility>) =>
    setVisibility((list) => {
      const current = list[position];
      if (
        !current ||
        Object.entries(change).every(([key, value]) => current[key as keyof SectionVisibility] === value)
      ) {
        return list;
      }
      const next = [...list];
      next[position] = { ...current, ...change };
      return next;
    });

  const visibleObserver = new IntersectionObserver((entries) => {
    if (entries[0]) update({ visible: entries[0].isIntersecting });
  }, options);
  const fullScreenObserver = new IntersectionObserver(
    (entries) => {
      if (entries[0]) update({ fullScreen: entries[0].intersectionRatio >= fullScreenThreshold });
    },
    { ...options, threshold: [fullScreenThreshold] },
  );
  visibleObserver.observe(element);
  fullScreenObserver.observe(element);
  return () => {
    visibleObserver.disconnect();
    fullScreenObserver.disconnect();
  };
}
