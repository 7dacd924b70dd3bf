import { useMemo } from 'react';
import { useRefArray } from '../observers/useRefArray';

/** Element slots with one stable reference callback per index, so a render does not re-register them. */
export function useIndexedRefs<T extends Element>(count: number) {
  const { refArray, setRef } = useRefArray<T>(count);
  const refCallbacks = useMemo(
    () => Array.from({ length: count }, (_, index) => (element: T | null) => setRef(element, index)),
    [count, setRef],
  );
  return { refArray, refCallbacks };
}
