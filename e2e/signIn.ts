import { expect, type Page } from '@playwright/test';

// The sign-in steps of the browser journeys: the sign-in card of the tracking tab opens the identity
// stand-in's page in a window over the app, where a demo customer signs in (README, "Demo customers").

export const demoCustomers = {
  anna: { login: 'anna.berg@example.com', password: 'tamsel-demo-1', name: 'Anna Berg' },
  luis: { login: 'luis.moreno@example.com', password: 'tamsel-demo-2', name: 'Luis Moreno' },
} as const;

export type DemoCustomer = (typeof demoCustomers)[keyof typeof demoCustomers];

export const signInButton = '#tracking-connexion-button-sign-in';
export const customerName = '#tracking-page-customer-name-div';

/**
 * Resolves once the sign-in window closes, as it does when the identity server sends it back to the app. Asked for
 * before the sign-in is submitted, so that the close is not missed; a window still open after 30 s fails with what
 * it shows, instead of holding the journey until its own time runs out.
 */
export function signInWindowClosed(signInPage: Page, timeoutMs = 30_000): Promise<void> {
  return signInPage.waitForEvent('close', { timeout: timeoutMs }).then(
    () => undefined,
    async (error: unknown) => {
      const shown = await signInPage
        .evaluate(() => `${location.href}: ${document.body?.innerText.slice(0, 300) ?? ''}`)
        .catch(() => 'nothing readable');
      throw new Error(`The sign-in window did not close within ${timeoutMs / 1000} s; it shows ${shown}`, {
        cause: error,
      });
    },
  );
}

/** Opens the identity stand-in's sign-in page from the tracking tab's sign-in card. */
export async function openSignInPage(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.locator(signInButton).click();
  const signInPage = await popup;
  await expect(signInPage.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  return signInPage;
}

export async function submitSignIn(signInPage: Page, login: string, password: string): Promise<void> {
  await signInPage.getByLabel('E-mail address').fill(login);
  await signInPage.getByLabel('Password').fill(password);
  await signInPage.getByRole('button', { name: 'Sign in' }).click();
}

/** Submits the sign-in and waits for its window to close, as it does once the identity server takes the login. */
export async function submitSignInAndWait(signInPage: Page, login: string, password: string): Promise<void> {
  const closed = signInWindowClosed(signInPage);
  await submitSignIn(signInPage, login, password);
  await closed;
}

/** A customer who signs in for the first time is asked once to allow notifications. */
export async function answerNotificationPrompt(page: Page): Promise<void> {
  const allow = page.locator('#allow-notifications-button');
  await allow.click();
  await expect(allow).toBeHidden();
}

/**
 * Signs a demo customer in from the tracking tab of a signed-out app: the sign-in window closes, the tab greets
 * the customer and the notification prompt is answered.
 */
export async function signIn(page: Page, customer: DemoCustomer): Promise<void> {
  const signInPage = await openSignInPage(page);
  await submitSignInAndWait(signInPage, customer.login, customer.password);
  await expect(page.locator(customerName)).toContainText(customer.name);
  await answerNotificationPrompt(page);
}
