/*
 * Checks the booking party page against a test store: which partners are listed, what a choice
 * writes to the party details, and what leaving by back undoes. The store is given three partners,
 * the first without a full name, so the default choice is one that has no radio on the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { BookingPartySelectionScreen } from './BookingPartySelectionScreen';

const address = (town: string, country: string) => [
  {
    addressLine1: `1 ${town} Quay`,
    town: { name: town },
    country: { name: country, code: 'XX' },
    postCode: '100',
  },
];

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  // The current user snapshot is spread first, so the fields not named here keep their defaults.
  // A1 comes first on purpose: its empty full name hides it from the list while it remains the
  // first option.
  applySnapshot(store.user, {
    ...getSnapshot(store.user),
    vrdId: 'C1',
    partners: [
      { code: 'A1', fullName: '', partnerFullName: '', address: address('Nowhere', 'Noland') },
      { code: 'B2', fullName: 'BRAVO', partnerFullName: 'BRAVO LTD', address: address('Oslo', 'Norway') },
      { code: 'C3', fullName: 'CHARLIE', partnerFullName: 'CHARLIE SA', address: address('Lyon', 'France') },
    ],
  });
});

const radios = () =>
  screen.getAllByRole('radio').map((radio) => [radio.id, radio.getAttribute('aria-checked')]);

describe('the booking party choice', () => {
  it('lists the partners with a full name; the choice starts at the first option, even a hidden one', async () => {
    const view = renderFrame(<BookingPartySelectionScreen />, { path: '/booking/partydetails' });
    await act(async () => undefined);
    // Both radios are unchecked because the pending choice is A1, which is not listed.
    expect(radios()).toEqual([
      ['booking_party_selection_radio_B2', 'false'],
      ['booking_party_selection_radio_C3', 'false'],
    ]);
    expect(screen.getByText('Lyon, France')).toBeInTheDocument();

    fireEvent.click(document.getElementById('booking_party_selection_radio_C3')!);
    fireEvent.click(document.getElementById('booking_party_details_validate_button')!);
    const parties = store.booking.timeline.partyDetails;
    const [entry] = parties.values;
    expect([
      entry.party.partyName,
      entry.party.code,
      entry.party.address.city,
      entry.party.address.address,
    ]).toEqual(['CHARLIE SA', 'C3', 'Lyon', '1 Lyon Quay']);
    // The booking party is stored with the BKG role and marked as new. Loading is still true
    // because the summary page, which lowers it, is not rendered here.
    expect([entry.roles.map((role) => role.value), entry.newParty, parties.loading]).toEqual([
      ['BKG'],
      true,
      true,
    ]);
    await act(async () => undefined);
    expect(view.router.pathname).toBe('/booking/partysummary');
  });

  it('back opens the timeline and empties the parties, and the choice returns to the first option', async () => {
    const parties = store.booking.timeline.partyDetails;
    // With a party in the store beforehand, back changes the list from one entry to none. That
    // change triggers the fallback to the first option.
    parties.addParty({ partyName: 'Typed In', code: '' });
    const view = renderFrame(<BookingPartySelectionScreen />, { path: '/booking/partydetails' });
    await act(async () => undefined);
    fireEvent.click(document.getElementById('booking_party_selection_radio_B2')!);
    fireEvent.click(document.getElementById('booking_party_details_back_arrow_button')!);
    await act(async () => undefined);
    expect([parties.values.length, parties.selectedParty, view.router.pathname]).toEqual([
      0,
      undefined,
      '/booking/timeline',
    ]);
    // B2 was checked before back was pressed. Unchecked radios show that the choice has returned
    // to A1, the hidden first option.
    expect(radios().map(([, checked]) => checked)).toEqual(['false', 'false']);
  });
});
