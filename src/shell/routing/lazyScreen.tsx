import { lazy, type ComponentType } from 'react';

/** A routed screen whose code loads when its route is first shown, or ahead when asked. */
export type LazyScreen = ComponentType & { preload: () => Promise<void> };

/**
 * A screen in a chunk of its own. `React.lazy` loads it on the first show (the route table shows the page frame's
 * loading state meanwhile); `preload` loads it ahead, for a tab entry being pressed. A failed load may be tried
 * again on the next show.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const loadOnce = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const Screen = lazy(loadOnce) as unknown as LazyScreen;
  Screen.preload = () =>
    loadOnce().then(
      () => undefined,
      (error: unknown) => console.error('A screen did not load ahead', error),
    );
  return Screen;
}

export const isLazyScreen = (component: ComponentType): component is LazyScreen =>
  typeof (component as Partial<LazyScreen>).preload === 'function';
