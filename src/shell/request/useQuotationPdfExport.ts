import { useState } from 'react';
import { exportQuotationDocument } from '../../api/quotationDocumentExport';
import { getQuotationDocument } from '../../api/services/quotationServices';
import { useStore } from '../../core/stores/StoreContext';
import { saveAndOpenFile } from '../../device/files';
import { useRequest } from './useRequest';

const isDocumentAnswer = (data: unknown): boolean =>
  data === null || (!!data && typeof data === 'object' && !Array.isArray(data));

/**
 * Fetches a quotation's PDF and opens it; a failure after the retries is told in a toast of the given id.
 * A second tap while one export runs is ignored.
 */
export function useQuotationPdfExport(failedToastId: string) {
  const { store } = useStore();
  const request = useRequest(getQuotationDocument, { readable: isDocumentAnswer });
  const [exporting, setExporting] = useState(false);
  const exportDocument = async (quotationReference: string) => {
    if (exporting) return;
    setExporting(true);
    try {
      await exportQuotationDocument({
        fetchDocument: async () => {
          const result = await request.fetchRequest({ vrdId: store.user.vrdId, quotationReference }).result;
          // Any ending without an answer is a failed attempt.
          if (result.kind !== 'ok') throw new Error('Error fetching quotation document');
          return result.data ?? undefined;
        },
        // The file is written as PDF: its own extension is left to the writer.
        saveAndOpen: (name, base64) =>
          saveAndOpenFile(name.replace(/\.pdf$/i, ''), { base64, mimeType: 'application/pdf' }),
        onFailure: () =>
          store.toaster.addToast(failedToastId, 'COMMON_FAILED_TO_FETCH_DOCUMENT', { variant: 'error' }),
      });
    } finally {
      setExporting(false);
    }
  };
  return { exporting, exportDocument };
}
