/*
 * Checks the rules around finding and creating parties: which search answers remain on offer, when
 * a typed form may become a party, and what that party contains. Found partners are matched to the
 * booking by code, while typed ones are matched by name.
 */
import { canCreateParty, emptyCreatePartyForm, listedPartners, partyFromCreateForm } from './partySearch';

/**
 * One party with a code and one typed in without, so both kinds of match can be tested.
 */
const listed = [
  { party: { partyName: 'BERG & LUND LOGISTICS AB', code: '30000101' } },
  { party: { partyName: 'Nordic Freight', code: '' } },
];

describe('the party search', () => {
  it('leaves out the partners already in the booking, by code, and keeps the answer order', () => {
    const answer = [
      { code: '39999999', searchedPartnerName: 'PACIFIC RIM TRADERS LTD' },
      { code: '30000101', searchedPartnerName: 'BERG & LUND LOGISTICS AB' },
      { code: '', searchedPartnerName: 'Nordic Freight' },
      { code: '39999902', searchedPartnerName: 'SHANGHAI PACIFIC IMPORT CO LTD' },
    ];
    // A party typed in has no code: it never hides a partner.
    expect(listedPartners(answer, listed).map((partner) => partner.searchedPartnerName)).toEqual([
      'PACIFIC RIM TRADERS LTD',
      'Nordic Freight',
      'SHANGHAI PACIFIC IMPORT CO LTD',
    ]);
    // An answer whose only partner is already in the booking leaves an empty list.
    expect(listedPartners([answer[1]], listed)).toEqual([]);
  });
});

describe('creating a party', () => {
  // The defaults make the form valid apart from the name, so each row below fails for the one
  // value it changes.
  const form = (partyName: string, address = 'Quay 1', city = 'Oslo') => ({
    ...emptyCreatePartyForm,
    partyName,
    address,
    city,
  });

  // Names are compared whole: 'Nordic Freight Services' passes although 'Nordic Freight' is
  // listed. Letter case makes no difference.
  it.each([
    ['a new name', form('Fjord Lines'), true],
    ['a listed name in other letter case', form('berg & lund logistics ab'), false],
    ['a name that begins with a listed one', form('Nordic Freight Services'), true],
    ['a name of blanks', form('   '), false],
    ['an address of blanks', form('Fjord Lines', '  '), false],
    ['a city of blanks', form('Fjord Lines', 'Quay 1', ' '), false],
    ['no city', form('Fjord Lines', 'Quay 1', ''), false],
  ])('with %s: %s', (_case, values, allowed) => {
    expect(canCreateParty(values, listed)).toBe(allowed);
  });

  // The blanks around the name stay and the email is not checked for its form. Two fields change
  // name on the way: flooraddress becomes address1 and zipcode becomes zipCode.
  it('keeps the values as typed and gives no code', () => {
    const party = partyFromCreateForm({
      ...form(' Fjord Lines ', 'Quay 1', 'Oslo'),
      flooraddress: '2nd floor',
      zipcode: '0150',
      contact: 'Ola',
      email: 'not-an-email',
      phone: '+47 1',
      fax: '',
    });
    expect(party).toEqual({
      partyName: ' Fjord Lines ',
      address: {
        address: 'Quay 1',
        address1: '2nd floor',
        phone: '+47 1',
        email: 'not-an-email',
        contact: 'Ola',
        fax: '',
        city: 'Oslo',
        zipCode: '0150',
      },
      code: '',
    });
  });
});
