import { useEffect, useRef, type DependencyList } from 'react';
import { getAppStateService } from './appState';

/** Runs the callback now, whenever the dependencies change, and on every return of the app to the foreground. */
export function useResumeEffect(callback: () => void, dependencies: DependencyList): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    latest.current();
    let active = true;
    const registration = getAppStateService()
      .addListener('resume', () => {
        if (active) latest.current();
      })
      .catch((error: unknown) => {
        console.error('Failed to listen to resume', error);
        return undefined;
      });
    return () => {
      active = false;
      // The removal waits for the registration to complete.
      void registration.then((remove) => remove?.());
    };
    // The caller's dependencies decide when it runs again; the callback is read through its reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
