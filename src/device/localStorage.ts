/** The translation key of the message shown when the device's storage is full. */
export const STORAGE_FULL_MESSAGE_KEY = 'COMMON_STORAGE_FULL_ERROR';

let storageFullReporter: () => void = () => undefined;

/** Sets what the app does when a write finds the storage full (the app shell adds a toast). */
export function setStorageFullReporter(reporter: () => void): void {
  storageFullReporter = reporter;
}

const fullDiskWords = ['quota', 'exceeded', 'full', 'disk', 'not enough space', 'failed to write'];

const isFullDisk = (error: unknown): boolean => {
  const name = error instanceof Error || error instanceof DOMException ? error.name : undefined;
  if (name === 'QuotaExceededError') return true;
  const message = (
    error instanceof Error || error instanceof DOMException ? error.message : String(error)
  ).toLowerCase();
  return fullDiskWords.some((word) => message.includes(word));
};

export function reportStorageError(operation: string, error: unknown, fullDisk = true): void {
  console.error(`localStorage ${operation} failed:`, error);
  if (fullDisk) storageFullReporter();
}

/** Every local-storage write of the app: false when the storage refuses it. */
export function safeSetItem(key: string, text: string): boolean {
  try {
    localStorage.setItem(key, text);
    return true;
  } catch (error) {
    reportStorageError('setItem', error, isFullDisk(error));
    return false;
  }
}
