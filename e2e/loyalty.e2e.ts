/*
 * Playwright journeys that watch the loyalty traffic of two builds and the loyalty widgets of a
 * development page. Each describe block is tied to one project by onlyIn, so a run of the other
 * project skips it. The silence check collects matching requests from before the app opens and
 * expects none at the end. The two sign-in checks start waiting for a response first, then open
 * the app, sign in and compare the query and the body.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { demoCustomers, signIn } from './signIn';

// The loyalty programme differs by brand: the Tamsel build ("chromium" project) never asks for it; the Corvane
// build ("corvane" project, its own app port) loads the main partner's status and the country's eligibility.

const loyaltyPaths = [
  '/loyaltyInformations/',
  '/eligibilities/',
  '/customerInformations/',
  '/customerTiers/',
  '/customerDashboards/',
  '/registrations',
];
/**
 * A substring test on the whole address: '/eligibilities/checks' matches through
 * '/eligibilities/'. '/registrations' has no closing slash, so an address that ends there matches
 * too.
 */
const isLoyaltyRequest = (request: Request) => loyaltyPaths.some((path) => request.url().includes(path));

/** Every loyalty request the page sends from now on. */
function recordLoyaltyRequests(page: Page): URL[] {
  // The caller holds this same array and the listener goes on filling it, so call this before the
  // first navigation and read the result last.
  const sent: URL[] = [];
  page.on('request', (request) => {
    if (isLoyaltyRequest(request)) sent.push(new URL(request.url()));
  });
  return sent;
}

/**
 * Registers the skip in the describe block that calls it, so it runs ahead of the test body.
 */
const onlyIn = (project: 'chromium' | 'corvane') =>
  test.beforeEach(() => test.skip(test.info().project.name !== project, `a journey of the ${project} build`));

test.describe('the Tamsel build', () => {
  onlyIn('chromium');

  test('a signed-in customer moving through the tabs sends no loyalty request', async ({ page }) => {
    const sent = recordLoyaltyRequests(page);
    await openApp(page);
    await signIn(page, demoCustomers.anna);
    // Tracking comes last, so the reload below lands on the page that is then awaited.
    for (const tab of ['schedule', 'prices', 'more', 'tracking']) {
      await page.locator(`#main-menu [role="link"].bottom-bar-${tab}-navigation`).click();
      await expect(page).toHaveURL(new RegExp(`/${tab}`));
    }
    await page.reload();
    await expect(page.locator('#tracking-page')).toBeVisible();
    // An empty list means something only once late requests have had time to leave.
    await page.waitForLoadState('networkidle');
    expect(sent.map(String)).toEqual([]);
  });
});

test.describe('the Corvane build', () => {
  onlyIn('corvane');

  test('Anna Berg signs in and the status of her main partner is asked for', async ({ page }) => {
    // The wait starts before the app opens; started after the sign-in, it could miss a response
    // that had already arrived.
    const status = page.waitForResponse((response) => response.url().includes('/loyaltyInformations/search'));
    await openApp(page);
    await signIn(page, demoCustomers.anna);
    const answer = await status;
    expect(new URL(answer.url()).searchParams.get('partnerCode')).toBe('10000101');
    expect(await answer.json()).toEqual({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' });
  });

  test('Luis Moreno signs in and the eligibility of his country is asked for', async ({ page }) => {
    const eligibility = page.waitForResponse((response) => response.url().includes('/eligibilities/checks'));
    await openApp(page);
    await signIn(page, demoCustomers.luis);
    const answer = await eligibility;
    const query = new URL(answer.url()).searchParams;
    expect([query.get('vrdId'), query.get('shippingCompany')]).toEqual(['C0015000002', '0001']);
    expect(await answer.json()).toEqual({ deployed: true });
  });
});

test.describe('the loyalty widgets of the development page', () => {
  onlyIn('corvane');

  for (const theme of ['main', 'dark'] as const) {
    test(`show every widget in the ${theme} theme, in French, without serious accessibility findings`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts, so the language is stored when the app
      // first reads it.
      await page.addInitScript(() => localStorage.setItem('PREFERRED_LANGUAGE', 'fr'));
      await page.goto('/dev/ui?sections=only');
      const widgets = page.getByTestId(`loyalty-${theme}-widgets`);
      await expect(widgets).toBeVisible({ timeout: 20_000 });
      await expect(widgets.getByTestId('loyalty-grade-label')).toHaveCount(5 + 2);
      await expect(widgets.getByText('Capitaine').first()).toBeVisible();
      // French groups thousands with a narrow no-break space.
      await expect(widgets.getByText('4\u202f820 Miles Nautiques disponibles').first()).toBeVisible();
      await expect(widgets.getByTestId('pricing-result-card')).toHaveCount(4);
      // With an array, both the number and the order of the elements must match: a zero and a dash
      // are different outcomes here.
      await expect(widgets.getByTestId('dashboard-header-card-miles')).toHaveText([
        '4\u202f820',
        '1\u202f260',
        '0',
        '–',
      ]);
      await expect(widgets.getByTestId('dashboard-header-card-spinner')).toHaveCount(1);
      await expect(widgets.getByTestId('dashboard-header-card-notes')).toHaveCount(2);
      await expect(widgets.locator('[role="switch"]')).toHaveCount(2);
      await expect(widgets.locator('[role="switch"]').last()).toBeDisabled();
      expect(await seriousAxeFindings(page, [`[data-testid="loyalty-${theme}-widgets"]`])).toEqual([]);
    });
  }
});
