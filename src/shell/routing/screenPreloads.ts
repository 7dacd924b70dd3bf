/** The screens that load on their first show, by route path, so that a tab entry can load its screen ahead. */
const preloads = new Map<string, () => Promise<void>>();

export function registerScreenPreload(path: string, preload: () => Promise<void>): void {
  preloads.set(path, preload);
}

/** Starts loading the screen of a path (one the route table mapped), when it loads on its first show. */
export function preloadScreen(path: string): void {
  void preloads.get(path)?.();
}

/**
 * For a press on the tab bar: loads ahead the screen of the link pressed, so that its chunk is on its way before
 * the press ends. Nothing loads at start-up.
 */
export function preloadScreenOfLink(target: EventTarget | null): void {
  if (!(target instanceof Element)) return;
  const href = target.closest('a[href]')?.getAttribute('href');
  if (href) preloadScreen(href.split(/[?#]/)[0]);
}
