/*
 * Walks the vessel and voyage lookup and the routing search from the schedule tab, with steps
 * defined here rather than imported. The local steps open the search and type into it, and each
 * test then follows a result link and checks the screen it leads to. Nearly all lookups go through
 * activePage, which is resolved again at each use, so the same call means the new page once
 * navigation has finished. The tests wait for an address or a visible element before they read
 * anything that does not retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousAxeFindings } from './seriousAxeFindings';

// Vessel and voyage schedules from the schedule tab, against the gateway stand-in's voyages.

// Under the development server, a screen reached by navigation is mounted twice (strict mode) and the router
// outlet keeps the first copy on display, whose state no longer updates; the journeys reload the screen they
// act on. A production build mounts once.
async function settle(page: Page) {
  // Reloading keeps the address, so the screen comes back from it alone. The wait covers the start
  // of the app, which takes longer than a step within it.
  await page.reload();
  await expect(activePage(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * The outlet keeps pages that were left in the document and marks them hidden, so a plain id could
 * match an old copy. This leaves those out. It is declared below settle, which works because
 * settle is called only after the whole module has been evaluated.
 */
const activePage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)');

async function openVesselVoyageSearch(page: Page) {
  await page.goto('/schedule');
  await expect(page.locator('#schedule_page')).toBeVisible({ timeout: 20_000 });
  await page
    .locator('#schedule_page')
    .getByRole('button', { name: / 2 of 2$/ })
    .click();
  await page
    .locator('#schedule_page')
    .getByRole('button', { name: /^open / })
    .click();
  // Until the address has changed, activePage could still stand for the schedule page, so the step
  // ends only here.
  await expect(page).toHaveURL(/\/vv\/search$/);
}

async function search(page: Page, text: string) {
  // Covers an id placed on the input as well as one on an element around it.
  const field = activePage(page).locator('#voyage-search input, input#voyage-search').first();
  await field.fill(text);
}

