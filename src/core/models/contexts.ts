/*
 * Declares three React contexts, for the page layout, the opened state of a modal and the global
 * dialog, each with a hook that reads it. A component gets the value of the nearest provider above
 * it, or the default given here when there is none.
 */
import { createContext, useContext, type RefObject } from 'react';

export interface BaseLayoutContextValue {
  headerDisplay: 'full' | 'compact';
  offsetTop: number;
  contentRef: RefObject<HTMLElement | null>;
  setMaximized: (maximized: boolean) => void;
}

export const BaseLayoutContext = createContext<BaseLayoutContextValue>({
  headerDisplay: 'full',
  offsetTop: 0,
  contentRef: { current: null },
  // Without a provider the call does nothing, so a component can be rendered alone.
  setMaximized: () => undefined,
});

export const useBaseLayoutContext = (): BaseLayoutContextValue => useContext(BaseLayoutContext);

export interface ModalOpenedContextValue {
  opened: boolean;
}

export const ModalOpenedContext = createContext<ModalOpenedContextValue>({ opened: false });

export const useModalOpened = (): ModalOpenedContextValue => useContext(ModalOpenedContext);

/** The options of the one app-wide dialog. */
export interface GlobalDialogOptions {
  id?: string;
  title?: string;
  description?: string;
  actionLabel?: string;
  /** True when the action button closed the dialog. */
  onClose?: (byAction: boolean) => void;
  hasAction?: boolean;
  hasClose?: boolean;
  backdropDismiss?: boolean;
  closeOnBackScroll?: boolean;
  fontSize?: boolean;
}

/**
 * Redeclares onClose as required, so a consumer can call it without a check, while a caller that
 * opens the dialog may still omit it.
 */
export interface GlobalDialogContextValue extends GlobalDialogOptions {
  isOpened: boolean;
  onClose: (byAction: boolean) => void;
  openGlobalDialog: (options: GlobalDialogOptions) => void;
  closeGlobalDialog: () => void;
}

/**
 * These defaults describe a closed dialog: outside a provider, openGlobalDialog returns without
 * showing anything.
 */
export const GlobalDialogContext = createContext<GlobalDialogContextValue>({
  isOpened: false,
  onClose: () => undefined,
  openGlobalDialog: () => undefined,
  closeGlobalDialog: () => undefined,
});

export const useGlobalDialog = (): GlobalDialogContextValue => useContext(GlobalDialogContext);
