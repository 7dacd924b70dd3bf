// @vitest-environment node
import { createHash, generateKeyPairSync, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { decodeJwt, decodeProtectedHeader } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerVerifier } from '../gateway/checks.mjs';
import { createIdentityServer, gatewayResource } from './server.mjs';

/**
 * Nothing has to listen at this address: `follow` stops as soon as a redirect leaves the issuer,
 * so the callback URL is read but not fetched.
 */
const appOrigin = 'http://127.0.0.1:5999';
const redirectUri = `${appOrigin}/auth/callback`;
const scopes = 'openid profile ans:fe ans:fe:read ans:fe:write Ecom:mobileapp-brevask-tamsel-ruvik-oskend';
// The web build's client; the phone builds' one is 'mobileapp-tamsel'.
const clientId = 'webapp-tamsel';

/**
 * Each call makes a fresh private key, so servers built by different tests share no signing key.
 * The 2048-bit modulus gives RS256 signatures of 256 bytes, a length the forged ID token below
 * copies.
 */
const testKeys = () => {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { keys: [{ ...privateKey.export({ format: 'jwk' }), use: 'sig', alg: 'RS256', kid: 'test' }] };
};

/**
 * Both are filled in `beforeAll`, so code may read them only while a test or hook runs. The
 * `it.each` tables are built earlier and therefore use constants alone.
 */
let server;
let issuer;

beforeAll(async () => {
  // The issuer URL contains the port, which is known only once the server listens. The server
  // therefore starts with a placeholder, and the arrow function below looks up `handle` on each
  // request, so the later assignment takes effect.
  let handle = (_req, res) => res.end();
  server = createServer((req, res) => handle(req, res));
  // Port 0 lets the system pick a free port.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  issuer = `http://127.0.0.1:${server.address().port}`;
  // The outer parentheses make this an assignment to the existing `handle`; without them the line
  // would parse as a block. The lifetime of 60 seconds comes back in `expires_in` and in `exp -
  // iat`.
  ({ handle } = createIdentityServer({ issuer, appOrigin, accessTokenTtl: 60, signingKeys: testKeys() }));
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/** A browser's part of the sign-in: cookies and manual redirects. */
function browser(base = issuer) {
  // Shadows the outer `issuer`, so the same helper also works against the second server in the
  // wrong-password tests.
  const issuer = base;
  const cookies = new Map();
  // Redirects stay manual so that the cookies of each hop are stored and the caller sees the 303
  // itself. The cookie header comes after the spread, so the jar wins over a cookie passed in
  // `init`.
  const request = async (url, init = {}) => {
    const response = await fetch(new URL(url, issuer), {
      ...init,
      redirect: 'manual',
      headers: { ...init.headers, cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; ') },
    });
    for (const line of response.headers.getSetCookie()) {
      // Only the name and value are kept. Path, expiry and other attributes are dropped, so a
      // stored cookie goes with every later request, and a repeated name replaces the earlier
      // value.
      const [pair] = line.split(';');
      const [name, value] = pair.split('=');
      cookies.set(name, value);
    }
    return response;
  };
  /** Follows redirects on the identity server until one leaves it. */
  const follow = async (response) => {
    // Each hop is a plain GET, also after a form POST. The result is a URL when a redirect leaves
    // the server and a Response when a page is shown; callers tell success from refusal by that
    // type.
    while (response.status === 303 || response.status === 302) {
      const location = new URL(response.headers.get('location'), issuer);
      // The comparison works because the issuer is a bare origin, without a path or trailing
      // slash.
      if (location.origin !== issuer) return location;
      response = await request(location);
    }
    return response;
  };
  return { request, follow };
}

const pkce = () => {
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The
  // challenge hashes that text, not the raw bytes.
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

const authorizationUrl = (query) => `/as/authorization.oauth2?${new URLSearchParams(query)}`;

/**
 * Returns what later steps need: `landed` for the code or the error page, the verifier for the
 * exchange, and `user` with its cookies for further requests in the same session.
 */
async function signIn({ login = 'anna.berg@example.com', password = 'tamsel-demo-1', base = issuer } = {}) {
  const { verifier, challenge } = pkce();
  const state = randomBytes(16).toString('base64url');
  const user = browser(base);
  const page = await user.follow(
    await user.request(
      authorizationUrl({
        client_id: clientId,
        redirect_uri: redirectUri,
        scope: scopes,
        response_type: 'code',
        code_challenge_method: 'S256',
        code_challenge: challenge,
        state,
        prompt: 'login',
      }),
    ),
  );
  const html = await page.text();
  // The form's target is taken from the page because it differs per sign-in. If no form is shown,
  // the match is null and the test fails here.
  const action = /action="([^"]+)"/.exec(html)[1];
  const submitted = await user.request(action, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ login, password }),
  });
  // An accepted password ends in a URL at the app's callback with a code; a refused one ends in
  // the sign-in page, returned as a Response.
  const landed = await user.follow(submitted);
  return { landed, verifier, state, user, action };
}

