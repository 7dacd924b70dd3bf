/*
 * Checks the news merge, the accessibility link and the loyalty tile of the Corvane build. The
 * feed fault tests tag this page's news requests with a random scope, register a faulty variant
 * for that scope at the gateway, and do both before the app opens. The variant is deleted at the
 * end, and the other tests read the feeds as they are.
 */
import { expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { gatewayUrl } from './environment';
import { newsCards, openMore, openNews, shownPage } from './moreSteps';
import { openApp, startWith } from './openApp';
import { recordOutside, recorded } from './recordOutside';
import { seriousAxeFindings } from './seriousAxeFindings';
import { demoCustomers, signIn } from './signIn';

// What the More section shows differently in the Corvane build ("corvane" project): two news feeds, the
// accessibility statement and the loyalty tile.

test.beforeEach(() => test.skip(test.info().project.name !== 'corvane', 'a journey of the Corvane build'));

// Three cards in total show that the shared article was not listed twice; the second and third are
// checked by title, which also fixes their order.
test('the two Corvane feeds merge, the shared article listed once from the first feed', async ({ page }) => {
  await openApp(page);
  await openNews(page);
  const cards = newsCards(page);
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(1)).toContainText('Group results for the third quarter');
  await expect(cards.nth(2)).toContainText('Our climate commitments & progress');
});

for (const [variant, how] of [
  ['fail', 'failing'],
  ['malformed', 'not well-formed'],
] as const) {
  test(`with the corporate feed ${how}, the business feed is still listed, with no error`, async ({
    page,
    request,
  }) => {
    // A fresh scope per test ties the variant to this page, so tests running in parallel do not
    // see each other's faults.
    const scope = randomUUID();
    // The request's own headers are spread first because the given headers replace the originals.
    await page.route('**/brand-news/**', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-fault-scope': scope } }),
    );
    const answer = await request.post(`${gatewayUrl}/__control/news`, { data: { variant, scope } });
    expect(answer.status()).toBe(201);
    await openApp(page);
    await openNews(page);
    const cards = newsCards(page);
    // Two cards instead of the usual three: what remains comes from the feed that still works.
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText('Group results for the third quarter');
    await expect(shownPage(page, 'news-page').getByText('Failed to retrieve news')).toHaveCount(0);
    // The closing mark of a CDATA section would show up as text if a malformed feed were half
    // read.
    await expect(shownPage(page, 'news-page').getByText(']]>', { exact: false })).toHaveCount(0);
    await request.delete(`${gatewayUrl}/__control/news?scope=${scope}`);
  });
}

test('in French the accessibility row opens the French statement', async ({ page }) => {
  await recordOutside(page);
  await startWith(page, { language: 'fr' });
  await openApp(page);
  await openMore(page);
  await shownPage(page, 'more-page').locator('#more-accessibility-statement-link').click();
  // Polled, because the opening is recorded some time after the click returns.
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
  await expect(tile.getByTestId('more-marivo-grade')).toContainText('Capitaine');
  expect(await seriousAxeFindings(page, ['#more-page'])).toEqual([]);
});
