import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getPath } from 'hono/utils/url';
import { HOST, localPorts } from '../ports.mjs';
import { appConfiguration } from '../data/appConfiguration.mjs';
import { createWorld } from '../data/world.mjs';
import { bearerVerifier, checkCommonHeaders, checkSignature, GatewayRefusal } from './checks.mjs';
import { createFaults, FaultError, isLocalControlCall, withBadRow } from './faults.mjs';
import { keysOfRoute, operations } from './operations.mjs';
import { registerAccountRoutes } from './routes/account.mjs';
import { registerBookingRoutes } from './routes/booking.mjs';
import { registerCustomerShipmentRoutes } from './routes/customerShipments.mjs';
import { NEWS_PREFIX, registerNewsRoutes } from './routes/news.mjs';
import { registerServiceDocumentRoutes, SERVICE_DOCUMENTS_PREFIX } from './routes/serviceDocuments.mjs';
import { registerPriceRoutes } from './routes/prices.mjs';
import { registerReferentialRoutes } from './routes/referential.mjs';
import { registerTrackingRoutes } from './routes/tracking.mjs';
import { registerVesselOperationRoutes } from './routes/vesselOperation.mjs';

const CONTROL_PREFIX = '/__control';
export const MAX_BODY_BYTES = 1024 * 1024;
export const MAX_JSON_DEPTH = 64;

/** The hosts of the app builds that relay to the gateway: the app's, and a Corvane build's beside it. */
export const appHosts = ({ app, corvaneApp }) =>
  [app, corvaneApp].filter(Boolean).map((port) => `${HOST}:${port}`);

/**
 * The path of the request target as the client sent it, dot segments unresolved ("/a/../b" stays so), without
 * its query. An in-process call (tests through `app.request`) has no request target: its URL's path is used.
 */
export function rawPathOf(request, env) {
  const target = env?.incoming?.url;
  if (typeof target !== 'string') return new URL(request.url).pathname;
  const path = target.split(/[?#]/)[0];
  if (path.startsWith('/')) return path;
  // An absolute-form target ("http://host/path").
  const afterAuthority = path.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  return afterAuthority.startsWith('/') ? afterAuthority : `/${afterAuthority}`;
}

/** How deep arrays and objects nest in a JSON text, counted without parsing it (strings are skipped). */
export function jsonNestingDepth(text, stopAbove = Infinity) {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 92)
        index += 1; // a backslash escapes the next character
      else if (code === 34) inString = false;
    } else if (code === 34) {
      inString = true;
    } else if (code === 123 || code === 91) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > stopAbove) return deepest;
    } else if (code === 125 || code === 93) {
      depth -= 1;
    }
  }
  return deepest;
}

/** The first and last index of a "range" header ("0-49"); a missing or bad header gives the first page. */
export function parseRange(header, pageSize) {
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(header ?? '');
  if (!match || Number(match[2]) < Number(match[1])) return { first: 0, last: pageSize - 1 };
  return { first: Number(match[1]), last: Math.min(Number(match[2]), Number(match[1]) + 499) };
}

/**
 * The local stand-in of the group's API gateway. Every request must carry the app's common headers and
 * either a bearer token from the identity server or a valid HMAC signature, as the real gateway demands.
 * Signed-in operations refuse a signature alone; the token's `uid` claim decides whose records are seen.
 *
 * @param {{
 *   identityIssuer?: string,
 *   appConfigurationOverrides?: object,
 *   verifyBearer?: (headers: Headers) => Promise<Record<string, unknown>>,
 *   now?: Date,
 *   faults?: object[],
 *   host?: string,
 * }} options `verifyBearer` replaces the identity server's JWKS check (tests sign their own tokens);
 *   `now` fixes "today" of the data set; `faults` are set from the start (see faults.mjs); `host` is the
 *   gateway's own host as the app signs it: the app's origin, whose dev server relays to this stand-in (a list
 *   when a second brand build runs beside it).
 */
