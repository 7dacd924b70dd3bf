/*
 * Drives the search field as a user would and checks three outcomes: the queries that leave, what
 * the screen lists, and what the callbacks receive. Each test installs a gateway that either
 * answers by operation or holds requests until the test answers them, then renders the field with
 * spies and changes its text. Searches start after a pause in typing, so assertions wait for
 * requests or text first. The cases that depend on exact timing step a faked clock instead, and
 * the gateway and timers are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setAnalyticsSdk } from '../../device/analytics';
import type { LocationFields } from '../../core/models/Location';
import { createAnalyticsSdkStandIn, type AnalyticsSdkStandIn } from '../../../test/analyticsSdk';
import {
  installPlacesGateway,
  point,
  pool,
  restorePlacesGateway,
  type PlacesAnswer,
  type PlacesRequest,
} from '../../../test/placesGateway';
import { createTestStore } from '../../../test/renderWithStore';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { LocationSearch, type LocationSearchProps } from './LocationSearch';

const hamburg = point('DEHAM', 'HAMBURG');
const bremerhaven = point('DEBRV', 'BREMERHAVEN');
const paris = point('FRPAR', 'PARIS', 'Land', true);

/**
 * Made anew for each test, so the screen names one choice records are not counted in the next
 * test.
 */
let analytics: AnalyticsSdkStandIn;
beforeEach(() => {
  createTestStore();
  analytics = createAnalyticsSdkStandIn();
  setAnalyticsSdk(analytics);
});
afterEach(() => {
  restorePlacesGateway();
  // Needed after the block that fakes setTimeout: the other tests wait on real timeouts and would
  // hang on a clock that nobody advances.
  vi.useRealTimers();
});

/**
 * The given props are spread last and so win over the defaults. A test that passes its own
 * setPlace or onSelect must assert on that one, since the returned spy is then not attached.
 */
function renderSearch(props: Partial<LocationSearchProps> = {}) {
  const setPlace = vi.fn();
  const addLastSearch = vi.fn();
  const deleteLastSearch = vi.fn();
  const onSelect = vi.fn();
  const view = renderWithTheme(
    <LocationSearch
      id="origin"
      placeholder="COMMON_SEARCH"
      setPlace={setPlace}
      addLastSearch={addLastSearch}
      deleteLastSearch={deleteLastSearch}
      onSelect={onSelect}
      {...props}
    />,
  );
  const field = () => view.container.querySelector<HTMLInputElement>('input#origin')!;
  // Replaces the whole text in one change event, so typing 'HAM' is one change and not three; no
  // search for 'HA' is started on the way.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  return { ...view, field, type, setPlace, addLastSearch, deleteLastSearch, onSelect };
}

const answering =
  (answers: Partial<Record<PlacesRequest['operation'], PlacesAnswer>>) =>
  (request: PlacesRequest): PlacesAnswer | undefined =>
    answers[request.operation];

/**
 * The text of a card runs together without separators: label with code, country, then the type tag
 * if shown, as in 'Paris, FRPARFranceRAMP'. With no list it gives [], so an empty screen can be
 * asserted too.
 */
const cards = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
const noLocationFound = () => screen.queryByText('No location found');

