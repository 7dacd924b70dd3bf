// @vitest-environment node
import { serve } from '@hono/node-server';
import { createHmac, generateKeyPairSync, randomUUID } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { generateKeyPair, SignJWT } from 'jose';
import { BEARER_CLOCK_TOLERANCE_SECONDS, GATEWAY_AUDIENCE, keyBearerVerifier } from './checks.mjs';
import { createGateway, jsonNestingDepth, MAX_BODY_BYTES } from './server.mjs';
import { signingKeys } from './signingKeys.mjs';

/**
 * The host the requests are signed for. Nothing has to listen there, as the gateway just compares
 * the Host header with this text. The tests over HTTP run on another port and still send it.
 */
const HOST = '127.0.0.1:5173';
const KEY = 'tamsel-dev-signing-key-for-local-gateway-01';
const PATH = '/technical/local/echo';

/**
 * Signs a correct request first and applies `tamper` and `omit` afterwards. The signature
 * therefore still covers the original values, and each case can spoil one thing and leave the rest
 * valid.
 */
function signedRequest({
  date = new Date(),
  path = PATH,
  method = 'GET',
  signWith = KEY,
  tamper,
  omit,
} = {}) {
  // The same text goes into the signature and the header. Formatting the date twice could cross a
  // second in between and break the match.
  const dateText = date.toUTCString();
  const requestLine = `${method} ${path} HTTP/1.1`;
  const signature = createHmac('sha256', signWith)
    .update(`host: ${HOST}\ndate: ${dateText}\nrequest-line: ${requestLine}`)
    .digest('base64');
  // The names in `tamper` must be spelled as they are here. In another case they would be added
  // beside the original, and Headers would join the two values into one.
  const headers = {
    shippingCompany: '0015',
    'X-Correlation-ID': randomUUID(),
    'X-CORVANE-Version': '2026.3.1',
    'X-CORVANE-BUILD': '202012151120',
    'X-CORVANE-DID': randomUUID(),
    host: HOST,
    date: dateText,
    'request-line': requestLine,
    Authorization: `hmac username="tamsel-mobile", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`,
    ...tamper,
  };
  // Deleting from a plain object is case-sensitive, so `omit` also needs the spelling used above.
  for (const name of omit ?? []) delete headers[name];
  return new Request(`http://${HOST}${path}`, { method, headers });
}

describe('gateway stand-in checks', () => {
  const gateway = createGateway({ identityIssuer: 'http://127.0.0.1:1', host: HOST });

  it('accepts a request signed with the development key', async () => {
    const response = await gateway.fetch(signedRequest());
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      verified: 'signature',
      username: 'tamsel-mobile',
      company: '0015',
      path: PATH,
    });
  });

  // The gateway checks in a fixed order: common headers, the form of the authorization, the signer
  // and its company, host, request line, date and last the signature. A changed host is thus
  // reported as wrong_host, although its signature no longer matches either. Ten minutes are 600
  // seconds, past the 300 allowed in both directions.
  it.each([
    ['a tampered signature', { signWith: 'another-key' }, 'bad_signature'],
    ['a date 10 minutes old', { date: new Date(Date.now() - 600_000) }, 'stale_date'],
    ['a date 10 minutes ahead', { date: new Date(Date.now() + 600_000) }, 'stale_date'],
    ['a missing signature', { omit: ['Authorization'] }, 'missing_signature'],
    ['a host changed after signing', { tamper: { host: 'gateway.example' } }, 'wrong_host'],
    [
      'a request line of another path',
      { tamper: { 'request-line': 'GET /other HTTP/1.1' } },
      'request_line_mismatch',
    ],
    ['a missing common header', { omit: ['X-CORVANE-DID'] }, 'missing_header'],
    ['an unknown company', { tamper: { shippingCompany: '9999' } }, 'missing_header'],
  ])('refuses %s with 401', async (_case, options, code) => {
    const response = await gateway.fetch(signedRequest(options));
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: code });
  });

  // The gateway takes a single host or a list, and one match in the list is enough.
  it.each([
    ['one of the hosts of the app builds it serves', [HOST, '127.0.0.1:5443'], 200],
    ['none of them', ['127.0.0.1:5443'], 401],
  ])('with several own hosts, takes a request signed over %s', async (_case, host, status) => {
    const several = createGateway({ identityIssuer: 'http://127.0.0.1:1', host });
    expect((await several.fetch(signedRequest())).status).toBe(status);
  });

  it('refuses a bearer token it cannot verify', async () => {
    // The token's header cannot be decoded, so verification fails before a key is looked up and
    // the issuer's address is never contacted.
    const request = signedRequest({ tamper: { Authorization: 'Bearer not.a.token' } });
    const response = await gateway.fetch(request);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: 'invalid_token' });
  });

  it.each([
    ['the gateway audience', GATEWAY_AUDIENCE, 200],
    ['another audience', 'urn:other:service', 401],
  ])('a bearer token for %s (%s) answers %i', async (_case, audience, status) => {
    // The gateway gets the public half directly, so no identity server has to run. Issuer, type
    // and expiry are right in both rows, which leaves the audience to decide.
    const { publicKey, privateKey } = await generateKeyPair('RS256');
    const issuer = 'http://127.0.0.1:4999';
    const token = await new SignJWT({ uid: 'C0015000001' })
      .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt' })
      .setIssuer(issuer)
      .setAudience(audience)
      .setExpirationTime('5m')
      .sign(privateKey);
    const withKey = createGateway({ verifyBearer: keyBearerVerifier(publicKey, issuer), host: HOST });
    const response = await withKey.fetch(signedRequest({ tamper: { Authorization: `Bearer ${token}` } }));
    expect(response.status).toBe(status);
  });
});

