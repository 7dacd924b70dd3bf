/*
 * Exercises the web secure storage on IndexedDB and Web Crypto: values outlive an instance, what
 * is stored cannot be read as plain text, and a failed opening does not stick. One test opens the
 * database directly, so it relies on the database, store and key names the module uses.
 */
import { createWebSecureStorage, DATABASE_OPEN_LIMIT_MS } from './secureStorage';

describe('web secure storage', () => {
  const tokenSet = JSON.stringify({
    access_token: 'header.payload.signature',
    refresh_token: 'refresh-secret',
  });

  it('keeps a value across instances and removes it', async () => {
    await createWebSecureStorage().set('PING_AUTH', tokenSet);
    // The new instance has neither a connection nor a key in memory, so it must load the key from
    // the database to decrypt.
    const reopened = createWebSecureStorage();
    expect(await reopened.get('PING_AUTH')).toBe(tokenSet);
    await reopened.remove('PING_AUTH');
    expect(await reopened.get('PING_AUTH')).toBeNull();
    expect(await reopened.get('OTHER')).toBeNull();
  });

  it('stores neither the plain value nor an extractable key', async () => {
    await createWebSecureStorage().set('PING_AUTH', tokenSet);
    expect(JSON.stringify({ ...localStorage })).not.toContain('refresh-secret');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // No version is given, so the existing database opens as it is. The set above must come
      // first, because it creates the stores.
      const request = indexedDB.open('secure-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = <T>(store: string, key: string) =>
      new Promise<T>((resolve) => {
        const request = db.transaction(store).objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result as T);
      });
    const entry = await read<{ data: ArrayBuffer }>('entries', 'PING_AUTH');
    // The decoder replaces invalid bytes instead of throwing, so ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode(entry.data)).not.toContain('refresh-secret');
    const key = await read<CryptoKey>('keys', 'entries-key');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // This connection has no versionchange handler, so left open it could block a later upgrade or
    // deletion.
    db.close();
  });

  it.each([
    ['is blocked by another tab', 'blocked', /blocked by another tab/],
    ['never opens', 'silent', /did not open within 5000 ms/],
  ])('fails when its database %s, and opens it on the next call', async (_, how, message) => {
    vi.useFakeTimers();
    try {
      const open = indexedDB.open.bind(indexedDB);
      // Only the first opening gets this bare request. Its handlers never fire, except onblocked
      // after 10 ms in the blocked case.
      vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
        const request = {} as IDBOpenDBRequest;
        if (how === 'blocked') setTimeout(() => request.onblocked?.({} as IDBVersionChangeEvent), 10);
        return request;
      });
      const storage = createWebSecureStorage();
      // Attached before time moves, so the rejection already has a handler when it comes.
      const first = expect(storage.get('PING_AUTH')).rejects.toThrow(message);
      await vi.advanceTimersByTimeAsync(DATABASE_OPEN_LIMIT_MS);
      await first;
      // The second opening must not depend on a clock that nobody advances.
      vi.useRealTimers();
      vi.mocked(indexedDB.open).mockImplementation(open);
      // A null rather than another rejection shows that the failed connection promise was dropped
      // and the database opened anew.
      expect(await storage.get('NOT_STORED')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
