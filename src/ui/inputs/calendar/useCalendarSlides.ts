import { Capacitor } from '@capacitor/core';
import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { flushSync } from 'react-dom';
import { Platform } from '../../../config/constants';
import { useIntersectionState } from '../../observers/useIntersectionState';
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

  // "Inside" while a slide rests fully visible in the strip.
  const { getObserver, inside } = useIntersectionState(root, { threshold: [0.999] });
  useEffect(() => {
    if (!root || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = getObserver();
    refArray.forEach((slide) => slide && observer.observe(slide));
    return () => observer.disconnect();
  }, [root, refArray, getObserver]);

  // Re-based on the cursor and scrolled at once to the middle slide, which then shows what the user saw.
  const recenter = useCallback(() => {
    const middle = refArray[CALENDAR_CENTER_SLIDE];
    flushSync(() => latest.current.handleCenterSlideDate());
    const scroll = () => {
      if (root && middle) root.scrollTo({ left: middle.offsetLeft, behavior: 'instant' });
      latest.current.setScrollInitialized(true);
    };
    if (Capacitor.getPlatform() === Platform.IOS) setTimeout(scroll, IOS_SCROLL_DELAY_MS);
    else scroll();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [root, refArray, ...debounceCallbackDeps]);
  const recenterRef = useRef(recenter);
  useEffect(() => {
    recenterRef.current = recenter;
  }, [recenter]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (inside) recenterRef.current();
    }, RECENTER_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [inside]);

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
