/*
 * Exercises three booking steps through their actions: the parties with their roles, the payment
 * terms and payers, and the empty release. The party cases build up entries with addParty and
 * toggleRoles, which act on the party added or selected last, so the order of calls within a case
 * matters. Several cases change the caller's data afterwards to prove that the stores keep copies.
 */
import { getSnapshot } from 'mobx-state-tree';
import { BookingPartyDetails, bookingPartyRoleOptions } from './BookingPartyDetails';
import { BookingPaymentDetailStore } from './BookingPaymentDetailStore';
import { EmptyReleaseValues } from './EmptyReleaseValues';

/**
 * Taken by position, so these names hold only while the option list starts with these three, which
 * the first case pins.
 */
const [BKG, SHP, CEE] = bookingPartyRoleOptions;
const acme = { partyName: 'Acme', code: 'P1', address: { city: 'Lyon' } };
/**
 * A party without a code, which the store has to recognise by its name.
 */
const typedIn = { partyName: 'Blue Freight', code: '' };

/**
 * Flattens the nodes to plain values, so that whole lists can be compared at once, order included.
 */
const entries = (parties: ReturnType<typeof BookingPartyDetails.create>) =>
  parties.values.map((entry) => ({
    name: entry.party.partyName,
    city: entry.party.address.city,
    roles: entry.roles.map((role) => role.value),
    reference: entry.reference,
    newParty: entry.newParty,
  }));

describe('booking parties', () => {
  it('lists the ten roles in the order of the roles page', () => {
    expect(bookingPartyRoleOptions.map((role) => role.value)).toEqual([
      'BKG',
      'SHP',
      'CEE',
      'NO2',
      'NAC',
      'CUS',
      'FOR',
      'NOT',
      'DCD',
      '3BA',
    ]);
  });

  it('adding a party held by code keeps its roles and reference and refreshes its name and address', () => {
    const parties = BookingPartyDetails.create({});
    // Adding a party also selects it, so the toggles and the reference that follow apply to Acme
    // without a separate selection.
    parties.addParty(acme);
    parties.toggleRoles(SHP);
    parties.toggleRoles(CEE);
    parties.setReference('PO-7');
    // Same code, new name and city: the code P1 finds the existing entry, which is why one entry
    // remains.
    parties.addParty({ partyName: 'Acme SA', code: 'P1', address: { city: 'Paris' } });
    expect(entries(parties)).toEqual([
      { name: 'Acme SA', city: 'Paris', roles: ['SHP', 'CEE'], reference: 'PO-7', newParty: false },
    ]);
  });

  it('adding a second booking party replaces the first one', () => {
    const parties = BookingPartyDetails.create({});
    parties.addParty(typedIn);
    parties.addParty(acme, true);
    // Acme carries the newParty flag, so Other takes its place at index 1 although their codes
    // differ. Blue Freight is not flagged and stays.
    parties.addParty({ partyName: 'Other', code: 'P2' }, true);
    expect(entries(parties)).toEqual([
      { name: 'Blue Freight', city: '', roles: [], reference: '', newParty: false },
      { name: 'Other', city: '', roles: ['BKG'], reference: '', newParty: true },
    ]);
    expect(parties.selectedParty?.code).toBe('P2');
  });

  it('keeps a copy of the party, not the caller’s record', () => {
    const parties = BookingPartyDetails.create({});
    const record = { partyName: 'Acme', code: 'P1', address: { city: 'Lyon' } };
    parties.addParty(record);
    // Changes the nested address, which a shallow copy of the party would still share. The entry
    // and the selection are separate nodes, so both are checked.
    record.address.city = 'Changed';
    expect([parties.values[0].party.address.city, parties.selectedParty?.address.city]).toEqual([
      'Lyon',
      'Lyon',
    ]);
  });

  it.each([
    ['the selected party clears the selection', acme, true, undefined],
    ['another party keeps the selection', typedIn, true, 'P1'],
    ['a party without an entry changes nothing', { partyName: 'Nobody', code: 'P9' }, false, 'P1'],
  ])('removing %s', (_case, party, removed, selected) => {
    const parties = BookingPartyDetails.create({});
    // Acme is added last and is therefore the selected party in all three rows.
    parties.addParty(typedIn);
    parties.addParty(acme);
    // The count is taken before the removal, so one formula serves both the rows that remove an
    // entry and the one that does not.
    const before = parties.values.length;
    expect(parties.removeParty(party)).toBe(removed);
    expect([parties.values.length, parties.selectedParty?.code]).toEqual([
      before - (removed ? 1 : 0),
      selected,
    ]);
  });

  it('filterValues drops the parties without roles and a selection left without its entry', () => {
    const parties = BookingPartyDetails.create({});
    parties.addParty(typedIn);
    parties.toggleRoles(SHP);
    parties.addParty(acme);
    parties.toggleRoles(CEE);
    // The second toggle takes the role away again, leaving Acme selected but without roles.
    parties.toggleRoles(CEE);
    expect(parties.isRoleChecked(CEE.label)).toBe(false);
    // Acme is dropped for having no role, and as it was the selected party the selection goes with
    // it.
    const kept = parties.filterValues();
    expect([kept.map((entry) => entry.party.partyName), parties.selectedParty]).toEqual([
      ['Blue Freight'],
      undefined,
    ]);
    // With nothing selected the detail is null and the roles are an empty list.
    expect([parties.PartyDetail, parties.Roles]).toEqual([null, []]);
  });

  it('identifies a party without a code by its name', () => {
    const parties = BookingPartyDetails.create({});
    parties.addParty(typedIn);
    parties.toggleRoles(BKG);
    // The code is left out altogether here, and the name alone has to lead back to the entry.
    parties.setSelectedParty({ partyName: 'Blue Freight' });
    expect([parties.isRoleChecked(BKG.label), parties.partiesWithRoles.length]).toEqual([true, 1]);
  });
});

