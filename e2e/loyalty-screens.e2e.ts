/*
 * Drives the loyalty dashboard and the discovery screen in a browser, for one customer who is a
 * member and one who is not, in several languages, both themes and on a narrow viewport. Server
 * faults, language and theme are set before the app loads; `openFromMoreTile` then signs in and
 * lands on the screen that the customer's status leads to, while one test loads the dashboard by
 * its address instead. From there small locator helpers find the page, the journal cards or an
 * open sheet by its id. The journal comes from fixed data, so card counts are compared as exact
 * numbers.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageFaults } from './faults';
import { openApp, startWith } from './openApp';
import { expectWholeOnScreen } from './sidewaysScroll';
import { seriousAxeFindings } from './seriousAxeFindings';
import { demoCustomers, signIn, type DemoCustomer } from './signIn';

// The loyalty screens of the Corvane build: Anna Berg's partner is a Captain with a journal of 118 earned entries
// (two of the 120 lack a quotation reference) and 15 spent; Luis Moreno's is not a member yet, in an open country.

test.beforeEach(() =>
  test.skip(test.info().project.name !== 'corvane', 'the loyalty screens exist in the Corvane build only'),
);

const dashboard = (page: Page) => page.locator('#marivo-dashboard-page');
const discovery = (page: Page) => page.locator('#marivo-discovery-page');
/**
 * The `journal-entries` scope matters: cards in the journal search sheet carry the same
 * `pricing-result-card` test id and must not be counted as journal entries.
 */
const entries = (page: Page) =>
  dashboard(page).getByTestId('journal-entries').getByTestId('pricing-result-card');

/** Records the pages the app opens outside its own view from now on (after the sign-in, which opens a window). */
async function recordOpened(page: Page) {
  // Replaces `window.open` in the document that is loaded now, so a full page load afterwards
  // would drop both the replacement and the list. Returning null means no window really opens, and
  // the test needs no outside address to answer.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
}
/**
 * Reads the list `recordOpened` left on `window`. It is undefined if that helper has not run in
 * the present document.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Signs in and opens the loyalty tile of the More tab. */
async function openFromMoreTile(page: Page, customer: DemoCustomer) {
  await openApp(page);
  await signIn(page, customer);
  await page.locator('#main-menu [role="link"].bottom-bar-more-navigation').click();
  // The tile's tappable element may be a link or a button, so both forms are accepted and the
  // first match is used.
  const tile = page.locator('#more-marivo-button [role="link"], #more-marivo-button button').first();
  await expect(tile).toBeVisible();
  // A tap waits until the tile is no longer busy, because where it leads depends on the customer:
  // the dashboard for Anna Berg, discovery for Luis Moreno.
  await expect(tile).not.toHaveAttribute('aria-busy', 'true');
  await tile.click();
}

/** Opens the next-status tab, scrolling back up first so that the full header with the tabs shows. */
async function openNextStatusTab(page: Page) {
  // `scrollToTop` is the method of Ionic's `ion-content`, which scrolls inside the component, so
  // scrolling the window would not do. A duration of 0 jumps without animation, and the optional
  // calls make this a no-op if the element or its method is not there.
  await page.evaluate(async () => {
    const content = document.querySelector('#marivo-dashboard-page ion-content') as
      (HTMLElement & { scrollToTop?: (duration?: number) => Promise<void> }) | null;
    await content?.scrollToTop?.(0);
  });
  await dashboard(page).locator('#myNextStatus').click();
}

/** Scrolls the journal until its end marker shows, then waits for the given count of cards. */
async function scrollJournalTo(page: Page, count: number) {
  // Bringing the end marker into view is what makes the journal load its next page. The count is
  // the total of cards after that load, not the number added.
  await page.getByTestId('infinite-scroll-end').scrollIntoViewIfNeeded();
  await expect(entries(page)).toHaveCount(count, { timeout: 10_000 });
}

