import { useEffect, useRef } from 'react';
import { useGlobalDialog } from '../../core/models/contexts';
import { buildElementId, ElementKind } from '../../config/constants';
import { LazyConfirmDialog } from '../lazy/lazyParts';
import type { ModalHandle } from './Modal';

export const GLOBAL_DIALOG_ID = buildElementId('global', ElementKind.DIALOG);

/**
 * The host of the one app-wide dialog: presents it when the app root's dialog state opens. The dialog's code loads
 * the first time it opens.
 */
export function GlobalDialog() {
  const dialog = useGlobalDialog();
  const { isOpened, closeGlobalDialog } = dialog;
  const handle = useRef<ModalHandle>(null);
  // The options of the dialog on screen, kept for its closing after the state is cleared.
  const current = useRef(dialog);
  useEffect(() => {
    if (isOpened) current.current = dialog;
  });

  useEffect(() => {
    if (isOpened) void handle.current?.present();
  }, [isOpened]);

  return (
    <LazyConfirmDialog
      ref={handle}
      id={dialog.id ?? GLOBAL_DIALOG_ID}
      title={dialog.title}
      description={dialog.description}
      actionLabel={dialog.actionLabel}
      hasAction={dialog.hasAction}
      hasClose={dialog.hasClose}
      backdropDismiss={dialog.backdropDismiss}
      closeOnBackScroll={dialog.closeOnBackScroll}
      fontSize={dialog.fontSize}
      onClose={(accepted) => {
        current.current.onClose?.(accepted);
        closeGlobalDialog();
      }}
    />
  );
}
