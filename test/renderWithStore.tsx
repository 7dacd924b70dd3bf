import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react';
import { unprotect, type IAnyStateTreeNode } from 'mobx-state-tree';
import type { ReactElement, ReactNode } from 'react';
import { createRootStore, type RootStoreInstance } from '../src/app/stores/RootStore';
import { StoreProvider } from '../src/core/stores/StoreContext';
// The features whose stores load with their code: imported here, so that every test tree holds all of them.
import '../src/features/booking/state';
import '../src/features/instant-quote/state';
import '../src/features/loyalty/state';
import '../src/features/more/state';
import '../src/features/quotations/state';
import '../src/features/schedules/state';
import '../src/features/tracking/hooks/useTerminalDetails';

export type { RootStoreInstance };

let current: RootStoreInstance | undefined;

/**
 * A fresh store tree for one test, open to direct writes so that a test can set up any state. The render helpers
 * of `test/` mount the tree made last, unless they are handed another.
 */
export function createTestStore(): RootStoreInstance {
  current = createRootStore();
  unprotect(current);
  current.featureStores.forEach((store) => unprotect(store as IAnyStateTreeNode));
  return current;
}

/** The tree the render helpers mount: the one made last, or a new one. */
export const currentTestStore = (): RootStoreInstance => current ?? createTestStore();

export function StoreWrapper({ store, children }: { store?: RootStoreInstance; children?: ReactNode }) {
  return <StoreProvider store={store ?? currentTestStore()}>{children}</StoreProvider>;
}

export function renderWithStore(
  ui: ReactElement,
  { store, ...options }: Omit<RenderOptions, 'wrapper'> & { store?: RootStoreInstance } = {},
) {
  const tree = store ?? currentTestStore();
  return {
    ...render(ui, {
      wrapper: ({ children }) => <StoreWrapper store={tree}>{children}</StoreWrapper>,
      ...options,
    }),
    store: tree,
  };
}

export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  { store, ...options }: Omit<RenderHookOptions<Props>, 'wrapper'> & { store?: RootStoreInstance } = {},
) {
  const tree = store ?? currentTestStore();
  return renderHook(hook, {
    wrapper: ({ children }) => <StoreWrapper store={tree}>{children}</StoreWrapper>,
    ...options,
  });
}