test('Anna Berg: the dashboard from the More tab, its header cards, journal paging and the Spent tab', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openFromMoreTile(page, demoCustomers.anna);
  await expect(dashboard(page)).toBeVisible();
  await expect(page).toHaveURL(/\/marivo\/dashboard$/);
  const header = dashboard(page).getByTestId('dashboard-grade-line');
  await expect(header).toContainText('Captain');
  await expect(header).toContainText('Parent company: ');
  // An array makes `toHaveText` check the number of cards and their order as well: exactly two,
  // with 4,820 first.
  await expect(dashboard(page).getByTestId('dashboard-header-card-miles')).toHaveText(['4,820', '1,260']);
  await expect(dashboard(page).getByTestId('dashboard-header-card-notes').first()).toBeVisible();

  // Two entries without a quotation reference are left out: one of the first server page, one of the second.
  await expect(entries(page)).toHaveCount(49);
  // The counts follow from server pages of 50 entries: 50 less one left out gives 49, the next 50
  // less one brings 98, and the last 20 bring 118. The calls have to stay in this order, since
  // each one loads a single further page.
  await scrollJournalTo(page, 98);
  await scrollJournalTo(page, 118);
  // The end: the last server page was short, so the marker goes without another request.
  const end = page.getByTestId('infinite-scroll-end');
  // Polls instead of asserting once, because the marker only goes after it has been reached. Each
  // round scrolls to it if it is still there and then counts again; a scroll that fails because
  // the marker has just vanished is swallowed, and the count of 0 ends the poll.
  await expect
    .poll(
      async () => {
        // The marker may go between the count and the scroll: a scroll without a time limit would wait for it
        // forever and hold the poll.
        if ((await end.count()) > 0)
          await end.scrollIntoViewIfNeeded({ timeout: 1_000 }).catch(() => undefined);
        return end.count();
      },
      { timeout: 20_000 },
    )
    .toBe(0);

  // Without `exact`, the name would match any radio whose label merely contains the word.
  await dashboard(page).getByRole('radio', { name: 'Spent', exact: true }).click();
  await expect(entries(page)).toHaveCount(15);
  await expect(entries(page).first()).toContainText('-');
});

test('Anna Berg opens the dashboard by its address: she stays signed in and sees her balances', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  // The address loads the app again: the dashboard's requests wait for the restored sign-in.
  await page.goto('/marivo/dashboard');
  // Allows 20 seconds, since this load includes starting the app again and restoring the sign-in
  // before the dashboard can show.
  await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
  await expect(dashboard(page).getByTestId('dashboard-grade-line')).toContainText('Captain');
  await expect(dashboard(page).getByTestId('dashboard-header-card-miles')).toHaveText(['4,820', '1,260']);
  await expect(entries(page)).toHaveCount(49);
  await expect(page).toHaveURL(/\/marivo\/dashboard$/);
  // With nothing behind it, the back arrow leads to the More menu, which greets her.
  await page.locator('#marivo-dashboard-back-arrow').click();
  await expect(page.locator('#more-page:not(.ion-page-hidden)')).toContainText('Anna Berg');
});

test('Anna Berg: balances that fail end in an error with Try again, which shows them once the server is back', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const faults = await pageFaults(page, request);
  // Set before the dashboard is opened, so that its very first request for the balances already
  // fails.
  await faults.set({ operation: 'getMarivoCustomerInformations', kind: 'error', status: 500 });
  await openFromMoreTile(page, demoCustomers.anna);
  const failure = dashboard(page).locator('#marivo-dashboard-balances-error');
  await expect(failure).toContainText('Error while retrieving information from server');
  // No spinner may remain: a failed load has to end in the dashes below and not look as if it were
  // still running.
  await expect(dashboard(page).getByTestId('dashboard-header-card-spinner')).toHaveCount(0);
  await expect(dashboard(page).getByTestId('dashboard-header-card-miles')).toHaveText(['–', '–']);
  // The fault has to be lifted before the tap on Try again, or the repeated request would fail in
  // the same way.
  await faults.clear();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(dashboard(page).getByTestId('dashboard-header-card-miles')).toHaveText(['4,820', '1,260']);
  await expect(failure).toHaveCount(0);
});

