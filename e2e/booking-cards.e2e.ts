/*
 * Walks a booking through the shared step helpers and, between steps, checks which cards the
 * timeline shows and what they say. The first test is one long journey in which later checks build
 * on earlier saves: the parties bring the payment and services cards, the empty release is filled
 * and then deleted, and the edit pencils are tried last. The second repeats the way up to the
 * filled cards in Spanish, on a narrow dark screen, and checks wording, accessibility findings and
 * fit. The helpers leave the page on the timeline, where the card checks expect it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addTrackingFromTimeline,
  applyEmptyRelease,
  saveThreeParties,
  selectFullyAvailableVoyage,
} from './bookingCardsSteps';
import { bookQuotation, bookUpToParties, fillCargo, openVoyageList } from './bookingSteps';
import { startWith } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { expectWholeOnScreen } from './sidewaysScroll';

// The step cards of the booking timeline, as Luis Moreno books his Shanghai to Valencia quotation through the
// cargo wizard, the voyage list, the parties, payment, empty release and services pages. Phone viewport, against
// the stand-ins.

const row = (page: Page, stepId: string) => page.getByTestId(`booking-timeline-row-booking-step-${stepId}`);
/**
 * These helpers return locators, which look the element up anew at each check, so one call works
 * before the card exists, while it shows and after it is gone.
 */
const paymentCard = (page: Page) => page.getByTestId('booking-payment-card');
const servicesCard = (page: Page) => page.getByTestId('booking-additional-services-card');
const emptyRelease = (page: Page) => page.getByTestId('booking-empty-release-timeline');

