/*
 * Drives the pricing screens in a browser, from the signed-out home through the search steps to
 * results, details and the hand-over to booking. The helpers build on one another: opening the
 * home leads to signing in through a popup, then to the search modal, the ports and the remaining
 * steps, so a test can start at the depth it needs. Waits for requests, responses, popups and tabs
 * are registered before the action that triggers them, because an event that has already passed is
 * not seen again. Faults are switched on only around the step meant to fail and cleared before a
 * retry. Accessibility findings are compared with an empty list in many of the states passed
 * through.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { pageFaults } from './faults';
import { seriousAxeFindings } from './seriousAxeFindings';
import { signInWindowClosed } from './signIn';

// The pricing home and the My quotations search against the stand-ins, on the phone viewport.

const signInButton = '#prices-connexion-button-sign-in';
/**
 * Tapping this field on the My quotations page opens the search modal. It is also the sign that
 * the page is usable: a signed-out customer gets none of it.
 */
const searchField = '#quotations-search-modal';
/**
 * A selector string, so it can be joined with others, as in stepLabels. The edit test declares a
 * local modal that hides this one.
 */
const modal = '#my-quotations-search-modal-wrapper';
/**
 * Takes a request, so one predicate serves both waits: directly for the request sent, and through
 * response.request() for its answer.
 */
const quoteLineSearch = (request: Request) => request.url().includes('/quotelines/search');

// Luis works for several partners, so his searches have a partner step.
const customers = {
  anna: { login: 'anna.berg@example.com', password: 'tamsel-demo-1', partnerStep: false },
  luis: { login: 'luis.moreno@example.com', password: 'tamsel-demo-2', partnerStep: true },
} as const;
type Customer = keyof typeof customers;

/**
 * Loads the home from its address and returns once the configuration has been answered and the
 * page is visible. It works signed in or out, and begins a full page load, so init scripts must be
 * added before it.
 */
async function openPricingHome(page: Page) {
  // The promise is created before the navigation: the configuration is fetched while the page
  // loads, and a wait begun after goto could miss it and run into its timeout.
  const configuration = page.waitForResponse((response) =>
    response.url().includes('/technical/application/configuration/v1/applications/'),
  );
  await page.goto('/prices');
  await configuration;
  await expect(page.locator('#prices-page')).toBeVisible({ timeout: 20_000 });
}

/**
 * Goes through the whole sign-in from a fresh pricing home: popup, form, closing of the popup,
 * then the notification prompt. On return the My quotations entry is visible, which openSearch
 * relies on.
 */
async function signIn(page: Page, who: Customer) {
  await openPricingHome(page);
  // Registered before the click that opens the window, then awaited after it.
  const popup = page.waitForEvent('popup');
  await page.locator(signInButton).click();
  const signInPage = await popup;
  // Watching for the close starts before the form is sent, since the window can be gone as soon as
  // the sign-in succeeds.
  const closed = signInWindowClosed(signInPage);
  // The label patterns accept English and Spanish, so the same helper serves the tests that set
  // the language to Spanish.
  await signInPage.getByLabel(/e-mail|correo/i).fill(customers[who].login);
  await signInPage.getByLabel(/password|contraseña/i).fill(customers[who].password);
  await signInPage.getByRole('button', { name: /sign in/i }).click();
  await closed;
  // The notification prompt follows the sign-in. It is answered and seen to go before the home
  // behind it is used.
  const allow = page.locator('#allow-notifications-button');
  await allow.click();
  await expect(allow).toBeHidden();
  await expect(page.locator('#prices-my-quotations-button')).toBeVisible();
}

/**
 * Needs a signed-in customer on the pricing home, as signIn leaves it. It ends with the modal open
 * at its first step.
 */
async function openSearch(page: Page) {
  await page.locator('#prices-my-quotations-button').click();
  await expect(page.locator('#my-quotations-page')).toBeVisible();
  await page.locator(searchField).click();
  await expect(page.locator(modal)).toBeVisible();
}

/** Signs the customer in from the pricing home and opens the search of My quotations. */
async function openSearchAs(page: Page, who: Customer) {
  await signIn(page, who);
  await openSearch(page);
}

/**
 * Types a fragment and picks the result by its place code: 'origin', 'shang', 'CNSHA' fills
 * #myquotations-origin-search and taps inside #myquotations-origin-search-result-CNSHA. The code,
 * not the typed text, decides which place is chosen.
 */
