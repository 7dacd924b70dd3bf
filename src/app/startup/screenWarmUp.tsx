import { Activity, startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { screenElementOf } from '../../shell/routing/screenPreloads';

type Warm = (path: string) => Promise<void>;
let warm: Warm | undefined;

/** Draws the screen of `path` once out of sight, if the warm-up host is there; resolves when done. */
export const warmUpScreen = (path: string): Promise<void> => warm?.(path) ?? Promise.resolve();

interface Job {
  path: string;
  done: () => void;
}

/**
 * Draws a tab root's screen once, hidden and detached from the page, when the main thread is idle: its code runs
 * once and its styles are made, so that the first press on its tab draws it sooner. Nothing of it is mounted:
 * a hidden activity runs no effects, and its elements never join the document.
 */
export function ScreenWarmUp() {
  const [job, setJob] = useState<Job>();
  const [container] = useState(() => document.createElement('div'));

  useEffect(() => {
    let waiting: (() => void) | undefined;
    warm = (path) =>
      new Promise((resolve) => {
        if (!screenElementOf(path)) return resolve();
        waiting = resolve;
        // A transition: the host's own render too yields to a tap.
        startTransition(() => setJob({ path, done: resolve }));
      });
    return () => {
      warm = undefined;
      // A host gone mid-way leaves no one waiting.
      waiting?.();
    };
  }, []);

  // The hidden tree is drawn at the lowest priority; its elements arriving in the container say it is done.
  useEffect(() => {
    if (!job) return;
    const finish = () => {
      observer.disconnect();
      clearTimeout(timer);
      startTransition(() => setJob(undefined));
      job.done();
    };
    const observer = new MutationObserver(finish);
    observer.observe(container, { childList: true });
    const timer = setTimeout(finish, 5000);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [job, container]);

  const element = job && screenElementOf(job.path);
  if (!element) return null;
  return <Activity mode="hidden">{createPortal(element, container)}</Activity>;
}