describe('payment step', () => {
  it.each([
    ['no term', {}, 'Prepaid'],
    ['Collect', { selectedPaymentMethod: 'Collect' as const }, 'Collect'],
  ])('setPaymentDetails with %s sets %s', (_case, details, term) => {
    // Starts from Collect, so that the row without a term proves a return to Prepaid and not just
    // an untouched default.
    const payment = BookingPaymentDetailStore.create({ selectedPaymentMethod: 'Collect' });
    payment.setPaymentDetails(details);
    expect(payment.selectedPaymentMethod).toBe(term);
  });

  it('starts with the Prepaid term and empty payers, and keeps copies of lists', () => {
    const payment = BookingPaymentDetailStore.create({});
    expect([payment.selectedPaymentMethod, getSnapshot(payment.selectedPartyName!)]).toEqual([
      'Prepaid',
      { PREPAID: '', COLLECT: '' },
    ]);
    const names = ['Acme'];
    payment.setPartyNames(names);
    // Changing the caller's array after the call must not reach the store.
    names.push('Other');
    // COLLECT is left out and has to read as an empty text afterwards.
    payment.setSelectedPartyName({ PREPAID: 'Acme' });
    payment.setPlaceOfPayemntLocationDetails({ code: 'CNSHA', city: 'Shanghai' });
    expect([
      payment.partyNames.slice(),
      payment.selectedPartyName?.COLLECT,
      payment.paymentLocationDetails.code,
    ]).toEqual([['Acme'], '', 'CNSHA']);
  });
});

describe('empty release step', () => {
  // The trucker belongs to the Truck mode: choosing Truck again keeps it, while Barge and Rail
  // empty it.
  it.each([
    ['Truck', 'Road Co'],
    ['Barge', ''],
    ['Rail', ''],
  ])('in %s mode keeps the trucker %j', (mode, trucker) => {
    const release = EmptyReleaseValues.create({});
    release.setTransportMode('Truck');
    release.setTruckerName('Road Co');
    release.setTransportMode(mode);
    expect(release.truckerName).toBe(trucker);
    // Outside the Truck mode a trucker name set later is not taken over either.
    release.setTruckerName('Late Co');
    expect(release.truckerName).toBe(mode === 'Truck' ? 'Late Co' : '');
  });

  it('clears every setting at once', () => {
    const release = EmptyReleaseValues.create({});
    // All four fields get a value first, so the empty results below come from the reset and not
    // from the defaults.
    release.setEmptyPickupDate(new Date(2027, 0, 4));
    release.setEmptyPickupLocation({ code: 'DEP1', city: 'Depot' });
    release.setTransportMode('Truck');
    release.setComments('Gate 4');
    release.resetAllEmptyReleaseSettings();
    expect([
      release.emptyPickupDate,
      release.emptyPickupLocation.code,
      release.transportMode,
      release.comments,
    ]).toEqual([null, '', '', '']);
  });
});

describe('the payment defaults the parties hand over', () => {
  it('change their roles signature with a role, and set the payers in one action', () => {
    const parties = BookingPartyDetails.create({});
    parties.addParty(acme);
    // One party without roles gives an empty signature, which becomes "CEE" after the toggle.
    const before = parties.rolesSignature;
    parties.toggleRoles(CEE);
    expect([before === parties.rolesSignature, parties.rolesSignature]).toEqual([false, 'CEE']);
    const payment = BookingPaymentDetailStore.create({});
    payment.takePartyDefaults({
      selectedPartyName: { PREPAID: 'Acme', COLLECT: 'Acme' },
      partyNames: ['Acme'],
      partyRoles: ['Consignee'],
    });
    // The payers' names, the party names and the roles are compared together, since a single call
    // has to set all three.
    expect([
      getSnapshot(payment.selectedPartyName!),
      [...payment.partyNames],
      [...payment.partyRoles],
    ]).toEqual([{ PREPAID: 'Acme', COLLECT: 'Acme' }, ['Acme'], ['Consignee']]);
  });
});
