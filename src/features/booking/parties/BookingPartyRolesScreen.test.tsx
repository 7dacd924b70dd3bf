/*
 * Renders the party roles page and the party summary page on a store with two parties, then clicks
 * through them by element id. The results are read mostly from the store's party details, because
 * the clicks are meant to change the list and the selection there. Party order matters: the
 * booking party is added first, and the ids on the summary page end in the party's place in the
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { BookingPartyRolesScreen } from './BookingPartyRolesScreen';
import { BookingPartySummaryScreen } from './BookingPartySummaryScreen';

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  const parties = store.booking.timeline.partyDetails;
  // The `true` makes this the booking party, at place 0; PACIFIC RIM follows at place 1.
  parties.addParty({ partyName: 'BERG & LUND', code: 'B1' }, true);
  parties.addParty({ partyName: 'PACIFIC RIM', code: 'P1' });
});

const byId = (id: string) => document.getElementById(id);
const partyNames = () => store.booking.timeline.partyDetails.values.map((entry) => entry.party.partyName);

describe('the roles page', () => {
  // Going back settles the party's fate: with no role ticked it is removed from the list, with one
  // ticked it stays.
  it.each([
    ['without a role, the party leaves the list', [], ['BERG & LUND']],
    ['with a role, the party stays', ['booking_party_role_checkbox_CEE'], ['BERG & LUND', 'PACIFIC RIM']],
  ])('back: %s', async (_case, ticks, kept) => {
    renderFrame(<BookingPartyRolesScreen />, { path: '/booking/bookingOtherRoles/PACIFIC%20RIM' });
    // An empty `act` lets updates still pending from the render finish before the page is queried.
    await act(async () => undefined);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('PACIFIC RIM');
    expect(byId('booking_roles_validate_button')).toBeDisabled();
    for (const id of ticks) fireEvent.click(byId(id)!);
    expect(byId('booking_roles_validate_button')?.hasAttribute('disabled')).toBe(ticks.length === 0);
    fireEvent.click(byId('booking_roles_back_arrow_button')!);
    const parties = store.booking.timeline.partyDetails;
    // Compares names, loading and selection together: the selection survives only when a role was
    // ticked, while `loading` is true either way.
    expect([partyNames(), parties.loading, !!parties.selectedParty]).toEqual([kept, true, ticks.length > 0]);
  });
});

describe('the summary page', () => {
  // Place 0 has no delete button, so the delete ids start at 1, while the edit buttons run from 0
  // to 2.
  it('offers a delete to every party but the booking party, each id with the party’s place', async () => {
    store.booking.timeline.partyDetails.addParty({ partyName: 'Nordic Freight', code: '' });
    renderFrame(<BookingPartySummaryScreen />, { path: '/booking/partysummary' });
    await act(async () => undefined);
    const deletes = [...document.querySelectorAll('[id^="party-delete-all-button"]')];
    expect(deletes.map((button) => [button.id, button.getAttribute('aria-label')])).toEqual([
      ['party-delete-all-button-1', 'delete party name PACIFIC RIM'],
      ['party-delete-all-button-2', 'delete party name Nordic Freight'],
    ]);
    expect(
      [...document.querySelectorAll('[id^="booking_party_summary_edit_party_button"]')].map(
        (chevron) => chevron.id,
      ),
    ).toEqual([0, 1, 2].map((index) => `booking_party_summary_edit_party_button-${index}`));
    // `deletes[1]` is the second button but the third party, at place 2, so Nordic Freight goes.
    fireEvent.click(deletes[1]);
    expect(partyNames()).toEqual(['BERG & LUND', 'PACIFIC RIM']);
  });

  // The selection carries an empty code, while `matchedParty` still leads to the listed party with
  // its code 'P1'.
  it('the chevron selects the party by its name and address, without its code', async () => {
    renderFrame(<BookingPartySummaryScreen />, { path: '/booking/partysummary' });
    await act(async () => undefined);
    fireEvent.click(byId('booking_party_summary_edit_party_button-1')!);
    const parties = store.booking.timeline.partyDetails;
    expect([
      parties.selectedParty?.partyName,
      parties.selectedParty?.code,
      parties.matchedParty?.party.code,
    ]).toEqual(['PACIFIC RIM', '', 'P1']);
  });
});
