/*
 * Runs the boot frame's script against a page built from the frame's own markup, with an empty
 * `#root` standing for the app. A test first calls `openPage`, which resets the address, storage,
 * head and body and returns the script's data, then hands that data to `runBootFrame`. What
 * follows is read from the document: the frame's presence and texts, the files asked for in the
 * head, and the clicks that reach the app's buttons.
 */
import { Language, normalizeLanguage } from '../../i18n/Language';
import {
  BOOT_FRAME_KEYS,
  bootFrameData,
  bootFrameMarkup,
  bootFrameScript,
  bootFrameTexts,
} from './bootFrame';
import { runBootFrame, type BootFrameData } from './bootFrameScript';

/**
 * The event does not bubble, so a listener must be on `#root` itself or catch it in the capture
 * phase.
 */
const ionViewDidEnter = () =>
  document.querySelector('#root')!.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

const app = { entry: '/assets/main.js', preloads: ['/assets/stage.js'], firstRoute: ['/assets/tracking.js'] };

/**
 * The markup must be in place before the script runs. The stand of 60 seconds replaces the
 * built-in 15, which keeps the time limit out of tests that are not about it.
 */
function openPage(path: string, storage: Record<string, string> = {}): BootFrameData {
  window.history.replaceState(null, '', path);
  localStorage.clear();
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  document.head.innerHTML = '';
  document.body.innerHTML = `${bootFrameMarkup({ shippingCompany: '0015' })}<div id="root"></div>`;
  return { ...bootFrameData({ preloads: { fr: ['/assets/fr.js'] }, app }), standMs: 60_000 };
}

const frame = () => document.getElementById('boot-frame');
const frameText = (key: string) =>
  document.querySelector(`#boot-frame [data-boot-text="${key}"]`)?.textContent;
/**
 * Lists the head's links and scripts in document order. `getAttribute` gives the path as written,
 * where the `src` property would give a full address.
 */
const askedFor = () =>
  [...document.head.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link, script')].map((element) =>
    'src' in element && element.src ? `script ${element.getAttribute('src')}` : element.getAttribute('href'),
  );

afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, '', '/');
});

