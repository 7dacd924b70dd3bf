import { expect, test, type Page } from '@playwright/test';
import { identityUrl } from './environment';
import { openApp } from './openApp';
import { demoCustomers, signIn } from './signIn';

// What the app keeps on the device: the last tracking searches, given by taps, come back after a reload from
// local storage, where the token set never stands.

const tokenEndpoint = `${identityUrl}/as/token.oauth2`;
// The page's own element is a box of no layout; the toolkit hides the page inside it.
const trackingPage = '#tracking-page .ion-page:not(.ion-page-hidden)';

/** The refresh tokens the token endpoint gives the app. */
function recordRefreshTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (response.url() !== tokenEndpoint || response.request().method() !== 'POST') return;
    const body = (await response.json().catch(() => null)) as { refresh_token?: string } | null;
    if (body?.refresh_token) tokens.push(body.refresh_token);
  });
  return tokens;
}

/** From the tracking home: the reference typed in the search page's field. */
async function search(page: Page, reference: string) {
  await page.locator(`${trackingPage} #tracking-search-field`).click();
  await page.locator('#tracking-search-page input').fill(reference);
}

/** Back arrows lead home, through the search page: the details hide the tab bar. */
async function backHome(page: Page) {
  const back = page.getByRole('button', { name: 'Return to the previous page' }).first();
  await expect(async () => {
    if (!(await page.locator(trackingPage).isVisible())) await back.click({ timeout: 2_000 });
    await expect(page.locator(trackingPage)).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

test('the last tracking searches survive a reload, newest first, and the token set is never readable in local storage', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const refreshTokens = recordRefreshTokens(page);
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  // Her own booking, opened by Enter; then another customer's, whose containers the search lists.
  await search(page, 'TMS2600101');
  await page.locator('#tracking-search-page input').press('Enter');
  await expect(page).toHaveURL(/\/tracking\/shipments\/TMS2600101$/);
  await backHome(page);
  await search(page, 'TMS2600301');
  await expect(page.locator('#tracking-search-page #tracking_search_container_card')).toHaveCount(2);
  await backHome(page);
  const chips = page.locator(`${trackingPage} [id^="tracking-last-search-"]`);
  await expect(chips).toHaveText([/TMS2600301/, /TMS2600101/]);

  await page.reload();
  await expect(chips).toHaveText([/TMS2600301/, /TMS2600101/], { timeout: 20_000 });

  const plain = (await page.evaluate(() => Object.entries(localStorage)))
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');
  expect(plain).toContain('LAST_SEARCHES_TRACKING');
  expect(refreshTokens.length).toBeGreaterThan(0);
  for (const token of refreshTokens) expect(plain).not.toContain(token);
  expect(plain).not.toContain('PING_AUTH');
});
