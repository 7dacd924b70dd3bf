/*
 * Checks how the default payers follow from the party list: the first party pays prepaid, and the
 * first consignee pays collect, or the first party again if there is none. Party names and roles
 * are derived from the same list.
 */
import { paymentDefaults, type PartyWithRoles } from './paymentDefaults';

/**
 * Builds a party from its name and role codes; the label is made from the code, so party('B',
 * 'CEE') carries ROLE_CEE.
 */
const party = (partyName: string, ...codes: string[]): PartyWithRoles => ({
  party: { partyName },
  roles: codes.map((value) => ({ label: `ROLE_${value}`, value })),
});
/**
 * Wraps the key visibly, so a test can tell a translated label from a raw one.
 */
const translate = (key: string) => `t(${key})`;

describe('the payment defaults of the parties', () => {
  it.each([
    [
      'no consignee: the first party pays both terms',
      [party('Anna', 'BKG'), party('Pacific', 'SHP')],
      'Anna',
    ],
    [
      'a consignee on the third party collects',
      [party('Anna', 'BKG'), party('Pacific', 'SHP'), party('Nordic', 'NOT', 'CEE')],
      'Nordic',
    ],
    [
      'the first of two consignees collects',
      [party('Anna', 'BKG'), party('B', 'CEE'), party('C', 'CEE')],
      'B',
    ],
  ])('%s', (_, parties, collect) => {
    expect(paymentDefaults(parties, translate)?.selectedPartyName).toEqual({
      PREPAID: 'Anna',
      COLLECT: collect,
    });
  });

  it('finds the consignee by its code, whatever its label reads', () => {
    const relabelled = { party: { partyName: 'Pacific' }, roles: [{ label: 'Destinataire', value: 'CEE' }] };
    // A decoy placed ahead of the real consignee: it has the consignee label but the code SHP. A
    // search by label would pick "Other" instead of "Pacific".
    const named = {
      party: { partyName: 'Other' },
      roles: [{ label: 'BOOKING_PARTY_ROLE_CONSIGNEE', value: 'SHP' }],
    };
    expect(
      paymentDefaults([party('Anna', 'BKG'), named, relabelled], translate)?.selectedPartyName.COLLECT,
    ).toBe('Pacific');
  });

  it("keeps every party's name and the first party's translated roles", () => {
    expect(paymentDefaults([party('Anna', 'BKG', 'SHP'), party('Pacific', 'CEE')], translate)).toMatchObject({
      partyNames: ['Anna', 'Pacific'],
      partyRoles: ['t(ROLE_BKG)', 't(ROLE_SHP)'],
    });
  });

  // With no first party there is nobody to fall back on, so the result is undefined rather than an
  // object with empty names.
  it('gives nothing for an empty list', () => {
    expect(paymentDefaults([], translate)).toBeUndefined();
  });
});