/**
 * Builds the day from local date parts, because `toISOString` would convert to UTC and could give
 * the day before or after. Months count from 0, so 5 March 2026 has month 2, which becomes 3 and
 * is padded to "2026-03-05".
 */
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * Takes the id of a modal and finds the element with `-wrapper` added to it. Pass the id without
 * `#` and without that ending.
 */
const sheet = (page: Page, id: string) => page.locator(`#${id}-wrapper`);

test('Anna Berg: sort by reference, search "inv", a period from the calendar, the tiers and her benefits', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openFromMoreTile(page, demoCustomers.anna);
  await expect(entries(page)).toHaveCount(49);
  expect(await seriousAxeFindings(page, ['#marivo-dashboard-page'])).toEqual([]);

  await page.locator('#marivo-journal-sort-button').click();
  await sheet(page, 'marivo-sort-by').locator('[id="COMMON_QUOTATION_REFERENCE"]').click();
  await page.locator('#marivo-sort-by-COMMON_SORT_BY-apply-button').click();
  await expect(sheet(page, 'marivo-sort-by')).toBeHidden();
  await expect(page.locator('#marivo-journal-sort-button')).toContainText('Quote ref');
  // The list reorders some time after Apply, so the order is polled. The references of the first
  // ten cards must equal their own copy sorted from high to low: QCRV3, QCRV1, QCRV2 differs from
  // QCRV3, QCRV2, QCRV1 and is tried again. The copy is needed because `sort` and `reverse` change
  // the array in place, which would make the comparison true for any order.
  await expect
    .poll(async () => {
      const texts = await entries(page).allTextContents();
      const references = texts.slice(0, 10).map((text) => /QCRV\d+/.exec(text)?.[0] ?? '');
      return references.join() === [...references].sort().reverse().join();
    })
    .toBe(true);

  await page.locator('#marivo-dashboard-search').click();
  const search = sheet(page, 'marivo-dashboard-journal-search-modal');
  await search.locator('input').fill('inv');
  const found = search.getByTestId('pricing-result-card');
  // `all()` does not wait for elements, so the first result has to be visible before the loop.
  // Otherwise the loop could run over an empty list and check nothing.
  await expect(found.first()).toBeVisible();
  for (const card of await found.all()) await expect(card).toContainText('INV-CRV-');
  await search.locator('input').fill('nothing-like-it');
  await expect(search.getByText('No result found')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(search).toBeHidden();

  const today = new Date();
  // The period runs from the first of the current month to today. Both days lie in the same month,
  // so one `data-period` value finds both, whatever day the test runs on.
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  await page.locator('#marivo-journal-view-button').click();
  const views = sheet(page, 'marivo-journal-views-modal');
  await views.locator('#marivo-journal-views-period').click();
  // Choosing the period view is not enough: Apply stays disabled until the calendar has handed
  // back a period, which is checked again after the confirmation.
  await expect(page.locator('#marivo-journal-views-apply-button-modal')).toBeDisabled();
  await page.locator('#marivo-dashboard-journal-views-input-calendar').click();
  const calendar = sheet(page, 'marivo-journal-calendar-modal');
  await expect(calendar).toBeVisible();
  await expect(page.locator('#marivo-journal-calendar-confirm-button')).toBeDisabled();
  // The first seven characters are year and month, so "2026-03-05" gives "2026-03".
  const period = isoDay(today).slice(0, 7);
  await calendar
    .locator(`[data-period="${period}"] [id$="-${isoDay(first)}"]`)
    .first()
    .click();
  // The start day alone is enough to enable the confirmation; the tap on today then sets the end
  // of the period.
  await expect(page.locator('#marivo-journal-calendar-confirm-button')).toBeEnabled();
  await calendar
    .locator(`[data-period="${period}"] [id$="-${isoDay(today)}"]`)
    .first()
    .click();
  await page.locator('#marivo-journal-calendar-confirm-button').click();
  await expect(calendar).toBeHidden();
  await expect(page.locator('#marivo-journal-views-apply-button-modal')).toBeEnabled();
  // The wait starts before the tap, since a request sent before anyone listens would be missed. It
  // is awaited only after the tap, and the query must carry the first of the month in the same
  // form as `isoDay` writes it.
  const journal = page.waitForRequest((request) => request.url().includes('searchStartDate'));
  await page.locator('#marivo-journal-views-apply-button-modal').click();
  expect(new URL((await journal).url()).searchParams.get('searchStartDate')).toBe(isoDay(first));
  await expect(dashboard(page).getByTestId('journal-period')).toBeVisible();
  await expect(page.locator('#marivo-journal-view-button')).toContainText('Period');

  await openNextStatusTab(page);
  const allTiers = dashboard(page).getByTestId('all-tiers-card');
  await expect(allTiers).toBeVisible();
  await expect(allTiers.getByTestId('weeks-remaining')).toContainText('9 weeks');
  await expect(allTiers.getByRole('progressbar')).toHaveCount(4);
  expect(await seriousAxeFindings(page, ['#marivo-dashboard-page'])).toEqual([]);
  // The carousel needs two steps forward to bring the Captain level into view.
  await dashboard(page).getByTestId('carousel').getByRole('button', { name: 'Next' }).click();
  await dashboard(page).getByTestId('carousel').getByRole('button', { name: 'Next' }).click();
  const captain = dashboard(page).locator('#captain-level');
  await expect(captain.getByRole('img', { name: 'You have reached the Captain status.' })).toBeVisible();

  await page.locator('#marivo-dashboard-benefits-button').click();
  const benefits = sheet(page, 'marivo-dashboard-my-benefits-modal');
  await expect(benefits.getByText('As a Captain')).toBeVisible();
  expect(await seriousAxeFindings(page, ['#marivo-dashboard-my-benefits-modal-wrapper'])).toEqual([]);
});

