import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * How the tab labels fit their row: in the regular type, in the type a step smaller, or, when even that is too
 * wide, with words broken across lines. Never clipped.
 */
export type TabLabelFit = 'regular' | 'compact' | 'broken';

const nextFit: Record<TabLabelFit, TabLabelFit> = { regular: 'compact', compact: 'broken', broken: 'broken' };

/**
 * The fit of the labels of a row whose columns are at least as wide as their longest word: the first that
 * leaves the row no wider than its box. Measured again from the regular type when the row's width, its labels
 * or the loaded fonts change, and when a column grows past the row after it was measured.
 */
export function useTabLabelFit(row: RefObject<HTMLElement | null>, labels: string): TabLabelFit {
  const [fit, setFit] = useState<TabLabelFit>('regular');
  const [measure, setMeasure] = useState(0);

  // The observer reads the fit it would step from without being set up anew on every change of it.
  const current = useRef(fit);
  useLayoutEffect(() => {
    current.current = fit;
  }, [fit]);

  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const again = () => setMeasure((count) => count + 1);
    let width = element.clientWidth;
    // The row's own width does not follow its labels' type, so a change of fit never feeds back from it. A
    // column may still grow after its label was measured (a font or a glyph arriving late, a link upgraded),
    // so the columns are watched too, and the fit is measured again when the row then overflows; once words
    // break, nothing smaller is left to try.
    // Its first report, after the browser's own layout, also takes the first measure (below); its fit is drawn
    // at once, before the paint.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const resized = element.clientWidth !== width;
            width = element.clientWidth;
            const overflows = current.current !== 'broken' && element.scrollWidth > element.clientWidth;
            if (resized || overflows) flushSync(again);
          });
    observer?.observe(element);
    for (const column of element.children) observer?.observe(column);
    document.fonts?.addEventListener?.('loadingdone', again);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener?.('loadingdone', again);
    };
  }, [row, labels]);

  useLayoutEffect(() => setFit('regular'), [labels, measure]);

  // At most two steps per measure: each runs before the browser paints. Where the observer takes the first
  // measure, the row is not read as it is drawn: read in the commit, it laid the whole page out before the
  // toolkit's elements had drawn themselves, and the browser laid it out again for the paint.
  const firstDrawing = useRef(true);
  useLayoutEffect(() => {
    const element = row.current;
    const first = firstDrawing.current;
    firstDrawing.current = false;
    if (first && typeof ResizeObserver !== 'undefined') return;
    if (element && fit !== 'broken' && element.scrollWidth > element.clientWidth) setFit(nextFit[fit]);
  }, [row, fit, labels, measure]);

  return fit;
}
