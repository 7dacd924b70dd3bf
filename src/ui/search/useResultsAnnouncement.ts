import { useEffect, useState } from 'react';

/** How long the count of a new result list stays in the live region. */
export const RESULTS_ANNOUNCEMENT_MS = 5000;

/** True for 5 s after the list turns non-empty, so that screen readers read its count once. */
export function useResultsAnnouncement(count: number): boolean {
  const filled = count > 0;
  const [wasFilled, setWasFilled] = useState(false);
  const [announce, setAnnounce] = useState(false);
  if (filled !== wasFilled) {
    setWasFilled(filled);
    setAnnounce(filled);
  }
  useEffect(() => {
    if (!announce) return;
    const timer = setTimeout(() => setAnnounce(false), RESULTS_ANNOUNCEMENT_MS);
    return () => clearTimeout(timer);
  }, [announce]);
  return announce;
}