test.describe('the timeline step cards', () => {
  // Applies to each test in this group separately, as one test alone crosses several wizards and
  // pages.
  test.setTimeout(180_000);

  test('show each finished step, derive the payers from the parties, and delete the empty release', async ({
    page,
  }) => {
    await bookUpToParties(page);
    await expect(row(page, 'route-details')).toContainText('QTMS2602001');
    await expect(row(page, 'route-details')).toContainText('From Shanghai to Valencia');
    // `toHaveText` compares the whole text, so count and weight must both match; the locator picks
    // the part hidden from screen readers.
    await expect(page.getByTestId('booking-cargo-details-weight').locator('[aria-hidden="true"]')).toHaveText(
      '1 x 16,000KGM',
    );
    await expect(row(page, 'cargo-details')).toContainText('080510 - ');
    await expect(row(page, 'voyage-selection')).toContainText('Ref. ');
    // The empty release opens with the parties step.
    await expect(page.locator('#booking-step-empty-release-settings-button')).toBeVisible();
    await expect(page.locator('#booking-step-booking-details-button')).toBeVisible();
    // The payment and services cards must be absent here, so that their presence after the parties
    // are saved proves that this step brings them.
    await expect(paymentCard(page)).toHaveCount(0);

    await expect(servicesCard(page)).toHaveCount(0);

    await saveThreeParties(page);
    await expect(row(page, 'booking-details')).toContainText('YANGTZE FRESH FOODS LTD');
    await expect(row(page, 'booking-details')).toContainText('Consignee');
    // Prepaid by the first party; the third party, the consignee, collects.
    await expect(paymentCard(page)).toContainText('Prepaid at SHANGHAI, CN');
    await expect(paymentCard(page)).toContainText('by MORENO HERMANOS S.L.');
    // Switching from prepaid to collect must move both halves of the card: the place from Shanghai
    // to Valencia, and the payer from the first party to the consignee.
    await page.locator('#booking_payment_edit_button').click();
    await expect(page).toHaveURL(/\/booking\/payment-method$/);
    await page.locator('#booking_payment_method_radio_button_collect').click();
    await page.locator('#booking_edit_payment_validate_button').click();
    await expect(page.locator('#booking-timeline-page')).toBeVisible();
    await expect(paymentCard(page)).toContainText('Collect at VALENCIA, ES');
    await expect(paymentCard(page)).toContainText('by NORDIC COLD CHAIN AB');
    // The empty release is offered still, also once the parties are done.
    await expect(page.locator('#booking-step-empty-release-settings-button')).toBeVisible();
    // The catalogue fetched on saving the parties: the quotation's own service only, and its pencil.
    await expect(servicesCard(page)).toContainText('Paperless bill of lading');
    // Tracking is missing before it is added and present afterwards, which ties its later
    // appearance to `addTrackingFromTimeline`.
    await expect(servicesCard(page)).not.toContainText('Container tracking');

    await applyEmptyRelease(page, 'Huang Haulage');
    await expect(emptyRelease(page)).toContainText('Huang Haulage');
    await expect(emptyRelease(page)).toContainText('SHANGHAI');
    await expect(row(page, 'empty-release-settings')).toContainText('FILLED');
    await addTrackingFromTimeline(page);
    await expect(servicesCard(page)).toContainText('Paperless bill of lading');
    await expect(servicesCard(page)).toContainText('Container tracking');
    await expect(servicesCard(page)).not.toContainText('Cargo cover');
    // Unlike the locator checks, this comparison runs once without retrying, so the card checks
    // before it also serve as the wait for a settled page.
    expect(await seriousAxeFindings(page)).toEqual([]);

    await page.locator('#booking-empty_release_settings_delete-button').click();
    const sheet = page.locator('#quaylo-edition-modal-wrapper');
    await expect(sheet).toBeVisible();
    // Scanned again because the earlier scan ran before the delete sheet was open.
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator('#empty-release-delete-confirm-button').click();
    await expect(sheet).toBeHidden();
    // Deleting must remove the card from the page altogether, since a count of zero fails on a
    // merely hidden one, and the step's button must be offered again.
    await expect(emptyRelease(page)).toHaveCount(0);
    await expect(page.locator('#booking-step-empty-release-settings-button')).toBeVisible();

    // The cargo pencil asks first; Cancel leaves the booking as it was.
    await page.locator('#booking-cargo_details_edit-button').click();
    const edit = page.locator('#booking-edit-confirmation-modal-wrapper');
    await expect(edit).toBeVisible();
    await page.locator('#booking-cargo-details-edit-cancel-button').click();
    await expect(edit).toBeHidden();
    await expect(paymentCard(page)).toBeVisible();

    await page.locator('#booking-additional_services_edit-button').click();
    await expect(page).toHaveURL(/\/booking\/value-added-services$/);
    // The payment pencil is on the timeline, so the test has to go back from the services page
    // before it can click it.
    await page.goBack();
    await page.locator('#booking_payment_edit_button').click();
    await expect(page).toHaveURL(/\/booking\/payment-method$/);
  });

  test('in Spanish and the dark theme at 320 px, every card reads clean and fits', async ({ page }) => {
    // Set before the app opens, so the pages are laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 700 });
    await startWith(page, { language: 'es', theme: 'dark' });
    await bookQuotation(page);
    await fillCargo(page);
    await openVoyageList(page);
    // The helper finds the voyage by visible wording, so a Spanish journey has to hand in its own
    // texts.
    await selectFullyAvailableVoyage(page, {
      fullyAvailable: 'TEU totalmente disponibles',
      select: /^Seleccionar/,
    });
    await saveThreeParties(page);
    await applyEmptyRelease(page, 'Huang Haulage');
    await addTrackingFromTimeline(page);
    await expect(paymentCard(page)).toContainText('Prepagado en SHANGHAI, CN');
    await expect(paymentCard(page)).toContainText('por MORENO HERMANOS S.L.');
    await expect(row(page, 'empty-release-settings')).toContainText('CUMPLIMENTADO');
    await expect(servicesCard(page)).toContainText('Servicios adicionales');
    // The progress bar is found by its accessible name, so this checks the translated step count
    // that assistive technology reads, with the empty release already filled.
    await expect(page.getByRole('progressbar', { name: /Paso 5 de 8/ })).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Comes last, when the payment, empty release and services cards are all drawn and the
    // timeline is at its fullest.
    await expectWholeOnScreen(page, 'timeline with every card');
  });
});
