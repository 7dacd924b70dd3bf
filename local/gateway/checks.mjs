import { createHmac, timingSafeEqual } from 'node:crypto';
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { signingKeys } from './signingKeys.mjs';

export const MAX_CLOCK_SKEW_SECONDS = 300;
// How long after its expiry an access token is still taken, as a real gateway's clock leeway: the app sends a
// token up to its last second, and one that runs out on its way here (held behind slow answers in the
// browser's queue, or relayed under load) is no expired sign-in.
export const BEARER_CLOCK_TOLERANCE_SECONDS = 30;
const COMPANY_CODES = new Set(['0001', '0002', '0011', '0015']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export class GatewayRefusal extends Error {
  constructor(code, message) {
    super(message);
    this.code = code;
  }
}

/** The headers every request of the app carries. */
export function checkCommonHeaders(headers) {
  const company = headers.get('shippingcompany');
  if (!COMPANY_CODES.has(company ?? ''))
    throw new GatewayRefusal('missing_header', 'Unknown or missing shippingCompany header');
  for (const name of ['x-correlation-id', 'x-corvane-did']) {
    if (!UUID.test(headers.get(name) ?? ''))
      throw new GatewayRefusal('missing_header', `Missing or malformed ${name} header`);
  }
  for (const name of ['x-corvane-version', 'x-corvane-build']) {
    if (!headers.has(name)) throw new GatewayRefusal('missing_header', `Missing ${name} header`);
  }
  return company;
}

const AUTHORIZATION =
  /^hmac username="([^"]*)", algorithm="hmac-sha256", headers="host date request-line", signature="([^"]*)"$/;

/**
 * Recomputes the HMAC signature over host, date and the request's own method and path. The signed host must be
 * the gateway's own (`gatewayHost`, or one of a list: the origins of the app builds it serves), and the signing
 * user must belong to the company the request names.
 */
export function checkSignature({ headers, method, path, company, gatewayHost, now = Date.now() }) {
  const match = AUTHORIZATION.exec(headers.get('authorization') ?? '');
  if (!match) throw new GatewayRefusal('missing_signature', 'Missing or malformed hmac Authorization header');
  const [, username, signature] = match;
  const signer = Object.hasOwn(signingKeys, username) ? signingKeys[username] : undefined;
  if (!signer) throw new GatewayRefusal('unknown_user', 'Unknown signing user');
  if (signer.company !== company) {
    throw new GatewayRefusal('company_mismatch', 'The signing user does not belong to this shipping company');
  }
  const host = headers.get('host') ?? '';
  const ownHosts = [gatewayHost].flat().map((own) => own.toLowerCase());
  if (!ownHosts.includes(host.toLowerCase())) {
    throw new GatewayRefusal('wrong_host', 'The signed host is not this gateway');
  }
  const date = headers.get('date') ?? '';
  const requestLine = `${method.toUpperCase()} ${path} HTTP/1.1`;
  if (headers.get('request-line') !== requestLine) {
    throw new GatewayRefusal('request_line_mismatch', 'The signed request line does not match the request');
  }
  const time = Date.parse(date);
  if (Number.isNaN(time) || Math.abs(now - time) > MAX_CLOCK_SKEW_SECONDS * 1000) {
    throw new GatewayRefusal('stale_date', 'The date header is missing or outside the allowed clock skew');
  }
  const text = `host: ${host}\ndate: ${date}\nrequest-line: ${requestLine}`;
  const expected = createHmac('sha256', signer.key).update(text, 'utf8').digest();
  const given = Buffer.from(signature, 'base64');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new GatewayRefusal('bad_signature', 'The signature does not match');
  }
  return { username };
}

/** The audience of every access token the identity server issues for the gateway. */
export const GATEWAY_AUDIENCE = 'urn:corvane:api-gateway';

function verifierWith(keys, issuer) {
  return async function checkBearer(headers) {
    const token = /^Bearer (.+)$/.exec(headers.get('authorization') ?? '')?.[1];
    if (!token) throw new GatewayRefusal('missing_token', 'Missing bearer token');
    try {
      // Access tokens only: RS256, typed "at+jwt", with an expiry.
      const { payload } = await jwtVerify(token, keys, {
        issuer,
        audience: GATEWAY_AUDIENCE,
        algorithms: ['RS256'],
        typ: 'at+jwt',
        requiredClaims: ['exp'],
        clockTolerance: BEARER_CLOCK_TOLERANCE_SECONDS,
      });
      return payload;
    } catch (error) {
      throw new GatewayRefusal(
        'invalid_token',
        `The bearer token is not valid: ${error.code ?? error.message}`,
      );
    }
  };
}

/** Verifies bearer tokens against the local identity server's published keys. */
export const bearerVerifier = (issuer) => verifierWith(createRemoteJWKSet(new URL(`${issuer}/jwks`)), issuer);

/** Verifies bearer tokens against one given key: for tests that sign their own tokens. */
export const keyBearerVerifier = (key, issuer) => verifierWith(key, issuer);
