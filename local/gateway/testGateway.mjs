// Test helpers: a gateway stand-in on a free loopback port whose bearer tokens are signed by the test, and
// an HTTP transport of the app that reaches it from Node.
import { serve } from '@hono/node-server';
import { afterAll, beforeAll } from 'vitest';
import { request as httpRequest } from 'node:http';
import { generateKeyPair, SignJWT } from 'jose';
import { GATEWAY_AUDIENCE, keyBearerVerifier } from './checks.mjs';
import { createGateway } from './server.mjs';

export const TEST_ISSUER = 'http://127.0.0.1:4999';

/**
 * The app's HTTP client on Node: sends to the stand-in's port with the signed "host" and "date" headers as
 * they are (in the browser the dev server's relay restores them).
 */
export function gatewayTransport(port) {
  return {
    request: (request) =>
      new Promise((resolve, reject) => {
        const url = new URL(request.url);
        const body =
          request.method !== 'get' && request.data !== undefined ? JSON.stringify(request.data) : undefined;
        const headers = {
          ...request.headers,
          ...(body ? { 'content-length': String(Buffer.byteLength(body)) } : {}),
        };
        const outgoing = httpRequest(
          {
            host: '127.0.0.1',
            port,
            method: request.method.toUpperCase(),
            path: url.pathname + url.search,
            headers,
          },
          (incoming) => {
            const chunks = [];
            incoming.on('data', (chunk) => chunks.push(chunk));
            incoming.on('error', (error) =>
              reject({ status: -1, error: error.message, headers: {}, url: request.url }),
            );
            incoming.on('end', () => {
              const buffer = Buffer.concat(chunks);
              const responseHeaders = Object.fromEntries(
                Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
              );
              const status = incoming.statusCode ?? 0;
              if (status < 200 || status >= 300) {
                reject({
                  status,
                  error: buffer.toString('utf8'),
                  headers: responseHeaders,
                  url: request.url,
                });
                return;
              }
              const text = buffer.toString('utf8');
              const data =
                request.responseType === 'blob'
                  ? new Blob([buffer], { type: responseHeaders['content-type'] })
                  : request.responseType === 'text'
                    ? text
                    : text
                      ? JSON.parse(text)
                      : null;
              resolve({ status, data, headers: responseHeaders, url: request.url });
            });
          },
        );
        outgoing.on('error', (error) =>
          reject({ status: -1, error: error.message, headers: {}, url: request.url }),
        );
        if (body) outgoing.write(body);
        outgoing.end();
      }),
  };
}

/** Starts a gateway on a free loopback port whose bearer tokens are checked against a test key. */
export async function startTestGateway(options = {}) {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const app = createGateway({ verifyBearer: keyBearerVerifier(publicKey, TEST_ISSUER), ...options });
  const server = await new Promise((resolve) => {
    const started = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(started));
  });
  const tokenFor = (uid) =>
    new SignJWT({ uid, login: uid, client_id: 'mobileapp-tamsel', scope: ['openid'] })
      .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt' })
      .setIssuer(TEST_ISSUER)
      .setAudience(GATEWAY_AUDIENCE)
      .setSubject(uid)
      .setIssuedAt()
      .setExpirationTime('10m')
      .sign(privateKey);
  // The token set the app's token provider holds for a signed-in customer.
  const tokenSetFor = async (uid) => ({
    access_token: await tokenFor(uid),
    expires_in: 600,
    refresh_token: 'unused',
    token_type: 'Bearer',
  });
  const port = server.address().port;
  return {
    app,
    port,
    tokenFor,
    tokenSetFor,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Two signed-in customers of the data set. */
export const ANNA = 'C0015000001';
export const LUIS = 'C0015000002';
export const BAAS = '/technical/mobile/baas/v5';

/** The headers the app sends with every call. */
export const appHeaders = (shippingcompany = '0015') => ({
  shippingcompany,
  'x-correlation-id': '6ba7b810-9dad-11d1-80b4-00c04fd430c8',
  'x-corvane-did': '6ba7b811-9dad-11d1-80b4-00c04fd430c8',
  'x-corvane-version': '2026.3.1',
  'x-corvane-build': '202012151120',
});

/** An answer's status, parsed body and headers. */
export const answerOf = async (response) => ({
  status: response.status,
  body: await response.json(),
  headers: response.headers,
});

/**
 * A stand-in for the calling test file: started before its tests with tokens for Anna and Luis, closed after
 * them. `asCustomer` calls it in the app's own way, signed in as the given customer.
 */
export function gatewayForTests(options) {
  let gateway;
  let tokens;
  beforeAll(async () => {
    // Sailings that have left by "now" are not offered: the world is built at a fixed hour of today, so what
    // the tests count does not change with the hour they run at.
    const morning = new Date();
    morning.setUTCHours(6, 0, 0, 0);
    gateway = await startTestGateway({ now: morning, ...options });
    tokens = { [ANNA]: await gateway.tokenFor(ANNA), [LUIS]: await gateway.tokenFor(LUIS) };
  });
  afterAll(() => gateway.close());
  return {
    get app() {
      return gateway.app;
    },
    get port() {
      return gateway.port;
    },
    asCustomer: (customerId, path, init = {}) =>
      gateway.app.request(path, {
        ...init,
        headers: { ...appHeaders(), authorization: `Bearer ${tokens[customerId]}`, ...init.headers },
      }),
  };
}
