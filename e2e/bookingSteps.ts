import { expect, type Page } from '@playwright/test';
import { openLuisDetails } from './myQuotationsSteps';

// Steps of a booking shared by the booking journeys: Luis Moreno books his Shanghai to Valencia quotation from
// My quotations, fills the cargo wizard and opens the voyage list.

export const voyagePage = '#booking-voyage-details';
export const detailsPage = '#booking-voyage-routing-details';
export const wizard = '#booking-cargo-details-search-modal';
export const cards = (page: Page) => page.locator(`${voyagePage} [data-testid="pricing-result-card"]`);

/** Signs in on the prices tab and books the quotation from its My quotations details: the cargo step is current. */
export async function bookQuotation(page: Page) {
  await openLuisDetails(page, ['shang', 'CNSHA'], ['valen', 'ESVLC'], 'QTMS2602001');
  await page.locator('#prices-my-quotations-book-button').click();
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
  await page.locator('#booking-step-cargo-details-button').click();
  await expect(page.locator(wizard)).toBeVisible();
}

/** From the equipment slide: 40' High Cube, the count as it is, 16000 kg, then the first commodity of "fre". */
export async function fillCargo(page: Page) {
  await page.locator('#booking-cargo-equipment-radio-40HC').click();
  await page.locator('#booking-cargo-details-equipment-type-next-button').click();
  await page.locator('#booking-cargo-details-containers-next-button').click();
  await fillWeightAndCommodity(page);
}

export async function fillWeightAndCommodity(page: Page) {
  await page.locator('#booking-cargo-weight-input').fill('16000');
  await page.locator('#booking-cargo-details-weight-next-button').click();
  await page.locator('#booking-cargo-commodity-search').fill('fre');
  await page.locator('#booking-cargo-commodity-radio-080510').click();
  await page.locator('#booking-cargo-details-submit-button').click();
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
}

export async function openVoyageList(page: Page) {
  await page.locator('#booking-step-voyage-selection-button').click();
  await expect(page.locator(voyagePage)).toBeVisible();
}

export const checksDone = async (page: Page) => {
  await expect(page.locator(voyagePage).getByTestId('voyage-tags-loading')).toHaveCount(0, {
    timeout: 30_000,
  });
  await expect(page.locator(voyagePage).getByTestId('voyage-pending')).toHaveCount(0);
};

/** From the voyage list: the first fully available routing, its details, Select; the timeline is on the parties. */
export async function selectAvailableVoyage(page: Page) {
  await checksDone(page);
  const selectable = cards(page).filter({ hasText: 'TEU fully available' }).first();
  await selectable.getByRole('button', { name: /^Select/ }).click();
  await expect(page.locator(detailsPage)).toBeVisible();
  await page.locator('#voyage-routing-details-redirect-to-booking-timeline').click();
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
}

/** Luis Moreno's Shanghai to Valencia booking with its cargo and voyage done: the timeline is on the parties. */
export async function bookUpToParties(page: Page) {
  await bookQuotation(page);
  await fillCargo(page);
  await openVoyageList(page);
  await selectAvailableVoyage(page);
}

/**
 * Changes the app's language as a customer does: the More tab, Settings, the language sheet and its Apply, then
 * back on the More page. The booking pages hide the tab bar, so this comes before a booking.
 */
export async function changeLanguageInSettings(page: Page, code: string) {
  const shownPage = (id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);
  await page.locator('#main-menu [role="link"].bottom-bar-more-navigation').click();
  await expect(shownPage('more-page')).toBeVisible();
  await shownPage('more-page').locator('#settings_page').click();
  const settings = shownPage('settings-page');
  await settings.locator('#settings-language').click();
  const sheet = page.locator('#settings-language-sheet-wrapper');
  await expect(sheet.locator('#settings-language-sheet-title')).toBeVisible();
  await sheet.locator(`[id="${code}"]`).click();
  await sheet.locator('#settings-language-sheet-SETTINGS_LANGUAGE-apply-button').click();
  await expect(sheet).toBeHidden();
  await expect(settings.locator('#settings-language')).toContainText(code.toUpperCase());
  // Settings hides the tab bar: its back arrow returns to the More page, where the tabs are.
  await settings.locator('#settings-back-arrow').click();
  await expect(shownPage('more-page')).toBeVisible();
}
