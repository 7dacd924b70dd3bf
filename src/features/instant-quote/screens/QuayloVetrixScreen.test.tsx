/*
 * Covers the rule screen's two duties: showing why a quote is blocked, and leading back to the
 * search. Rules reach the store through a results payload without offers, as `controlDetails`, and
 * the screen reads them back from there. The way on depends on whether the rules came from an
 * edit, so the same button is clicked with the edit flag off and on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { searchedTrade } from '../../../../test/quayloOfferFixtures';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { QuayloVetrixScreen } from './QuayloVetrixScreen';

const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));

/**
 * Two rules are needed to prove that the second stays hidden; with one, the test would pass even
 * if the screen listed them all.
 */
const rules = [
  { ruleId: 'VX-101', messageTitle: 'Embargoed commodity check', message: 'Needs a manual check.' },
  { ruleId: 'VX-204', messageTitle: 'Port capacity restriction', message: 'No new bookings.' },
];

// The mocks are shared by the whole file, so without a reset the sheet case would still see the
// call made by the `go` case.
beforeEach(() => {
  navigation.go.mockReset();
  navigation.back.mockReset();
});

describe('the rule screen', () => {
  it('shows only the first rule', () => {
    const store = createTestStore();
    searchedTrade(store.quaylo);
    store.quaylo.results.setFromPayload({ quotationRequestOffers: [], controlDetails: rules });
    renderFrame(<QuayloVetrixScreen />);
    expect(screen.getByRole('heading', { name: 'Embargoed commodity check - VX-101' })).toBeInTheDocument();
    expect(screen.getByText('Needs a manual check.')).toBeInTheDocument();
    expect(screen.queryByText(/Port capacity restriction/)).toBeNull();
  });

  // With the flag false, the button navigates to the search page; with true, it presents the edit
  // sheet and leaves the route alone.
  it.each([
    [false, 'go'],
    [true, 'sheet'],
  ])('Modify search after an edit (%s) uses %s', async (fromEdit, way) => {
    const store = createTestStore();
    searchedTrade(store.quaylo);
    store.quaylo.results.setFromPayload({ quotationRequestOffers: [], controlDetails: rules });
    store.quaylo.search.setControlItemsEdit(fromEdit);
    renderFrame(<QuayloVetrixScreen />);
    act(() => document.getElementById('quaylo-vetrix-modify-search-button')!.click());
    if (way === 'go') {
      expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quaylo', 'vetrix');
      expect(store.quaylo.resetBreadcrumbs).toBe(true);
      // Navigation alone is not enough: the search page opens prefilled only if this hand-over is
      // waiting in the store when it arrives.
      expect(store.quaylo.handOver).toEqual({ kind: 'vetrix' });
    } else {
      await waitFor(() => expect(screen.getByText('Change your search criteria')).toBeInTheDocument());
      expect(navigation.go).not.toHaveBeenCalled();
      // The sheet's dismissal is asynchronous: it ends here, not after the page is gone.
      await act(async () => {
        await document.querySelector<HTMLIonModalElement>('ion-modal')?.dismiss();
      });
    }
  });
});
