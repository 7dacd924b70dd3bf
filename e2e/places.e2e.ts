/*
 * Drives the place searches of a development page in a browser and checks the result lists, the
 * empty and error states, the choice that outlives a reload, and the narrow layouts. Each test
 * hands openPlaces an empty array, which the page's listeners fill while the test runs and which
 * is checked at the end, so an error logged midway fails a journey whose visible steps passed. The
 * section is drawn in a main and a dark copy on the same page, and the helpers take the theme to
 * choose between them. Waits for an answer or a popup start before the action that causes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageFaults } from './faults';
import { openApp } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { submitSignInAndWait } from './signIn';

// The location searches of the development page's places section against the gateway stand-in.

async function openPlaces(page: Page, errors: string[]) {
  // Both listeners go on before the navigation, so errors logged while the page starts are
  // collected too. They belong to the page object and outlast a reload, and a second call on the
  // same page would record each error twice.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico'))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // The added sections alone: the whole kit is more than these journeys need.
  await page.goto('/dev/ui?sections=only');
  await expect(page.getByTestId('places-main')).toBeAttached({ timeout: 20_000 });
}

/**
 * The id carries the theme because both copies are in one document: "ports" in the dark theme is
 * #dark-places-ports.
 */
const field = (page: Page, name: string, theme = 'main') => page.locator(`#${theme}-places-${name}`);
const section = (page: Page, theme = 'main') => page.getByTestId(`places-${theme}`);
/**
 * Resolves once, with the first matching answer after the call. Call it before typing and await it
 * afterwards; a second search needs a new call.
 */
const pointsAnswer = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('/referential/location/v3/points'));

test('"ham" lists Hamburg, and the choice is a last search that survives a reload', async ({ page }) => {
  const errors: string[] = [];
  await openPlaces(page, errors);
  const ports = section(page).getByRole('region', { name: 'Ports' });
  await field(page, 'ports').pressSequentially('ham');
  // Typed in lower case key by key, the text must stand in capitals in the field.
  await expect(field(page, 'ports')).toHaveValue('HAM');
  // Southampton's name holds "HAM" as well.
  await expect(
    ports.getByText('2 results found', { exact: true }).and(page.getByRole('paragraph')),
  ).toBeVisible();
  const hamburg = page.locator('#main-places-ports-result-DEHAM');
  await expect(hamburg).toContainText('Hamburg, DEHAM');
  await expect(hamburg).toContainText('Germany');
  await hamburg.getByRole('button', { name: /^Hamburg, DEHAM/ }).click();
  await expect(field(page, 'ports')).toHaveValue('');
  await expect(page.getByTestId('main-places-ports-chosen')).toContainText('Hamburg, DEHAM');

  // The field is empty again by now, so this entry comes from the last searches and not from the
  // result list.
  const lastSearch = ports.getByRole('listitem').filter({ hasText: 'Hamburg, DEHAM' });
  await expect(ports.getByText('Last origins searched')).toBeVisible();
  await expect(lastSearch).toBeVisible();
  await page.reload();
  await expect(
    section(page).getByRole('region', { name: 'Ports' }).getByRole('listitem').first(),
  ).toContainText('Hamburg, DEHAM');
  // The same list stands in the dark theme's column.
  await expect(
    section(page, 'dark').getByRole('region', { name: 'Ports' }).getByRole('listitem').first(),
  ).toContainText('Hamburg, DEHAM');
  expect(errors).toEqual([]);
});

