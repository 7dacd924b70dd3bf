/*
 * Drives the More section end to end: invoices, agencies, menu, settings, legal pages, profile and
 * news. Small helpers open a screen from the More tab and return once it is visible, and the tests
 * then wait for the content they need. What must be in place from the start, such as language,
 * theme, the recorder of outside openings and news variants, is set before openApp. What lives in
 * the page's own modules, such as the geocoder and the consent SDK, is set after it, since a page
 * load drops it. Most screens are also checked for serious accessibility findings in the state
 * just reached.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { gatewayUrl } from './environment';
import { pageFaults } from './faults';
import { newsCards, openMore, openNews, shownPage } from './moreSteps';
import { openApp, startWith } from './openApp';
import { recordOutside, recorded } from './recordOutside';
import { seriousAxeFindings } from './seriousAxeFindings';
import { expectWholeOnScreen } from './sidewaysScroll';
import {
  answerNotificationPrompt,
  customerName,
  demoCustomers,
  openSignInPage,
  signIn,
  submitSignInAndWait,
} from './signIn';

// The More section against the gateway stand-in: the invoices (signed in) and the agency finder (signed out), both
// opened from the More tab, then the menu, settings, legal pages, profile, news.

const invoiceCards = (page: Page) => shownPage(page, 'invoices-page').getByTestId('invoice-card');
const invoiceCount = (page: Page) => shownPage(page, 'invoices-page').locator('#invoice-count');

/**
 * Returns when the page is visible, which may be before its invoices have arrived, so callers wait
 * for the count or the error themselves.
 */
async function openInvoices(page: Page) {
  await openMore(page);
  await shownPage(page, 'more-page').locator('li.more-invoices-button [role="link"]').click();
  await expect(shownPage(page, 'invoices-page')).toBeVisible();
}

