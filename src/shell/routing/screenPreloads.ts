import type { ReactElement } from 'react';

/** The screens that load on their first show, by route path, so that a tab entry can load its screen ahead. */
const preloads = new Map<string, () => Promise<void>>();
/** What the route table draws for each such path, as it stands now, for a screen drawn ahead out of sight. */
let elements = new Map<string, ReactElement>();

export function registerScreenPreload(path: string, preload: () => Promise<void>): void {
  preloads.set(path, preload);
}

export const setScreenElements = (shown: Map<string, ReactElement>) => void (elements = shown);
export const screenElementOf = (path: string): ReactElement | undefined => elements.get(path);

/**
 * Starts loading the screen of a path (one the route table mapped), when it loads on its first show. Resolves
 * once it has loaded, or failed to, or at once for a path without such a screen.
 */
export function preloadScreen(path: string): Promise<void> {
  return preloads.get(path)?.() ?? Promise.resolve();
}

/**
 * For a press on the tab bar: loads ahead the screen of the link pressed, so that its chunk is on its way before
 * the press ends (once the app has started, they load ahead anyway: app/startup/preloadTabRoots).
 */
export function preloadScreenOfLink(target: EventTarget | null): void {
  if (!(target instanceof Element)) return;
  const href = target.closest('a[href]')?.getAttribute('href');
  if (href) void preloadScreen(href.split(/[?#]/)[0]);
}
