/*
 * Drives the development page at /dev/ui in a real browser and checks its main and dark themes:
 * colours, focus, presses, layout and accessibility. A test creates its own errors array and hands
 * it to openKit, which attaches listeners, loads the page and waits for it to settle. The
 * listeners keep filling that array while the test works, so the check that it is empty comes last
 * and also covers errors raised by the test's own clicks and key presses.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousAxeFindings, wcag22AA } from './seriousAxeFindings';

async function openKit(page: Page, errors: string[]) {
  // Both listeners are attached before goto, because messages logged during loading are not
  // replayed to a listener added later.
  page.on('console', (message) => {
    // The page has no icon of its own; the browser's request for one is not the kit's.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico'))
      errors.push(message.text());
  });
  // An uncaught exception arrives as a pageerror event and not as a console message, so it needs
  // its own listener.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/ui');
  // This first wait carries the page's start and gets 20 seconds; the dark half then has only the
  // default timeout.
  await expect(page.getByTestId('ui-kit-main')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ui-kit-dark')).toBeVisible();
  // Fonts and pictures settle before the screenshots.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

test.use({ viewport: { width: 900, height: 1200 }, deviceScaleFactor: 1, isMobile: false });

test('the UI kit page shows both themes side by side without console errors', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  const main = page.getByTestId('ui-kit-main');
  const dark = page.getByTestId('ui-kit-dark');

  await expect(main).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(dark).toHaveCSS('background-color', 'rgb(4, 5, 7)');
  // check starts no loading, it only reports on the face, so this relies on openKit having awaited
  // document.fonts.ready.
  expect(await page.evaluate(() => document.fonts.check('600 16px Manrope'))).toBe(true);

  // The pictures are only written to disk, not compared with stored ones, so a visual change alone
  // does not fail here.
  await page.screenshot({ path: 'test-results/ui-kit/both-themes.png', fullPage: true });
  await main.screenshot({ path: 'test-results/ui-kit/main-theme.png' });
  await dark.screenshot({ path: 'test-results/ui-kit/dark-theme.png' });
  expect(errors).toEqual([]);
});

test('a press on a button inside a pressable card does not reach the card', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  const presses = page.getByTestId('card-presses-main');
  await page.getByRole('button', { name: 'Favorite in card' }).first().click();
  await expect(presses).toHaveText('Card pressed 0 times');
  // Pressing the card itself proves that the counter works. It would also expose a late count from
  // the button's press, since the text would then reach 2 and not stay at 1.
  await presses.click();
  await expect(presses).toHaveText('Card pressed 1 times');
  expect(errors).toEqual([]);
});

test("a translated link's hidden label takes no room on screen", async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  // The markup that a translated text with a labelled link renders ("here" and, for screen readers, its label).
  const box = await page.evaluate(() => {
    const text = document.createElement('p');
    text.innerHTML =
      '<a href="https://www.tamsel.example/terms">here<span class="screen-reader-text">here</span></a>';
    // The paragraph must be in the document to be measured: a detached element has a box of 0 by 0
    // and would pass without any style applied.
    document.querySelector('[data-testid="ui-kit-main"]')!.append(text);
    const { width, height } = text.querySelector('.screen-reader-text')!.getBoundingClientRect();
    return { width, height };
  });
  expect(box.width).toBeLessThanOrEqual(1);
  expect(box.height).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});

test('radio arrow keys select within their own group', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  const group = page.getByTestId('ui-kit-main').getByRole('radiogroup', { name: 'Shipment type' });
  const reefer = group.getByRole('radio', { name: 'Reefer' });
  await reefer.focus();
  await page.keyboard.press('ArrowDown');
  // LCL is disabled: the ring skips it and wraps to the first radio of the same group.
  await expect(group.getByRole('radio', { name: 'FCL' })).toBeFocused();
  // Focus and selection are checked apart, as focus could move to FCL while Reefer stayed checked.
  await expect(group.getByRole('radio', { name: 'FCL' })).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});

test('axe finds no serious or critical issue on the UI kit page', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  const severe = await seriousAxeFindings(page);
  expect(severe, JSON.stringify(severe, null, 2)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the contrast pairs show in both themes and pass the WCAG 2.2 A and AA rules', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  const themes = ['main', 'dark'];
  for (const theme of themes) {
    const pairs = page.getByTestId(`ui-kit-${theme}`).getByTestId('contrast-pair');
    // Without this floor the axe run below could pass on a page that shows no pairs; 31 is the
    // smallest count accepted.
    expect(await pairs.count(), theme).toBeGreaterThan(30);
  }
  // One run over both themes: each run first waits for transitions and walks the whole page.
  const themeParts = themes.map((theme) => `[data-testid="ui-kit-${theme}"]`);
  const severe = await seriousAxeFindings(page, themeParts, { tags: wcag22AA });
  expect(severe, JSON.stringify(severe, null, 2)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a modal of the dark theme gives text without a colour of its own the theme text colour', async ({
  page,
}) => {
  const errors: string[] = [];
  await openKit(page, errors);
  await page.locator('#frames-dark-open-wizard').click();
  const wizard = page.locator('#frames-dark-routing-search-wrapper');
  await expect(wizard.getByRole('button', { name: 'Next' }).first()).toBeVisible();
  // The dark theme's neutral.800, not the toolkit's black.
  await expect(wizard).toHaveCSS('color', 'rgb(234, 239, 246)');
  // ion-content is checked besides the wrapper because a colour set on an inner element wins over
  // the inherited one.
  await expect(wizard.locator('ion-content').first()).toHaveCSS('color', 'rgb(234, 239, 246)');
  const severe = await seriousAxeFindings(page, ['#frames-dark-routing-search-wrapper'], { tags: wcag22AA });
  expect(severe, JSON.stringify(severe, null, 2)).toEqual([]);
  expect(errors).toEqual([]);
});

for (const width of [320, 390]) {
  test.describe(`on a ${width} px phone`, () => {
    test.use({ viewport: { width, height: 700 }, deviceScaleFactor: 2, isMobile: true });

    test('the UI kit page opens at its top and never scrolls sideways', async ({ page }) => {
      const errors: string[] = [];
      await openKit(page, errors);
      // A current step item centres itself in its own strip, not by scrolling the page.
      expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
      expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px');
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      const banner = page.getByTestId('ui-kit-main').getByTestId('banner-component');
      const box = (await banner.boundingBox())!;
      const frame = (await banner.locator('..').boundingBox())!;
      // Half a pixel absorbs fractional layout: a frame ending at 304 accepts a banner ending at
      // 304.5 but not at 305.
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
      expect(errors).toEqual([]);
    });

    test('a sheet footer keeps its full-width button inside the screen', async ({ page }) => {
      const errors: string[] = [];
      await openKit(page, errors);
      await page.locator('#frames-main-open-auto-sheet').click();
      const done = page.locator('#frames-main-auto-sheet-wrapper').getByRole('button', { name: 'Done' });
      await expect(done).toBeVisible();
      // The button can count as visible while the sheet is still moving, so the block is retried,
      // with a fresh box each time, until all three limits hold. 700 is the viewport height set
      // for this group.
      await expect(async () => {
        const box = (await done.boundingBox())!;
        expect(box.x).toBeGreaterThan(0);
        expect(box.x + box.width).toBeLessThan(width);
        expect(box.y + box.height).toBeLessThan(700);
      }).toPass();
      expect(errors).toEqual([]);
    });
  });
}
