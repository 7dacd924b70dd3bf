/*
 * Checks the rules behind the payment page as plain functions, with no store and no rendering:
 * which place and payer belong to a term, how a payer is labelled and found in the list, and what
 * Save changes. Three parties and three places are shared by the tables. Two of the party names
 * overlap on purpose, so a lookup that matched part of a name would give a wrong position.
 */
import { PaymentTerm } from '../../../core/models/shippingCodes';
import type { TranslationKey } from '../../../i18n/translationKey';
import {
  payerLabel,
  payerPosition,
  payersAfterSave,
  payerShown,
  placeForMethod,
  type PaymentParty,
} from './paymentChoices';

/**
 * Keeps the end of the key, so `BOOKING_PARTY_ROLE_SHIPPER` reads "shipper" and labels can be
 * checked without real translations.
 */
const translate = (key: TranslationKey) => key.replace('BOOKING_PARTY_ROLE_', '').toLowerCase();
const role = (code: string, label: string) => ({ value: code, label: `BOOKING_PARTY_ROLE_${label}` });
const party = (partyName: string, ...roles: PaymentParty['roles']): PaymentParty => ({
  party: { partyName },
  roles,
});

/**
 * Holds two roles, the most a label shows in full.
 */
const booker = party('BERG TRADING', role('BKG', 'BOOKING_PARTY'), role('SHP', 'SHIPPER'));
const consignee = party('HAVRE IMPORTS', role('CEE', 'CONSIGNEE'));
/**
 * The name begins with the whole of the consignee's name, which the position test needs.
 */
const notified = party('HAVRE IMPORTS NOTIFY', role('NOT', 'NOTIFY'));

const pol = { code: 'CNSHA', city: 'Shanghai' };
const pod = { code: 'FRLEH', city: 'Le Havre' };
const hamburg = { code: 'DEHAM', city: 'Hamburg' };
/**
 * A place with no code counts as not chosen.
 */
const none = {};

describe('the payment place', () => {
  it.each([
    ['Prepaid without a chosen place', PaymentTerm.PREPAID, PaymentTerm.PREPAID, none, pol],
    ['Collect without a chosen place', PaymentTerm.COLLECT, PaymentTerm.PREPAID, none, pod],
    ['Prepaid with a place kept for it', PaymentTerm.PREPAID, PaymentTerm.PREPAID, hamburg, hamburg],
    ['Collect while the kept place is Prepaid’s', PaymentTerm.COLLECT, PaymentTerm.PREPAID, hamburg, pod],
    ['Collect with a place kept for it', PaymentTerm.COLLECT, PaymentTerm.COLLECT, hamburg, hamburg],
  ])('%s', (_, method, storedMethod, storedPlace, place) => {
    // `toBe` asks for the very object passed in, not a copy, so a caller that wants to keep the
    // place has to copy it.
    expect(placeForMethod(method, { method: storedMethod, place: storedPlace }, { pol, pod })).toBe(place);
  });
});

describe('the payer', () => {
  // Collect uses its own payer only while some party is a consignee. Without one the Prepaid payer
  // is shown and the stored "X" is ignored; with one but no Collect name the result stays empty
  // and does not fall back. Empty stored names under Prepaid lead to BERG TRADING, the first in
  // the list.
  it.each([
    [
      'Prepaid',
      PaymentTerm.PREPAID,
      [booker, consignee],
      { PREPAID: 'BERG TRADING', COLLECT: 'HAVRE IMPORTS' },
      'BERG TRADING',
    ],
    [
      'Collect with a consignee',
      PaymentTerm.COLLECT,
      [booker, consignee],
      { PREPAID: 'BERG TRADING', COLLECT: 'HAVRE IMPORTS' },
      'HAVRE IMPORTS',
    ],
    [
      'Collect without a consignee',
      PaymentTerm.COLLECT,
      [booker, notified],
      { PREPAID: 'BERG TRADING', COLLECT: 'X' },
      'BERG TRADING',
    ],
    [
      'Collect with a consignee but no Collect payer',
      PaymentTerm.COLLECT,
      [booker, consignee],
      { PREPAID: 'BERG TRADING' },
      '',
    ],
    [
      'no payer stored yet',
      PaymentTerm.PREPAID,
      [booker, consignee],
      { PREPAID: '', COLLECT: '' },
      'BERG TRADING',
    ],
    ['no party', PaymentTerm.PREPAID, [], undefined, ''],
  ])('under %s', (_, method, parties, pair, payer) => {
    expect(payerShown(method, pair, parties)).toBe(payer);
  });

  it('finds the consignee by its role code, whatever the role is called', () => {
    // Only the label differs from the usual consignee. A match on the label would find no
    // consignee and answer with the Prepaid payer, BERG TRADING.
    const renamed = party('HAVRE IMPORTS', { value: 'CEE', label: 'BOOKING_PARTY_ROLE_RECEIVER' });
    expect(
      payerShown(PaymentTerm.COLLECT, { PREPAID: 'BERG TRADING', COLLECT: 'HAVRE IMPORTS' }, [
        booker,
        renamed,
      ]),
    ).toBe('HAVRE IMPORTS');
  });

  // Two roles are listed whole; from the third on, ",..." stands in for the rest, here the
  // consignee.
  it.each([
    ['two roles in full', booker, 'BERG TRADING (booking_party, shipper)'],
    [
      'three roles as two and ",..."',
      party('BERG TRADING', role('BKG', 'BOOKING_PARTY'), role('SHP', 'SHIPPER'), role('CEE', 'CONSIGNEE')),
      'BERG TRADING (booking_party, shipper,...)',
    ],
  ])('labels a party with %s', (_, entry, label) => {
    expect(payerLabel(entry, translate)).toBe(label);
  });

  it('finds the payer by position: a party whose name holds another’s is not taken for it', () => {
    // "HAVRE IMPORTS" is part of "HAVRE IMPORTS NOTIFY", which comes first.
    expect(payerPosition('HAVRE IMPORTS', [notified, consignee])).toBe(1);
    // An unknown name gives 0 and not -1, so the result still points at the first party.
    expect(payerPosition('NOBODY', [notified, consignee])).toBe(0);
  });

  it.each([
    [PaymentTerm.COLLECT, { PREPAID: 'BERG TRADING', COLLECT: 'HAVRE IMPORTS NOTIFY' }],
    [PaymentTerm.PREPAID, { PREPAID: 'HAVRE IMPORTS NOTIFY', COLLECT: 'HAVRE IMPORTS' }],
  ])('Save under %s stores the party at the position for that term only', (method, stored) => {
    // Neither stored name is the party about to be chosen, so the changed entry and the kept one
    // can be told apart.
    const pair = { PREPAID: 'BERG TRADING', COLLECT: 'HAVRE IMPORTS' };
    // Position 2 is the third party, HAVRE IMPORTS NOTIFY; it replaces the name under the saved
    // term, and the other term's name is carried over.
    expect(payersAfterSave(method, 2, pair, [booker, consignee, notified])).toEqual(stored);
  });
});