/**
 * Takes element ids without the '#', clicks them in the given order and applies them together. It
 * returns once the sheet is hidden, so the next step acts on the page and not on the sheet.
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
  // One long journey whose steps build on each other: the sort check needs all 41 invoices loaded
  // by the scroll, and the download uses the single card left by the search. Hence the raised time
  // limit.
  test.setTimeout(120_000);
  // Prepared before the app opens, while the fault itself is set much later, just before the
  // failing download.
  const faults = await pageFaults(page, request);
  await openApp(page);
  await signIn(page, demoCustomers.luis);
  await openInvoices(page);

  await expect(invoiceCount(page)).toContainText('35 invoices');
  expect(await seriousAxeFindings(page, ['#invoices-page'])).toEqual([]);
  // Bringing the sentinel into view loads the next page: the count goes from 35 to 41, so six more
  // invoices arrive.
  await shownPage(page, 'invoices-page').getByTestId('invoice-sentinel').scrollIntoViewIfNeeded();
  await expect(invoiceCount(page)).toContainText('41 invoices');

  // Overdue only.
  await applyInSheet(page, 'filter-overdue');
  await expect(shownPage(page, 'invoices-page').locator('#invoice-filter-sort-button')).toHaveText(
    /Filters and sort \(2\)/,
  );
  // count() reads once without waiting, so the button label is awaited first as the sign that the
  // filter is applied.
  const overdue = await invoiceCards(page).count();
  // Without this, an empty list would pass the loop below with nothing checked.
  expect(overdue).toBeGreaterThan(0);
  for (const card of await invoiceCards(page).all()) await expect(card).toContainText('OVERDUE');
  expect(await seriousAxeFindings(page, ['#invoices-page'])).toEqual([]);
  // Removing the filter brings back all 41 invoices, the second page included, which the sort
  // check relies on.
  await shownPage(page, 'invoices-page').getByRole('button', { name: 'Remove OVERDUE filter' }).click();
  await expect(invoiceCount(page)).toContainText('41 invoices');

  // By amount, highest first: numbers, not texts.
  await applyInSheet(page, 'sort-amount');
  const amounts = await shownPage(page, 'invoices-page')
    .locator('[role="group"][aria-label^="Amount"]')
    .evaluateAll((groups) =>
      groups.map((group) =>
        Number((group.getAttribute('aria-label') ?? '').split(': ')[1].split(' ')[0].replace(/,/g, '')),
      ),
    );
  // The length is checked first, because an empty list would equal its own sorted copy. For the
  // parsing above, a label such as 'Amount: 1,250.50 USD' gives '1,250.50', then 1250.5; with the
  // comma left in, Number would give NaN.
  expect(amounts).toHaveLength(41);
  // Sorted on a copy, since sort works in place and would make the comparison pass whatever the
  // order. Compared as texts, '900' would come before '1200'.
  expect(amounts).toEqual([...amounts].sort((a, b) => b - a));

  // A whole reference is also searched on the server.
  const searchSent = page.waitForRequest(
    (sent) =>
      sent.url().includes('/invoices') && (sent.postData() ?? '').includes('"References":["TSI27001005"]'),
  );
  // Typed in lower case, while the awaited request carries the reference in capitals, so the
  // conversion is covered too. The wait was started before typing so that a quick request is not
  // lost.
  await shownPage(page, 'invoices-page').locator('#invoice-search-input').fill('tsi27001005');
  await searchSent;
  await expect(invoiceCards(page)).toHaveCount(1);
  await expect(invoiceCards(page).first()).toContainText('TSI27001005');

  // Expanded, the PDF is written and opened in a tab of its own.
  await invoiceCards(page).first().getByRole('button').first().click();
  await expect(page.locator('#invoice-details')).toBeVisible();
  expect(await seriousAxeFindings(page, ['#invoices-page'])).toEqual([]);
  // The wait for the new tab starts before the click, as the tab may open before the click
  // returns.
  const tab = context.waitForEvent('page');
  await page.locator('#invoice-download-TSI27001005').click();
  const opened = await tab;
  // A blob address means that the tab shows data held by the browser, not a server address.
  expect(opened.url()).toMatch(/^blob:/);
  await opened.close();

  // A failing download, twice: one toast.
  await faults.set({ operation: 'getInvoiceDocument', kind: 'error', status: 500 });
  const download = page.locator('#invoice-download-TSI27001005');
  await download.click();
  await expect(page.getByText('Failed to download document').first()).toBeVisible();
  // Waits until the first attempt is over, so that the second click starts a download of its own.
  await expect(download).not.toHaveAttribute('aria-busy', 'true');
  await download.click();
  // The first toast already satisfies a count of one, so the check below could pass before the
  // second failure shows. The pause gives a second toast time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('toast-stack').getByText('Failed to download document')).toHaveCount(1);
  await faults.clear();

  // Signed out and in again as Anna Berg, without a reload: her 9 invoices only.
  await shownPage(page, 'invoices-page').locator('#invoices-back-arrow').click();
  // The sign-out button is on the tracking page. Moving there by the tab bar keeps the page
  // loaded, so anything left over from the first customer would still be in memory.
  await page.locator('#main-menu [role="link"].bottom-bar-tracking-navigation').click();
  await page.locator('#tracking-page-sign-out-button').click();
  await expect(page.locator('#tracking-connexion-button-sign-in')).toBeVisible();
  // The notification prompt was answered at the first sign-in on this device.
  const signInPage = await openSignInPage(page);
  await submitSignInAndWait(signInPage, demoCustomers.anna.login, demoCustomers.anna.password);
  await expect(page.locator(customerName)).toContainText(demoCustomers.anna.name);
  await openInvoices(page);
  await expect(invoiceCount(page)).toContainText('9 invoices');
  // all() lists the cards present at that moment, hence the wait for the count above. The 'TSI26'
  // references tell these invoices from the 'TSI27' one searched for earlier.
  for (const card of await invoiceCards(page).all()) await expect(card).toContainText('TSI26');
});

test('the invoices screen and its sheet in French and the dark theme check clean', async ({ page }) => {
  test.setTimeout(90_000);
  await startWith(page, { language: 'fr', theme: 'dark' });
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  await openInvoices(page);
  // Matches the number alone, so the French wording does not matter; the anchor and the space keep
  // out 19 or 90.
  await expect(invoiceCount(page)).toHaveText(/^9 /);
  await expect(shownPage(page, 'invoices-page').getByRole('heading', { level: 1 })).toHaveText('Factures');
  expect(await seriousAxeFindings(page, ['#invoices-page'])).toEqual([]);
  await shownPage(page, 'invoices-page').locator('#invoice-filter-sort-button').click();
  await expect(page.locator('#invoice-filter-modal-wrapper #filter-modal-title')).toBeVisible();
  // The same pause as in applyInSheet, before the sheet accepts a click.
  await page.waitForTimeout(450);
  // The filter is picked but not applied, so the accessibility check sees the sheet with a changed
  // choice.
  await page.locator('#invoice-filter-modal-wrapper #filter-pending').click();
  expect(await seriousAxeFindings(page, ['#invoice-filter-modal-wrapper'])).toEqual([]);
});

// A translation key's form: capitals joined by underscores.
const rawKeyForm = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/;

test('invoices under a server error show the translated error with Try again, which lists them once it is gone', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const faults = await pageFaults(page, request);
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  // Set after the sign-in and before the screen opens, so that the first load of the list is the
  // one that fails.
  await faults.set({ operation: 'getInvoices', kind: 'error', status: 500 });
  await openInvoices(page);
  const invoices = shownPage(page, 'invoices-page');
  const failure = invoices.locator('#invoices-error');
  await expect(failure).toContainText('An error occured');
  await expect(failure).toContainText('We apologize, please try later');
  // A key such as 'MORE_MENU_INVOICES' would match the form; a plain word in capitals such as
  // 'OVERDUE' has no underscore and does not.
  await expect(invoices).not.toContainText(rawKeyForm);
  await expect(invoiceCount(page)).toHaveCount(0);
  expect(await seriousAxeFindings(page, ['#invoices-page'])).toEqual([]);

  // The fault has to go before the click, otherwise the new attempt would fail in the same way.
  await faults.clear();
  await invoices.getByRole('button', { name: 'Try again' }).click();
  await expect(invoiceCount(page)).toContainText('9 invoices');
  await expect(failure).toHaveCount(0);
});

/** The web has no geocoder; this one places every address in Valencia, as a phone's would place the postal code. */
async function placeAddresses(page: Page) {
  // This runs in the browser, where the import reaches the module that the dev server gives the
  // app, so the setter changes the app's own geocoder. The path sits in a variable because it is
  // an address on that server and not a path beside this test.
  await page.evaluate(async () => {
    const path = '/src/device/geocoder.ts';
    const { setGeocoderService } = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/device/geocoder');
    setGeocoderService({ forwardGeocode: async () => [{ latitude: 39.46, longitude: -0.37 }] });
  });
}

