import { useCallback, useState } from 'react';
import { createIntersectionObserver, IntersectionPosition } from './createIntersectionObserver';

export interface IntersectionResult {
  touching: boolean;
  inside: boolean;
}

export interface IntersectionState extends IntersectionResult {
  /** Builds a new observer whose reports update `touching` and `inside`; the caller observes and disconnects. */
  getObserver: () => IntersectionObserver;
}

/** Whether an observed element is partly (touching) or fully (inside, at the threshold) seen within a root. */
export function useIntersectionState(
  root?: Element | Document | null,
  options: IntersectionObserverInit = {},
): IntersectionState {
  const [result, setResult] = useState<IntersectionResult>({ touching: false, inside: false });
  const { threshold, rootMargin } = options;
  const optionRoot = options.root;
  const thresholdKey = JSON.stringify(threshold);

  const getObserver = useCallback(
    () =>
      createIntersectionObserver(
        (position: IntersectionPosition) => {
          const next = {
            touching: position !== IntersectionPosition.OUTSIDE,
            inside: position === IntersectionPosition.INSIDE,
          };
          setResult((previous) =>
            previous.touching === next.touching && previous.inside === next.inside ? previous : next,
          );
        },
        {
          threshold: [1],
          root: root ?? null,
          ...(optionRoot !== undefined ? { root: optionRoot } : {}),
          ...(threshold !== undefined ? { threshold } : {}),
          ...(rootMargin !== undefined ? { rootMargin } : {}),
        },
      ),
    // The threshold list is compared by its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [root, optionRoot, thresholdKey, rootMargin],
  );

  return { getObserver, ...result };
}
