/*
 * Loads the first screen and checks its brand logo, then checks that the configuration request was
 * answered and carried signature headers.
 */
import { expect, test } from '@playwright/test';

test('the first screen opens and its first request passes the gateway signature check', async ({ page }) => {
  // The wait starts before the navigation, otherwise an early response would be missed.
  const configuration = page.waitForResponse((response) =>
    response.url().includes('/technical/application/configuration/v1/applications/'),
  );
  await page.goto('/');
  await expect(page.locator('#tracking-page [data-testid="brand-logo"]')).toHaveAttribute(
    'data-brand',
    'Tamsel',
  );
  const response = await configuration;
  expect(response.status()).toBe(200);
  expect(response.request().headers()['x-relay-date']).toBeTruthy();
  expect(response.request().headers()['authorization']).toMatch(/^hmac username=/);
});
