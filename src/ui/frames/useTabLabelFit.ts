import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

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
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const resized = element.clientWidth !== width;
            width = element.clientWidth;
            const overflows = current.current !== 'broken' && element.scrollWidth > element.clientWidth;
            if (resized || overflows) again();
          });
    observer?.observe(element);
    for (const column of element.children) observer?.observe(column);
    document.fonts?.addEventListener?.('loadingdone', again);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener?.('loadingdone', again);
    };
  }, [row, labels]);

  // The first measure waits until the row has been drawn: read in the first commit, the row's width laid the whole
  // page out before the toolkit's elements had drawn themselves, and the browser laid it out again for the paint.
  // The first drawing is under the start-up frame, which fits its own labels.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);

  useLayoutEffect(() => setFit('regular'), [labels, measure]);

  // At most two steps per measure: each runs before the browser paints.
  useLayoutEffect(() => {
    const element = row.current;
    if (!drawn || !element) return;
    if (fit !== 'broken' && element.scrollWidth > element.clientWidth) setFit(nextFit[fit]);
  }, [row, fit, labels, measure, drawn]);

  return fit;
}
