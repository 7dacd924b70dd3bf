import { useCallback, useState } from 'react';

/** Element slots, one per index; `setRef` keeps its identity and re-renders with a new copy of the list. */
export function useRefArray<T extends Element = HTMLElement>(count: number) {
  const [refArray, setRefArray] = useState<(T | null)[]>(() => Array.from({ length: count }, () => null));
  const setRef = useCallback((element: T | null, index: number) => {
    setRefArray((previous) => {
      if (previous[index] === element) return previous;
      const next = [...previous];
      next[index] = element;
      return next;
    });
  }, []);
  return { refArray, setRef };
}
