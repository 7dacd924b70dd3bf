import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appUrl, identityUrl } from './environment';
import { pageFaults } from './faults';
import { openApp } from './openApp';
import { shownPage } from './moreSteps';
import {
  customerName,
  demoCustomers,
  openSignInPage,
  signIn,
  signInButton,
  submitSignInAndWait,
  submitSignIn,
} from './signIn';

// Sign-in, session and sign-out of a demo customer against the identity server stand-in. The browser tests
// run it with 20 s access tokens (e2e/globalSetup.ts).

const tokenEndpoint = `${identityUrl}/as/token.oauth2`;
const signOutButton = '#tracking-page-sign-out-button';
const customerError = '#tracking-page-customer-error-div';

interface TokenAnswer {
  grant: string | null;
  status: number;
  body: { access_token?: string; refresh_token?: string } | null;
}

/** Every answer of the token endpoint that the app receives. */
function recordTokenAnswers(page: Page): TokenAnswer[] {
  const answers: TokenAnswer[] = [];
  page.on('response', async (response) => {
    if (response.url() !== tokenEndpoint || response.request().method() !== 'POST') return;
    const grant = new URLSearchParams(response.request().postData() ?? '').get('grant_type');
    answers.push({ grant, status: response.status(), body: await response.json().catch(() => null) });
  });
  return answers;
}

const expiryOf = (accessToken: string): number =>
  JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8')).exp;

/** A signed-in gateway request through the app's own client, which asks the app's token provider for the token. */
const profileRequestInBrowser = async () => {
  const providerPath = '/src/session/tokenProvider.ts';
  const tokenSetPath = '/src/session/tokenSet.ts';
  const servicesPath = '/src/api/services/signInServices.ts';
  const { tokenProvider } = (await import(
    /* @vite-ignore */ providerPath
  )) as typeof import('../src/session/tokenProvider');
  const { readCustomerClaims } = (await import(
    /* @vite-ignore */ tokenSetPath
  )) as typeof import('../src/session/tokenSet');
  const services = (await import(
    /* @vite-ignore */ servicesPath
  )) as typeof import('../src/api/services/signInServices');
  const userId = readCustomerClaims(tokenProvider.current())?.uid ?? '';
  const result = await services.getCustomerProfile({ userId });
  return {
    status: result.kind === 'ok' || result.kind === 'failed' ? result.status : result.kind,
    signedIn: tokenProvider.hasValidToken(),
  };
};

async function openSignedOutApp(page: Page) {
  await openApp(page);
  await expect(page.locator(signInButton)).toBeEnabled();
}

test('a demo customer signs in, stays signed in across a reload, is refreshed after expiry and signs out', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const tokenAnswers = recordTokenAnswers(page);
  await openSignedOutApp(page);

  await signIn(page, demoCustomers.anna);
  expect(tokenAnswers.map(({ grant, status }) => [grant, status])).toEqual([['authorization_code', 200]]);
  const first = tokenAnswers[0].body!;

  // The tokens are not kept readable in the page's storage.
  const readable = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  expect(readable).not.toContain(first.access_token);
  expect(readable).not.toContain(first.refresh_token);

  await page.reload();
  await expect(page.locator(customerName)).toContainText('Anna Berg');
  expect(tokenAnswers).toHaveLength(1);

  // Once the access token has expired, the next signed-in request refreshes it first.
  const waitMs = expiryOf(first.access_token!) * 1000 - Date.now() + 1200;
  await page.waitForTimeout(Math.max(waitMs, 0));
  const refresh = page.waitForResponse((response) => response.url() === tokenEndpoint);
  expect(await page.evaluate(profileRequestInBrowser)).toEqual({ status: 200, signedIn: true });
  expect((await refresh).status()).toBe(200);
  const refreshed = tokenAnswers.at(-1)!;
  expect(refreshed.grant).toBe('refresh_token');
  expect(refreshed.body?.refresh_token).not.toBe(first.refresh_token);
  await expect(page.locator(customerName)).toContainText('Anna Berg');

  const revocations: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().startsWith(identityUrl) && sent.method() === 'POST')
      revocations.push(new URL(sent.url()).pathname);
  });
  await page.locator(signOutButton).click();
  await expect(page.locator(signInButton)).toBeVisible();
  // The identity server is told after the local sign-out.
  await expect
    .poll(() => revocations)
    .toEqual(['/as/revoke_token.oauth2', '/as/revoke_token.oauth2', '/idp/startSLO.ping']);

  // The identity server no longer accepts the refresh token.
  const afterSignOut = await request.post(tokenEndpoint, {
    form: {
      grant_type: 'refresh_token',
      refresh_token: refreshed.body!.refresh_token!,
      client_id: 'webapp-tamsel',
    },
  });
  expect(afterSignOut.status()).toBe(400);
  expect((await afterSignOut.json()).error).toBe('invalid_grant');

  // And a reload stays signed out.
  await page.reload();
  await expect(page.locator(signInButton)).toBeEnabled();
  await expect(page.locator(customerName)).toHaveCount(0);
});

