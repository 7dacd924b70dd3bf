/*
 * Renders the results screen against a test store, with the navigation, search and commodities
 * hooks replaced by mocks. Tests put an outcome in the store, as offers, an error, nearby ports or
 * a failed answer, then render and check texts, element ids and mock calls. The mocked search
 * never writes to the store, so a test that searches again supplies the answer itself, and store
 * changes it sees come from elsewhere. The mocks are shared by the whole file and are reset before
 * each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { applySnapshot } from 'mobx-state-tree';
import { searchedTrade } from '../../../../test/quayloOfferFixtures';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { QuayloErrorType } from '../store/QuayloResults';
import { QuayloResultsScreen } from './QuayloResultsScreen';

/**
 * vi.mock calls are moved above the imports, so their factories can run before an ordinary
 * constant is set; vi.hoisted moves this object up with them.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));

/**
 * The hook mock reads fetching each time it is called, so a test sets it before rendering.
 * Changing it afterwards would not draw the screen again by itself.
 */
const search = vi.hoisted(() => ({ fetching: false, getQuayloInStore: vi.fn() }));
vi.mock('../store/useQuayloSearch', () => ({
  useQuayloSearch: () => ({ getQuayloInStore: search.getQuayloInStore, fetching: search.fetching }),
}));
// Gives components that call this hook an idle one; no test inspects its function.
vi.mock('../store/useQuayloCommodities', () => ({
  useQuayloCommodities: () => ({ getCommoditiesInStore: vi.fn(), fetching: false }),
}));

/**
 * The month index counts from zero, so 1 is February and day(1) is midnight UTC on the first.
 * Using UTC keeps the value the same in every time zone.
 */
const day = (n: number) => new Date(Date.UTC(2027, 1, n)).getTime();

/**
 * The size type is fixed at 20ST; a test that needs another one spreads this object and overrides
 * sizeType.
 */
const charge = (amount: number) => ({
  sizeType: '20ST',
  chargeDetailsExists: true,
  oceanFreight: {},
  freightCharges: {},
  prepaidCharges: {},
  collectCharges: {},
  perBLCharges: {},
  totalCharge: { amount, currency: { code: 'USD' } },
});

interface OfferFixture {
  id: string;
  departs: number;
  solution?: number;
  /**
   * Left out, the offer has no surcharge, and no allocation either unless soldOut is set.
   */
  price?: number;
  soldOut?: boolean;
  pending?: boolean;
  transhipments?: string[];
}

/**
 * Price and soldOut together choose the offer's state. A price of 1000 gives a true allocation and
 * one charge; the same price with soldOut gives a false allocation and keeps the charge; neither
 * gives two empty lists, an offer that has loaded with nothing to sell. Arrival is 20 days after
 * departure, in line with the transit time.
 */
const offerSnapshot = ({
  id,
  departs,
  solution = 1,
  price,
  soldOut,
  pending,
  transhipments,
}: OfferFixture) => ({
  id,
  offerId: id,
  departureDate: day(departs),
  arrivalDate: day(departs + 20),
  transitTime: 20,
  solutionNumber: solution,
  tranShipments: transhipments ?? [],
  quoteline: { shippingCompany: '0015' },
  pendingAllocationAndSurcharge: pending ?? false,
  allocation: price === undefined && !soldOut ? [] : [{ allocation: !soldOut }],
  surcharge: price === undefined ? [] : [charge(price)],
});

/**
 * The trade is filled in first because the screen leaves for the search page when no search stands
 * behind it. applySnapshot then replaces the offers held so far, so a test can call this twice on
 * one store to change the answer.
 */
function withOffers(store: RootStoreInstance, offers: OfferFixture[]) {
  searchedTrade(store.quaylo);
  applySnapshot(store.quaylo.results, {
    traceId: 'T1',
    searched: true,
    items: offers.map(offerSnapshot),
  });
}

/** A test store holding a search of this session, whose outcome the test then sets. */
function searchedStore() {
  const store = createTestStore();
  searchedTrade(store.quaylo);
  return store;
}

/**
 * Lists the offer ids in the order the cards are drawn, which is what the sort and filter tests
 * compare. Only the fixed start and end are cut from a button's id:
 * "quaylo-result-A-select-button" gives "A", and a modify button gives the same.
 */
const cardIds = () =>
  [...document.querySelectorAll('[id^="quaylo-result-"][id$="-button"]')].map((button) =>
    button.id.replace(/^quaylo-result-/, '').replace(/-(select|modify)-button$/, ''),
  );

// mockReset drops return values as well as recorded calls, so an answer set up by one test cannot
// reach the next.
beforeEach(() => {
  navigation.go.mockReset();
  search.getQuayloInStore.mockReset();
  search.fetching = false;
});