/** The serious findings of the open sheet, and of the page under it. */
const sheetFindings = (page: Page, id: string) => seriousAxeFindings(page, [`#${id}-wrapper`]);

test('in French and the dark theme, the dashboard, both tabs, every sheet and the discovery screen read clean', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // An init script runs before the app's own scripts on each load, so the app finds both settings
  // at its first start. Adding it after `openFromMoreTile` would leave the loaded page unchanged.
  await page.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  await openFromMoreTile(page, demoCustomers.anna);
  await expect(entries(page)).toHaveCount(49);
  await expect(dashboard(page).getByRole('heading', { level: 1 })).toHaveText('Tableau de bord');
  expect(await seriousAxeFindings(page, ['#marivo-dashboard-page'])).toEqual([]);
  await dashboard(page).getByRole('radio', { name: 'Dépensés' }).click();
  await expect(entries(page)).toHaveCount(15);
  expect(await seriousAxeFindings(page, ['#marivo-dashboard-page'])).toEqual([]);

  await page.locator('#marivo-dashboard-search').click();
  await sheet(page, 'marivo-dashboard-journal-search-modal').locator('input').fill('inv');
  // The results have to be there before the accessibility check, or it would look at an empty
  // search sheet.
  await expect(
    sheet(page, 'marivo-dashboard-journal-search-modal').getByTestId('pricing-result-card').first(),
  ).toBeVisible();
  expect(await sheetFindings(page, 'marivo-dashboard-journal-search-modal')).toEqual([]);
  await page.keyboard.press('Escape');
  // Each sheet has to be hidden before the next opener is tapped, because an open sheet lies over
  // the dashboard's buttons.
  await expect(sheet(page, 'marivo-dashboard-journal-search-modal')).toBeHidden();

  await page.locator('#marivo-journal-sort-button').click();
  await expect(sheet(page, 'marivo-sort-by')).toBeVisible();
  expect(await sheetFindings(page, 'marivo-sort-by')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'marivo-sort-by')).toBeHidden();

  await page.locator('#marivo-journal-view-button').click();
  await sheet(page, 'marivo-journal-views-modal').locator('#marivo-journal-views-period').click();
  expect(await sheetFindings(page, 'marivo-journal-views-modal')).toEqual([]);
  await page.locator('#marivo-dashboard-journal-views-input-calendar').click();
  const calendar = sheet(page, 'marivo-journal-calendar-modal');
  await expect(calendar).toBeVisible();
  expect(await sheetFindings(page, 'marivo-journal-calendar-modal')).toEqual([]);
  // The back arrow closes the calendar only: the view sheet and the dashboard stay.
  await calendar.getByRole('button').first().click();
  await expect(calendar).toBeHidden();
  await expect(sheet(page, 'marivo-journal-views-modal')).toBeVisible();
  await expect(page).toHaveURL(/\/marivo\/dashboard$/);
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'marivo-journal-views-modal')).toBeHidden();

  await openNextStatusTab(page);
  await expect(dashboard(page).getByTestId('all-tiers-card')).toBeVisible();
  expect(await seriousAxeFindings(page, ['#marivo-dashboard-page'])).toEqual([]);

  await page.locator('#marivo-dashboard-benefits-button').click();
  await expect(sheet(page, 'marivo-dashboard-my-benefits-modal')).toBeVisible();
  expect(await sheetFindings(page, 'marivo-dashboard-my-benefits-modal')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'marivo-dashboard-my-benefits-modal')).toBeHidden();

  await page.locator('#marivo-dashboard-discovery-button').click();
  await expect(discovery(page)).toBeVisible();
  await expect(discovery(page).getByTestId('grade-benefits-list')).toBeVisible();
  // A member sees the discovery screen as information only: no activate button, but the link to
  // the terms, the reverse of what Luis Moreno finds before he joins.
  await expect(discovery(page).locator('#marivo-discovery-activate-button')).toHaveCount(0);
  await expect(discovery(page).locator('#marivo-discovery-read-more-terms-link')).toBeVisible();
  expect(await seriousAxeFindings(page, ['#marivo-discovery-page'])).toEqual([]);
});