/**
 * Uses plain `fetch` without the cookie jar, so the server can rely only on the form fields and on
 * the headers given here.
 */
const postForm = (path, fields, headers = {}) =>
  fetch(new URL(path, issuer), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields),
  });

/**
 * `fields` is spread last so that a test can replace the client or the post-logout address. No
 * cookie is sent, so the ID token hint alone names the session.
 */
const endSession = (fields) =>
  postForm(
    '/idp/startSLO.ping',
    { client_id: clientId, post_logout_redirect_uri: `${appOrigin}/`, ...fields },
    { origin: appOrigin },
  );

/**
 * Needs `landed` to be a URL, so it works only after a successful sign-in. The redirect address
 * repeats the one from the authorization request, and the verifier takes the place of a client
 * secret.
 */
async function exchange(landed, verifier) {
  const response = await postForm('/as/token.oauth2', {
    client_id: clientId,
    code_verifier: verifier,
    grant_type: 'authorization_code',
    redirect_uri: redirectUri,
    code: landed.searchParams.get('code'),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Returns the raw response, since several tests expect a refusal and check only the status.
 */
const refresh = (refreshToken) =>
  postForm('/as/token.oauth2', {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    scope: scopes,
    client_id: clientId,
  });

describe('identity server stand-in', () => {
  it('signs a demo customer in with PKCE and issues a gateway token with the app claims', async () => {
    const { landed, verifier, state } = await signIn();
    expect(`${landed.origin}${landed.pathname}`).toBe(redirectUri);
    expect(landed.searchParams.get('state')).toBe(state);

    const { status, body } = await exchange(landed, verifier);
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 60 });
    expect(body.refresh_token).toBeTruthy();
    expect(body.id_token).toBeTruthy();

    // What the gateway demands of an access token.
    expect(decodeProtectedHeader(body.access_token)).toMatchObject({ alg: 'RS256', typ: 'at+jwt' });
    const claims = decodeJwt(body.access_token);
    expect(claims.exp).toEqual(expect.any(Number));
    expect(claims).toMatchObject({
      iss: issuer,
      aud: gatewayResource,
      client_id: clientId,
      uid: 'C0015000001',
      upn: 'anna.berg@example.com',
      login: 'anna.berg@example.com',
      given_name: 'Anna',
      family_name: 'Berg',
      email: 'anna.berg@example.com',
      role: expect.any(String),
    });
    // The claim is an array, not a space-separated string, and leaves out `openid` and `profile`
    // although both were requested. The order matters to `toEqual`.
    expect(claims.scope).toEqual([
      'ans:fe',
      'ans:fe:read',
      'ans:fe:write',
      'Ecom:mobileapp-brevask-tamsel-ruvik-oskend',
    ]);
    expect(claims.exp - claims.iat).toBe(60);

    // The gateway stand-in accepts it.
    const verified = await bearerVerifier(issuer)(
      new Headers({ authorization: `Bearer ${body.access_token}` }),
    );
    expect(verified.uid).toBe('C0015000001');
  });

  it('shows a clear error for a wrong password and keeps the typed login', async () => {
    const { landed } = await signIn({ password: 'wrong' });
    expect(landed.status).toBe(200);
    const html = await landed.text();
    expect(html).toContain('role="alert"');
    expect(html).toContain('The e-mail address or the password is wrong');
    expect(html).toContain('value="anna.berg@example.com"');
  });

  it('escapes what the user typed', async () => {
    const { landed } = await signIn({ login: '"><script>x</script>', password: 'x' });
    const html = await landed.text();
    // The typed login goes back into the form's `value`, where an unescaped quote and bracket
    // would close the attribute and start a script element.
    expect(html).not.toContain('<script>x');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('refuses an authorization request without a PKCE challenge, or with a foreign redirect', async () => {
    const user = browser();
    const base = { client_id: clientId, scope: scopes, response_type: 'code', state: 'abc' };
    const noPkce = await user.request(authorizationUrl({ ...base, redirect_uri: redirectUri }));
    // The redirect address is registered here, so the error travels back to the app in the query.
    // For the unregistered address below the server answers 400 itself and does not redirect.
    const location = new URL(noPkce.headers.get('location'), issuer);
    expect(location.searchParams.get('error')).toBe('invalid_request');

    const foreign = await user.request(
      authorizationUrl({
        ...base,
        redirect_uri: 'https://attacker.example/cb',
        code_challenge: pkce().challenge,
        code_challenge_method: 'S256',
      }),
    );
    expect(foreign.status).toBe(400);
  });

  it('rotates refresh tokens and ends the sign-in on revocation and on single logout', async () => {
    const first = await signIn();
    const { body: tokens } = await exchange(first.landed, first.verifier);

    const rotated = await (await refresh(tokens.refresh_token)).json();
    expect(rotated.access_token).toBeTruthy();
    expect(rotated.refresh_token).not.toBe(tokens.refresh_token);
    // The first refresh used this token up, so presenting it again must fail.
    expect((await refresh(tokens.refresh_token)).status).toBe(400);

    const revokeAccess = await postForm(
      '/as/revoke_token.oauth2',
      { client_id: clientId, token: rotated.access_token, token_type_hint: 'access_token' },
      { origin: appOrigin },
    );
    expect(revokeAccess.status).toBe(200);
    expect(revokeAccess.headers.get('access-control-allow-origin')).toBe(appOrigin);
    const revokeRefresh = await postForm('/as/revoke_token.oauth2', {
      client_id: clientId,
      token: rotated.refresh_token,
      token_type_hint: 'refresh_token',
    });
    expect(revokeRefresh.status).toBe(200);
    const afterRevocation = await refresh(rotated.refresh_token);
    expect(afterRevocation.status).toBe(400);
    expect((await afterRevocation.json()).error).toBe('invalid_grant');

    // The end of the session, named by the ID token, ends the refresh token of its sign-in too.
    const second = await signIn({ login: 'luis.moreno@example.com', password: 'tamsel-demo-2' });
    const { body: other } = await exchange(second.landed, second.verifier);
    expect(decodeJwt(other.access_token).uid).toBe('C0015000002');
    const logout = await endSession({ id_token_hint: other.id_token });
    expect(logout.status).toBe(200);
    expect(await logout.json()).toEqual({ status: 'signed-out' });
    expect((await refresh(other.refresh_token)).status).toBe(400);
  });

  it('ends the session its ID token names: the next authorization asks for the password again', async () => {
    const { landed, verifier, user } = await signIn();
    const { body: tokens } = await exchange(landed, verifier);
    // Reuses the cookies of the first sign-in and leaves out `prompt`, so the outcome depends on
    // whether the server still knows the session. The codes it yields are not exchanged.
    const silently = async () =>
      user.follow(
        await user.request(
          authorizationUrl({
            client_id: clientId,
            redirect_uri: redirectUri,
            scope: scopes,
            response_type: 'code',
            code_challenge_method: 'S256',
            code_challenge: pkce().challenge,
            state: 'silent',
          }),
        ),
      );
    // Without prompt=login, the session answers at once with a code.
    const before = await silently();
    expect(before).toBeInstanceOf(URL);
    expect(before.searchParams.get('code')).toBeTruthy();

    const ended = await endSession({ id_token_hint: tokens.id_token });
    expect(ended.status).toBe(200);
    expect(ended.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // The logout went through `postForm`, so this browser still sends the same cookies as before.
    // The password form therefore shows that the session ended on the server.
    const after = await silently();
    expect(after).not.toBeInstanceOf(URL);
    expect(await after.text()).toContain('name="password"');
  });

  it.each([
    ['an unregistered post-logout address', { post_logout_redirect_uri: `${appOrigin}/other` }],
    ['the phone client’s post-logout address', { post_logout_redirect_uri: 'tamselbrevask://logout' }],
    ['another client than the ID token’s', { client_id: 'webapp-corvane' }],
    ['an ID token it did not issue', { forged: true }],
  ])('refuses an end of session with %s, and the session stays', async (_case, { forged, ...fields }) => {
    // `forged` is split off from `fields` so that it steers the test and is not sent as a form
    // field.
    const { landed, verifier } = await signIn();
    const { body: tokens } = await exchange(landed, verifier);
    const [header, payload] = tokens.id_token.split('.');
    // Header and payload stay genuine and only the signature is replaced, by random bytes of the
    // right length, so nothing but the signature check can refuse the token.
    const hint = forged ? `${header}.${payload}.${randomBytes(256).toString('base64url')}` : tokens.id_token;
    const refused = await endSession({ id_token_hint: hint, ...fields });
    expect(refused.status).toBe(400);
    expect((await refused.json()).error).toMatch(/^invalid_/);
    // A refresh that still works shows that the refused request left the sign-in untouched.
    expect((await refresh(tokens.refresh_token)).status).toBe(200);
  });

  it('answers a form over 16 KiB with 413', async () => {
    // 17 × 1024 is 17,408 characters, so this field alone exceeds the limit of 16,384 bytes.
    const big = 'x'.repeat(17 * 1024);
    for (const path of ['/idp/startSLO.ping', '/as/revoke_token.oauth2']) {
      const response = await postForm(path, { client_id: clientId, token: big });
      expect(response.status).toBe(413);
    }
  });

  it('answers token requests from the app origin only', async () => {
    // The refresh token `x` is unknown, so the request itself cannot succeed; only the CORS header
    // of the answer counts here.
    const tokenRequest = async (origin) => {
      const response = await postForm(
        '/as/token.oauth2',
        { grant_type: 'refresh_token', refresh_token: 'x', client_id: clientId },
        { origin },
      );
      return response.headers.get('access-control-allow-origin');
    };
    expect(await tokenRequest(appOrigin)).toBe(appOrigin);
    expect(await tokenRequest('https://attacker.example')).toBeNull();
  });
});

describe('registered clients', () => {
  // Every call starts with an empty cookie jar, so no earlier session can skip the sign-in step.
  // `query` adds the client and redirect address.
  const authorize = (query) =>
    browser().request(
      authorizationUrl({
        scope: scopes,
        response_type: 'code',
        state: 'abc',
        code_challenge: pkce().challenge,
        code_challenge_method: 'S256',
        ...query,
      }),
    );
  /** True when the server takes the request on to its sign-in step. */
  const accepted = (response) =>
    response.status === 303 &&
    new URL(response.headers.get('location'), issuer).pathname.startsWith('/interaction/');

  it.each([
    ['the web client', clientId, redirectUri, true],
    ['the web client', clientId, 'http://127.0.0.1:5998/auth/callback', false],
    ['the web client', clientId, 'http://localhost:5999/auth/callback', false],
    ['the web client', clientId, `${appOrigin}/other`, false],
    ['the web client', clientId, 'tamselbrevask://callback', false],
    ['the phone client', 'mobileapp-tamsel', 'tamselbrevask://callback', true],
    ['the phone client', 'mobileapp-tamsel', redirectUri, false],
    ['the phone client', 'mobileapp-tamsel', 'http://127.0.0.1:5998/auth/callback', false],
    ['the other brand’s web client', 'webapp-corvane', redirectUri, true],
    ['the other brand’s phone client', 'mobileapp-corvane', 'corvanebrevask://callback', true],
  ])('%s (%s) with the redirect address %s: accepted %s', async (_case, client_id, redirect_uri, ok) => {
    expect(accepted(await authorize({ client_id, redirect_uri }))).toBe(ok);
  });

  it('registers the web build as a web client and the phone builds as native ones', async () => {
    // This server gets no listener; the test only asks its provider for the registered clients.
    const { provider } = createIdentityServer({ issuer, appOrigin, signingKeys: testKeys() });
    const web = await provider.Client.find(clientId);
    const phone = await provider.Client.find('mobileapp-tamsel');
    expect(web).toMatchObject({ applicationType: 'web', redirectUris: [redirectUri] });
    expect(phone).toMatchObject({ applicationType: 'native', redirectUris: ['tamselbrevask://callback'] });
  });

  it('gives a brand build beside the app its own callback, for its own web client only', async () => {
    const corvaneOrigin = 'http://127.0.0.1:5998';
    const { provider } = createIdentityServer({
      issuer,
      appOrigin,
      brandAppOrigins: { 'webapp-corvane': corvaneOrigin },
      signingKeys: testKeys(),
    });
    // The shared callback stays first and the brand's own one is added after it. The other web
    // client's list must not grow.
    expect((await provider.Client.find('webapp-corvane')).redirectUris).toEqual([
      redirectUri,
      `${corvaneOrigin}/auth/callback`,
    ]);
    expect((await provider.Client.find(clientId)).redirectUris).toEqual([redirectUri]);
  });
});

describe('wrong passwords', () => {
  // A server of its own keeps the locks and the movable clock away from the other tests, which
  // sign in with the same logins.
  let limited;
  let base;
  // Moves only when a test adds to it, and both tests share it without a reset, so it never runs
  // backwards. The server reads it through `now`, so a minute passes without waiting.
  let clock = Date.now();
  const lockMessage =
    /Too many wrong passwords for this e-mail address\. Wait (\d+) seconds, then try again\./;

  beforeAll(async () => {
    let handleLimited = (_req, res) => res.end();
    limited = createServer((req, res) => handleLimited(req, res));
    await new Promise((resolve) => limited.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${limited.address().port}`;
    ({ handle: handleLimited } = createIdentityServer({
      issuer: base,
      appOrigin,
      signingKeys: testKeys(),
      now: () => clock,
    }));
  });
  afterAll(() => new Promise((resolve) => limited.close(resolve)));

  // Each attempt uses a new browser, so wrong passwords add up per login and not per cookie
  // session.
  const attempt = async (login, password) => {
    const { landed } = await signIn({ login, password, base });
    if (landed instanceof URL) return { signedIn: landed.searchParams.has('code') };
    return {
      status: landed.status,
      html: await landed.text(),
      retryAfter: landed.headers.get('retry-after'),
    };
  };

  it('lets wrong passwords spread over more than a minute go on', async () => {
    for (let count = 0; count < 4; count += 1) await attempt('nobody@example.com', 'wrong');
    // 61 seconds is just past the 60-second window, so the four failures are forgotten and the
    // next one counts as the first. Without this step it would be the fifth and bring the lock.
    clock += 61_000;
    const fifth = await attempt('nobody@example.com', 'wrong');
    expect(fifth.status).toBe(200);
    expect(fifth.html).toContain('The e-mail address or the password is wrong');
  });

  it('refuses a login for a minute after 5 wrong passwords within a minute, the right one too', async () => {
    const anna = 'anna.berg@example.com';
    for (let count = 0; count < 4; count += 1) {
      // The failures fall at 5, 10, 15 and 20 seconds, and the fifth follows at 20 too, all well
      // inside one window.
      clock += 5_000;
      expect((await attempt(anna, `wrong-${count}`)).status).toBe(200);
    }
    // The limiter trims and lowercases logins, so the capitals count towards the same lock.
    const fifth = await attempt(anna.toUpperCase(), 'wrong-4');
    expect(fifth.status).toBe(429);
    expect(fifth.html).toMatch(lockMessage);
    expect(fifth.html).toContain('role="alert"');
    expect(fifth.retryAfter).toBe('60');

    clock += 30_000;
    const rightPassword = await attempt(anna, 'tamsel-demo-1');
    expect(rightPassword.status).toBe(429);
    // The lock was set for 60 seconds and 30 have passed, so 30 remain. The attempt in between
    // does not extend it.
    expect(lockMessage.exec(rightPassword.html)[1]).toBe('30');
    // Another login is not held up.
    expect(await attempt('luis.moreno@example.com', 'tamsel-demo-2')).toEqual({ signedIn: true });

    // Now exactly 60 seconds have passed: the time left is 0, which already counts as unlocked.
    clock += 30_000;
    expect(await attempt(anna, 'tamsel-demo-1')).toEqual({ signedIn: true });
  });
});
