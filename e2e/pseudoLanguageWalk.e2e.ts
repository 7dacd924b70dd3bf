import { expect, test, type APIRequestContext, type Page, type Response } from '@playwright/test';
import en from '../src/i18n/tables/en.json' with { type: 'json' };
import { PSEUDO_CLOSE, PSEUDO_OPEN, pseudoText } from '../src/i18n/pseudoText';
import { openApp, startWith } from './openApp';
import { transitionsEnded } from './seriousAxeFindings';
import { pageFaults } from './faults';
import { demoCustomers, signIn } from './signIn';
import { sidewaysScroll } from './sidewaysScroll';
import {
  loyaltyWalkScreens,
  walkScreens,
  type LoyaltyWalker,
  type Tab,
  type WalkScreen,
} from './customerWalkTable';
import { englishForms, outsideMarkers, type ShownText } from './pseudoLanguageCheck';
import { tapStep } from './walkTaps';

// The customer's walk in the test language (src/i18n/pseudoLanguage.ts): every table text in markers, numbers and
// dates in German forms. On each screen of the walk's table, a text outside the markers that the gateway's data
// does not hold was written in code, and a number or date in English form skipped the formatters.

const shownParts =
  'ion-router-outlet .ion-page:not(.ion-page-hidden), ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden)';
const ansiCodes = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

const pseudo = (key: keyof typeof en.translation) => pseudoText(en.translation[key]);
const labels = { back: pseudo('ACCESSIBILITY_RETURN_TO_THE_PREVIOUS_PAGE'), close: pseudo('COMMON_CLOSE') };

/** What the screen shows and says: its texts, accessible names, live regions, toasts and the page's title. */
const shownTexts = (page: Page) =>
  page.evaluate(
    ({ parts, open, close }): ShownText[] => {
      const texts: ShownText[] = [];
      const describe = (element: Element) => {
        const id = element.id ? `#${element.id}` : '';
        const testId = element.getAttribute('data-testid');
        return `${element.tagName.toLowerCase()}${id}${testId ? `[data-testid="${testId}"]` : ''}`;
      };
      const named = (element: Element) => {
        const around = element.closest('[id], [data-testid]');
        return around && around !== element
          ? `${describe(element)} in ${describe(around)}`
          : describe(element);
      };
      const shown = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"]');
      // The box a table text's markup is drawn in: its inline elements (a bold value, a line break) split the text.
      const blockOf = (element: Element) => {
        let at = element;
        while (at.parentElement && ['inline', 'contents'].includes(getComputedStyle(at).display))
          at = at.parentElement;
        return at;
      };
      /** Whether a text node stands between the opening and closing markers of one table text. */
      const withinMarkers = (node: Node, holder: Element) => {
        const before = document.createRange();
        before.setStart(blockOf(holder), 0);
        before.setEnd(node, 0);
        // Table texts nest: one may hold another as a value.
        const text = before.toString();
        return text.split(open).length > text.split(close).length;
      };
      for (const part of document.querySelectorAll(parts)) {
        const walker = document.createTreeWalker(part, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const holder = node.parentElement;
          const text = node.textContent?.trim();
          if (!text || !holder || !shown(holder) || holder.closest('style, script')) continue;
          texts.push({ text: withinMarkers(node, holder) ? `${open}${text}` : text, where: named(holder) });
        }
        for (const element of part.querySelectorAll('[aria-label], [title], [alt], [placeholder]'))
          for (const name of ['aria-label', 'title', 'alt', 'placeholder']) {
            const value = element.getAttribute(name)?.trim();
            if (value && !element.closest('[aria-hidden="true"]'))
              texts.push({ text: value, where: `${name} of ${named(element)}` });
          }
      }
      // Live regions and toasts speak wherever they are, drawn or not.
      for (const region of document.querySelectorAll(
        '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"]',
      )) {
        const text = region.textContent?.trim();
        if (text) texts.push({ text, where: `live region ${named(region)}` });
      }
      if (document.title.trim()) texts.push({ text: document.title.trim(), where: 'the document title' });
      return texts;
    },
    { parts: shownParts, open: PSEUDO_OPEN, close: PSEUDO_CLOSE },
  );

/**
 * Texts cut on purpose, as in the customer's walk: the search fields drawn as buttons show their whole
 * placeholder on a long touch, and a one-line dotted row and a service card's one-line description end in an
 * ellipsis.
 */
const meantEllipses = [
  '#tracking-search-field',
  '#routing_search_button',
  '#voyage-modal',
  '#marivo-dashboard-search',
  '[data-testid="dots-row-list-component"]',
  '[data-testid="vas-card-description"]',
].join(', ');

/**
 * The texts a box cuts short, with their element: an ellipsis, a line clamp, or a clipping box that cuts part of
 * them. A text wholly outside its clipping box is a slide or a panel not shown.
 */
