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

/**
 * Gives each row of the window an element slot: a row that stays keeps its slot, a row that comes in takes the
 * slot of one that left. The list's elements are then reused as it scrolls (their text and place change) rather
 * than made anew, which is what made a fast scroll's frames long.
 */
export function assignSlots(previous: ReadonlyMap<number, number>, indexes: readonly number[]) {
  const slots = new Map<number, number>();
  const inUse = new Set<number>();
  for (const index of indexes) {
    const slot = previous.get(index);
    if (slot !== undefined) {
      slots.set(index, slot);
      inUse.add(slot);
    }
  }
  let next = 0;
  for (const index of indexes) {
    if (slots.has(index)) continue;
    while (inUse.has(next)) next += 1;
    slots.set(index, next);
    inUse.add(next);
  }
  return slots;
}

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
  // A new function when the element takes another row: React hands the element over again, and the virtualizer
  // measures it as that row.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ref = useCallback((element: HTMLDivElement | null) => measure(element), [measure, index]);
  return (
    <div
      data-index={index}
      ref={ref}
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

  const slots = useRef<ReadonlyMap<number, number>>(new Map());
  const rows = virtualizer.getVirtualItems();
  const slotOf = assignSlots(
    slots.current,
    rows.map((row) => row.index),
  );
  slots.current = slotOf;
  // While the list scrolls its elements keep their order, so that none is moved (a moved element is laid out
  // anew); once it rests they follow the rows' order again, for reading and for the Tab key.
  const ordered = virtualizer.isScrolling
    ? [...rows].sort((a, b) => slotOf.get(a.index)! - slotOf.get(b.index)!)
    : rows;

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
      {ordered.map((row) => (
        <WindowRow
          key={slotOf.get(row.index)}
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
