import { getSecureStorage } from '../device/secureStorage';

/** The keys of secure storage: only the token set lives there. */
export const SecureStorageKey = { PING_AUTH: 'PING_AUTH' } as const;
export type SecureStorageKey = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];

/** How long a read may take; a storage that never answers counts as failed, so that no request waits for ever. */
export const SECURE_READ_LIMIT_MS = 8000;

const withinReadLimit = <T>(pending: Promise<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No answer from the secure storage within ${SECURE_READ_LIMIT_MS} ms`)),
      SECURE_READ_LIMIT_MS,
    );
    pending.then(resolve, reject).finally(() => clearTimeout(timer));
  });

/**
 * The parsed JSON stored under the key; null when there is none, it is empty, or storage or parsing fails (a
 * storage that gives no answer in time is logged).
 */
export async function readSecureItem<T>(key: SecureStorageKey): Promise<T | null> {
  try {
    const value = await withinReadLimit(getSecureStorage().get(key));
    if (!value) return null;
    return JSON.parse(value) as T;
  } catch (error) {
    if (error instanceof Error && error.message.startsWith('No answer from the secure storage'))
      console.warn(error.message);
    return null;
  }
}

/** Stores the text under the key; gives false when storage fails. */
export async function writeSecureItem(key: SecureStorageKey, value: string): Promise<boolean> {
  try {
    await getSecureStorage().set(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes the key; gives false when storage fails. */
export async function removeSecureItem(key: SecureStorageKey): Promise<boolean> {
  try {
    await getSecureStorage().remove(key);
    return true;
  } catch {
    return false;
  }
}
