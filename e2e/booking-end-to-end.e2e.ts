import { expect, test, type Page } from '@playwright/test';
import { fillWeightAndCommodity, openVoyageList, wizard as cargoWizard } from './bookingSteps';
import { completePartiesAsBookingParty, selectFirstVoyage } from './bookingPartiesSteps';
import { choosePort, validateButton, wizard as routeWizard } from './bookingRouteSteps';
import { openApp, startWith } from './openApp';
import { keepPageLog } from './pageLog';
import { seriousAxeFindings } from './seriousAxeFindings';
import { expectWholeOnScreen, readsClean } from './sidewaysScroll';
import { demoCustomers, signIn } from './signIn';

// A whole booking in the browser: Luis Moreno, in Spanish and the dark theme, starts a new booking from the
// booking tab on his reefer quotation from Algeciras to Santos, gives its cargo, reefer settings, voyage, booking
// party and services, and places it. Phone viewport, against the stand-ins.

const timeline = '#booking-timeline-page';
const reeferPage = '#booking-reefer-settings-page';
const reeferSheet = '#reefer-settings-modal-wrapper';
const servicesPage = '#booking-page-additional-services';
// Open sheets only: the timeline's weight sheet shares the service sheet's id.
const serviceSheet = '#booking-edition-modal-wrapper:not(.overlay-hidden)';
const countSheet = '#booking-container-modal-wrapper:not(.overlay-hidden)';
const tailorMadeSheet = '#booking-tailor-made-modal-wrapper:not(.overlay-hidden)';
const descriptionSheet = '#booking-vas-description-modal-wrapper:not(.overlay-hidden)';

// A wizard's strip of slides clips the slides beside the shown one on purpose: there only sideways scroll counts.
type Check = (what: string, onSlides?: boolean) => Promise<void>;
const noCheck: Check = async () => undefined;

/** Signed in, from the booking tab's new booking: reference, both ports and the date as offered; the cargo is next. */
async function startNewBooking(page: Page, check: Check = noCheck, bookingTab = /^Reserva,/) {
  await openApp(page);
  await signIn(page, demoCustomers.luis);
  await page.locator('#main-menu').getByLabel(bookingTab).click();
  await expect(page.locator('#booking_reuse_list')).toBeVisible({ timeout: 20_000 });
  await page.locator('#booking-redirect-to-timeline-button').click();
  await expect(page.locator(routeWizard)).toBeVisible();
  await check('the reference slide', true);
  await page.locator(`${routeWizard} #booking-quotation-reference-input`).fill('qtms2602002');
  await page.locator('#booking-quotation-validation-step-next-button').click();
  await choosePort(page, 'booking-port-of-loading-input', 'algec', /^Algeciras/);
  await choosePort(page, 'booking-port-of-discharge-input', 'santos', /^Santos/);
  await expect(page.locator(validateButton)).toBeVisible();
  await check('the validation slide', true);
  await page.locator(validateButton).click();
  await expect(page).toHaveURL(/\/booking\/timeline$/);
}

/** The cargo wizard: two 40' reefers, then the weight and a commodity. */
async function giveReeferCargo(page: Page) {
  await page.locator('#booking-step-cargo-details-button').click();
  await expect(page.locator(cargoWizard)).toBeVisible();
  // The type is named as the quotation check answers it, not by its code alone.
  await expect(page.locator(cargoWizard).getByText("40' Reefer (40RF)")).toBeVisible();
  await page.locator('#booking-cargo-equipment-radio-40RF').click();
  await page.locator('#booking-cargo-details-equipment-type-next-button').click();
  // The stepper's buttons end their names with the count.
  const plus = page.locator('#booking-cargo-containers-plus');
  const count = async () => Number((await plus.getAttribute('aria-label'))?.split(' ').pop());
  while ((await count()) < 2) await plus.click();
  await page.locator('#booking-cargo-details-containers-next-button').click();
  await fillWeightAndCommodity(page);
}