describe('the results screen', () => {
  it.each([
    [QuayloErrorType.API_ERROR, 'An error occured'],
    [QuayloErrorType.NO_RESULTS, 'No result found'],
  ])('%s shows its title, the modify action and no filter bar', async (type, title) => {
    const store = searchedStore();
    store.quaylo.results.display.setFetchError(type);
    renderFrame(<QuayloResultsScreen />);
    expect(await screen.findByText(title)).toBeInTheDocument();
    // Both errors show this id, but from different places: for API_ERROR it is the extra button
    // under Try again, for NO_RESULTS it is the main action of the error page.
    expect(document.getElementById('quaylo-results-modify-search-button')).not.toBeNull();
    expect(document.getElementById('quaylo-results-filter-sortby')).toBeNull();
  });

  it('opened without a search behind it (a reload), goes to the search page and shows no made-up header', async () => {
    const store = createTestStore();
    // An error is set on purpose: it would be drawn if a search existed, so its absence below
    // shows that leaving comes first.
    store.quaylo.results.display.setFetchError(QuayloErrorType.NO_RESULTS);
    renderFrame(<QuayloResultsScreen />);
    // Replacing the history entry means that going back does not land on the results page again.
    await waitFor(() =>
      expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quaylo', '', {
        action: 'replace',
        direction: 'back',
      }),
    );
    expect(screen.queryByText('No result found')).toBeNull();
    expect(document.getElementById('quaylo-results-header-subtitle')).toBeNull();
  });

  // The online flag is a column of its own because the offline texts depend on the store's network
  // state, not on the failure kind. With the flag true, 'network' would give the general apology.
  it.each([
    ['an error status', 'status', true, 'An error occured', 'We apologize, please try later'],
    [
      'a time-out',
      'timeout',
      true,
      'An error occured',
      'The server took too long to answer. Please try again.',
    ],
    ['no connection', 'network', false, 'You are offline', 'Check your Internet connection, then try again.'],
  ] as const)(
    'a search failed by %s shows the error, never "No result found", and Try again searches again',
    async (_case, failure, online, title, subtitle) => {
      const store = searchedStore();
      store.quaylo.results.setFromPayload(undefined, failure);
      store.app.setNetworkAvailable(online);
      // A failed answer makes the retry stop at its first check, so this case covers the call and
      // not what follows a successful answer.
      search.getQuayloInStore.mockReturnValue({ result: Promise.resolve({ kind: 'failed' }) });
      renderFrame(<QuayloResultsScreen />);
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.getByText(subtitle)).toBeInTheDocument();
      expect(screen.queryByText('No result found')).toBeNull();
      expect(document.getElementById('quaylo-results-modify-search-button')).not.toBeNull();
      // The async act waits for the promise work started by the click, so the retry has gone past
      // its await before the checks go on.
      await act(async () => document.getElementById('quaylo-results-retry-button')!.click());
      expect(search.getQuayloInStore).toHaveBeenCalledWith();
    },
  );

  it("while this screen's own search runs, the loader stands in place of the content", async () => {
    const store = createTestStore();
    // The store holds an offer, so the missing count and cards below are due to the loader and not
    // to an empty answer.
    withOffers(store, [{ id: 'A', departs: 1, price: 1000 }]);
    search.fetching = true;
    renderFrame(<QuayloResultsScreen />);
    // The filter bar stays visible during a search. Waiting for it proves the screen has been
    // drawn, without which the two absence checks would pass too early.
    await waitFor(() => expect(document.getElementById('quaylo-results-filter-sortby')).not.toBeNull());
    expect(screen.queryByTestId('quaylo-results-count')).toBeNull();
    expect(screen.queryAllByTestId('pricing-result-card')).toHaveLength(0);
  });

  it('an FMC refusal has no title, and its message links the public prices on a second line', async () => {
    const store = searchedStore();
    store.quaylo.results.display.setFetchError(QuayloErrorType.FMC_NOT_ALLOWED);
    renderFrame(<QuayloResultsScreen />);
    // waitFor repeats until the expectation holds and then hands back the element, so the checks
    // below work on a link that exists.
    const link = await waitFor(() => {
      const element = document.getElementById('quaylo-results-fmc-public-prices-link');
      expect(element).not.toBeNull();
      return element!;
    });
    expect(link).toHaveAttribute('href', 'https://www.tamsel.example/public-prices');
    // The line break and the link share a parent, which shows that both belong to the same
    // message.
    expect(link.parentElement?.querySelector('br')).not.toBeNull();
    expect(document.getElementById('quaylo-results-filter-sortby')).toBeNull();
  });

  it('nearby ports list their pairs; a pair whose search brings rules goes to the rule screen', async () => {
    const store = searchedStore();
    store.quaylo.results.setNearbyPorts([
      {
        portOfLoading: { code: 'FRFOS', name: 'Fos-sur-Mer,FR' },
        portOfDischarge: { code: 'ESVLC', name: 'Valencia,ES' },
      },
    ]);
    // One control in the answer is enough to send the screen to the rule page. As the mock leaves
    // the store alone, the emptied nearby ports checked below must come from choosing the pair.
    search.getQuayloInStore.mockReturnValue({
      result: Promise.resolve({ kind: 'ok', data: { controlDetails: [{ ruleId: 'VX-1' }] } }),
    });
    renderFrame(<QuayloResultsScreen />);
    expect(await screen.findByText('Instant quote on nearby ports')).toBeInTheDocument();
    // The stored name "Fos-sur-Mer,FR" is reformatted for display, hence the different spelling in
    // the pattern.
    const pair = screen.getByRole('button', { name: /Fos Sur Mer, FR/ });
    await act(async () => pair.click());
    expect(store.quaylo.search.values.origin.port.code).toBe('FRFOS');
    expect(store.quaylo.search.fmcapi).toBe(true);
    // The offers were emptied before the new search, not after its answer.
    expect(store.quaylo.results.nearbyPorts).toHaveLength(0);
    expect(search.getQuayloInStore).toHaveBeenCalledWith();
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloVetrix'));
  });

  it('shows the disabled messages once prices are in, none while they load', async () => {
    const store = createTestStore();
    // A is still loading, B has a price but is sold out, and C has loaded with neither price nor
    // allocation. Only B and C should carry a message.
    withOffers(store, [
      { id: 'A', departs: 1, pending: true },
      { id: 'B', departs: 2, price: 1000, soldOut: true },
      { id: 'C', departs: 3 },
    ]);
    renderFrame(<QuayloResultsScreen />);
    expect(await screen.findByText('3 results found')).toBeInTheDocument();
    // Exactly one match, from C, is what shows that the loading offer A stays silent.
    expect(screen.getAllByText('This Quaylo offer is currently unavailable')).toHaveLength(1);
    expect(screen.getByText('Allocation Sold Out')).toBeInTheDocument();
    expect(document.getElementById('quaylo-result-A-select-button')).toBeDisabled();
  });

  it('sorted by best price, sorts again when the last price arrives', async () => {
    const store = createTestStore();
    withOffers(store, [
      { id: 'A', departs: 1, pending: true },
      { id: 'B', departs: 2, pending: true },
    ]);
    renderFrame(<QuayloResultsScreen />);
    await screen.findByText('2 results found');
    act(() => document.getElementById('quaylo-results-filter-sortby')!.click());
    act(() => screen.getByText('Best price').click());
    // Taken in store order, which sorting the view does not change, so a is offer A and b is offer
    // B.
    const [a, b] = store.quaylo.results.items;
    const price = (offer: typeof a, amount: number) =>
      act(() =>
        offer.setAllocationAndSurcharge({
          payload: {
            allocations: [{ allocationPerEquipmentSizeTypes: [{ equipmentSizeType: '20ST' }] }],
            cargoSurcharges: [
              {
                equipmentSizeType: '20ST',
                chargeDetailsExist: true,
                totalCharge: { rate: amount, currency: { code: 'USD' } },
              },
            ],
          },
          equipmentType: ['20ST'],
          containersCount: [1],
          isNOREquipment: false,
        }),
      );
    // With only one of the two prices in, the cards keep their departure order. Once B arrives at
    // 1000 against 2000 for A, B moves to the front.
    price(a, 2000);
    expect(cardIds()).toEqual(['A', 'B']);
    price(b, 1000);
    await waitFor(() => expect(cardIds()).toEqual(['B', 'A']));
  });

  it('shows the solutions chip only for several solutions; ticking one filters and counts', async () => {
    const store = createTestStore();
    withOffers(store, [
      { id: 'A', departs: 1, price: 1000, solution: 1 },
      { id: 'B', departs: 2, price: 1100, solution: 1 },
    ]);
    const { unmount } = renderFrame(<QuayloResultsScreen />);
    await screen.findByText('2 results found');
    expect(document.getElementById('quaylo-results-filter-solutions')).toBeNull();
    // The first screen is removed before the offers are replaced, so it cannot react to the
    // change, and lookups by id find one screen only.
    unmount();

    withOffers(store, [
      { id: 'A', departs: 1, price: 1000, solution: 1 },
      { id: 'B', departs: 2, price: 1100, solution: 2, transhipments: ['Singapore'] },
    ]);
    renderFrame(<QuayloResultsScreen />);
    const chip = await waitFor(() => document.getElementById('quaylo-results-filter-solutions')!);
    act(() => chip.click());
    act(() => screen.getByLabelText(/^Solution 2/).click());
    await waitFor(() => expect(chip).toHaveTextContent('Solutions (1)'));
    expect(screen.getByText('1 result found')).toBeInTheDocument();
    // The second press leaves the solution in the map as false. No entry is true any more, so the
    // screen passes an empty filter and both offers return.
    act(() => screen.getByLabelText(/^Solution 2/).click());
    await waitFor(() => expect(screen.getByText('2 results found')).toBeInTheDocument());
  });

  it('the direct filter keeps offers without transhipment', async () => {
    const store = createTestStore();
    // A has an empty list of transhipments and B has one port, so only A counts as direct.
    withOffers(store, [
      { id: 'A', departs: 1, price: 1000 },
      { id: 'B', departs: 2, price: 1100, transhipments: ['Singapore'] },
    ]);
    renderFrame(<QuayloResultsScreen />);
    await screen.findByText('2 results found');
    act(() => document.getElementById('quaylo-results-filter-direct')!.click());
    await waitFor(() => expect(cardIds()).toEqual(['A']));
  });

  it('tags "Discount" only on an offer with a size type that has a volume tier', async () => {
    const store = searchedStore();
    // The snapshot is applied directly because the offer fixture has no field for tags or for an
    // allocation per size type.
    applySnapshot(store.quaylo.results, {
      traceId: 'T1',
      searched: true,
      items: [
        { ...offerSnapshot({ id: 'A', departs: 1, price: 1000 }), tags: ['COMMON_QUICKEST'] },
        {
          ...offerSnapshot({ id: 'B', departs: 2, price: 1000 }),
          allocation: [{ allocation: true, allocationPerEquipmentSizeTypes: { equipmentSizeType: '40HC' } }],
        },
      ],
    });
    // The only tier is for 40HC, a size type found in B's allocation and not in A's.
    store.quaylo.setTierPerVolume([
      { equipmentSizeType: '40HC', discountRate: -50, discountCurrency: 'USD' },
    ]);
    renderFrame(<QuayloResultsScreen />);
    await screen.findByText('2 results found');
    expect(screen.getAllByText('Badge: Discount')).toHaveLength(1);
    // The default sort is by earliest departure, so the first card is A; together with the single
    // badge above, this places the badge on B.
    const [first] = screen.getAllByTestId('pricing-result-card');
    expect(first).not.toHaveTextContent('Badge: Discount');
  });

  it('an offer whose first size is sold out opens on its first available size', async () => {
    const store = searchedStore();
    // 20ST comes first but its allocation is false, while 40HC is available. Both have a charge,
    // so availability alone decides which size is selected.
    applySnapshot(store.quaylo.results, {
      traceId: 'T1',
      searched: true,
      items: [
        {
          ...offerSnapshot({ id: 'A', departs: 1 }),
          allocation: [
            { allocation: false, allocationPerEquipmentSizeTypes: { equipmentSizeType: '20ST' } },
            { allocation: true, allocationPerEquipmentSizeTypes: { equipmentSizeType: '40HC' } },
          ],
          surcharge: [charge(1000), { ...charge(1500), sizeType: '40HC' }],
        },
      ],
    });
    renderFrame(<QuayloResultsScreen />);
    await screen.findByText('1 result found');
    act(() => document.getElementById('quaylo-result-A-select-button')!.click());
    // Selecting the offer does not navigate at once: this button appears first, and the details
    // page opens after it is pressed.
    await waitFor(() => expect(document.getElementById('marivo-dashboard-discovery-button')).not.toBeNull());
    act(() => document.getElementById('marivo-dashboard-discovery-button')!.click());
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloDetails');
    expect(store.quaylo.currentOfferId).toBe('A');
    expect(store.quaylo.results.items[0].sizeSelected).toBe('40HC');
  });

  it('draws the offers of a restored answer as new cards, never over the replaced offers of the same ids', async () => {
    const store = createTestStore();
    const { quaylo } = store;
    withOffers(store, [{ id: 'A', departs: 1, price: 1000 }]);
    renderFrame(<QuayloResultsScreen />);
    const before = await waitFor(() => document.getElementById('quaylo-result-A-select-button')!);
    // The copy is taken while offer A is still in the store, so putting it back later brings A
    // back.
    quaylo.initializeCopyResults();
    // A modify screen's empty answer, then the saved one put back, in one turn.
    act(() => {
      quaylo.results.setFromPayload({ traceId: 'EMPTY', quotationRequestOffers: [] });
      quaylo.updateCopyResults();
    });
    const after = document.getElementById('quaylo-result-A-select-button');
    expect(after).not.toBeNull();
    // The ids are equal, so only comparing the elements themselves can show that a new card was
    // mounted.
    expect(after).not.toBe(before);
  });
});