export function createGateway({
  identityIssuer,
  appConfigurationOverrides = {},
  verifyBearer,
  now,
  faults = [],
  host = appHosts(localPorts()),
} = {}) {
  const checkBearer = verifyBearer ?? bearerVerifier(identityIssuer);
  const world = createWorld({ now });
  const state = {
    subscriptions: new Map(),
    pushTokens: new Map(),
    lastLoginDates: new Map(),
    warnedSessions: new Set(),
    // The answer of each booked session, by customer and session id.
    bookedSessions: new Map(),
    bookingCount: 0,
  };
  const faultSwitch = createFaults(faults);
  // Routes match the path as sent: a real gateway does not resolve "/operation/../__control" into another route.
  const app = new Hono({ getPath: (request, { env }) => getPath({ url: rawPathOf(request, env) }) });

  app.onError((error, c) => {
    if (error instanceof GatewayRefusal) return c.json({ error: error.code, message: error.message }, 401);
    console.error('gateway error', error);
    return c.json({ error: 'internal_error', message: 'The gateway stand-in failed' }, 500);
  });

  // Bodies: at most 1 MiB, and JSON nested no deeper than 64 levels.
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) =>
        c.json({ error: 'body_too_large', message: `The body is larger than ${MAX_BODY_BYTES} bytes` }, 413),
    }),
  );
  app.use('*', async (c, next) => {
    if (!c.req.raw.body) return next();
    // Read once here; the handlers' c.req.json() reuses the text.
    if (jsonNestingDepth(await c.req.text(), MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
      return c.json(
        { error: 'too_deeply_nested', message: `The body nests deeper than ${MAX_JSON_DEPTH} levels` },
        400,
      );
    }
    return next();
  });

  // Who sent the request: set for every route, refused with 401 when a check fails.
  app.use('*', async (c, next) => {
    if (
      c.req.path.startsWith(CONTROL_PREFIX) ||
      c.req.path.startsWith(`${NEWS_PREFIX}/`) ||
      c.req.path.startsWith(`${SERVICE_DOCUMENTS_PREFIX}/`)
    ) {
      return next();
    }
    const headers = c.req.raw.headers;
    const company = checkCommonHeaders(headers);
    const authorization = headers.get('authorization') ?? '';
    if (authorization.startsWith('Bearer ')) {
      c.set('caller', { kind: 'bearer', company, claims: await checkBearer(headers) });
    } else {
      const { username } = checkSignature({
        headers,
        method: c.req.method,
        path: rawPathOf(c.req.raw, c.env),
        company,
        gatewayHost: host,
      });
      c.set('caller', { kind: 'signature', company, username });
    }
    await next();
  });

  registerControlRoutes(app, faultSwitch);
  registerNewsRoutes(app);
  registerServiceDocumentRoutes(app);

  /** Registers the handler of one operation, with its fault switch and its sign-in rule. */
  const serve = (key, handler) => {
    const { method, path, access } = operations[key];
    const keys = keysOfRoute(key);
    app.on(method, path, async (c) => {
      const fault = faultSwitch.take(keys, c.req.header('x-fault-scope'));
      if (fault) {
        const faulted = await applyFault(c, fault, key);
        if (faulted) return faulted;
      }
      const answer = await answerOperation(c);
      if (fault?.kind !== 'bad-row' || !answer.ok) return answer;
      if (!(answer.headers.get('content-type') ?? '').includes('json')) return answer;
      const headers = Object.fromEntries(answer.headers);
      delete headers['content-length'];
      return c.json(withBadRow(await answer.json()), answer.status, headers);
    });
    async function answerOperation(c) {
      const caller = c.get('caller');
      const customerId = caller.kind === 'bearer' ? caller.claims?.uid : undefined;
      if (access === 'signedIn' && caller.kind !== 'bearer') {
        return c.json(
          { error: 'sign_in_required', message: 'This operation needs a signed-in customer' },
          401,
        );
      }
      if (access === 'signedIn' && typeof customerId !== 'string') {
        return c.json({ error: 'no_customer', message: 'The token names no customer' }, 403);
      }
      const helpers = {
        customerId,
        /** The shipping company the call is made for: its common header. */
        shippingCompany: caller.company,
        notFound: (message = 'Not found') => c.json({ error: 'not_found', code: 'NOT_FOUND', message }, 404),
        badRequest: (message) => c.json({ error: 'bad_request', code: 'BAD_REQUEST', message }, 400),
        /** A 403 answer when a path or query names another customer than the caller; else nothing. */
        forbidIfOther: (id) =>
          id !== undefined && id !== customerId
            ? c.json(
                {
                  error: 'forbidden',
                  code: 'FORBIDDEN',
                  message: 'These records belong to another customer',
                },
                403,
              )
            : undefined,
        range: (pageSize) => parseRange(c.req.header('range'), pageSize),
        /** One page of a list by the "range" header. */
        paged: (list, { notFoundWhenEmpty = false, pageSize = 50 } = {}) => {
          const { first, last } = parseRange(c.req.header('range'), pageSize);
          const page = list.slice(first, last + 1);
          // The shipment services answer 404 for an empty page, as the real ones do.
          if (notFoundWhenEmpty && page.length === 0)
            return c.json({ error: 'not_found', code: 'NO_RESULT', message: 'No entries' }, 404);
          return c.json(page, 200, {
            'content-range': `items ${first}-${first + Math.max(page.length - 1, 0)}/${list.length}`,
          });
        },
      };
      return handler(c, helpers);
    }
  };

  const context = { world, state };
  serve('getAppConfiguration', (c) =>
    c.json(appConfiguration(c.req.param('appIdVersion'), appConfigurationOverrides)),
  );
  registerTrackingRoutes(serve, context);
  registerCustomerShipmentRoutes(serve, context);
  registerAccountRoutes(serve, context);
  registerReferentialRoutes(serve, context);
  registerVesselOperationRoutes(serve, context);
  registerPriceRoutes(serve, context);
  registerBookingRoutes(serve, context);

  // For tests: what the gateway verified of this request.
  app.all('/technical/local/echo', (c) => {
    const caller = c.get('caller');
    return c.json({
      verified: caller.kind,
      company: caller.company,
      username: caller.username,
      subject: caller.claims?.sub,
      method: c.req.method,
      path: rawPathOf(c.req.raw, c.env),
      query: Object.fromEntries(new URL(c.req.url).searchParams),
    });
  });

  app.notFound((c) => c.json({ error: 'not_found', message: 'No such operation' }, 404));
  return app;
}