/** −18 °C, ventilation 100 CBM/HR (its CFT figure shown) and a genset, saved. */
async function giveReeferSettings(page: Page, check: Check = noCheck) {
  await page.locator('#booking-step-reefer-settings-button').click();
  await expect(page.locator(reeferPage)).toBeVisible();
  await expect(page.locator(reeferSheet)).toBeVisible();
  await check('the temperature sheet');
  await page.locator('#temperature-input').fill('-18');
  await page.locator('#booking_reefer_settings_apply_button').click();
  await expect(page.locator(reeferSheet)).toBeHidden();
  await page.locator('#ventilation-toggle').click();
  await page.locator('#ventilation-input').fill('100');
  // Written with the decimal sign of the journey's language.
  await expect(page.locator('#ventilation-cft')).toContainText(/2[.,]83 CFT\/HR/);
  await page.locator('#booking_reefer_settings_apply_button').click();
  await expect(page.locator('#ventilation-toggle-caption')).toContainText('100 CBM/HR');
  await page.locator('#geneset-toggle').click();
  await expect(page.locator('#geneset-toggle')).toHaveAttribute('aria-checked', 'true');
  await check('the reefer page');
  await page.locator('#booking_reefer_settings_save_button').click();
  await expect(page.locator(timeline)).toBeVisible();
}

/** A per-container service for one of the two reefers and a cover on a declared value, with its documents. */
async function chooseServices(page: Page) {
  // The quotation's own service is listed already: the card offers its pencil.
  await page.locator('#booking-additional_services_edit-button').click();
  await expect(page.locator(servicesPage)).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);

  await page.locator('#booking-vas-add-bvas-2-button').click();
  await expect(page.locator(serviceSheet)).toBeVisible();
  await page.locator(`${serviceSheet} #additional-service-next-button`).click();
  await expect(page.locator(countSheet)).toBeVisible();
  await page.locator('#booking-vas-containers-stepper-minus').click();
  await page.locator('#additional-service-next-button-containers').click();
  await expect(page.locator(serviceSheet)).toBeHidden();

  await page.locator('#booking-vas-add-bvas-3-button').click();
  await expect(page.locator(serviceSheet)).toBeVisible();
  await page.locator('#booking-vas-read-more-button').click();
  await expect(page.locator(descriptionSheet)).toBeVisible();
  const document = page.waitForResponse((response) =>
    response.url().endsWith('/service-documents/es_ES/cargo-cover.pdf'),
  );
  await page.locator('#booking-vas-description-download-button').click();
  expect((await document).status()).toBe(200);
  await page.locator('#booking-vas-description-modal-close').click();
  await expect(page.locator(descriptionSheet)).toBeHidden();
  await page.locator(`${serviceSheet} #additional-service-next-button`).click();
  await expect(page.locator(tailorMadeSheet)).toBeVisible();
  await page.locator('#booking-vas-tailor-made-input').fill('3000');
  await page.locator('#additional-service-next-button-tailor-made').click();
  await expect(page.locator(serviceSheet)).toBeHidden();

  await page.locator('#booking_vas_main_menu_subscribe_button').click();
  await expect(page.locator(timeline)).toBeVisible();
}

test('in Spanish and the dark theme, Luis books two reefers from a new booking to the success page', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const log = keepPageLog(page);
  try {
    await startWith(page, { language: 'es', theme: 'dark' });
    await startNewBooking(page);
    await giveReeferCargo(page);
    await giveReeferSettings(page);
    await openVoyageList(page);
    await selectFirstVoyage(page);
    await completePartiesAsBookingParty(page);
    await chooseServices(page);
    expect(await seriousAxeFindings(page)).toEqual([]);

    const submission = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().includes('/customers/bookings'),
    );
    await page.locator('#booking_timeline_submit_button').click();
    const body = (await submission).postDataJSON() as {
      Cargoes: Array<{ NumberOfContainer: number; ReeferDetail?: Record<string, unknown> }>;
      vasProducts: Array<{ productId: string; cargoLines: Array<{ noOfContainers: number }> }>;
    };
    expect(body.Cargoes[0]).toMatchObject({
      NumberOfContainer: 2,
      ReeferDetail: {
        OperatingMode: true,
        Temperature: -18,
        VentilationOpen: true,
        VentilationValue: 100,
        GensetRequired: true,
      },
    });
    expect(body.vasProducts.length).toBe(2);
    expect(
      body.vasProducts.flatMap((product) => product.cargoLines.map((line) => line.noOfContainers)),
    ).toContain(1);

    await expect(page).toHaveURL(/\/booking\/success\/TMS27\d{5}$/);
    await expect(page.locator('#booking_success_page_reference')).toContainText(/TMS27\d{5}/);
    const reference = (await page.locator('#booking_success_page_reference').textContent()) ?? '';
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator('#booking_success_page_view_shipments_button').click();
    await expect(page).toHaveURL(/\/tracking\/shipments/);
    // The booking just placed is among the customer's shipments, once the list has come, which takes longer
    // while other journeys run beside this one.
    await expect(
      page
        .locator('#tracking-my-shipments-page:not(.ion-page-hidden) #tracking_shipment_result_card')
        .filter({ hasText: reference }),
    ).toHaveCount(1, { timeout: 20_000 });
  } catch (error) {
    throw log.explain(error);
  }
});

