/*
 * Exercises the frames of the UI kit page in a browser: a header that collapses on scroll, a
 * sheet, a dialog, a step search and an accessibility check in both themes. Each test hands
 * openKit an array of its own, which collects uncaught page errors until the test ends and must
 * then still be empty. The header and scroll helpers work on the main-theme frame, so they need
 * openKit to have run first.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousAxeFindings } from './seriousAxeFindings';

async function openKit(page: Page, errors: string[]) {
  // Attached before the navigation, so that errors thrown during the first render are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/ui');
  // The kit page is large: its first render may take a while on a busy machine, as in the kit's own spec.
  await expect(page.getByTestId('frames-main')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('frames-dark')).toBeVisible();
}

const header = (page: Page) => page.getByTestId('frames-main-page').getByTestId('base-layout-header');

async function scrollFrame(page: Page, top: number) {
  await page
    .getByTestId('frames-main-page')
    .locator('ion-content')
    .evaluate(async (element, y) => {
      // A duration of 0 jumps without animation, and awaiting the promise means the scroll is done
      // before the header is checked.
      await (element as HTMLIonContentElement).scrollToPoint(0, y, 0);
    }, top);
}

test('the page frame header collapses on scroll and comes back', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  await expect(header(page)).toHaveAttribute('data-display', 'full');
  await scrollFrame(page, 400);
  await expect(header(page)).toHaveAttribute('data-display', 'compact');
  await expect(page.getByTestId('frames-main-page').getByTestId('page-header-collapsible')).toHaveCSS(
    'opacity',
    '0',
  );
  await scrollFrame(page, 0);
  await expect(header(page)).toHaveAttribute('data-display', 'full');
  expect(errors).toEqual([]);
});

test('a sheet opens and closes with the hardware back button', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  const body = page.getByTestId('frames-main-sheet-body');
  await page.locator('#frames-main-open-sheet').click();
  await expect(body).toBeVisible();
  await expect(page.locator('#frames-main-sheet-wrapper')).not.toHaveClass(/overlay-hidden/);
  // As the native shell sends it; the toolkit turns it into its prioritised back-button event once its app
  // element has loaded, which may come after the first press.
  await expect(async () => {
    await page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
    // The limit of one second ends an attempt early, so that toPass can send another press when
    // one was lost.
    await expect(body).toBeHidden({ timeout: 1000 });
  }).toPass();
  await expect(page.locator('#frames-main-sheet-wrapper')).toHaveClass(/overlay-hidden/);
  expect(errors).toEqual([]);
});

test('a dialog reports its result and a step search moves back with the back button', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  await page.locator('#frames-main-open-dialog').click();
  await page.locator('#frames-main-dialog-action').click();
  await expect(page.getByTestId('frames-main-dialog-result')).toHaveText('Dialog result: accepted');

  await page.locator('#frames-main-open-wizard').click();
  const wizard = page.locator('#frames-main-routing-search-wrapper');
  await wizard.getByRole('button', { name: 'Next' }).first().click();
  await expect(wizard.getByTestId('breadcrumb-item-1')).toHaveAttribute('aria-selected', 'true');
  // The first press goes from step 1 to step 0 and leaves the search open; the second, with no
  // step left to go back to, closes it.
  await page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
  await expect(wizard.getByTestId('breadcrumb-item-0')).toHaveAttribute('aria-selected', 'true');
  await expect(wizard).not.toHaveClass(/overlay-hidden/);
  await page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
  await expect(wizard).toHaveClass(/overlay-hidden/);
  expect(errors).toEqual([]);
});

test('the frames in both themes have no serious or critical accessibility finding', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  for (const theme of ['main', 'dark']) {
    const serious = await seriousAxeFindings(page, [`[data-testid="frames-${theme}"]`]);
    // The findings are put into the message, so a failure names the theme and what was found.
    expect(serious, `${theme}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }
  expect(errors).toEqual([]);
});
