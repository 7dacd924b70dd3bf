import { expect, type Page } from '@playwright/test';
import { cards, checksDone, openVoyageList, selectAvailableVoyage } from './bookingSteps';
import { openApp } from './openApp';
import { signIn, type DemoCustomer } from './signIn';

// Steps of the parties pages shared by the booking journeys: a reused booking brought to its parties step, and
// the moves on the selection, roles, summary and search pages.

export const selectionPage = '#booking-party-details-page';
// Each party's roles page has a path of its own: the pages of earlier parties stay in the stack, hidden.
export const rolesPage = '#booking-party-roles-page:not(.ion-page-hidden)';
export const summaryPage = '#booking-party-summary-page';
export const searchPage = '#booking-create-party-page';
export const referenceSheet = '#booking-party-reference-modal-wrapper';
export const createSheet = '#booking-create-party-modal-wrapper';
export const timelinePage = '#booking-timeline-page';

const reuseButton = (page: Page, quotation: string) =>
  page.locator('#booking_reuse_list_item').filter({ hasText: quotation }).locator('#booking_reuse_button');

/** Signs in, reuses the last booking on the quotation and confirms its weight: the voyage step is current. */
export async function reuseLastBooking(
  page: Page,
  customer: DemoCustomer,
  quotation: string,
  bookingTab = /^Booking,/,
) {
  await openApp(page);
  await signIn(page, customer);
  await page.locator('#main-menu').getByLabel(bookingTab).click();
  await expect(page.locator('#booking_reuse_list')).toBeVisible({ timeout: 20_000 });
  await reuseButton(page, quotation).click();
  await expect(page.locator(timelinePage)).toBeVisible();
  await page.locator('#booking-weight-confirmation-confirm-button').click();
  await expect(page.locator('#booking-edition-modal-wrapper')).toBeHidden();
}

/** From the voyage list: the first routing that can be selected, its details, Select. */
export async function selectFirstVoyage(page: Page) {
  await checksDone(page);
  await cards(page)
    .first()
    .getByRole('button', { name: /^(Select|Seleccionar|Selecionar)/ })
    .click();
  await expect(page.locator('#booking-voyage-routing-details')).toBeVisible();
  await page.locator('#voyage-routing-details-redirect-to-booking-timeline').click();
  await expect(page.locator(timelinePage)).toBeVisible();
}

/** A reused booking with its voyage selected: the timeline is on the parties step. */
export async function reuseUpToParties(
  page: Page,
  customer: DemoCustomer,
  quotation: string,
  { fullyAvailable = false } = {},
) {
  await reuseLastBooking(page, customer, quotation);
  await openVoyageList(page);
  if (fullyAvailable) await selectAvailableVoyage(page);
  else await selectFirstVoyage(page);
}

export async function openParties(page: Page) {
  await page.locator('#booking-step-booking-details-button').click();
  await expect(page.locator(selectionPage)).toBeVisible();
}

export const roleBox = (page: Page, code: string) =>
  page.locator(`${rolesPage} #booking_party_role_checkbox_${code}`);

/** On the roles page: ticks the roles, then Validate opens the summary. */
export async function tickRolesAndValidate(page: Page, codes: readonly string[]) {
  for (const code of codes) {
    await roleBox(page, code).click();
    await expect(roleBox(page, code)).toHaveAttribute('aria-checked', 'true');
  }
  await page.locator(`${rolesPage} #booking_roles_validate_button`).click();
  await expect(page.locator(summaryPage)).toBeVisible();
}

/** On the summary: Add party, search the text, pick the partner of the code, Attribute roles. */
export async function addPartyBySearch(page: Page, text: string, code: string) {
  await page.locator('#booking_party_summary_add_party_button').click();
  await expect(page.locator(searchPage)).toBeVisible();
  await page.locator('#partner-name').fill(text);
  await page.locator(`${searchPage} [id="${code}"]`).click();
  await page.locator('#booking_create_party_validate_button').click();
  await expect(page.locator(rolesPage)).toBeVisible();
}

/** On the summary: a partner found by search, given its roles; the summary shows again. */
export async function addPartyWithRoles(page: Page, text: string, code: string, roles: readonly string[]) {
  await addPartyBySearch(page, text, code);
  await tickRolesAndValidate(page, roles);
}

/** Save on the summary: the timeline, with the parties step finished and the booking ready to place. */
export async function saveParties(page: Page) {
  await page.locator('#booking_party_summary_save_button').click();
  await expect(page.locator(timelinePage)).toBeVisible();
  await expect(page.locator('#booking_timeline_submit_button')).toBeEnabled();
}

/** The booking party picked and given only its BKG role, the summary saved: the parties step is complete. */
export async function completePartiesAsBookingParty(page: Page, check?: (what: string) => Promise<void>) {
  await openParties(page);
  await check?.('the party selection page');
  await page.locator('#booking_party_details_validate_button').click();
  await expect(page.locator(summaryPage)).toBeVisible();
  await check?.('the parties summary');
  await saveParties(page);
}
