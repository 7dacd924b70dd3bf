import { useState } from 'react';
import type { RequestHandle } from './useRequest';

export const DEBOUNCE_MS = 350;

export interface DebounceOptions {
  /** Once the calls pause, only cancel the request started last: start none. */
  reset?: boolean;
}

/**
 * Runs the request once the calls pause for 350 ms, with the last call's params, and cancels the request it
 * started before as replaced, so that a late answer cannot overwrite the newer one. Made once per screen with the
 * request function of the first render.
 */
export function useDebouncedRequest<P, T>(request: (params: P) => RequestHandle<T>) {
  const [debouncedRequest] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last: RequestHandle<T> | undefined;
    return (params: P, { reset = false }: DebounceOptions = {}): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        last?.cancel({ replaced: true });
        last = reset ? undefined : request(params);
      }, DEBOUNCE_MS);
    };
  });
  return { debouncedRequest };
}
