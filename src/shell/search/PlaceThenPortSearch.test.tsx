/*
 * Follows a caller's origin from an inland place to a port, first with one field that serves both
 * steps and then with two fields. A small component keeps both places in React state and prints
 * their codes as 'inland|port', which the tests read after each choice. The gateway answers point
 * searches and near-by requests, telling them apart by operation and query. Near-by ports are
 * requested only for a signed-in customer, so the tests that expect them sign in before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { isLocationValid, type LocationFields } from '../../core/models/Location';
import { installPlacesGateway, nearBy, point, restorePlacesGateway } from '../../../test/placesGateway';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { tokenProvider } from '../../session/tokenProvider';
import { makeTokenSet } from '../../../test/testTokens';
import { PlaceThenPortSearch } from './PlaceThenPortSearch';
import { usePlaceSetter } from './usePlaceSetter';

const paris = point('FRPAR', 'PARIS', 'Land', true);
const leHavre = point('FRLEH', 'LE HAVRE');

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
});
// The token provider is shared by the whole module, so a token left in it would carry over into
// the signed-out case.
afterEach(() => {
  restorePlacesGateway();
  tokenProvider.forget();
});

/** A signed-in customer whose profile is loaded already, so that requests send the token without asking. */
function signIn() {
  store.user.setUser({
    customer: { vrdId: 'C0015000001' },
    profilerights: [{ partner: { code: 'P0015000001' }, shipcomp: '0015', rights: [], relationType: 'MAIN' }],
  });
  const tokenSet = makeTokenSet();
  // The token set goes both to the provider and to the auth store, whose logged flag the near-by
  // cases read back at their end.
  tokenProvider.hold(tokenSet);
  store.auth.beginLogin(tokenSet);
  store.auth.setLogged(true);
}

/** A caller keeping its origin in React state, as a screen's transient form would. */
function Origin({
  showBothFields = false,
  nextStep,
  addLastSearch,
  skipImmediateLastSearch,
}: {
  showBothFields?: boolean;
  nextStep: () => void;
  addLastSearch: (place: LocationFields) => void;
  skipImmediateLastSearch?: boolean;
}) {
  // An empty object does not count as a valid location, so hasInland and hasPort start out false.
  // They are worked out again at each render, which lets a choice move the search on to the port
  // step.
  const [inland, setInland] = useState<LocationFields>({});
  const [port, setPort] = useState<LocationFields>({});
  const { handleSetPlace } = usePlaceSetter({ setInland, setPort });
  // Shows 'FRPAR|' with a place and no port yet, and 'FRPAR|FRLEH' with both.
  return (
    <>
      <output data-testid="origin">{`${inland.code ?? ''}|${port.code ?? ''}`}</output>
      <PlaceThenPortSearch
        id="origin"
        placeOf={{ inland, port, hasInland: isLocationValid(inland), hasPort: isLocationValid(port) }}
        setPlace={handleSetPlace}
        nextStep={nextStep}
        showBothFields={showBothFields}
        titlePlace="Inland place"
        titlePort="Port of loading"
        addLastSearch={addLastSearch}
        skipImmediateLastSearch={skipImmediateLastSearch}
      />
    </>
  );
}

const renderOrigin = (props: { showBothFields?: boolean; skipImmediateLastSearch?: boolean } = {}) => {
  const nextStep = vi.fn();
  const addLastSearch = vi.fn();
  const view = renderWithTheme(<Origin nextStep={nextStep} addLastSearch={addLastSearch} {...props} />);
  // Takes the id of the field because the two-field layout has a second input, 'origin-port',
  // beside 'origin'.
  const type = (id: string, text: string) =>
    fireEvent.change(view.container.querySelector(`input#${id}`)!, { target: { value: text } });
  return { ...view, nextStep, addLastSearch, type };
};

const origin = () => screen.getByTestId('origin').textContent;

