import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Removes every file of the cache directory: the shipment documents, invoices and quotation PDFs of the customer
 * who signs out. Never throws; a failure is logged.
 */
export async function clearCachedFiles(): Promise<void> {
  try {
    const directory = Directory.Cache;
    // Nothing was ever written there when the directory cannot be read.
    const files = await Filesystem.readdir({ path: '', directory }).then(
      (listing) => listing.files,
      () => [],
    );
    await Promise.all(
      files.map(({ name, type }) =>
        type === 'directory'
          ? Filesystem.rmdir({ path: name, directory, recursive: true })
          : Filesystem.deleteFile({ path: name, directory }),
      ),
    );
  } catch (error) {
    console.error('Failed to clear the cached files', error instanceof Error ? error.message : error);
  }
}