async function openAgencySearch(page: Page) {
  await openMore(page);
  await shownPage(page, 'more-page').locator('#more-find-agency-button [role="link"]').click();
  await expect(shownPage(page, 'agency-search-page')).toBeVisible();
}

test("signed out, Spain's agencies, one agency's details with map, hours and contacts, star, share and local site", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordOutside(page);
  await openApp(page);
  // Comes after openApp, because a page load starts the modules afresh and would drop the
  // geocoder. It also comes before the details, whose map needs a position.
  await placeAddresses(page);
  await openAgencySearch(page);
  const search = shownPage(page, 'agency-search-page');
  await search.locator('#agency-search').fill('sp');
  // The field turns the text into capitals: 'sp' typed, 'SP' held.
  await expect(search.locator('#agency-search')).toHaveValue('SP');
  await expect(search.getByTestId('agency-search-list').getByRole('listitem')).toHaveCount(1);
  expect(await seriousAxeFindings(page, ['#agency-search-page'])).toEqual([]);
  await search.locator('#agency-card-ES').getByRole('button').first().click();

  const results = shownPage(page, 'agency-results-page');
  await expect(results.getByRole('heading', { level: 1 })).toHaveText('Spain');
  await expect(results.getByTestId('agency-card')).toHaveCount(3);
  expect(await seriousAxeFindings(page, ['#agency-results-page'])).toEqual([]);
  await results.getByRole('link', { name: /Spain - Local website/ }).click();
  // Polled because the opening is recorded after the click; the pattern fixes just the end of the
  // address, the country's name in lower case.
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
  await expect(map.locator('[data-map="marker"]')).toHaveCount(1);
  const hours = details.getByTestId('agency-opening-hours').getByRole('listitem');
  // The texts of neighbouring elements join without a space, hence 'Monday08:30'. The first and
  // the last row together show that the week runs from Monday to Sunday.
  await expect(hours.first()).toContainText('Monday08:30-12:30 13:30-17:30');
  await expect(hours.last()).toContainText('SundayClosed');
  await expect(details.getByTestId('agency-contacts')).toContainText('Sales desk');
  expect(await seriousAxeFindings(page, ['#agency-details-page'])).toEqual([]);

  const star = details.locator('#agency-details-favorite');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await details.locator('#agency-details-share').click();
  // The share must be recorded before the next line takes it out of the list; read too early, it
  // would be undefined.
  await expect.poll(async () => (await recorded(page)).shared.length).toBe(1);
  const [shared] = (await recorded(page)).shared;
  expect(shared.text).toContain('Country Spain');
  // Spaces and line breaks are compared as they stand here: the address goes on the line after its
  // label, with a space in front.
  expect(shared.text).toContain('Sales desk :\n sales.es@tamsel.example');
  expect(shared.text).toContain('Monday - 08:30-12:30 - 13:30-17:30 \n');
  // An '&amp;' would mean that an HTML entity had reached the plain text undecoded.
  expect(shared.text).not.toContain('&amp;');
  // The country, a hyphen and a number form one path segment, with its spaces encoded as %20.
  expect(shared.text).toMatch(/\/Spain%20-%20\d+\/offices-contacts/);

  // After a reload the last searches show the country and the agency, and the agency keeps its star.
  await openApp(page);
  await openAgencySearch(page);
  const lastSearches = shownPage(page, 'agency-search-page').getByTestId('agency-search-list');
  await expect(lastSearches.getByRole('listitem')).toHaveCount(2);
  await expect(lastSearches.getByRole('listitem').first()).toContainText('Spain');
  await expect(lastSearches.getByRole('listitem').last()).toContainText('Spain');
  // One pressed star in a list of two: the agency has kept it, and the country beside it is not
  // marked.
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
  // 'united' finds three countries, so the card is then chosen by its country code and not by its
  // position.
  await expect(search.getByTestId('agency-search-list').getByRole('listitem')).toHaveCount(3);
  await search.locator('#agency-card-US').getByRole('button').first().click();
  const results = shownPage(page, 'agency-results-page');
  await results.getByRole('link', { name: /United States - Local website/ }).click();
  // The space in 'United States' has become a hyphen in the address, and the letters are in lower
  // case.
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual([expect.stringMatching(/\/united-states$/)]);
  await results.getByTestId('agency-card').nth(1).getByRole('button').click();
  const details = shownPage(page, 'agency-details-page');
  await details.locator('#agency-details-share').click();
  await expect.poll(async () => (await recorded(page)).shared.length).toBe(1);
  const [shared] = (await recorded(page)).shared;
  // toBe compares exactly, so the leading space belongs to the expected name. It also accounts for
  // the two spaces after 'Name' in the text below.
  expect(shared.title).toBe(' Tamsel United States Agency');
  expect(shared.text).toContain('Name  Tamsel United States Agency');
});