describe('PlaceThenPortSearch in one field', () => {
  it('goes from the inland place to a port near it, then to the next step', async () => {
    signIn();
    const gateway = installPlacesGateway((request) => {
      if (request.operation === 'nearBy')
        return {
          data: nearBy('FR', [
            ['FRLEH', 'Le Havre'],
            ['BEANR', 'Antwerp'],
          ]),
        };
      // Only the port step restricts its query by pointType, so its presence tells the two
      // searches apart: the first gets Paris, the second Le Havre.
      return { data: request.query.pointType ? [leHavre] : [paris] };
    });
    const search = renderOrigin();
    expect(screen.getByRole('heading', { name: 'Inland place' })).toBeInTheDocument();

    search.type('origin', 'PAR');
    // Paris comes as more than one card, all with the same code, and the first will do since only
    // the code is checked.
    fireEvent.click((await screen.findAllByRole('button', { name: /^Paris, FRPAR/ }))[0]);
    expect(origin()).toBe('FRPAR|');
    await screen.findByRole('heading', { name: 'Port of loading' });
    await screen.findByText('Le Havre');
    expect(screen.getByTestId('nearby-ports')).toHaveTextContent('Ports near Paris');
    // The near-by request is built from the chosen place, with its city in capitals, and goes out
    // once. The heading and the list above have been waited for, so the request has left by now.
    expect(gateway.of('nearBy').map((request) => request.query)).toEqual([
      { placeName: 'PARIS', placeCountry: 'FR', pointCode: 'FRPAR' },
    ]);
    expect(search.nextStep).not.toHaveBeenCalled();

    // The same input now searches for a port: the id has not changed, but the query below carries
    // pointType 'Sea'.
    search.type('origin', 'HAV');
    await screen.findAllByText('1 result found');
    expect(gateway.of('points').at(-1)?.query).toEqual({ smartNameCodeSearch: 'HAV', pointType: 'Sea' });
    fireEvent.click(screen.getByRole('button', { name: /^Le Havre, FRLEH/ }));
    expect(origin()).toBe('FRPAR|FRLEH');
    await waitFor(() => expect(search.nextStep).toHaveBeenCalledOnce());
    // Once the port is set, the single field is back at its inland title.
    expect(screen.getByRole('heading', { name: 'Inland place' })).toBeInTheDocument();
  });

  it('a port near the place is recorded even when the caller records the results itself', async () => {
    signIn();
    // The country code is 'FRA' here and not 'FR': it must reach the recorded port unchanged,
    // while the name still comes out as 'France'.
    installPlacesGateway((request) =>
      request.operation === 'nearBy' ? { data: nearBy('FRA', [['FRLEH', 'Le Havre']]) } : { data: [paris] },
    );
    const search = renderOrigin({ skipImmediateLastSearch: true });
    search.type('origin', 'PAR');
    fireEvent.click((await screen.findAllByRole('button', { name: /^Paris, FRPAR/ }))[0]);
    // The inland place came from the search results, so skipImmediateLastSearch leaves it to the
    // caller. The port picked below comes from the near-by list, which that setting does not
    // cover.
    expect(search.addLastSearch).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole('button', { name: /^Le Havre/ }));
    const port = { code: 'FRLEH', city: 'Le Havre', countryCode: 'FRA', countryName: 'France', type: 'port' };
    expect(search.addLastSearch).toHaveBeenCalledExactlyOnceWith(port);
    expect(origin()).toBe('FRPAR|FRLEH');
    await waitFor(() => expect(search.nextStep).toHaveBeenCalledOnce());
  });

  // Both rows end without a list of ports, for different reasons: signed out, nothing is asked;
  // with no country in the answer, one request is made but its port is not shown.
  it.each([
    ['signed out: no near-by request', false, undefined, 0],
    ['a near-by answer without a country: no ports', true, undefined, 1],
  ])('%s', async (_case, signedIn, country, requests) => {
    if (signedIn) signIn();
    const gateway = installPlacesGateway((request) =>
      request.operation === 'nearBy' ? { data: nearBy(country, [['FRLEH', 'Le Havre']]) } : { data: [paris] },
    );
    const search = renderOrigin();
    search.type('origin', 'PAR');
    fireEvent.click((await screen.findAllByRole('button', { name: /^Paris, FRPAR/ }))[0]);
    await screen.findByRole('heading', { name: 'Port of loading' });
    // Time for a near-by answer to arrive and be drawn, as there is no text to wait for when the
    // list must stay away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(gateway.of('nearBy')).toHaveLength(requests);
    expect(screen.queryByTestId('nearby-ports')).toBeNull();
    // An answer without a country must not end the session either.
    expect(store.auth.logged).toBe(signedIn);
  });
});

describe('PlaceThenPortSearch with both fields', () => {
  it('shows the port field once an inland place is set, and a second place replaces the port', async () => {
    signIn();
    const lyon = point('FRLIO', 'LYON', 'Land', true);
    const gateway = installPlacesGateway((request) => {
      if (request.operation === 'nearBy')
        return {
          data: nearBy(
            'FR',
            request.query.pointCode === 'FRLIO' ? [['FRFOS', 'Fos-sur-Mer']] : [['FRLEH', 'Le Havre']],
          ),
        };
      return { data: request.query.smartNameCodeSearch === 'LYO' ? [lyon] : [paris] };
    });
    const search = renderOrigin({ showBothFields: true });
    expect(document.getElementById('origin-port')).toBeNull();
    search.type('origin', 'PAR');
    fireEvent.click((await screen.findAllByRole('button', { name: /^Paris, FRPAR/ }))[0]);
    await screen.findByText('Le Havre');
    // With both fields the chosen place stays readable in its own field instead of being cleared.
    expect(document.getElementById('origin')).toHaveValue('PARIS, France');
    fireEvent.click(screen.getByRole('button', { name: /^Le Havre/ }));
    expect(origin()).toBe('FRPAR|FRLEH');
    await waitFor(() => expect(document.getElementById('origin-port')).toHaveValue('Le Havre, France'));

    search.type('origin', 'LYO');
    fireEvent.click((await screen.findAllByRole('button', { name: /^Lyon, FRLIO/ }))[0]);
    // A new inland place empties the port, because Le Havre was chosen for Paris: 'FRPAR|FRLEH'
    // becomes 'FRLIO|'.
    expect(origin()).toBe('FRLIO|');
    // The answer spells it 'Fos-sur-Mer'; the list shows the hyphens as spaces and each word with
    // a capital.
    await screen.findByText('Fos Sur Mer');
    expect(screen.queryByText('Le Havre')).toBeNull();
    // One request per inland place, in the order chosen; setting the port in between did not ask
    // again.
    expect(gateway.of('nearBy').map((request) => request.query.pointCode)).toEqual(['FRPAR', 'FRLIO']);
  });
});
