import { rootStore } from '../app/stores/RootStore';
import { safeSetItem } from './localStorage';

describe('safeSetItem', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    rootStore.toaster.clearToasts();
  });

  const failWith = (error: Error) => {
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
  ])('on %s gives false; the toast shows only for a full disk', (_name, error, toast) => {
    failWith(error);
    expect(safeSetItem('KEY', 'value')).toBe(false);
    expect(safeSetItem('KEY', 'value')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('localStorage setItem failed:', error);
    expect(rootStore.toaster.toasts.map((t) => [t.id, t.message, t.options.variant])).toEqual(
      toast ? [['storage-error', 'COMMON_STORAGE_FULL_ERROR', 'error']] : [],
    );
  });
});
