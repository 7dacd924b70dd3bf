import { useCallback, useLayoutEffect, useState } from 'react';

/**
 * The space the content keeps above itself for the full header: the frame's own figure, or the header's
 * height when its words run longer (a long language, a narrow phone), so that the header never lies over the
 * content and takes its taps.
 */
export function useReservedHeaderSpace(fullHeaderPadding: number) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  const measure = fullHeaderPadding > 0 ? element : null;

  useLayoutEffect(() => {
    if (!measure) {
      setHeight(0);
      return;
    }
    // Read before the first paint, then again whenever the header's words or the width change.
    setHeight(measure.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(measure.offsetHeight));
    observer.observe(measure);
    return () => observer.disconnect();
  }, [measure]);

  const headerRef = useCallback((node: HTMLElement | null) => setElement(node), []);
  return { headerRef, reserved: fullHeaderPadding > 0 ? Math.max(fullHeaderPadding, height) : 0 };
}