test('quick taps on the final button place one booking and leave one success page behind', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const log = keepPageLog(page);
  try {
    await startWith(page, { language: 'en' });
    await startNewBooking(page, noCheck, /^Booking,/);
    await giveReeferCargo(page);
    await giveReeferSettings(page);
    await openVoyageList(page);
    await selectFirstVoyage(page);
    await completePartiesAsBookingParty(page);

    // The bearer token lives 20 s here: a submission refused 401 is sent again after the refresh, and that
    // refusal never reached the booking, so it does not count.
    const placed: Array<{ status: number; url: string }> = [];
    page.on('response', (received) => {
      const sent = received.request();
      if (
        sent.method() === 'POST' &&
        sent.url().includes('/customers/bookings') &&
        received.status() !== 401
      ) {
        placed.push({ status: received.status(), url: sent.url() });
      }
    });
    const answer = page.waitForResponse(
      (received) =>
        received.request().method() === 'POST' &&
        received.url().includes('/customers/bookings') &&
        received.status() !== 401,
    );
    const submit = page.locator('#booking_timeline_submit_button');
    await expect(submit).toBeEnabled();
    await submit.dblclick();
    // A third tap lands as the answer comes in and the success page is on its way over the timeline.
    const booked = (await (await answer).json()) as Array<{ bookingReference: string }>;
    await submit.click({ timeout: 1000 }).catch(() => undefined);
    const reference = booked[0].bookingReference;
    expect(reference).toMatch(/^TMS27\d{5}$/);

    await expect(page).toHaveURL(new RegExp(`/booking/success/${reference}$`));
    await expect(page.locator('#booking_success_page_reference')).toHaveText(reference);
    // A late second request would show here.
    await page.waitForTimeout(1000);
    expect(placed.map((entry) => entry.status)).toEqual([201]);
    expect(new URL(placed[0].url).searchParams.get('sessionId')).toBeTruthy();
    // One success page in the history: Back leaves it.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/booking\/success\//);
  } catch (error) {
    throw log.explain(error);
  }
});

test('in Portuguese and the dark theme at 320 px, the pages of a new booking read clean and keep to the screen', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const log = keepPageLog(page);
  const check: Check = async (what, onSlides = false) => {
    if (onSlides) return readsClean(page, what);
    expect(await seriousAxeFindings(page), what).toEqual([]);
    await expectWholeOnScreen(page, what);
  };
  try {
    await page.setViewportSize({ width: 320, height: 640 });
    await startWith(page, { language: 'pt', theme: 'dark' });
    await startNewBooking(page, check);
    await check('the timeline on the cargo step');
    await giveReeferCargo(page);
    await giveReeferSettings(page, check);
    await openVoyageList(page);
    await selectFirstVoyage(page);
    // The party choices keep to one line, their long names cut as the page draws them.
    await completePartiesAsBookingParty(page, (what) => check(what, true));
    await check('the timeline with its cards');

    await page.locator('#booking-additional_services_edit-button').click();
    await expect(page.locator(servicesPage)).toBeVisible();
    await check('the additional services page');
    await page.locator('#booking_vas_back_arrow_button').click();
    await expect(page.locator(timeline)).toBeVisible();

    await page.locator('#booking_payment_edit_button').click();
    await expect(page.locator('#booking-payment-method-page')).toBeVisible();
    await check('the payment page');
    await page.locator('#booking_edit_payment_back_arrow_button').click();
    await expect(page.locator(timeline)).toBeVisible();

    await page.locator('#booking-step-empty-release-settings-button').click();
    await expect(page.locator('#booking-page-empty-release-settings')).toBeVisible();
    await check('the empty release page');
  } catch (error) {
    throw log.explain(error);
  }
});
