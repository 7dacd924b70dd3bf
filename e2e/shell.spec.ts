/*
 * Browser tests of the app's outer frame: tab navigation, accessibility, stored language and
 * theme, loss of network, the forced update and sign-in. Each test sets its conditions first
 * (local storage, a routed answer or the network state), then loads or drives the page and waits
 * on what becomes visible. The tests share no state beyond the locator helpers, which build a
 * fresh locator from the page they are given.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';

const configurationPath = '**/technical/application/configuration/v1/applications/**';

const tabBar = (page: Page) => page.locator('#main-menu');
/**
 * Pages left in the outlet's stack carry ion-page-hidden, so their headings are left out.
 */
const heading = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) h1');
/**
 * The one-item array demands exactly one matching heading: while two pages show at once, the
 * assertion keeps retrying instead of accepting either.
 */
const shows = (page: Page, title: string) => expect(heading(page)).toHaveText([title]);

test('starts on the tracking tab with the tab bar, and each tab opens its root', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tracking$/);
  await expect(tabBar(page)).toBeVisible();
  await shows(page, 'Tracking');

  for (const [label, path, title] of [
    ['Schedules', '/schedule', 'Schedules'],
    ['Prices', '/prices', 'Prices'],
    ['Booking', '/booking', 'Booking'],
    ['More', '/more', 'More'],
    ['Tracking', '/tracking', 'Tracking'],
  ] as const) {
    // The pattern expects a comma straight after the tab's name, as in "Prices,". Tracking is last
    // in the list because the test starts there, so its tap is a real change of tab.
    await tabBar(page)
      .getByLabel(new RegExp(`^${label},`))
      .click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await shows(page, title);
    await expect(tabBar(page)).toBeVisible();
  }
});

test('the tab root has no serious or critical accessibility finding, in both themes', async ({ page }) => {
  for (const theme of ['main', 'dark']) {
    // An init script runs before the page's own scripts, so the theme is already stored when the
    // app starts.
    await page.addInitScript((name) => localStorage.setItem('userPreferredTheme', name), theme);
    await page.goto('/');
    await shows(page, 'Tracking');
    expect(await seriousAxeFindings(page), theme).toEqual([]);
  }
});

test('a stored French preference starts the app in French', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('PREFERRED_LANGUAGE', 'fr'));
  await page.goto('/');
  await shows(page, 'Suivi');
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
});

test('the dark theme preference starts the app dark', async ({ page }) => {
  const background = async () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await page.goto('/');
  await shows(page, 'Tracking');
  const light = await background();

  // Written only after the first load, whose background serves as the light reference; the reload
  // makes the app start with the preference.
  await page.evaluate(() => localStorage.setItem('userPreferredTheme', 'dark'));
  await page.reload();
  await shows(page, 'Tracking');
  // The colour may change after the heading shows, so it is polled before the single read below.
  await expect.poll(background).not.toBe(light);
  // For example, "rgb(18, 18, 18)" gives 18 + 18 + 18 = 54, under the limit of 200, while white
  // gives 765. An alpha value would be a fourth match and is ignored.
  const [red, green, blue] = (await background()).match(/\d+/g)!.map(Number);
  expect(red + green + blue).toBeLessThan(200);
  // The test never writes this key, so its value comes from the app.
  expect(await page.evaluate(() => localStorage.getItem('DARK_MODE'))).toBe('true');
});

test('going offline shows the offline state and its toast, and coming back restores the screen', async ({
  page,
  context,
}) => {
  // The network listener is a start-up step, and those start once the first screen is painted: the app has
  // started once its configuration is in.
  await openApp(page);
  await expect(page.getByText('Not available')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText("You've lost your Internet connection.")).toBeVisible();
  // Several elements may carry this text, and a strict locator would fail on more than one.
  await expect(page.getByText('No internet connection').first()).toBeVisible();
  await expect(page.getByText('Not available')).toBeHidden();

  await context.setOffline(false);
  await expect(page.getByText('Your network connection is back')).toBeVisible();
  await expect(page.getByText('Not available')).toBeVisible();
});

test('a configuration that names a newer version blocks the app with the update dialog', async ({ page }) => {
  // Registered before the navigation, so that the first configuration request already gets this
  // answer.
  await page.route(configurationPath, (route) =>
    route.fulfill({
      json: {
        applicationType: 'MOBILE',
        id: 'app',
        name: 'customer-mobile-app',
        configuration: { version: '2099.1.0', latestVersion: '2099.1.0', enableFeatures: [] },
      },
    }),
  );
  await page.goto('/');
  const dialog = page.locator('#update-dialog-wrapper');
  await expect(page.locator('#update-dialog-action')).toBeVisible();
  await expect(
    page.getByText('A new version of the app is available. Please update to keep using it.'),
  ).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.locator('#update-dialog-close')).toHaveCount(0);
  // Neither a tap beside it nor the Escape key closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  // A dialog on its way out could still pass a visibility check at once; the pause gives it time
  // to go.
  await page.waitForTimeout(500);
  await expect(page.locator('#update-dialog-action')).toBeVisible();
});

test('a signed-out user signs in from the sign-in card and sees the signed-in state', async ({ page }) => {
  await page.goto('/');
  const card = page.locator('#tracking-connexion-button');
  await expect(card.getByText('Sign in to access all the features of the app')).toBeVisible();

  // Not awaited yet: the listener must stand before the click, or the popup event could be missed.
  const popup = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'Sign in' }).click();
  const signIn = await popup;
  await signIn.locator('input[name="login"]').fill('anna.berg@example.com');
  await signIn.locator('input[name="password"]').fill('tamsel-demo-1');
  await signIn.locator('button[type="submit"]').click();

  await expect(page.locator('#tracking-page-customer-name-div')).toContainText('Welcome', {
    timeout: 15_000,
  });
  await expect(page.locator('#tracking-page-customer-name-div')).toContainText('Anna');
  await expect(card).toHaveCount(0);

  // A signed-in user who never saw it is asked once to allow notifications.
  const allow = page.locator('#allow-notifications-button');
  await expect(allow).toBeVisible();
  await allow.click();
  await expect(allow).toBeHidden();
  await expect(page.getByText('An error occurred while fetching notifications')).toHaveCount(0);
});