test('"xq" shows no "No location found", "xqz" does', async ({ page }) => {
  const errors: string[] = [];
  await openPlaces(page, errors);
  const ports = section(page).getByRole('region', { name: 'Ports' });
  const answered = pointsAnswer(page);
  await field(page, 'ports').fill('xq');
  // The gateway has answered with an empty list, so the missing message below is not just a search
  // still under way.
  expect((await (await answered).json()) as unknown[]).toEqual([]);
  // An assertion that something is absent passes at once, so the page first gets 300 ms in which a
  // wrong message could appear.
  await page.waitForTimeout(300);
  await expect(ports.getByText('No location found')).toHaveCount(0);

  const again = pointsAnswer(page);
  await field(page, 'ports').fill('xqz');
  await again;
  await expect(ports.getByRole('alert')).toHaveText('No location found');
  expect(errors).toEqual([]);
});

test('a failing points request shows the error state, never "No location found"', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  const faults = await pageFaults(page, request);
  await openPlaces(page, errors);
  const ports = section(page).getByRole('region', { name: 'Ports' });
  // Set once the page is open, right before the search that is to meet the failure.
  await faults.set({ operation: 'getLocationPoints', kind: 'error', status: 500, times: 1 });
  try {
    const failed = pointsAnswer(page);
    await field(page, 'ports').fill('xqz');
    expect((await failed).status()).toBe(500);
    await expect(ports.getByText('An error occured')).toBeVisible();
    // Checked after the error text is visible, when the failed answer has already been drawn.
    await expect(ports.getByText('No location found')).toHaveCount(0);
  } finally {
    // Runs even when an expectation above fails, so the fault is not left set.
    await faults.clear();
  }
  // The field stays usable: the next text searches again.
  await field(page, 'ports').fill('hamb');
  // "hamb" leaves Southampton out, whose name goes on with "hamp", so one result remains where
  // "ham" gave two. Asking for a paragraph as well keeps the same words in another kind of element
  // from matching.
  await expect(
    ports.getByText('1 result found', { exact: true }).and(page.getByRole('paragraph')),
  ).toBeVisible();
  await expect(ports.getByText('An error occured')).toHaveCount(0);
  // The browser and the client log the failed answer; nothing else goes wrong.
  const expected = /HTTP\.sendRequest|status of 500/;
  expect(errors.filter((error) => !expected.test(error))).toEqual([]);
});

