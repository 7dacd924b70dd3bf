import { expect, test as base, type BrowserContext, type Page, type Request } from '@playwright/test';
import { keysOfRoute, operations as gatewayOperations } from '../local/gateway/operations.mjs';
import en from '../src/i18n/tables/en.json' with { type: 'json' };
import { identityUrl } from './environment';
import type { pageFaults } from './faults';
import { openApp } from './openApp';
import { answerNotificationPrompt, demoCustomers, openSignInPage, submitSignInAndWait } from './signIn';

// What the route sweep and the fault journeys look at on a screen, and how they press its way out.

// How long a screen may take to settle: normally or failing, and under a slow answer (the request time-out of
// the build, 30 s, and some).
export const SETTLE_MS = 15_000;
export const SLOW_SETTLE_MS = 40_000;
// How long a spinner may go on turning after the last slow answer came in.
export const SPINNER_AFTER_ANSWER_MS = 5_000;
const POLL_MS = 150;
const CALM_POLLS = 3;
// Playwright's call logs come coloured.
export const ansiCodes = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

export const texts = en.translation as Record<string, string>;
// The texts of a failed request's error state, beside the ids RequestStateView gives it; the "No … found" texts
// of empty states are not among them.
const errorTexts = [
  'ERROR_OCCURED',
  'ERROR_PLEASE_TRY_LATER',
  'ERROR_OCCURRED_PLEASE_TRY_LATER',
  'COMMON_TIMEOUT_SUBTITLE',
  'COMMON_OFFLINE_TITLE',
  'BOOKING_TECHNICAL_ERROR',
  'ERROR_RETRIEVING_INFO',
  'ERROR_RETRIEVING_CONTAINER_FAILURE',
  'ERROR_CONTAINERS_NOT_AVAILABLE',
  'ERROR_SHIPMENTS_NOT_AVAILABLE',
  'ERROR_TRACKING_DETAILS_NOT_LOADED',
  'ERROR_FAILED_LOAD_TERMINAL',
  'ERROR_TERMINAL_INFORMATIONS',
  'ERROR_FAILED_FETCH_NEWS',
  'ERROR_GET_CUSTOMER_PROFILE',
].map((key) => texts[key]);
const wayOutTexts = [texts.COMMON_TRY_AGAIN, texts.COMMON_GO_BACK];
// A translation key's form: capitals and digits in two parts or more joined by underscores.
const KEY_FORM = '\\b[A-Z][A-Z0-9]+(?:_[A-Z0-9]+)+\\b';

const gatewayPrefixes = /^\/(operation|support|commercial|shipping|referential|vesseloperation|technical)\//;
const operationPatterns = Object.entries(gatewayOperations).map(([key, { method, path }]) => ({
  key,
  method,
  pattern: new RegExp(`^${path.replace(/:\w+/g, '[^/]+')}$`),
}));
export const operationOf = (request: Request) => {
  const { pathname } = new URL(request.url());
  return (
    operationPatterns.find(({ method, pattern }) => method === request.method() && pattern.test(pathname))
      ?.key ?? `${request.method()} ${pathname}`
  );
};
export const sameOperation = (called: string, listed: readonly string[]) =>
  called in gatewayOperations
    ? keysOfRoute(called).some((key) => listed.includes(key))
    : listed.includes(called);

export const routePattern = (route: string) =>
  new RegExp(`^${route.replace(/\/:\w+\?$/, '(?:/[^/]+)?').replace(/:\w+/g, '[^/]+')}$`);

/** What the page shows at one moment. */
export interface Snapshot {
  url: string;
  screen: 'page' | 'load-failed' | 'blank';
  text: string;
  spinners: string[];
  states: { id: string; text: string; error: boolean; buttons: { id: string; text: string }[] }[];
  keys: string[];
}