test('Luis Moreno: the tile opens discovery; activating shows the success sheet and Continue replaces it with the dashboard', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // A scope of its own, so that this registration is seen by this page only.
  await pageFaults(page, request);
  await openFromMoreTile(page, demoCustomers.luis);
  await expect(discovery(page)).toBeVisible();
  await expect(page).toHaveURL(/\/marivo\/discovery$/);
  const activate = page.locator('#marivo-discovery-activate-button');
  await expect(activate).toBeDisabled();
  await expect(discovery(page).locator('#marivo-discovery-read-more-terms-link')).toHaveCount(0);
  expect(await seriousAxeFindings(page, ['#marivo-discovery-page'])).toEqual([]);
  await page.locator('#marivo-conditions-agreement-checkbox').click();
  await expect(activate).toBeEnabled();
  // Collected from just before activation, so reads made while the screen opened do not count. The
  // listener has to be in place before the tap to catch the first one.
  const statusReads: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/loyaltyInformations/search')) statusReads.push(response.url());
  });
  await activate.click();
  const result = sheet(page, 'subscription-modal');
  // The welcome heading gets 15 seconds because the app reads the loyalty status several times
  // before it shows the result; the next line expects at least three such reads.
  await expect(result.getByRole('heading', { name: 'Welcome to Marivo' })).toBeVisible({ timeout: 15_000 });
  expect(statusReads.length).toBeGreaterThanOrEqual(3);
  expect(await sheetFindings(page, 'subscription-modal')).toEqual([]);
  await page.locator('#marivo-subscription-continue-button').click();
  await expect(dashboard(page)).toBeVisible();
  await expect(page).toHaveURL(/\/marivo\/dashboard$/);
  // Back leads to the More menu and not to discovery, which shows that Continue replaced the
  // discovery entry in the history instead of adding the dashboard on top.
  await page.locator('#marivo-dashboard-back-arrow').click();
  await expect(page).toHaveURL(/\/more$/);
});

