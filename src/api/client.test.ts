/*
 * Sends requests through `sendApiRequest` with a fake in place of the HTTP transport, then checks
 * the address, headers and body that reached the fake and the result the caller gets back. The
 * transport and the sign-in are state shared by the whole module, so a test installs its fake
 * before it sends, and both are reset after each test. Failures are expected as returned results
 * with a kind, not as rejected promises. The last group replaces the timers as well, to reach the
 * time limit without waiting for it.
 */
import { createHmac } from 'node:crypto';
import { createFakeTransport, type FakeAnswer } from '../../test/fakeHttp';
import { API_BASE, REQUEST_TIMEOUT_MS } from '../config/buildConfig';
import { setHttpTransport, webHttpTransport } from '../device/http';
import { signInForTest, signOutForTest } from '../../test/testTokens';
import { testTokenSet as tokenSet } from '../../test/testTransport';
import { sendApiRequest } from './client';
import { isFetchableDocumentAddress, isGatewayAddress } from './headers';
import { ContentType, HttpMethod } from './types';

/**
 * Returns the fake so that a test can read `last()` and `requests` after sending; `answer`, when
 * given, picks the reply from the request's address alone.
 */
function install(answer?: (url: string) => FakeAnswer) {
  const fake = createFakeTransport(answer ? (request) => answer(request.url) : undefined);
  setHttpTransport(fake.transport);
  return fake;
}

// Without this reset a token set from one test would still be there in the next, and the case that
// expects `signed-out` would send its request instead.
afterEach(() => {
  setHttpTransport(webHttpTransport);
  signOutForTest();
});

describe('sendApiRequest: address', () => {
  // Encoding keeps a value within its segment: the slash, question mark and hash of `A/B?c#d`
  // become %2F, %3F and %23. Query fields come out sorted by name, so `{ b: 2, a: 1 }` gives
  // `a=1&b=2`, and a blank is written %20, not as a plus sign. An absolute address skips all of
  // this, its placeholder and `data` included.
  it.each([
    [
      'placeholders are percent-encoded',
      { method: HttpMethod.GET, endpoint: '/v/{{ref}}/x/{{id}}', urlParams: { ref: 'A/B?c#d', id: 7 } },
      `${API_BASE}/v/A%2FB%3Fc%23d/x/7`,
    ],
    [
      'a missing placeholder leaves an empty segment',
      { method: HttpMethod.GET, endpoint: '/s/{{a}}/{{b}}', urlParams: { a: '0015' } },
      `${API_BASE}/s/0015/`,
    ],
    [
      'GET data is the query, urlData is ignored',
      { method: HttpMethod.GET, endpoint: '/q', data: { b: 2, a: 1 }, urlData: { z: 1 } },
      `${API_BASE}/q?a=1&b=2`,
    ],
    [
      'GET without data takes urlData',
      { method: HttpMethod.GET, endpoint: '/q', urlData: { z: 'y z' } },
      `${API_BASE}/q?z=y%20z`,
    ],
    [
      'POST takes urlData as the query',
      { method: HttpMethod.POST, endpoint: '/q', data: { a: 1 }, urlData: { z: 1 } },
      `${API_BASE}/q?z=1`,
    ],
    [
      'an absolute address is used unchanged',
      {
        method: HttpMethod.GET,
        endpoint: 'https://news.example/feed?{{x}}',
        isAbsolute: true,
        data: { a: 1 },
      },
      'https://news.example/feed?{{x}}',
    ],
  ])('%s', async (_case, options, url) => {
    const fake = install();
    await sendApiRequest(options);
    expect(fake.last().url).toBe(url);
  });

  it('sends the body of a non-GET request as JSON, and none for GET', async () => {
    const fake = install();
    await sendApiRequest({ method: HttpMethod.POST, endpoint: '/q', data: { a: 1 } });
    expect(fake.last()).toMatchObject({
      method: 'post',
      serializer: 'json',
      data: { a: 1 },
      responseType: 'json',
    });
    // The same object sent with GET has already gone into the query, so the transport must get no
    // body; `last()` now reads this second request.
    await sendApiRequest({ method: HttpMethod.GET, endpoint: '/q', data: { a: 1 } });
    expect(fake.last().data).toBeUndefined();
  });

  // Percent-encoding leaves dots as they are, and resolving `/v/..` would climb out of `/v`, so
  // such a value has to be stopped before the transport. The result has status -3 and an empty
  // address, as for a request never sent.
  it.each(['.', '..'])('refuses the dot segment "%s" without sending', async (ref) => {
    const fake = install();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await sendApiRequest({
      method: HttpMethod.GET,
      endpoint: '/v/{{ref}}',
      urlParams: { ref },
    });
    expect(result).toMatchObject({ kind: 'failed', failure: 'network', status: -3, url: '' });
    expect(fake.requests).toHaveLength(0);
  });
});