export function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(
    ({ errorTexts: errors, keyForm }) => {
      const visible = (element: Element) =>
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      const textOf = (element: Element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
      const where = (element: Element) => element.parentElement?.closest('[id]')?.id ?? '';
      const spinners = [
        ...document.querySelectorAll(
          '[data-testid="loader"], [data-testid="page-loading"], [data-testid="global-loader"], [data-testid="loading-overlay"], ion-spinner',
        ),
      ]
        .filter(visible)
        // A loader drawn still is no spinner.
        .filter(
          (element) =>
            element.getAttribute('data-testid') !== 'loader' ||
            [...element.querySelectorAll('svg')].some(
              (svg) => getComputedStyle(svg).animationName !== 'none',
            ),
        )
        .map(
          (element) =>
            `${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()} in #${where(element)}`,
        );
      const loadFailed = [...document.querySelectorAll('[data-testid="screen-load-failed"]')].some(visible);
      const shown = [
        ...document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden)'),
      ].filter(
        (element) => !element.classList.contains('ion-page-invisible') && visible(element) && textOf(element),
      );
      const states = [...document.querySelectorAll('[data-testid="empty-state"]')]
        .filter((element) => visible(element) && !element.closest('[data-testid="screen-load-failed"]'))
        .map((element) => {
          const text = textOf(element);
          return {
            id: element.id,
            text,
            error: /-(error|offline)$/.test(element.id) || errors.some((error) => text.includes(error)),
            buttons: [...element.querySelectorAll('button')]
              .filter(visible)
              .map((button) => ({ id: button.id, text: textOf(button) })),
          };
        });
      const bodyText = document.body.innerText;
      return {
        url: location.pathname,
        screen: loadFailed ? 'load-failed' : shown.length ? 'page' : 'blank',
        text: shown.length ? textOf(shown[shown.length - 1]) : '',
        spinners,
        states,
        keys: [...new Set(bodyText.match(new RegExp(keyForm, 'g')) ?? [])],
      } as const;
    },
    { errorTexts, keyForm: KEY_FORM },
  );
}

/** The page's gateway calls, by operation, and what is still on its way (identity calls too). */
export function followCalls(page: Page, faulted: readonly string[]) {
  const called = new Set<string>();
  const pending = new Set<Request>();
  let lastFaultedAnswerAt: number | undefined;
  const isGateway = (request: Request) => gatewayPrefixes.test(new URL(request.url()).pathname);
  const isIdentity = (request: Request) => request.url().startsWith(identityUrl);
  page.on('request', (request) => {
    if (isGateway(request)) called.add(operationOf(request));
    if (isGateway(request) || isIdentity(request)) pending.add(request);
  });
  const ended = (request: Request) => {
    if (!pending.delete(request)) return;
    if (isGateway(request) && sameOperation(operationOf(request), faulted)) lastFaultedAnswerAt = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    called,
    pending: () => pending.size,
    identityPending: () => [...pending].filter(isIdentity).length,
    lastFaultedAnswerAt: () => lastFaultedAnswerAt,
  };
}

export type Calls = ReturnType<typeof followCalls>;

/**
 * Waits until the screen is drawn, no spinner turns and no gateway or identity call (a refresh of the sign-in
 * that the screen's requests wait for) is on its way, for a few polls in a row;
 * gives up at the deadline. `spinnerFreeSince` is when the spinners last stopped.
 */
export async function settle(page: Page, calls: Calls, deadline: number) {
  let calm = 0;
  let spinnerFreeSince: number | undefined;
  let snap = await snapshot(page);
  for (;;) {
    if (snap.spinners.length) spinnerFreeSince = undefined;
    else spinnerFreeSince ??= Date.now();
    const quiet = !snap.spinners.length && snap.screen !== 'blank' && calls.pending() === 0;
    calm = quiet ? calm + 1 : 0;
    if (calm >= CALM_POLLS) return { snap, settled: true, spinnerFreeSince };
    if (Date.now() > deadline) return { snap, settled: false, spinnerFreeSince };
    await page.waitForTimeout(POLL_MS);
    snap = await snapshot(page);
  }
}

