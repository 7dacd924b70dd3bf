/*
 * Covers the two ways into a booking other than the route wizard: Book on a quotation, and reuse
 * of an earlier booking from the booking tab. Both lead to a check whose answer opens either the
 * timeline or a sheet explaining why the booking cannot go on in the app. Later tests carry a
 * reused booking through its parties to a success, warning or failure result, and the last block
 * covers a failing list and pages opened by their address. Waits for requests and windows start
 * before the click that causes them, and faults are set just before the step meant to fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { completePartiesAsBookingParty, reuseUpToParties } from './bookingPartiesSteps';
import { fillCargo, openVoyageList, wizard as cargoWizard } from './bookingSteps';
import { pageFaults } from './faults';
import { openApp, startWith } from './openApp';
import { recorded, recordOpenedFromNow } from './recordOutside';
import { seriousAxeFindings } from './seriousAxeFindings';
import { openLuisDetails } from './myQuotationsSteps';
import { expectWholeOnScreen, sidewaysScroll } from './sidewaysScroll';
import { answerNotificationPrompt, demoCustomers, signIn, signInButton, submitSignInAndWait } from './signIn';

// A quotation's Book on My quotations hands the quotation to the booking, whose check opens the booking
// timeline, or the sheets of the quotation's details. Luis Moreno, phone viewport, against the stand-ins.

const bookButton = '#prices-my-quotations-book-button';
/**
 * The same sheet serves the oversize quotation in two sizes and the hazardous one.
 */
const specialAttributesSheet = '#my-quotations-dashboard-my-quaylo-modal-wrapper';

test('Book on a bookable quotation checks it with new ids and opens the booking timeline', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openLuisDetails(page, ['shang', 'CNSHA'], ['valen', 'ESVLC'], 'QTMS2602001');
  // A single tap on Book sends both requests, so both waits are set up before it; one started
  // afterwards could miss its request.
  const check = page.waitForRequest((sent) => sent.url().includes('/customers/quotationSolutions'));
  const quoteLines = page.waitForRequest((sent) => sent.url().includes('/quoteLines/light/search'));
  await page.locator(bookButton).click();
  const query = new URL((await check).url()).searchParams;
  // The ids are new each time, so only their form can be checked: 21 letters, digits, underscores
  // or hyphens for the first, and 36 hexadecimal digits and hyphens for the session.
  expect(query.get('id')).toMatch(/^[\w-]{21}$/);
  expect(query.get('sessionId')).toMatch(/^[0-9a-f-]{36}$/);
  expect(query.get('shippingCompany')).toBe('0015');
  expect(new URL((await quoteLines).url()).searchParams.get('quotationReference')).toBe('QTMS2602001');
  await expect(page).toHaveURL(/\/booking\/timeline$/);
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
  // The route is done by the check; the cargo step is current.
  await expect(page.getByTestId('booking-step-route-details-marker-finished')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: /Cargo details/ })).toHaveAttribute(
    'aria-current',
    'step',
  );
  // The booking goes on with the ids of its check: the routing search of its voyage step sends them.
  const routing = page.waitForRequest((sent) => sent.url().includes('/customers/routingSolutions/search'));
  // The wait for the routing search is already running, because the steps from here to the voyage
  // list are what send it.
  await page.locator('#booking-step-cargo-details-button').click();
  await expect(page.locator(cargoWizard)).toBeVisible();
  await fillCargo(page);
  await openVoyageList(page);
  const routingQuery = new URL((await routing).url()).searchParams;
  // Compared as a pair, so a failure shows both ids at once. A booking that made new ids on the
  // way would fail here.
  expect([routingQuery.get('id'), routingQuery.get('sessionId')]).toEqual([
    query.get('id'),
    query.get('sessionId'),
  ]);
  // The details were replaced: back leaves the voyage list, the timeline, then the booking for the page before
  // the details.
  await page.goBack();
  await expect(page).toHaveURL(/\/booking\/timeline$/);
  await page.goBack();
  // The negative assertion waits too: it passes as soon as the address is no longer that of the
  // details.
  await expect(page).not.toHaveURL(/\/prices\/my-quotations\/details$/);
});

