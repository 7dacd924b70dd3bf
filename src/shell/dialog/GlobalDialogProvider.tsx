/*
 * Holds the options of a single dialog in React state and hands them out through the context,
 * together with the functions that open and close it. Closing puts back the shared closed state,
 * which drops the old options and handler.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  GlobalDialogContext,
  type GlobalDialogContextValue,
  type GlobalDialogOptions,
} from '../../core/models/contexts';

interface GlobalDialogState {
  isOpened: boolean;
  options: GlobalDialogOptions;
}

const closed: GlobalDialogState = { isOpened: false, options: {} };
const noClose = () => undefined;

/** The state of the one app-wide dialog; opening while one is open replaces its options and close handler. */
export function GlobalDialogProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<GlobalDialogState>(closed);
  const openGlobalDialog = useCallback(
    (options: GlobalDialogOptions) => setState({ isOpened: true, options: { ...options } }),
    [],
  );
  const closeGlobalDialog = useCallback(() => setState(closed), []);
  // The options are spread first, so the provider's own isOpened, onClose and functions win over
  // keys of the same name.
  const value = useMemo<GlobalDialogContextValue>(
    () => ({
      ...state.options,
      isOpened: state.isOpened,
      onClose: state.options.onClose ?? noClose,
      openGlobalDialog,
      closeGlobalDialog,
    }),
    [state, openGlobalDialog, closeGlobalDialog],
  );
  return <GlobalDialogContext.Provider value={value}>{children}</GlobalDialogContext.Provider>;
}
