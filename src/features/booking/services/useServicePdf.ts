import { useCallback } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import { downloadServicePdf } from './downloadServicePdf';

export const SERVICE_DOCUMENT_FAILED_TOAST_ID = 'booking-service-document-failed';

/** Downloads a service document in the app's language; a failure shows the download error toast. */
export function useServicePdf() {
  const { store } = useStore();
  return useCallback(
    async (fileName: string | undefined) => {
      const done = await downloadServicePdf(fileName, { language: store.app.lng });
      if (!done) {
        store.toaster.addToast(SERVICE_DOCUMENT_FAILED_TOAST_ID, 'COMMON_FAILED_TO_FETCH_DOCUMENT', {
          variant: 'error',
        });
      }
    },
    [store],
  );
}
