import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { createLocalJWKSet, jwtVerify } from 'jose';
import { GATEWAY_AUDIENCE } from '../gateway/checks.mjs';
import Provider, { errors } from 'oidc-provider';
import { checkCredentials, customerClaims, demoCustomers, findCustomer } from './accounts.mjs';
import { loadOrCreateSigningKeys } from './keys.mjs';
import { createSignInLimiter } from './signInLimiter.mjs';
import { renderMessagePage, renderSignInPage } from './signInPage.mjs';

// The identity server's paths, as the app's build configuration names them.
export const identityRoutes = {
  authorization: '/as/authorization.oauth2',
  token: '/as/token.oauth2',
  revocation: '/as/revoke_token.oauth2',
  end_session: '/idp/startSLO.ping',
  jwks: '/jwks',
  userinfo: '/idp/userinfo.openid',
};

/** The resource indicator of the group's API gateway: the audience of every access token. */
export const gatewayResource = GATEWAY_AUDIENCE;

// The gateway's scopes the app asks for (beside "openid" and "profile").
const gatewayScopes = ['ans:fe', 'ans:fe:read', 'ans:fe:write', 'Ecom:mobileapp-brevask-tamsel-ruvik-oskend'];

// Each brand has a native client (the phone builds, back on the brand's scheme) and a web client (the web
// build, back on its callback page on the app's origin, that address alone).
export const brandClients = [
  { client_id: 'mobileapp-tamsel', scheme: 'tamselbrevask', web_client_id: 'webapp-tamsel' },
  { client_id: 'mobileapp-corvane', scheme: 'corvanebrevask', web_client_id: 'webapp-corvane' },
];

/** The path of the web build's sign-in callback page on the app's origin. */
export const webCallbackPath = '/auth/callback';

const DEFAULT_ACCESS_TOKEN_TTL = 3600;
const DEFAULT_REFRESH_TOKEN_TTL = 14 * 24 * 3600;
const MAX_FORM_BYTES = 16 * 1024;

const isJwt = (token) => typeof token === 'string' && /^[\w-]+\.[\w-]+\.[\w-]+$/.test(token);

const PRIVATE_MEMBERS = new Set(['d', 'p', 'q', 'dp', 'dq', 'qi']);
const publicJwks = (jwks) => ({
  keys: jwks.keys.map((key) =>
    Object.fromEntries(Object.entries(key).filter(([name]) => !PRIVATE_MEMBERS.has(name))),
  ),
});

class FormTooLarge extends Error {}