test('in French, an oversize quotation in two sizes opens the special-attributes sheet', async ({ page }) => {
  test.setTimeout(120_000);
  // Stored before the helper opens the app, which then starts in French.
  await page.addInitScript(() => localStorage.setItem('PREFERRED_LANGUAGE', 'fr'));
  await openLuisDetails(page, ['shang', 'CNSHA'], ['valen', 'ESVLC'], 'QTMS2602013');
  await page.locator(bookButton).click();
  const sheet = page.locator(specialAttributesSheet);
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Attributs spéciaux');
  // The sheet opens over the details; the customer has not been taken to the booking.
  await expect(page).toHaveURL(/\/prices\/my-quotations\/details$/);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await sheet.locator('#marivo-dashboard-benefits-button').click();
  await expect(sheet).toBeHidden();
  // Closing the sheet leaves the quotation as it was, and Book can be tapped again.
  await expect(page.locator(bookButton)).toBeEnabled();
});

test('in the dark theme, a hazardous quotation opens the special-attributes sheet, which reads clean', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => localStorage.setItem('userPreferredTheme', 'dark'));
  // Uses another route and quotation than the test above, since here the cargo is hazardous rather
  // than oversize.
  await openLuisDetails(page, ['singa', 'SGSIN'], ['jebel', 'AEJEA'], 'QTMS2602004');
  await page.locator(bookButton).click();
  const sheet = page.locator(specialAttributesSheet);
  await expect(sheet).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await expect(page).toHaveURL(/\/prices\/my-quotations\/details$/);
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // The loop declares one test per theme when the file loads, and the theme in the title keeps
  // their names apart.
  for (const theme of ['light', 'dark'] as const) {
    test(`in Portuguese and the ${theme} theme the web-booking and quotation-error sheets never scroll sideways nor cut a label`, async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      const faults = await pageFaults(page, request);
      // The light run passes no theme at all, so it shows the one the app starts with by itself.
      await startWith(page, { language: 'pt', theme: theme === 'dark' ? 'dark' : undefined });
      await openLuisDetails(page, ['shang', 'CNSHA'], ['valen', 'ESVLC'], 'QTMS2602013');
      await page.locator(bookButton).click();
      const webBooking = page.locator(specialAttributesSheet);
      await expect(webBooking).toBeVisible();
      // A sheet counts as visible while it may still be moving into place. The measurement below
      // is taken from a still screen, so it waits a little longer than the visibility check does.
      await page.waitForTimeout(450);
      await expectWholeOnScreen(page, 'web-booking sheet');
      await webBooking.locator('#marivo-dashboard-benefits-button').click();
      await expect(webBooking).toBeHidden();

      // The fault is set only after the first sheet has closed, because the first tap on Book
      // needs the normal answer. The same quotation then gives the error sheet instead.
      await faults.set({ operation: 'quotationSolution', kind: 'error', status: 500 });
      await page.locator(bookButton).click();
      const failure = page.locator('#my-quotations-dashboard-my-error-modal-wrapper');
      await expect(failure).toBeVisible();
      await page.waitForTimeout(450);
      await expectWholeOnScreen(page, 'quotation-error sheet');
      // Takes the fault away again, so that it does not outlast the part of the test that needs
      // it.
      await faults.clear();
    });
  }
});

// The booking tab: the last bookings of Luis Moreno to reuse, the timeline and the result pages.

const reuseCard = (page: Page, quotation: string) =>
  page.locator('#booking_reuse_list_item').filter({ hasText: quotation }).locator('#booking_reuse_button');

/**
 * Signs in as Luis Moreno and waits until his last bookings are listed, so a caller can tap a card
 * at once. The menu entry is found by its English label up to the comma, so this works only while
 * the app is in English; the French test below takes its own way. The list gets up to 20 seconds.
 */
async function openBookingHome(page: Page) {
  await openApp(page);
  await signIn(page, demoCustomers.luis);
  await page
    .locator('#main-menu')
    .getByLabel(/^Booking,/)
    .click();
  await expect(page).toHaveURL(/\/booking$/);
  await expect(page.locator('#booking_reuse_list')).toBeVisible({ timeout: 20_000 });
}