test('Luis Moreno, in French and the dark theme: a failed registration shows the failure sheet and its help link opens outside', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  const faults = await pageFaults(page, request);
  // Only the registration fails. The eligibility check still answers, so the box and the activate
  // button can be used up to the failure.
  await faults.set({ operation: 'getRegistration', kind: 'error', status: 500 });
  await openFromMoreTile(page, demoCustomers.luis);
  await expect(discovery(page)).toBeVisible();
  // Has to come after the sign-in, which opens a window of its own, and before the tap on the help
  // link.
  await recordOpened(page);
  expect(await seriousAxeFindings(page, ['#marivo-discovery-page'])).toEqual([]);
  await page.locator('#marivo-conditions-agreement-checkbox').click();
  await page.locator('#marivo-discovery-activate-button').click();
  const result = sheet(page, 'subscription-modal');
  // Found by level and not by name, so that the check does not depend on the French wording.
  await expect(result.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(result.locator('[data-result="failure"]')).toBeVisible();
  expect(await sheetFindings(page, 'subscription-modal')).toEqual([]);
  await result.locator('#marivo-subscription-help-link').click();
  // Comparing the whole list also proves that the link was opened once and that nothing else was
  // opened since `recordOpened`.
  await expect.poll(() => opened(page)).toEqual(['https://support.corvane.example/s/marivo/registration']);
  await page.locator('#marivo-subscription-continue-button').click();
  await expect(result).toBeHidden();
  // After a failure Continue only closes the sheet; the customer stays on discovery and is not
  // taken to the dashboard.
  await expect(page).toHaveURL(/\/marivo\/discovery$/);
});

