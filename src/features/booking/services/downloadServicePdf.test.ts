/*
 * Checks how a service document's address and cache name are built, and that a download is saved,
 * opened and reported correctly. The device's file services are replaced by fakes that record each
 * write and open in two shared arrays, and the fetch is passed in as an option, so no test touches
 * the network or a real file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setFileOpenerService,
  setFileSystemService,
  webFileOpenerService,
  webFileSystemService,
} from '../../../device/files';
import type { Language } from '../../../i18n/Language';
import { cachedDocumentName, downloadServicePdf, serviceDocumentAddress } from './downloadServicePdf';

/**
 * Shared by all tests: the fakes push to these arrays and the tests compare their whole contents.
 */
const written: Array<{ path: string; data: string }> = [];
const opened: string[] = [];

beforeEach(() => {
  // Emptied in place because the arrays are constants; otherwise one test's writes would show up
  // in the next.
  written.length = 0;
  opened.length = 0;
  setFileSystemService({
    // The void operator drops the number that push returns, so the promise resolves to undefined.
    writeBase64: async (path, data) => void written.push({ path, data }),
    // The made-up scheme shows in the opened list that the file was opened by the URI from this
    // service and not by its bare path.
    getUri: async (path) => `cache://${path}`,
    exists: async () => false,
  });
  setFileOpenerService({ open: async (uri) => void opened.push(uri) });
});
afterEach(() => {
  // The services are set module-wide, so the web versions are put back; restoring the mocks also
  // gives console.error its own behaviour again.
  setFileSystemService(webFileSystemService);
  setFileOpenerService(webFileOpenerService);
  vi.restoreAllMocks();
});

const base = 'https://documents.example';

describe('the document address', () => {
  // The second row shows that a slash in a name becomes %2F, so the name stays one path segment
  // and cannot add a folder.
  it.each([
    ['es', 'container tracking.pdf', `${base}/es_ES/container%20tracking.pdf`],
    ['en', 'terms/cargo-cover-terms.pdf', `${base}/en_US/terms%2Fcargo-cover-terms.pdf`],
    // A language the locale table does not know falls back to English.
    ['de', 'a&b?.pdf', `${base}/en_US/a%26b%3F.pdf`],
  ])('in %s, %s is at %s', (language, fileName, address) => {
    expect(serviceDocumentAddress(fileName, language as Language, base)).toBe(address);
  });

  // The extension is removed whatever its case before the rest is made safe, which is why ".PDF"
  // leaves no trace in the second name.
  it.each([
    ['container tracking.pdf', 'container_tracking'],
    ['../../secrets.PDF', '_._secrets'],
  ])('%s is cached as %s', (fileName, name) => {
    expect(cachedDocumentName(fileName)).toBe(name);
  });
});

describe('downloadServicePdf', () => {
  it('writes the fetched blob itself and opens it', async () => {
    const fetchBlob = vi.fn(async () => new Blob(['%PDF-1.4 sheet'], { type: 'application/pdf' }));
    const done = await downloadServicePdf('container tracking.pdf', { language: 'fr', base, fetchBlob });
    expect(done).toBe(true);
    expect(fetchBlob).toHaveBeenCalledWith(`${base}/fr_FR/container%20tracking.pdf`);
    // The cache name has no extension, yet the written path ends in .pdf: it is added back on
    // saving. The data is the base64 of the blob's bytes.
    expect(written).toEqual([{ path: 'container_tracking.pdf', data: btoa('%PDF-1.4 sheet') }]);
    expect(opened).toEqual(['cache://container_tracking.pdf']);
  });

  // The rows fail at different steps: the fetch rejects, the answer is not a Blob, or the address
  // is refused before any fetch. All end in the same catch, so they share one expectation.
  it.each([
    ['a failed fetch', async () => Promise.reject(new Error('offline')), base],
    ['an answer that is no file', async () => ({ not: 'a blob' }), base],
    ['a plain http address', async () => new Blob(['x']), 'http://documents.example'],
  ])('%s is logged and reported, and nothing is written', async (_case, fetchBlob, from) => {
    // Replaced by a silent function, so the expected error is recorded without cluttering the test
    // output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await downloadServicePdf('a.pdf', { language: 'en', base: from, fetchBlob })).toBe(false);
    expect(log).toHaveBeenCalledWith('Failed to download PDF:', expect.any(Error));
    expect(written).toEqual([]);
  });

  // True here means that nothing failed, so useServicePdf shows no error toast for a missing name.
  it('does nothing for a product without that document', async () => {
    const fetchBlob = vi.fn();
    expect(await downloadServicePdf(undefined, { language: 'en', base, fetchBlob })).toBe(true);
    expect(fetchBlob).not.toHaveBeenCalled();
  });
});
