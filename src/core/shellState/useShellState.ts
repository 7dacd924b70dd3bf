import { useMemo } from 'react';
import type { Platform } from '../../config/constants';
import { useStore, type CoreStores } from '../stores/StoreContext';

/**
 * The part of the app's state that shared UI reads, and the two flags it sets. The values are read when asked
 * for, so an observer that reads them during render follows their changes, and a handler reads them fresh.
 */
export interface ShellState {
  readonly networkAvailable: boolean;
  /** A modal over a modal is open: the pages below are made inert. */
  readonly isModalOpen: boolean;
  /** The bottom tab bar shows under the page. */
  readonly withMenu: boolean;
  readonly platform: Platform;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  setIsModalOpen(flag: boolean): void;
  /** Hides the bottom tab bar from assistive technology while a modal is open. */
  setMenuAriaHidden(flag: boolean): void;
}

/** The shell state over one store tree. */
export function shellStateOf({ app, device }: Pick<CoreStores, 'app' | 'device'>): ShellState {
  return {
    get networkAvailable() {
      return app.networkAvailable;
    },
    get isModalOpen() {
      return app.isModalOpen;
    },
    get withMenu() {
      return app.withMenu;
    },
    get platform() {
      return device.platform;
    },
    get isIOS() {
      return device.isIOS;
    },
    get isAndroid() {
      return device.isAndroid;
    },
    setIsModalOpen: (flag) => app.setIsModalOpen(flag),
    setMenuAriaHidden: (flag) => app.setMenuAriaHidden(flag),
  };
}

/** Shared UI's one way into the app's state; the same object for as long as the store tree stays. */
export function useShellState(): ShellState {
  const { store } = useStore();
  return useMemo(() => shellStateOf(store), [store]);
}