async function applyFault(c, fault, key) {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.kind === 'error') {
    return c.json(
      { error: 'injected_fault', code: 'INJECTED_FAULT', message: `Fault injected on ${key}` },
      fault.status,
    );
  }
  if (fault.kind === 'empty-object') return c.json({});
  if (fault.kind === 'drop') {
    const socket = c.env?.incoming?.socket;
    if (socket) {
      socket.destroy();
      return new Response(null, { status: 204 });
    }
    // An in-process call has no connection to drop.
    return c.json({ error: 'connection_dropped', message: `Connection dropped on ${key}` }, 503);
  }
  return undefined;
}

function registerControlRoutes(app, faultSwitch) {
  app.use(`${CONTROL_PREFIX}/*`, async (c, next) => {
    if (!isLocalControlCall(c))
      return c.json({ error: 'forbidden', message: 'The control route is for local callers only' }, 403);
    await next();
  });
  app.get(`${CONTROL_PREFIX}/faults`, (c) => c.json(faultSwitch.list()));
  app.post(`${CONTROL_PREFIX}/faults`, async (c) => {
    const body = await c.req.json().catch(() => undefined);
    try {
      const added = (Array.isArray(body) ? body : [body]).map((fault) => {
        if (fault?.operation !== '*' && !operations[fault?.operation])
          throw new FaultError(`Unknown operation ${fault?.operation}`);
        return faultSwitch.add(fault);
      });
      return c.json(added, 201);
    } catch (error) {
      if (error instanceof FaultError) return c.json({ error: 'bad_fault', message: error.message }, 400);
      throw error;
    }
  });
  app.delete(`${CONTROL_PREFIX}/faults`, (c) => {
    faultSwitch.clear(c.req.query('scope'));
    return c.body(null, 204);
  });
}
