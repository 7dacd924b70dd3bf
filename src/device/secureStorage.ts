import { Capacitor, registerPlugin } from '@capacitor/core';

/** Secure key-value storage: on a phone the native keychain or keystore. */
export interface SecureStorage {
  /** The stored text, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
}

const DATABASE = 'secure-storage';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'entries-key';

interface StoredEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const promised = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** How long the database may take to open before the storage counts as failed (another tab may hold it). */
export const DATABASE_OPEN_LIMIT_MS = 5000;

const openDatabase = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The secure storage did not open within ${DATABASE_OPEN_LIMIT_MS} ms`)),
      DATABASE_OPEN_LIMIT_MS,
    );
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => {
      clearTimeout(timer);
      const opened = request.result;
      // A newer version opened elsewhere must not wait on this connection.
      opened.onversionchange = () => opened.close();
      resolve(opened);
    };
    request.onerror = () => {
      clearTimeout(timer);
      reject(request.error);
    };
    // Another tab holds an older version open: fail now rather than wait for it.
    request.onblocked = () => {
      clearTimeout(timer);
      reject(new Error('The secure storage is blocked by another tab'));
    };
  });

/**
 * The web stand-in of the native secure storage: values are encrypted at rest with AES-GCM under a key that
 * Web Crypto created as non-extractable, so neither the key nor a plain value ever sits in readable storage.
 */
export function createWebSecureStorage(): SecureStorage {
  let database: Promise<IDBDatabase> | undefined;
  let cryptoKey: Promise<CryptoKey> | undefined;

  // A failed open is tried again by the next call.
  const db = () =>
    (database ??= openDatabase().catch((error: unknown) => {
      database = undefined;
      throw error;
    }));

  const loadKey = async (): Promise<CryptoKey> => {
    const store = (await db()).transaction(KEYS, 'readonly').objectStore(KEYS);
    const existing = (await promised(store.get(KEY_ID))) as CryptoKey | undefined;
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const writer = (await db()).transaction(KEYS, 'readwrite').objectStore(KEYS);
    // `add` fails when another tab stored its key first; that key then wins.
    try {
      await promised(writer.add(created, KEY_ID));
      return created;
    } catch {
      const reader = (await db()).transaction(KEYS, 'readonly').objectStore(KEYS);
      return (await promised(reader.get(KEY_ID))) as CryptoKey;
    }
  };

  const key = () =>
    (cryptoKey ??= loadKey().catch((error: unknown) => {
      cryptoKey = undefined;
      throw error;
    }));

  return {
    async get(name) {
      const store = (await db()).transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
      const entry = (await promised(store.get(name))) as StoredEntry | undefined;
      if (!entry) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await key(), entry.data);
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(value),
      );
      const store = (await db()).transaction(ENTRIES, 'readwrite').objectStore(ENTRIES);
      await promised(store.put({ iv, data } satisfies StoredEntry, name));
    },
    async remove(name) {
      const store = (await db()).transaction(ENTRIES, 'readwrite').objectStore(ENTRIES);
      await promised(store.delete(name));
    },
  };
}

const nativePlugin = registerPlugin<SecureStoragePlugin>('SecureStoragePlugin');

const nativeSecureStorage: SecureStorage = {
  async get(key) {
    try {
      return (await nativePlugin.get({ key })).value ?? null;
    } catch {
      // The plugin rejects for a missing key.
      return null;
    }
  },
  async set(key, value) {
    await nativePlugin.set({ key, value });
  },
  async remove(key) {
    await nativePlugin.remove({ key });
  },
};

let service: SecureStorage | undefined;

export function getSecureStorage(): SecureStorage {
  return (service ??= Capacitor.isNativePlatform() ? nativeSecureStorage : createWebSecureStorage());
}

/** Installs another secure storage: a fake in tests. */
export function setSecureStorage(next: SecureStorage): void {
  service = next;
}