test('the agency screens in French and the dark theme check clean', async ({ page }) => {
  test.setTimeout(90_000);
  await startWith(page, { language: 'fr', theme: 'dark' });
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
  // The French word for closed shows that the opening hours are translated as well; waiting for it
  // also means the hours are on screen before the check.
  await expect(details.getByTestId('agency-opening-hours')).toContainText('Fermé');
  expect(await seriousAxeFindings(page, ['#agency-details-page'])).toEqual([]);
});

// The More menu, the settings, the legal pages, the profile and the news reader.

/** Records what reaches the consent SDK: a stand-in installed where the app looks for it. */
async function installConsentStandIn(page: Page) {
  await page.evaluate(async () => {
    const path = '/src/device/consent.ts';
    const { setConsentSdk } = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/device/consent');
    const calls: string[] = [];
    // One array is both hung on the window and used by the functions below, so a later evaluate
    // can read what the app has called. A reload would lose it together with the SDK.
    (window as unknown as { consentCalls: string[] }).consentCalls = calls;
    setConsentSdk({
      start: async () => 1,
      observeChanges: () => undefined,
      stopListeningForChanges: () => undefined,
      getConsentStatus: async () => 1,
      shouldShowBanner: async () => false,
      // push returns the new length; void drops it, so the function gives back nothing.
      showBanner: () => void calls.push('banner'),
      showPreferenceCenter: () => void calls.push('preferences'),
    });
  });
}

