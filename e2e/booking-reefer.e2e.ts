/*
 * Follows a reefer quotation from its details through the cargo wizard to the reefer settings
 * page, and checks how each setting is switched on, refused or left off. A shared helper books the
 * cargo and stops with the temperature sheet already open, which is the state both tests continue
 * from. The first test runs the reefer and visits the remaining settings before saving; the second
 * turns it off, which ends the step from the sheet itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillWeightAndCommodity, wizard } from './bookingSteps';
import { openQuotationDetails } from './myQuotationsSteps';
import { startWith } from './openApp';
import { demoCustomers } from './signIn';
import { readsClean } from './sidewaysScroll';

// The reefer settings of a booking, from a reefer quotation's Book on My quotations through the cargo wizard.
// Phone viewport, against the stand-ins.

const reeferPage = '#booking-reefer-settings-page';
/**
 * The temperature, atmosphere, dehumidification and ventilation settings use this one wrapper and
 * the Apply button below, so one sheet must be closed before the next is checked.
 */
const settingSheet = '#reefer-settings-modal-wrapper';
const applyButton = '#booking_reefer_settings_apply_button';

/** Books the quotation from its details and fills the cargo wizard; the timeline then asks for the reefer. */
async function bookReeferCargo(page: Page, type: string, containers: number) {
  await page.locator('#prices-my-quotations-book-button').click();
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
  await page.locator('#booking-step-cargo-details-button').click();
  await expect(page.locator(wizard)).toBeVisible();
  // The equipment type is part of the radio's id, so the caller must pass it exactly as the page
  // writes it, such as 40RF or 40RH.
  await page.locator(`#booking-cargo-equipment-radio-${type}`).click();
  await page.locator('#booking-cargo-details-equipment-type-next-button').click();
  // The count starts at one container.
  for (let count = 1; count < containers; count += 1) {
    await page.locator('#booking-cargo-containers-plus').click();
  }
  await page.locator('#booking-cargo-details-containers-next-button').click();
  await fillWeightAndCommodity(page);
  await page.locator('#booking-step-reefer-settings-button').click();
  await expect(page.locator(reeferPage)).toBeVisible();
  // The timeline's action asks for the temperature at once.
  await expect(page.locator(settingSheet)).toBeVisible();
}

/** Closes the open setting sheet without Apply. */
async function closeSheet(page: Page) {
  await page.locator('#reefer-settings-modal-close').click();
  // Waiting for the sheet to disappear keeps the next click from landing on it.
  await expect(page.locator(settingSheet)).toBeHidden();
}