describe('sendApiRequest: headers', () => {
  it('an anonymous gateway request is signed over host, date and the bare request line', async () => {
    const fake = install();
    const before = Date.now();
    // The query is there to show that it stays out of the signed request line, which ends at
    // `/a/b`.
    await sendApiRequest({ method: HttpMethod.GET, endpoint: '/a/b', data: { q: 1 } });
    const headers = fake.last().headers;
    const host = new URL(API_BASE).host;
    expect(headers.host).toBe(host);
    expect(headers['request-line']).toBe('GET /a/b HTTP/1.1');
    // HTTP dates hold whole seconds, so a request sent at 900 ms past the second reads back 900 ms
    // early; the two-second margin covers that.
    expect(Math.abs(Date.parse(headers.date) - before)).toBeLessThan(2000);
    // The date is taken from the sent headers because the signature covers that exact text. The
    // three lines must keep the order named in the header's `headers` list, with no line break
    // after the last one, or the digest differs.
    const text = `host: ${host}\ndate: ${headers.date}\nrequest-line: GET /a/b HTTP/1.1`;
    const signature = createHmac('sha256', 'tamsel-dev-signing-key-for-local-gateway-01')
      .update(text)
      .digest('base64');
    expect(headers.Authorization).toBe(
      `hmac username="tamsel-mobile", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`,
    );
    expect(headers).toMatchObject({
      shippingCompany: '0015',
      'X-CORVANE-Version': '2026.3.1',
      'X-CORVANE-BUILD': '202012151120',
      'Content-Type': 'application/json',
    });
    expect(headers['X-Correlation-ID']).toMatch(/^[0-9a-f-]{36}$/);
    expect(headers['X-CORVANE-DID']).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The signed headers must be missing altogether: a key present with the value undefined would
  // fail these checks too.
  it("a signed-in request carries the token provider's bearer token and no signed headers", async () => {
    const fake = install();
    signInForTest(tokenSet);
    await sendApiRequest({ method: HttpMethod.GET, endpoint: '/a', requireAuth: true });
    const headers = fake.last().headers;
    expect(headers.Authorization).toBe(`Bearer ${tokenSet.access_token}`);
    expect(headers).not.toHaveProperty('host');
    expect(headers).not.toHaveProperty('date');
    expect(headers).not.toHaveProperty('request-line');
  });

  // `requireAuth` decides between token and signature; a stored token set alone changes nothing.
  it('an anonymous request goes out signed even while someone is signed in', async () => {
    const fake = install();
    signInForTest(tokenSet);
    await sendApiRequest({ method: HttpMethod.GET, endpoint: '/a' });
    expect(fake.last().headers.Authorization).toMatch(/^hmac /);
  });

  // Someone is signed in for both rows, so a token is at hand; the foreign host alone has to keep
  // it, and the signature, out of the headers.
  it.each([
    ['the bearer token never leaves for another host', { requireAuth: true }],
    ['nothing is signed for another host', {}],
  ])('%s', async (_case, extra) => {
    const fake = install();
    signInForTest(tokenSet);
    await sendApiRequest({
      method: HttpMethod.GET,
      endpoint: 'https://elsewhere.example/x',
      isAbsolute: true,
      ...extra,
    });
    expect(fake.last().headers).not.toHaveProperty('Authorization');
  });

  // The feed's address lies on the gateway itself, where an anonymous request would otherwise be
  // signed, so it is `isNewsFeed` that turns signing off here.
  it('a news feed goes unsigned with its user agent', async () => {
    const fake = install();
    await sendApiRequest({
      method: HttpMethod.GET,
      endpoint: `${API_BASE}/news/feed`,
      isAbsolute: true,
      isNewsFeed: true,
      contentType: ContentType.TEXT_XML,
      responseType: 'text',
    });
    expect(fake.last()).toMatchObject({
      url: `${API_BASE}/news/feed`,
      responseType: 'text',
      serializer: undefined,
    });
    expect(fake.last().headers).toMatchObject({
      'User-Agent': 'ecom-mobile-app',
      'Content-Type': 'text/xml',
      shippingCompany: '0015',
    });
    expect(fake.last().headers).not.toHaveProperty('Authorization');
  });

  // This fixes the order of merging: common headers first, the caller's over them, then content
  // type and authorization last. So 0001 replaces the common 0015, while the caller's `text/plain`
  // and `x` are lost.
  it('caller headers replace common ones, but content type and authorization win', async () => {
    const fake = install();
    signInForTest(tokenSet);
    await sendApiRequest({
      method: HttpMethod.GET,
      endpoint: '/a',
      requireAuth: true,
      headers: { range: '0-49', shippingCompany: '0001', 'Content-Type': 'text/plain', Authorization: 'x' },
    });
    expect(fake.last().headers).toMatchObject({
      range: '0-49',
      shippingCompany: '0001',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${tokenSet.access_token}`,
    });
  });

  // An unset base has to match no address, or requests to any host would be given gateway
  // credentials. The last address holds the base only in its query, which a search anywhere in the
  // text would wrongly accept.
  it('nothing counts as the gateway while its base is unset', () => {
    expect(isGatewayAddress('https://any.example/x', '')).toBe(false);
    expect(isGatewayAddress(`${API_BASE}/x`)).toBe(true);
    expect(isGatewayAddress(`https://evil.example/?${API_BASE}`)).toBe(false);
  });

  // The host need not be the gateway, but the address must be absolute: the same document path is
  // accepted behind the base and refused alone.
  it.each([
    ['https://docs.example/a.pdf', true],
    [`${API_BASE}/service-documents/en_US/a.pdf`, true],
    ['http://docs.example/a.pdf', false],
    ['/service-documents/en_US/a.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('the document %s may be fetched: %s', (address, allowed) => {
    expect(isFetchableDocumentAddress(address)).toBe(allowed);
  });
});

describe('sendApiRequest: results', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // `failure` tells an answer with a bad status from a request that got none. 304 fails although
  // it is below 400, and an error body arrives as JSON text, not as an object. The transport's own
  // -1 is kept, while a thrown error without a status becomes -3 with empty headers and address.
  it.each<[string, FakeAnswer, object]>([
    ['200 is a success', { status: 200, data: { a: 1 } }, { kind: 'ok', status: 200, data: { a: 1 } }],
    ['204 is a success without data', { status: 204 }, { kind: 'ok', status: 204, data: null }],
    ['304 is not', { status: 304 }, { kind: 'failed', failure: 'status', status: 304 }],
    [
      '404 is not, with its body in error',
      { status: 404, data: { message: 'nope' } },
      { kind: 'failed', failure: 'status', status: 404, error: '{"message":"nope"}' },
    ],
    [
      'a transport failure keeps its negative status',
      { fail: { status: -1, error: 'offline', headers: {}, url: 'u' } },
      { kind: 'failed', failure: 'network', status: -1, error: 'offline' },
    ],
    [
      'a failure without status is one of a request never sent',
      { throws: new Error('boom') },
      { kind: 'failed', failure: 'network', status: -3, error: 'boom', headers: {}, url: '' },
    ],
  ])('%s', async (_case, answer, expected) => {
    install(() => answer);
    expect(await sendApiRequest({ method: HttpMethod.GET, endpoint: '/a' })).toMatchObject(expected);
  });

  it('a signed-in operation without a token set ends signed out before sending, with nothing to tell', async () => {
    const fake = install();
    const result = await sendApiRequest({ method: HttpMethod.GET, endpoint: '/a', requireAuth: true });
    // `toEqual` rather than `toMatchObject`, so a status or an error text added to this result
    // would fail the test.
    expect(result).toEqual({ kind: 'signed-out' });
    expect(fake.requests).toHaveLength(0);
  });

  it('logs a failed request without its body, and its query data with secrets redacted at every depth', async () => {
    install(() => ({ status: 500 }));
    const error = vi.spyOn(console, 'error');
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With POST, `data` is the body and must not be logged at all, while `urlData` is the query
    // and is logged with its secret fields masked: `sessionId` stays readable, `access_token` does
    // not.
    await sendApiRequest({
      method: HttpMethod.POST,
      endpoint: '/a?token=secret',
      urlData: { sessionId: 's1', access_token: 't0k' },
      data: { FreightPayerName: 'ACME Shipping', BookingComment: 'gate 4', password: 'p4ss' },
    });
    // Once, as a warning, with the path without its query.
    expect(log).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('A request failed:', {
      url: `${API_BASE}/a`,
      status: 500,
      data: { sessionId: 's1', access_token: '[REDACTED]' },
    });
    // Searching the whole call as text also finds a leak under another key or in a further
    // argument, and even the name of a body field.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/ACME|gate 4|p4ss|t0k|FreightPayerName/);

    // Forgets the first call but keeps the console silenced, so the next check can only match the
    // second request. That one is a GET, whose `data` is the query and is therefore logged, with
    // masking that reaches through nested objects and lists.
    log.mockClear();
    await sendApiRequest({
      method: HttpMethod.GET,
      endpoint: '/b',
      data: { user: 'u', nested: { apiKey: 'k3y', list: [{ refresh_token: 't0k' }] } },
    });
    expect(log).toHaveBeenCalledWith(
      'A request failed:',
      expect.objectContaining({
        data: { user: 'u', nested: { apiKey: '[REDACTED]', list: [{ refresh_token: '[REDACTED]' }] } },
      }),
    );
  });

  // The outer brackets of each row are the argument list, so the second row passes the list itself
  // as `data` and not its two texts.
  it.each([['a text'], [['a', 'list']]])('logs query data %j as not serializable', async (data) => {
    install(() => ({ status: 500 }));
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sendApiRequest({ method: HttpMethod.GET, endpoint: '/a', data });
    expect(log).toHaveBeenCalledWith(
      'A request failed:',
      expect.objectContaining({ data: '[Data not serializable]' }),
    );
  });
});

describe('sendApiRequest: a request without an answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends after the time limit as a failed result with status 0', async () => {
    // The promise's executor runs at once and puts the real resolver into `sent`, so it is in
    // place before the transport can call it. The transport's own promise never settles, which
    // leaves the time limit as the only way to a result.
    let sent = () => undefined as void;
    const sending = new Promise<void>((resolve) => (sent = resolve));
    setHttpTransport({
      request: () => {
        sent();
        return new Promise(() => undefined);
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = sendApiRequest({ method: HttpMethod.GET, endpoint: '/slow' });
    // The clock may move only once the request has reached the transport; moved earlier, it could
    // pass the limit before its timer exists, and the result would stay pending.
    await sending;
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    // Status 0 sets a timeout apart from the negative statuses of network failures and from real
    // HTTP ones.
    await expect(result).resolves.toMatchObject({ kind: 'failed', failure: 'timeout', status: 0 });
  });
});
