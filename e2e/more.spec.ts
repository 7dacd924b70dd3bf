/*
 * Drives a browser through the invoice screens as signed-in customers and through the agency
 * screens signed out, with accessibility checks at several of the states reached. Screens are
 * entered by pushing a history entry into the running page, so openApp must run before them, and
 * signIn before the invoices. Shares and opened addresses end up in arrays on the window, whose
 * init script has to be added before openApp loads the page; the geocoder is swapped after that,
 * in the loaded page. Assertions read the page through shownPage for the most part, since Ionic
 * can keep a left page in the DOM, marked hidden.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageFaults } from './faults';
import { openApp } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { customerName, demoCustomers, openSignInPage, signIn, submitSignIn } from './signIn';

// The More section's invoices (signed in) and agency finder (signed out) against the gateway stand-in. Until the
// More menu offers them, the journeys open their screens by route, inside the running app.

const shownPage = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

/** Opens a path in the running app, as a link would: the store and the session stay. */
async function goInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to notice. A page.goto would reload and lose what the app holds in memory. The path
  // goes in as an argument because the callback runs in the browser and can't see this function's
  // variables.
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Locators are looked up afresh at each use, so these stay valid when the list is filtered or
 * sorted again.
 */
const invoiceCards = (page: Page) => shownPage(page, 'invoices-page').getByTestId('invoice-card');
const invoiceCount = (page: Page) => shownPage(page, 'invoices-page').locator('#invoice-count');

async function openInvoices(page: Page) {
  await goInApp(page, '/more/invoices');
  await expect(shownPage(page, 'invoices-page')).toBeVisible();
}

/**
 * Takes element ids without the "#" and clicks them in the order given, in one opening of the
 * sheet. It returns once the sheet is hidden, so callers can go on with the list behind it.
 */
async function applyInSheet(page: Page, ...ids: string[]) {
  await shownPage(page, 'invoices-page').locator('#invoice-filter-sort-button').click();
  const sheet = page.locator('#invoice-filter-modal-wrapper');
  await expect(sheet.locator('#filter-modal-title')).toBeVisible();
  // The sheet takes no input for a moment after it opens.
  await page.waitForTimeout(450);
  for (const id of ids) await sheet.locator(`#${id}`).click();
  await sheet.locator('#invoice-apply-filters-sort').click();
  await expect(sheet).toBeHidden();
}

