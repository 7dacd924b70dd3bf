import { expect, test, type Page } from '@playwright/test';
import { addTwoParties, annaBooksUpToParties, onStore, openInApp } from './bookingPaymentSteps';
import { startWith } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { readsClean } from './sidewaysScroll';

// The optional empty release and the payment method of Anna Berg's booking, once her sailing is chosen; the
// parties are put in the store as the parties pages leave them. Phone viewport, against the stand-ins.

const emptyReleasePage = '#booking-page-empty-release-settings';
const placeSheet = '#booking-empty-pickup-location-modal-wrapper';
const dateSheet = '#booking-booking-edition-date-modal-wrapper';
const transportSheet = '#booking-empty-pickup-transport-mode-input-wrapper';
const changeSheet = '#search-modal-wrapper';
const paymentPlaceSheet = '#booking-payment-location-modal-wrapper';
const payerSheet = '#transport-mode-selection-wrapper';

/** Today in the page's own calendar, as the calendar names its day buttons. */
const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      iso: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      shown: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    };
  });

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
    await expect(page.locator('#booking-empty-pickup-trucker-name-input')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);

    await openSheet(page, '#booking-empty-pickup-location-modal-open-button', placeSheet);
    await page.locator('#booking-pod-search-edit').fill('shang');
    const depot = page.locator(`${placeSheet} #booking-empty-pickup-result-CNSHA [role="button"]`);
    await expect(depot).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await depot.click();
    await expect(page.locator(placeSheet)).toBeHidden();
    await expect(page.locator('#booking-empty-pickup-location-modal-open-button')).toHaveText(
      'Shanghai, China',
    );

    const day = await today(page);
    await openSheet(page, '#booking-empty-pickup-date-input', dateSheet);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page
      .locator(`#booking-booking-edition-date-modal-day-${day.iso}:not([aria-disabled="true"])`)
      .click();
    await page.locator('#booking-validate-date-modal').click();
    await expect(page.locator(dateSheet)).toBeHidden();
    await expect(page.locator('#booking-empty-pickup-date-input')).toHaveText(day.shown);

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
    await expect(page.locator('#booking-empty-pickup-trucker-name-input')).toHaveCount(0);
    await page.locator('#booking-empty-pickup-comments-input').fill('Gate 4, mornings');

    await page.locator('#booking_empty_release_apply_button').click();
    await expect(page).toHaveURL(/\/booking\/timeline$/);
    await expect(page.getByRole('progressbar', { name: /Empty release settings, complete/ })).toBeVisible();
    const settings = 'booking.timeline.emptyReleaseSettings';
    expect({
      mode: await onStore(page, `${settings}.transportMode`),
      trucker: await onStore(page, `${settings}.truckerName`),
      place: await onStore(page, `${settings}.emptyPickupLocation.code`),
      comments: await onStore(page, `${settings}.comments`),
    }).toEqual({ mode: 'Barge', trucker: '', place: 'CNSHA', comments: 'Gate 4, mornings' });
  });

  test('the payment: Collect at the port of discharge, then another place and payer saved', async ({
    page,
  }) => {
    await annaBooksUpToParties(page);
    await addTwoParties(page);
    await openInApp(page, '/booking/payment-method');
    const summary = page.locator('#booking-payment-method-summary');
    await expect(summary).toContainText('Shanghai, CN by BERG TRADING');
    expect(await seriousAxeFindings(page)).toEqual([]);

    await page.locator('#booking_payment_method_radio_button_collect').click();
    await expect(summary).toContainText('Le Havre, FR by HAVRE IMPORTS');

    await openSheet(page, '#booking_edit_payment_change_data_button', changeSheet);
    await expect(page.locator('#booking-payment-method-location-input')).toContainText('LE HAVRE, FR');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await openSheet(page, '#booking-payment-method-location-input', paymentPlaceSheet);
    await page.locator('#poo-search').fill('hambu');
    const hamburg = page.locator(
      `${paymentPlaceSheet} #booking-payment-location-result-DEHAM [role="button"]`,
    );
    await expect(hamburg).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await hamburg.click();
    await expect(page.locator(paymentPlaceSheet)).toBeHidden();
    await expect(page.locator('#booking-payment-method-location-input')).toContainText('HAMBURG, DE');

    await openSheet(page, '#booking-payment-method-freight-payer-select', payerSheet);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator(`${payerSheet} #booking-payment-payer-0`).click();
    await page
      .locator(
        `${payerSheet} #transport-mode-selection-BOOKING_PAYMENT_METHOD_FREIGHT_PAYER_FIELD_TITLE-apply-button`,
      )
      .click();
    await expect(page.locator('#booking-payment-method-freight-payer-select')).toContainText(
      'BERG TRADING (Booking party, Shipper)',
    );
    await page.locator('#booking-payment-method-change-data-modal-save-button').click();
    await expect(page).toHaveURL(/\/booking\/timeline$/);

    const payment = 'booking.timeline.paymentMethod';
    expect({
      method: await onStore(page, `${payment}.selectedPaymentMethod`),
      place: await onStore(page, `${payment}.paymentLocationDetails.code`),
      payers: await onStore(page, `${payment}.selectedPartyName`),
    }).toEqual({
      method: 'Collect',
      place: 'DEHAM',
      payers: { PREPAID: 'BERG TRADING', COLLECT: 'BERG TRADING' },
    });
  });

  test('in French and the dark theme at 320 px, both pages and their sheets read clean and fit', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    // The sailing is chosen in English; the pages are then read in French.
    await startWith(page, { language: 'en', theme: 'dark' });
    await annaBooksUpToParties(page);
    await onStore(page, 'app.changeLng', 'fr');
    await page.locator('#booking-step-empty-release-settings-button').click();
    await expect(page.locator(emptyReleasePage)).toContainText('Mode de transport');
    await readsClean(page);
    for (const [opener, sheet] of [
      ['#booking-empty-pickup-location-modal-open-button', placeSheet],
      ['#booking-empty-pickup-date-input', dateSheet],
      ['#booking_empty_release_transport_select', transportSheet],
    ] as const) {
      await openSheet(page, opener, sheet);
      await readsClean(page);
      await page.locator(`${sheet} [id$="-close"]`).first().click();
      await expect(page.locator(sheet)).toBeHidden();
    }
    await page.locator('#booking_empty_release_apply_button').click();
    await expect(page).toHaveURL(/\/booking\/timeline$/);

    await addTwoParties(page);
    await openInApp(page, '/booking/payment-method');
    await expect(page.locator('#booking-payment-method-summary')).toContainText('Port payé');
    await readsClean(page);
    await openSheet(page, '#booking_edit_payment_change_data_button', changeSheet);
    await readsClean(page);
    await openSheet(page, '#booking-payment-method-freight-payer-select', payerSheet);
    await readsClean(page);
  });
});