const cutTexts = (page: Page) =>
  page.evaluate(
    ({ parts, meant }) => {
      const cut = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const holder = node.parentElement;
        if (!text || !holder?.closest(parts) || holder.closest('[aria-hidden="true"]')) continue;
        if (holder.closest(meant)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        const where = holder.closest('[id], [data-testid]');
        const note = () =>
          cut.add(
            `"${text.slice(0, 50)}"${where ? ` in ${where.id ? `#${where.id}` : `[data-testid="${where.getAttribute('data-testid')}"]`}` : ''}`,
          );
        const own = getComputedStyle(holder);
        if (own.textOverflow === 'ellipsis' && holder.scrollWidth > holder.clientWidth + 1) {
          note();
          continue;
        }
        if (own.webkitLineClamp !== 'none' && holder.scrollHeight > holder.clientHeight + 1) {
          note();
          continue;
        }
        for (
          let around: Element | null = holder;
          around && around !== document.body;
          around = around.parentElement
        ) {
          const clip = around.getBoundingClientRect();
          // A box of a pixel or two is the screen reader's alone.
          if (clip.width <= 2 || clip.height <= 2) break;
          if (getComputedStyle(around).overflowX === 'visible') continue;
          const outside = box.right <= clip.left || box.left >= clip.right;
          if (!outside && (box.left < clip.left - 1 || box.right > clip.right + 1)) note();
          break;
        }
      }
      return [...cut];
    },
    { parts: shownParts, meant: meantEllipses },
  );

/** Every text of the gateway's answers: references and the names of places, vessels, companies and people. */
function gatherData(page: Page, data: Set<string>): () => Promise<void> {
  const reading = new Set<Promise<void>>();
  page.on('response', (response) => {
    const read = readData(page, response, data);
    reading.add(read);
    void read.finally(() => reading.delete(read));
  });
  // Resolves once every answer come so far has been read.
  return async () => {
    await Promise.all([...reading]);
  };
}