test('Luis Moreno pages, filters, sorts, searches and downloads his invoices; Anna Berg then sees only hers', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  const faults = await pageFaults(page, request);
  await openApp(page);
  await signIn(page, demoCustomers.luis);
  await openInvoices(page);

  await expect(invoiceCount(page)).toContainText('35 invoice(s)');
  expect(await seriousAxeFindings(page, ['#invoices-page'])).toEqual([]);
  // Bringing the sentinel into view makes the list grow from 35 to 41. The later checks for 41
  // rest on this step.
  await shownPage(page, 'invoices-page').getByTestId('invoice-sentinel').scrollIntoViewIfNeeded();
  await expect(invoiceCount(page)).toContainText('41 invoice(s)');

  // Overdue only.
  await applyInSheet(page, 'filter-overdue');
  // This assertion retries until the filter shows on the button, which matters because the count()
  // below reads once, without waiting. The number is 2 although a single id was clicked in the
  // sheet.
  await expect(shownPage(page, 'invoices-page').locator('#invoice-filter-sort-button')).toHaveText(
    /Filters and sort \(2\)/,
  );
  const overdue = await invoiceCards(page).count();
  // Without this, the loop below would pass on an empty list.
  expect(overdue).toBeGreaterThan(0);
  for (const card of await invoiceCards(page).all()) await expect(card).toContainText('OVERDUE');
  expect(await seriousAxeFindings(page, ['#invoices-page'])).toEqual([]);
  // Taking the filter off brings back all 41, which the sort check below needs.
  await shownPage(page, 'invoices-page').getByRole('button', { name: 'Remove OVERDUE filter' }).click();
  await expect(invoiceCount(page)).toContainText('41 invoice(s)');

  // By amount, highest first: numbers, not texts.
  await applyInSheet(page, 'sort-amount');
  // The number is cut out of the accessible label: "Amount: 1,234.50 EUR" would split at ": " into
  // "1,234.50 EUR", then at the space into "1,234.50", and become 1234.5 without its comma. A
  // label lacking ": " makes the callback throw.
  const amounts = await shownPage(page, 'invoices-page')
    .locator('[role="group"][aria-label^="Amount"]')
    .evaluateAll((groups) =>
      groups.map((group) =>
        Number((group.getAttribute('aria-label') ?? '').split(': ')[1].split(' ')[0].replace(/,/g, '')),
      ),
    );
  expect(amounts).toHaveLength(41);
  // sort works in place, so it gets a copy; otherwise the array would be compared with itself. The
  // comparator is needed because the default order is by text, which puts 10 before 9.
  expect(amounts).toEqual([...amounts].sort((a, b) => b - a));

  // A whole reference is also searched on the server.
  const searchSent = page.waitForRequest(
    (sent) =>
      sent.url().includes('/invoices') && (sent.postData() ?? '').includes('"References":["TSI27001005"]'),
  );
  // The request wait is registered before typing, so a request sent at once isn't missed. The
  // input is lower case while the awaited body holds the reference in capitals, so the conversion
  // is checked too.
  await shownPage(page, 'invoices-page').locator('#invoice-search-input').fill('tsi27001005');
  await searchSent;
  await expect(invoiceCards(page)).toHaveCount(1);
  await expect(invoiceCards(page).first()).toContainText('TSI27001005');

  // Expanded, the PDF is written and opened in a tab of its own.
  await invoiceCards(page).first().getByRole('button').first().click();
  await expect(page.locator('#invoice-details')).toBeVisible();
  expect(await seriousAxeFindings(page, ['#invoices-page'])).toEqual([]);
  // Registered before the click for the same reason: the tab may open before a later wait would
  // start listening.
  const tab = context.waitForEvent('page');
  await page.locator('#invoice-download-TSI27001005').click();
  const opened = await tab;
  expect(opened.url()).toMatch(/^blob:/);
  await opened.close();

  // A failing download, twice: one toast.
  await faults.set({ operation: 'getInvoiceDocument', kind: 'error', status: 500 });
  const download = page.locator('#invoice-download-TSI27001005');
  await download.click();
  await expect(page.getByText('Failed to download document').first()).toBeVisible();
  // The first attempt has to be over before the second click, or that click could fall into a
  // download still running.
  await expect(download).not.toHaveAttribute('aria-busy', 'true');
  await download.click();
  // The count below would pass immediately on the first toast. The pause gives a second one time
  // to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('toast-stack').getByText('Failed to download document')).toHaveCount(1);
  await faults.clear();

  // Signed out and in again as Anna Berg, without a reload: her 9 invoices only.
  await goInApp(page, '/tracking');
  await page.locator('#tracking-page-sign-out-button').click();
  await expect(page.locator('#tracking-connexion-button-sign-in')).toBeVisible();
  // The notification prompt was answered at the first sign-in on this device.
  const signInPage = await openSignInPage(page);
  // The sign-in page closes by itself after the form is sent, so the wait for its closing must
  // exist before submitting.
  const closed = signInPage.waitForEvent('close');
  await submitSignIn(signInPage, demoCustomers.anna.login, demoCustomers.anna.password);
  await closed;
  await expect(page.locator(customerName)).toContainText(demoCustomers.anna.name);
  await openInvoices(page);
  await expect(invoiceCount(page)).toContainText('9 invoice(s)');
  // The count above is checked first because all() doesn't wait for cards. A card left over from
  // the previous customer, such as TSI27001005, would fail here.
  for (const card of await invoiceCards(page).all()) await expect(card).toContainText('TSI26');
});

test('the invoices screen and its sheet in French and the dark theme check clean', async ({ page }) => {
  test.setTimeout(90_000);
  // An init script runs before the page's own scripts, so language and theme are already stored
  // when the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  await openInvoices(page);
  // Anchored at the start and free of the unit word, which is translated: "9 " matches, "39 "
  // doesn't.
  await expect(invoiceCount(page)).toHaveText(/^9 /);
  await expect(shownPage(page, 'invoices-page').getByRole('heading', { level: 1 })).toHaveText('Factures');
  expect(await seriousAxeFindings(page, ['#invoices-page'])).toEqual([]);
  // The steps of applyInSheet are repeated here without applying, because the check needs the
  // sheet open with a filter picked.
  await shownPage(page, 'invoices-page').locator('#invoice-filter-sort-button').click();
  await expect(page.locator('#invoice-filter-modal-wrapper #filter-modal-title')).toBeVisible();
  await page.waitForTimeout(450);
  await page.locator('#invoice-filter-modal-wrapper #filter-pending').click();
  expect(await seriousAxeFindings(page, ['#invoice-filter-modal-wrapper'])).toEqual([]);
});

