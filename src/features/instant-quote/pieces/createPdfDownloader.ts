// The instant-quote screens still to come (identity gate, offer details, services) use these.

import { sendApiRequest } from '../../../api/client';
import { isFetchableDocumentAddress } from '../../../api/headers';
import { HttpMethod } from '../../../api/types';
import { saveAndOpenFile } from '../../../device/files';
import { buildDocumentUrl } from './valueAddedServices';

type Fetch = (address: string) => Promise<Blob | undefined>;

const fetchThroughClient: Fetch = async (address) => {
  const result = await sendApiRequest<Blob>({
    method: HttpMethod.GET,
    endpoint: address,
    isAbsolute: true,
    responseType: 'blob',
  });
  return result.kind === 'ok' && result.data ? result.data : undefined;
};

/**
 * A handler that downloads a service's PDF and opens it. The file keeps the path's last segment as its name,
 * so it lands in the cache directory itself; the blob goes to the writer as it is. Failures are logged only.
 */
export function createPdfDownloader(
  _ignored: unknown,
  locale: string,
  {
    fetchFile = fetchThroughClient,
    save = saveAndOpenFile,
    base = '',
  }: { fetchFile?: Fetch; save?: typeof saveAndOpenFile; base?: string } = {},
) {
  return async (path: string): Promise<void> => {
    try {
      const address = buildDocumentUrl(path, locale, base);
      if (!address) return;
      if (!isFetchableDocumentAddress(address))
        throw new Error('Refused a document address that is not https');
      const blob = await fetchFile(address);
      if (!blob) throw new Error('No document');
      const name = (path.slice(path.lastIndexOf('/') + 1) || 'document').replace(/\.pdf$/i, '');
      await save(name, { blob, mimeType: 'application/pdf' });
    } catch (error) {
      console.error('Failed to download PDF:', error);
    }
  };
}
