import { useSyncExternalStore } from 'react';

/** A flag that goes up once per run of the app and stays up; components can wait for it. */
export interface StartupSignal {
  readonly isSet: () => boolean;
  readonly set: () => void;
  readonly subscribe: (listener: () => void) => () => void;
  /** Lowers the flag again, for a new run of the app in the same page (the tests). */
  readonly reset: () => void;
}

export function createStartupSignal(): StartupSignal {
  let up = false;
  const listeners = new Set<() => void>();
  return {
    isSet: () => up,
    set: () => {
      if (up) return;
      up = true;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset: () => {
      up = false;
    },
  };
}

/** Up once the first screen has been painted: the start-up steps, which do not draw it, wait for it. */
export const firstPaintDone = createStartupSignal();

/** Up once every start-up step has started (they wait for the first paint). */
export const startupStepsStarted = createStartupSignal();

export function useStartupSignal(signal: StartupSignal): boolean {
  return useSyncExternalStore(signal.subscribe, signal.isSet, signal.isSet);
}

// A document that is not shown paints no frame; the start-up then goes on without waiting for one.
export const FIRST_PAINT_FALLBACK_MS = 1000;

/**
 * Raises `firstPaintDone` just after the next frame is painted: a frame callback runs before the paint, and a
 * task queued from it runs after. Gives a function that cancels it.
 */
export function raiseAfterNextPaint(signal: StartupSignal = firstPaintDone): () => void {
  if (signal.isSet()) return () => undefined;
  let frame: number | undefined;
  let afterPaint: ReturnType<typeof setTimeout> | undefined;
  const fallback = setTimeout(signal.set, FIRST_PAINT_FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(signal.set, 0);
    });
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(afterPaint);
    clearTimeout(fallback);
  };
}