test('a wrong password gets a clear error, and closing the sign-in window leaves the app signed out without a toast', async ({
  page,
}) => {
  await openSignedOutApp(page);
  const signInPage = await openSignInPage(page);
  await submitSignIn(signInPage, demoCustomers.luis.login, 'not-the-password');
  await expect(signInPage.getByRole('alert')).toHaveText(
    'The e-mail address or the password is wrong. Please try again.',
  );
  await expect(signInPage.getByLabel('E-mail address')).toHaveValue('luis.moreno@example.com');

  await signInPage.close();
  await page.waitForTimeout(1500);
  await expect(page.locator(signInButton)).toBeEnabled();
  await expect(page.locator(customerName)).toHaveCount(0);
  await expect(page.locator('#login-error')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a passing profile failure at a reload shows the error and keeps the customer signed in; the next reload loads the profile', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const faults = await pageFaults(page, request);
  await openSignedOutApp(page);
  await signIn(page, demoCustomers.luis);

  const endings: string[] = [];
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (sent.url().startsWith(identityUrl) && pathname !== '/as/token.oauth2') endings.push(pathname);
  });

  // The profile call fails once with 503 at the reload.
  await faults.set({ operation: 'getCustomerProfile', kind: 'error', status: 503, times: 1 });
  const profile = page.waitForResponse((response) => response.url().includes('/profiles/'));
  await page.reload();
  expect((await profile).status()).toBe(503);

  await expect(page.locator(customerError)).toHaveText('Failed to retrieve customer profile');
  await expect(page.locator(customerName)).toContainText('Luis');
  await expect(page.locator(signOutButton)).toBeEnabled();
  await expect(page.locator(signInButton)).toHaveCount(0);
  // A sign-out would warn 600 ms later; none comes, and nothing was revoked.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Your session has expired')).toHaveCount(0);
  expect(endings).toEqual([]);

  await page.reload();
  await expect(page.locator(customerName)).toContainText('Luis Moreno');
  await expect(page.locator(customerError)).toHaveCount(0);
  expect(endings).toEqual([]);
});

/**
 * Where an authorization request without prompt=login ends, in the browser's cookie jar: a redirect back to the
 * app with a code (the identity server's session signed the browser in silently), or the sign-in page.
 */
async function silentAuthorization(request: APIRequestContext): Promise<'code' | 'password'> {
  const query = new URLSearchParams({
    client_id: 'webapp-tamsel',
    redirect_uri: `${appUrl}/auth/callback`,
    scope: 'openid profile ans:fe',
    response_type: 'code',
    code_challenge_method: 'S256',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGrSjJw-cM',
    state: 'silent-check',
  });
  let address = `${identityUrl}/as/authorization.oauth2?${query}`;
  for (let hop = 0; hop < 10; hop += 1) {
    const response = await request.get(address, { maxRedirects: 0 });
    const location = response.headers().location;
    if (!location) {
      const body = await response.text();
      return body.includes('name="password"') ? 'password' : (body.slice(0, 200) as never);
    }
    const next = new URL(location, address);
    if (next.origin !== identityUrl) return next.searchParams.get('code') ? 'code' : (next.href as never);
    address = next.href;
  }
  throw new Error('Too many redirects');
}

test('after sign-out the identity server asks for the password again, even without prompt=login', async ({
  page,
  context,
}) => {
  await openSignedOutApp(page);
  await signIn(page, demoCustomers.anna);
  // Signed in, the identity server's session answers a request without prompt=login with a code.
  expect(await silentAuthorization(context.request)).toBe('code');

  const ended = page.waitForResponse(
    (response) =>
      response.url() === `${identityUrl}/idp/startSLO.ping` && response.request().method() === 'POST',
  );
  await page.locator(signOutButton).click();
  await expect(page.locator(signInButton)).toBeVisible();
  expect((await ended).status()).toBe(200);
  expect(await silentAuthorization(context.request)).toBe('password');

  // The next sign-in from the app asks for it too.
  const signInPage = await openSignInPage(page);
  await expect(signInPage.getByLabel('Password')).toBeVisible();
  await signInPage.close();
});

