import { expect, type Page } from '@playwright/test';
import { answerNotificationPrompt, demoCustomers, submitSignIn } from './signIn';

// Steps of the journeys that start from My quotations: Luis Moreno signs in on the prices tab and opens one of
// his quotations through the search.

export const detailsPage = '#my-quotations-details-page';

/** Signs Luis Moreno in on the prices tab and opens the details of his quotation on that route. */
export async function openLuisDetails(
  page: Page,
  [origin, originCode]: [string, string],
  [destination, destinationCode]: [string, string],
  reference: string,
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
  const closed = signInPage.waitForEvent('close');
  await submitSignIn(signInPage, demoCustomers.luis.login, demoCustomers.luis.password);
  await closed;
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
  await page.locator('#myquotations-search-type-next-button').click();
  await page.locator('#myquotations-search-partners-next-button').click();
  const namedAccount = page.locator('#myquotations-search-namedaccount-next-button');
  const submit = page.locator('#myquotations-search-submit-button');
  await expect(namedAccount.or(submit).first()).toBeVisible();
  if (await namedAccount.isVisible()) await namedAccount.click();
  await submit.click();
  await page.locator(`#myquotations-result-${reference}-details-button`).click();
  await expect(page.locator(detailsPage)).toBeVisible();
}
