import { Capacitor } from '@capacitor/core';
import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { flushSync } from 'react-dom';
import { Platform } from '../../../config/constants';
import { useTabAnchors } from '../../observers/useTabAnchors';
import { CALENDAR_CENTER_SLIDE, CALENDAR_SLIDE_COUNT, calendarSlideId } from './calendarItems';

export interface UseCalendarSlidesOptions {
  /** Moves the cursor to the period of the given slide index. */
  handleChangeSlide: (index: number) => void;
  /** Re-bases the strip so the cursor's period is the middle slide. */
  handleCenterSlideDate: () => void;
  setScrollInitialized: (initialized: boolean) => void;
  /** The values the re-centring reads (slide date, cursor, view); a change rebuilds it. */
  debounceCallbackDeps: DependencyList;
}

export const CALENDAR_SLIDE_IDS = Array.from({ length: CALENDAR_SLIDE_COUNT }, (_, i) => calendarSlideId(i));
export const RECENTER_DEBOUNCE_MS = 100;
const IOS_SCROLL_DELAY_MS = 2;
const FULLY_VISIBLE = 0.999;
const SCROLL_QUIET_MS = 300;

/** The endless strip of the date picker: follows the slide in view and re-centres on the middle one. */
export function useCalendarSlides({
  handleChangeSlide,
  handleCenterSlideDate,
  setScrollInitialized,
  debounceCallbackDeps,
}: UseCalendarSlidesOptions) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const rootRef = useCallback((element: HTMLDivElement | null) => setRoot(element), []);
  const observerOptions = useMemo(() => ({ root }), [root]);
  const { tabIndex, refArray, setRefFromId, handleChangeTabIndex } = useTabAnchors(CALENDAR_SLIDE_IDS, {
    fullScreenThreshold: 0.5,
    onlyFullScreen: true,
    intersectionObserverOptions: observerOptions,
  });

  const latest = useRef({ handleChangeSlide, handleCenterSlideDate, setScrollInitialized });
  useEffect(() => {
    latest.current = { handleChangeSlide, handleCenterSlideDate, setScrollInitialized };
  });

  useEffect(() => {
    latest.current.handleChangeSlide(tabIndex);
  }, [tabIndex]);

  // The slide resting fully visible in the strip, if any. A report can carry several slides at once (one
  // leaving, one arriving), so every slide's last ratio counts, not only the report's first entry, and a
  // move from one resting slide to the next counts as a new rest.
  const [restingSlide, setRestingSlide] = useState<number | null>(null);
  useEffect(() => {
    if (!root || typeof IntersectionObserver === 'undefined') return undefined;
    const ratios = new Map<Element, number>();
    const observer = new IntersectionObserver(
      (entries) => {
        entries.forEach((entry) => ratios.set(entry.target, entry.intersectionRatio));
        const resting = refArray.findIndex((slide) => !!slide && (ratios.get(slide) ?? 0) >= FULLY_VISIBLE);
        setRestingSlide(resting >= 0 ? resting : null);
      },
      { root, threshold: [FULLY_VISIBLE] },
    );
    refArray.forEach((slide) => slide && observer.observe(slide));
    return () => observer.disconnect();
  }, [root, refArray]);

  // Whether the strip still moves (a swipe, a smooth scroll or the snap after it). Jumping meanwhile would
  // fight the browser's own snapping, which may then carry the strip back.
  const scrollingSince = useRef(0);
  useEffect(() => {
    if (!root) return undefined;
    const onScroll = () => {
      scrollingSince.current = Date.now();
    };
    const onScrollEnd = () => {
      scrollingSince.current = 0;
    };
    root.addEventListener('scroll', onScroll, { passive: true });
    root.addEventListener('scrollend', onScrollEnd);
    return () => {
      root.removeEventListener('scroll', onScroll);
      root.removeEventListener('scrollend', onScrollEnd);
    };
  }, [root]);

  // Re-based on the cursor and scrolled at once to the middle slide, which then shows what the user saw.
  const recenter = useCallback(() => {
    const middle = refArray[CALENDAR_CENTER_SLIDE];
    flushSync(() => latest.current.handleCenterSlideDate());
    const scroll = () => {
      // An assignment ends any smooth scroll still under way before the jump.
      if (root && middle) root.scrollLeft = middle.offsetLeft;
      latest.current.setScrollInitialized(true);
    };
    if (Capacitor.getPlatform() === Platform.IOS) setTimeout(scroll, IOS_SCROLL_DELAY_MS);
    else scroll();
    // The caller's dependencies make a new recentring, which the slides' scroll listener then uses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [root, refArray, ...debounceCallbackDeps]);
  const recenterRef = useRef(recenter);
  useEffect(() => {
    recenterRef.current = recenter;
  }, [recenter]);

  useEffect(() => {
    if (restingSlide === null) return undefined;
    let timer = setTimeout(function settle() {
      // Wait for the strip to come to rest; a browser without the scroll-end event counts a quiet spell.
      if (scrollingSince.current && Date.now() - scrollingSince.current < SCROLL_QUIET_MS) {
        timer = setTimeout(settle, RECENTER_DEBOUNCE_MS);
        return;
      }
      recenterRef.current();
    }, RECENTER_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [restingSlide]);

  const handleClickNext = useCallback(() => {
    if (tabIndex + 1 < CALENDAR_SLIDE_COUNT) handleChangeTabIndex(calendarSlideId(tabIndex + 1));
  }, [tabIndex, handleChangeTabIndex]);
  const handleClickPrevious = useCallback(() => {
    if (tabIndex > 0) handleChangeTabIndex(calendarSlideId(tabIndex - 1));
  }, [tabIndex, handleChangeTabIndex]);

  return {
    rootRef,
    root,
    tabIndex,
    setRefFromId,
    handleChangeTabIndex,
    handleClickNext,
    handleClickPrevious,
  };
}
