import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { BookingPartySearchScreen } from './BookingPartySearchScreen';

const partner = (code: string, name: string, country?: string) => ({
  code,
  searchedPartnerName: name,
  address: [{ town: { name: 'Town' }, ...(country ? { country: { name: country, code: 'XX' } } : {}) }],
});
const answers: Record<string, unknown> = {
  PACIFIC: { kind: 'ok', data: [partner('P1', 'PACIFIC RIM', 'Hong Kong'), partner('P2', 'PACIFIC CREST')] },
  BERG: { kind: 'ok', data: [partner('B1', 'BERG & LUND', 'Sweden')] },
  // Two companies of one name, told apart by their codes.
  MORENO: {
    kind: 'ok',
    data: [partner('M1', 'MORENO S.L.', 'Spain'), partner('M2', 'MORENO S.L.', 'Spain')],
  },
  // What the service makes of a 404.
  NOBODY: { kind: 'ok', data: [] },
  BROKEN: { kind: 'failed', failure: 'status', status: 500, data: null },
};
vi.mock('../../../api/services/bookingServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/bookingServices')>()),
  getBookingPartnersSearch: async ({ searchCriteria }: { searchCriteria: string }) => ({
    status: 200,
    headers: {},
    url: '',
    ...(answers[searchCriteria] as object),
  }),
}));

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  runInAction(() => (store.user.vrdId = 'C0015000001'));
  store.booking.timeline.partyDetails.addParty({ partyName: 'BERG & LUND', code: 'B1' }, true);
});

async function searchFor(text: string) {
  fireEvent.change(document.getElementById('partner-name')!, { target: { value: text } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

const cardNames = () => screen.queryAllByTestId('radio-card-Test').map((card) => card.textContent);
const attributeRoles = () => document.getElementById('booking_create_party_validate_button');

describe('the party search page', () => {
  it('lists the partners found, announces their count, and picks one', async () => {
    renderFrame(<BookingPartySearchScreen />, { path: '/booking/createparty' });
    expect(attributeRoles()).toBeDisabled();
    await searchFor('PACIFIC');
    await waitFor(() => expect(cardNames()).toEqual(['PACIFIC RIMHong Kong', 'PACIFIC CREST']));
    expect(screen.getByTestId('party-results-announcement')).toHaveTextContent('2 Results');
    fireEvent.click(document.getElementById('P1')!);
    expect(attributeRoles()).toBeEnabled();
    // Clearing the field forgets the pick.
    await searchFor('');
    expect([cardNames(), attributeRoles()?.hasAttribute('disabled')]).toEqual([[], true]);
  });

  it('picks one of two partners of the same name by its code, and attributes roles to that one', async () => {
    const view = renderFrame(<BookingPartySearchScreen />, { path: '/booking/createparty' });
    await searchFor('MORENO');
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    fireEvent.click(document.getElementById('M2')!);
    const checked = () =>
      ['M1', 'M2'].map((code) => document.getElementById(code)?.getAttribute('aria-checked'));
    expect(checked()).toEqual(['false', 'true']);
    fireEvent.click(attributeRoles()!);
    await waitFor(() => expect(view.router.pathname).toMatch(/^\/booking\/bookingOtherRoles\//));
    const { partyDetails } = store.booking.timeline;
    expect(partyDetails.matchedParty?.party.code).toBe('M2');
    expect(partyDetails.values.map((entry) => entry.party.code)).toEqual(['B1', 'M2']);
  });

  it.each([
    // The answer arrived: the count read out counts only the partners listed.
    ['only parties already listed: an empty list and no text', 'BERG', [false, false, '0 Results']],
    ['nothing (a 404): the no-results text', 'NOBODY', [true, false, undefined]],
    ['a failure: the error state, not the no-results text', 'BROKEN', [false, true, undefined]],
  ])('an answer of %s', async (_case, text, shown) => {
    renderFrame(<BookingPartySearchScreen />, { path: '/booking/createparty' });
    await searchFor(text);
    await waitFor(() =>
      expect([
        !!document.getElementById('booking-party-search-no-results'),
        !!screen.queryByText('An error occured'),
        screen.queryByTestId('party-results-announcement')?.textContent,
      ]).toEqual(shown),
    );
    expect(cardNames()).toEqual([]);
  });

  it('holds a created party name to its length and refuses markup in it, keeping what was typed', async () => {
    renderFrame(<BookingPartySearchScreen />, { path: '/booking/createparty' });
    fireEvent.click(document.getElementById('booking_create_party_new_button')!);
    const name = await waitFor(() => {
      const input = document.getElementById('partyName-input');
      expect(input).not.toBeNull();
      return input as HTMLInputElement;
    });
    fireEvent.change(name, { target: { value: 'N'.repeat(70) } });
    expect(await screen.findByText('You have reached the limit of 70 characters.')).toBeVisible();
    fireEvent.change(name, { target: { value: 'N'.repeat(71) } });
    expect(name.value).toBe('N'.repeat(70));
    fireEvent.change(name, { target: { value: 'ACME <b>LTD</b>' } });
    expect(name.value).toBe('N'.repeat(70));
    expect(await screen.findByText('The character < cannot be used in this field.')).toBeVisible();
  });
});
