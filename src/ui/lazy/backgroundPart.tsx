import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A part of the app that draws nothing of its own and whose code loads in the background once it is drawn (a
 * host running work handed over through a store). A load that fails, offline for one, leaves it out instead of
 * taking the whole app down, and is tried again each time `retryKey` changes.
 */
export function backgroundPart(load: () => Promise<ComponentType>) {
  let pending: Promise<ComponentType> | undefined;
  // One load at a time; a failed one is forgotten, so that the next try asks again.
  const loadPart = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  function BackgroundPart({ retryKey }: { retryKey?: unknown }) {
    const [Loaded, setLoaded] = useState<ComponentType | null>(null);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      loadPart().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        (error: unknown) => console.warn('A background part did not load; it is tried again later', error),
      );
      return () => {
        live = false;
      };
    }, [Loaded, retryKey]);
    return Loaded ? createElement(Loaded) : null;
  }
  return BackgroundPart;
}
