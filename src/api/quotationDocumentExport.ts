import { retryWithDelay } from './retry';

export interface QuotationDocumentAnswer {
  fileName?: string;
  fileData?: string;
}

/** The document's name without any folder, so the file always lands in the cache directory itself. */
export const documentFileName = (fileName = ''): string => fileName.slice(fileName.lastIndexOf('/') + 1);

/**
 * Fetches a quotation's PDF, retrying 10 times 1000 ms apart, and opens it. An answer without the file counts
 * as a failed attempt; when every attempt failed the failure is reported, so the user is told.
 */
export async function exportQuotationDocument({
  fetchDocument,
  saveAndOpen,
  onFailure,
}: {
  fetchDocument: () => Promise<QuotationDocumentAnswer | undefined>;
  saveAndOpen: (name: string, base64: string) => Promise<void>;
  onFailure: () => void;
}): Promise<boolean> {
  try {
    await retryWithDelay(
      async () => {
        const answer = await fetchDocument();
        if (!answer?.fileData) throw new Error('No document in the answer');
        await saveAndOpen(documentFileName(answer.fileName), answer.fileData);
      },
      { retries: 10, interval: 1000, error: 'Error fetching quotation document' },
    );
    return true;
  } catch (error) {
    console.error(error);
    onFailure();
    return false;
  }
}
