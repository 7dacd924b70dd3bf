/*
 * Takes a booking through its two late steps, the empty release and the payment, and checks what
 * the timeline card or the summary shows afterwards. The first two tests follow one path each in
 * English, choosing values in sheets and reopening the page to see what was kept. The third visits
 * both pages in French on a narrow screen and reads their layout without saving a payment. The
 * payment needs saved parties, because the payers it names are taken from them, so the parties are
 * saved before the payment page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { annaBooksUpToParties, annaSavesTwoParties, openPayment } from './bookingPaymentSteps';
import { changeLanguageInSettings } from './bookingSteps';
import { startWith } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { readsClean } from './sidewaysScroll';

// The optional empty release and the payment method of Anna Berg's booking, once her sailing is chosen and, for
// the payment, her parties saved. Phone viewport, against the stand-ins.

const emptyReleasePage = '#booking-page-empty-release-settings';
const placeSheet = '#booking-empty-pickup-location-modal-wrapper';
const dateSheet = '#booking-booking-edition-date-modal-wrapper';
const transportSheet = '#booking-empty-pickup-transport-mode-input-wrapper';
/**
 * This sheet stays open underneath while the payment place sheet or the payer sheet is used on top
 * of it.
 */
const changeSheet = '#search-modal-wrapper';
const paymentPlaceSheet = '#booking-payment-location-modal-wrapper';
/**
 * The id speaks of a transport mode, but the sheet is opened from the freight payer field and
 * lists payers. The empty release's transport sheet has a different id.
 */
const payerSheet = '#transport-mode-selection-wrapper';

/** Today in the page's own calendar, as the calendar names its day buttons. */
const today = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the browser, so the date follows the page's own clock and time zone, not
    // those of the test runner. The parts are read as local time, since toISOString would give the
    // UTC day, which can be a different one near midnight. getMonth counts from 0, hence the plus
    // one: 5 March 2026 gives 2026-03-05 and 05/03/2026.
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      iso: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      shown: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    };
  });

/**
 * Leaves the sheet open for the caller, who has to close it or choose something in it. The opener
 * may itself lie in another open sheet, which is how the payment sheets are stacked.
 */
async function openSheet(page: Page, opener: string, sheet: string) {
  await page.locator(opener).click();
  await expect(page.locator(sheet)).toBeVisible();
  // The sheet has finished sliding in before it is read.
  await page.waitForTimeout(450);
}

