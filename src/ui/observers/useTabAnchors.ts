import { useCallback, useEffect, useMemo, useRef, useState, useEffectEvent } from 'react';
import { useRefArray } from './useRefArray';
import { observeTabVisibility, type SectionVisibility } from './observeTabVisibility';

/** Quiet time after which a programmatic scroll counts as over, reached or not (a later scroll may cut it short). */
export const SCROLL_SETTLE_MS = 1000;

export interface UseTabAnchorsOptions {
  /** Only a section seen at the full-screen threshold becomes current; no fall-back to a merely visible one. */
  onlyFullScreen?: boolean;
  intersectionObserverOptions?: IntersectionObserverInit;
  fullScreenThreshold?: number;
}

export interface TabAnchors {
  tabIndex: number;
  tabId: string;
  refArray: (HTMLElement | null)[];
  refFromId: Record<string, HTMLElement | null>;
  setRefFromId: Record<string, (element: HTMLElement | null) => void>;
  handleChangeTabIndex: (tabId: string) => void;
}

/** Section tabs that follow scrolling: the current tab is the section on screen, and a tab press scrolls to it. */
export function useTabAnchors(
  tabIdList: readonly string[],
  {
    onlyFullScreen = false,
    intersectionObserverOptions = {},
    fullScreenThreshold = 0.9,
  }: UseTabAnchorsOptions = {},
): TabAnchors {
  if (tabIdList.length === 0) throw new Error('useTabAnchors - tabIdList must not be empty');
  // The list is fixed for the life of the hook.
  const [ids] = useState(() => [...tabIdList]);
  const { refArray, setRef } = useRefArray(ids.length);
  const [visibility, setVisibility] = useState<SectionVisibility[]>(() =>
    ids.map(() => ({ visible: false, fullScreen: false })),
  );
  const [tabIndex, setTabIndex] = useState(0);
  const [scrolling, setScrolling] = useState(false);

  const { root, rootMargin, threshold } = intersectionObserverOptions;
  const thresholdKey = JSON.stringify(threshold);
  const optionsRef = useRef(intersectionObserverOptions);
  useEffect(() => {
    optionsRef.current = intersectionObserverOptions;
  });

  const observeSections = useEffectEvent(() => {
    const options: IntersectionObserverInit = {
      ...(root !== undefined ? { root } : {}),
      ...(rootMargin !== undefined ? { rootMargin } : {}),
      ...(threshold !== undefined ? { threshold } : {}),
    };
    // A section that has left the page is seen no more, whatever its observer said last.
    setVisibility((list) =>
      list.some((entry, position) => !refArray[position] && (entry.visible || entry.fullScreen))
        ? list.map((entry, position) => (refArray[position] ? entry : { visible: false, fullScreen: false }))
        : list,
    );
    const stops = refArray.map((element, position) =>
      observeTabVisibility(element, position, setVisibility, fullScreenThreshold, options),
    );
    return () => stops.forEach((stop) => stop?.());
  });
  useEffect(() => observeSections(), [refArray, fullScreenThreshold, root, rootMargin, thresholdKey]);

  // The current tab is not a trigger: only new reports and the end of a scroll move it.
  const followVisibility = useEffectEvent(() => {
    const fullScreen = visibility.findIndex((entry) => entry.fullScreen);
    const candidate =
      fullScreen >= 0 ? fullScreen : onlyFullScreen ? -1 : visibility.findIndex((e) => e.visible);
    if (scrolling) {
      // A programmatic scroll holds the chosen tab until it reaches its section.
      if (candidate === tabIndex) setScrolling(false);
      return;
    }
    if (candidate >= 0 && candidate !== tabIndex) setTabIndex(candidate);
  });
  useEffect(() => followVisibility(), [visibility, scrolling, onlyFullScreen]);

  useEffect(() => {
    if (!scrolling) return;
    // Another scroll can cut a programmatic one short, so its section may never come: once the sections
    // have been still for a while, the hold ends and the tab follows what is on screen.
    const timer = setTimeout(() => setScrolling(false), SCROLL_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [visibility, scrolling]);

  const refArrayRef = useRef(refArray);
  useEffect(() => {
    refArrayRef.current = refArray;
  }, [refArray]);

  const handleChangeTabIndex = useCallback(
    (tabId: string) => {
      const index = ids.indexOf(tabId);
      if (index < 0) return;
      setScrolling(true);
      setTabIndex(index);
      const element = refArrayRef.current[index];
      if (!element) return;
      const scrollRoot = optionsRef.current.root;
      if (scrollRoot instanceof Element) {
        scrollRoot.scrollTo({ top: element.offsetTop, left: element.offsetLeft, behavior: 'smooth' });
      } else {
        element.scrollIntoView({ behavior: 'smooth' });
      }
    },
    [ids],
  );

  const refFromId = useMemo(
    () => Object.fromEntries(ids.map((id, index) => [id, refArray[index] ?? null])),
    [ids, refArray],
  );
  const setRefFromId = useMemo(
    () =>
      Object.fromEntries(
        ids.map((id, index) => [id, (element: HTMLElement | null) => setRef(element, index)]),
      ) as Record<string, (element: HTMLElement | null) => void>,
    [ids, setRef],
  );

  return { tabIndex, tabId: ids[tabIndex], refArray, refFromId, setRefFromId, handleChangeTabIndex };
}
