/*
 * Drives the app's frame in a real browser: the tab bar and its roots, language and theme
 * preferences, the offline state, the blocking update dialog, the sign-in card, console noise and
 * the fit of the tab labels. Stored preferences, faked responses and listeners are put in place
 * before the page load they are meant to affect. After navigating, many tests wait until exactly
 * one page heading shows and no page is left invisible, and only then judge the screen. The label
 * checks read their expected texts from the translation tables and measure boxes inside the
 * browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp } from './openApp';
import { keepPageLog } from './pageLog';
import { customerName, demoCustomers, openSignInPage, submitSignIn } from './signIn';
import { sidewaysScroll } from './sidewaysScroll';
import { seriousAxeFindings } from './seriousAxeFindings';

/**
 * The wildcards at both ends match any host and any application id, so a route on this pattern
 * catches the configuration call wherever it is sent.
 */
const configurationPath = '**/technical/application/configuration/v1/applications/**';

const tabBar = (page: Page) => page.locator('#main-menu');
const heading = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) h1');
// The outlet keeps an entering page at opacity 0 until its transition: a page left so is blank to the eye,
// though the browser counts it as visible.
const unshownPages = (page: Page) =>
  page.locator('ion-router-outlet .ion-page.ion-page-invisible:not(.ion-page-hidden)');
/**
 * The one-element array demands exactly one heading with this text. While the leaving page is not
 * yet hidden there are two headings, so the assertion keeps retrying until the change of page is
 * over.
 */
const shows = async (page: Page, title: string) => {
  await expect(heading(page)).toHaveText([title]);
  await expect(unshownPages(page)).toHaveCount(0);
};

test('starts on the tracking tab with the tab bar, and each tab opens its root', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tracking$/);
  await expect(tabBar(page)).toBeVisible();
  await shows(page, 'Tracking');

  for (const [label, path, title] of [
    ['Schedules', '/schedule', 'Schedules'],
    ['Prices', '/prices', 'Prices'],
    ['Booking', '/booking', 'Booking'],
    ['More', '/more', 'Welcome'],
    ['Tracking', '/tracking', 'Tracking'],
  ] as const) {
    // The comma ends the match at the tab's own name: the accessible label must start with
    // "Prices,", for example, and whatever follows is left open.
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
    await page.addInitScript((name) => localStorage.setItem('userPreferredTheme', name), theme);
    await page.goto('/');
    await shows(page, 'Tracking');
    // The helper waits for running transitions itself. Comparing with an empty list, rather than
    // checking a count, prints the findings on failure, and the theme as message tells which pass
    // failed.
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

  // Written after a first load, not by an init script, because the default background has to be
  // read first for comparison. Local storage survives the reload, which then starts with the
  // preference.
  await page.evaluate(() => localStorage.setItem('userPreferredTheme', 'dark'));
  await page.reload();
  await shows(page, 'Tracking');
  await expect.poll(background).not.toBe(light);
  // The computed colour is a string such as "rgb(18, 18, 18)", which gives 18 + 18 + 18 = 54 and
  // passes; white gives 765. A fourth number, the alpha value, would be ignored.
  const [red, green, blue] = (await background()).match(/\d+/g)!.map(Number);
  expect(red + green + blue).toBeLessThan(200);
  expect(await page.evaluate(() => localStorage.getItem('DARK_MODE'))).toBe('true');
});

test('going offline shows the offline state and its toast, and coming back restores the screen', async ({
  page,
  context,
}) => {
  // The network listener is a start-up step, and those start once the first screen is painted: the app has
  // started once its configuration is in. Then the More tab, whose sections give way to the offline state.
  await openApp(page);
  await tabBar(page)
    .getByLabel(/^More,/)
    .click();
  await shows(page, 'Welcome');
  const sections = page.getByRole('heading', { name: 'Manage my account' });
  await expect(sections).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText("You've lost your Internet connection.")).toBeVisible();
  // The text may be in the document more than once, and a locator matching several elements fails
  // a visibility assertion, so the first visible match is taken.
  await expect(page.getByText('No internet connection').filter({ visible: true }).first()).toBeVisible();
  await expect(sections).toBeHidden();

  await context.setOffline(false);
  await expect(page.getByText('Your network connection is back')).toBeVisible();
  await expect(sections).toBeVisible();
});

test('a configuration that names a newer version blocks the app with the update dialog', async ({ page }) => {
  // Registered before the page opens, since the app asks for its configuration while starting. The
  // far-off year keeps the named version above the running one.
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
  // The dialog is still visible right after the click even if it has begun to close, so an
  // immediate check would prove nothing.
  await page.waitForTimeout(500);
  await expect(page.locator('#update-dialog-action')).toBeVisible();
});

test('a signed-out user signs in from the sign-in card and sees the signed-in state', async ({ page }) => {
  const log = keepPageLog(page);
  await page.goto('/');
  const card = page.locator('#tracking-connexion-button');
  await expect(card.getByText('Sign in to access all the features of the app')).toBeVisible();

  const signInPage = await openSignInPage(page);
  // Listening starts before the form is sent: the window closes by itself after a successful
  // sign-in, and a close that came earlier than the listener would be missed until the timeout.
  const closed = signInPage.waitForEvent('close', { timeout: 15_000 });
  await submitSignIn(signInPage, demoCustomers.anna.login, demoCustomers.anna.password);
  try {
    await closed;
    await expect(page.locator(customerName)).toHaveText('Welcome, Anna Berg', { timeout: 15_000 });
  } catch (error) {
    throw log.explain(error);
  }
  await expect(card).toHaveCount(0);

  // A signed-in user who never saw it is asked once to allow notifications.
  const allow = page.locator('#allow-notifications-button');
  await expect(allow).toBeVisible();
  await allow.click();
  await expect(allow).toBeHidden();
  await expect(page.getByText('An error occurred while fetching notifications')).toHaveCount(0);
});