test('voyage AEX050WMA shows its passed, current and future calls and folds the passed ones', async ({
  page,
}) => {
  await openVesselVoyageSearch(page);
  await search(page, 'AEX050WMA');
  await expect(activePage(page).getByText('1 ', { exact: false }).first()).toBeVisible();
  await activePage(page)
    .getByRole('link', { name: /AEX050WMA/ })
    .click();
  await expect(page).toHaveURL(/\/vv\/voyage\/AEX050WMA$/);
  // Needed before the fold button is pressed, as its state would not change on a copy that no
  // longer updates.
  await settle(page);
  const voyage = activePage(page);
  const toggle = voyage.getByRole('button', { name: /past/i });
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(voyage.locator('[aria-label^="Current"]')).toHaveCount(1);
  await expect(voyage.locator('[aria-label^="Future"]').first()).toBeAttached();
  // Folded calls are absent from the document, not just hidden, so a count is the right check.
  await expect(voyage.locator('[aria-label^="Passed"]')).toHaveCount(0);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(voyage.locator('[aria-label^="Passed"]').first()).toBeAttached();
  // The bunkering entry and the call without cut-off are left out: 11 entries, 9 calls.
  await expect(voyage.locator('[aria-label*=", Port details"]')).toHaveCount(9);
  // Taken with the passed calls unfolded, so they are scanned too.
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('TAMSEL AURORA opens on its current voyage, between its previous and next ones', async ({ page }) => {
  await openVesselVoyageSearch(page);
  await search(page, 'AURORA');
  await activePage(page)
    .getByRole('link', { name: /TAMSEL AURORA/ })
    .click();
  // Seven digits, a hyphen and the encoded name, as in 1234567-TAMSEL%20AURORA.
  await expect(page).toHaveURL(/\/vv\/vessel\/\d{7}-TAMSEL%20AURORA$/);
  const vessel = activePage(page);
  // Waits for the voyage to load; enabled arrows on both sides then show that it has a neighbour
  // before and after it.
  await expect(vessel.locator('#navigation-buttons-paper')).toHaveText('AEX050WMA');
  await expect(vessel.locator('#voyage-vessel-previous-button')).toBeEnabled();
  await expect(vessel.locator('#voyage-vessel-next-button')).toBeEnabled();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

// A hyphen and a slash are the characters an address could split on, so these names show whether
// the whole name comes through.
for (const [text, name] of [
  ['ALBA', 'ALBA-MARINA'],
  ['STELLA', 'STELLA/MARIS'],
] as const) {
  test(`the vessel ${name} opens with its whole name`, async ({ page }) => {
    await openVesselVoyageSearch(page);
    await search(page, text);
    // The name is used as a pattern; neither character is special there, so it matches literally.
    await activePage(page)
      .getByRole('link', { name: new RegExp(name) })
      .click();
    await expect(activePage(page).getByRole('heading', { level: 2, name })).toBeVisible();
    await expect(activePage(page).locator('#navigation-buttons-paper')).not.toHaveText('No result');
  });
}

test('a favourite survives a reload, in Spanish and the dark theme', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('userPreferredTheme', 'dark');
    localStorage.setItem('PREFERRED_LANGUAGE', 'es');
  });
  await openVesselVoyageSearch(page);
  await search(page, 'AEX050WMA');
  await activePage(page)
    .getByRole('link', { name: /AEX050WMA/ })
    .click();
  const star = activePage(page).locator('#voyage-vessel-AEX050WMA-modal');
  await star.click();
  await page.reload();
  await expect(page.locator('#schedule_page, #voyage_details').first()).toBeVisible({ timeout: 20_000 });
  await page.goto('/schedule');
  await page
    .locator('#schedule_page')
    .getByRole('button', { name: / 2 \w+ 2$/ })
    .click();
  const favourite = activePage(page).locator('#voyage-vessel-AEX050WMA-modal');
  await expect(favourite).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('from the schedule tab, Le Havre to New York with the US-flag switch on gives a few solutions', async ({
  page,
}) => {
  await page.goto('/schedule');
  await expect(page.locator('#schedule_page')).toBeVisible({ timeout: 20_000 });
  await page.locator('#routing_search_button').click();
  await expect(page).toHaveURL(/\/routing\/search$/);
  const searchPage = activePage(page);
  const next = searchPage.locator('#routing_search_modal_next_button');
  // With no place chosen the search may not go on, so the button has to start disabled.
  await expect(next).toBeDisabled();
  await searchPage.locator('input#poo-search, #poo-search input').first().fill('le hav');
  // Typing alone is not a choice: the suggestion has to be pressed before Next is usable. The
  // click on Next waits until the button is enabled.
  await searchPage.getByRole('button', { name: /^Le Havre/ }).click();
  await next.click();
  await searchPage.locator('input#pod-search, #pod-search input').first().fill('new yor');
  await searchPage.getByRole('button', { name: /^New York/ }).click();
  await next.click();
  // The switch is never touched here, so this pins down that it is on by default.
  await expect(searchPage.locator('#routing-search-us-flag-switch')).toHaveAttribute('aria-checked', 'true');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await next.click();
  await expect(page).toHaveURL(/\/routing\/results$/);
  const cards = activePage(page).locator('[data-testid="routing-result-card"]');
  await expect(cards.first()).toBeVisible();
  // Read once, after the first card is visible, so 1 to 3 cards pass.
  expect(await cards.count()).toBeLessThanOrEqual(3);
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('the routing home searches in its modal, and a last search reopens it on the date step', async ({
  page,
}) => {
  await page.goto('/routing');
  await expect(page.locator('#routing_page')).toBeVisible({ timeout: 20_000 });
  await page.locator('#routing-modal').click();
  // Every field is looked up inside this wrapper, so the routing home behind the modal cannot
  // supply a match.
  const modal = page.locator('#routing_search_modal-wrapper');
  const next = modal.locator('#routing_search_modal_next_button');
  await expect(next).toBeDisabled();
  await modal.locator('input#poo-search, #poo-search input').first().fill('le hav');
  await modal.getByRole('button', { name: /^Le Havre/ }).click();
  await next.click();
  await modal.locator('input#pod-search, #pod-search input').first().fill('new yor');
  await modal.getByRole('button', { name: /^New York/ }).click();
  await next.click();
  await expect(modal.locator('#routing-search-us-flag-switch')).toHaveAttribute('aria-checked', 'true');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await next.click();
  await expect(page).toHaveURL(/\/routing\/results$/);
  await expect(activePage(page).locator('[data-testid="routing-result-card"]').first()).toBeVisible();

  // A full page load, so the last search has to come from storage and not from memory.
  await page.goto('/routing');
  const card = page.locator('#routing_last_searches li').first();
  await expect(card).toContainText('Le Havre');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await card.getByRole('button').first().click();
  // Only the third step shows the switch, so the two places were taken over from the stored
  // search.
  await expect(page.locator('#routing_search_modal-wrapper #routing-search-us-flag-switch')).toBeVisible();
});
