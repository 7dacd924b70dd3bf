/*
 * Turns scroll events into the state a page header is drawn from. The handler reads the position
 * from the event and passes it to a debounced update, which compares it with the thresholds once
 * scrolling pauses and sets the state that differs. That update closes over the current display
 * and line, so it is rebuilt when either changes, and the replaced one has its timer cancelled.
 * The maximized flag is only held for the caller; scrolling never touches it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

export type HeaderDisplay = 'full' | 'compact';

export interface HeaderScrollOptions {
  alwaysCompact?: boolean;
  fullHeaderScrollThreshold?: number;
  /**
   * How far below its threshold a position must fall before the compact header or the bottom line
   * is undone; both share it.
   */
  scrollThresholdEpsilon?: number;
  headerBottomLineScrollThreshold?: number;
  alwaysBottomLine?: boolean;
  noScroll?: boolean;
  fullHeaderPadding?: number;
  scrollToTopDisplayThreshold?: number;
}

/** A scroll event of the toolkit content element (position in `detail`) or of a plain scrolling block. */
export type ContentScrollEvent =
  { detail: { scrollTop: number } } | { currentTarget: { scrollTop: number } | null; detail?: undefined };

export const SCROLL_DEBOUNCE_MS = 7;

const scrollTopOf = (event: ContentScrollEvent): number =>
  event.detail ? event.detail.scrollTop : (event.currentTarget?.scrollTop ?? 0);

export interface HeaderScroll {
  headerDisplay: HeaderDisplay;
  maximized: boolean;
  setMaximized: (maximized: boolean) => void;
  bottomLine: boolean;
  displayScrollToTop: boolean;
  handleScrollContent: (event: ContentScrollEvent) => void;
}

/**
 * The header state of a page frame: full or compact with a hysteresis band under the threshold, the bottom
 * line, and whether the scroll-to-top button may show. Positions are compared only, never measured.
 */
export function useHeaderScroll({
  alwaysCompact = false,
  fullHeaderScrollThreshold = 130,
  scrollThresholdEpsilon = 5,
  headerBottomLineScrollThreshold = 10,
  alwaysBottomLine = false,
  noScroll = false,
  scrollToTopDisplayThreshold = 300,
}: HeaderScrollOptions = {}): HeaderScroll {
  // Only scrolling changes this, so with `alwaysCompact` it stays 'full'.
  const [headerDisplay, setHeaderDisplay] = useState<HeaderDisplay>('full');
  const [bottomLine, setBottomLine] = useState(false);
  const [displayScrollToTop, setDisplayScrollToTop] = useState(false);
  const [maximized, setMaximized] = useState(false);

  // Rebuilt whenever a state it compares against changes.
  const update = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = (top: number) => {
      // With the defaults the header turns compact above 130 and full again below 125; from 125 to
      // 130 it keeps what it has, so small movements don't make it flicker. With threshold 0 only
      // a position below -5 brings the full header back.
      if (!alwaysCompact) {
        if (headerDisplay === 'full' && top > fullHeaderScrollThreshold) setHeaderDisplay('compact');
        else if (headerDisplay === 'compact' && top < fullHeaderScrollThreshold - scrollThresholdEpsilon)
          setHeaderDisplay('full');
      }
      if (!alwaysBottomLine) {
        if (!bottomLine && top > headerBottomLineScrollThreshold) setBottomLine(true);
        else if (bottomLine && top < headerBottomLineScrollThreshold - scrollThresholdEpsilon)
          setBottomLine(false);
      }
      // There is no band here: the flag flips right at the threshold, which itself still counts as
      // not shown.
      setDisplayScrollToTop(top > scrollToTopDisplayThreshold);
    };
    const debounced = (top: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => run(top), SCROLL_DEBOUNCE_MS);
    };
    debounced.cancel = () => clearTimeout(timer);
    return debounced;
  }, [
    headerDisplay,
    bottomLine,
    alwaysCompact,
    alwaysBottomLine,
    fullHeaderScrollThreshold,
    scrollThresholdEpsilon,
    headerBottomLineScrollThreshold,
    scrollToTopDisplayThreshold,
  ]);

  // Runs when `update` is replaced and on unmount, so a waiting timer can't set state from
  // outdated comparisons.
  useEffect(() => () => update.cancel(), [update]);

  const handleScrollContent = useCallback(
    (event: ContentScrollEvent) => {
      if (noScroll || (alwaysBottomLine && alwaysCompact)) return;
      // The position is read now, not when the timer fires, because the browser clears
      // `currentTarget` once the event has been dispatched.
      update(scrollTopOf(event));
    },
    [noScroll, alwaysBottomLine, alwaysCompact, update],
  );

  return { headerDisplay, maximized, setMaximized, bottomLine, displayScrollToTop, handleScrollContent };
}
