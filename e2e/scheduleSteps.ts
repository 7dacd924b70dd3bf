import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';

// Steps of the routing journeys from the schedule tab, shared by the schedule and booking journeys.

export const activePage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)');

export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A week from today, at midnight. */
export function nextWeek(): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
}

/** Picks a day in the routing calendar, turning to its month first. */
export async function pickRoutingDay(scope: Locator, day: Date) {
  const today = new Date();
  if (day.getMonth() !== today.getMonth()) await scope.locator('#routing_calendar_next').click();
  const period = isoDay(day).slice(0, 7);
  await scope.locator(`[data-period="${period}"] [id="routing_calendar_day-${isoDay(day)}"]`).click();
}

/** Fills the routing search's three steps in a page or modal, and runs it. */
export async function runRoutingSearch(
  scope: Locator,
  {
    from,
    fromName,
    to,
    toName,
    day,
    usFlag = true,
  }: { from: string; fromName: RegExp; to: string; toName: RegExp; day?: Date; usFlag?: boolean },
) {
  const next = scope.locator('#routing_search_modal_next_button');
  await expect(next).toBeDisabled();
  await scope.locator('input#poo-search, #poo-search input').first().fill(from);
  await scope.getByRole('button', { name: fromName }).click();
  await next.click();
  await scope.locator('input#pod-search, #pod-search input').first().fill(to);
  await scope.getByRole('button', { name: toName }).click();
  await next.click();
  await expect(scope.locator('#routing-search-us-flag-switch')).toHaveAttribute('aria-checked', 'true');
  if (!usFlag) await scope.locator('#routing-search-us-flag-switch').click();
  if (day) await pickRoutingDay(scope, day);
  expect(await seriousAxeFindings(scope.page())).toEqual([]);
  await next.click();
}

/** Taps the schedule tab in the tab bar, opening the app first when the journey has not yet. */
export async function openScheduleTab(page: Page) {
  if (page.url() === 'about:blank') await openApp(page);
  await page.locator('#main-menu [role="link"].bottom-bar-schedule-navigation').click();
  await expect(page.locator('#schedule_page')).toBeVisible({ timeout: 20_000 });
}

export async function searchFromScheduleTab(page: Page, search: Parameters<typeof runRoutingSearch>[1]) {
  await openScheduleTab(page);
  await page.locator('#routing_search_button').click();
  await expect(page).toHaveURL(/\/routing\/search$/);
  await runRoutingSearch(activePage(page), search);
  await expect(page).toHaveURL(/\/routing\/results$/);
}

export const leHavreToNewYork = {
  from: 'le hav',
  fromName: /^Le Havre/,
  to: 'new yor',
  toName: /^New York/,
};

export async function openFirstSolution(page: Page) {
  await searchFromScheduleTab(page, { ...leHavreToNewYork, day: nextWeek() });
  await activePage(page)
    .locator('[data-testid="routing-result-card"]')
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page).toHaveURL(/\/routing\/results\/\d+$/);
  return page.locator('#routing_details');
}
