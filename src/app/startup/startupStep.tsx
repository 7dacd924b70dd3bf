import { observer } from 'mobx-react-lite';
import { createElement, Suspense, type FunctionComponent } from 'react';

/** A start-up step: a component, and for a step in a chunk of its own, the load the sequence waits for first. */
export type StartupStep = FunctionComponent & { load?: () => Promise<void> };

/** One start-up hook as a component of its own, so that the steps' effects run in the order they are listed. */
export function startupStep(name: string, hook: () => void): StartupStep {
  const Step = observer(() => {
    hook();
    return null;
  });
  Step.displayName = name;
  return Step;
}

/**
 * A start-up hook whose code is a chunk of its own, evaluated in a task of its own rather than with the whole
 * sequence's: the sequence loads it (`load`) before it mounts the step, which so keeps its place in the order.
 * A step whose code did not load does nothing in this run.
 */
export function loadedStartupStep(name: string, loadHook: () => Promise<() => void>): StartupStep {
  let hook: (() => void) | undefined;
  let failed = false;
  let loading: Promise<void> | undefined;
  const load = () =>
    (loading ??= loadHook().then(
      (loaded) => void (hook = loaded),
      (error: unknown) => {
        failed = true;
        console.error(`The start-up step ${name} did not load`, error);
      },
    ));
  const Loaded = observer(() => {
    if (failed) return null;
    if (!hook) throw load();
    hook();
    return null;
  });
  Loaded.displayName = name;
  const Step: StartupStep = () => createElement(Suspense, { fallback: null }, createElement(Loaded));
  Step.load = load;
  return Step;
}
