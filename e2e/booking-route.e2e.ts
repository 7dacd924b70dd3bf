/*
 * Drives the wizard that takes a quotation reference, two ports and a departure date, and checks
 * what validating them leads to: the booking timeline, a refusal shown in place, or a sheet that
 * hands over to the web request page. The imported step helpers open and fill the wizard, while
 * the tests read the results through the ids of fields, sheets and messages. Playwright gives each
 * test a fresh page, so no browser state passes from one to the next. The accessibility scans look
 * at the page once without retrying, so a waiting assertion or helper comes before them.
 */
import { expect, test } from '@playwright/test';
import {
  confirmDepartureDay,
  enterRoute,
  openRouteWizard,
  referenceInput,
  validateButton,
  wizard,
} from './bookingRouteSteps';
import { openApp, startWith } from './openApp';
import { recorded, recordOpenedFromNow } from './recordOutside';
import { openFirstSolution } from './scheduleSteps';
import { seriousAxeFindings } from './seriousAxeFindings';
import { demoCustomers, signIn } from './signIn';
import { sidewaysScroll } from './sidewaysScroll';

// The route step of a new booking: Anna Berg gives a quotation reference, the ports and the departure date, and
// validates them against her quotation. Phone viewport, against the stand-ins.

test.describe.configure({ timeout: 120_000 });

/**
 * Gives local midnight of the next day. The Date constructor carries an overflowing day into the
 * next month or year, so 31 January asks for day 32 and gets 1 February.
 */
const tomorrow = () => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
};

test('a new booking: a lower-case reference, Shanghai then Le Havre, a date, and the timeline on the cargo step', async ({
  page,
}) => {
  await openRouteWizard(page);
  // With no reference typed yet, the wizard must not let the customer go on.
  await expect(page.locator('#booking-quotation-validation-step-next-button')).toBeDisabled();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.locator(referenceInput).fill('qtms2601001');
  // The field turns the reference into capitals as it is typed, and the request checked further
  // down must carry this form too.
  await expect(page.locator(referenceInput)).toHaveValue('QTMS2601001');
  await page.locator('#booking-quotation-validation-step-next-button').click();
  const origin = page.locator(`${wizard} input#booking-port-of-loading-input`);
  await origin.fill('shang');
  // Part of a name is enough for the port search. Waiting for a suggestion matters here because
  // the scan below would otherwise read the slide before the list is there. The name is matched
  // from its start, and the first match is taken because a locator matching several buttons would
  // make the assertion fail.
  await expect(
    page
      .locator(wizard)
      .getByRole('button', { name: /^Shanghai/ })
      .first(),
  ).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page
    .locator(wizard)
    .getByRole('button', { name: /^Shanghai/ })
    .first()
    .click();
  // The crumbs name the reference and the chosen port.
  await expect(page.locator(wizard).getByRole('option', { name: /QTMS2601001/ })).toBeVisible();
  await expect(page.locator(wizard).getByRole('option', { name: /Shanghai/ })).toBeVisible();
  await page.locator(`${wizard} input#booking-port-of-discharge-input`).fill('le hav');
  await page
    .locator(wizard)
    .getByRole('button', { name: /^Le Havre/ })
    .first()
    .click();

  // Choosing the port of discharge ends the entry slides without a further button: the same click
  // leads to the validation slide, which shows both ports with their countries.
  await expect(page.getByRole('heading', { level: 1, name: 'Validate your route' })).toBeVisible();
  await expect(page.locator('#booking-booking-poo-search-input')).toContainText('Shanghai, China');
  await expect(page.locator('#booking-booking-pod-search-input')).toContainText('Le Havre, France');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await page.locator('#booking-booking-edit-search-modal-date-input').click();
  const sheet = page.locator('#booking-booking-edition-date-modal-wrapper');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Subject to operational constraints.')).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  // The sheet is closed once through its own button, and must be gone before the helper sets the
  // day.
  await sheet.locator('#booking-validate-date-modal').click();
  await expect(sheet).toBeHidden();
  const day = tomorrow();
  await confirmDepartureDay(page, day);
  // Builds the day as the field shows it, with two digits for day and month. getMonth counts from
  // zero, hence the added one: 5 March 2026 has month 2 and gives 05/03/2026.
  const shown = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
  await expect(page.locator('#booking-booking-edit-search-modal-date-input')).toContainText(shown);

  // The wait starts before the click, since a request sent before anyone listens would be missed
  // and the test would run into its timeout.
  const check = page.waitForRequest((sent) => sent.url().includes('/customers/quotationSolutions'));
  await page.locator(validateButton).click();
  const body = (await check).postDataJSON() as Record<string, unknown>;
  // The request carries port codes, not the names the customer picked. toMatchObject compares the
  // listed fields and lets the body hold others, such as the date.
  expect(body).toMatchObject({
    portOfLoading: 'CNSHA',
    portOfDischarge: 'FRLEH',
    agreementReference: 'QTMS2601001',
    bookingMode: 'Request',
  });
  await expect(page).toHaveURL(/\/booking\/timeline$/);
  await expect(page.locator('#booking-timeline-completion-banner')).toContainText(
    'Route of your quotation confirmed',
  );
  // Validating finishes the route, so the timeline marks the cargo step as the current one.
  await expect(page.getByRole('progressbar', { name: /Cargo/ })).toHaveAttribute('aria-current', 'step');
});