test.describe('the reefer settings of a booking', () => {
  test.setTimeout(150_000);

  test('in Spanish and dark, a reefer runs at -18 °C with ventilation and a genset', async ({ page }) => {
    await startWith(page, { language: 'es', theme: 'dark' });
    await openQuotationDetails(
      page,
      demoCustomers.luis,
      ['algec', 'ESALG'],
      ['santos', 'BRSSZ'],
      'QTMS2602002',
      'RF',
    );
    await bookReeferCargo(page, '40RF', 2);
    // The screen is narrowed only after the wizard, with the temperature sheet open, so the sheet
    // has to adapt while it is showing.
    await page.setViewportSize({ width: 320, height: 640 });
    await readsClean(page);

    // The unit sheet over the temperature sheet; a value out of range keeps Apply refused.
    await page.locator('#temperature-unit-button').click();
    const unitSheet = page.locator('#unit-selection-wrapper');
    await expect(unitSheet).toBeVisible();
    await readsClean(page);
    await unitSheet.getByText('°F').click();
    await unitSheet.getByRole('button', { name: 'Aplicar' }).click();
    await expect(unitSheet).toBeHidden();
    await expect(page.locator('#temperature-unit-button')).toContainText('°F');
    // The error names 86 as the limit in °F, which is 30 °C, so 87 is the first whole degree
    // beyond it.
    await page.locator('#temperature-input').fill('87');
    await expect(page.locator('#temperature-error')).toContainText('86');
    await expect(page.locator(applyButton)).toBeDisabled();
    await readsClean(page);
    // Off and on again brings the unit back to °C, so the -18 typed next is meant in Celsius and
    // no second visit to the unit sheet is needed.
    await page.locator('#temperature-toggle-in-modal').click();
    await page.locator('#temperature-toggle-in-modal').click();
    await expect(page.locator('#temperature-unit-button')).toContainText('°C');
    await page.locator('#temperature-input').fill('-18');
    await page.locator(applyButton).click();
    await expect(page.locator(settingSheet)).toBeHidden();
    await expect(page.locator('#reefer-main-toggle-caption')).toContainText('-18 °C');

    // The atmosphere and dehumidification sheets, closed without Apply, leave their settings off.
    await page.locator('#atmosphere-toggle').click();
    await expect(page.locator(settingSheet)).toBeVisible();
    await page.locator('#o2-input').fill('0');
    // The input's id has a small o and the error's a capital one; id selectors are case-sensitive,
    // so both must stay as they are.
    await expect(page.locator('#O2-error')).toBeVisible();
    await readsClean(page);
    await closeSheet(page);
    // Opening the sheet is not enough to switch the setting on: closed without Apply, the toggle
    // reads false again.
    await expect(page.locator('#atmosphere-toggle')).toHaveAttribute('aria-checked', 'false');
    await page.locator('#dehumidification-toggle').click();
    await page.locator('#dehumidification-input').fill('59');
    await expect(page.locator('#dehumidification-error')).toBeVisible();
    await readsClean(page);
    await closeSheet(page);
    await expect(page.locator('#dehumidification-toggle')).toHaveAttribute('aria-checked', 'false');

    await page.locator('#ventilation-toggle').click();
    await page.locator('#ventilation-input').fill('100');
    await expect(page.locator('#ventilation-cft')).toContainText('CBM/HR = 2,83 CFT/HR');
    await readsClean(page);
    await page.locator(applyButton).click();
    await expect(page.locator('#ventilation-toggle-caption')).toContainText('100 CBM/HR');
    await page.locator('#geneset-toggle').click();
    // The genset has no sheet and no value, so its toggle is on directly after the click.
    await expect(page.locator('#geneset-toggle')).toHaveAttribute('aria-checked', 'true');
    await page.locator('#comments').fill('Pre-cool before loading');
    await readsClean(page);

    // The back arrow asks first; Cancel keeps the page as it was.
    await page.locator('#booking_reefer_settings_back_arrow_button').click();
    // The visible filter makes the later count of zero hold whether the closed sheet is removed
    // from the page or only hidden.
    const exitSheet = page.locator('#booking-search-confirmation-modal-wrapper:visible');
    await expect(exitSheet).toBeVisible();
    await readsClean(page);
    // Despite its id, this button does not leave the page: the ventilation caption is still there
    // afterwards.
    await exitSheet.locator('#booking-exit-process-close-button').click();
    await expect(exitSheet).toHaveCount(0);
    await expect(page.locator('#ventilation-toggle-caption')).toContainText('100 CBM/HR');

    await page.locator('#booking_reefer_settings_save_button').click();
    await expect(page.locator('#booking-timeline-page')).toBeVisible();
    // With the reefer saved, the timeline offers the voyage as the next step.
    await expect(page.locator('#booking-step-voyage-selection-button')).toBeVisible();
  });

  test('in English, a reefer that is not to run completes the step at once', async ({ page }) => {
    await openQuotationDetails(
      page,
      demoCustomers.anna,
      ['shang', 'CNSHA'],
      ['sydn', 'AUSYD'],
      'QTMS2601003',
      'RF',
    );
    await bookReeferCargo(page, '40RH', 1);
    // The toggle starts on, so a single click marks the reefer as not running and locks the
    // temperature field.
    await page.locator('#temperature-toggle-in-modal').click();
    await expect(page.locator('#temperature-non-operating')).toContainText('Non-operating reefer');
    await expect(page.locator('#temperature-input')).toBeDisabled();
    await readsClean(page);
    // With the reefer off, the sheet's Apply goes straight to the timeline. The first test had to
    // press the page's own save button to get there.
    await page.locator(applyButton).click();
    await expect(page.locator('#booking-timeline-page')).toBeVisible();
    await expect(page.locator('#booking-timeline-completion-banner')).toContainText(
      'Reefer settings completed',
    );
    await expect(page.locator('#booking-step-voyage-selection-button')).toBeVisible();
  });
});
