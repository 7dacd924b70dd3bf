import { expect, type Page } from '@playwright/test';
import { addPartyWithRoles, openParties, saveParties, tickRolesAndValidate } from './bookingPartiesSteps';
import { selectFullyAvailableVoyage } from './bookingCardsSteps';
import { openVoyageList } from './bookingSteps';
import { openApp } from './openApp';
import { demoCustomers, signIn } from './signIn';

// Steps of Anna Berg's booking up to its last steps: she reuses her Shanghai to Le Havre booking, confirms its
// weight and picks a fully available sailing, so that the parties step is current.

/** The texts of the voyage list a journey picks its sailing by, in the app's language. */
export interface VoyageTexts {
  fullyAvailable: string;
  select: RegExp;
}
const english: VoyageTexts = { fullyAvailable: 'TEU fully available', select: /^Select/ };

/**
 * Anna Berg's reuse of her own Shanghai to Le Havre booking, up to the parties step; `beforeBooking` runs once
 * she is signed in, before she taps the booking tab.
 */
export async function annaBooksUpToParties(
  page: Page,
  {
    bookingTab = /^Booking,/,
    voyage = english,
    beforeBooking,
  }: { bookingTab?: RegExp; voyage?: VoyageTexts; beforeBooking?: () => Promise<void> } = {},
) {
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  await beforeBooking?.();
  await page.locator('#main-menu').getByLabel(bookingTab).click();
  await expect(page).toHaveURL(/\/booking$/);
  await page
    .locator('#booking_reuse_list_item')
    .filter({ hasText: 'QTMS2601001' })
    .locator('#booking_reuse_button')
    .click();
  await page.locator('#booking-weight-confirmation-confirm-button').click();
  await expect(page.locator('#booking-edition-modal-wrapper')).toBeHidden();
  await openVoyageList(page);
  await selectFullyAvailableVoyage(page, voyage);
}

/**
 * Anna's two parties, saved: her company books and ships, a Le Havre company found by search receives. The
 * timeline shows the payment card; its pencil opens the payment page.
 */
export async function annaSavesTwoParties(page: Page) {
  await openParties(page);
  await page.locator('#booking_party_details_add_roles_button').click();
  await tickRolesAndValidate(page, ['SHP']);
  await addPartyWithRoles(page, 'HAVRE', '39999901', ['CEE']);
  await saveParties(page);
}

/** From the timeline: the payment card's pencil. */
export async function openPayment(page: Page) {
  await page.locator('#booking_payment_edit_button').click();
  await expect(page.locator('#booking-payment-method-page')).toBeVisible();
}
