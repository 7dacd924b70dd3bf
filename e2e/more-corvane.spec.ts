/*
 * Follows the Corvane build through three More journeys: the merged news list, the French
 * accessibility link and the loyalty tile. Language, theme and the recorder of outside openings
 * are set before the app opens, and sign-in comes before the More tab wherever the tile is needed.
 */
import { expect, test } from '@playwright/test';
import { newsCards, openMore, openNews, shownPage } from './moreSteps';
import { openApp, startWith } from './openApp';
import { recordOutside, recorded } from './recordOutside';
import { seriousAxeFindings } from './seriousAxeFindings';
import { demoCustomers, signIn } from './signIn';

// What the More section shows differently in the Corvane build ("corvane" project): two news feeds, the
// accessibility statement and the loyalty tile.

test.beforeEach(() => test.skip(test.info().project.name !== 'corvane', 'a journey of the Corvane build'));

test('the two Corvane feeds merge, the shared article listed once from the first feed', async ({ page }) => {
  await openApp(page);
  await openNews(page);
  const cards = newsCards(page);
  await expect(cards).toHaveCount(3);
  // Cards are counted from zero, so this is the second one; the count above has already waited for
  // the whole list.
  await expect(cards.nth(1)).toContainText('Group results for the third quarter');
  await expect(cards.nth(2)).toContainText('Our climate commitments & progress');
});

test('in French the accessibility row opens the French statement', async ({ page }) => {
  // The recorder goes in before the app opens, so that the link's address can be read back below.
  await recordOutside(page);
  await startWith(page, { language: 'fr' });
  await openApp(page);
  await openMore(page);
  await shownPage(page, 'more-page').locator('#more-accessibility-statement-link').click();
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual(['https://fr.corvane.example/declaration-accessibilite/application-mobile']);
});

test("Anna Berg's loyalty tile shows her Captain grade, in French and the dark theme", async ({ page }) => {
  test.setTimeout(90_000);
  await startWith(page, { language: 'fr', theme: 'dark' });
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  await openMore(page);
  const tile = shownPage(page, 'more-page').locator('#more-marivo-button');
  // The French word proves that the grade is translated, not shown as the 'Captain' of the status
  // answer.
  await expect(tile.getByTestId('more-marivo-grade')).toContainText('Capitaine');
  expect(await seriousAxeFindings(page, ['#more-page'])).toEqual([]);
});
