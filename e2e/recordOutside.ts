import type { Page } from '@playwright/test';

/** Records what the app shares and the pages it opens outside (the browser stand-in). Call before the page loads. */
export async function recordOutside(page: Page) {
  await page.addInitScript(() => {
    const recorded = { shared: [] as { title?: string; text?: string }[], opened: [] as string[] };
    (window as unknown as { recorded: typeof recorded }).recorded = recorded;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; text?: string }) => void recorded.shared.push(data),
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    window.open = (address?: string | URL) => {
      recorded.opened.push(String(address));
      return null;
    };
  });
}

export const recorded = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { recorded: { shared: { title?: string; text?: string }[]; opened: string[] } })
        .recorded,
  );

/**
 * From now on, records the pages the app opens outside. For journeys that sign in first: the sign-in window is
 * itself opened by the page, so recording cannot start before it.
 */
export async function recordOpenedFromNow(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { recorded: { shared: unknown[]; opened: string[] } }).recorded = {
      shared: [],
      opened,
    };
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
}
