import { VAS_DOCUMENT_BASE } from '../../../config/buildConfig';
import { documentLocale, type Language } from '../../../i18n/Language';
import { createPdfDownloader } from '../pieces/createPdfDownloader';
import { buildDocumentUrl } from '../pieces/valueAddedServices';

/** A service's picture or document in the app language's folder of the document store. */
export const serviceDocumentUrl = (path: string | undefined, language: Language): string | undefined =>
  buildDocumentUrl(path, documentLocale(language), VAS_DOCUMENT_BASE);

/** Downloads and opens a service's product sheet or terms (PDF) of the document store. */
export const serviceDocumentDownloader = (language: Language) =>
  createPdfDownloader(undefined, documentLocale(language), { base: VAS_DOCUMENT_BASE });
