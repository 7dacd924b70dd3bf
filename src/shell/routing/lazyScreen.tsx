import { createElement, lazy, type ComponentType } from 'react';

/** A routed screen whose code loads when its route is first shown, or ahead when asked. */
export type LazyScreen = ComponentType & { preload: () => Promise<void> };

type ScreenModule = { default: ComponentType };

/**
 * A screen in a chunk of its own. `React.lazy` loads it on the first show (the route table shows the page frame's
 * loading state meanwhile); `preload` loads it ahead, for a tab entry being pressed or the first screen. A screen
 * loaded ahead draws on its first show without the loading state: its module is handed over at once. A failed
 * load may be tried again on the next show.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let pending: Promise<ScreenModule> | undefined;
  let loaded: ScreenModule | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        current = lazyOnce();
        throw error;
      },
    );
    return pending;
  };
  // A thenable that calls back at once: `React.lazy` then draws the screen in the same render.
  const lazyOnce = () =>
    lazy(
      () =>
        (loaded
          ? { then: (resolve: (module: ScreenModule) => void) => resolve(loaded!) }
          : loadOnce()) as Promise<ScreenModule>,
    );
  // `React.lazy` keeps a failed load for good: after one, the next show draws through a fresh one.
  let current = lazyOnce();
  const Screen = function LazyRouteScreen() {
    return createElement(current);
  } as unknown as LazyScreen;
  Screen.preload = () =>
    loadOnce().then(
      () => undefined,
      (error: unknown) => console.error('A screen did not load ahead', error),
    );
  return Screen;
}

export const isLazyScreen = (component: ComponentType): component is LazyScreen =>
  typeof (component as Partial<LazyScreen>).preload === 'function';
