import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { useBaseLayoutContext } from '../../core/models/contexts';
import { useIntersection } from '../observers/useIntersection';
import { Loader } from '../states/Loader';

/** Rows drawn beyond each edge of the visible part, so that a quick scroll meets drawn rows. */
export const WINDOW_OVERSCAN_ROWS = 6;

export interface InfiniteScrollListProps {
  children?: ReactNode;
  isLoading?: boolean;
  allItemsFetched?: boolean;
  onEndVisibilityChange?: (visible: boolean) => void;
  /**
   * The number of rows fetched so far. With `renderItem`, only the rows near the visible part are drawn (a long
   * list keeps few elements); `children` then come before the rows.
   */
  itemCount?: number;
  /** Draws a row; keep the function the same from one drawing to the next, so that scrolling draws only new rows. */
  renderItem?: (index: number) => ReactNode;
  /** A row's height before it is measured, in pixels. */
  estimateItemHeight?: number;
  /** A row's key; keep the function the same from one drawing to the next (a new one measures every row again). */
  getItemKey?: (index: number) => Key;
}

/** The element that scrolls the list: the page's content (the toolkit's content hands its inner scroller). */
async function scrollerOf(content: HTMLElement | null, list: HTMLElement): Promise<HTMLElement | null> {
  const ionContent = content as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  if (ionContent?.getScrollElement) return ionContent.getScrollElement();
  if (content) return content;
  for (let element = list.parentElement; element; element = element.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(element).overflowY)) return element;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/** Where the list starts within its scroller's content. */
const offsetWithin = (list: HTMLElement, scroller: HTMLElement) =>
  list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;

/** One row at its place: drawn again only when its place or content changes, not on every scroll. */
const WindowRow = memo(function WindowRow({
  index,
  top,
  measure,
  renderItem,
}: {
  index: number;
  top: number;
  measure: (element: HTMLDivElement | null) => void;
  renderItem: (index: number) => ReactNode;
}) {
  return (
    <div
      data-index={index}
      ref={measure}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        // A row drawn or measured lays out on its own, not the rows around it.
        contain: 'layout style',
        transform: `translateY(${top}px)`,
      }}
    >
      {renderItem(index)}
    </div>
  );
});

function WindowedRows({
  itemCount,
  renderItem,
  estimateItemHeight,
  getItemKey,
}: {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  estimateItemHeight: number;
  getItemKey?: (index: number) => Key;
}) {
  const { contentRef } = useBaseLayoutContext();
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    let active = true;
    if (list.current) {
      void scrollerOf(contentRef.current, list.current).then((element) => {
        if (active) setScroller(element);
      });
    }
    return () => {
      active = false;
    };
  }, [contentRef]);

  // Where the list starts: read when the scroller is known and when rows are added (reading it on every scroll
  // would make the browser lay the page out again each time).
  const readOffset = useCallback(() => {
    if (!list.current || !scroller) return;
    const start = Math.round(offsetWithin(list.current, scroller));
    setOffset((previous) => (previous === start ? previous : start));
  }, [scroller]);
  useLayoutEffect(readOffset, [readOffset, itemCount]);

  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller,
    estimateSize: () => estimateItemHeight,
    overscan: WINDOW_OVERSCAN_ROWS,
    // New rows are drawn in the next task rather than inside the scroll event: the frame that scrolls stays short,
    // and the rows drawn ahead cover the gap.
    useFlushSync: false,
    scrollMargin: offset,
    getItemKey,
    // A row not laid out (yet) keeps its estimate rather than taking no room.
    measureElement: (element, entry, instance) =>
      measureElement(element, entry, instance) || estimateItemHeight,
    // A viewport's worth of rows before the scroller is known (and in environments without layout).
    initialRect: { width: 0, height: 800 },
  });

  return (
    <div
      ref={list}
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize(),
        // Its height is set here, never taken from its rows: rows drawn or removed lay out within it alone, not
        // the page around it.
        contain: 'size layout style',
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <WindowRow
          key={row.key}
          index={row.index}
          top={row.start - offset}
          measure={virtualizer.measureElement}
          renderItem={renderItem}
        />
      ))}
    </div>
  );
}

/**
 * A list that reports when its end comes fully into view, until every item is fetched. Given `itemCount` and
 * `renderItem`, it draws only the rows near the visible part.
 */
export function InfiniteScrollList({
  children,
  isLoading = false,
  allItemsFetched = false,
  onEndVisibilityChange,
  itemCount,
  renderItem,
  estimateItemHeight = 72,
  getItemKey,
}: InfiniteScrollListProps) {
  const marker = useRef<HTMLDivElement>(null);
  const { inside } = useIntersection({ sourceRef: marker }, [allItemsFetched]);
  const report = useRef(onEndVisibilityChange);
  useEffect(() => {
    report.current = onEndVisibilityChange;
  });
  useEffect(() => {
    report.current?.(inside && !allItemsFetched);
  }, [inside, allItemsFetched]);
  return (
    <>
      {children}
      {renderItem && itemCount !== undefined && (
        <WindowedRows
          itemCount={itemCount}
          renderItem={renderItem}
          estimateItemHeight={estimateItemHeight}
          getItemKey={getItemKey}
        />
      )}
      {!allItemsFetched && (
        <div ref={marker} data-testid="infinite-scroll-end">
          <Loader isSpinning={isLoading} />
        </div>
      )}
    </>
  );
}
