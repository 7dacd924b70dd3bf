import { expect, type Page } from '@playwright/test';
import { answerNotificationPrompt, type DemoCustomer, demoCustomers, submitSignInAndWait } from './signIn';

// Steps of the journeys that start from My quotations: a demo customer signs in on the prices tab and opens one
// of their quotations through the search.

export const detailsPage = '#my-quotations-details-page';

/** Signs Luis Moreno in on the prices tab and opens the details of his quotation on that route. */
export async function openLuisDetails(
  page: Page,
  origin: [string, string],
  destination: [string, string],
  reference: string,
) {
  await openQuotationDetails(page, demoCustomers.luis, origin, destination, reference);
}

/** Signs the customer in on the prices tab and opens the details of the quotation of that route and equipment. */
export async function openQuotationDetails(
  page: Page,
  customer: DemoCustomer,
  [origin, originCode]: [string, string],
  [destination, destinationCode]: [string, string],
  reference: string,
  equipmentType?: string,
) {
  const configuration = page.waitForResponse((response) =>
    response.url().includes('/technical/application/configuration/v1/applications/'),
  );
  await page.goto('/prices');
  await configuration;
  await expect(page.locator('#prices-page')).toBeVisible({ timeout: 20_000 });
  const popup = page.waitForEvent('popup');
  await page.locator('#prices-connexion-button-sign-in').click();
  const signInPage = await popup;
  await submitSignInAndWait(signInPage, customer.login, customer.password);
  await answerNotificationPrompt(page);
  // The customer's profile loads after the sign-in; the entries show with it.
  await expect(page.locator('#prices-my-quotations-button')).toBeVisible({ timeout: 20_000 });
  await page.locator('#prices-my-quotations-button').click();
  await expect(page.locator('#my-quotations-page')).toBeVisible();
  await page.locator('#quotations-search-modal').click();
  const modal = page.locator('#my-quotations-search-modal-wrapper');
  await expect(modal).toBeVisible();
  for (const [side, text, code] of [
    ['origin', origin, originCode],
    ['destination', destination, destinationCode],
  ] as const) {
    await page.locator(`#myquotations-${side}-search`).fill(text);
    await page.locator(`#myquotations-${side}-search-result-${code}`).getByRole('button').first().click();
  }
  if (equipmentType) await page.locator(`#myquotations-equipment-type-${equipmentType}`).click();
  await page.locator('#myquotations-search-type-next-button').click();
  // A customer with one partner has no partner step.
  const partners = page.locator('#myquotations-search-partners-next-button');
  const submit = page.locator('#myquotations-search-submit-button');
  await expect(partners.or(submit).first()).toBeVisible();
  if (await partners.isVisible()) await partners.click();
  const namedAccount = page.locator('#myquotations-search-namedaccount-next-button');
  await expect(namedAccount.or(submit).first()).toBeVisible();
  if (await namedAccount.isVisible()) await namedAccount.click();
  await submit.click();
  await page.locator(`#myquotations-result-${reference}-details-button`).click();
  await expect(page.locator(detailsPage)).toBeVisible();
}
