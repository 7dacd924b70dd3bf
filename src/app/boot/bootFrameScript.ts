/** What the page's inline start-up script is handed by the build (bootFrame.ts). */
export interface BootFrameData {
  /** Each language's texts of the frame, by translation key; every language holds every key. */
  texts: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** The app's language codes, and the primary subtags of other tags that name one of them. */
  languages: readonly string[];
  subtags: Readonly<Record<string, string>>;
  /** Files each language's first screen needs besides the page's own (its table, its date locale). */
  preloads: Readonly<Record<string, readonly string[]>>;
  /** The font faces the frame's text waits for, as `document.fonts.load` takes them. */
  fonts: readonly string[];
  /** The paths on which the frame is the first screen's. */
  paths: readonly string[];
  /** How long the frame may stand at most, should the app never show its first screen. */
  standMs: number;
  /**
   * The app's entry script and the files it needs, asked for once the frame is drawn (or at once without the
   * frame, or after `appAfterMs` at the latest), so that they do not share the network with the frame's fonts.
   * `firstRoute` are the tracking root's own, asked for on the frame's addresses only. Empty on the development
   * server, whose page names its own.
   */
  app: { entry?: string; preloads: readonly string[]; firstRoute?: readonly string[] };
  appAfterMs: number;
  /**
   * The frame's parts that take a tap (their `data-boot-tap`), each with the app's element that does what it
   * shows: a tap on one before the app is there is handed to that element once the frame has gone.
   */
  taps: Readonly<Record<string, string>>;
}

export const BOOT_FRAME_ID = 'boot-frame';

/**
 * Runs in the page, from an inline script just after the frame's markup and before any of the app's code: fills
 * in the frame's texts in the language the app will start in, themes it, fits the tab labels once the fonts are
 * in, then shows it and asks for the app's files (that language's among them). The frame stands over the app
 * until the app's first page has entered (or `standMs` has passed), then goes. A tap on its search field or its
 * Sign in meanwhile is not lost: the frame shows it pressed, and once the frame has gone the app's own element is
 * pressed for it (the last such tap only). On another address there is no frame, and the app's files are asked
 * for at once. It must hold all it uses: it is written into the page as
 * text.
 */
export function runBootFrame(data: BootFrameData): void {
  let stored: string | null = null;
  let theme: string | null = null;
  try {
    stored = localStorage.getItem('PREFERRED_LANGUAGE');
    theme = localStorage.getItem('userPreferredTheme');
  } catch {
    // Storage refused: the defaults, as the app takes them.
  }
  const tag = String(stored || navigator.language || '')
    .trim()
    .toLowerCase();
  const language = data.languages.includes(tag) ? tag : data.subtags[tag.split(/[-_]/)[0] ?? ''] || 'en';

  const onFirstRoute = data.paths.includes(location.pathname);
  let appAsked = false;
  // Each group in one insertion: one by one, they made a long task of their own.
  const ask = (hrefs: readonly string[], entry?: string) => {
    const tags = document.createDocumentFragment();
    if (entry) {
      const script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = entry;
      tags.appendChild(script);
    }
    for (const href of hrefs) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      tags.appendChild(link);
    }
    document.head.appendChild(tags);
  };
  const askForApp = () => {
    if (appAsked) return;
    appAsked = true;
    // The entry and its stages first, which run first; the tracking root's files and the language's, which the
    // first render needs later, in the next task: each tag takes a while to add, and the entry no longer waits
    // behind the dozens of the tracking root's.
    ask(data.app.preloads, data.app.entry);
    const later = [...(onFirstRoute ? (data.app.firstRoute ?? []) : []), ...(data.preloads[language] ?? [])];
    if (later.length) setTimeout(() => ask(later), 0);
  };
  const frame = document.getElementById('boot-frame');
  if (!frame || !onFirstRoute) {
    frame?.remove();
    askForApp();
    return;
  }
  setTimeout(askForApp, data.appAfterMs);
  const texts = data.texts[language] ?? data.texts.en ?? {};
  frame.querySelectorAll<HTMLElement>('[data-boot-text]').forEach((element) => {
    element.textContent = texts[element.dataset.bootText ?? ''] ?? '';
  });
  if (theme === 'dark') frame.setAttribute('data-theme', 'dark');

  let shown = false;
  const show = () => {
    if (shown) return;
    shown = true;
    // The tab labels as the app fits them: the regular type, else a step smaller, else words broken.
    const row = frame.querySelector<HTMLElement>('[data-boot-fit]');
    for (const fit of ['compact', 'broken']) {
      if (!row || row.scrollWidth <= row.clientWidth) break;
      row.setAttribute('data-boot-fit', fit);
    }
    frame.classList.add('boot-frame-shown');
    // Just after the frame is painted: a frame callback runs before the paint, a task queued from it after.
    requestAnimationFrame(() => setTimeout(askForApp, 0));
  };
  const fonts = document.fonts;
  if (fonts && typeof fonts.load === 'function') {
    Promise.all(data.fonts.map((font) => fonts.load(font))).then(show, show);
    // Fonts that are slow to come do not keep the frame hidden for long.
    setTimeout(show, 3000);
  } else {
    show();
  }

  let tapped: string | undefined;
  frame.addEventListener('click', (event) => {
    const part = (event.target as Element | null)?.closest?.<HTMLElement>('[data-boot-tap]');
    const key = part?.dataset.bootTap;
    if (!part || !key || !data.taps[key]) return;
    tapped = key;
    frame.querySelectorAll('.boot-tapped').forEach((element) => element.classList.remove('boot-tapped'));
    part.classList.add('boot-tapped');
  });
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    document.removeEventListener('ionViewDidEnter', release, true);
    frame.remove();
    const selector = tapped && data.taps[tapped];
    if (!selector) return;
    // After the page's entering has run its course: the tap then lands as the customer's own would.
    setTimeout(() => document.querySelector<HTMLElement>(selector)?.click(), 0);
  };
  // The page lifecycle event does not bubble: it is caught on its way down.
  document.addEventListener('ionViewDidEnter', release, true);
  setTimeout(release, data.standMs);
}