test('signed out, then Anna Berg: the greeting, the tiles and her profile, whose values are masked', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await openMore(page);
  const more = shownPage(page, 'more-page');
  await expect(more.getByRole('heading', { level: 1 })).toHaveText('Welcome');
  await expect(more.locator('#more-manage-acount-connexion-button')).toBeVisible();
  // Signed out, the menu has no invoices entry; the same locator is expected to be visible after
  // the sign-in.
  await expect(more.locator('#MORE_MENU_INVOICES')).toHaveCount(0);
  expect(await seriousAxeFindings(page, ['#more-page'])).toEqual([]);

  // Signed in from the menu's own card.
  const popup = page.waitForEvent('popup');
  await more.locator('#more-manage-acount-connexion-button [role="link"]').first().click();
  const signInPage = await popup;
  await submitSignInAndWait(signInPage, demoCustomers.anna.login, demoCustomers.anna.password);
  // The greeting changes on the page that was already open, without opening the app again. The
  // longer limit leaves time for the sign-in to come back from the popup.
  await expect(more.getByRole('heading', { level: 1 })).toHaveText('Anna Berg', { timeout: 15_000 });
  await answerNotificationPrompt(page);
  await expect(more.locator('#MORE_MENU_INVOICES')).toBeVisible();
  // The tile that the Corvane journeys look for must be absent here.
  await expect(more.locator('#more-marivo-button')).toHaveCount(0);
  expect(await seriousAxeFindings(page, ['#more-page'])).toEqual([]);

  await more.locator('#MORE_MENU_MY_PROFILE').getByRole('link').click();
  const profile = shownPage(page, 'my-profile-page');
  await expect(profile.getByText('anna.berg@example.com')).toBeVisible();
  const values = profile.locator('dd');
  // Makes sure that there are values to check; a loop over none would pass.
  expect(await values.count()).toBeGreaterThan(3);
  // The attribute has to be there with an empty value, on every value of the list.
  for (const value of await values.all()) await expect(value).toHaveAttribute('data-cs-mask', '');
  // The reverse rule: labels and headings stay unmasked, so a mask laid over the whole page would
  // fail here.
  await expect(profile.locator('dt[data-cs-mask], h2[data-cs-mask]')).toHaveCount(0);
  expect(await seriousAxeFindings(page, ['#my-profile-page'])).toEqual([]);
});

test('settings: the dark theme survives a reload, the language sheet saves French, consent, an event switch and sign-out', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  await openMore(page);
  await shownPage(page, 'more-page').locator('#settings_page').click();
  const settings = shownPage(page, 'settings-page');
  await expect(settings.locator('#settings-connexion-button')).toHaveText(/Log out/);
  expect(await seriousAxeFindings(page, ['#settings-page'])).toEqual([]);

  // Dark mode, kept over a reload.
  await settings.locator('#dark-mode-switch').click();
  // Waits until the choice is stored before reloading, otherwise the reload could come first and
  // lose it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userPreferredTheme'))).toBe('dark');
  await page.reload();
  await expect(shownPage(page, 'settings-page').locator('#dark-mode-switch')).toBeChecked();
  expect(await seriousAxeFindings(page, ['#settings-page'])).toEqual([]);

  // The language sheet: dismissed, nothing changes; saved, French.
  const sheet = page.locator('#settings-language-sheet-wrapper');
  await settings.locator('#settings-language').click();
  await expect(sheet.locator('#settings-language-sheet-title')).toBeVisible();
  expect(await seriousAxeFindings(page, ['#settings-language-sheet-wrapper'])).toEqual([]);
  await sheet.locator('[id="fr"]').click();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Escape drops the French picked in the sheet; the row still reads EN because the choice takes
  // effect with the apply button.
  await expect(settings.locator('#settings-language')).toContainText('EN');
  await settings.locator('#settings-language').click();
  await sheet.locator('[id="fr"]').click();
  await sheet.locator('#settings-language-sheet-SETTINGS_LANGUAGE-apply-button').click();
  await expect(settings.getByRole('heading', { level: 1 })).toHaveText('Réglages');
  await expect(settings.locator('#settings-language')).toContainText('FR');
  expect(await seriousAxeFindings(page, ['#settings-page'])).toEqual([]);

  // The privacy row reaches the consent SDK.
  await installConsentStandIn(page);
  // The SDK was installed just before this step, after the reload above, which would have removed
  // it.
  await settings.locator('#settings-data-privacy-button').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { consentCalls: string[] }).consentCalls))
    .toEqual(['preferences']);

  // An event switch: off, and kept off by the gateway.
  const eta = settings.locator('#ETA_CHNG');
  await expect(settings.locator('#allows-notifications-switch')).toBeChecked();
  // isChecked reads once, so the switch must first be enabled for the reading to be worth keeping.
  await expect(eta).toBeEnabled();
  // The starting state is read and not assumed, so the test holds whether an earlier run left the
  // switch on or off.
  const wasOn = await eta.isChecked();
  // The wait starts before the click, so that a fast answer from the gateway is not missed.
  const update = page.waitForResponse((response) => response.url().includes('/subscriptions/'));
  await eta.click();
  expect((await update).ok()).toBe(true);
  // Checked after the answer: the switch must still show the opposite of its first state, so a
  // change taken back would fail.
  await expect(eta).toBeChecked({ checked: !wasOn });

  // Sign out: back to the tracking home, signed out.
  await settings.locator('#settings-connexion-button').click();
  await expect(page).toHaveURL(/\/tracking/);
  await expect(page.locator('#tracking-connexion-button')).toBeVisible();
});