async function choosePort(page: Page, side: 'origin' | 'destination', text: string, code: string) {
  await page.locator(`#myquotations-${side}-search`).fill(text);
  await page.locator(`#myquotations-${side}-search-result-${code}`).getByRole('button').first().click();
}

/**
 * Matches the step tabs by the start of their id, so their count is the number of steps: four for
 * Anna, five for Luis, six for Luis once named accounts are found.
 */
const stepLabels = (page: Page) => page.locator(`${modal} [id^="myquotations-search-tab-"]`);

// The absent entry is checked after the sign-in button is visible; on a page still rendering, a
// count of 0 would pass for the wrong reason.
test('signed out, the pricing home offers sign-in and no entries', async ({ page }) => {
  await openPricingHome(page);
  await expect(page.locator(signInButton)).toBeVisible();
  await expect(page.locator('#prices-my-quotations-button')).toHaveCount(0);
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('Anna searches in four slides; the query holds the search and the results route opens', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, 'anna');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await openSearch(page);
  await expect(stepLabels(page)).toHaveCount(4);
  expect(await seriousAxeFindings(page)).toEqual([]);

  await choosePort(page, 'origin', 'shang', 'CNSHA');
  await choosePort(page, 'destination', 'havre', 'FRLEH');
  // Nothing has tapped this choice, so it is the preset one. The query below must carry it as
  // equipment=ST.
  await expect(page.locator('#myquotations-equipment-type-ST')).toBeChecked();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.locator('#myquotations-search-type-next-button').click();

  // Both waits stand before the submit tap, one for the query sent and one for its answer, as a
  // quick reply could otherwise come before anyone listens.
  const sent = page.waitForRequest(quoteLineSearch);
  const answered = page.waitForResponse((response) => quoteLineSearch(response.request()));
  await page.locator('#myquotations-search-submit-button').click();
  const query = new URL((await sent).url()).searchParams;
  expect(query.get('portOfLoading')).toBe('CNSHA');
  expect(query.get('portOfDischarge')).toBe('FRLEH');
  expect(query.get('equipment')).toBe('ST');
  // getAll gathers a repeated parameter. Joined with commas, a second partner would give
  // '30000101,…' and fail, so this proves exactly one code was sent.
  expect(query.getAll('partnerCodes').join(',')).toBe('30000101');
  // The form toISOString gives, in UTC with milliseconds, such as 2030-01-02T03:04:05.678Z. Only
  // the shape is checked, as the value depends on the day of the run.
  expect(query.get('simulationDate')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // Anna had no named-account step, so the parameter must be absent, not merely empty.
  expect(query.has('nac')).toBe(false);
  const answer = await (await answered).json();
  expect(answer.perfectMatches.length).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/prices\/my-quotations\/results$/);

  // The last search survives a reload and reopens at its first step without a label.
  await page.goto('/prices/my-quotations');
  await expect(page.locator('#my-quotations-page')).toBeVisible({ timeout: 20_000 });
  const card = page.getByTestId('my-quotations-search-item-card').first();
  await expect(card).toContainText('Shanghai');
  await card.click();
  await expect(page.locator(modal)).toBeVisible();
  // The calendar in view shows that the reopened search stands at its first step, and the submit
  // button that it can be sent again without going through the others.
  await expect(page.locator('#myquotations-valid-offer-date-calendar')).toBeInViewport();
  await expect(page.locator('#myquotations-search-submit-button')).toBeVisible();
});

