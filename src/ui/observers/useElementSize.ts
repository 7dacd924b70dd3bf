import { useContext, useEffect, useState, type RefObject, useEffectEvent } from 'react';
import { UNSAFE_LocationContext } from 'react-router-dom';
import { useModalOpened } from '../../core/models/contexts';

export interface ElementSize {
  width: number;
  height: number;
  offsetLeft: number;
}

export interface UseElementSizeOptions {
  /** The measured element, or a reference to it. */
  container: HTMLElement | null | undefined | RefObject<HTMLElement | null>;
  /** Any value whose change asks for a new measure (the content shown in the element). */
  content?: unknown;
  /** Milliseconds to wait so layout settles; the next turn of the event loop when absent. */
  delay?: number;
  /** Keeps the previous value instead of a zero reading (an element not laid out yet). */
  forcePositiveValues?: boolean;
}

const elementOf = (container: UseElementSizeOptions['container']): HTMLElement | null =>
  !container ? null : 'current' in container ? container.current : container;

/** The client size and left offset of an element, measured after the renders that may have changed them. */
export function useElementSize({
  container,
  content,
  delay,
  forcePositiveValues,
}: UseElementSizeOptions): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0, offsetLeft: 0 });
  // Read outside a router too: the path is one trigger among others.
  const pathname = useContext(UNSAFE_LocationContext)?.location?.pathname;
  const { opened } = useModalOpened();
  const element = elementOf(container);
  const clientWidth = element?.clientWidth;
  const clientHeight = element?.clientHeight;
  const offsetLeft = element?.offsetLeft;

  // The container is read through its reference when the timer fires; these values decide when to measure.
  const measureLater = useEffectEvent(() => {
    const timer = setTimeout(() => {
      const measured = elementOf(container);
      if (!measured) return;
      const read = {
        height: measured.clientHeight,
        width: measured.clientWidth,
        offsetLeft: measured.offsetLeft,
      };
      setSize((previous) => {
        const keep = (key: keyof ElementSize) =>
          forcePositiveValues && read[key] === 0 ? previous[key] : read[key];
        const next = { height: keep('height'), width: keep('width'), offsetLeft: keep('offsetLeft') };
        return next.height === previous.height &&
          next.width === previous.width &&
          next.offsetLeft === previous.offsetLeft
          ? previous
          : next;
      });
    }, delay ?? 0);
    return () => clearTimeout(timer);
  });
  useEffect(
    () => measureLater(),
    [content, clientWidth, clientHeight, offsetLeft, pathname, opened, element],
  );

  return size;
}
