/*
 * Checks the caption built from a partner's address in the shapes it may arrive in, and the
 * pending party made from a partner option. Missing parts must give empty text, not an error or a
 * stray comma.
 */
import { formatPartnerAddress, partyFromPartnerOption } from './partnerAddress';

const gothenburg = {
  addressLine1: 'Lindholmspiren 7',
  town: { name: 'Gothenburg' },
  country: { name: 'Sweden', code: 'SE' },
  postCode: '417 56',
};

describe('the caption of a partner', () => {
  // The second list entry, Malmo, must not show up: only the first address counts. The country is
  // accepted both as an object with a name and as plain text.
  it.each([
    ['a list: its first address', [gothenburg, { town: { name: 'Malmo' } }], 'Gothenburg, Sweden'],
    ['one address', gothenburg, 'Gothenburg, Sweden'],
    ['a country as plain text', { town: { name: 'Valencia' }, country: 'Spain' }, 'Valencia, Spain'],
    ['no country: the town', { town: { name: 'Valencia' } }, 'Valencia'],
    ['a country and no town: the country', { country: { name: 'Spain' } }, 'Spain'],
    ['neither', { addressLine1: 'Quay 1' }, ''],
    ['an empty list', [], ''],
    ['no address', undefined, ''],
  ])('from %s is %j', (_case, address, caption) => {
    expect(formatPartnerAddress(address)).toBe(caption);
  });

  it('makes the pending choice from an option, empty where the option has nothing', () => {
    expect(
      partyFromPartnerOption({ value: '30000101', partnerFullName: 'BERG & LUND', address: [gothenburg] }),
    ).toEqual({ partyName: 'BERG & LUND', address: { address: 'Gothenburg, Sweden' }, code: '30000101' });
    // With no option at all the result still has its full shape, so callers can read the nested
    // address without a check.
    expect(partyFromPartnerOption(undefined)).toEqual({ partyName: '', address: { address: '' }, code: '' });
  });
});
