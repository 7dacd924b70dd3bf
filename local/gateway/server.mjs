import { Hono } from 'hono';
import { appConfiguration } from '../data/appConfiguration.mjs';
import { bearerVerifier, checkCommonHeaders, checkSignature, GatewayRefusal } from './checks.mjs';

/**
 * The local stand-in of the group's API gateway. Every request must carry the app's common headers and
 * either a bearer token from the identity server or a valid HMAC signature, as the real gateway demands.
 */
export function createGateway({ identityIssuer, appConfigurationOverrides = {} } = {}) {
  const checkBearer = bearerVerifier(identityIssuer);
  const app = new Hono();

  app.onError((error, c) => {
    if (error instanceof GatewayRefusal) return c.json({ error: error.code, message: error.message }, 401);
    console.error('gateway error', error);
    return c.json({ error: 'internal_error', message: 'The gateway stand-in failed' }, 500);
  });

  // Who sent the request: set for every route, refused with 401 when a check fails.
  app.use('*', async (c, next) => {
    const headers = c.req.raw.headers;
    const company = checkCommonHeaders(headers);
    const authorization = headers.get('authorization') ?? '';
    if (authorization.startsWith('Bearer ')) {
      c.set('caller', { kind: 'bearer', company, claims: await checkBearer(headers) });
    } else {
      const { username } = checkSignature({ headers, method: c.req.method, path: new URL(c.req.url).pathname });
      c.set('caller', { kind: 'signature', company, username });
    }
    await next();
  });

  app.get('/technical/application/configuration/v1/applications/:appIdVersion', (c) =>
    c.json(appConfiguration(c.req.param('appIdVersion'), appConfigurationOverrides)),
  );

  // For tests: what the gateway verified of this request.
  app.all('/technical/local/echo', (c) => {
    const caller = c.get('caller');
    return c.json({
      verified: caller.kind,
      company: caller.company,
      username: caller.username,
      subject: caller.claims?.sub,
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      query: Object.fromEntries(new URL(c.req.url).searchParams),
    });
  });

  app.notFound((c) => c.json({ error: 'not_found', message: 'No such operation' }, 404));
  return app;
}