export const quote = (text: string, length = 90) =>
  `"${text.length > length ? `${text.slice(0, length)}…` : text}"`;
export const shownSummary = (snap: Snapshot) =>
  snap.screen === 'blank' ? 'a blank page' : `${snap.url} showing ${quote(snap.text, 240)}`;

/** The findings every look at a settled screen makes: drawn, no key, and what it shows. */
export function lookAt(snap: Snapshot, found: (finding: string) => void, moment: string) {
  if (snap.screen === 'blank') found(`${moment}: a blank page at ${snap.url}`);
  if (snap.screen === 'load-failed') found(`${moment}: the screen could not be shown ("screen-load-failed")`);
  if (snap.keys.length) found(`${moment}: raw translation keys on screen: ${snap.keys.join(', ')}`);
}

// The development server tells every open page of a module it could not build, with an overlay that takes
// every tap: the sweep's pages get a hidden one in its place. A screen that needs the module still fails to load,
// and says so itself.
export function hideDevOverlay() {
  if (customElements.get('vite-error-overlay')) return;
  customElements.define(
    'vite-error-overlay',
    class extends HTMLElement {
      constructor() {
        super();
        this.hidden = true;
      }
      close() {
        this.remove();
      }
    },
  );
}

export function errorStates(snap: Snapshot) {
  return snap.states.filter((state) => state.error);
}

/** A failed screen without its error state: names the empty state it shows instead, or what it shows. */
export function noErrorStateFinding(snap: Snapshot) {
  const empty = snap.states.map((state) => quote(state.text)).join(', ');
  return empty
    ? `shows the empty state ${empty} instead of the error state`
    : `shows no error state but ${shownSummary(snap)}`;
}

/** The way out of an error state: its retry or back button, else its only button. */
export function wayOutOf(state: Snapshot['states'][number]) {
  return (
    state.buttons.find((button) => /-(retry|back)$/.test(button.id)) ??
    state.buttons.find((button) => wayOutTexts.includes(button.text)) ??
    (state.buttons.length === 1 ? state.buttons[0] : undefined)
  );
}

/** Every uncaught error and `console.error` of the page is a finding. */
export function watchConsole(page: Page, found: (finding: string) => void) {
  page.on('pageerror', (error) => found(`uncaught page error: ${error.message.split('\n')[0]}`));
  page.on('console', (message) => {
    // The browser's own line for a failed answer is no error of the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource:'))
      found(
        `console.error: ${quote(
          message
            .text()
            .replace(/%[osdifcO]/g, ' ')
            .replace(/\s+/g, ' ')
            .trim(),
          200,
        )}`,
      );
  });
}

/**
 * Under a failure: presses the error state's way out once the fault is cleared, up to three rounds for a screen
 * whose sections failed one by one, and checks that the screen came back without a reload.
 */
export async function checkWayOut(
  page: Page,
  calls: Calls,
  faults: Awaited<ReturnType<typeof pageFaults>>,
  snap: Snapshot,
  failing: Snapshot['states'],
  shows: string | undefined,
  found: (finding: string) => void,
) {
  const wayOut = wayOutOf(failing[0]);
  if (!wayOut) {
    found(`the error state ${quote(failing[0].text)} has no way out (Try again / Go back)`);
    return;
  }
  await faults.clear();
  await page.evaluate(() => Object.assign(window, { sweepNotReloaded: true }));
  const before = snap.url;
  let after = snap;
  let button: typeof wayOut | undefined = wayOut;
  // A screen whose sections failed one by one offers a way out in each.
  for (let round = 0; button && round < 3; round += 1) {
    const { id, text } = button;
    const target = id
      ? page.locator(`[id="${id}"]:visible`).first()
      : page
          .locator('[data-testid="empty-state"]:visible')
          .getByRole('button', { name: text, exact: true })
          .first();
    const pressed = await target.click({ timeout: 10_000 }).then(
      () => true,
      (error: Error) => {
        const lines = error.message.replace(ansiCodes, '').split('\n');
        const why = lines.find((line) => /intercepts pointer events|not (visible|enabled|stable)/.test(line));
        found(`could not press ${quote(text)}: ${why?.replace(/^\s*-\s*/, '') ?? lines[0]}`);
        return false;
      },
    );
    if (!pressed) return;
    const settledAgain = await settle(page, calls, Date.now() + SETTLE_MS);
    after = settledAgain.snap;
    if (!settledAgain.settled && after.spinners.length)
      found(`after ${quote(wayOut.text)}: a spinner still turns (${after.spinners.join(', ')})`);
    const left = errorStates(after)[0];
    button = left ? wayOutOf(left) : undefined;
  }
  if (!(await page.evaluate(() => 'sweepNotReloaded' in window)))
    found(`${quote(wayOut.text)} reloaded the page instead of recovering the screen`);
  lookAt(after, found, `after ${quote(wayOut.text)}`);
  for (const state of errorStates(after))
    found(`after ${quote(wayOut.text)} with the fault cleared: still the error state ${quote(state.text)}`);
  if (shows && after.url === before && !after.text.includes(shows))
    found(`after ${quote(wayOut.text)}: does not show "${shows}" but ${shownSummary(after)}`);
}

