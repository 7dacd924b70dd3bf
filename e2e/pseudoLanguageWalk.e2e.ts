import { expect, test, type APIRequestContext, type Page, type Response } from '@playwright/test';
import en from '../src/i18n/tables/en.json' with { type: 'json' };
import { PSEUDO_CLOSE, PSEUDO_OPEN, pseudoText } from '../src/i18n/pseudoText';
import { cutTexts, shownParts } from './cutTexts';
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
  if (findings.size) throw new Error(`${findings.size} findings:\n  - ${[...findings].join('\n  - ')}`);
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
      await walk(page, request, { screens: screensOf(tab), mainOnly: true, theme: 'dark' });
    });
  }
  for (const walker of loyaltyWalkers) {
    test(`the loyalty screens' main ones, walked by a ${walker}, read from the tables and fit`, async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      await walk(page, request, {
        screens: loyaltyWalkScreens[walker],
        customer: loyaltyCustomers[walker],
        mainOnly: true,
        theme: 'dark',
      });
    });
  }
});

// The cut-text check both walks use, on a page of its own: what an ellipsis, a line clamp, a clipping box or a
// scrolling strip cuts is named with its element; what fits, what is scrolled or slid wholly away, what is cut on
// purpose and what only a screen reader reads are not.
test('the cut-text check names each text a box cuts short, and only those', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const row = 'white-space: nowrap; overflow: hidden';
  await page.setContent(`
    <body style="margin: 0; font: 16px sans-serif">
      <ion-router-outlet>
        <div class="ion-page">
          <p id="ellipsis" style="width: 80px; ${row}; text-overflow: ellipsis">Cut by an ellipsis</p>
          <p id="clamped" style="width: 80px; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">Cut after two lines by a clamp on its box</p>
          <div style="display: flex; width: 150px">
            <div style="flex: 1 1 0; min-width: 0; overflow: hidden">
              <p data-testid="icon-label" style="margin: 0; white-space: nowrap"><span>TMSU1000138</span></p>
            </div>
            <span style="flex: none">In transit</span>
          </div>
          <div id="strip" style="width: 200px; overflow-x: auto; ${row}">
            <span style="display: inline-block; width: 150px">Chip one</span><span style="display: inline-block; width: 150px">Chip at the edge</span><span style="display: inline-block; width: 150px">Chip scrolled away</span>
          </div>
          <div id="twice" style="width: 40px; ${row}"><span>Booked</span></div>
          <div id="again" style="width: 40px; ${row}"><span>Booked</span></div>
          <p id="fits" style="width: 200px; ${row}; text-overflow: ellipsis">Fits</p>
          <button id="tracking-search-field" style="width: 80px; ${row}; text-overflow: ellipsis">A placeholder cut on purpose</button>
          <p aria-hidden="true" style="width: 40px; ${row}">Drawn, not read</p>
          <span style="position: absolute; width: 1px; height: 1px; ${row}">For screen readers alone</span>
        </div>
        <div class="ion-page ion-page-hidden"><p style="width: 40px; ${row}">On a page not shown</p></div>
      </ion-router-outlet>
    </body>`);
  expect((await cutTexts(page)).sort()).toEqual(
    [
      '"Cut by an ellipsis" in #ellipsis',
      '"Cut after two lines by a clamp on its box" in #clamped',
      '"TMSU1000138" in [data-testid="icon-label"]',
      '"Chip at the edge" in #strip',
      '"Booked" in #twice',
      '"Booked" in #again',
    ].sort(),
  );
});
