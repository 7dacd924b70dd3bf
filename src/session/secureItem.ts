import { getSecureStorage } from '../device/secureStorage';

/** The keys of secure storage: only the token set lives there. */
export const SecureStorageKey = { PING_AUTH: 'PING_AUTH' } as const;
export type SecureStorageKey = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];

/** The parsed JSON stored under the key; null when there is none, it is empty, or storage or parsing fails. */
export async function readSecureItem<T>(key: SecureStorageKey): Promise<T | null> {
  try {
    const value = await getSecureStorage().get(key);
    if (!value) return null;
    return JSON.parse(value) as T;
  } catch {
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