describe('the first screen frame', () => {
  it.each(Object.values(Language))('has every text in "%s", none left empty', (language) => {
    // The key list joins fixed keys with the menu's labels, so a key named twice is counted once,
    // as in the texts object.
    const texts = bootFrameTexts()[language];
    expect(Object.keys(texts).sort()).toEqual([...new Set(BOOT_FRAME_KEYS)].sort());
    for (const key of BOOT_FRAME_KEYS) expect(texts[key]?.trim()).toBeTruthy();
  });

  it('is one inline script that hides no closing tag in its data', () => {
    const script = bootFrameScript({ preloads: {}, app });
    // The browser ends an inline script at the first closing tag, even one inside a string.
    expect(script).not.toMatch(/<\/script/i);
    expect(script.startsWith('(function')).toBe(true);
  });

  it.each([
    ['fr', undefined],
    ['pt-BR', undefined],
    ['zh-Hant-TW', undefined],
    ['de-DE', undefined],
    ['en-GB', 'es'],
    ['', undefined],
  ])('starts in the language the app starts in (web view "%s", stored "%s")', (webView, stored) => {
    const data = openPage('/tracking', stored ? { PREFERRED_LANGUAGE: stored } : {});
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(webView);
    runBootFrame(data);
    // The expected language comes from the app's own function, so the frame's choice cannot drift
    // from it. A stored "es" wins over a web view in "en-GB".
    const language = normalizeLanguage(stored || webView);
    expect(frameText('TRACKING_TITLE')).toBe(bootFrameTexts()[language].TRACKING_TITLE);
    expect(frameText('COMMON_MORE')).toBe(bootFrameTexts()[language].COMMON_MORE);
  });

  it('takes the stored dark theme', () => {
    runBootFrame(openPage('/tracking', { userPreferredTheme: 'dark' }));
    expect(frame()).toHaveAttribute('data-theme', 'dark');
    // Opening the page again clears the storage, so the dark choice is gone.
    runBootFrame(openPage('/tracking'));
    expect(frame()).not.toHaveAttribute('data-theme');
  });

  it('goes once the first page has entered, and after a while at the latest', () => {
    runBootFrame(openPage('/tracking'));
    expect(frame()).toBeInTheDocument();
    ionViewDidEnter();
    expect(frame()).not.toBeInTheDocument();

    vi.useFakeTimers();
    // The fake clock is installed before the script runs, so its timer is a fake one: the frame
    // still stands at 14,999 ms and is gone at 15,000.
    runBootFrame({ ...openPage('/'), standMs: 15_000 });
    vi.advanceTimersByTime(14_999);
    expect(frame()).toBeInTheDocument();
    vi.advanceTimersByTime(1);
    expect(frame()).not.toBeInTheDocument();
  });

  it.each([
    ['its entering', () => ionViewDidEnter()],
    ['its time to stand running out', () => vi.advanceTimersByTime(60_000)],
  ])('hands the last tap on its search field or Sign in to the app once gone, on %s', (_when, release) => {
    vi.useFakeTimers();
    runBootFrame(openPage('/tracking'));
    const pressed: string[] = [];
    // These stand for the app's own buttons, under the ids that the frame's taps are handed to.
    for (const id of ['tracking-search-field', 'tracking-connexion-button-sign-in']) {
      const button = document.createElement('button');
      button.id = id;
      button.addEventListener('click', () => pressed.push(id));
      document.getElementById('root')!.appendChild(button);
    }
    const part = (name: string) =>
      document.querySelector<HTMLElement>(`#boot-frame [data-boot-tap="${name}"]`)!;
    // The title has no `data-boot-tap`, so this click must not count as a tap.
    document.querySelector<HTMLElement>('#boot-frame .boot-title')!.click();
    part('search').click();
    expect(part('search')).toHaveClass('boot-tapped');
    // A second tap replaces the first: the mark moves, and only this one is handed on.
    part('sign-in').click();
    expect(part('search')).not.toHaveClass('boot-tapped');
    expect(part('sign-in')).toHaveClass('boot-tapped');
    // Ten of the 60 seconds pass with the frame still up, and nothing may be pressed yet.
    vi.advanceTimersByTime(10_000);
    expect(pressed).toEqual([]);
    release();
    // Lets zero-delay timers run, so the press may come just after the frame's removal.
    vi.advanceTimersByTime(0);
    expect(frame()).not.toBeInTheDocument();
    expect(pressed).toEqual(['tracking-connexion-button-sign-in']);
  });

  it('presses nothing once gone when nothing on it was tapped', () => {
    vi.useFakeTimers();
    runBootFrame(openPage('/tracking'));
    const button = document.createElement('button');
    button.id = 'tracking-search-field';
    const click = vi.fn();
    button.addEventListener('click', click);
    document.getElementById('root')!.appendChild(button);
    // A tab entry takes no tap either, so the search button must stay unpressed.
    document.querySelector<HTMLElement>('#boot-frame .boot-tabs li')!.click();
    ionViewDidEnter();
    vi.runAllTimers();
    expect(click).not.toHaveBeenCalled();
  });

  it("on another address stands down and asks for the app's files at once, with the language's, not the tracking root's", () => {
    vi.useFakeTimers();
    // `/prices` is not among the frame's paths, which are `/` and `/tracking`.
    runBootFrame(openPage('/prices', { PREFERRED_LANGUAGE: 'fr' }));
    expect(frame()).not.toBeInTheDocument();
    expect(askedFor()).toEqual(['script /assets/main.js', '/assets/stage.js']);
    // The French file comes one zero-delay timer later, behind the entry and its stages.
    vi.advanceTimersByTime(0);
    expect(askedFor()).toEqual(['script /assets/main.js', '/assets/stage.js', '/assets/fr.js']);
  });

  it("asks for the app's files once drawn, or after a while when its fonts are slow", () => {
    vi.useFakeTimers();
    runBootFrame({ ...openPage('/tracking'), appAfterMs: 1000 });
    expect(askedFor()).toEqual([]);
    vi.advanceTimersByTime(1000);
    // The entry and its stages first, the tracking root's files after them.
    expect(askedFor()).toEqual(['script /assets/main.js', '/assets/stage.js', '/assets/tracking.js']);
  });
});