test('a port of discharge outside the quotation is refused until the port changes', async ({ page }) => {
  await openRouteWizard(page);
  // The third argument replaces the helper's usual port of discharge: the text to type, then the
  // suggestion to pick.
  await enterRoute(page, 'QTMS2601001', ['rotter', /^Rotterdam/]);
  await page.locator(validateButton).click();
  const error = page.locator('#booking-route-validation-error');
  await expect(error).toContainText('The ports do not match your quotation.');
  // The refusal also locks the button, so the same ports cannot be sent again unchanged.
  await expect(page.locator(validateButton)).toBeDisabled();
  expect(await seriousAxeFindings(page)).toEqual([]);

  // A new date alone keeps the refusal.
  const day = tomorrow();
  // Moves one day beyond tomorrow, changing the Date in place. setDate carries over a month's end
  // just as the constructor does.
  day.setDate(day.getDate() + 1);
  await confirmDepartureDay(page, day);
  await expect(page.locator(validateButton)).toBeDisabled();

  await page.locator('#booking-booking-pod-search-input').click();
  const modal = page.locator('#booking-booking-edition-discharge-modal-wrapper');
  await expect(modal).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  // Accepts the id either on the input itself or on an element around it, and takes the first
  // match.
  await modal.locator('input#booking-pod-search-edit, #booking-pod-search-edit input').first().fill('le hav');
  await modal
    .getByRole('button', { name: /^Le Havre/ })
    .first()
    .click();
  await expect(modal).toBeHidden();
  await expect(page.locator('#booking-booking-pod-search-input')).toContainText('Le Havre, France');
  // Picking another port clears the message and unlocks the button before anything is sent; the
  // new ports are only checked by the click that follows.
  await expect(error).toBeHidden();
  await expect(page.locator(validateButton)).toBeEnabled();
  await page.locator(validateButton).click();
  await expect(page).toHaveURL(/\/booking\/timeline$/);
});

test('an instant-quote quotation in two sizes opens the several-sizes sheet, then the web request page', async ({
  page,
}) => {
  await openRouteWizard(page);
  // Recording starts once the wizard is open, so that a page opened on the way there does not
  // count towards the single one expected below.
  await recordOpenedFromNow(page);
  await enterRoute(page, 'quaylo2601101');
  await page.locator(validateButton).click();
  const sheet = page.locator('#booking-dashboard-my-benefits-modal-wrapper');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Several container sizes');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await sheet.getByRole('button', { name: "Let's go" }).click();
  // The page is opened some time after the click, so the record is read again until it holds one
  // entry. Only then can the first entry be taken.
  await expect.poll(async () => (await recorded(page)).opened).toHaveLength(1);
  const address = new URL((await recorded(page)).opened[0]);
  expect(address.pathname).toMatch(/booking\/request$/);
  // Compares the whole query, so a missing or an extra parameter fails the test. The reference
  // typed in small letters arrives here in capitals, and the ports arrive as codes.
  expect(Object.fromEntries(address.searchParams)).toEqual({
    quotation: 'QUAYLO2601101',
    pol: 'CNSHA',
    pod: 'FRLEH',
    por: '',
    fpd: '',
    ExportMovementType: 'Port',
    ImportMovementType: 'Port',
  });
  // The sheet stays behind the browser; Cancel closes it on the unchanged wizard.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/booking\/route-details$/);
  // Nothing was refused here, so the same route can be validated again at once.
  await expect(page.locator(validateButton)).toBeEnabled();
});