/** Lets the answers that have come in reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

// One letter asks nothing, two letters go out as a country code, and three as a name or code
// search. The 'Sea' restriction falls away with manageRamp or manageCity, and the empty pick-up
// mode adds a second query for pools.
describe('what a text asks for', () => {
  it.each<[string, Partial<LocationSearchProps>, Record<string, string | string[]>[]]>([
    ['H', {}, []],
    ['HA', {}, [{ countryCode: 'HA', pointType: 'Sea' }]],
    ['HAM', {}, [{ smartNameCodeSearch: 'HAM', pointType: 'Sea' }]],
    ['HAM', { manageRamp: true }, [{ smartNameCodeSearch: 'HAM' }]],
    ['HAM', { manageCity: true }, [{ smartNameCodeSearch: 'HAM', assignedToRoute: 'true' }]],
    [
      'HA',
      { isEmptyLocation: true },
      [
        { countryCode: 'HA', pointType: 'Sea' },
        { countryCode: 'HA', codeStarts: 'HA', poolType: ['DL', 'DC'] },
      ],
    ],
  ])('%j with %j', async (text, props, queries) => {
    const gateway = installPlacesGateway(answering({ points: { data: [] }, pools: { data: [] } }));
    const onSearchValueChange = vi.fn();
    const search = renderSearch({ ...props, onSearchValueChange });
    // Typed in lower case to show that the field turns it into capitals, which the queries then
    // carry.
    search.type(text.toLowerCase());
    expect(search.field()).toHaveValue(text);
    // Past the pause, and for as long as the requests take to be signed and sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    // The count has to be checked as well, because arrayContaining accepts extra requests. For 'H'
    // the expected count of 0 holds at once, so the wait above is what gives an unwanted request
    // time to appear.
    await waitFor(() => expect(gateway.requests).toHaveLength(queries.length));
    // Two requests are signed side by side: either may leave first.
    expect(gateway.requests.map((request) => request.query)).toEqual(expect.arrayContaining(queries));
    // Told once per text, not once per request: the empty pick-up row sends two queries and still
    // expects one call.
    expect(onSearchValueChange).toHaveBeenCalledTimes(queries.length > 0 ? 1 : 0);
  });
});

// Both texts get an empty answer, but only the three-letter one brings the notice; the two-letter
// one, asked as a country code, stays silent.
describe('"No location found"', () => {
  it.each([
    ['XQ', false],
    ['XQZ', true],
  ])('an empty answer for %j shows it: %j', async (text, shown) => {
    const gateway = installPlacesGateway(answering({ points: { data: [] } }));
    renderSearch().type(text);
    await waitFor(() => expect(gateway.requests).toHaveLength(1));
    // In the silent case there is no text to wait for, so the answer gets a fixed time to be drawn
    // before its absence is asserted.
    await settle();
    expect(noLocationFound() !== null).toBe(shown);
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent('No location found');
  });

  it('an answer with places shows them with their count instead', async () => {
    installPlacesGateway(answering({ points: { data: [bremerhaven, hamburg] } }));
    renderSearch().type('DEHAM');
    await screen.findAllByText('2 results found');
    // The gateway sends Bremerhaven first, yet Hamburg leads the cards: its code is the typed
    // text. Neither the order of the answer nor the alphabet would give this result.
    expect(cards()).toEqual(['Hamburg, DEHAMGermany', 'Bremerhaven, DEBRVGermany']);
    expect(noLocationFound()).toBeNull();
  });
});

describe('a failed points request', () => {
  // Of the port kind, so the default flags would let it be listed; the failure has to keep it off
  // the screen.
  const lastSearch = {
    id: 'last-1',
    code: 'NLRTM',
    city: 'ROTTERDAM',
    countryCode: 'NL',
    countryName: 'Netherlands',
    type: 'port' as const,
  };
  it.each([
    ['without last searches', []],
    ['with last searches', [lastSearch]],
  ])('shows the error state %s, never "No location found"', async (_case, lastSearches) => {
    installPlacesGateway(answering({ points: { status: 500 } }));
    renderSearch({ lastSearches, resultTitle: 'COMMON_LAST_SEARCHES' }).type('XQZ');
    await screen.findByText('An error occured');
    expect(screen.getByTestId('empty-state')).toBeInTheDocument();
    expect(noLocationFound()).toBeNull();
    expect(cards()).toEqual([]);
  });

  it('leaves the field usable: the next text searches again', async () => {
    let fail = true;
    // The flag is read at each request, so changing it between the two texts turns the gateway
    // from failing to answering without installing it again.
    const gateway = installPlacesGateway(() => (fail ? { status: 500 } : { data: [hamburg] }));
    const search = renderSearch();
    search.type('HAX');
    await screen.findByText('An error occured');
    fail = false;
    search.type('HAM');
    await screen.findAllByText('1 result found');
    expect(screen.queryByText('An error occured')).toBeNull();
    // One request per text: the failed one was not sent a second time.
    expect(gateway.requests).toHaveLength(2);
  });

  it.each(['points', 'pools'] as const)(
    'in empty pick-up mode a failed %s request shows the error state',
    async (failing) => {
      // The request that does not fail gets an answer that would list Hamburg, so either failure
      // alone must be enough to bring up the error state.
      installPlacesGateway((request) =>
        request.operation === failing ? { status: 503 } : { data: [pool('DEHAM'), hamburg] },
      );
      renderSearch({ isEmptyLocation: true }).type('HAM');
      await screen.findByText('An error occured');
      expect(noLocationFound()).toBeNull();
    },
  );
});

describe('the empty pick-up search', () => {
  // The points answer is the same in all three rows, so the pools decide. A pool at DEHAM keeps
  // Hamburg and drops Bremerhaven, a pool at FRLEH matches neither and brings the notice, and an
  // empty pools answer shows nothing.
  it.each<[string, PlacesAnswer, string[], boolean]>([
    [
      'lists only the points a pool is attached to',
      { data: [pool('DEHAM')] },
      ['Hamburg, DEHAMGermany'],
      false,
    ],
    ['says "No location found" when no point has a pool', { data: [pool('FRLEH')] }, [], true],
    ['shows neither list nor notice when the pools answer is empty', { data: [] }, [], false],
  ])('%s', async (_case, pools, listed, notice) => {
    const gateway = installPlacesGateway(answering({ points: { data: [bremerhaven, hamburg] }, pools }));
    renderSearch({ isEmptyLocation: true }).type('HAM');
    // Points and pools are asked separately, and the list is built only once neither is still
    // being fetched.
    await waitFor(() => expect(gateway.requests).toHaveLength(2));
    await settle();
    expect(cards()).toEqual(listed);
    expect(noLocationFound() !== null).toBe(notice);
  });
});

describe('a replaced request', () => {
  // Testing Library's waiting helpers wait on timers of their own, which fake timers hold back. Signing a
  // request takes real time, longer on a loaded machine: wait for it by the clock, not by a count of turns.
  const until = async (check: () => boolean) => {
    const deadline = Date.now() + 5_000;
    while (!check() && Date.now() < deadline)
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Makes running out of time a failure; without it the loop would simply end and the test would
    // go on.
    expect(check()).toBe(true);
  };
  // Only the timeouts are faked. The helper above needs the real Date.now for its deadline and the
  // real setImmediate to let pending work run; with those faked too it could wait for ever.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('never shows its late answer', async () => {
    // Installed without answers, so each request stays open until the test answers it, in the
    // order it chooses.
    const gateway = installPlacesGateway();
    const search = renderSearch();
    search.type('BRE');
    await act(() => vi.advanceTimersByTimeAsync(350));
    await until(() => gateway.requests.length === 1);
    search.type('HAM');
    // The new text starts the pause afresh: 349 ms after 'HAM' there is still one request, and the
    // 1 ms added below completes the 350 ms and sends the second.
    await act(() => vi.advanceTimersByTimeAsync(349));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(gateway.requests).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await until(() => gateway.requests.length === 2);
    expect(gateway.requests.map((request) => request.query.smartNameCodeSearch)).toEqual(['BRE', 'HAM']);

    // The newer request is answered first and the older one after it, the order in which a stale
    // answer could overwrite the list.
    gateway.requests[1].answer({ data: [hamburg] });
    await until(() => screen.queryAllByText('1 result found').length > 0);
    gateway.requests[0].answer({ data: [bremerhaven, point('DEBRE', 'BREMEN')] });
    // Gives the late answer ample chance to be drawn, in real turns and in faked time, before the
    // test asserts that it was not.
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(cards()).toEqual(['Hamburg, DEHAMGermany']);
    expect(screen.queryByText(/Bremerhaven|Bremen/)).toBeNull();
  });

  it('a text below two characters drops the waiting search and the list', async () => {
    const gateway = installPlacesGateway(answering({ points: { data: [hamburg] } }));
    const search = renderSearch();
    search.type('HAM');
    await act(() => vi.advanceTimersByTimeAsync(350));
    await until(() => screen.queryAllByText('1 result found').length > 0);
    // No time passes between these two changes, so the search for 'HAMB' is still in its pause
    // when 'H' cancels it. The count below stays at the one request sent for 'HAM'.
    search.type('HAMB');
    search.type('H');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(gateway.requests).toHaveLength(1);
    expect(cards()).toEqual([]);
  });
});

describe('choosing a place', () => {
  // What a choice of Hamburg hands over: the city stays in capitals as the point has it, although
  // the card reads 'Hamburg'.
  const chosen: LocationFields = {
    code: 'DEHAM',
    city: 'HAMBURG',
    countryCode: 'DE',
    countryName: 'Germany',
    type: 'port',
  };

  // After the props come the text left in the field, whether the place is recorded, and the screen
  // names sent. Without nextSlide no screen name goes out. The last two rows differ only in
  // isEmptyLocation, which overrides skipImmediateLastSearch.
  it.each<[string, Partial<LocationSearchProps>, string, boolean, string[]]>([
    [
      'clears the field and records the place',
      { nextSlide: 'routing_destination' },
      '',
      true,
      ['routing_destination'],
    ],
    [
      'shows the city and country with populateSearchOnSelect',
      { populateSearchOnSelect: true },
      'Hamburg, Germany',
      true,
      [],
    ],
    [
      'keeps the text with the instant-quote look',
      { useQuayloStyling: true, nextSlide: 'quaylo_destination' },
      'HAM',
      true,
      ['quaylo_destination'],
    ],
    [
      'leaves the recording to the caller with skipImmediateLastSearch',
      { skipImmediateLastSearch: true },
      '',
      false,
      [],
    ],
    [
      'records an empty pick-up place all the same',
      { skipImmediateLastSearch: true, isEmptyLocation: true },
      '',
      true,
      [],
    ],
  ])('%s', async (_case, props, fieldText, recorded, screenNames) => {
    installPlacesGateway(answering({ points: { data: [hamburg] }, pools: { data: [pool('DEHAM')] } }));
    const search = renderSearch(props);
    search.type('HAM');
    fireEvent.click(await screen.findByRole('button', { name: /Hamburg/ }));
    expect(search.setPlace).toHaveBeenCalledExactlyOnceWith(chosen, 'port');
    expect(search.addLastSearch).toHaveBeenCalledTimes(recorded ? 1 : 0);
    if (recorded) expect(search.addLastSearch).toHaveBeenCalledWith(chosen);
    expect(search.onSelect).toHaveBeenCalledOnce();
    expect(search.field()).toHaveValue(fieldText);
    // The screen name is sent without being awaited by the click handler, so it may arrive after
    // the other effects.
    await waitFor(() => expect(analytics.screenNames()).toEqual(screenNames));
  });

  it('hands an inland form over as "inland" and names the port step of the instant quote', async () => {
    installPlacesGateway(answering({ points: { data: [paris] } }));
    const search = renderSearch({
      manageRamp: true,
      managePort: false,
      displayType: true,
      nextSlide: 'quaylo_destination',
    });
    search.type('PAR');
    await screen.findAllByText('2 results found');
    expect(cards()).toEqual(['Paris, FRPARFranceRAMP', 'Paris, FRPARFranceDOOR']);
    // One inland point gives two cards; index 1 is the DOOR form, hence the type 'door' below. The
    // kind handed over is 'inland'.
    fireEvent.click(screen.getAllByRole('button', { name: /Paris/ })[1]);
    expect(search.setPlace).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'FRPAR', type: 'door' }),
      'inland',
    );
    // An inland choice still needs a port, so 'quaylo_destination' gives way to the name of the
    // port step.
    await waitFor(() => expect(analytics.screenNames()).toEqual(['quaylo_pol']));
  });
});

describe('last searches', () => {
  const items = [
    {
      id: 'a',
      code: 'DEHAM',
      city: 'HAMBURG',
      countryCode: 'DE',
      countryName: 'Germany',
      type: 'port' as const,
    },
    {
      id: 'b',
      code: 'FRPAR',
      city: 'PARIS',
      countryCode: 'FR',
      countryName: 'France',
      type: 'ramp' as const,
    },
  ];

  // With the default flags only ports pass the filter, so the ramp in Paris is left out.
  it('show before anything is typed, those of the step kind only, under their title', () => {
    renderSearch({
      lastSearches: items,
      resultTitle: 'COMMON_LAST_SEARCHES',
      lastSearchIdPrefix: 'origin-last',
    });
    expect(screen.getByText('Last searches')).toBeInTheDocument();
    expect(cards()).toEqual(['Hamburg, DEHAMGermany']);
    expect(document.getElementById('origin-last-a')).not.toBeNull();
  });

  it('are chosen again, recorded again, and deleted by their id', () => {
    const search = renderSearch({ lastSearches: items, manageRamp: true });
    expect(cards()).toEqual(['Hamburg, DEHAMGermanyPORT', 'Paris, FRPARFranceRAMP']);
    // The pattern is anchored because the same list item also holds a delete button, whose name
    // has the city at its end.
    fireEvent.click(within(screen.getAllByRole('listitem')[1]).getByRole('button', { name: /^Paris/ }));
    // The id belongs to the last-search entry, not to the place, so the place handed over and
    // recorded again must come without it.
    const { id: _id, ...paris } = items[1];
    expect(search.setPlace).toHaveBeenCalledWith(paris, 'inland');
    expect(search.addLastSearch).toHaveBeenCalledWith(paris);
    fireEvent.click(screen.getByRole('button', { name: 'Delete this search, Hamburg' }));
    expect(search.deleteLastSearch).toHaveBeenCalledExactlyOnceWith('a');
  });

  it('clearing the field with clearResetsPlace resets the place once', () => {
    installPlacesGateway(answering({ points: { data: [] } }));
    const search = renderSearch({ clearResetsPlace: true, manageRamp: true });
    search.type('HA');
    search.type('');
    // The place is reset only when the text goes from something to nothing. The second empty text
    // finds the field empty already and must not reset again.
    search.type('');
    expect(search.setPlace).toHaveBeenCalledExactlyOnceWith(
      { code: '', city: '', countryCode: '', countryName: '' },
      'inland',
    );
  });

  it('takes a new initial text whenever it changes, without searching', async () => {
    const gateway = installPlacesGateway();
    const search = renderSearch({ initialSearchValue: 'LE HAVRE, France' });
    expect(search.field()).toHaveValue('LE HAVRE, France');
    search.rerender(
      <LocationSearch id="origin" setPlace={search.setPlace} initialSearchValue="Hamburg, Germany" />,
    );
    expect(search.field()).toHaveValue('Hamburg, Germany');
    // Longer than the 350 ms pause, so a search started by either initial text would have come due
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(gateway.requests).toHaveLength(0);
  });
});