test('the legal conditions link opens outside the app; the privacy notice and support too', async ({
  page,
}) => {
  await recordOutside(page);
  await openApp(page);
  await openMore(page);
  const more = shownPage(page, 'more-page');
  await more.locator('#more-privacy-notice-link').click();
  await more.locator('#more-legal-conditions-link').click();
  const legal = shownPage(page, 'legal-conditions-page');
  await expect(legal.getByRole('heading', { level: 1 })).toHaveText('Legal conditions');
  expect(await seriousAxeFindings(page, ['#legal-conditions-page'])).toEqual([]);
  await legal.locator('#legal-conditions-link').click();
  // The legal page is still there after the click, so the link did not replace the app's own page.
  // The list below also fixes the order: privacy notice first, legal conditions second.
  await expect(legal).toBeVisible();
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual([
      'https://www.tamsel.example/legal-terms/privacy-policy',
      'https://www.tamsel.example/legal-terms',
    ]);
});

test('offline, the More tab keeps only its gear, which opens the settings', async ({ page, context }) => {
  await openApp(page);
  await openMore(page);
  const more = shownPage(page, 'more-page');
  // Cards must be seen while online; otherwise their absence offline would prove nothing.
  await expect(more.getByTestId('menu-card').first()).toBeVisible();
  // The settings' code is loaded first: offline, the dev server is out of reach too (a phone holds it).
  await more.locator('#settings_page').click();
  await expect(shownPage(page, 'settings-page')).toBeVisible();
  // Accepts either of two ids for the back arrow and clicks the first one found.
  await shownPage(page, 'settings-page')
    .locator('#settings-page-back-arrow, #settings-back-arrow')
    .first()
    .click();
  await expect(more).toBeVisible();
  await context.setOffline(true);
  await expect(more.getByTestId('menu-card')).toHaveCount(0);
  await expect(more.getByText('No internet connection')).toBeVisible();
  await more.locator('#settings_page').click();
  await expect(shownPage(page, 'settings-page')).toBeVisible();
  // The connection comes back at the end, so that whatever follows in this context is not cut off.
  await context.setOffline(false);
});

/** The news feeds' variant for this page alone (see local/gateway/routes/news.mjs). */
async function newsVariant(page: Page, request: APIRequestContext, variant: 'malformed' | 'fail') {
  // A random scope keeps the variant to this page, so other tests that read the feeds at the same
  // time are not affected.
  const scope = randomUUID();
  // Call this before the news opens, since the header is added just to requests sent after the
  // route is in place. The original headers are copied because the given ones replace them.
  await page.route('**/brand-news/**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-fault-scope': scope } }),
  );
  const answer = await request.post(`${gatewayUrl}/__control/news`, { data: { variant, scope } });
  expect(answer.status()).toBe(201);
  // Hands the removal to the caller, who decides when the feed recovers. The route goes on sending
  // the scope, but with the variant deleted the next attempt gets the normal feed.
  return () => request.delete(`${gatewayUrl}/__control/news?scope=${scope}`);
}