test.describe('the last steps of a booking', () => {
  test.setTimeout(150_000);

  test('the empty release: a depot from the pick-up search, a date, Barge without trucker, then Apply', async ({
    page,
  }) => {
    await annaBooksUpToParties(page);
    await page.locator('#booking-step-empty-release-settings-button').click();
    await expect(page.locator(emptyReleasePage)).toBeVisible();
    // The trucker field is there at first and goes away once Barge is applied below; this check
    // gives that later absence its meaning.
    await expect(page.locator('#booking-empty-pickup-trucker-name-input')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);

    await openSheet(page, '#booking-empty-pickup-location-modal-open-button', placeSheet);
    await page.locator('#booking-pod-search-edit').fill('shang');
    // The row's id ends in the place code, but the click must land on the button inside the row.
    const depot = page.locator(`${placeSheet} #booking-empty-pickup-result-CNSHA [role="button"]`);
    await expect(depot).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await depot.click();
    // Choosing a depot closes this sheet at once, whereas the date and transport sheets below each
    // need a confirming button.
    await expect(page.locator(placeSheet)).toBeHidden();
    await expect(page.locator('#booking-empty-pickup-location-modal-open-button')).toHaveText(
      'Shanghai, China',
    );

    // The day is read once and used for the pick and for every later comparison, so all of them
    // speak of the same date.
    const day = await today(page);
    await openSheet(page, '#booking-empty-pickup-date-input', dateSheet);
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Today must be selectable. If its button were disabled, the locator would match nothing and
    // the click would time out instead of pressing a dead button.
    await page
      .locator(`#booking-booking-edition-date-modal-day-${day.iso}:not([aria-disabled="true"])`)
      .click();
    await page.locator('#booking-validate-date-modal').click();
    await expect(page.locator(dateSheet)).toBeHidden();
    await expect(page.locator('#booking-empty-pickup-date-input')).toHaveText(day.shown);

    // The name is typed in order to be lost: after the change to Barge the timeline card must not
    // show it.
    await page.locator('#booking-empty-pickup-trucker-name-input').fill('Wei Trucking');
    await openSheet(page, '#booking_empty_release_transport_select', transportSheet);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator(`${transportSheet} #Barge`).click();
    await page
      .locator(
        `${transportSheet} #booking-empty-pickup-transport-mode-input-PRICING_TRANSPORT_MODE-apply-button`,
      )
      .click();
    await expect(page.locator(transportSheet)).toBeHidden();
    // A count of zero asks for the field to be gone from the page, which is stricter than hidden.
    await expect(page.locator('#booking-empty-pickup-trucker-name-input')).toHaveCount(0);
    await page.locator('#booking-empty-pickup-comments-input').fill('Gate 4, mornings');

    await page.locator('#booking_empty_release_apply_button').click();
    await expect(page).toHaveURL(/\/booking\/timeline$/);
    // The progress bar's accessible name says that the step is complete, so this checks what a
    // screen reader would announce.
    await expect(page.getByRole('progressbar', { name: /Empty release settings, complete/ })).toBeVisible();
    // The card shows what was applied: the trucker went with the truck.
    const card = page.getByTestId('booking-empty-release-timeline');
    await expect(card).toContainText('SHANGHAI');
    await expect(card).toContainText('Barge');
    await expect(card).toContainText(day.shown);
    await expect(card).not.toContainText('Wei Trucking');
    // Its pencil opens the page again with every value kept, the comment too.
    await page.locator('#booking-empty_release_settings_edit-button').click();
    await expect(page.locator(emptyReleasePage)).toBeVisible();
    await expect(page.locator('#booking-empty-pickup-location-modal-open-button')).toHaveText(
      'Shanghai, China',
    );
    await expect(page.locator('#booking-empty-pickup-date-input')).toHaveText(day.shown);
    await expect(page.locator('#booking-empty-pickup-trucker-name-input')).toHaveCount(0);
    await expect(page.locator('#booking-empty-pickup-comments-input')).toHaveValue('Gate 4, mornings');
  });

  test('the payment: Collect at the port of discharge, then another place and payer saved', async ({
    page,
  }) => {
    await annaBooksUpToParties(page);
    await annaSavesTwoParties(page);
    await openPayment(page);
    // A locator is looked up afresh at each use, so this one still works after the page has been
    // left and reopened further down.
    const summary = page.locator('#booking-payment-method-summary');
    // No method has been clicked yet, and the summary already names Shanghai and the booking
    // party. The last check of this test finds the same text under Prepaid.
    await expect(summary).toContainText('Shanghai, CN by BERG & LUND LOGISTICS AB');
    expect(await seriousAxeFindings(page)).toEqual([]);

    // Collect moves both halves of the sentence: the place becomes Le Havre and the payer the
    // other saved party.
    await page.locator('#booking_payment_method_radio_button_collect').click();
    await expect(summary).toContainText('Le Havre, FR by HAVRE CUSTOMS SERVICES SARL');

    await openSheet(page, '#booking_edit_payment_change_data_button', changeSheet);
    // Text checks are case-sensitive unless told otherwise, and the field writes the place in
    // capitals while the summary does not, so the two spellings can't be swapped.
    await expect(page.locator('#booking-payment-method-location-input')).toContainText('LE HAVRE, FR');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await openSheet(page, '#booking-payment-method-location-input', paymentPlaceSheet);
    await page.locator('#poo-search').fill('hambu');
    const hamburg = page.locator(
      `${paymentPlaceSheet} #booking-payment-location-result-DEHAM [role="button"]`,
    );
    await expect(hamburg).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    // The choice closes only the place sheet; the change sheet below it is still open and now
    // shows Hamburg.
    await hamburg.click();
    await expect(page.locator(paymentPlaceSheet)).toBeHidden();
    await expect(page.locator('#booking-payment-method-location-input')).toContainText('HAMBURG, DE');

    await openSheet(page, '#booking-payment-method-freight-payer-select', payerSheet);
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Index 0 is the first payer in the list. After Apply the field names the booking party with
    // both its roles in brackets.
    await page.locator(`${payerSheet} #booking-payment-payer-0`).click();
    await page
      .locator(
        `${payerSheet} #transport-mode-selection-BOOKING_PAYMENT_METHOD_FREIGHT_PAYER_FIELD_TITLE-apply-button`,
      )
      .click();
    await expect(page.locator('#booking-payment-method-freight-payer-select')).toContainText(
      'BERG & LUND LOGISTICS AB (Booking party, Shipper)',
    );
    // This button saves the payment and goes straight to the timeline, with no further button on
    // the payment page.
    await page.locator('#booking-payment-method-change-data-modal-save-button').click();
    await expect(page).toHaveURL(/\/booking\/timeline$/);

    // Saved: Collect at Hamburg, paid by the booking party, which pays Prepaid as before.
    const card = page.getByTestId('booking-payment-card');
    await expect(card).toContainText('Collect at HAMBURG, DE');
    await expect(card).toContainText('by BERG & LUND LOGISTICS AB');
    await openPayment(page);
    await expect(summary).toContainText('Hamburg, DE by BERG & LUND LOGISTICS AB');
    await page.locator('#booking_payment_method_radio_button_prepaid').click();
    // Hamburg was set for Collect only: switching to Prepaid brings Shanghai back.
    await expect(summary).toContainText('Shanghai, CN by BERG & LUND LOGISTICS AB');
  });

  test('in French and the dark theme at 320 px, both pages and their sheets read clean and fit', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    // The app starts in English; French is chosen in the settings before the booking.
    await startWith(page, { language: 'en', theme: 'dark' });
    // The helper finds the tab and the voyage by their visible words, so the French ones are
    // handed in. The language change is passed as a callback because it has to happen before the
    // helper starts the booking; those words would not match an English page.
    await annaBooksUpToParties(page, {
      bookingTab: /^Réservation,/,
      voyage: { fullyAvailable: 'TEU entièrement disponibles', select: /^Sélectionner/ },
      beforeBooking: () => changeLanguageInSettings(page, 'fr'),
    });
    await page.locator('#booking-step-empty-release-settings-button').click();
    await expect(page.locator(emptyReleasePage)).toContainText('Mode de transport');
    await readsClean(page);
    // The three sheets are opened, read and closed in turn. The const assertion keeps each entry a
    // pair of opener and sheet.
    for (const [opener, sheet] of [
      ['#booking-empty-pickup-location-modal-open-button', placeSheet],
      ['#booking-empty-pickup-date-input', dateSheet],
      ['#booking_empty_release_transport_select', transportSheet],
    ] as const) {
      await openSheet(page, opener, sheet);
      await readsClean(page);
      // The close buttons share only the ending of their ids, so the match is kept inside the
      // current sheet and limited to its first hit.
      await page.locator(`${sheet} [id$="-close"]`).first().click();
      await expect(page.locator(sheet)).toBeHidden();
    }
    // Every sheet was closed without a choice, and Apply still returns to the timeline, so the
    // step can be applied with nothing picked in them.
    await page.locator('#booking_empty_release_apply_button').click();
    await expect(page).toHaveURL(/\/booking\/timeline$/);

    await annaSavesTwoParties(page);
    await openPayment(page);
    await expect(page.locator('#booking-payment-method-summary')).toContainText('Port payé');
    await readsClean(page);
    await openSheet(page, '#booking_edit_payment_change_data_button', changeSheet);
    await readsClean(page);
    // The payer sheet opens over the change sheet, so its layout is read in that stacked state,
    // and the test ends there with nothing saved.
    await openSheet(page, '#booking-payment-method-freight-payer-select', payerSheet);
    await readsClean(page);
  });
});
