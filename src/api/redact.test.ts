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
    ['contactEmail', { contactEmail: 'ops@berg-lund.example' }, { contactEmail: R }],
    [
      'phone numbers in every form',
      {
        phone: '+46 31 555 0101',
        PhoneNumber: '612',
        telephone: 1,
        mobilephone: 'm',
        Fax: 'f',
        officePhone: 'o',
      },
      { phone: R, PhoneNumber: R, telephone: R, mobilephone: R, Fax: R, officePhone: R },
    ],
    [
      'names of people and parties',
      { firstName: 'Anna', lastName: 'Berg', fullName: 'F', partyName: 'P', ContactName: 'C', Name: 'N' },
      { firstName: R, lastName: R, fullName: R, partyName: R, ContactName: R, Name: R },
    ],
    [
      'addresses, whole or in parts',
      {
        Address: { Address1: 'a', CountryCode: 'SE' },
        location: { addressLine1: 'l', city: 'c', zipCode: 'z' },
      },
      { Address: R, location: { addressLine1: R, city: R, zipCode: R } },
    ],
    [
      'contact numbers and contacts as lists',
      { contactNumbers: [{ subscriberNumber: '1' }], contact: [{ email: 'e' }] },
      { contactNumbers: R, contact: R },
    ],
    ['an e-mail address under any name', { note: 'write to anna.berg@example.com' }, { note: R }],
    [
      'what is no secret',
      {
        countryCode: 'FR',
        partnerCode: '30000201',
        loginDate: '2026-03-01',
        version: '2026.3.1',
        text: 'the bearer of the bill',
        ids: [1, 'a.b.c', null, true],
        byEmail: true,
        emailDocumentRequired: false,
        vesselCode: 'AUR',
        nameContains: 'AURORA',
      },
      {
        countryCode: 'FR',
        partnerCode: '30000201',
        loginDate: '2026-03-01',
        version: '2026.3.1',
        text: 'the bearer of the bill',
        ids: [1, 'a.b.c', null, true],
        byEmail: true,
        emailDocumentRequired: false,
        vesselCode: 'AUR',
        nameContains: 'AURORA',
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

  it('redacts the free text of a booking: comments and the names of its parties, at any depth', () => {
    expect(
      sanitizeForLog({
        BookingComment: 'Call Anna before loading',
        Comments: 'fragile',
        AdditionalComments: 'gate 4',
        FreightPayerName: 'ACME Shipping',
        Parties: [{ PartyRole: 'SHP', ShipperName: 'Berg', PartnerCode: '30000101' }],
        NoOfContainers: 2,
        commentsRequired: true,
      }),
    ).toEqual({
      BookingComment: R,
      Comments: R,
      AdditionalComments: R,
      FreightPayerName: R,
      Parties: [{ PartyRole: 'SHP', ShipperName: R, PartnerCode: '30000101' }],
      NoOfContainers: 2,
      commentsRequired: true,
    });
  });
});
