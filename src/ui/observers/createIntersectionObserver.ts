/** Where an observed element stands against its viewport. */
export const IntersectionPosition = { TOUCHING: 'TOUCHING', INSIDE: 'INSIDE', OUTSIDE: 'OUTSIDE' } as const;
export type IntersectionPosition = (typeof IntersectionPosition)[keyof typeof IntersectionPosition];

/** An intersection observer that reports the first entry of each report as one of three positions. */
export function createIntersectionObserver(
  callback: (position: IntersectionPosition) => void,
  options?: IntersectionObserverInit,
): IntersectionObserver {
  const copy: IntersectionObserverInit = { ...options };
  const threshold = Array.isArray(copy.threshold) ? copy.threshold[0] : copy.threshold;
  const limit = threshold || 1;
  return new IntersectionObserver((entries) => {
    const entry = entries[0];
    if (!entry) return;
    const ratio = entry.intersectionRatio;
    callback(
      ratio === 0
        ? IntersectionPosition.OUTSIDE
        : ratio < limit
          ? IntersectionPosition.TOUCHING
          : IntersectionPosition.INSIDE,
    );
  }, copy);
}
