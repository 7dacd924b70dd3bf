import { redactSecrets, sanitizeForLog } from './redact';

const jwt =
  'eyJhbGciOiJSUzI1NiIsInR5cCI6ImF0K2p3dCJ9.eyJ1aWQiOiJDMDAxNTAwMDAwMSJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
const R = '[REDACTED]';

describe('redactSecrets', () => {
  it.each([
    ['email', { email: 'anna.berg@example.com' }, { email: R }],
    ['Email in another case', { Email: 'a@b.example' }, { Email: R }],
    ['login', { LOGIN: 'anna' }, { LOGIN: R }],
    ['password', { Password: 'p4ss' }, { Password: R }],
    ['pwd', { pwd: 'p4ss', PWD: 'p4ss' }, { pwd: R, PWD: R }],
    ['code', { code: 'abc123', Code: 'abc123' }, { code: R, Code: R }],
    ['code_verifier', { code_verifier: 'v', CODE_VERIFIER: 'v' }, { code_verifier: R, CODE_VERIFIER: R }],
    ['refresh_token', { refresh_token: 'r' }, { refresh_token: R }],
    ['id_token', { ID_TOKEN: 'i' }, { ID_TOKEN: R }],
    ['access_token', { Access_Token: 'a' }, { Access_Token: R }],
    ['authorization', { Authorization: 'hmac username="x"' }, { Authorization: R }],
    ['names with a secret word inside', { apiKey: 'k', clientSecret: 's' }, { apiKey: R, clientSecret: R }],
    ['a bearer token under any name', { note: `Bearer ${jwt}` }, { note: R }],
    ['a lower-case bearer token', { header: 'bearer 0123456789abcdef' }, { header: R }],
    ['a JWT under any name', { value: jwt }, { value: R }],
    ['a JWT inside a text', { url: `https://x.example/cb?t=${jwt}&a=1` }, { url: R }],
    [
      'values deep in objects and arrays',
      { a: { b: [{ email: 'x@y.example' }, [jwt, 'plain']], c: { Code: 'k' } } },
      { a: { b: [{ email: R }, [R, 'plain']], c: { Code: R } } },
    ],
    [
      'what is no secret',
      {
        countryCode: 'FR',
        partnerCode: '30000201',
        loginDate: '2026-03-01',
        version: '2026.3.1',
        text: 'the bearer of the bill',
        ids: [1, 'a.b.c', null, true],
      },
      {
        countryCode: 'FR',
        partnerCode: '30000201',
        loginDate: '2026-03-01',
        version: '2026.3.1',
        text: 'the bearer of the bill',
        ids: [1, 'a.b.c', null, true],
      },
    ],
  ])('%s', (_case, data, expected) => {
    expect(redactSecrets(data)).toEqual(expected);
  });
});

describe('sanitizeForLog', () => {
  it.each([['a text'], [jwt], [['a', 'list']], [undefined], [null]])(
    'logs %j as not serializable',
    (data) => {
      expect(sanitizeForLog(data)).toBe('[Data not serializable]');
    },
  );
});