test("a schedule result's Book opens the validation slide with the ports and the reference warning", async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  const details = await openFirstSolution(page);
  await details.locator('#routing_details_view_schedule').click();
  await expect(page).toHaveURL(/\/booking\/route-details$/);
  await expect(page.locator('#booking-route-validation-warning')).toContainText(
    'Changing the route will reset the next steps.',
  );
  // The ports come from the schedule result that was opened, not from anything typed in the
  // wizard.
  await expect(page.locator('#booking-booking-poo-search-input')).toContainText('Le Havre');
  await expect(page.locator('#booking-booking-pod-search-input')).toContainText('New York');
  await expect(page.locator('#booking-get-quotation-link')).toBeVisible();
  // Ports and date alone are not enough: the button stays locked until a reference is given, which
  // the last two lines show.
  await expect(page.locator(validateButton)).toBeDisabled();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.locator(referenceInput).fill('qtms2601002');
  await expect(page.locator(validateButton)).toBeEnabled();
});

test('in French and the dark theme every slide and sheet reads clean, and back clears the new route', async ({
  page,
}) => {
  // The language and theme are set before the app is opened, so that its first screen already uses
  // them.
  await startWith(page, { language: 'fr', theme: 'dark' });
  await openRouteWizard(page);
  // The French title also proves that the language was taken; without it the scans could pass on
  // an English page.
  await expect(page.getByRole('heading', { level: 1, name: 'Détails de l’itinéraire' })).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.locator(referenceInput).fill('qtms2601001');
  await page.locator('#booking-quotation-validation-step-next-button').click();
  await page.locator(`${wizard} input#booking-port-of-loading-input`).fill('shang');
  await expect(
    page
      .locator(wizard)
      .getByRole('button', { name: /^Shanghai/ })
      .first(),
  ).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page
    .locator(wizard)
    .getByRole('button', { name: /^Shanghai/ })
    .first()
    .click();
  await expect(page.locator(`${wizard} input#booking-port-of-discharge-input`)).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.locator(`${wizard} input#booking-port-of-discharge-input`).fill('le hav');
  await page
    .locator(wizard)
    .getByRole('button', { name: /^Le Havre/ })
    .first()
    .click();
  await expect(page.locator(validateButton)).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);

  // Pairs a field with the sheet it opens. A sheet must be hidden again before the next turn, or
  // it could cover the next field and spoil its scan.
  for (const [field, sheet] of [
    ['#booking-booking-poo-search-input', '#booking-booking-edition-loading-modal-wrapper'],
    ['#booking-booking-edit-search-modal-date-input', '#booking-booking-edition-date-modal-wrapper'],
  ]) {
    await page.locator(field).click();
    await expect(page.locator(sheet)).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Matches the close button by the end of its id, so one line serves both sheets.
    await page.locator(`${sheet} [id$="-close"]`).first().click();
    await expect(page.locator(sheet)).toBeHidden();
  }

  await page.locator('#booking_route_details_back_arrow_button').click();
  await expect(page).toHaveURL(/\/booking\/timeline$/);
  // Going back from the validation slide drops what was entered, so the step opened again from the
  // timeline starts without the earlier reference.
  await page.locator('#booking-step-route-details-button').click();
  await expect(page.locator(referenceInput)).toHaveValue('');
});

test.describe('on a 320 px phone', () => {
  // Applies to the tests of this block alone; those above keep the viewport of the project.
  test.use({ viewport: { width: 320, height: 640 } });

  test('no slide scrolls sideways', async ({ page }) => {
    await openRouteWizard(page);
    // Any positive value means that the page is wider than the screen. The measure is repeated on
    // the first slide, on the validation slide and with the date sheet open.
    expect(await sidewaysScroll(page)).toBeLessThanOrEqual(0);
    await enterRoute(page, 'QTMS2601001');
    expect(await sidewaysScroll(page)).toBeLessThanOrEqual(0);
    await page.locator('#booking-booking-edit-search-modal-date-input').click();
    await expect(page.locator('#booking-booking-edition-date-modal-wrapper')).toBeVisible();
    expect(await sidewaysScroll(page)).toBeLessThanOrEqual(0);
  });
});