test('Luis Moreno: a failed eligibility check reads as a country out of the programme, without activation', async ({
  page,
  request,
}) => {
  const faults = await pageFaults(page, request);
  // A failed check must not be taken for a yes: the app treats the country as not eligible, hides
  // the agreement box and keeps activation disabled.
  await faults.set({ operation: 'getMarivoEligibilities', kind: 'error', status: 500 });
  await openFromMoreTile(page, demoCustomers.luis);
  await expect(discovery(page)).toBeVisible();
  await expect(discovery(page).getByTestId('marivo-country-not-eligible')).toContainText(
    'Your country is not eligible for the Marivo programme.',
  );
  await expect(page.locator('#marivo-conditions-agreement-checkbox')).toHaveCount(0);
  await expect(page.locator('#marivo-discovery-activate-button')).toBeDisabled();
  await expect(discovery(page).locator('#marivo-discovery-read-more-terms-link')).toBeVisible();
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("in French, the dashboard's footer names its buttons whole", async ({ page }) => {
    test.setTimeout(90_000);
    await startWith(page, { language: 'fr' });
    await openFromMoreTile(page, demoCustomers.anna);
    await expect(entries(page)).toHaveCount(49);
    // A word wider than its share of the footer ends in an ellipsis.
    for (const id of ['marivo-dashboard-benefits-button', 'marivo-dashboard-discovery-button']) {
      const label = page.locator(`#${id} .button-content`);
      await expect(label).toBeVisible();
      // `scrollWidth` is the width the text needs and `clientWidth` the width it has. A label that
      // needs 96 px in a box of 90 px is cut off, and 96 being more than 90 fails the test. The id
      // passed to `expect` names the button in the failure message.
      const [whole, shown] = await label.evaluate((text) => [text.scrollWidth, text.clientWidth]);
      expect(whole, id).toBeLessThanOrEqual(shown);
    }
  });

  // Registers both tests below once for each theme, four in all, with the theme in the title to
  // keep the titles unique.
  for (const theme of ['light', 'dark'] as const) {
    test(`in Portuguese and the ${theme} theme, Anna Berg's dashboard, its sheets and discovery show whole`, async ({
      page,
    }) => {
      test.setTimeout(150_000);
      // Light is passed as undefined, so that run starts without a theme chosen.
      await startWith(page, { language: 'pt', theme: theme === 'dark' ? 'dark' : undefined });
      await openFromMoreTile(page, demoCustomers.anna);
      await expect(entries(page)).toHaveCount(49);
      await expectWholeOnScreen(page, 'dashboard, earned');
      // An entry's references and date each stand on one line, beside their label or under it.
      const lines = await entries(page)
        .first()
        .locator('dd')
        .evaluateAll((values) =>
          values.map(
            (value) => value.getBoundingClientRect().height / parseFloat(getComputedStyle(value).lineHeight),
          ),
        );
      // Guards the loop below, which would pass without checking anything if the card had no
      // values.
      expect(lines.length).toBeGreaterThan(1);
      // Each number is a value's height divided by its line height: with lines of 20 px, one line
      // gives 1 and two lines give 2. The limit of 1.5 separates the two and leaves room for
      // rounding.
      for (const count of lines) expect(count).toBeLessThan(1.5);
      await dashboard(page).getByRole('radio', { name: 'Usadas' }).click();
      await expect(entries(page)).toHaveCount(15);
      await expectWholeOnScreen(page, 'dashboard, spent');

      // Opens a sheet, waits until it has settled and measures it. It leaves the sheet open, so
      // the caller has to close it before opening one that starts from the dashboard.
      const openSheet = async (opener: string, id: string) => {
        await page.locator(opener).click();
        await expect(sheet(page, id)).toBeVisible();
        // The sheet settles before it is measured.
        await page.waitForTimeout(450);
        await expectWholeOnScreen(page, id);
      };
      for (const [opener, id] of [
        ['#marivo-dashboard-search', 'marivo-dashboard-journal-search-modal'],
        ['#marivo-journal-sort-button', 'marivo-sort-by'],
      ] as const) {
        await openSheet(opener, id);
        await page.keyboard.press('Escape');
        await expect(sheet(page, id)).toBeHidden();
      }
      await openSheet('#marivo-journal-view-button', 'marivo-journal-views-modal');
      await sheet(page, 'marivo-journal-views-modal').locator('#marivo-journal-views-period').click();
      // The calendar opens on top of the view sheet, so the two are closed from the top down:
      // first the calendar by its own back button, then the view sheet with Escape.
      await openSheet('#marivo-dashboard-journal-views-input-calendar', 'marivo-journal-calendar-modal');
      const calendar = sheet(page, 'marivo-journal-calendar-modal');
      await calendar.getByRole('button').first().click();
      await expect(calendar).toBeHidden();
      await page.keyboard.press('Escape');
      await expect(sheet(page, 'marivo-journal-views-modal')).toBeHidden();

      await openNextStatusTab(page);
      await expect(dashboard(page).getByTestId('all-tiers-card')).toBeVisible();
      await expectWholeOnScreen(page, 'dashboard, next status');
      await openSheet('#marivo-dashboard-benefits-button', 'marivo-dashboard-my-benefits-modal');
      await page.keyboard.press('Escape');
      await expect(sheet(page, 'marivo-dashboard-my-benefits-modal')).toBeHidden();

      await page.locator('#marivo-dashboard-discovery-button').click();
      await expect(discovery(page).getByTestId('grade-benefits-list')).toBeVisible();
      await expectWholeOnScreen(page, 'discovery');
    });

    test(`in Portuguese and the ${theme} theme, Luis Moreno's discovery and the welcome sheet show whole`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      // A scope of its own, so that this registration is seen by this page only.
      await pageFaults(page, request);
      await startWith(page, { language: 'pt', theme: theme === 'dark' ? 'dark' : undefined });
      await openFromMoreTile(page, demoCustomers.luis);
      // The disabled button also shows that discovery has loaded, so the measurement does not run
      // on a screen that is still empty.
      await expect(page.locator('#marivo-discovery-activate-button')).toBeDisabled();
      await expectWholeOnScreen(page, 'discovery');
      await page.locator('#marivo-conditions-agreement-checkbox').click();
      await page.locator('#marivo-discovery-activate-button').click();
      const result = sheet(page, 'subscription-modal');
      await expect(result.getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
      // Gives the sheet the same time to settle as `openSheet` does; that helper belongs to the
      // other test and expects an opener that shows the sheet at once.
      await page.waitForTimeout(450);
      await expectWholeOnScreen(page, 'welcome sheet');
    });
  }
});