test('signed in, an inland place offers the ports near it', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  // Sign in on the app, as the session journey does.
  await openApp(page);
  const popup = page.waitForEvent('popup');
  await page.locator('#tracking-connexion-button-sign-in').click();
  const signInPage = await popup;
  await expect(signInPage.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await submitSignInAndWait(signInPage, 'anna.berg@example.com', 'tamsel-demo-1');
  await expect(page.locator('#tracking-page-customer-name-div')).toContainText('Anna Berg');
  await page.locator('#allow-notifications-button').click();

  // Errors are collected only from here on, not during the sign-in. This is a full page load, so
  // the session has to survive it.
  await openPlaces(page, errors);
  const inland = section(page).getByRole('region', { name: 'Inland places, then a port near them' });
  await field(page, 'inland').fill('par');
  const paris = inland.getByRole('listitem').filter({ hasText: 'Paris, FRPAR' });
  // Paris is listed once as a ramp and once as a door; with the count fixed at two, first and last
  // cover both entries.
  await expect(paris).toHaveCount(2);
  await expect(paris.first()).toContainText('RAMP');
  await expect(paris.last()).toContainText('DOOR');
  const nearBy = page.waitForResponse((response) => response.url().includes('/nearByPlaces/search'));
  await paris
    .first()
    .getByRole('button', { name: /^Paris, FRPAR/ })
    .click();
  expect((await nearBy).status()).toBe(200);

  const ports = inland.getByTestId('nearby-ports');
  await expect(ports).toContainText('Ports near Paris');
  await expect(ports.getByRole('listitem').first()).toContainText('Le Havre');
  // Choosing the place does not end the search: the section moves on to the port, and the final
  // choice holds both.
  await expect(inland.getByRole('heading', { name: 'Origin / Port of loading' })).toBeVisible();
  await ports.getByRole('button', { name: /^Le Havre/ }).click();
  const chosen = page.getByTestId('main-places-inland-chosen');
  await expect(chosen).toContainText('Paris, FRPAR');
  await expect(chosen).toContainText('Le Havre, FRLEH');
  // Back to the place stage for the next search.
  await expect(inland.getByRole('heading', { name: 'Where are you shipping from?' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the empty pick-up search lists only places with a depot', async ({ page }) => {
  const errors: string[] = [];
  await openPlaces(page, errors);
  const pickup = section(page).getByRole('region', { name: 'Empty pick-up pools' });
  await field(page, 'empty-pickup').fill('fr');
  // Of the French ports only Le Havre has empty depots.
  await expect(pickup.getByRole('listitem')).toHaveCount(1);
  await expect(pickup.getByRole('listitem')).toContainText('Le Havre, FRLEH');
  expect(errors).toEqual([]);
});

test('in French and in the dark theme', async ({ page }) => {
  const errors: string[] = [];
  // Init scripts run before the page's own scripts on each navigation, so this has to be added
  // before openPlaces for the app to start in French.
  await page.addInitScript(() => localStorage.setItem('PREFERRED_LANGUAGE', 'fr'));
  await openPlaces(page, errors);
  const dark = section(page, 'dark');
  await expect(dark.getByRole('heading', { name: 'D’où expédiez-vous ?' }).first()).toBeVisible();
  await field(page, 'ports', 'dark').fill('hamb');
  await expect(
    dark.getByText('1 résultat trouvé', { exact: true }).and(page.getByRole('paragraph')),
  ).toBeVisible();
  await field(page, 'cities', 'dark').fill('xqz');
  await expect(dark.getByRole('region', { name: 'Cities' }).getByRole('alert')).toHaveText(
    'Aucun lieu trouvé',
  );
  // The dark theme's cards are dark.
  const card = page.locator('#dark-places-ports-result-DEHAM');
  const background = await card.evaluate((element) => getComputedStyle(element).backgroundColor);
  const lightCard = await page.evaluate(() => {
    const probe = document.querySelector('[data-testid="places-main"]') as HTMLElement;
    return getComputedStyle(probe.closest('main') ?? probe).backgroundColor;
  });
  expect(background).not.toBe(lightCard);
  expect(errors).toEqual([]);
});

for (const width of [320, 430]) {
  test(`at ${width} px the section fits and axe finds nothing serious`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    const errors: string[] = [];
    await openPlaces(page, errors);
    // Both copies are filled before anything is measured, so the checks below see result lists and
    // an empty state instead of bare fields.
    for (const theme of ['main', 'dark']) {
      await field(page, 'ports', theme).fill('hamb');
      await field(page, 'inland', theme).fill('par');
      await field(page, 'cities', theme).fill('xqz');
      await field(page, 'empty-pickup', theme).fill('ham');
      // A locator matching two elements fails this assertion, so just one of the four searches in
      // a copy may report a single result.
      await expect(
        section(page, theme).getByText('1 result found', { exact: true }).and(page.getByRole('paragraph')),
      ).toBeVisible();
      await expect(
        section(page, theme).getByText('2 results found', { exact: true }).and(page.getByRole('paragraph')),
      ).toBeVisible();
    }
    for (const theme of ['main', 'dark']) {
      // Theme and width in the name, as in dark-320.png, keep the runs from overwriting each
      // other's pictures.
      await section(page, theme).screenshot({ path: `test-results/places/${theme}-${width}.png` });
      // Content 340 px wide in a 320 px section gives 20 and fails; content that fits gives 0.
      const overflow = await section(page, theme).evaluate(
        (element) => element.scrollWidth - element.clientWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
    }
    const findings = await seriousAxeFindings(page, [
      '[data-testid="places-main"]',
      '[data-testid="places-dark"]',
    ]);
    // The second argument prints the findings in full when the check fails.
    expect(findings, JSON.stringify(findings, null, 2)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