test('Luis gets the partner step, where the last partner ticked stays, then the named-account step once both ports are set', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSearchAs(page, 'luis');
  // Five before any port is chosen: Anna's four and the partner step. The named-account step is
  // not counted yet.
  await expect(stepLabels(page)).toHaveCount(5);
  await choosePort(page, 'origin', 'shang', 'CNSHA');
  // The accounts are requested once the second port is known, so the wait is set up between the
  // two choices. Waiting for the answer first makes the sixth step a result of it.
  const accounts = page.waitForResponse((response) => response.url().includes('/namedAccounts/search'));
  await choosePort(page, 'destination', 'valen', 'ESVLC');
  await accounts;
  await expect(stepLabels(page)).toHaveCount(6);
  await page.locator('#myquotations-search-type-next-button').click();
  await expect(page.locator('#myquotations-partner-30000201')).toBeVisible();
  // Both partners start ticked. Unticking 30000202 leaves 30000201 as the last one, and its
  // control is then disabled so that the selection cannot become empty.
  await page.locator('#myquotations-partner-30000202').click();
  await expect(page.locator('#myquotations-partner-30000202')).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('#myquotations-partner-30000201')).toBeDisabled();
  // Ticked again, so the search goes on with both partners.
  await page.locator('#myquotations-partner-30000202').click();
  await expect(page.locator('#myquotations-partner-30000202')).toHaveAttribute('aria-checked', 'true');
  await page.locator('#myquotations-search-partners-next-button').click();
  // "None" is preselected. Choosing NA100 instead is what puts nac=NA100 into the query below.
  await expect(page.locator('#myquotations-named-account-none')).toBeChecked();
  await page.locator('#myquotations-named-account-NA100').click();
  await page.locator('#myquotations-search-namedaccount-next-button').click();
  const sent = page.waitForRequest(quoteLineSearch);
  await page.locator('#myquotations-search-submit-button').click();
  expect(new URL((await sent).url()).searchParams.get('nac')).toBe('NA100');
  await expect(page).toHaveURL(/\/prices\/my-quotations\/results$/);

  // A trade without lines leads to the no-results route.
  await page.goBack();
  // Going back returns to the My quotations page with the modal closed, so the search is opened
  // anew and both ports are replaced.
  await page.locator(searchField).click();
  await choosePort(page, 'origin', 'hamb', 'DEHAM');
  await choosePort(page, 'destination', 'rotter', 'NLRTM');
  await page.locator('#myquotations-search-type-next-button').click();
  // For this pair of ports the partner step leads straight to the submit button, with no
  // named-account step between them.
  await page.locator('#myquotations-search-partners-next-button').click();
  await page.locator('#myquotations-search-submit-button').click();
  await expect(page).toHaveURL(/\/prices\/my-quotations\/noresults$/);
});

// Follows one field through two roles: first it takes the inland place, then it offers ports near
// that place. The search must send both, each under its own parameter.
test('an inland destination turns the field to the ports near it; its port moves on and both are searched', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSearchAs(page, 'luis');
  await choosePort(page, 'origin', 'shang', 'CNSHA');
  const field = page.locator('#myquotations-destination-search');
  await expect(field).toBeInViewport();
  await field.fill('madr');
  // Choosing Madrid sends this request, so the wait is ready before the tap.
  const nearBy = page.waitForResponse((response) => response.url().includes('/nearByPlaces/search'));
  await page
    .locator(modal)
    .getByRole('button', { name: /^Madrid, ESMAD/ })
    .first()
    .click();
  expect((await nearBy).status()).toBe(200);
  // The heading and the placeholder show the second role: the field now asks for a port of
  // discharge and names Madrid as the place it serves.
  await expect(page.locator(modal).getByRole('heading', { name: 'Port of discharge' })).toBeVisible();
  await expect(field).toHaveAttribute('placeholder', /Madrid/i);
  const ports = page.locator(modal).getByTestId('nearby-ports');
  await expect(ports.getByRole('listitem').first()).toContainText('Valencia');
  await ports.getByRole('button', { name: /^Valencia/ }).click();
  // The equipment choice coming into view shows that picking the port moved the form on without a
  // further tap.
  await expect(page.locator('#myquotations-equipment-type-ST')).toBeInViewport();

  await page.locator('#myquotations-search-type-next-button').click();
  await page.locator('#myquotations-search-partners-next-button').click();
  const namedAccount = page.locator('#myquotations-search-namedaccount-next-button');
  const submit = page.locator('#myquotations-search-submit-button');
  // Either the named-account step or the submit button may follow. isVisible looks once and does
  // not wait, so one of the two must be on screen before it is asked; otherwise a slow slide would
  // read as "no step".
  await expect(namedAccount.or(submit).first()).toBeVisible();
  if (await namedAccount.isVisible()) await namedAccount.click();
  const sent = page.waitForRequest(quoteLineSearch);
  await submit.click();
  const query = new URL((await sent).url()).searchParams;
  // The port chosen second is the discharge port, and the inland place chosen first is the final
  // destination: Valencia and Madrid, in that order.
  expect([query.get('portOfDischarge'), query.get('finalPointOfDestination')]).toEqual(['ESVLC', 'ESMAD']);
  await expect(page.locator('#myquotations-result-QTMS2602001-details-button')).toBeVisible({
    timeout: 20_000,
  });
});