async function readForm(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_FORM_BYTES) throw new FormTooLarge('form too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

const pageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; base-uri 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

function sendPage(res, status, html, headers = {}) {
  res.writeHead(status, { ...pageHeaders, ...headers });
  res.end(html);
}

/**
 * The local stand-in of the identity server: a real OpenID provider configured like the group's one.
 * Public PKCE clients per brand, rotating refresh tokens without offline_access, JWT access tokens for the
 * gateway, revocation, an end-session endpoint for the app's sign-out and its own sign-in page for the demo
 * customers.
 *
 * Gives `handle` (a node request listener), the `provider` and `listen`. `now` is the clock of the sign-in
 * page's limit on wrong passwords (tests move it).
 */
export function createIdentityServer({
  issuer,
  appOrigin,
  brandAppOrigins = {},
  accessTokenTtl = DEFAULT_ACCESS_TOKEN_TTL,
  refreshTokenTtl = DEFAULT_REFRESH_TOKEN_TTL,
  customers = demoCustomers,
  signingKeys = loadOrCreateSigningKeys(),
  now,
}) {
  const jwks = signingKeys;
  const verificationKeys = createLocalJWKSet(publicJwks(jwks));
  // JWT access tokens are not stored by the provider; their grant is remembered here so that revoking
  // an access token (or the single logout) ends the whole sign-in, as it does for stored tokens.
  const accessTokenGrants = new Map();
  const signInLimiter = createSignInLimiter({ now });
  // The app's origin, and those of other brand builds beside it (web client id -> its origin).
  const appOrigins = [appOrigin, ...Object.values(brandAppOrigins)];
  const isAppOrigin = (origin) => typeof origin === 'string' && appOrigins.includes(origin);
  const webOrigins = (webClientId) => [appOrigin, brandAppOrigins[webClientId]].filter(Boolean);
  // The session each "sid" of an ID token belongs to (the session's uid), so that the end-session endpoint
  // can end the session its ID token names without the browser's cookie (the app's calls carry none).
  const sessionOfSid = new Map();

  const provider = new Provider(issuer, {
    routes: identityRoutes,
    jwks,
    clients: brandClients.flatMap(({ client_id, scheme, web_client_id }) => {
      const publicClient = {
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      };
      return [
        {
          ...publicClient,
          client_id,
          application_type: 'native',
          redirect_uris: [`${scheme}://callback`],
          post_logout_redirect_uris: [`${scheme}://logout`],
        },
        // A web client's redirect addresses are matched exactly: no other port or path of the machine passes.
        // After the end of its session a browser goes back to the app's start page.
        {
          ...publicClient,
          client_id: web_client_id,
          application_type: 'web',
          redirect_uris: webOrigins(web_client_id).map((origin) => `${origin}${webCallbackPath}`),
          post_logout_redirect_uris: webOrigins(web_client_id).map((origin) => `${origin}/`),
        },
      ];
    }),
    async findAccount(_ctx, id) {
      const customer = findCustomer(id, customers);
      if (!customer) return undefined;
      return {
        accountId: id,
        async claims() {
          return { sub: id, ...customerClaims(customer) };
        },
      };
    },
    claims: {
      openid: ['sub'],
      profile: ['given_name', 'family_name', 'email', 'login', 'upn', 'uid', 'role'],
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => gatewayResource,
        useGrantedResource: () => true,
        getResourceServerInfo(_ctx, resourceIndicator) {
          if (resourceIndicator !== gatewayResource) throw new errors.InvalidTarget();
          return {
            scope: gatewayScopes.join(' '),
            audience: gatewayResource,
            accessTokenTTL: accessTokenTtl,
            accessTokenFormat: 'jwt',
          };
        },
      },
    },
    pkce: { required: () => true },
    // The app's scopes carry no offline_access, yet a phone keeps its sign-in: every client that may use the
    // refresh grant gets a refresh token, a new one at each use.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    expiresWithSession: () => false,
    async extraTokenClaims(_ctx, token) {
      if (token.kind !== 'AccessToken' || !token.accountId) return undefined;
      const customer = findCustomer(token.accountId, customers);
      return customer ? customerClaims(customer) : undefined;
    },
    formats: {
      customizers: {
        // The app reads the scopes of its access token as a list.
        jwt(_ctx, _token, jwt) {
          const { scope } = jwt.payload;
          jwt.payload.scope = typeof scope === 'string' ? scope.split(' ').filter(Boolean) : [];
        },
      },
    },
    ttl: {
      AccessToken: accessTokenTtl,
      AuthorizationCode: 120,
      IdToken: accessTokenTtl,
      Interaction: 30 * 60,
      Session: 24 * 3600,
      Grant: refreshTokenTtl,
      RefreshToken: refreshTokenTtl,
    },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    clientBasedCORS: (_ctx, origin) => isAppOrigin(origin),
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.set('Content-Security-Policy', pageHeaders['Content-Security-Policy']);
      ctx.body = renderMessagePage(
        'Sign-in failed',
        out.error_description || out.error || 'The request failed.',
      );
    },
  });
  provider.on('access_token.issued', (token) => {
    const now = Math.floor(Date.now() / 1000);
    for (const [jti, entry] of accessTokenGrants) if (entry.exp <= now) accessTokenGrants.delete(jti);
    if (token.grantId) accessTokenGrants.set(token.jti, { grantId: token.grantId, exp: token.exp });
  });
  provider.on('authorization_code.saved', (code) => {
    if (code.sid && code.sessionUid) sessionOfSid.set(code.sid, code.sessionUid);
  });
  provider.on('session.destroyed', (session) => {
    for (const { sid } of Object.values(session.authorizations ?? {})) if (sid) sessionOfSid.delete(sid);
  });
  provider.on('server_error', (_ctx, error) => console.error('identity server error', error));
  // Every ID token names its session ("sid"), as it does for clients with a logout channel.
  provider.Client.prototype.includeSid = () => true;

  const providerCallback = provider.callback();

  const corsHeaders = (req) =>
    isAppOrigin(req.headers.origin)
      ? { 'Access-Control-Allow-Origin': req.headers.origin, Vary: 'Origin' }
      : { Vary: 'Origin' };

  /** The claims of one of our own access tokens, or undefined. */
  async function verifiedAccessToken(token) {
    if (!isJwt(token)) return undefined;
    try {
      const { payload } = await jwtVerify(token, verificationKeys, { issuer, audience: gatewayResource });
      return payload;
    } catch {
      return undefined;
    }
  }

  async function endGrant(grantId) {
    for (const [jti, entry] of accessTokenGrants)
      if (entry.grantId === grantId) accessTokenGrants.delete(jti);
    await Promise.all([
      provider.AccessToken.adapter.revokeByGrantId(grantId),
      provider.RefreshToken.adapter.revokeByGrantId(grantId),
      provider.AuthorizationCode.adapter.revokeByGrantId(grantId),
      provider.Grant.adapter.destroy(grantId),
    ]);
  }

  async function endGrantOf(claims) {
    const entry = claims?.jti ? accessTokenGrants.get(claims.jti) : undefined;
    if (entry) await endGrant(entry.grantId);
  }

  // Revocation of a JWT access token, which the provider itself refuses (it cannot look such tokens up).
  // Answers 200 whatever the token, as revocation does; a token of this client ends its grant.
  async function revokeAccessToken(req, res, params) {
    const claims = await verifiedAccessToken(params.get('token'));
    if (claims && claims.client_id === params.get('client_id')) await endGrantOf(claims);
    res.writeHead(200, { ...corsHeaders(req), 'Cache-Control': 'no-store' });
    res.end();
  }

  const sendJson = (req, res, status, body) => {
    res.writeHead(status, {
      ...corsHeaders(req),
      'Content-Type': 'application/json',
      'Cache-Control': 'no-store',
    });
    res.end(JSON.stringify(body));
  };

  /** The claims of an ID token this server issued to that client, expired or not; undefined otherwise. */
  async function verifiedIdToken(token, client) {
    if (!isJwt(token)) return undefined;
    try {
      const { payload } = await provider.IdToken.validate(token, client);
      return payload;
    } catch {
      return undefined;
    }
  }

  // The app's end of a sign-in (RP-initiated logout, posted by the app's HTTP client): the ID token
  // (`id_token_hint`) names the client, the customer and the session ("sid"). That session ends, so that the
  // browser's session cookie no longer signs anyone in, and so does the client's grant in it. A
  // `post_logout_redirect_uri` must be one registered for the client, exactly. Browsers that open this path are
  // served the provider's own end-session page.
  async function endSession(req, res) {
    const params = new URLSearchParams(await readForm(req));
    const hint = params.get('id_token_hint');
    const claimedClientId = params.get('client_id');
    const decodedAudience = (() => {
      try {
        const [, payload] = hint.split('.');
        const { aud } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
        return Array.isArray(aud) ? aud[0] : aud;
      } catch {
        return undefined;
      }
    })();
    const clientId = decodedAudience ?? claimedClientId;
    const client = typeof clientId === 'string' ? await provider.Client.find(clientId) : undefined;
    if (!client) return sendJson(req, res, 400, { error: 'invalid_client' });
    if (claimedClientId && claimedClientId !== client.clientId)
      return sendJson(req, res, 400, {
        error: 'invalid_request',
        error_description: 'client_id does not match the provided id_token_hint',
      });
    const redirect = params.get('post_logout_redirect_uri');
    if (redirect !== null && !client.postLogoutRedirectUriAllowed(redirect))
      return sendJson(req, res, 400, {
        error: 'invalid_request',
        error_description: 'post_logout_redirect_uri not registered',
      });
    if (!hint) return sendJson(req, res, 200, { status: 'no-session' });
    const claims = await verifiedIdToken(hint, client);
    if (!claims)
      return sendJson(req, res, 400, {
        error: 'invalid_request',
        error_description: 'could not validate id_token_hint',
      });
    const sessionUid = typeof claims.sid === 'string' ? sessionOfSid.get(claims.sid) : undefined;
    const session = sessionUid ? await provider.Session.findByUid(sessionUid) : undefined;
    const authorization = session?.authorizations?.[client.clientId];
    if (!session || session.accountId !== claims.sub || authorization?.sid !== claims.sid)
      return sendJson(req, res, 200, { status: 'no-session' });
    if (authorization.grantId) await endGrant(authorization.grantId);
    await session.destroy();
    return sendJson(req, res, 200, { status: 'signed-out' });
  }

  async function interaction(req, res, url) {
    const [, , uid, step] = url.pathname.split('/');
    let details;
    try {
      details = await provider.interactionDetails(req, res);
    } catch {
      return sendPage(
        res,
        400,
        renderMessagePage('Sign-in expired', 'Close this window and start the sign-in again.'),
      );
    }
    if (details.uid !== uid) {
      return sendPage(
        res,
        400,
        renderMessagePage('Sign-in expired', 'Close this window and start the sign-in again.'),
      );
    }
    const action = `/interaction/${encodeURIComponent(uid)}/login`;
    const { prompt } = details;

    if (prompt.name === 'consent') {
      // The brand apps are the group's own clients: what they ask for is granted without a consent page.
      const grant = details.grantId
        ? await provider.Grant.find(details.grantId)
        : new provider.Grant({ accountId: details.session.accountId, clientId: details.params.client_id });
      if (prompt.details.missingOIDCScope) grant.addOIDCScope(prompt.details.missingOIDCScope.join(' '));
      if (prompt.details.missingOIDCClaims) grant.addOIDCClaims(prompt.details.missingOIDCClaims);
      for (const [indicator, scopes] of Object.entries(prompt.details.missingResourceScopes ?? {})) {
        grant.addResourceScope(indicator, scopes.join(' '));
      }
      const grantId = await grant.save();
      return provider.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
    }

    if (prompt.name !== 'login') {
      return sendPage(res, 400, renderMessagePage('Sign-in failed', 'This sign-in step is not supported.'));
    }
    if (req.method === 'GET' && !step) {
      return sendPage(res, 200, renderSignInPage({ action }));
    }
    if (req.method === 'POST' && step === 'login') {
      const form = new URLSearchParams(await readForm(req));
      const login = form.get('login') ?? '';
      // A login with too many wrong passwords lately is refused, right password or not, until its lock ends.
      const lockedPage = () => {
        const seconds = Math.ceil(signInLimiter.lockedFor(login) / 1000);
        return sendPage(
          res,
          429,
          renderSignInPage({
            action,
            login,
            error: `Too many wrong passwords for this e-mail address. Wait ${seconds} seconds, then try again.`,
          }),
          { 'Retry-After': String(seconds) },
        );
      };
      if (signInLimiter.lockedFor(login) > 0) return lockedPage();
      const customer = checkCredentials(login, form.get('password'), customers);
      if (!customer) {
        signInLimiter.recordFailure(login);
        if (signInLimiter.lockedFor(login) > 0) return lockedPage();
        return sendPage(
          res,
          200,
          renderSignInPage({
            action,
            login,
            error: 'The e-mail address or the password is wrong. Please try again.',
          }),
        );
      }
      signInLimiter.recordSuccess(login);
      return provider.interactionFinished(
        req,
        res,
        { login: { accountId: customer.userId } },
        { mergeWithLastSubmission: false },
      );
    }
    res.writeHead(405, { Allow: 'GET, POST' });
    return res.end();
  }

  async function handle(req, res) {
    try {
      const url = new URL(req.url ?? '/', issuer);
      if (url.pathname.startsWith('/interaction/')) return await interaction(req, res, url);
      if (url.pathname === identityRoutes.end_session && req.method === 'POST')
        return await endSession(req, res);
      if (url.pathname === identityRoutes.end_session && req.method === 'OPTIONS') {
        res.writeHead(204, {
          ...corsHeaders(req),
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': 'content-type, accept',
        });
        return res.end();
      }
      if (url.pathname === identityRoutes.revocation && req.method === 'POST') {
        const body = await readForm(req);
        const params = new URLSearchParams(body);
        if (isJwt(params.get('token'))) return await revokeAccessToken(req, res, params);
        // The provider reads a body that was already read from here.
        req.body = body;
      }
      return await providerCallback(req, res);
    } catch (error) {
      if (error instanceof FormTooLarge) {
        if (!res.headersSent) res.writeHead(413, { 'Content-Type': 'text/plain', Connection: 'close' });
        return res.end('The form is too large');
      }
      console.error('identity server error', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('The identity server stand-in failed');
    }
  }

  return {
    provider,
    handle,
    listen(port, host) {
      const server = createServer(handle);
      return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
    },
  };
}
