import { expect, type Page } from '@playwright/test';

/** Opens the app and waits until it has started: its remote configuration is in and the tracking tab shows. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  const configuration = page.waitForResponse((response) =>
    response.url().includes('/technical/application/configuration/v1/applications/'),
  );
  await page.goto(path);
  await configuration;
  await expect(page.locator('#tracking-page')).toBeVisible({ timeout: 20_000 });
}