test('in Spanish and the dark theme the pricing home and search read in Spanish', async ({ page }) => {
  test.setTimeout(90_000);
  // Init scripts run before the page's own scripts on each load, so the language and theme are
  // stored when the app first reads them. This must come before signIn, which loads the page.
  await page.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'es');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  await signIn(page, 'anna');
  await expect(page.locator('#prices-page')).toContainText('Mis cotizaciones');
  // The computed colour reads like rgb(18, 18, 18); its first three numbers are summed. That
  // example gives 54, while white gives 765, so a sum under 200 means a dark background without
  // fixing the exact shade.
  const [red, green, blue] = (await page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .match(/\d+/g)!
    .map(Number);
  expect(red + green + blue).toBeLessThan(200);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await openSearch(page);
  await expect(page.locator(modal)).toContainText('Origen');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await choosePort(page, 'origin', 'shang', 'CNSHA');
  await choosePort(page, 'destination', 'havre', 'FRLEH');
  await expect(page.locator('#myquotations-search-type-next-button')).toHaveText('Siguiente');
  expect(await seriousAxeFindings(page)).toEqual([]);
});

for (const width of [320, 430]) {
  test(`at ${width} px the pricing home and the search slides keep to the screen`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 760 });
    await signIn(page, 'luis');
    // How many pixels the document is wider than the window: content 340 px wide on a 320 px
    // screen gives 20. Zero or less means no sideways scrolling.
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(await overflow()).toBeLessThanOrEqual(0);
    // The full header leaves the first entry wholly in sight.
    const headerBottom = async () => {
      // boundingBox gives null for an element that is not visible; the fallbacks turn that into 0
      // instead of throwing.
      const box = await page.locator('#prices-page [data-testid="page-header"]').boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0);
    };
    const entryTop = async () => (await page.locator('#prices-quaylo-button').boundingBox())?.y ?? 0;
    // Polled, as the layout may still be settling. With a header ending at 120 and an entry
    // starting at 132 the gap is 12 and passes; a negative gap means the header covers the entry.
    await expect.poll(async () => (await entryTop()) - (await headerBottom())).toBeGreaterThanOrEqual(0);
    await openSearch(page);
    await choosePort(page, 'origin', 'shang', 'CNSHA');
    await choosePort(page, 'destination', 'valen', 'ESVLC');
    await page.locator('#myquotations-search-type-next-button').click();
    // Once the slide has come in, the partner card stands wholly on the screen.
    await expect(page.locator('#myquotations-partner-30000202')).toBeInViewport({ ratio: 1 });
    // Measured again only after the partner card is wholly in view, so that the slide's movement
    // does not count as overflow.
    expect(await overflow()).toBeLessThanOrEqual(0);
  });
}

// ---- Results, details and the hand-over to booking ----

/** Signs the customer in and searches My quotations from the pricing home, through the steps to the results. */
async function searchAs(page: Page, who: Customer, origin: [string, string], destination: [string, string]) {
  // Each port comes as a pair of typed text and place code, spread into choosePort. The helper
  // returns right after the submit tap, so the caller states which route it expects: results, or
  // no results when the search fails.
  await openSearchAs(page, who);
  await choosePort(page, 'origin', ...origin);
  await choosePort(page, 'destination', ...destination);
  await page.locator('#myquotations-search-type-next-button').click();
  // The partner step exists for Luis only; for Anna, waiting for its button would run into the
  // timeout.
  if (customers[who].partnerStep) await page.locator('#myquotations-search-partners-next-button').click();
  const namedAccount = page.locator('#myquotations-search-namedaccount-next-button');
  const submit = page.locator('#myquotations-search-submit-button');
  // Whether a named-account step follows depends on the ports, so the helper waits for whichever
  // button comes and passes the step with its preset choice.
  await expect(namedAccount.or(submit).first()).toBeVisible();
  if (await namedAccount.isVisible()) await namedAccount.click();
  await submit.click();
}

const resultsPage = '#my-quotations-results-page';
const detailsPage = '#my-quotations-details-page';

/**
 * Needs the results list on screen with this reference in it. It waits for both the address and
 * the page, so callers can act on the details at once.
 */
async function openDetails(page: Page, reference: string) {
  await page.locator(`#myquotations-result-${reference}-details-button`).click();
  await expect(page).toHaveURL(/\/prices\/my-quotations\/details$/);
  await expect(page.locator(detailsPage)).toBeVisible();
}

