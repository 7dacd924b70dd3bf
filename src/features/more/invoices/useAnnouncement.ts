import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The text of a polite live region, each announcement cleared after its own delay. A timer clears only the
 * announcement it was set for: a newer one stays for its own time.
 */
export function useAnnouncement() {
  const [announcement, setAnnouncement] = useState('');
  const latest = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const announce = useCallback((text: string, clearAfterMs: number, afterClear?: () => void) => {
    const id = ++latest.current;
    setAnnouncement(text);
    timers.current.push(
      setTimeout(() => {
        if (latest.current === id) setAnnouncement('');
        afterClear?.();
      }, clearAfterMs),
    );
  }, []);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return { announcement, announce };
}
