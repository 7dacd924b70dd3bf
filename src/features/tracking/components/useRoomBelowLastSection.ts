import { useEffect, useState } from 'react';

/**
 * The blank height to leave under the last section of a scrolling page so that the section can be scrolled up
 * to the top of the visible area, where its tab becomes current; 0 when it already can.
 */
export function useRoomBelowLastSection(section: HTMLElement | null | undefined): number {
  const [room, setRoom] = useState(0);
  useEffect(() => {
    const scroller = section?.closest('ion-content');
    if (!section || !scroller || typeof ResizeObserver === 'undefined') {
      setRoom(0);
      return;
    }
    const measure = () => setRoom(Math.max(0, scroller.clientHeight - section.offsetHeight));
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    observer.observe(section);
    measure();
    return () => observer.disconnect();
  }, [section]);
  return room;
}