test('Luis filters his Valencia quotations and opens one: three tabs, the prepaid switch moves the price', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await searchAs(page, 'luis', ['shang', 'CNSHA'], ['valen', 'ESVLC']);
  await expect(page).toHaveURL(/\/prices\/my-quotations\/results$/);
  const count = page.getByTestId('myquotations-results-count');
  await expect(count).toContainText(/^\d+ /);
  // The count opens the text, so '12 results' splits into '12' and gives 12. The pattern check
  // above waits until a number is there to read.
  const before = Number((await count.textContent())?.split(' ')[0]);
  // With a single line, no filter could shorten the list and still leave something to open.
  expect(before).toBeGreaterThan(1);
  expect(await seriousAxeFindings(page)).toEqual([]);

  // Equipment: only the 20ST lines.
  await page.locator('#myquotations-results-filter-equipment').click();
  const equipmentSheet = page.locator('#my-quotations-result-filter-equipment-modal-wrapper');
  await expect(equipmentSheet).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  // A CSS id selector cannot begin with a bare digit. The escape \32 followed by a space stands
  // for the character 2, so this finds the element whose id is 20ST.
  await equipmentSheet.locator('#\\32 0ST').click();
  await equipmentSheet.getByRole('button', { name: 'Apply' }).click();
  // The (1) on the filter button shows that the choice has been applied, so the count read next
  // belongs to the filtered list.
  await expect(page.locator('#myquotations-results-filter-equipment')).toContainText('(1)');
  const afterEquipment = Number((await count.textContent())?.split(' ')[0]);
  expect(afterEquipment).toBeLessThan(before);

  // Special attributes: hazardous lines off.
  await page.locator('#myquotations-results-filter-special-attributes').click();
  const attributesSheet = page.locator('#my-quotations-result-filter-special-attributes-modal-wrapper');
  await expect(attributesSheet).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await attributesSheet.locator('[aria-labelledby="special-attribute-HAZ"]').getByText('Off').click();
  await page.locator('#prices-my-quotations-apply-filter-special-attribut-button').click();
  await expect(page.locator('#myquotations-results-filter-special-attributes')).toContainText('(1)');
  // This line is gone once hazardous lines are off, while the one opened next, QTMS2602001, passes
  // both filters.
  await expect(page.getByTestId('myquotations-result-QTMS2602012')).toHaveCount(0);

  await openDetails(page, 'QTMS2602001');
  expect(await seriousAxeFindings(page)).toEqual([]);
  const footerPrice = page.getByTestId('myquotations-footer-price');
  // Kept before the switch is touched: the test asserts only that the price changes, so it does
  // not depend on the amounts.
  const priceBefore = await footerPrice.textContent();
  await page.locator('#myquotations-details-tabs').getByText('Prices').click();
  const prepaid = page.locator('#myquotations-details-prepaid-charges-switch');
  await prepaid.scrollIntoViewIfNeeded();
  await prepaid.click();
  await expect(footerPrice).not.toHaveText(priceBefore ?? '');
  await expect(page.getByTestId('myquotations-footer-label')).toHaveText('Import rate');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.locator('#myquotations-details-tabs').getByText('Details').click();
  await expect(page.getByTestId('inland-details-export')).toBeInViewport();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

// Runs the same export twice on one page, first answered and then failing, to show that a failure
// leaves the button usable.
test('the PDF export opens a tab; with the document fault the toast shows and the button returns', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const faults = await pageFaults(page, request);
  await searchAs(page, 'anna', ['shang', 'CNSHA'], ['havre', 'FRLEH']);
  await openDetails(page, 'QTMS2601001');
  const exportButton = page.locator('#myquotations-summary-export-button');
  // The PDF opens as a new page of the context, so the wait is on the context and starts before
  // the tap.
  const tab = page.context().waitForEvent('page');
  await exportButton.click();
  const pdf = await tab;
  // A blob: address means that the page built the document from data it already held, instead of
  // sending the tab to a server address.
  expect(pdf.url()).toMatch(/^blob:/);
  await pdf.close();
  await expect(exportButton).toBeEnabled();

  // Set only after the first export has finished, so that one succeeds and the next is answered
  // with 500.
  await faults.set({ operation: 'getQuotationDocument', kind: 'error', status: 500 });
  await exportButton.click();
  // Disabled while the export runs, then enabled again after the toast. Checking both states shows
  // that the button really went through the attempt.
  await expect(exportButton).toBeDisabled();
  await expect(page.locator('#my-quotations-export-failed')).toBeVisible({ timeout: 20_000 });
  await expect(exportButton).toBeEnabled();
  await faults.clear();
});

