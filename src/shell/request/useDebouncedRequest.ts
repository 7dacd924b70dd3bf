import { useState } from 'react';
import type { RequestHandle } from './useRequest';

export const DEBOUNCE_MS = 350;

/**
 * Runs the request once the calls pause for 350 ms, with the last call's params, and cancels the request it
 * started before as replaced, so that a late answer cannot overwrite the newer one. Made once per screen with the
 * request function of the first render.
 */
export function useDebouncedRequest<P, T>(request: (params: P) => RequestHandle<T>) {
  const [debouncedRequest] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last: RequestHandle<T> | undefined;
    return (params: P): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        last?.cancel({ replaced: true });
        last = request(params);
      }, DEBOUNCE_MS);
    };
  });
  return { debouncedRequest };
}
