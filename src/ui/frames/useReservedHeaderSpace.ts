import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Past this share of the content's height, a full header lying over the content would leave it a strip: a long
 * language on a small phone. Such a header goes into the content's flow and scrolls away with it instead.
 */
export const TOO_TALL_HEADER_SHARE = 2 / 3;

/**
 * The space the content keeps above itself for the full header: the frame's own figure, or the header's
 * height when its words run longer (a long language, a narrow phone), so that the header never lies over the
 * content and takes its taps. A header taller than the share above of the content's height keeps no space: it is
 * shown in the content's flow (`inFlow`), and stays there for the frame's life, so that its parts are not drawn
 * anew as it grows and shrinks.
 */
export function useReservedHeaderSpace(fullHeaderPadding: number) {
  // Only the height beyond the frame's figure is kept, so that a header that fits causes no second render.
  const [excess, setExcess] = useState(0);
  const [inFlow, setInFlow] = useState(false);
  const padding = useRef(fullHeaderPadding);
  const header = useRef<HTMLElement | null>(null);
  const content = useRef<HTMLElement | null>(null);
  const headerObserver = useRef<ResizeObserver | null>(null);
  const contentObserver = useRef<ResizeObserver | null>(null);

  const read = useCallback(() => {
    const element = header.current;
    if (!element || padding.current <= 0) {
      setExcess(0);
      return;
    }
    const height = element.offsetHeight;
    setExcess(Math.max(0, height - padding.current));
    const room = content.current?.clientHeight ?? 0;
    if (room > 0 && height > room * TOO_TALL_HEADER_SHARE) setInFlow(true);
  }, []);

  // A report comes after the browser's layout and before its paint, the first one just after observing: what it
  // changes is drawn in the same frame.
  const observe = useCallback(
    (element: HTMLElement | null, observer: { current: ResizeObserver | null }) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!element || typeof ResizeObserver === 'undefined') return;
      observer.current = new ResizeObserver(() => flushSync(read));
      observer.current.observe(element);
    },
    [read],
  );

  // Follows the header's words and the width as they change.
  const headerRef = useCallback(
    (element: HTMLElement | null) => {
      header.current = element;
      observe(element, headerObserver);
    },
    [observe],
  );

  // The scrolling content, whose height the header is weighed against.
  const contentRef = useCallback(
    (element: HTMLElement | null) => {
      content.current = element;
      observe(element, contentObserver);
    },
    [observe],
  );

  // Read again when the page changes its figure. The first read is the observer's: read here, as the page is
  // added, it laid the whole page out once more, before the toolkit's elements had drawn themselves.
  const first = useRef(true);
  useLayoutEffect(() => {
    padding.current = fullHeaderPadding;
    const observed = first.current && headerObserver.current !== null;
    first.current = false;
    if (header.current && !observed) read();
  }, [fullHeaderPadding, read]);

  useEffect(
    () => () => {
      headerObserver.current?.disconnect();
      contentObserver.current?.disconnect();
    },
    [],
  );

  return {
    headerRef,
    contentRef,
    inFlow,
    reserved: fullHeaderPadding > 0 && !inFlow ? fullHeaderPadding + excess : 0,
  };
}