test('Book on a hazardous quotation offers web booking at an encoded address', async ({ page }) => {
  test.setTimeout(120_000);
  // Routed on the context, not the page, since web booking opens in a tab of its own. The request
  // is answered here, so the test needs no real site.
  await page
    .context()
    .route(/^https:\/\/www\.(corvane|tamsel)\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>web booking</title>' }),
    );
  await searchAs(page, 'luis', ['singa', 'SGSIN'], ['jebel', 'AEJEA']);
  await openDetails(page, 'QTMS2602004');
  await page.locator('#prices-my-quotations-book-button').click();
  const sheet = page.locator('#my-quotations-dashboard-my-quaylo-modal-wrapper');
  await expect(sheet).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  const opened = page.context().waitForEvent('page');
  await sheet.locator('#marivo-dashboard-discovery-button').click();
  const web = await opened;
  // The tab can exist before it has reached its address, so the URL is read only once it begins
  // with https:.
  await web.waitForURL(/^https:/);
  const address = new URL(web.url());
  expect(address.origin).toBe('https://www.corvane.example');
  expect(address.pathname).toBe('/web-booking/request');
  // searchParams decodes the values, and comparing the whole list of entries fixes their order and
  // rules out any extra parameter.
  expect([...address.searchParams.entries()]).toEqual([
    ['quotation', 'QTMS2602004'],
    ['pol', 'SGSIN'],
    ['pod', 'AEJEA'],
  ]);
  await expect(sheet).toBeVisible();
});

test('a failed quotation check offers a new quote, which replaces the route', async ({ page, request }) => {
  test.setTimeout(120_000);
  const faults = await pageFaults(page, request);
  await searchAs(page, 'luis', ['shang', 'CNSHA'], ['valen', 'ESVLC']);
  await openDetails(page, 'QTMS2602001');
  // Set after the details have opened, so that the search and the details load normally and only
  // the check made by Book fails.
  await faults.set({ operation: 'quotationSolution', kind: 'error', status: 500 });
  await page.locator('#prices-my-quotations-book-button').click();
  const sheet = page.locator('#my-quotations-dashboard-my-error-modal-wrapper');
  await expect(sheet).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  // The web-booking sheet has a button with the same id, so the button is looked up inside this
  // sheet.
  await sheet.locator('#marivo-dashboard-discovery-button').click();
  await expect(page).toHaveURL(/\/prices\/quaylo\/search\/quotation$/);
  await faults.clear();
  // The quote search took the place of the details in the history, so one step back must not land
  // on them.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/prices\/my-quotations\/details$/);
});

test('an edit to a trade without lines warns and keeps the search', async ({ page }) => {
  test.setTimeout(120_000);
  await searchAs(page, 'luis', ['shang', 'CNSHA'], ['valen', 'ESVLC']);
  await expect(page.locator(resultsPage)).toBeVisible();
  // Kept to show later that the list behind the edit is unchanged.
  const count = await page.getByTestId('myquotations-results-count').textContent();
  await page.locator('#myquotations-results-header-edit-button').click();
  // A locator that hides the file's modal selector inside this test: here it means the edit sheet,
  // not the search modal.
  const modal = page.locator('#my-quotations-edition-modal-wrapper');
  await expect(modal).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await modal.locator('#pod-search').click();
  const podModal = page.locator('#my-quotations-edition-destination-modal-wrapper');
  await expect(podModal).toBeVisible();
  await podModal.locator('#pod-search-edit-summary').fill('rotter');
  await podModal
    .getByRole('button', { name: /^Rotterdam, NLRTM/ })
    .first()
    .click();
  // The destination sheet lies over the edit sheet and closes by itself after a choice, which the
  // field below then shows.
  await expect(podModal).toBeHidden();
  await expect(modal.locator('#pod-search')).toContainText('Rotterdam');
  await page.locator('#prices-my-quotations-edition-submit-button').click();
  await expect(page.locator('#my-quotations-edition-no-results')).toBeVisible();
  // After the warning the sheet stays open and keeps Rotterdam, so the customer can correct the
  // edit instead of starting over.
  await expect(modal.locator('#pod-search')).toContainText('Rotterdam');
  await modal.getByRole('button', { name: 'Close' }).first().click();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('myquotations-results-count')).toHaveText(count ?? '');
  await page.locator('#myquotations-results-header-edit-button').click();
  // Closing dropped the unsuccessful edit: the sheet opens again with Valencia, the destination of
  // the search still shown.
  await expect(modal.locator('#pod-search')).toContainText('Valencia');
});

