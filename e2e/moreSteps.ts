import { expect, type Page } from '@playwright/test';

// Steps of the More section's journeys, in both brands' builds.

/** The page of that id while it is the one shown (a page left behind stays in the DOM, hidden). */
export const shownPage = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

const moreTab = (page: Page) => page.locator('#main-menu [role="link"].bottom-bar-more-navigation');

export async function openMore(page: Page) {
  await moreTab(page).click();
  await expect(shownPage(page, 'more-page')).toBeVisible();
}

export const newsCards = (page: Page) => shownPage(page, 'news-page').getByTestId('news-card');

/** The news reader, through the More menu. */
export async function openNews(page: Page) {
  await openMore(page);
  await shownPage(page, 'more-page').locator('#more-news-button [role="link"]').click();
  await expect(shownPage(page, 'news-page')).toBeVisible();
}
