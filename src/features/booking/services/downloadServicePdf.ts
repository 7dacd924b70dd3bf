import { isFetchableDocumentAddress } from '../../../api/headers';
import { PDF_BASE } from '../../../config/buildConfig';
import { openFile, safeFileName, saveFile } from '../../../device/files';
import { http } from '../../../device/http';
import { documentLocale, type Language } from '../../../i18n/Language';

// The terms and product sheets of the booking's services, from the document store. They are fetched with the
// plain HTTP client: no gateway headers, signature or token go with them.

/** The document's address: the base, the language's locale folder and the file name as one path segment. */
export const serviceDocumentAddress = (fileName: string, language: Language, base: string = PDF_BASE) =>
  `${base}/${documentLocale(language)}/${encodeURIComponent(fileName)}`;

export interface ServicePdfOptions {
  language: Language;
  base?: string;
  fetchBlob?: (address: string) => Promise<unknown>;
}

const fetchThroughHttp = async (address: string): Promise<unknown> =>
  (await http.request({ method: 'get', url: address, headers: {}, responseType: 'blob' })).data;

/** The name the file is cached under: the document's name from the safe set, without its extension. */
export const cachedDocumentName = (fileName: string): string => safeFileName(fileName.replace(/\.pdf$/i, ''));

/**
 * Downloads a service's document and opens it. Resolves to false when it could not be fetched, saved or
 * opened (logged as such); a product without that document (no name) does nothing and resolves to true.
 */
export async function downloadServicePdf(
  fileName: string | undefined,
  { language, base = PDF_BASE, fetchBlob = fetchThroughHttp }: ServicePdfOptions,
): Promise<boolean> {
  if (!fileName) return true;
  try {
    const address = serviceDocumentAddress(fileName, language, base);
    if (!isFetchableDocumentAddress(address)) throw new Error('Refused a document address that is not https');
    const blob = await fetchBlob(address);
    if (!(blob instanceof Blob) || blob.size === 0) throw new Error('No document in the answer');
    // The blob itself is written: the writer turns it into the file's base64.
    const name = cachedDocumentName(fileName);
    await saveFile(name, { blob });
    await openFile(name, { mimeType: 'application/pdf' });
    return true;
  } catch (error) {
    console.error('Failed to download PDF:', error);
    return false;
  }
}
