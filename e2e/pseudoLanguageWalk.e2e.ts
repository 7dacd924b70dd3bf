import { expect, test, type Page, type Response } from '@playwright/test';
import en from '../src/i18n/tables/en.json' with { type: 'json' };
import { pseudoText } from '../src/i18n/pseudoText';
import { openApp, startWith } from './openApp';
import { transitionsEnded } from './seriousAxeFindings';
import { demoCustomers, signIn } from './signIn';
import { walkScreens, type Tab, type WalkScreen } from './customerWalkTable';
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
  page.evaluate((parts): ShownText[] => {
    const texts: ShownText[] = [];
    const describe = (element: Element) => {
      const id = element.id ? `#${element.id}` : '';
      const testId = element.getAttribute('data-testid');
      return `${element.tagName.toLowerCase()}${id}${testId ? `[data-testid="${testId}"]` : ''}`;
    };
    const named = (element: Element) => {
      const around = element.closest('[id], [data-testid]');
      return around && around !== element ? `${describe(element)} in ${describe(around)}` : describe(element);
    };
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"]');
    for (const part of document.querySelectorAll(parts)) {
      const walker = document.createTreeWalker(part, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        const text = node.textContent?.trim();
        if (!text || !holder || !shown(holder) || holder.closest('style, script')) continue;
        texts.push({ text, where: named(holder) });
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
  }, shownParts);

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

async function walk(page: Page, tab: Tab) {
  const findings = new Set<string>();
  const data = new Set<string>();
  page.setDefaultTimeout(10_000);
  const dataRead = gatherData(page, data);
  await page.addInitScript(() => localStorage.setItem('PSEUDO_LANGUAGE', 'on'));
  await startWith(page, { language: 'en' });
  await openApp(page);
  await signIn(page, demoCustomers.anna);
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
  for (const screen of walkScreens.filter((entry) => entry.tab === tab)) {
    try {
      await reach(page, screen);
    } catch (error) {
      const lines = (error instanceof Error ? error.message : String(error))
        .replace(ansiCodes, '')
        .split('\n');
      findings.add(`${screen.name}: not reached: ${lines[0]}`);
      break;
    }
    await dataRead();
    const dataTexts = [...data];
    for (const { text, where } of [...(await shownTexts(page)), ...toasts.splice(0)]) {
      const outside = outsideMarkers(text, dataTexts);
      if (outside) findings.add(`${screen.name}: "${outside}" outside the markers, in "${text}" (${where})`);
      for (const form of englishForms(text, dataTexts))
        findings.add(`${screen.name}: ${form}, in "${text}" (${where})`);
    }
  }
  if (findings.size) throw new Error(`${findings.size} findings:\n  - ${[...findings].join('\n  - ')}`);
}

test.describe.configure({ mode: 'parallel' });

for (const tab of ['tracking', 'schedules', 'prices', 'booking', 'more'] as const) {
  test(`every text of the ${tab} tab's screens comes from the tables, every number through the formatters`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await walk(page, tab);
  });
}
