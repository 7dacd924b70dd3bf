import { expect, test, type Page } from '@playwright/test';
import { startWith } from './openApp';

// The first screen's frame is drawn from the page alone, before the app's code has run, then stands over the
// app until the app's first page has entered. Its parts must lie where the app draws the same parts, in the
// same texts and colours, so that nothing moves or changes when it goes.

// The frame's part, and the app's.
const parts = {
  logo: ['.boot-logo svg', '#tracking-page [data-testid="brand-logo"]'],
  title: ['.boot-title', '#tracking-page h1'],
  line: ['.boot-line', '#tracking-page hr'],
  subtitle: ['.boot-subtitle', '#tracking-page hr + p'],
  search: ['.boot-search', '#tracking-search-field'],
  placeholder: ['.boot-placeholder', '#tracking-search-field > span:nth-child(2)'],
  card: ['.boot-card', '#tracking-connexion-button'],
  message: ['.boot-login-message', '#tracking-connexion-button p'],
  signIn: ['.boot-sign-in', '#tracking-connexion-button-sign-in'],
  signInLabel: ['.boot-sign-in-label', '#tracking-connexion-button-sign-in .button-content'],
  tabBar: ['.boot-tabs ul', '#main-menu ul'],
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].flatMap((column) => [
      [
        `icon ${column}`,
        [
          `.boot-tabs li:nth-child(${column}) .boot-icon`,
          `#main-menu li:nth-child(${column}) [role="link"] > span:nth-of-type(1)`,
        ],
      ],
      [
        `label ${column}`,
        [
          `.boot-tabs li:nth-child(${column}) .boot-label`,
          `#main-menu li:nth-child(${column}) [role="link"] > span:nth-of-type(2)`,
        ],
      ],
    ]),
  ),
} as Record<string, [string, string]>;

interface Drawn {
  box: [number, number, number, number];
  text: string;
  color: string;
  background: string;
  fill: string;
}

const drawn = (page: Page, which: 0 | 1) =>
  page.evaluate(
    ([selectors, index]) =>
      Object.fromEntries(
        Object.entries(selectors).map(([name, pair]) => {
          const element = document.querySelector(pair[index])!;
          const { x, y, width, height } = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return [
            name,
            {
              box: [x, y, width, height],
              text: (element.textContent ?? '').trim(),
              color: style.color,
              background: style.backgroundColor,
              fill: getComputedStyle(element.querySelector('rect') ?? element).fill,
            },
          ];
        }),
      ),
    [parts, which] as const,
  ) as Promise<Record<string, Drawn>>;

const pageBackground = (page: Page, selector: string) =>
  page.evaluate((target) => getComputedStyle(document.querySelector(target)!).backgroundColor, selector);

for (const [language, theme, width] of [
  ['en', undefined, 390],
  ['fr', 'dark', 390],
  ['cn', undefined, 390],
  ['pt', undefined, 320],
  ['es', 'dark', 320],
] as const) {
  test(`the first screen's frame lies where the app draws it, in "${language}"${theme ? `, ${theme}` : ''}, at ${width} px`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: { width, height: 760 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await startWith(page, { language, theme });

    // The frame alone: the app's code never comes.
    await page.route(/\/(src\/main\.tsx|assets\/main-[\w-]+\.js)$/, (route) => route.abort());
    await page.goto('/tracking');
    await expect(page.locator('#boot-frame.boot-frame-shown')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const frame = await drawn(page, 0);
    const frameBackground = await pageBackground(page, '#boot-frame');

    // The app, with its layout shifts counted from the start.
    await page.unrouteAll();
    await page.addInitScript(() => {
      (window as unknown as { shifts: number }).shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
          if (!entry.hadRecentInput) (window as unknown as { shifts: number }).shifts += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/tracking');
    await expect(page.locator('#tracking-page')).toBeVisible();
    await expect(page.locator('#boot-frame')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);
    const app = await drawn(page, 1);

    for (const [name, part] of Object.entries(frame)) {
      const appPart = app[name]!;
      part.box.forEach((value, index) =>
        expect
          .soft(Math.abs(value - appPart.box[index]!), `${name}: ${part.box} against ${appPart.box}`)
          .toBeLessThanOrEqual(1),
      );
      expect.soft(part.text, name).toBe(appPart.text);
      // The wordmark is drawn in its fill, the line and the bar in their backgrounds, the rest in the text colour.
      if (name === 'logo') expect.soft(part.fill, name).toBe(appPart.fill);
      else if (name === 'line' || name === 'tabBar' || name === 'card' || name === 'signIn')
        expect.soft(part.background, name).toBe(appPart.background);
      else expect.soft(part.color, name).toBe(appPart.color);
    }
    expect(frame['icon 1']!.background).toBe(app['icon 1']!.background);
    expect(frameBackground).toBe(await pageBackground(page, 'body'));
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBeLessThanOrEqual(
      0.05,
    );
    await context.close();
  });
}

test('a page other than the first screen opens without the frame', async ({ page }) => {
  await page.goto('/prices');
  await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) h1')).toHaveText('Prices');
  await expect(page.locator('#boot-frame')).toHaveCount(0);
});

// A tap on the frame before the app has come is not lost: the frame shows it pressed, and once the app's first
// page is there the app does what the tap asked for. The app's code is held back until the tap has landed.
test.describe('a tap on the frame during start-up', () => {
  const holdApp = async (page: Page) => {
    let letGo = () => {};
    const held = new Promise<void>((resolve) => (letGo = resolve));
    await page.route(/\/(src\/main\.tsx|assets\/startup-entry-[\w-]+\.js)$/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for the app's script: only its first bytes are waited for here.
    await page.goto('/tracking', { waitUntil: 'commit' });
    await expect(page.locator('#boot-frame.boot-frame-shown')).toBeVisible();
    return letGo;
  };

  test('on its search field opens the search once the app is there', async ({ page }) => {
    const letGo = await holdApp(page);
    const field = page.locator('#boot-frame .boot-search');
    await field.click();
    await expect(field).toHaveCSS('opacity', '0.6');
    letGo();
    await expect(page.locator('#boot-frame')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tracking\/search$/);
    await expect(page.locator('#tracking-search-page input')).toBeVisible();
  });

  test('on Sign in opens the sign-in page once the app is there', async ({ page }) => {
    const letGo = await holdApp(page);
    const signIn = page.locator('#boot-frame .boot-sign-in');
    await expect(signIn).toHaveText('Sign in');
    await signIn.click();
    await expect(signIn).toHaveCSS('opacity', '0.6');
    const popup = page.waitForEvent('popup');
    letGo();
    const signInPage = await popup;
    await expect(signInPage.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    await expect(page.locator('#boot-frame')).toHaveCount(0);
    await expect(page.locator('#tracking-page')).toBeVisible();
  });
});
