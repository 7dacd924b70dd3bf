// @vitest-environment node
import { createHmac, randomUUID } from 'node:crypto';
import { generateKeyPair, SignJWT } from 'jose';
import { GATEWAY_AUDIENCE, keyBearerVerifier } from './checks.mjs';
import { createGateway } from './server.mjs';

const HOST = '127.0.0.1:5173';
const KEY = 'tamsel-dev-signing-key-for-local-gateway-01';
const PATH = '/technical/local/echo';

function signedRequest({ date = new Date(), path = PATH, method = 'GET', signWith = KEY, tamper, omit } = {}) {
  const dateText = date.toUTCString();
  const requestLine = `${method} ${path} HTTP/1.1`;
  const signature = createHmac('sha256', signWith)
    .update(`host: ${HOST}\ndate: ${dateText}\nrequest-line: ${requestLine}`)
    .digest('base64');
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
  for (const name of omit ?? []) delete headers[name];
  return new Request(`http://${HOST}${path}`, { method, headers });
}

describe('gateway stand-in checks', () => {
  const gateway = createGateway({ identityIssuer: 'http://127.0.0.1:1' });

  it('accepts a request signed with the development key', async () => {
    const response = await gateway.fetch(signedRequest());
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ verified: 'signature', username: 'tamsel-mobile', company: '0015', path: PATH });
  });

  it.each([
    ['a tampered signature', { signWith: 'another-key' }, 'bad_signature'],
    ['a date 10 minutes old', { date: new Date(Date.now() - 600_000) }, 'stale_date'],
    ['a date 10 minutes ahead', { date: new Date(Date.now() + 600_000) }, 'stale_date'],
    ['a missing signature', { omit: ['Authorization'] }, 'missing_signature'],
    ['another signed host', { tamper: { host: 'gateway.example' } }, 'bad_signature'],
    ['a request line of another path', { tamper: { 'request-line': 'GET /other HTTP/1.1' } }, 'request_line_mismatch'],
    ['a missing common header', { omit: ['X-CORVANE-DID'] }, 'missing_header'],
    ['an unknown company', { tamper: { shippingCompany: '9999' } }, 'missing_header'],
  ])('refuses %s with 401', async (_case, options, code) => {
    const response = await gateway.fetch(signedRequest(options));
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: code });
  });

  it('refuses a bearer token it cannot verify', async () => {
    const request = signedRequest({ tamper: { Authorization: 'Bearer not.a.token' } });
    const response = await gateway.fetch(request);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: 'invalid_token' });
  });

  it.each([
    ['the gateway audience', GATEWAY_AUDIENCE, 200],
    ['another audience', 'urn:other:service', 401],
  ])('a bearer token for %s answers %i', async (_case, audience, status) => {
    const { publicKey, privateKey } = await generateKeyPair('RS256');
    const issuer = 'http://127.0.0.1:4999';
    const token = await new SignJWT({ uid: 'C0015000001' })
      .setProtectedHeader({ alg: 'RS256' })
      .setIssuer(issuer)
      .setAudience(audience)
      .setExpirationTime('5m')
      .sign(privateKey);
    const withKey = createGateway({ verifyBearer: keyBearerVerifier(publicKey, issuer) });
    const response = await withKey.fetch(signedRequest({ tamper: { Authorization: `Bearer ${token}` } }));
    expect(response.status).toBe(status);
  });
});