test('an unknown address opens the tracking root with the tab bar', async ({ page }) => {
  await page.goto('/does-not-exist');
  await expect(page).toHaveURL(/\/tracking$/);
  await shows(page, 'Tracking');
  await expect(tabBar(page)).toBeVisible();
});

test('a normal load logs no error and no warning', async ({ page }) => {
  const noise: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') noise.push(message.text());
  });
  page.on('pageerror', (error) => noise.push(error.message));
  // The wait is created before the navigation so that a fast answer is not missed, and awaited
  // after it.
  const configuration = page.waitForResponse((response) =>
    response.url().includes('/technical/application/configuration/v1/applications/'),
  );
  await page.goto('/');
  await configuration;
  await shows(page, 'Tracking');
  await page.waitForLoadState('networkidle');
  // The consent start waits 500 ms after the language settles.
  await page.waitForTimeout(1000);
  expect(noise).toEqual([]);
});

// The tab labels as the translation tables have them, so that the check follows the tables as they change.
const tabLabelKeys = ['TRACKING_TITLE', 'SCHEDULE_TITLE', 'COMMON_PRICING', 'COMMON_BOOKING', 'COMMON_MORE'];
/**
 * Returns the labels in the order of the keys, which must be the order of the tabs, because the
 * test compares both lists position by position.
 */
const tabLabels = (language: string): string[] => {
  const table = JSON.parse(
    readFileSync(new URL(`../src/i18n/tables/${language}.json`, import.meta.url), 'utf8'),
  );
  return tabLabelKeys.map((key) => table.translation[key]);
};

/**
 * Positions are in CSS pixels from the left edge of the viewport, so they compare directly with
 * the viewport width.
 */
interface TabLabelBox {
  text: string;
  left: number;
  right: number;
  columnLeft: number;
  columnRight: number;
  clipped: boolean;
}

/**
 * Everything is measured in one call inside the browser, so all columns come from the same layout.
 */
const measureTabLabels = (page: Page): Promise<TabLabelBox[]> =>
  tabBar(page).evaluate((nav) =>
    [...nav.querySelectorAll('li')].map((column) => {
      const label = [...column.querySelectorAll('span')].pop()!;
      // The label's own box, and the box its text needs: a label narrower than its text is clipped or spills.
      const box = label.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const { left: columnLeft, right: columnRight } = column.getBoundingClientRect();
      // The wider of both boxes counts: a label box from 44 to 100 with text from 40 to 104 is
      // reported as 40 to 104. Scroll and client sizes are whole numbers, so one pixel of
      // difference is taken as rounding: 61 in a width of 60 passes, 62 is clipped.
      return {
        text: label.textContent ?? '',
        left: Math.min(box.left, text.left),
        right: Math.max(box.right, text.right),
        columnLeft,
        columnRight,
        clipped: label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1,
      };
    }),
  );

for (const width of [320, 390]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 760 } });

    for (const language of ['en', 'fr', 'es', 'pt', 'cn']) {
      test(`in "${language}" the tab labels keep to their columns and no tab root scrolls sideways`, async ({
        page,
      }) => {
        await page.addInitScript((code) => localStorage.setItem('PREFERRED_LANGUAGE', code), language);
        await page.goto('/');
        await expect(tabBar(page).locator('li')).toHaveCount(tabLabelKeys.length);
        // Polled because the labels may first show in another language; measuring before they
        // match the table would judge the wrong texts.
        await expect
          .poll(async () => (await measureTabLabels(page)).map((label) => label.text))
          .toEqual(tabLabels(language));
        // A web font that arrives later changes the text widths, so measuring waits for the fonts.
        await page.evaluate(() => document.fonts.ready);

        const labels = await measureTabLabels(page);
        for (const [index, label] of labels.entries()) {
          expect(label.clipped, `${label.text} is clipped`).toBe(false);
          expect(label.left, `${label.text} leaves its column`).toBeGreaterThanOrEqual(
            label.columnLeft - 0.5,
          );
          expect(label.right, `${label.text} leaves its column`).toBeLessThanOrEqual(label.columnRight + 0.5);
          expect(label.left, `${label.text} touches the screen edge`).toBeGreaterThanOrEqual(2);
          expect(label.right, `${label.text} touches the screen edge`).toBeLessThanOrEqual(width - 2);
          // Undefined for the last label, which has no neighbour to run into. For the others, a
          // label ending at 62 and the next starting at 63.5 leave 1.5 pixels and fail.
          const next = labels[index + 1];
          if (next)
            expect(next.left - label.right, `${label.text} runs into ${next.text}`).toBeGreaterThanOrEqual(2);
        }

        // The list of links is taken once, without waiting; the earlier check on the number of
        // columns ensures the bar is drawn by then.
        for (const link of await tabBar(page).getByRole('link').all()) {
          await link.click();
          await page.waitForTimeout(300);
          expect(
            await sidewaysScroll(page),
            `${await page.evaluate(() => location.pathname)}`,
          ).toBeLessThanOrEqual(0);
        }
      });
    }
  });
}
