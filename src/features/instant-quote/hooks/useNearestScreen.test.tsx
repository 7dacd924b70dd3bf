/*
 * Checks the rule that picks a fallback screen, then its effect on the real screens. The rule is
 * called directly on stores filled up to a given step of the flow; the screens are mounted with
 * nothing in memory and must send the customer to the search page. Navigation and the route
 * parameter are mocked, so a redirect shows up as a call on the `go` spy.
 */
import { screen, waitFor } from '@testing-library/react';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import type { ComponentType } from 'react';
import { offerOf, searchedTrade } from '../../../../test/quayloOfferFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { QuayloConfirmationScreen } from '../confirmation/QuayloConfirmationScreen';
import { QuayloOfferDetailsScreen } from '../details/QuayloOfferDetailsScreen';
import { QuayloCommodityEditScreen } from '../edit/QuayloCommodityEditScreen';
import { QuayloEquipmentEditScreen } from '../edit/QuayloEquipmentEditScreen';
import { QuayloJourneyEditScreen } from '../edit/QuayloJourneyEditScreen';
import { QuayloPartnersEditScreen } from '../edit/QuayloPartnersEditScreen';
import { QuayloResultsScreen } from '../results/QuayloResultsScreen';
import { QuayloVetrixScreen } from '../screens/QuayloVetrixScreen';
import { QuayloVasOptionScreen } from '../vas/QuayloVasOptionScreen';
import { QuayloVasScreen } from '../vas/QuayloVasScreen';
import { nearestScreenOf, type QuayloScreenNeed } from './useNearestScreen';

/**
 * Vitest moves `vi.mock` above the imports, so what its factories use must be hoisted as well or
 * it would not exist yet.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));
/**
 * 0 has the form of a valid service index, so the redirect of the service option screen comes from
 * the missing search, not from a malformed parameter.
 */
const route = vi.hoisted(() => ({ param: '0' }));
vi.mock('../../../shell/navigation/useRouteParam', () => ({ useRouteParam: () => route.param }));

// The spy is shared by the whole file, and the check for exactly one call would otherwise count
// those of earlier tests.
beforeEach(() => navigation.go.mockReset());

/** The store as far as the flow got: a search, its offer opened, a quotation made, the services listed. */
function storeUpTo(step: 'nothing' | 'search' | 'offer' | 'quotation' | 'services') {
  const store = createTestStore();
  const { quaylo } = store;
  // The steps build on each other, and each early return stops the filling at the step asked for.
  if (step === 'nothing') return store;
  searchedTrade(quaylo);
  if (step === 'search') return store;
  applySnapshot(quaylo.results.items, [getSnapshot(offerOf())]);
  // The offer is opened by its id, so it has to be in the results list first.
  quaylo.setOfferId({ id: 'OF1' });
  // Set from the "offer" step on, which is why the quotation rows below can use that step.
  quaylo.results.setQuotationReference('QUAYLO0000001');
  // A single product makes 0 the only index that exists.
  if (step === 'services')
    quaylo.results.vas.setProducts([{ productName: 'Cargo cover', chargeDetails: [] }]);
  return store;
}

const quaylo = (store: RootStoreInstance) => store.quaylo;

describe('the nearest screen of a screen opened without what it shows', () => {
  // The last column is the fallback, undefined meaning the screen can stay. With one product, "1"
  // has the right form but is out of range, while "../0" already fails the digits-only pattern;
  // both lead to the services list. The unknown quotation reference differs from the stored one
  // and leads back to the offer.
  it.each([
    ['search', 'nothing', undefined, 'quaylo'],
    ['search', 'search', undefined, undefined],
    ['rules', 'search', undefined, 'quayloResults'],
    ['offer', 'search', undefined, 'quayloResults'],
    ['offer', 'offer', undefined, undefined],
    ['quotation', 'offer', 'QUAYLO0000001', undefined],
    ['quotation', 'offer', 'QUAYLO9999999', 'quayloDetails'],
    ['services', 'offer', undefined, 'quayloDetails'],
    ['services', 'services', undefined, undefined],
    ['service', 'services', '0', undefined],
    ['service', 'services', '1', 'quayloVAS'],
    ['service', 'services', '../0', 'quayloVAS'],
  ] as const)(
    'a screen that needs the %s, with the %s in memory and %s: %s',
    (need, step, param, nearest) => {
      expect(nearestScreenOf(quaylo(storeUpTo(step)), need as QuayloScreenNeed, param)).toBe(nearest);
    },
  );

  it('a new search being made has no search in memory, though the last outcome is still stored', () => {
    const store = storeUpTo('offer');
    // The check for a search comes before the one for an offer, so the leftover offer cannot keep
    // a screen open.
    quaylo(store).reset([]);
    expect(nearestScreenOf(quaylo(store), 'search')).toBe('quaylo');
  });

  const screens: Array<[string, ComponentType]> = [
    ['results', QuayloResultsScreen],
    ['rule', QuayloVetrixScreen],
    ['offer details', QuayloOfferDetailsScreen],
    ['services', QuayloVasScreen],
    ['service option', QuayloVasOptionScreen],
    ['confirmation', QuayloConfirmationScreen],
    ['journey edit', QuayloJourneyEditScreen],
    ['equipment edit', QuayloEquipmentEditScreen],
    ['commodity edit', QuayloCommodityEditScreen],
    ['partners edit', QuayloPartnersEditScreen],
  ];

  it.each(screens)('the %s screen, reloaded, goes to the search page in its place', async (_name, Screen) => {
    storeUpTo('nothing');
    renderFrame(<Screen />);
    // `go` is called from an effect, hence the wait. Replacing the entry keeps the back button
    // from returning to a screen that cannot show itself.
    await waitFor(() =>
      expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quaylo', '', {
        action: 'replace',
        direction: 'back',
      }),
    );
    // The target is fixed when the screen opens and the effect runs once, so further renders must
    // not navigate again.
    expect(navigation.go).toHaveBeenCalledTimes(1);
    // Nothing of what it lacks is drawn meanwhile: no header made of empty places, no "no result".
    expect(screen.queryByText(/0 kg|No result found/i)).toBeNull();
    expect(document.querySelector('h1')).toBeNull();
  });
});
