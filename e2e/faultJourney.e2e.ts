import { expect, type APIRequestContext, type Page } from '@playwright/test';
import en from '../src/i18n/tables/en.json' with { type: 'json' };
import { walkScreens, type Tap } from './customerWalkTable';
import { pageFaults, type Fault } from './faults';
import { openApp } from './openApp';
import { SLOW_ANSWER_MS } from './routeSweepTable';
import { transitionsEnded } from './seriousAxeFindings';
import { tapStep } from './walkTaps';
import {
  checkWayOut,
  endFaultedRun,
  errorStates,
  followCalls,
  hideDevOverlay,
  holdsStoredSignIn,
  lookAt,
  noErrorStateFinding,
  quote,
  settle,
  SETTLE_MS,
  shownSummary,
  SLOW_SETTLE_MS,
  snapshot,
  test,
  watchConsole,
  type Snapshot,
} from './sweepLooks';

// The screens a customer reaches only through a journey, reached by taps as in the customer's walk
// (customerWalkTable.ts), signed in as Anna Berg; then their operations are answered with a fault, and the run
// fails on what the route sweep fails on. A screen under a failure never says there is nothing.

const texts = en.translation as Record<string, string>;
const labels = { back: texts.ACCESSIBILITY_RETURN_TO_THE_PREVIOUS_PAGE, close: texts.COMMON_CLOSE };
// The words of "nothing found": under a failure none may show, in a body or a header.
const nothingTexts = ['COMMON_NO_RESULT_FOUND', 'ERROR_NO_RESULTS_FOUND', 'COMMON_NO_RESULT'].map(
  (key) => texts[key],
);

interface Journey {
  /** The screen reached. */
  name: string;
  /** The walk's screen the journey reaches first, from its tab, with no fault. */
  from: string;
  /** The taps from there to the screen; the fault is set before the tap at `faultFrom` (0 by default). */
  taps: readonly Tap[];
  faultFrom?: number;
  /** A selector only the screen with its content shows. */
  shows: string;
  /** The operations of the screen, faulted together. */
  operations: readonly string[];
  /** The screen says a failure in a toast and stays where it was: its way out is the last tap again. */
  toast?: true;
}

const journeys: readonly Journey[] = [
  {
    name: 'routing results',
    from: 'routing-search-date',
    taps: ['#routing_search_modal_next_button'],
    shows: '[data-testid="routing-result-card"]',
    operations: ['getRoutings'],
  },
  {
    name: 'instant-quote results',
    from: 'quaylo-search-date',
    taps: ['#quaylo-search-submit-button'],
    shows: '#quaylo-results-page [id^="quaylo-result-"][id$="-select-button"]:enabled',
    operations: ['getQuaylo'],
  },
  {
    name: 'an instant-quote offer',
    from: 'quaylo-results',
    taps: ['[id^="quaylo-result-"][id$="-select-button"]:enabled'],
    shows: '#quaylo-details-page [data-testid="quaylo-offer-free-time"]',
    operations: ['getQuayloDetentionDemurrages', 'getLocalChargeDetails', 'cancellationFees'],
  },
  {
    name: 'My quotations results',
    from: 'my-quotations-search-form',
    taps: walkScreens.find((screen) => screen.name === 'my-quotations-results')?.taps ?? [],
    shows: '#myquotations-result-QTMS2601003-details-button',
    operations: ['getMyQuotations'],
  },
  {
    name: 'agencies of a country',
    from: 'agency-search',
    taps: [{ fill: 'input#agency-search', text: 'sp' }, '#agency-card-ES [role="button"]'],
    faultFrom: 1,
    shows: '#agency-results-page [data-testid="agency-card"]',
    operations: ['getAgenciesInCountry'],
    toast: true,
  },
  {
    name: 'the last bookings of the booking home',
    from: 'tracking-home',
    taps: [{ tab: 'booking' }],
    shows: '#booking_reuse_list',
    operations: ['getLastBookings'],
  },
  {
    name: 'the booking voyage list',
    from: 'booking-cargo-commodity',
    taps: [
      '#booking-cargo-commodity-radio-080510',
      '#booking-cargo-details-submit-button',
      '#booking-step-voyage-selection-button',
    ],
    faultFrom: 1,
    shows: '#booking-voyage-details [data-testid="pricing-result-card"] [id^="booking_voyage_select_button"]',
    operations: ['routingSolution'],
  },
];

interface JourneyFault {
  name: string;
  fault: Omit<Fault, 'operation'>;
  /** The screen must show its error state (or its failure toast), and recover once the fault is cleared. */
  fails: boolean;
}

const journeyFaults: readonly JourneyFault[] = [
  { name: 'a 500', fault: { kind: 'error', status: 500 }, fails: true },
  { name: 'a dropped connection', fault: { kind: 'drop' }, fails: true },
  {
    name: `an ${SLOW_ANSWER_MS / 1000} s answer`,
    fault: { kind: 'slow', delayMs: SLOW_ANSWER_MS },
    fails: false,
  },
  { name: 'an answer of {}', fault: { kind: 'empty-object' }, fails: true },
  { name: 'a list with one bad row', fault: { kind: 'bad-row' }, fails: false },
];