test('news: plain titles and dates, topics, search, a star, an article opened as https, an inert one', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordOutside(page);
  await openApp(page);
  await openNews(page);
  const news = shownPage(page, 'news-page');
  await expect(newsCards(page)).toHaveCount(5);
  await expect(newsCards(page).nth(1)).toContainText('Fleet: TAMSEL AURORA joins the line');
  await expect(newsCards(page).nth(1)).toContainText('Dec 10, 2026');
  await expect(newsCards(page).nth(2)).toContainText('Peak season surcharge update');
  // This item shows no date at all: no span holds four digits in a row, so an invalid or invented
  // year would fail.
  await expect(newsCards(page).nth(2).locator('span', { hasText: /\d{4}/ })).toHaveCount(0);
  expect(await seriousAxeFindings(page, ['#news-page'])).toEqual([]);

  // An http link opens as https; a "javascript:" one opens nothing.
  await newsCards(page).nth(2).getByRole('button').first().click();
  // The card that must open nothing is clicked first. Once this second card's address is recorded,
  // a list of exactly one shows that the first click left no trace.
  await newsCards(page).nth(1).getByRole('button').first().click();
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual(['https://www.tamsel.example/news/tamsel-aurora']);

  // Topics: Services off; the last topic left cannot be unticked.
  await news.locator('#news-chip-my-topics').click();
  const topics = page.locator('#news-topics-modal-wrapper');
  await expect(topics.getByRole('heading', { level: 2 })).toBeVisible();
  await page.waitForTimeout(450);
  expect(await seriousAxeFindings(page, ['#news-topics-modal-wrapper'])).toEqual([]);
  // Three topics are unticked, which leaves Services as the last one and locks it. Asia is then
  // ticked again, so two topics are applied and the chip reads (2).
  for (const name of ['Asia', 'Fleet', 'Uncategorized']) await topics.locator(`[id="${name}"]`).click();
  await expect(topics.locator('[id="Services"]')).toBeDisabled();
  await topics.locator('[id="Asia"]').click();
  await topics.locator('#news-topics-apply-button').click();
  await expect(topics).toBeHidden();
  await expect(news.locator('#news-chip-my-topics')).toContainText('(2)');
  await expect(newsCards(page)).toHaveCount(2);

  // Closed without Apply: the choice stays as applied.
  await news.locator('#news-chip-my-topics').click();
  await expect(topics.getByRole('heading', { level: 2 })).toBeVisible();
  await page.waitForTimeout(450);
  // Fleet is ticked but not applied. If the sheet changed the list directly, the count of two
  // below would not hold.
  await topics.locator('[id="Fleet"]').click();
  await page.keyboard.press('Escape');
  await expect(topics).toBeHidden();
  await expect(newsCards(page)).toHaveCount(2);

  // Search and a star; My news lists it, and Delete all empties it.
  await news.locator('#open-news-search').fill('peak');
  await expect(newsCards(page)).toHaveCount(1);
  await newsCards(page)
    .first()
    .getByRole('button', { name: /favorite/i })
    .click();
  await news.locator('#news-chip-my-news').click();
  // Moving to My news empties the search field, so the card below is listed as a favourite and not
  // as a match for 'peak'.
  await expect(news.locator('#open-news-search')).toHaveValue('');
  await expect(newsCards(page)).toHaveCount(1);
  // The star is stored under the article's id, which is also how this check tells that the right
  // article was kept.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('FAVORITE_NEWS')))
    .toContain('tamsel-news-003');
  await news.locator('#news-delete-all-button').click();
  await expect(newsCards(page)).toHaveCount(0);
});

test('news: a feed that is not well-formed XML is the error state, never half-read titles', async ({
  page,
  request,
}) => {
  // Set before the app opens, so that the first reading of the feed already gets the malformed
  // answer.
  const clear = await newsVariant(page, request, 'malformed');
  await openApp(page);
  await openNews(page);
  const news = shownPage(page, 'news-page');
  await expect(news.getByText('Failed to retrieve news')).toBeVisible();
  await expect(newsCards(page)).toHaveCount(0);
  // This mark closes a CDATA section in XML; seen on the page, it would mean that a broken feed
  // had been read as loose text.
  await expect(news.getByText(']]>', { exact: false })).toHaveCount(0);
  // The feed is whole again before the retry, so the five cards below come from a new request.
  await clear();
  await news.getByRole('button', { name: 'Try again' }).click();
  await expect(newsCards(page)).toHaveCount(5);
  await expect(newsCards(page).nth(2)).toContainText('Peak season surcharge update');
  await expect(news.getByText(']]>', { exact: false })).toHaveCount(0);
});

test('news: a failed feed is the error state, and Try again lists the news once the feed is back', async ({
  page,
  request,
}) => {
  // The same steps as for the malformed feed, but here the request itself fails; both must end in
  // the same error text.
  const clear = await newsVariant(page, request, 'fail');
  await openApp(page);
  await openNews(page);
  const news = shownPage(page, 'news-page');
  await expect(news.getByText('Failed to retrieve news')).toBeVisible();
  expect(await seriousAxeFindings(page, ['#news-page'])).toEqual([]);
  await clear();
  await news.getByRole('button', { name: 'Try again' }).click();
  await expect(newsCards(page)).toHaveCount(5);
});

