/*
 * Tests the PDF export with only its two outer ends mocked, the document call and the opening of
 * the file. The request hook, the export helper with its retries and the store's toaster in
 * between are real, so a test sets the server's answer and reads the saved file, the toasts and
 * the exporting flag.
 */
import { act } from '@testing-library/react';
import { createTestStore, renderHookWithStore } from '../../../test/renderWithStore';
import { useQuotationPdfExport } from './useQuotationPdfExport';

/**
 * Mock factories are moved above the imports, so the spies they use have to be created by a
 * hoisted call as well.
 */
const gateway = vi.hoisted(() => ({ document: vi.fn(), save: vi.fn() }));
vi.mock('../../api/services/quotationServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getQuotationDocument: gateway.document,
}));
vi.mock('../../device/files', () => ({ saveAndOpenFile: gateway.save }));

const ok = (data: unknown) => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed = {
  kind: 'failed',
  failure: 'status',
  status: 500,
  error: 'Server error',
  headers: {},
  url: '',
};

function renderExport() {
  const store = createTestStore();
  const view = renderHookWithStore(() => useQuotationPdfExport('export-failed'), { store });
  return { store, view };
}

describe('useQuotationPdfExport', () => {
  beforeEach(() => {
    gateway.document.mockReset();
    gateway.save.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('opens the answered file as PDF, named without folder or extension, and ends exporting', async () => {
    gateway.document.mockResolvedValue(ok({ fileName: 'out/QTMS2601001.pdf', fileData: 'JVBERi0=' }));
    const { store, view } = renderExport();
    await act(() => view.result.current.exportDocument('QTMS2601001'));
    expect(gateway.document).toHaveBeenCalledWith(
      expect.objectContaining({ quotationReference: 'QTMS2601001' }),
      expect.anything(),
    );
    expect(gateway.save).toHaveBeenCalledWith('QTMS2601001', {
      base64: 'JVBERi0=',
      mimeType: 'application/pdf',
    });
    expect(view.result.current.exporting).toBe(false);
    expect(store.toaster.toasts).toHaveLength(0);
  });

  it('ignores a second tap while the first export runs', async () => {
    // An answer that never comes keeps the first export running for the whole test.
    gateway.document.mockReturnValue(new Promise(() => {}));
    const { view } = renderExport();
    // With void the callback returns nothing, so act does not wait for an export that cannot end.
    act(() => void view.result.current.exportDocument('QTMS2601001'));
    expect(view.result.current.exporting).toBe(true);
    await act(async () => {
      // The function is read again because the guard is the exporting value its render captured;
      // the one from before the first tap would still see false.
      void view.result.current.exportDocument('QTMS2601001');
      await Promise.resolve();
    });
    expect(gateway.document).toHaveBeenCalledTimes(1);
  });

  // Only the first case fails as a request. The other two pass the readable check and come back as
  // ok, so it is the missing file that makes the export fail.
  it.each([
    ['a failed answer', failed],
    ['an answer without the file', ok({ fileName: 'QTMS2601001.pdf' })],
    ['an empty answer', ok(null)],
  ])('after the retries, %s is told in the toast of the given id', async (_, answer) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    gateway.document.mockResolvedValue(answer);
    const { store, view } = renderExport();
    let done: Promise<void> | undefined;
    act(() => {
      // The promise is kept, not awaited, so that the clock can move while the export still runs;
      // 15 seconds are enough for its retries to run out.
      done = view.result.current.exportDocument('QTMS2601001');
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(15_000);
      await done;
    });
    expect(gateway.save).not.toHaveBeenCalled();
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['export-failed']);
    expect(view.result.current.exporting).toBe(false);
  });
});
