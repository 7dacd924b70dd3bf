/*
 * Checks what the results page shows and what it requests in each state of a search: none made,
 * failed, answered with solutions, answered with none. The schedule services are mocked, so a test
 * decides the answer and can assert that no request was sent. Each test gets a fresh store,
 * prepares it through its own actions, and only then renders the page inside a router outlet.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../api/types';
import { changeLanguage, Language } from '../../../i18n';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { RoutingResultsPage } from './RoutingResultsPage';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks its factory uses must be created by
 * vi.hoisted. An ordinary constant would not be initialised yet when the factory runs.
 */
const services = vi.hoisted(() => ({ getRoutings: vi.fn(), getServices: vi.fn() }));
// The real module is spread first and the mocks second, so the two mocked functions replace their
// originals while the module's other exports stay real.
vi.mock('../../../api/services/scheduleServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));

/**
 * One vessel leg that agrees with itself: leaving on 10 January and arriving on 19 January at the
 * same hour gives the 9 days of transitTime. Keep the three values in step when editing it.
 */
const solution = {
  solutionNo: 1,
  transitTime: 9,
  routingDetails: [
    {
      pointFrom: {
        location: { name: 'LE HAVRE', internalCode: 'FRLEH' },
        departureDateLocal: '2027-01-10T10:00:00',
      },
      pointTo: {
        location: { name: 'NEW YORK', internalCode: 'USNYC' },
        arrivalDateLocal: '2027-01-19T10:00:00',
      },
      transportation: { meanOfTransport: 'Vessel' },
    },
  ],
};
const ok = (data: unknown): ApiResult<unknown> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });

let store: RootStoreInstance;
beforeEach(() => {
  // Storage is emptied before the store is created, so a new store cannot start from what an
  // earlier test saved.
  localStorage.clear();
  store = createTestStore();
  // The reset drops recorded calls as well as the answer, which the "not called" assertions rely
  // on. It has to come before the default answer is set, or it would erase it.
  services.getRoutings.mockReset();
  services.getRoutings.mockResolvedValue(ok([solution]));
});

/**
 * Gives the store both places of a search. It reads the shared variable when called, so it must
 * run inside a test, after the setup has assigned the store, and before the page is opened.
 */
const withSearch = () => {
  store.routing.search.setPlaceOfLoading({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
  store.routing.search.setPlaceOfDischarge({ code: 'USNYC', city: 'NEW YORK', countryCode: 'US' });
};

/**
 * The search route is a stub paragraph: it gives a redirect somewhere to land without rendering
 * the real search page.
 */
const open = () =>
  renderFrame(
    <IonRouterOutlet>
      <Route path="/routing/results" element={<RoutingResultsPage />} />
      <Route path="/routing/search" element={<p>routing search</p>} />
    </IonRouterOutlet>,
    { path: '/routing/results' },
  );

describe('the routing results', () => {
  it('opened by their address with no search behind them, go on to the routing search, asking nothing', async () => {
    const view = open();
    await waitFor(() => expect(view.router.pathname).toBe('/routing/search'));
    // Not even the modify-search counts, which would go out without their places.
    expect(services.getRoutings).not.toHaveBeenCalled();
  });

  it('show a failed search as an error whose Try again runs it again', async () => {
    withSearch();
    // The value 'status' is a failure other than a timeout, so with the network available the page
    // takes its general failed state.
    store.routing.display.setSearchFailure('status');
    open();
    // Waiting for the button first gives the absence checks below their meaning: on a page that
    // had not rendered yet they would pass for nothing.
    await screen.findByRole('button', { name: 'Try again' });
    // Neither the body nor the header above it says there is nothing.
    expect(screen.queryByText('No result found')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // The retry goes through the mocked service, whose default answer is one solution, so the
    // count proves that the request ran again and replaced the error.
    expect(await screen.findByText('1 result found')).toBeInTheDocument();
  });

  it.each([
    [Language.EN, 1, '1 result found'],
    [Language.EN, 2, '2 results found'],
    [Language.FR, 1, '1 résultat trouvé'],
    [Language.PT, 2, '2 resultados encontrados'],
  ])('%s: the count of %i found solutions agrees with its number', async (language, count, text) => {
    await act(() => changeLanguage(language));
    try {
      withSearch();
      // Builds as many copies as the row asks for, each with its own number: a count of 2 gives
      // solutions 1 and 2.
      store.routing.setFromPayload(
        Array.from({ length: count }, (_, index) => ({ ...solution, solutionNo: index + 1 })),
      );
      open();
      expect(await screen.findByText(text)).toBeInTheDocument();
    } finally {
      // The language is shared by the tests of this file, so it is restored even when an assertion
      // throws. Otherwise the tests that follow, which look for English texts, would fail too.
      await act(() => changeLanguage(Language.EN));
    }
  });

  it('say "no result" only for a search that answered none, in the words of a route search', async () => {
    withSearch();
    // An empty payload counts as an answer, unlike the recorded failure above, and so leads to the
    // "no result" wording.
    store.routing.setFromPayload([]);
    open();
    expect(await screen.findByText('No result found')).toBeInTheDocument();
    expect(screen.getByText('No routes found')).toBeInTheDocument();
    expect(screen.queryByText(/reference/i)).toBeNull();
    expect(screen.getByRole('button', { name: 'Modify search' })).toBeInTheDocument();
  });

  it('opened on the answer of a search, ask nothing more: the modify-search modals count only an edit', async () => {
    withSearch();
    store.routing.setFromPayload([solution]);
    open();
    expect(await screen.findByText('1 result found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit your search' }));
    expect(await screen.findByText('View 1 result')).toBeInTheDocument();
    // Checked last, once both the page and the modal have rendered, so that a request sent by
    // either of them would have been recorded.
    expect(services.getRoutings).not.toHaveBeenCalled();
  });
});
