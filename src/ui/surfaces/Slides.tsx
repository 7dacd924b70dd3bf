import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styled from 'styled-components';

export interface SlidesProps {
  slides: ReactNode[];
  /** One id per slide. */
  slidesKeys: string[];
  currentIndex: number;
}

// What the keyboard reaches; elements marked to keep their tab index are left alone.
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
const SAVED_TAB_INDEX = 'data-slides-tabindex';
const NO_TAB_INDEX = 'none';

// Clipped, not hidden: a hidden overflow still scrolls to show a focused field of the next slide, which
// shifts every slide sideways for good.
const Viewport = styled.div`
  width: 100%;
  height: 100%;
  overflow: hidden;
  overflow: clip;
`;

const Strip = styled.div<{ $index: number }>`
  display: flex;
  width: 100%;
  height: 100%;
  transform: translateX(${({ $index }) => -100 * $index}%);
  transition: transform 0.4s ease-in-out;
`;

const Slide = styled.div`
  flex: 0 0 100%;
  width: 100%;
  height: 100%;
  overflow-y: auto;
  /* Off screen once the strip has moved: their text is no part of what the page reads. */
  &[aria-hidden='true'] {
    visibility: hidden;
    transition: visibility 0.4s;
  }
  & :is(button, [href], input, select, textarea, [tabindex]) {
    transition: visibility 0.5s;
  }
  &[aria-hidden='true'] :is(button, [href], input, select, textarea, [tabindex]) {
    visibility: hidden;
  }
`;

function hide(slide: HTMLElement) {
  slide.setAttribute('inert', '');
  slide.querySelectorAll<HTMLElement>(FOCUSABLE).forEach((element) => {
    if (element.hasAttribute('data-preserve-tabindex') || element.hasAttribute(SAVED_TAB_INDEX)) return;
    element.setAttribute(SAVED_TAB_INDEX, element.getAttribute('tabindex') ?? NO_TAB_INDEX);
    element.setAttribute('tabindex', '-1');
  });
}

function show(slide: HTMLElement) {
  slide.removeAttribute('inert');
  slide.querySelectorAll<HTMLElement>(`[${SAVED_TAB_INDEX}]`).forEach((element) => {
    const saved = element.getAttribute(SAVED_TAB_INDEX);
    if (saved === NO_TAB_INDEX) element.removeAttribute('tabindex');
    else if (saved !== null) element.setAttribute('tabindex', saved);
    element.removeAttribute(SAVED_TAB_INDEX);
  });
}

/** The sliding strip of a step-by-step search: one step per slide, only the current one reachable. */
export function Slides({ slides, slidesKeys, currentIndex }: SlidesProps) {
  const stripRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!strip) return;
    Array.from(strip.children).forEach((slide, index) => {
      if (!(slide instanceof HTMLElement)) return;
      if (index === currentIndex) show(slide);
      else hide(slide);
    });
  }, [currentIndex, slides.length]);

  return (
    <Viewport>
      <Strip ref={stripRef} $index={currentIndex}>
        {slides.map((slide, index) => (
          <Slide
            key={slidesKeys[index] ?? index}
            id={slidesKeys[index]}
            role="tabpanel"
            aria-hidden={index === currentIndex ? undefined : true}
          >
            {slide}
          </Slide>
        ))}
      </Strip>
    </Viewport>
  );
}
