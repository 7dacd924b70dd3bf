/*
 * Drives openExternalUrl with a fake browser service and fake timers, so the 3 s load limit and
 * the 100 ms fallback delay pass without real waiting. A test opens an address, raises page events
 * by hand where it needs them, moves the clock, and then reads what was opened in the app and what
 * went to the system browser. The browser service is shared module state, so each test starts with
 * a fresh fake and the web service is put back afterwards.
 */
import { createFakeBrowser } from '../../test/fakeDevice';
import { setBrowserService, webBrowserService } from './browser';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  let fake: ReturnType<typeof createFakeBrowser>;

  beforeEach(() => {
    vi.useFakeTimers();
    fake = createFakeBrowser();
    setBrowserService(fake.service);
  });

  afterEach(() => {
    vi.useRealTimers();
    setBrowserService(webBrowserService);
  });

  // The second row raises no event, so the 3000 ms timer closes the page. In the third the error
  // at 500 ms closes it, and the system browser follows at 600 ms.
  it.each([
    ['loads after 2 s', 2000, 'loadstop', false],
    ['has not loaded after 3 s', undefined, undefined, true],
    ['fails to load', 500, 'loaderror', true],
  ] as const)('a page that %s ends in the system browser: %s', async (_name, at, event, fallsBack) => {
    openExternalUrl('https://example.com/terms');
    const [page] = fake.pages;
    if (at !== undefined && event) {
      await vi.advanceTimersByTimeAsync(at);
      page.emit(event);
    }
    // Runs past both the load limit and the fallback delay, so a late or repeated fallback would
    // show up in the list.
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.closed).toBe(fallsBack);
    expect(fake.systemOpened).toEqual(fallsBack ? ['https://example.com/terms'] : []);
  });

  it('opens the system browser 100 ms after a load error, not before', async () => {
    openExternalUrl('https://example.com/');
    fake.pages[0].emit('loaderror');
    await vi.advanceTimersByTimeAsync(99);
    expect(fake.systemOpened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.systemOpened).toEqual(['https://example.com/']);
    // The 3000 ms load limit lies within this span and must not open the address a second time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fake.systemOpened).toHaveLength(1);
  });

  it('ignores a load error after the page has loaded', async () => {
    openExternalUrl('https://example.com/');
    const [page] = fake.pages;
    // Once the page counts as loaded, both the error handler and the load timer leave it alone.
    page.emit('loadstop');
    page.emit('loaderror');
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.closed).toBe(false);
    expect(fake.systemOpened).toEqual([]);
  });

  it('removes its listeners and timer when the browser is closed', async () => {
    openExternalUrl('https://example.com/');
    const [page] = fake.pages;
    page.close();
    // Zero includes the exit listener itself, which is removed along with the other two.
    expect(page.listenerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fake.systemOpened).toEqual([]);
  });

  it.each(['mailto:help@example.com', 'tel:+33123456789'])('opens %s in the system browser', (address) => {
    openExternalUrl(address);
    expect(fake.pages).toHaveLength(0);
    expect(fake.systemOpened).toEqual([address]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', '', 'not a url'])(
    'refuses %s',
    (address) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      openExternalUrl(address);
      expect(fake.pages).toHaveLength(0);
      expect(fake.systemOpened).toEqual([]);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('without an in-app browser opens the system browser and never moves the app', () => {
    const plain = createFakeBrowser({ inApp: false });
    // Replaces the fake from beforeEach for this test; afterEach restores the web service.
    setBrowserService(plain.service);
    const before = window.location.href;
    openExternalUrl('https://example.com/');
    expect(plain.systemOpened).toEqual(['https://example.com/']);
    expect(window.location.href).toBe(before);
  });
});
