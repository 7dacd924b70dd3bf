import { documentFileName, exportQuotationDocument } from './quotationDocumentExport';

describe('the quotation export', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tries 11 times 1000 ms apart, then reports the failure once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetchDocument = vi.fn().mockResolvedValue({ fileName: 'Q.pdf' });
    const saveAndOpen = vi.fn();
    const onFailure = vi.fn();
    const done = exportQuotationDocument({ fetchDocument, saveAndOpen, onFailure });
    await vi.advanceTimersByTimeAsync(9_999);
    expect(onFailure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(false);
    expect(fetchDocument).toHaveBeenCalledTimes(11);
    expect(saveAndOpen).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('opens the document of the first answer that holds it, under its bare name', async () => {
    const fetchDocument = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ fileName: '../../docs/QTMS1.pdf', fileData: 'JVBERi0=' });
    const saveAndOpen = vi.fn().mockResolvedValue(undefined);
    const onFailure = vi.fn();
    const done = exportQuotationDocument({ fetchDocument, saveAndOpen, onFailure });
    await vi.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBe(true);
    expect(saveAndOpen).toHaveBeenCalledWith('QTMS1.pdf', 'JVBERi0=');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['a/b/c.pdf', 'c.pdf'],
    ['c.pdf', 'c.pdf'],
    [undefined, ''],
  ])('the file name %s is kept as %s', (name, bare) => {
    expect(documentFileName(name)).toBe(bare);
  });
});