test.describe('the booking tab', () => {
  test.setTimeout(120_000);

  test('a passing reuse asks for the weight, and Confirm makes the voyage step current', async ({ page }) => {
    // Listening starts before the app is opened, so errors logged while it starts count as well.
    const errors = consoleErrors(page);
    await openBookingHome(page);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await reuseCard(page, 'QTMS2602001').click();
    await expect(page).toHaveURL(/\/booking\/timeline$/);
    const sheet = page.locator('#booking-edition-modal-wrapper');
    await expect(sheet).toBeVisible();
    // The weight comes filled in from the reused booking, and the customer only has to confirm it.
    await expect(page.locator('#booking-cargo-weight-input')).toHaveValue('16000');
    const confirm = page.locator('#booking-weight-confirmation-confirm-button');
    await expect(confirm).toBeEnabled();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await confirm.click();
    await expect(sheet).toBeHidden();
    await expect(page.locator('#booking-step-voyage-selection-button')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: /Voyage/ })).toHaveAttribute('aria-current', 'step');
    // The confirmed weight settles the cargo, so the timeline no longer offers a button for that
    // step and goes on with the voyage.
    await expect(page.locator('#booking-step-cargo-details-button')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a reuse with special cargo opens the web reuse page of its booking', async ({ page }) => {
    await openBookingHome(page);
    // From now on, after the sign-in window, the pages opened outside the app are recorded.
    await recordOpenedFromNow(page);
    await reuseCard(page, 'QTMS2602013').click();
    const sheet = page.locator('#booking_route_confirmation_modal-wrapper');
    await expect(sheet).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await sheet.locator('#marivo-dashboard-discovery-button').click();
    // Reads the record again until it holds exactly this one address. An additional page, or one
    // for another booking, would keep the lists unequal and fail the test.
    await expect
      .poll(async () => (await recorded(page)).opened)
      .toEqual([expect.stringMatching(/\/web-booking\/request\/TMS2690204$/)]);
    // The two buttons of the sheet differ: the one above opens the web page and leaves the sheet
    // in place, this one closes it.
    await sheet.locator('#marivo-dashboard-benefits-button').click();
    await expect(sheet).toBeHidden();
    // Every tap asks again.
    await reuseCard(page, 'QTMS2602013').click();
    await expect(page.locator('#booking_route_confirmation_modal-wrapper')).toBeVisible();
  });

  test('an unknown quotation gives the error sheet, whose Get a quote opens the instant quote', async ({
    page,
  }) => {
    await openBookingHome(page);
    // The first card is taken, since a click needs a single match and the list may show this
    // quotation more than once.
    await reuseCard(page, 'QTMS2609999').first().click();
    const sheet = page.locator('#booking_quotation_validation_modal-wrapper');
    await expect(sheet).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await sheet.locator('#marivo-dashboard-discovery-button').click();
    await expect(page).toHaveURL(/\/prices\/quaylo\/search$/);
  });

  test('a comment is saved on the timeline, and the exit sheet leads back to the home', async ({ page }) => {
    await reuseUpToParties(page, demoCustomers.luis, 'QTMS2602001');
    // The parties are completed first, so that the comment is written on a booking that can
    // already be submitted.
    await completePartiesAsBookingParty(page);
    await page.locator('#booking_timeline_add_comment_button').click();
    const comment = page.locator('#comment-modal-wrapper');
    await expect(comment).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator('#boooking-additional-comment-input').fill('Please call before loading');
    await page.locator('#booking_timeline_comment_save_button').click();
    await expect(comment).toBeHidden();
    await expect(page.getByText('Please call before loading')).toBeVisible();
    // Adding a comment must not take away the possibility to submit.
    await expect(page.locator('#booking_timeline_submit_button')).toBeEnabled();

    // The back arrow does not leave at once: it asks first, and only the button on the exit sheet
    // leads to the booking tab.
    await page.locator('#booking_timeline_back_arrow_button').click();
    const exit = page.locator('#booking-search-confirmation-modal-wrapper');
    await expect(exit).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator('#booking-exit-process-continue-button').click();
    await expect(page).toHaveURL(/\/booking$/);
    await expect(page.locator('#booking_reuse_list')).toBeVisible();
  });

  test('in the dark theme, a blocked booking ends on the failure page, which reads clean', async ({
    page,
  }) => {
    // Set before the helper opens the app, so the whole journey runs in the dark theme.
    await startWith(page, { language: 'en', theme: 'dark' });
    await reuseUpToParties(page, demoCustomers.luis, 'QTMS2602902');
    await completePartiesAsBookingParty(page);
    await page.locator('#booking_timeline_submit_button').click();
    // The refusal comes only on submitting: the reuse and the parties of this quotation go through
    // as usual.
    await expect(page).toHaveURL(/\/booking\/failure$/);
    await expect(page.locator('#booking_failure_page_back_button')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
  });

  test('signed out, the home shows only the sign-in card', async ({ page }) => {
    await openApp(page);
    await page
      .locator('#main-menu')
      .getByLabel(/^Booking,/)
      .click();
    // Waiting for the sign-in button first gives the next line its meaning, as a page still
    // loading has neither the create button nor the list.
    await expect(page.locator('#booking-connexion-button-sign-in')).toBeVisible();
    await expect(page.locator('#booking_create_new_button, #booking_reuse_list')).toHaveCount(0);
    expect(await seriousAxeFindings(page)).toEqual([]);
  });

  test('in French and the dark theme, the home and the timeline read clean', async ({ page }) => {
    // Both preferences are stored before the first page opens, so the sign-in journey also runs in
    // French.
    await page.addInitScript(() => {
      localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
      localStorage.setItem('userPreferredTheme', 'dark');
    });
    await openApp(page);
    // Signing in opens a second window. The wait for it starts before the click, and its result is
    // collected afterwards, so the window cannot be missed.
    const popup = page.waitForEvent('popup');
    await page.locator(signInButton).click();
    const signInPage = await popup;
    await submitSignInAndWait(signInPage, demoCustomers.luis.login, demoCustomers.luis.password);
    // The prompt is answered before the menu is used.
    await answerNotificationPrompt(page);
    // The French label takes the place of the one the shared helper looks for.
    await page
      .locator('#main-menu')
      .getByLabel(/^Réservation,/)
      .click();
    await expect(page.locator('#booking_reuse_list')).toBeVisible({ timeout: 20_000 });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await reuseCard(page, 'QTMS2602001').click();
    await page.locator('#booking-weight-confirmation-confirm-button').click();
    // The weight sheet must be gone before the scan, which is meant for the timeline itself.
    await expect(page.locator('#booking-edition-modal-wrapper')).toBeHidden();
    await expect(page.getByRole('heading', { level: 1, name: /Réserver un itinéraire/ })).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
  });

  test('a warned booking shows its warnings, placing it again opens the success page, and Create new an empty timeline', async ({
    page,
  }) => {
    // The gateway refuses a booking without its booking party: the parties are given as a customer gives them.
    await reuseUpToParties(page, demoCustomers.luis, 'QTMS2602901');
    await completePartiesAsBookingParty(page);
    await page.locator('#booking_timeline_submit_button').click();
    const sheet = page.locator('#booking-warning-rules-modal-wrapper');
    await expect(sheet).toBeVisible();
    // The answer's second warning is not for display.
    await expect(sheet.getByRole('alert')).toHaveCount(1);
    // The customer has to accept the warnings first: the button stays locked until the box is
    // ticked.
    const place = page.locator('#booking-warning-place-booking-button');
    await expect(place).toBeDisabled();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator('#booking-agree-warning-rules-checkbox').click();
    await place.click();
    // The address must end with the reference: TMS27 followed by five digits, as in TMS2712345.
    await expect(page).toHaveURL(/\/booking\/success\/TMS27\d{5}$/);
    // The reference the gateway gave, as the address names it (other journeys place bookings alongside).
    const reference = new URL(page.url()).pathname.split('/').pop()!;
    await expect(page.locator('#booking_success_page_reference')).toHaveText(reference);
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Create new opens an empty timeline.
    await page.locator('#booking_success_page_create_new_button').click();
    await expect(page).toHaveURL(/\/booking\/timeline$/);
    await expect(page.locator('#booking-step-route-details-button')).toBeVisible();
    // The weight sheet belongs to a reused booking. Its absence, along with the route button,
    // shows that nothing of the booking just placed is carried over.
    await expect(page.locator('#booking-edition-modal-wrapper')).toBeHidden();
  });

  test('at 320 px the home and the timeline do not scroll sideways', async ({ page }) => {
    // The size is set before the app is opened, so the page is laid out for the narrow screen from
    // the start.
    await page.setViewportSize({ width: 320, height: 700 });
    await openBookingHome(page);
    expect(await sidewaysScroll(page)).toBeLessThanOrEqual(0);
    await reuseCard(page, 'QTMS2602001').click();
    await expect(page.locator('#booking-edition-modal-wrapper')).toBeVisible();
    await page.locator('#booking-weight-confirmation-confirm-button').click();
    // The voyage button shows that the sheet has done its work, so the width measured next is that
    // of the timeline.
    await expect(page.locator('#booking-step-voyage-selection-button')).toBeVisible();
    expect(await sidewaysScroll(page)).toBeLessThanOrEqual(0);
  });
});