// A booked line stays in the list and can be opened; the warning is on its card, and booking is
// stopped by the disabled button in the details.
test('Anna sees a booked line with its warning and a disabled Book', async ({ page }) => {
  test.setTimeout(120_000);
  await searchAs(page, 'anna', ['shang', 'CNSHA'], ['havre', 'FRLEH']);
  const card = page.getByTestId('myquotations-result-QTMS2601012');
  await expect(card).toContainText('This quotation has already been booked.');
  await openDetails(page, 'QTMS2601012');
  await expect(page.locator('#prices-my-quotations-book-button')).toBeDisabled();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('Anna books her two-size instant-quote quotation from My quotations: the web site books it, for its sizes', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await searchAs(page, 'anna', ['shang', 'CNSHA'], ['havre', 'FRLEH']);
  await expect(page.getByTestId('myquotations-result-QUAYLO2601101')).toBeVisible();
  await openDetails(page, 'QUAYLO2601101');
  await page.locator('#prices-my-quotations-book-button').click();
  const sheet = page.locator('#my-quotations-dashboard-my-quaylo-modal-wrapper');
  // The hazardous quotation opens this same sheet, so its heading and text are what tell the
  // reasons apart: sizes here, and no mention of special attributes.
  await expect(sheet.getByRole('heading', { name: 'Several container sizes' })).toBeVisible();
  await expect(sheet).toContainText('Bookings of several container sizes are not supported in the app yet.');
  await expect(sheet).not.toContainText(/special attributes/i);
  // Nothing was handed to the app's booking: the details stay.
  await expect(page.locator(detailsPage)).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('in Spanish and the dark theme the results and details read in Spanish', async ({ page }) => {
  test.setTimeout(120_000);
  // Added before searchAs, whose sign-in makes the first page load.
  await page.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'es');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  await searchAs(page, 'anna', ['shang', 'CNSHA'], ['havre', 'FRLEH']);
  await expect(page.locator(resultsPage)).toBeVisible();
  // Accepts the singular and the plural, so the check holds for one result as well as for several.
  await expect(page.getByTestId('myquotations-results-count')).toContainText(/resultados? encontrados?/);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.locator('#myquotations-results-filter-offers').click();
  await expect(page.locator('#my-quotations-result-filter-offers-modal-wrapper')).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  // The open sheet would lie over the list, so it is closed and seen to go before a quotation is
  // opened.
  await page.keyboard.press('Escape');
  await expect(page.locator('#my-quotations-result-filter-offers-modal-wrapper')).toBeHidden();
  await openDetails(page, 'QTMS2601001');
  await expect(page.locator('#myquotations-details-tabs')).toContainText('Resumen');
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('Book on a quotation that passes its check opens the booking timeline in its place', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await searchAs(page, 'luis', ['shang', 'CNSHA'], ['valen', 'ESVLC']);
  await openDetails(page, 'QTMS2602001');
  // Registered before Book is tapped; the body sent shows which quotation and ports the check was
  // made for.
  const check = page.waitForRequest((sent) => sent.url().includes('/customers/quotationSolutions'));
  await page.locator('#prices-my-quotations-book-button').click();
  const body = (await check).postDataJSON();
  // toMatchObject compares only the fields named here, so the body may carry others.
  expect(body).toMatchObject({
    agreementReference: 'QTMS2602001',
    portOfLoading: 'CNSHA',
    portOfDischarge: 'ESVLC',
  });
  await expect(page).toHaveURL(/\/booking\/timeline$/);
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
});

for (const width of [320, 430]) {
  test(`at ${width} px the results and a quotation's details keep to the screen`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 760 });
    await searchAs(page, 'luis', ['shang', 'CNSHA'], ['valen', 'ESVLC']);
    await expect(page.locator(resultsPage)).toBeVisible();
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(await overflow()).toBeLessThanOrEqual(0);
    await openDetails(page, 'QTMS2602001');
    expect(await overflow()).toBeLessThanOrEqual(0);
    // A ratio of 1 asks for the whole button inside the viewport; a button partly cut by an edge
    // fails.
    await expect(page.locator('#prices-my-quotations-book-button')).toBeInViewport({ ratio: 1 });
  });
}

