import { expect, type Page } from '@playwright/test';
import { openApp } from './openApp';
import { isoDay } from './scheduleSteps';
import { demoCustomers, signIn } from './signIn';

// Steps of the route wizard journeys: Anna Berg starts a new booking from the booking tab and gives its route.

export const wizard = '#booking-route-details-search-modal';
export const validateButton = '#booking-validate-route-button';
export const referenceInput = `${wizard} #booking-quotation-reference-input`;

/** Signs Anna Berg in and starts a new booking: the wizard is on its first slide. */
export async function openRouteWizard(page: Page) {
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  await page
    .locator('#main-menu')
    .getByLabel(/^(Booking|Réservation),/)
    .click();
  await expect(page.locator('#booking_reuse_list')).toBeVisible({ timeout: 20_000 });
  await page.locator('#booking-redirect-to-timeline-button').click();
  await expect(page.locator(wizard)).toBeVisible();
}

/** Chooses the first search result named after the typed place. */
export async function choosePort(page: Page, field: string, text: string, name: RegExp) {
  await page.locator(`${wizard} input#${field}, ${wizard} #${field} input`).first().fill(text);
  await page.locator(wizard).getByRole('button', { name }).first().click();
}

/** From the first slide: the reference as typed, then both ports; the validation slide shows. */
export async function enterRoute(
  page: Page,
  reference: string,
  pod: [string, RegExp] = ['le hav', /^Le Havre/],
) {
  await page.locator(referenceInput).fill(reference);
  await page.locator('#booking-quotation-validation-step-next-button').click();
  await choosePort(page, 'booking-port-of-loading-input', 'shang', /^Shanghai/);
  await choosePort(page, 'booking-port-of-discharge-input', pod[0], pod[1]);
  await expect(page.locator(validateButton)).toBeVisible();
}

/** Picks a day in the departure date sheet, turning to its month first, and confirms it. */
export async function confirmDepartureDay(page: Page, day: Date) {
  await page.locator('#booking-booking-edit-search-modal-date-input').click();
  const sheet = page.locator('#booking-booking-edition-date-modal-wrapper');
  await expect(sheet).toBeVisible();
  if (day.getMonth() !== new Date().getMonth())
    await sheet.locator('#booking_departure_calendar_next').click();
  await sheet
    .locator(`[data-period="${isoDay(day).slice(0, 7)}"] #booking_departure_calendar_day-${isoDay(day)}`)
    .click();
  await sheet.locator('#booking-validate-date-modal').click();
  await expect(sheet).toBeHidden();
}
