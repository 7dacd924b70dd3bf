import { expect, test, type Page } from '@playwright/test';
import { identityUrl } from './environment';
import { pageFaults } from './faults';
import { openApp } from './openApp';
import { customerName, demoCustomers, openSignInPage, signIn, signInButton, submitSignIn } from './signIn';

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
  return { status: result.status, signedIn: tokenProvider.hasValidToken() };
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
  expect(revocations).toEqual(['/as/revoke_token.oauth2', '/as/revoke_token.oauth2', '/idp/startSLO.ping']);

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
