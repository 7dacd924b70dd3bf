import { expect, test, type Page } from '@playwright/test';
import { openApp, startWith } from './openApp';
import { activePage } from './scheduleSteps';
import { seriousAxeFindings } from './seriousAxeFindings';
import { demoCustomers, signIn } from './signIn';

// The prices tab as a customer enters it, and the large header of every tab root, which must lie over none of
// the content beneath it.

test.describe.configure({ timeout: 90_000 });

const tab = (page: Page, name: string) =>
  page.locator(`#main-menu [role="link"].bottom-bar-${name}-navigation`);

/**
 * What of the tab root's content lies under its full header, and so cannot be seen whole nor tapped there: one
 * line per element, its tag, id and first words.
 */
const contentUnderHeader = (page: Page, screenId: string) =>
  page.evaluate((id) => {
    // While a screen slides in, the one it replaces is still shown.
    const shown = document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden)');
    const screen = document.getElementById(id)?.querySelector('.ion-page:not(.ion-page-hidden)');
    if (!screen || shown.length !== 1) return [`${id} not yet alone on the screen`];
    const header = screen.querySelector('[data-testid="page-header"]');
    const content = screen.querySelector('[data-testid="base-layout-content"]');
    if (!header || !content) return [`${id} has no large header`];
    const bottom = header.getBoundingClientRect().bottom;
    const drawn = [...content.querySelectorAll('*')].filter((element) => {
      if (element.closest('[data-testid="base-layout-sticky"]')) return false;
      // A header too tall for the screen heads the content, in its flow: it and its box lie under nothing.
      if (header.contains(element) || element.contains(header)) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    });
    if (drawn.length === 0) return [`${id} has drawn no content yet`];
    return drawn
      .filter((element) => element.getBoundingClientRect().top < bottom - 0.5)
      .map(
        (element) =>
          `${element.tagName.toLowerCase()}#${element.id} "${(element.textContent ?? '').trim().slice(0, 30)}"`,
      );
  }, screenId);

for (const { width, height, language, theme } of [
  { width: 390, height: 844, language: 'en' },
  { width: 320, height: 640, language: 'pt', theme: 'dark' as const },
]) {
  test(`at ${width}×${height} in ${language}, the prices tab's instant quote opens with a tap`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await startWith(page, { language, theme });
    await openApp(page);
    await signIn(page, demoCustomers.anna);
    await tab(page, 'prices').click();
    const entry = page.locator('#prices-quaylo-button');
    await expect(entry).toBeInViewport({ ratio: 1 });
    await expect.poll(() => contentUnderHeader(page, 'prices-page')).toEqual([]);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await entry.click();
    await expect(page).toHaveURL(/\/prices\/quaylo\/search$/);
  });
}

for (const { width, height, language } of [
  { width: 390, height: 844, language: 'en' },
  { width: 320, height: 640, language: 'fr' },
]) {
  test(`at ${width}×${height} in ${language}, no tab's large header lies over its content`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await startWith(page, { language });
    await openApp(page);
    await signIn(page, demoCustomers.anna);
    const found: string[] = [];
    // Each screen is given the time to slide in and lay out its words: what stays under its header is found.
    const check = async (name: string, screenId: string) => {
      let lines: string[] = [];
      for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
        lines = await contentUnderHeader(page, screenId);
        if (lines.length === 0) return;
        await page.waitForTimeout(250);
      }
      found.push(...lines.map((line) => `${name}: ${line}`));
    };
    for (const [name, screenId, path] of [
      ['tracking', 'tracking-page', '/tracking'],
      ['schedule', 'schedule_page', '/schedule'],
      ['prices', 'prices-page', '/prices'],
      ['booking', 'booking_page', '/booking'],
    ]) {
      await tab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await check(name, screenId);
      if (name === 'schedule') {
        // Its second tab, in the header too, shows the vessel and voyage search.
        await activePage(page)
          .getByRole('button', { name: / 2 \S+ 2$/ })
          .click();
        await check('schedule, vessels and voyages', screenId);
      }
    }
    expect(found).toEqual([]);
  });
}
