/*
 * Tests the user model inside a full test store: mapping a profile, filtering partners by rights
 * and shipping company, normalising contact numbers, resetting, and naming partner options. The
 * small builders below produce rights entries that fit the model, so each case states only the
 * partner code, company, rights and relation it depends on.
 */
import { getSnapshot } from 'mobx-state-tree';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';
import type { CustomerRightsSnapshot } from './UserModel';

let rootStore: RootStoreInstance;
// A fresh tree per test keeps one user's data out of the next test.
beforeEach(() => {
  rootStore = createTestStore();
});

/**
 * The code is the only part that varies, as the partner filter looks at nothing else in a right.
 */
const right = (code: string) => ({
  rightID: 1,
  code,
  label: code,
  module: { moduleId: 'm', name: 'm' },
  specialRight: false,
  description: '',
});
/**
 * P2 has no short name on purpose, so that its option has to fall back to the full name.
 */
const entry = (
  code: string,
  shipcomp: string,
  codes: string[],
  relationType: 'MAIN' | 'PART' = 'PART',
): CustomerRightsSnapshot => ({
  partner: {
    code,
    fullName: `${code} Ltd`,
    shortName: code === 'P2' ? undefined : `${code}`,
    address: { city: 'X' },
  },
  shipcomp,
  rights: codes.map(right),
  relationType,
});
/**
 * Each entry tests one condition: P1 has both rights, P2 lacks requestQuo, and P3 has both rights
 * but under another shipping company.
 */
const rights = [
  entry('P1', '0015', ['requestQuo', 'consultQuoList'], 'MAIN'),
  entry('P2', '0015', ['consultQuoList']),
  entry('P3', '0001', ['requestQuo', 'consultQuoList'], 'MAIN'),
];
const customer = {
  vrdId: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  jobFunctionTitle: 'Forwarder',
  email: 'ada@example.com',
  company: 'Ada Co',
  location: { addressLine1: '1 Quay', city: 'Le Havre', country: 'FR', zipCode: '76600' },
  language: { key: 'fr' },
};

describe('UserModel', () => {
  let user: RootStoreInstance['user'];
  beforeEach(() => {
    user = rootStore.user;
  });

  it('setUser maps the profile and keeps only partners with both quotation rights of this brand', () => {
    user.setUser({ customer, profilerights: rights });
    expect(user).toMatchObject({
      vrdId: 'u1',
      jobTitle: 'Forwarder',
      address: '1 Quay',
      city: 'Le Havre',
      zipCode: '76600',
      language: 'fr',
    });
    // `partners` needs both rights, which leaves P1; getPartnersList without codes filters by
    // company alone, so P2 comes back as well.
    expect(user.partners?.map((partner) => partner.code)).toEqual(['P1']);
    expect(user.getPartnersList().map((partner) => partner.code)).toEqual(['P1', 'P2']);
    expect(user.mainPartner?.code).toBe('P1');
    // P3 is in the rights, yet its company '0001' keeps it from counting.
    expect(user.hasAnyPartnersRight(['P3'])).toBe(false);
    expect(user.isValid).toBe(true);
    expect(user.firstNameLastName).toBe('Ada Lovelace');
  });

  it.each([
    [
      'type and number only',
      { contactNumbers: [{ type: 'MOBILE', number: '0600' }] },
      [{ contactType: 'MOBILE', countryCode: '', subscriberNumber: '0600' }],
      ' 0600',
    ],
    [
      'the full form',
      { contactNumbers: [{ contactType: 'PHONE', countryCode: '+33', subscriberNumber: '1' }] },
      [{ contactType: 'PHONE', countryCode: '+33', subscriberNumber: '1' }],
      '+33 1',
    ],
    [
      'empty texts',
      { contactNumbers: [{ contactType: '', country: '+1', number: '' }] },
      [{ contactType: 'PHONE', countryCode: '+1', subscriberNumber: '' }],
      '+1 ',
    ],
    [
      'only a phone',
      { phone: '0611' },
      [{ contactType: 'PHONE', countryCode: '', subscriberNumber: '0611' }],
      ' 0611',
    ],
    ['nothing', {}, [], ''],
  ])('contact numbers from %s', (_name, extra, expected, contactName) => {
    // Missing parts become empty texts, and contactName still joins them with a space: no country
    // code and '0600' give ' 0600'. Without any number the name is empty.
    user.setUser({ customer: { ...customer, ...extra }, profilerights: rights });
    expect(getSnapshot(user.contactNumbers!)).toEqual(expected);
    expect(user.contactName).toBe(contactName);
  });

  it('reset leaves nothing of the previous user', () => {
    user.setUser({ customer: { ...customer, phone: '0611' }, profilerights: rights });
    user.reset();
    expect(user.isValid).toBe(false);
    expect(user.partners).toBeUndefined();
    expect(user.quayloPartnersOptions).toBeUndefined();
    expect(user.mainPartner).toBeUndefined();
    // Unset fields such as partners are left out, and every remaining value must be an empty text
    // or an empty list. A field added to the model but forgotten in reset fails here once setUser
    // fills it.
    const values = Object.values(getSnapshot(user)).filter((value) => value !== undefined);
    expect(values.every((value) => value === '' || (Array.isArray(value) && value.length === 0))).toBe(true);
  });

  it('gives partner options by short name, full name or code', () => {
    user.setUser({
      customer,
      profilerights: [
        entry('P1', '0015', ['requestQuo', 'consultQuoList']),
        entry('P2', '0015', ['requestQuo', 'consultQuoList']),
      ],
    });
    // Both partners hold the two rights here, so both become options: P1 by its short name, P2 by
    // its full name.
    expect(user.quayloPartnersOptions).toEqual([
      { name: 'P1', value: 'P1' },
      { name: 'P2 Ltd', value: 'P2' },
    ]);
  });
});