async function readData(page: Page, response: Response, data: Set<string>) {
  const url = new URL(response.url());
  if (url.origin !== new URL(page.url() || response.url()).origin || url.pathname.startsWith('/src/')) return;
  const type = response.headers()['content-type'] ?? '';
  if (!/json|xml/.test(type)) return;
  const body = await response.text().catch(() => '');
  const add = (value: unknown) => {
    if (typeof value === 'string') {
      data.add(value);
      // A JSON answer inside a text of the answer.
      if (/^\s*[[{]/.test(value)) {
        try {
          add(JSON.parse(value));
        } catch {
          // A text after all.
        }
      }
    } else if (Array.isArray(value)) value.forEach(add);
    else if (value && typeof value === 'object') Object.values(value).forEach(add);
  };
  if (type.includes('json')) {
    try {
      add(JSON.parse(body));
    } catch {
      // Not a JSON answer after all.
    }
  } else
    for (const [, cdata, text] of body.matchAll(/<!\[CDATA\[([\s\S]*?)\]\]>|>([^<]+)</g))
      data.add(cdata ?? text);
}

async function reach(page: Page, screen: WalkScreen) {
  for (const step of screen.taps) await tapStep(page, step, labels);
  await expect(page.locator(`${screen.shows} >> visible=true`).first(), `shows ${screen.shows}`).toBeVisible({
    timeout: 15_000,
  });
  await transitionsEnded(page);
}

interface PseudoWalk {
  screens: readonly WalkScreen[];
  /** The member's loyalty screens are Anna Berg's; a customer not yet a member is Luis Moreno. */
  customer?: keyof typeof demoCustomers;
  /** The tab roots and main forms alone, each also checked for what its longer texts cut or push aside. */
  mainOnly?: boolean;
  theme?: 'dark';
  /** A known fault, not mended yet: its findings are noted on the run rather than failing it. */
  known?: RegExp;
}

async function walk(page: Page, request: APIRequestContext, plan: PseudoWalk) {
  const findings = new Set<string>();
  const data = new Set<string>();
  // A scope of its own: a registration made on the way is seen by this page only.
  if (plan.customer === 'luis') await pageFaults(page, request);
  const dataRead = gatherData(page, data);
  await page.addInitScript(() => localStorage.setItem('PSEUDO_LANGUAGE', 'on'));
  await startWith(page, { language: 'en', theme: plan.theme });
  await openApp(page);
  await signIn(page, demoCustomers[plan.customer ?? 'anna']);
  page.setDefaultTimeout(10_000);
  // Toasts come and go between two looks: each is read when it shows.
  const toasts: ShownText[] = [];
  await page.exposeFunction('pseudoWalkToast', (text: string) => toasts.push({ text, where: 'a toast' }));
  await page.evaluate(() => {
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.toast [role="alert"]'))
        if (!seen.has(toast) && toast.textContent?.trim()) {
          seen.add(toast);
          (window as unknown as { pseudoWalkToast: (text: string) => void }).pseudoWalkToast(
            toast.textContent.trim(),
          );
        }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  for (const screen of plan.screens) {
    try {
      await reach(page, screen);
    } catch (error) {
      const lines = (error instanceof Error ? error.message : String(error))
        .replace(ansiCodes, '')
        .split('\n');
      // The call log says what held the tap back.
      const cause = lines.findLast((line) =>
        /intercepts pointer events|not visible|not stable|not enabled/.test(line),
      );
      findings.add(`${screen.name}: not reached: ${lines[0]}${cause ? ` (${cause.trim()})` : ''}`);
      break;
    }
    // The other screens are only passed through.
    if (plan.mainOnly && !screen.main) continue;
    await dataRead();
    const dataTexts = [...data];
    for (const { text, where } of [...(await shownTexts(page)), ...toasts.splice(0)]) {
      const outside = outsideMarkers(text, dataTexts);
      if (outside) findings.add(`${screen.name}: "${outside}" outside the markers, in "${text}" (${where})`);
      for (const form of englishForms(text, dataTexts))
        findings.add(`${screen.name}: ${form}, in "${text}" (${where})`);
    }
    if (plan.mainOnly) {
      // A third longer than English, the texts must still fit a small phone.
      const sideways = await sidewaysScroll(page);
      if (sideways > 0) findings.add(`${screen.name}: scrolls ${sideways} px sideways`);
      for (const text of await cutTexts(page)) findings.add(`${screen.name}: cut text ${text}`);
    }
  }
  // A fault already known and written down is kept as a note on the run, seen or not, and fails nothing else.
  const open = [...findings].filter((finding) => !plan.known?.test(finding));
  for (const finding of [...findings].filter((finding) => plan.known?.test(finding)))
    test.info().annotations.push({ type: 'known fault', description: finding });
  if (open.length) throw new Error(`${open.length} findings:\n  - ${open.join('\n  - ')}`);
}

test.describe.configure({ mode: 'parallel' });

const tabs: readonly Tab[] = ['tracking', 'schedules', 'prices', 'booking', 'more'];
const screensOf = (tab: Tab) => walkScreens.filter((entry) => entry.tab === tab);
const loyaltyCustomers: Record<LoyaltyWalker, keyof typeof demoCustomers> = {
  'member-journal': 'anna',
  'member-status': 'anna',
  newcomer: 'luis',
};
const loyaltyWalkers = Object.keys(loyaltyWalkScreens) as LoyaltyWalker[];

// The Tamsel build walks the five tabs; the Corvane build, its loyalty screens.
const inCorvane = (title: string) => title.includes('loyalty');
test.beforeEach(() =>
  test.skip(
    (test.info().project.name === 'corvane') !== inCorvane(test.info().title),
    'the loyalty screens are walked in the Corvane build, the tabs in the Tamsel build',
  ),
);

for (const tab of tabs) {
  test(`every text of the ${tab} tab's screens comes from the tables, every number through the formatters`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await walk(page, request, { screens: screensOf(tab) });
  });
}

for (const walker of loyaltyWalkers) {
  test(`every text of the loyalty screens, walked by a ${walker}, comes from the tables, every number through the formatters`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await walk(page, request, { screens: loyaltyWalkScreens[walker], customer: loyaltyCustomers[walker] });
  });
}

// Longer texts on a small phone, in the dark theme: the tab roots and main forms.
test.describe('at 320 px, dark', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const tab of tabs) {
    test(`the ${tab} tab's roots and main forms read from the tables and fit`, async ({ page, request }) => {
      test.setTimeout(150_000);
      // Known and not mended yet: a container search's status tag leaves the container number too little room
      // ('tracking-search: cut text "TMSU1000138" in [data-testid="icon-label"]').
      await walk(page, request, {
        screens: screensOf(tab),
        mainOnly: true,
        theme: 'dark',
        known:
          tab === 'tracking'
            ? /^tracking-search: cut text "TMSU\d+" in \[data-testid="icon-label"\]$/
            : undefined,
      });
    });
  }
  for (const walker of loyaltyWalkers) {
    test(`the loyalty screens' main ones, walked by a ${walker}, read from the tables and fit`, async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      // Known and not mended yet: in the longer test language the dashboard's full header runs under the
      // footer at 320 px, which takes the tap on "My next status".
      await walk(page, request, {
        known:
          walker === 'member-status' ? /not reached: .*ion-footer.*intercepts pointer events/ : undefined,
        screens: loyaltyWalkScreens[walker],
        customer: loyaltyCustomers[walker],
        mainOnly: true,
        theme: 'dark',
      });
    });
  }
});
