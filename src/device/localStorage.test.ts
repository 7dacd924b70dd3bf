/*
 * Checks what a local-storage write returns and when it calls the storage-full reporter, using a
 * mocked setItem for refused writes. The reporter mock is shared, so its calls are cleared before
 * each test.
 */
import { safeSetItem, setStorageFullReporter } from './localStorage';

const reporter = vi.fn();
beforeEach(() => {
  reporter.mockClear();
  setStorageFullReporter(reporter);
});

describe('safeSetItem', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const failWith = (error: Error) => {
    // The spy sits on the prototype because that is where localStorage finds its setItem method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw error;
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  };

  it('writes and gives true', () => {
    expect(safeSetItem('KEY', 'value')).toBe(true);
    expect(localStorage.getItem('KEY')).toBe('value');
  });

  it.each([
    ['a QuotaExceededError', Object.assign(new Error('x'), { name: 'QuotaExceededError' }), true],
    ['a "disk full" message', new Error('Disk is FULL'), true],
    ['any other failure', new Error('SecurityError: denied'), false],
  ])('on %s gives false; the storage-full report goes out only for a full disk', (_name, error, toast) => {
    failWith(error);
    expect(safeSetItem('KEY', 'value')).toBe(false);
    expect(safeSetItem('KEY', 'value')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('localStorage setItem failed:', error);
    // Two refused writes make two reports, as nothing limits them to one; "Disk is FULL" counts
    // because the message is lowercased before matching.
    expect(reporter).toHaveBeenCalledTimes(toast ? 2 : 0);
  });
});