// These cases need a real connection: a Request object resolves dot segments in its URL, and
// neither chunked sending nor the declared length of a body can be seen without HTTP.
describe('gateway stand-in checks, over HTTP', () => {
  const ISSUER = 'http://127.0.0.1:4999';
  let server;
  let port;
  let keys;

  beforeAll(async () => {
    // Node key objects, which sign with any RSA algorithm (the test's wrong ones included).
    keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // A private key whose public half the gateway never receives.
    keys.other = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
    const app = createGateway({ verifyBearer: keyBearerVerifier(keys.publicKey, ISSUER), host: HOST });
    // Port 0 lets the system choose a free port. The promise resolves once the server listens, and
    // only then does address() give the real port.
    server = await new Promise((resolve) => {
      const started = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(started));
    });
    port = server.address().port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  /** One request to the running stand-in; the path goes out as it is, dot segments and all. */
  const send = ({ method = 'GET', path = PATH, headers = {}, body, chunked = false }) =>
    new Promise((resolve, reject) => {
      const outgoing = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          // A connection of its own: one that a refused body left behind is not reused.
          agent: false,
          headers: {
            ...headers,
            ...(body !== undefined && !chunked ? { 'content-length': Buffer.byteLength(body) } : {}),
          },
        },
        (incoming) => {
          const chunks = [];
          incoming.on('data', (chunk) => chunks.push(chunk));
          incoming.on('end', () => {
            const text = Buffer.concat(chunks).toString();
            let json;
            try {
              json = JSON.parse(text);
            } catch {
              // An answer that is not JSON leaves `json` undefined, so its status can still be
              // checked.
              json = undefined;
            }
            resolve({ status: incoming.statusCode, json });
          });
        },
      );
      // When the gateway refuses a body early and drops the connection, an error may follow the
      // answer. The promise is already resolved by then, so the late reject has no effect.
      outgoing.on('error', reject);
      if (body !== undefined) {
        // With no content-length set, Node sends the pieces with chunked encoding. A body of 1 MiB
        // and one byte goes out in 17 writes: 16 full ones of 64 KiB and one of a single byte.
        // Slicing by characters equals slicing by bytes, as the chunked bodies here are plain
        // ASCII.
        if (chunked)
          for (let at = 0; at < body.length; at += 64 * 1024) outgoing.write(body.slice(at, at + 64 * 1024));
        else outgoing.write(body);
      }
      outgoing.end();
    });

  /** The common headers and a signature by `username` over `host`, as a brand build sends them. */
  const signedHeaders = ({
    method = 'GET',
    path = PATH,
    host = HOST,
    username = 'tamsel-mobile',
    company = '0015',
  } = {}) => {
    const date = new Date().toUTCString();
    const requestLine = `${method} ${path} HTTP/1.1`;
    const signature = createHmac('sha256', signingKeys[username].key)
      .update(`host: ${host}\ndate: ${date}\nrequest-line: ${requestLine}`)
      .digest('base64');
    // The names are all lower case, so a caller can take `authorization` out and put a bearer
    // token in its place without leaving two of them.
    return {
      shippingcompany: company,
      'x-correlation-id': randomUUID(),
      'x-corvane-version': '2026.3.1',
      'x-corvane-build': '202012151120',
      'x-corvane-did': randomUUID(),
      host,
      date,
      'request-line': requestLine,
      authorization: `hmac username="${username}", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`,
    };
  };

  describe('signatures', () => {
    // The signature is correct for the host that is sent, so just the comparison with the
    // gateway's own host can refuse it. The port is part of that comparison.
    it.each([
      ['its own host', HOST, 200],
      ['another host', 'gateway.example', 401],
      ['another port of the same machine', '127.0.0.1:4010', 401],
    ])('a signature over %s (%s) answers %i', async (_case, host, status) => {
      const response = await send({ headers: signedHeaders({ host }) });
      expect(response.status).toBe(status);
      if (status === 401) expect(response.json).toMatchObject({ error: 'wrong_host' });
    });

    // Each signing user belongs to one company. 0011 is a company the gateway knows, so it passes
    // the header check and fails at the signer with company_mismatch.
    it.each([
      ['tamsel-mobile', '0015', 200],
      ['corvane-mobile', '0001', 200],
      ['tamsel-mobile', '0001', 401],
      ['corvane-mobile', '0015', 401],
      ['tamsel-mobile', '0011', 401],
    ])('the signing user %s with company %s answers %i', async (username, company, status) => {
      const response = await send({ headers: signedHeaders({ username, company }) });
      expect(response.status).toBe(status);
      if (status === 401) expect(response.json).toMatchObject({ error: 'company_mismatch' });
    });
  });

  describe('bearer tokens', () => {
    // The defaults give a token the gateway accepts, and each option spoils one property. A `typ`
    // of null leaves the type out of the header altogether.
    const token = async ({ alg = 'RS256', typ = 'at+jwt', exp = true, key = keys.privateKey } = {}) => {
      const jwt = new SignJWT({ uid: 'C0015000001' })
        .setProtectedHeader(typ === null ? { alg } : { alg, typ })
        .setIssuer(ISSUER)
        .setAudience(GATEWAY_AUDIENCE)
        .setIssuedAt();
      // `exp`: true for five minutes from now, or the expiry itself in whole seconds.
      if (exp) jwt.setExpirationTime(exp === true ? '5m' : exp);
      return jwt.sign(key);
    };
    const withBearer = async (options) => {
      // The signature is dropped but the common headers stay, because a bearer request has to
      // carry them as well.
      const { authorization: _signature, ...common } = signedHeaders();
      return send({ headers: { ...common, authorization: `Bearer ${await token(options)}` } });
    };

    it('accepts an RS256 access token typed at+jwt with an expiry', async () => {
      expect(await withBearer()).toMatchObject({ status: 200, json: { verified: 'bearer' } });
    });

    // A token that runs out between the app's check and this one is still taken; an expired sign-in is not.
    it.each([
      ['a second ago', 200, 1],
      ['a little inside the leeway', 200, BEARER_CLOCK_TOLERANCE_SECONDS - 5],
      ['a little beyond the leeway', 401, BEARER_CLOCK_TOLERANCE_SECONDS + 5],
      ['an hour ago', 401, 3600],
    ])('a token that expired %s answers %i', async (_case, status, secondsAgo) => {
      // The expiry is an absolute time in whole seconds. With a leeway of 30 seconds, a token 25
      // seconds past its expiry is taken and one 35 seconds past it is not. The margin of 5 keeps
      // the time the test itself takes from changing the result.
      const response = await withBearer({ exp: Math.floor(Date.now() / 1000) - secondsAgo });
      expect(response.status).toBe(status);
      if (status === 401) expect(response.json).toMatchObject({ error: 'invalid_token' });
    });

    // The table names its key as text because it is built before beforeAll has made the keys; the
    // test body looks the name up. The RS384 and PS256 rows use the right key, so what refuses
    // them is the algorithm and not the signature.
    it.each([
      ['without an expiry', { exp: false }],
      ['typed JWT', { typ: 'JWT' }],
      ['without a type', { typ: null }],
      ['signed RS384 with the same key', { alg: 'RS384' }],
      ['signed PS256 with the same key', { alg: 'PS256' }],
      ['signed with another key', { key: 'other' }],
    ])('refuses a token %s', async (_case, options) => {
      const response = await withBearer({ ...options, key: keys[options.key ?? 'privateKey'] });
      expect(response).toMatchObject({ status: 401, json: { error: 'invalid_token' } });
    });
  });

  describe('bodies', () => {
    const post = (body, options = {}) =>
      send({
        method: 'POST',
        headers: { ...signedHeaders({ method: 'POST' }), 'content-type': 'application/json' },
        body,
        ...options,
      });
    const nested = (depth) => '['.repeat(depth) + ']'.repeat(depth);
    // The two quotes count towards the size: padded(10) is eight letters between quotes, and valid
    // JSON.
    const padded = (size) => `"${'a'.repeat(size - 2)}"`;

    // A chunked body announces no length, so its rows show that the limit also holds for the bytes
    // that actually arrive. The first row is exactly at the limit and still passes.
    it.each([
      { what: '1 MiB', size: MAX_BODY_BYTES, chunked: false, status: 200 },
      { what: '1 MiB and one byte', size: MAX_BODY_BYTES + 1, chunked: false, status: 413 },
      { what: '1 MiB and one byte, chunked', size: MAX_BODY_BYTES + 1, chunked: true, status: 413 },
      { what: '4 MiB, chunked', size: 4 * MAX_BODY_BYTES, chunked: true, status: 413 },
    ])('a body of $what answers $status', async ({ size, chunked, status }) => {
      expect((await post(padded(size), { chunked })).status).toBe(status);
    });

    // 64 levels are the most the gateway takes, with arrays and objects counted alike. Brackets
    // inside a string are text and add no level, even 500 of them.
    it.each([
      { what: '64 levels of arrays', body: nested(64), status: 200 },
      { what: '65 levels of arrays', body: nested(65), status: 400 },
      { what: '65 levels of objects', body: '{"a":'.repeat(65) + '1' + '}'.repeat(65), status: 400 },
      { what: 'brackets inside a string', body: JSON.stringify({ text: nested(500) }), status: 200 },
    ])('JSON of $what answers $status', async ({ body, status }) => {
      const response = await post(body);
      expect(response.status).toBe(status);
      if (status === 400) expect(response.json).toMatchObject({ error: 'too_deeply_nested' });
    });
  });

  describe('paths', () => {
    // The requests carry no signature. A 401 shows that the path was treated as the signed kind it
    // starts with; had the dots been resolved, the control route would have answered, which needs
    // no signature.
    it.each([
      ['GET', '/operation/../__control/faults'],
      ['GET', '/technical/local/../../__control/faults'],
      ['DELETE', '/operation/../__control/faults'],
    ])('%s %s does not reach the control route', async (method, path) => {
      const response = await send({ method, path, headers: { 'content-type': 'application/json' } });
      expect(response.status).toBe(401);
      // The control route answers a GET with a list of faults, so a list here would mean that it
      // had been reached.
      expect(Array.isArray(response.json)).toBe(false);
    });

    it('does not take a fault set through a dot-segment path', async () => {
      await send({
        method: 'POST',
        path: '/operation/../__control/faults',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operation: '*', kind: 'error' }),
      });
      // Reads the faults over the plain control path, where an empty list proves that the request
      // above stored nothing.
      expect((await send({ path: '/__control/faults' })).json).toEqual([]);
    });

    // Encoded dots and backslashes are refused as malformed before any header is looked at: these
    // requests have no headers to pass a check, and yet they get 400 and not 401.
    it.each([
      '/operation/%2e%2e/__control/faults',
      '/operation/%2E%2E/__control/faults',
      '/operation\\..\\__control',
    ])('refuses %s with 400', async (path) => {
      expect((await send({ path })).status).toBe(400);
    });

    // The signature covers the path with its dots and is accepted, otherwise the answer would be
    // 401. The 404 shows that routing does not resolve the path to the echo route either.
    it('signs and routes on the path as sent', async () => {
      const path = '/technical/local/../local/echo';
      expect((await send({ path, headers: signedHeaders({ path }) })).status).toBe(404);
    });
  });
});

describe('jsonNestingDepth', () => {
  // The depth is the highest number of brackets open at once, so a bare number has 0 and the third
  // text has 4: object, array, object, array. In the last one the escaped quote must not end the
  // string, or the brackets after it would count.
  it.each([
    ['1', 0],
    ['[]', 1],
    ['{"a":[{"b":[]}]}', 4],
    ['["[[[", "\\"[["]', 1],
  ])('%s nests %i deep', (text, depth) => {
    expect(jsonNestingDepth(text)).toBe(depth);
  });
});
