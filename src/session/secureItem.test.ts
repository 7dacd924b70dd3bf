/*
 * Runs a read on fake timers against a storage whose `get` never settles, and checks that the time
 * limit turns it into null and a console warning.
 */
import { setSecureStorage, type SecureStorage } from '../device/secureStorage';
import { readSecureItem, SECURE_READ_LIMIT_MS, SecureStorageKey } from './secureItem';

describe('reading secure storage', () => {
  afterEach(() => vi.useRealTimers());

  it('ends with nothing, and says so, when the storage never answers', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const silent: SecureStorage = {
      get: () => new Promise(() => undefined),
      set: async () => undefined,
      remove: async () => undefined,
    };
    setSecureStorage(silent);
    let read: unknown = 'pending';
    void readSecureItem(SecureStorageKey.PING_AUTH).then((value) => (read = value));
    // At 7999 ms the limit's timer has not fired; the next millisecond reaches 8000, rejects the
    // wait and lets the read end with null.
    await vi.advanceTimersByTimeAsync(SECURE_READ_LIMIT_MS - 1);
    expect(read).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toBeNull();
    expect(warn).toHaveBeenCalledWith(`No answer from the secure storage within ${SECURE_READ_LIMIT_MS} ms`);
  });
});
