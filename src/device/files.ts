import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The files the app writes: PDFs in the cache directory. */
export interface FileSystemService {
  writeBase64(path: string, base64: string, directory: Directory): Promise<void>;
  getUri(path: string, directory: Directory): Promise<string>;
  exists(path: string, directory: Directory): Promise<boolean>;
}

/** The platform viewer: a preview on iOS, the open-with chooser elsewhere. */
export interface FileOpenerService {
  open(
    uri: string,
    mimeType: string,
    options: { preview: boolean; path: string; directory: Directory },
  ): Promise<void>;
}

export const webFileSystemService: FileSystemService = {
  async writeBase64(path, data, directory) {
    await Filesystem.writeFile({ path, data, directory });
  },
  async getUri(path, directory) {
    return (await Filesystem.getUri({ path, directory })).uri;
  },
  async exists(path, directory) {
    try {
      await Filesystem.stat({ path, directory });
      return true;
    } catch {
      return false;
    }
  },
};

const base64ToBytes = (base64: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

// A plain browser has no file opener: the file is read back and shown in a new tab.
export const webFileOpenerService: FileOpenerService = {
  async open(_uri, mimeType, { path, directory }) {
    if (Capacitor.isNativePlatform()) throw new Error('No file opener is registered');
    const { data } = await Filesystem.readFile({ path, directory });
    const blob = typeof data === 'string' ? new Blob([base64ToBytes(data)], { type: mimeType }) : data;
    const address = URL.createObjectURL(blob);
    window.open(address, '_blank', 'noopener,noreferrer');
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};

let fileSystem: FileSystemService = webFileSystemService;
let fileOpener: FileOpenerService = webFileOpenerService;

export function setFileSystemService(next: FileSystemService): void {
  fileSystem = next;
}

export function setFileOpenerService(next: FileOpenerService): void {
  fileOpener = next;
}

export interface SaveFileOptions {
  base64?: string;
  blob?: Blob;
  directory?: Directory;
  ext?: string;
}

export interface OpenFileOptions {
  mimeType?: string;
  directory?: Directory;
  ext?: string;
}

/**
 * A file name from a safe character set: letters, digits, "-", "_" and single points; no separators and no
 * "..", so a name from an answer or a reference can never leave the cache directory.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.]+|[.]+$/g, '');
  return cleaned || 'file';
}

const fileNameOf = (name: string, ext: string): string => `${safeFileName(name)}.${safeFileName(ext)}`;

const readBlobAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('Error while reading blob'));
    reader.onerror = () => reject(reader.error ?? new Error('Error while reading blob'));
    reader.readAsDataURL(blob);
  });

export async function saveFile(name: string, options: SaveFileOptions): Promise<void> {
  const { directory = Directory.Cache, ext = 'pdf' } = options;
  let data = options.base64;
  if (!data && options.blob) {
    const dataUrl = await readBlobAsDataUrl(options.blob);
    data = dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
  if (!data) throw new Error('Invalid file data');
  await fileSystem.writeBase64(fileNameOf(name, ext), data, directory);
}

export async function openFile(name: string, options: OpenFileOptions = {}): Promise<void> {
  const { mimeType = 'application/pdf', directory = Directory.Cache, ext = 'pdf' } = options;
  const path = fileNameOf(name, ext);
  const uri = await fileSystem.getUri(path, directory);
  // The opener's own result is not awaited.
  void fileOpener
    .open(uri, mimeType, { preview: Capacitor.getPlatform() === 'ios', path, directory })
    .catch((error: unknown) => console.error('Failed to open file', error));
}

/** Whether a file of that name is in the cache already. */
export function isFileCached(
  name: string,
  options: { directory?: Directory; ext?: string } = {},
): Promise<boolean> {
  const { directory = Directory.Cache, ext = 'pdf' } = options;
  return fileSystem.exists(fileNameOf(name, ext), directory);
}

/** Writes a file and opens it with the platform viewer; never throws. */
export async function saveAndOpenFile(
  name: string,
  options: SaveFileOptions & OpenFileOptions,
): Promise<void> {
  try {
    await saveFile(name, options);
    await openFile(name, options);
  } catch (error) {
    console.error('Failed to create file', error);
  }
}

/** Fetches a file's raw data and writes it; throws on failure. */
export async function downloadFile(
  name: string,
  fetchData: () => Promise<Blob | null | undefined>,
): Promise<void> {
  try {
    const blob = await fetchData();
    if (!blob) throw new Error('Failed to fetch file');
    await saveFile(name, { blob });
  } catch (error) {
    console.error('Failed to download file', error);
    throw error;
  }
}