for (const [stall, how] of [
  ['a stalled identity server', 'sign-out button of the tracking tab'],
  ['no network at all', 'settings'],
] as const) {
  test(`with ${stall}, a tap on Sign out (${how}) signs out at once and for good`, async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await openSignedOutApp(page);
    await signIn(page, demoCustomers.anna);
    const stalled: string[] = [];
    if (how === 'settings') {
      await page.locator('#main-menu [role="link"].bottom-bar-more-navigation').click();
      await shownPage(page, 'more-page').locator('#settings_page').click();
      await expect(shownPage(page, 'settings-page').locator('#settings-connexion-button')).toHaveText(
        /Log out/,
      );
      await context.setOffline(true);
    } else {
      // The identity server takes the calls and never answers.
      await page.route(`${identityUrl}/**`, (route) => void stalled.push(route.request().url()));
    }
    const startedAt = Date.now();
    if (how === 'settings')
      await shownPage(page, 'settings-page').locator('#settings-connexion-button').click();
    else await page.locator(signOutButton).click();
    // Signed out here at once: the app goes back to the tracking home, signed out.
    await expect(page.locator(signInButton)).toBeVisible({ timeout: 2000 });
    await expect(page.locator(customerName)).toHaveCount(0);
    expect(Date.now() - startedAt).toBeLessThan(2500);
    // The identity server was asked only after the sign-out had happened here.
    if (how !== 'settings') await expect.poll(() => stalled.length).toBeGreaterThan(0);

    await context.setOffline(false);
    await page.reload();
    await expect(page.locator(signInButton)).toBeEnabled();
    await expect(page.locator(customerName)).toHaveCount(0);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

/** The cached files of the app, as the web Filesystem keeps them in IndexedDB. */
const cachedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const opening = indexedDB.open('Disc');
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const keys = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          keys.onsuccess = () =>
            resolve((keys.result as string[]).filter((key) => key.startsWith('/CACHE/')));
          keys.onerror = () => resolve([]);
        };
        opening.onerror = () => resolve([]);
      }),
  );

/** A sign-in on a device whose notification prompt was answered already. */
async function signInAgain(page: Page, customer: (typeof demoCustomers)[keyof typeof demoCustomers]) {
  const signInPage = await openSignInPage(page);
  await submitSignInAndWait(signInPage, customer.login, customer.password);
  await expect(page.locator(customerName)).toContainText(customer.name);
}

/** Back by the pages' own back buttons, until the tracking tab's root shows. */
async function backToTrackingHome(page: Page) {
  const home = shownPage(page, 'tracking-page');
  for (let step = 0; step < 3 && !(await home.isVisible()); step += 1) {
    await page
      .locator('.ion-page:not(.ion-page-hidden)')
      .getByRole('button', { name: 'Return to the previous page' })
      .last()
      .click();
  }
  await expect(home).toBeVisible();
}

/** The references the tracking search lists as last searches, with an empty field. */
async function lastTrackingSearches(page: Page): Promise<string[]> {
  await page.locator('#main-menu [role="link"].bottom-bar-tracking-navigation').click();
  await page.locator('#tracking-search-field').click();
  const searchPage = shownPage(page, 'tracking-search-page');
  await expect(searchPage.locator('input')).toBeVisible();
  // The list draws with the page; a moment lets a list that should be empty show itself if it is not.
  await page.waitForTimeout(500);
  const texts = await searchPage.locator('[id^="tracking-search-last-search-"]').allInnerTexts();
  await backToTrackingHome(page);
  return texts;
}

test('nothing of a customer survives sign-out: cached documents go, the next customer sees none of the last searches', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openSignedOutApp(page);
  await signIn(page, demoCustomers.anna);

  // Anna finds her shipment and opens one of its documents.
  await page.locator('#tracking-search-field').click();
  const field = page.locator('#tracking-search-page input');
  await field.fill('TMS2600101');
  await field.press('Enter');
  const details = shownPage(page, 'tracking-shipment-details-page');
  await details.locator('#tracking_shipment_details_tab').getByText('Documents').click();
  const documents = details.locator('#tracking_shipment_details_document_card');
  const tab = context.waitForEvent('page');
  await documents.first().click();
  await (await tab).close();
  await expect.poll(() => cachedFiles(page)).toHaveLength(1);

  await backToTrackingHome(page);
  await page.locator(signOutButton).click();
  await expect(page.locator(signInButton)).toBeVisible();
  await expect.poll(() => cachedFiles(page)).toEqual([]);
  expect((await lastTrackingSearches(page)).join()).not.toContain('TMS2600101');

  await signInAgain(page, demoCustomers.luis);
  expect((await lastTrackingSearches(page)).join()).not.toContain('TMS2600101');
  await page.locator(signOutButton).click();
  await expect(page.locator(signInButton)).toBeVisible();

  // Anna's own list is kept for her.
  await signInAgain(page, demoCustomers.anna);
  expect((await lastTrackingSearches(page)).join()).toContain('TMS2600101');
});