// ---- Screens opened by their address, and a search that fails ----

const resultsRoutes = [
  '/prices/my-quotations/results',
  '/prices/my-quotations/noresults',
  '/prices/my-quotations/details',
];

test('signed out, the My quotations screens opened by address land on the sign-in invitation', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The search address itself is included: it stays where it is, while the three below it are led
  // back to it. Each goto is a full load, so no state carries over between paths inside the
  // running app.
  for (const path of ['/prices/my-quotations', ...resultsRoutes]) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/prices\/my-quotations$/, { timeout: 20_000 });
    await expect(page.locator('#my-quotations-connexion-button')).toBeVisible();
    // Checked after the invitation is visible, so the missing search field is not just a page that
    // has yet to render.
    await expect(page.locator(searchField)).toHaveCount(0);
  }
});

test('a reload of the results or the details, with no search behind it, lands on the search', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Console errors are gathered from before the sign-in to the end, so a reload that lands on the
  // right page but logs an error on the way still fails the test.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await searchAs(page, 'anna', ['shang', 'CNSHA'], ['havre', 'FRLEH']);
  await expect(page.locator(resultsPage)).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/prices\/my-quotations$/, { timeout: 20_000 });
  // The results are lost with the reload but the last search is not: its card is still there to
  // start from.
  await expect(page.getByTestId('my-quotations-search-item-card').first()).toContainText('Shanghai');

  await page.getByTestId('my-quotations-search-item-card').first().click();
  // A search reopened from its card can be submitted from its first step, so no ports or steps are
  // gone through again.
  await page.locator('#myquotations-search-submit-button').click();
  // The reload waits for the details' own requests, so that it never cuts a renewal of the sign-in short.
  const charges = page.waitForResponse((response) => response.url().includes('/staticCharges/search'));
  await openDetails(page, 'QTMS2601001');
  await charges;
  await page.reload();
  await expect(page).toHaveURL(/\/prices\/my-quotations$/, { timeout: 20_000 });
  await expect(page.locator(searchField)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a search answered with 500 shows the error, not "no result"; Try again after the fault shows the list', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const faults = await pageFaults(page, request);
  // Set before searchAs, so the first search already fails.
  await faults.set({ operation: 'getMyQuotations', kind: 'error', status: 500 });
  await searchAs(page, 'anna', ['shang', 'CNSHA'], ['havre', 'FRLEH']);
  // A failed search ends on the same route as an empty one. The address cannot tell them apart, so
  // the next checks do: the error element is shown and the empty one is absent.
  await expect(page).toHaveURL(/\/prices\/my-quotations\/noresults$/);
  const error = page.locator('#my-quotations-results-error');
  await expect(error).toContainText('An error occured');
  await expect(page.locator('#my-quotations-results-empty')).toHaveCount(0);
  expect(await seriousAxeFindings(page)).toEqual([]);

  // Cleared before Try again, since a retry with the fault still set would be answered with 500
  // too.
  await faults.clear();
  await page.locator('#my-quotations-results-retry').click();
  // The pattern asks for a number that does not start with 0, so '0 results' would fail where '7
  // results' passes.
  await expect(page.getByTestId('myquotations-results-count')).toContainText(/^[1-9]\d* /);
  await expect(page).toHaveURL(/\/prices\/my-quotations\/results$/);
  await expect(error).toHaveCount(0);
});

test('D&D that fail show their error in the pricing, and Try again brings them', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const faults = await pageFaults(page, request);
  await searchAs(page, 'luis', ['shang', 'CNSHA'], ['valen', 'ESVLC']);
  // Set between the results and the details: the search has to succeed, and the request that must
  // fail goes out when the details open.
  await faults.set({ operation: 'getMyQuotationDetentionDemurrages', kind: 'error', status: 500 });
  await openDetails(page, 'QTMS2602001');
  const error = page.locator('#myquotations-details-dnd-error');
  await expect(error).toContainText('An error occured');
  await faults.clear();
  await page.locator('#myquotations-details-dnd-retry').click();
  // The error going away is not enough by itself; the free-time text below shows that the retry
  // brought the content.
  await expect(error).toHaveCount(0);
  await expect(page.getByText('Export free time')).toBeVisible();
});
