import { createElement, type ComponentType } from 'react';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { isLazyScreen, lazyScreen, type LazyScreen } from './lazyScreen';

/** Loads the code of a feature whose stores are made when it loads (its `state.ts`). */
export type FeatureStoresLoad = () => Promise<unknown>;

/**
 * A screen shown once the feature stores it reads have loaded, with its own code loading beside them. Until then
 * the route shows the page frame's loading state, as for any screen in a chunk of its own.
 */
export function afterFeatureStores(Screen: ComponentType, loads: readonly FeatureStoresLoad[]): LazyScreen {
  return lazyScreen(() =>
    Promise.all([...loads.map((load) => load()), isLazyScreen(Screen) ? Screen.preload() : undefined]).then(
      () => ({
        // A function around the screen: React refuses a lazy screen that resolves to another lazy one.
        default: function ScreenAfterStores() {
          return createElement(Screen);
        },
      }),
    ),
  );
}

/** Route entries whose screens read feature stores that load with their feature's code. */
export const withFeatureStores = (
  entries: readonly RouteEntry[],
  ...loads: FeatureStoresLoad[]
): RouteEntry[] =>
  entries.map((entry) => ({ ...entry, Component: afterFeatureStores(entry.Component, loads) }));