// What the booking tab tells when its list fails, and where a booking page opened by its address lands.

/**
 * The errors the app logs from now on, and its uncaught ones: a normal journey logs none. The browser's own report
 * of a failed answer (some of the stand-in's room checks fail on purpose) is not the app's.
 */
function consoleErrors(page: Page) {
  // The list is handed back while still empty and keeps growing as the listeners add to it.
  // Callers therefore compare it at the end of the journey, not right after the call.
  const errors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // Warnings and plain logs are passed over. A text such as "Failed to load resource: the server
    // responded with a status of 500" is dropped by its beginning, which lets a test cause a
    // failed answer and still expect no errors.
    if (message.type() === 'error' && !text.startsWith('Failed to load resource')) errors.push(text);
  });
  // Uncaught exceptions reach Playwright through this event and not as console messages, so they
  // need a listener of their own.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('the booking tab off its happy path', () => {
  test.setTimeout(120_000);

  test('as Anna Berg, a failing list of last bookings shows its error, and Try again shows the list once it answers', async ({
    page,
    request,
  }) => {
    const faults = await pageFaults(page, request);
    const errors = consoleErrors(page);
    await openApp(page);
    await signIn(page, demoCustomers.anna);
    // Set after signing in and before the tab is opened, so that the list's request is the one to
    // meet the fault.
    await faults.set({ operation: 'getLastBookings', kind: 'error', status: 500 });
    await page
      .locator('#main-menu')
      .getByLabel(/^Booking,/)
      .click();
    const failure = page.locator('#booking-last-bookings-error');
    await expect(failure).toBeVisible({ timeout: 20_000 });
    await expect(failure).toContainText('An error occured');
    // While the error is shown, the tab offers neither the list nor a new booking.
    await expect(page.locator('#booking_create_new_button, #booking_reuse_list')).toHaveCount(0);
    expect(await seriousAxeFindings(page)).toEqual([]);
    // The order matters: if the fault were still in place, Try again would only bring the error
    // back.
    await faults.clear();
    await page.locator('#booking-last-bookings-retry').click();
    await expect(page.locator('#booking_reuse_list')).toBeVisible({ timeout: 20_000 });
    // The error must be gone from the page, not merely hidden behind the list.
    await expect(failure).toHaveCount(0);
    // Even with the failed answer, the app itself must log no error; the browser's own message
    // about it is left out by the helper.
    expect(errors).toEqual([]);
  });

  test('signed out, a booking page opened by its address lands on the booking tab', async ({ page }) => {
    const errors = consoleErrors(page);
    // Steps from different places in the journey are tried, and each turn loads the app anew
    // instead of moving within it.
    for (const path of ['/booking/cargo-details', '/booking/timeline', '/booking/value-added-services']) {
      await page.goto(path);
      // The app starts afresh at each address, slower when other journeys run beside it.
      await expect(page).toHaveURL(/\/booking$/, { timeout: 20_000 });
      // The redirect alone is not enough: the tab must also have drawn its sign-in card before the
      // next address is opened.
      await expect(page.locator('#booking-connexion-button-sign-in')).toBeVisible({ timeout: 20_000 });
    }
    expect(errors).toEqual([]);
  });

  test('signed in, a reload of a booking step lands on the booking tab with the last bookings', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, demoCustomers.anna);
    // Listening starts only after signing in, so this test judges the errors of the reload alone.
    const errors = consoleErrors(page);
    // A full page load loses the booking held in the running app but not the sign-in, so the step
    // has nothing to show and the customer lands on the tab with the list.
    await page.goto('/booking/payment-method');
    await expect(page).toHaveURL(/\/booking$/, { timeout: 20_000 });
    await expect(page.locator('#booking_reuse_list')).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
