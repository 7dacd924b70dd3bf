import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The space the content keeps above itself for the full header: the frame's own figure, or the header's
 * height when its words run longer (a long language, a narrow phone), so that the header never lies over the
 * content and takes its taps.
 */
export function useReservedHeaderSpace(fullHeaderPadding: number) {
  // Only the height beyond the frame's figure is kept, so that a header that fits causes no second render.
  const [excess, setExcess] = useState(0);
  const padding = useRef(fullHeaderPadding);
  const header = useRef<HTMLElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);

  const read = useCallback((element: HTMLElement) => {
    setExcess(padding.current > 0 ? Math.max(0, element.offsetHeight - padding.current) : 0);
  }, []);

  // Follows the header's words and the width as they change.
  const headerRef = useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      header.current = element;
      if (!element || typeof ResizeObserver === 'undefined') return;
      // A report comes after the browser's layout and before its paint, the first one just after observing:
      // what it changes is drawn in the same frame.
      observer.current = new ResizeObserver(() => flushSync(() => read(element)));
      observer.current.observe(element);
    },
    [read],
  );

  // Read again when the page changes its figure. The first read is the observer's: read here, as the page is
  // added, it laid the whole page out once more, before the toolkit's elements had drawn themselves.
  const first = useRef(true);
  useLayoutEffect(() => {
    padding.current = fullHeaderPadding;
    const observed = first.current && observer.current !== null;
    first.current = false;
    if (header.current && !observed) read(header.current);
  }, [fullHeaderPadding, read]);

  useEffect(() => () => observer.current?.disconnect(), []);

  return { headerRef, reserved: fullHeaderPadding > 0 ? fullHeaderPadding + excess : 0 };
}
