import type { ToasterInstance } from '../../../core/toasts/Toaster';
import { shareText } from '../../../device/share';

export const SHARE_NOT_SUPPORTED_TOAST_ID = 'share-not-supported';

/** Opens the share sheet with the text; a failure becomes an error toast with its message. */
export async function shareOrWarn(text: string, toaster: Pick<ToasterInstance, 'addToast'>): Promise<void> {
  try {
    await shareText({ title: '', text });
  } catch (error) {
    const message =
      error instanceof Error && error.message ? error.message : 'Sharing is not supported on this device.';
    toaster.addToast(SHARE_NOT_SUPPORTED_TOAST_ID, message, { variant: 'error' });
  }
}
