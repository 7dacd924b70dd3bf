/*
 * Checks which roles the current party holds and may take, running the row builder against the
 * real party store. A shared setup gives three parties with different roles, and the tests then
 * move the selection, because the rows are worked out for the selected party. Further cases cover
 * replacing the booking party and ignoring taps on unknown rows.
 */
import { BookingPartyDetails, bookingPartyRoleOptions } from '../state/store/BookingPartyDetails';
import { roleRows, toggleStoreParties } from './roleAvailability';

/**
 * Expects a code that is in the role table; the assertion only silences the type check, so a
 * mistyped code gives undefined.
 */
const role = (code: string) => bookingPartyRoleOptions.find((entry) => entry.value === code)!;
const booker = { partyName: 'BERG & LUND', code: 'P1' };
const pacific = { partyName: 'PACIFIC RIM', code: 'P2' };
const typedIn = { partyName: 'Nordic Freight', code: '' };

/** The booking party with SHP and NO2, PACIFIC RIM with CUS and CEE, then the party typed in, current. */
function threeParties() {
  // The order of calls carries the setup: an added party becomes current, and toggleRoles acts on
  // the current party. BKG is not toggled here, as adding the booking party already gives it.
  const parties = BookingPartyDetails.create({});
  parties.addParty(booker, true);
  parties.toggleRoles(role('SHP'));
  parties.toggleRoles(role('NO2'));
  parties.addParty(pacific);
  parties.toggleRoles(role('CUS'));
  parties.toggleRoles(role('CEE'));
  parties.addParty(typedIn);
  return parties;
}

const disabledCodes = (parties: ReturnType<typeof threeParties>) =>
  roleRows(parties)
    .filter((row) => row.disabled)
    .map((row) => row.value);

describe('the roles a party may take', () => {
  // BKG is locked even for the booking party that holds it, because it is locked as long as a
  // booking party exists. CUS and NO2 are held by one party yet stay open to the others, since
  // they may be shared.
  it.each([
    ['the booking party', booker, ['BKG', 'CEE'], ['BKG', 'SHP', 'NO2']],
    ['a found party', pacific, ['BKG', 'SHP'], ['CEE', 'CUS']],
    ['a party typed in', typedIn, ['BKG', 'SHP', 'CEE'], []],
  ])('on %s: locked %j, ticked %j', (_case, current, locked, ticked) => {
    const parties = threeParties();
    parties.setSelectedParty(current);
    expect(disabledCodes(parties)).toEqual(locked);
    expect(
      roleRows(parties)
        .filter((row) => row.checked)
        .map((row) => row.value),
    ).toEqual(ticked);
  });

  // A role is locked only by other parties. SHP is therefore locked for the typed-in party, and
  // opens again after PACIFIC RIM is selected and toggles it off.
  it('frees BKG once no booking party is left, and a single role once its holder lets it go', () => {
    const parties = BookingPartyDetails.create({});
    parties.addParty(pacific);
    parties.toggleRoles(role('SHP'));
    parties.addParty(typedIn);
    expect(disabledCodes(parties)).toEqual(['SHP']);
    parties.setSelectedParty(pacific);
    parties.toggleRoles(role('SHP'));
    parties.setSelectedParty(typedIn);
    expect(disabledCodes(parties)).toEqual([]);
  });

  // 3BA is toggled before NOT, and the store keeps that order, while the rows keep the order of
  // the table whatever was ticked.
  it('lists the ten rows in the order of the table, in stored order once ticked', () => {
    const parties = threeParties();
    parties.toggleRoles(role('3BA'));
    parties.toggleRoles(role('NOT'));
    expect(roleRows(parties).map((row) => row.value)).toEqual(bookingPartyRoleOptions.map((r) => r.value));
    expect(parties.matchedParty?.roles.map((r) => r.value)).toEqual(['3BA', 'NOT']);
  });

  it.each([
    ['choosing the booking party again', booker],
    ['choosing another partner', { partyName: 'IBERIA FRESH', code: 'P3' }],
  ])('%s replaces the booking party: BKG only, no reference', (_case, party) => {
    const parties = threeParties();
    parties.setSelectedParty(booker);
    // Set beforehand so that the empty reference expected below proves a reset.
    parties.setReference('PO-1');
    parties.addParty(party, true);
    const bookingParty = parties.values.find((entry) => entry.newParty)!;
    expect([
      bookingParty.party.partyName,
      bookingParty.roles.map((r) => r.value),
      bookingParty.reference,
    ]).toEqual([party.partyName, ['BKG'], '']);
    // The earlier booking party must not remain beside the new one.
    expect(parties.values.filter((entry) => entry.newParty)).toHaveLength(1);
  });

  it('ignores a tap on a row that the table does not hold', () => {
    const toggled: unknown[] = [];
    const push = (entry: unknown) => void toggled.push(entry);
    // The row is looked up by label, so an unknown label ends the call before anything is toggled.
    toggleStoreParties('XXX', 'BOOKING_PARTY_ROLE_UNKNOWN', bookingPartyRoleOptions, push);
    toggleStoreParties('', '', [{ label: '', value: '' }], push);
    toggleStoreParties('CEE', 'BOOKING_PARTY_ROLE_CONSIGNEE', bookingPartyRoleOptions, push);
    expect(toggled).toEqual([{ label: 'BOOKING_PARTY_ROLE_CONSIGNEE', value: 'CEE' }]);
  });
});