/** Walks the customer's walk from the last screen its tab opens up to `name`, each screen shown in turn. */
async function walkTo(page: Page, name: string) {
  const index = walkScreens.findIndex((screen) => screen.name === name);
  if (index < 0) throw new Error(`The customer's walk has no screen "${name}"`);
  let start = index;
  while (start > 0 && !walkScreens[start].taps.some((step) => typeof step === 'object' && 'tab' in step))
    start -= 1;
  for (const screen of walkScreens.slice(start, index + 1)) {
    for (const step of screen.taps) await tapStep(page, step, labels);
    await expect(page.locator(`${screen.shows} >> visible=true`).first(), `shows ${screen.name}`).toBeVisible(
      {
        timeout: 20_000,
      },
    );
    await transitionsEnded(page);
  }
}

const saysNothing = (snap: Snapshot) => nothingTexts.filter((text) => snap.text.includes(text));
const shownNow = (page: Page, selector: string) =>
  page
    .locator(`${selector} >> visible=true`)
    .first()
    .isVisible()
    .catch(() => false);
const toastShown = (page: Page) =>
  page
    .locator('[data-testid="toast-stack"] >> visible=true')
    .first()
    .isVisible()
    .catch(() => false);

async function journey(
  plan: Journey,
  run: JourneyFault,
  page: Page,
  request: APIRequestContext,
  found: (finding: string) => void,
) {
  watchConsole(page, found);
  await page.addInitScript(hideDevOverlay);
  page.setDefaultTimeout(15_000);
  const calls = followCalls(page, plan.operations);
  const faults = await pageFaults(page, request);
  try {
    await openApp(page);
    await walkTo(page, plan.from);
    const faultFrom = plan.faultFrom ?? 0;
    for (const step of plan.taps.slice(0, faultFrom)) await tapStep(page, step, labels);
    for (const operation of plan.operations) await faults.set({ operation, ...run.fault });
    const opened = Date.now();
    for (const step of plan.taps.slice(faultFrom)) await tapStep(page, step, labels);

    if (!run.fails) {
      const slow = run.fault.kind === 'slow';
      if (slow) {
        await page.waitForTimeout(SLOW_ANSWER_MS / 2);
        for (const text of saysNothing(await snapshot(page)))
          found(`while the answer was on its way: says "${text}"`);
      }
      const limit = slow ? SLOW_SETTLE_MS : SETTLE_MS;
      const { snap, settled } = await settle(page, calls, opened + limit);
      if (!settled)
        found(
          snap.spinners.length
            ? `a spinner still turns ${limit / 1000} s after the tap (${snap.spinners.join(', ')})`
            : `not settled ${limit / 1000} s after the tap: ${shownSummary(snap)}`,
        );
      lookAt(snap, found, run.name);
      for (const state of errorStates(snap)) found(`the error state ${quote(state.text)}`);
      if (!(await shownNow(page, plan.shows)))
        found(`does not show its content (${plan.shows}) but ${shownSummary(snap)}`);
      return;
    }

    const { snap, settled } = await settle(page, calls, opened + SETTLE_MS);
    if (!settled && snap.spinners.length)
      found(`a spinner still turns ${SETTLE_MS / 1000} s after the tap (${snap.spinners.join(', ')})`);
    lookAt(snap, found, run.name);
    for (const text of saysNothing(snap)) found(`says "${text}" under a failure`);
    const failing = errorStates(snap);
    if (plan.toast && !failing.length) {
      if (!(await toastShown(page))) found(`says nothing of the failure: ${shownSummary(snap)}`);
      await faults.clear();
      for (const step of plan.taps.slice(faultFrom)) await tapStep(page, step, labels);
      await expect(page.locator(`${plan.shows} >> visible=true`).first())
        .toBeVisible({ timeout: SETTLE_MS })
        .catch(() => found(`tapped again with the fault cleared, does not show ${plan.shows}`));
      return;
    }
    if (!failing.length) {
      found(noErrorStateFinding(snap));
      return;
    }
    await checkWayOut(page, calls, faults, snap, failing, undefined, found);
    // The screen settles before all its content is in: offers, for one, are priced a few at a time.
    await expect(page.locator(`${plan.shows} >> visible=true`).first())
      .toBeVisible({ timeout: SETTLE_MS })
      .catch(() => found(`with the fault cleared and its way out pressed, does not show ${plan.shows}`));
  } finally {
    await endFaultedRun(faults, calls);
  }
}

test.describe.configure({ mode: 'parallel' });

for (const plan of journeys) {
  for (const run of journeyFaults) {
    test(`${plan.name}, reached by taps, under ${run.name}`, async ({ customer, request }) => {
      test.setTimeout(run.fault.kind === 'slow' ? 120_000 : 90_000);
      const findings: string[] = [];
      const page = await customer.page();
      try {
        await journey(plan, run, page, request, (finding) => findings.push(finding));
      } finally {
        const kept = await holdsStoredSignIn(page).catch(() => undefined);
        await page.close();
        if (kept === false) findings.push('the customer was signed out');
        if (kept !== true) await customer.forget();
      }
      if (findings.length)
        throw new Error(`${plan.name} under ${run.name}:\n  - ${[...new Set(findings)].join('\n  - ')}`);
    });
  }
}