// The secure storage of the web build keeps the sign-in in IndexedDB under a key it cannot export, so no
// storage state carries it: each worker signs in once in a context of its own and opens a page there per run.
export async function holdsStoredSignIn(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((database) => database.name === 'secure-storage')) return false;
    return new Promise<boolean>((resolve) => {
      const opening = indexedDB.open('secure-storage');
      opening.onerror = () => resolve(false);
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains('entries')) {
          database.close();
          resolve(false);
          return;
        }
        const counting = database
          .transaction('entries', 'readonly')
          .objectStore('entries')
          .count('PING_AUTH');
        counting.onsuccess = () => {
          database.close();
          resolve(counting.result > 0);
        };
        counting.onerror = () => {
          database.close();
          resolve(false);
        };
      };
    });
  });
}

export interface SignedInCustomer {
  /** A new page of the signed-in context. */
  page(): Promise<Page>;
  /** Drops a context whose sign-in is gone: the next run signs in again. */
  forget(): Promise<void>;
}

export const test = base.extend<object, { customer: SignedInCustomer }>({
  customer: [
    async ({ browser }, use, workerInfo) => {
      const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch } = workerInfo.project.use;
      let context: BrowserContext | undefined;
      const signIn = async () => {
        const signedIn = await browser.newContext({
          baseURL,
          viewport,
          deviceScaleFactor,
          isMobile,
          hasTouch,
        });
        await signedIn.addInitScript(hideDevOverlay);
        const page = await signedIn.newPage();
        page.setDefaultTimeout(20_000);
        try {
          // As a customer: the app has started (its configuration in, the tracking tab shown) before the tap.
          await openApp(page);
          const signInPage = await openSignInPage(page);
          await submitSignInAndWait(signInPage, demoCustomers.anna.login, demoCustomers.anna.password);
          await answerNotificationPrompt(page);
          await expect.poll(() => holdsStoredSignIn(page), { timeout: 10_000 }).toBe(true);
        } catch (error) {
          await signedIn.close();
          const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
          throw new Error(`Could not sign ${demoCustomers.anna.name} in from the tracking tab: ${reason}`);
        }
        await page.close();
        return signedIn;
      };
      await use({
        async page() {
          context ??= await signIn();
          return context.newPage();
        },
        async forget() {
          await context?.close();
          context = undefined;
        },
      });
      await context?.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

/**
 * Ends a faulted run: its faults cleared, and any refresh of the sign-in still on its way let finish, since one cut
 * off by closing the page would spend its refresh token for nothing.
 */
export async function endFaultedRun(
  faults: { clear(): Promise<void> },
  calls: { identityPending(): number },
) {
  await faults.clear();
  await expect
    .poll(() => calls.identityPending(), { timeout: 10_000 })
    .toBe(0)
    .catch(() => undefined);
}