test('the More screens and sheets in French and the dark theme check clean', async ({ page }) => {
  test.setTimeout(120_000);
  await startWith(page, { language: 'fr', theme: 'dark' });
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  await openMore(page);
  const more = shownPage(page, 'more-page');
  await expect(more.locator('#MORE_MENU_MY_PROFILE')).toContainText('Mon profil');
  expect(await seriousAxeFindings(page, ['#more-page'])).toEqual([]);

  await more.locator('#settings_page').click();
  const settings = shownPage(page, 'settings-page');
  await expect(settings.getByRole('heading', { level: 1 })).toHaveText('Réglages');
  await expect(settings.locator('#dark-mode-switch')).toBeChecked();
  expect(await seriousAxeFindings(page, ['#settings-page'])).toEqual([]);
  await settings.locator('#settings-language').click();
  await expect(page.locator('#settings-language-sheet-title')).toBeVisible();
  expect(await seriousAxeFindings(page, ['#settings-language-sheet-wrapper'])).toEqual([]);
  // The sheet is closed and seen to be gone before the back arrow is used, so that the click
  // reaches the settings page.
  await page.keyboard.press('Escape');
  await expect(page.locator('#settings-language-sheet-wrapper')).toBeHidden();

  await settings.locator('#settings-back-arrow').click();
  await expect(more).toBeVisible();

  // Through the menu; the pages that no control leads to are opened by address below.
  const screens = [
    ['#more-legal-conditions-link', 'legal-conditions-page'],
    ['#MORE_MENU_MY_PROFILE [role="link"]', 'my-profile-page'],
  ] as const;
  // Each round starts and ends on the More page, which the next control needs. The arrow's id is
  // built from the page's: 'my-profile-page' gives '#my-profile-page-back-arrow'.
  for (const [control, id] of screens) {
    await more.locator(control).click();
    const shown = shownPage(page, id);
    await expect(shown.getByRole('heading', { level: 1 })).toBeVisible();
    // The id is passed as the message, so a failure names the screen it happened on.
    expect(await seriousAxeFindings(page, [`#${id}`]), id).toEqual([]);
    await shown.locator(`#${id}-back-arrow`).click();
    await expect(more).toBeVisible();
  }

  await more.locator('#more-news-button [role="link"]').click();
  const news = shownPage(page, 'news-page');
  await expect(newsCards(page)).toHaveCount(5);
  // The year reads the same in both languages, so no French month name has to be matched.
  await expect(newsCards(page).nth(1)).toContainText('2026');
  expect(await seriousAxeFindings(page, ['#news-page'])).toEqual([]);
  await news.locator('#news-chip-my-topics').click();
  await expect(page.locator('#news-topics-modal-wrapper').getByRole('heading', { level: 2 })).toBeVisible();
  await page.waitForTimeout(450);
  expect(await seriousAxeFindings(page, ['#news-topics-modal-wrapper'])).toEqual([]);

  for (const [path, id] of [
    ['/more/privacy-notice', 'privacy-notice-page'],
    ['/more/terms-conditions', 'terms-conditions-page'],
  ] as const) {
    // A full page load, which also does away with the topics sheet left open above; the heading
    // gets a longer limit for it.
    await page.goto(path);
    await expect(shownPage(page, id).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 20_000 });
    expect(await seriousAxeFindings(page, [`#${id}`]), id).toEqual([]);
  }
});

test.describe('on a 320 px phone', () => {
  // Applies to the tests of this describe block and leaves the viewport of the others as it is.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the More screens in Portuguese and the dark theme never scroll sideways nor cut a text', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startWith(page, { language: 'pt', theme: 'dark' });
    await openApp(page);
    await signIn(page, demoCustomers.anna);
    await openMore(page);
    const more = shownPage(page, 'more-page');
    await expect(more).toBeVisible();
    await more.locator('#settings_page').click();
    await expect(shownPage(page, 'settings-page').getByRole('heading', { level: 1 })).toBeVisible();
    // Takes the bare page id, unlike the accessibility check, which takes a selector with '#'.
    await expectWholeOnScreen(page, 'settings-page');
    await shownPage(page, 'settings-page').locator('#settings-back-arrow').click();
    await expect(more).toBeVisible();
    // The More page is measured after the return from settings, once it is visible again.
    await expectWholeOnScreen(page, 'more-page');
    for (const [control, id] of [
      ['#more-legal-conditions-link', 'legal-conditions-page'],
      ['#MORE_MENU_MY_PROFILE [role="link"]', 'my-profile-page'],
    ] as const) {
      await more.locator(control).click();
      const shown = shownPage(page, id);
      await expect(shown.getByRole('heading', { level: 1 })).toBeVisible();
      await expectWholeOnScreen(page, id);
      await shown.locator(`#${id}-back-arrow`).click();
      await expect(more).toBeVisible();
    }
    await more.locator('#more-news-button [role="link"]').click();
    // The cards must be listed before measuring, since an empty page would have no long text that
    // could run over the edge.
    await expect(newsCards(page)).toHaveCount(5);
    await expectWholeOnScreen(page, 'news-page');
  });
});
