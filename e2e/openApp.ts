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

/** The language and theme the app finds in storage when it starts, as if the customer had chosen them. */
export async function startWith(page: Page, { language, theme }: { language: string; theme?: 'dark' }) {
  await page.addInitScript(
    ([code, name]) => {
      localStorage.setItem('PREFERRED_LANGUAGE', code);
      if (name) localStorage.setItem('userPreferredTheme', name);
    },
    [language, theme] as const,
  );
}