/** Records what the app shares and the pages it opens outside, and places every address on the map. */
async function recordOutside(page: Page) {
  // Runs again on each load of the page, so a reload starts with empty records.
  await page.addInitScript(() => {
    const recorded = { shared: [] as { title?: string; text?: string }[], opened: [] as string[] };
    (window as unknown as { recorded: typeof recorded }).recorded = recorded;
    // Defining the property on navigator itself covers the browser's own share, and also works
    // where the browser has none. The async function resolves to undefined, as a completed share
    // does.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; text?: string }) => void recorded.shared.push(data),
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    // Returns null, as a blocked popup would, and opens no tab. String() turns a URL object into
    // text, so the records hold plain strings.
    window.open = (address?: string | URL) => {
      recorded.opened.push(String(address));
      return null;
    };
  });
}

/**
 * evaluate hands back a serialized copy, not the live object, so callers poll by calling this
 * again.
 */
const recorded = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { recorded: { shared: { title?: string; text?: string }[]; opened: string[] } })
        .recorded,
  );

/** The web has no geocoder; this one places every address in Valencia, as a phone's would place the postal code. */
async function placeAddresses(page: Page) {
  // A page keeps one instance of a module per URL, so this import reaches the app's own geocoder
  // module if the app loaded it from the same path. That takes a server that serves the sources,
  // and a page already opened; a reload drops the replacement.
  await page.evaluate(async () => {
    const path = '/src/device/geocoder.ts';
    const { setGeocoderService } = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/device/geocoder');
    setGeocoderService({ forwardGeocode: async () => [{ latitude: 39.46, longitude: -0.37 }] });
  });
}

async function openAgencySearch(page: Page) {
  await goInApp(page, '/more/agency');
  await expect(shownPage(page, 'agency-search-page')).toBeVisible();
}

test("signed out, Spain's agencies, one agency's details with map, hours and contacts, star, share and local site", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordOutside(page);
  await openApp(page);
  await placeAddresses(page);
  await openAgencySearch(page);
  const search = shownPage(page, 'agency-search-page');
  await search.locator('#agency-search').fill('sp');
  // The field turns the typed text into capitals. "SP" is the start of the name Spain, not the
  // code ES in its card's id.
  await expect(search.locator('#agency-search')).toHaveValue('SP');
  await expect(search.getByTestId('agency-search-list').getByRole('listitem')).toHaveCount(1);
  expect(await seriousAxeFindings(page, ['#agency-search-page'])).toEqual([]);
  await search.locator('#agency-card-ES').getByRole('button').first().click();

  const results = shownPage(page, 'agency-results-page');
  await expect(results.getByRole('heading', { level: 1 })).toHaveText('Spain');
  await expect(results.getByTestId('agency-card')).toHaveCount(3);
  expect(await seriousAxeFindings(page, ['#agency-results-page'])).toEqual([]);
  await results.getByRole('link', { name: /Spain - Local website/ }).click();
  // The whole array is compared, so a second opened address would fail as well as a wrong one.
  await expect.poll(async () => (await recorded(page)).opened).toEqual([expect.stringMatching(/\/spain$/)]);
  await results.getByTestId('agency-card').nth(1).getByRole('button').click();

  let details = shownPage(page, 'agency-details-page');
  await expect(details.getByRole('heading', { level: 1 })).toBeVisible();
  // A page shown the first time through its own chunk gets no page-entry event, and the map starts on that
  // event: the details are opened a second time.
  await page.goBack();
  await results.getByTestId('agency-card').nth(1).getByRole('button').click();
  details = shownPage(page, 'agency-details-page');
  const map = details.locator('#agency-details-map');
  await expect(map).toHaveAttribute('role', 'application');
  // One marker, matching the single position that placeAddresses returns.
  await expect(map.locator('[data-map="marker"]')).toHaveCount(1);
  const hours = details.getByTestId('agency-opening-hours').getByRole('listitem');
  // Day and hours are separate pieces of text that join without a space, hence "Monday08:30". The
  // list runs from Monday to Sunday.
  await expect(hours.first()).toContainText('Monday08:30-12:30 13:30-17:30');
  await expect(hours.last()).toContainText('SundayClosed');
  await expect(details.getByTestId('agency-contacts')).toContainText('Sales desk');
  expect(await seriousAxeFindings(page, ['#agency-details-page'])).toEqual([]);

  const star = details.locator('#agency-details-favorite');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await details.locator('#agency-details-share').click();
  // The share is recorded some time after the click; waiting for length 1 makes the destructuring
  // below find an entry.
  await expect.poll(async () => (await recorded(page)).shared.length).toBe(1);
  const [shared] = (await recorded(page)).shared;
  expect(shared.text).toContain('Country Spain');
  expect(shared.text).toContain('Sales desk :\n sales.es@tamsel.example');
  expect(shared.text).toContain('Monday - 08:30-12:30 - 13:30-17:30 \n');
  // The shared text is plain text, where an HTML entity would be shown literally.
  expect(shared.text).not.toContain('&amp;');
  // The agency's name is percent-encoded in the link: "Spain - 12" becomes "Spain%20-%2012".
  expect(shared.text).toMatch(/\/Spain%20-%20\d+\/offices-contacts/);

  // After a reload the last searches show the country and the agency, and the agency keeps its star.
  await openApp(page);
  await openAgencySearch(page);
  const lastSearches = shownPage(page, 'agency-search-page').getByTestId('agency-search-list');
  // Nothing is typed this time, so the list shows the last searches. Both entries contain "Spain",
  // and the single pressed star below tells that one of them is a favorite.
  await expect(lastSearches.getByRole('listitem')).toHaveCount(2);
  await expect(lastSearches.getByRole('listitem').first()).toContainText('Spain');
  await expect(lastSearches.getByRole('listitem').last()).toContainText('Spain');
  await expect(lastSearches.locator('[aria-pressed="true"]')).toHaveCount(1);
});

