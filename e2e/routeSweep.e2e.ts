import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { pageFaults } from './faults';
import {
  routeTablePatterns,
  SLOW_ANSWER_MS,
  startupOperations,
  sweepRoutes,
  sweepRuns,
  type Brand,
  type SweepRun,
} from './routeSweepTable';
import {
  checkWayOut,
  endFaultedRun,
  errorStates,
  followCalls,
  hideDevOverlay,
  holdsStoredSignIn,
  lookAt,
  noErrorStateFinding,
  operationOf,
  quote,
  routePattern,
  sameOperation,
  settle,
  SETTLE_MS,
  shownSummary,
  SLOW_SETTLE_MS,
  snapshot,
  SPINNER_AFTER_ANSWER_MS,
  test,
  watchConsole,
} from './sweepLooks';

// Every route opened by its address, signed out and signed in, normally and under each gateway fault of its
// screen's operations (routeSweepTable.ts). A run gathers every finding and fails once, naming them all.

async function sweep(
  run: SweepRun,
  brand: Brand,
  page: Page,
  request: APIRequestContext,
  found: (finding: string) => void,
) {
  const { row, visitor, fault } = run;
  const shows = row.shows?.[visitor];
  watchConsole(page, found);
  await page.addInitScript(hideDevOverlay);
  const calls = followCalls(page, run.operations);
  const faults = await pageFaults(page, request);
  try {
    if (fault.fault) for (const operation of run.operations) await faults.set({ operation, ...fault.fault });
    // A screen is judged once the app's start-up steps have begun, which they show by asking for the app's
    // configuration: they follow the first screen, so until then a signed-in customer's screen is the signed-out
    // one (the session check is among them), with nothing on its way to wait for.
    const started = page
      .waitForRequest((request) => operationOf(request) === 'getAppConfiguration', { timeout: SETTLE_MS })
      .catch(() => undefined);
    const opened = Date.now();
    await page.goto(row.path);

    if (fault.fault?.kind === 'slow') {
      // While the answer is on its way the screen says it is loading, not that there is nothing or an error.
      await page.waitForTimeout(SLOW_ANSWER_MS / 2);
      const early = await snapshot(page);
      await started;
      const { snap, settled, spinnerFreeSince } = await settle(page, calls, opened + SLOW_SETTLE_MS);
      for (const state of early.states)
        if (!snap.states.some((later) => later.text === state.text))
          found(`while the answer was on its way: showed ${quote(state.text)}, gone once it came`);
      if (!settled)
        found(
          snap.spinners.length
            ? `a spinner still turns ${SLOW_SETTLE_MS / 1000} s after opening (${snap.spinners.join(', ')})`
            : `not settled ${SLOW_SETTLE_MS / 1000} s after opening: ${shownSummary(snap)}`,
        );
      const answeredAt = calls.lastFaultedAnswerAt();
      if (
        settled &&
        answeredAt &&
        spinnerFreeSince &&
        spinnerFreeSince - answeredAt > SPINNER_AFTER_ANSWER_MS
      )
        found(
          `a spinner went on turning ${((spinnerFreeSince - answeredAt) / 1000).toFixed(1)} s after the answer`,
        );
      lookAt(snap, found, 'after the slow answer');
      for (const state of errorStates(snap))
        found(`after the slow answer: the error state ${quote(state.text)}`);
      if (shows && !snap.text.includes(shows))
        found(`after the slow answer: does not show "${shows}" but ${shownSummary(snap)}`);
      return;
    }

    await started;
    const { snap, settled } = await settle(page, calls, opened + SETTLE_MS);
    if (!settled && snap.spinners.length)
      found(`a spinner still turns ${SETTLE_MS / 1000} s after opening (${snap.spinners.join(', ')})`);
    lookAt(snap, found, 'opened');

    if (!fault.fails) {
      for (const state of errorStates(snap))
        found(`the error state ${quote(state.text)} though nothing failed`);
      if (shows && !snap.text.includes(shows)) found(`does not show "${shows}" but ${shownSummary(snap)}`);
      const landing = sweepRoutes.filter(
        (other) => (other.brand ?? 'tamsel') === brand && routePattern(other.route).test(snap.url),
      );
      const expected = [
        ...startupOperations[brand][visitor],
        ...run.operations,
        ...(row.background?.[visitor] ?? []),
        ...landing.flatMap((other) => [
          ...(other.operations?.[visitor] ?? []),
          ...(other.background?.[visitor] ?? []),
        ]),
      ];
      for (const operation of calls.called)
        if (!sameOperation(operation, expected))
          found(`calls ${operation}, which the sweep's table does not list for this route`);
      for (const operation of run.operations)
        if (![...calls.called].some((called) => sameOperation(called, [operation])))
          found(`never calls ${operation}, which the sweep's table lists for this route`);
      return;
    }

    // Under a failure: the error state, never the empty state, and a way out that works once the fault is gone.
    const failing = errorStates(snap);
    if (!failing.length) {
      found(noErrorStateFinding(snap));
      return;
    }
    await checkWayOut(page, calls, faults, snap, failing, shows, found);
  } finally {
    await endFaultedRun(faults, calls);
  }
}

test.describe.configure({ mode: 'parallel' });

test('the sweep has a row for every route of the route tables', () => {
  const swept = new Set(sweepRoutes.map((row) => row.route));
  expect(routeTablePatterns().filter((route) => !swept.has(route))).toEqual([]);
});

const timeoutOf = (run: SweepRun) =>
  run.fault.fault?.kind === 'slow' ? SLOW_SETTLE_MS + 30_000 : run.fault.fails ? 60_000 : 40_000;

const report = (run: SweepRun, findings: string[]) => {
  if (findings.length) throw new Error(`${run.title}:\n  - ${[...new Set(findings)].join('\n  - ')}`);
};

// The Corvane rows carry a tag: the Corvane sweep's project runs them alone, the Tamsel build's never.
for (const brand of ['tamsel', 'corvane'] as const) {
  for (const run of sweepRuns(brand)) {
    const details = brand === 'corvane' ? { tag: '@corvane-sweep' } : {};
    if (run.visitor === 'signed-out') {
      test(run.title, details, async ({ page, request }) => {
        test.setTimeout(timeoutOf(run));
        const findings: string[] = [];
        await sweep(run, brand, page, request, (finding) => findings.push(finding));
        report(run, findings);
      });
    } else {
      test(run.title, details, async ({ customer, request }) => {
        test.setTimeout(timeoutOf(run));
        const findings: string[] = [];
        const page = await customer.page();
        try {
          await sweep(run, brand, page, request, (finding) => findings.push(finding));
        } finally {
          const kept = await holdsStoredSignIn(page).catch(() => undefined);
          await page.close();
          if (kept === false) findings.push('the customer was signed out');
          if (kept !== true) await customer.forget();
        }
        report(run, findings);
      });
    }
  }
}