test('a US agency: the local site of its country, encoded, and the share text without the group prefix', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordOutside(page);
  await openApp(page);
  await openAgencySearch(page);
  const search = shownPage(page, 'agency-search-page');
  await search.locator('#agency-search').fill('united');
  await expect(search.getByTestId('agency-search-list').getByRole('listitem')).toHaveCount(3);
  // "united" finds three entries, so the country is picked by its id rather than by position.
  await search.locator('#agency-card-US').getByRole('button').first().click();
  const results = shownPage(page, 'agency-results-page');
  await results.getByRole('link', { name: /United States - Local website/ }).click();
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual([expect.stringMatching(/\/united-states$/)]);
  await results.getByTestId('agency-card').nth(1).getByRole('button').click();
  const details = shownPage(page, 'agency-details-page');
  await details.locator('#agency-details-share').click();
  await expect.poll(async () => (await recorded(page)).shared.length).toBe(1);
  const [shared] = (await recorded(page)).shared;
  // The match is exact, leading space included. The same space explains the two spaces after
  // "Name" below; trimming the name would break both assertions.
  expect(shared.title).toBe(' Tamsel United States Agency');
  expect(shared.text).toContain('Name  Tamsel United States Agency');
});

test('the agency screens in French and the dark theme check clean', async ({ page }) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  await openApp(page);
  await openAgencySearch(page);
  const search = shownPage(page, 'agency-search-page');
  await search.locator('#agency-search').fill('fr');
  expect(await seriousAxeFindings(page, ['#agency-search-page'])).toEqual([]);
  await search.locator('#agency-card-FR').getByRole('button').first().click();
  const results = shownPage(page, 'agency-results-page');
  await expect(results.getByTestId('agency-card')).toHaveCount(3);
  expect(await seriousAxeFindings(page, ['#agency-results-page'])).toEqual([]);
  await results.getByTestId('agency-card').nth(1).getByRole('button').click();
  const details = shownPage(page, 'agency-details-page');
  // Waiting for the French word makes sure the hours are rendered before the accessibility check.
  // The details are opened once here, as no map is asserted.
  await expect(details.getByTestId('agency-opening-hours')).toContainText('Fermé');
  expect(await seriousAxeFindings(page, ['#agency-details-page'])).toEqual([]);
});
