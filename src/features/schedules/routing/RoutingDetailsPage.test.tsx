import { IonRouterOutlet } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../api/types';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { RoutingDetailsPage } from './RoutingDetailsPage';

/**
 * `vi.mock` is hoisted above the imports, so the functions its factory uses have to be hoisted
 * too.
 */
const services = vi.hoisted(() => ({ getRoutings: vi.fn(), getServices: vi.fn() }));
vi.mock('../../../api/services/scheduleServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));

/**
 * One vessel leg from Le Havre to New York, with just the fields these tests need.
 */
const leg = {
  pointFrom: {
    location: { name: 'LE HAVRE', internalCode: 'FRLEH' },
    departureDateLocal: '2027-01-10T10:00:00',
  },
  pointTo: { location: { name: 'NEW YORK', internalCode: 'USNYC' }, arrivalDateLocal: '2027-01-19T10:00:00' },
  transportation: { meanOfTransport: 'Vessel' },
};
/**
 * Two solutions sharing that leg, so an address such as 999 matches neither.
 */
const solutions = [0, 1].map((index) => ({ solutionNo: index + 1, transitTime: 9, routingDetails: [leg] }));
const ok = (data: unknown): ApiResult<unknown> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });

let store: RootStoreInstance;
// A new store and reset mocks for each test; `mockReset` also drops answers queued by an earlier
// test.
beforeEach(() => {
  localStorage.clear();
  store = createTestStore();
  services.getRoutings.mockReset();
  services.getServices.mockReset();
});

/**
 * Puts a search in the store without running it, so the solutions stay empty until a test supplies
 * them.
 */
const withSearch = () => {
  store.routing.search.setPlaceOfLoading({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
  store.routing.search.setPlaceOfDischarge({ code: 'USNYC', city: 'NEW YORK', countryCode: 'US' });
};

const open = (path: string) =>
  renderFrame(
    <IonRouterOutlet>
      <Route path="/routing/results/:id" element={<RoutingDetailsPage />} />
      <Route path="/routing/results" element={<p>results</p>} />
      <Route path="/routing/search" element={<p>routing search</p>} />
    </IonRouterOutlet>,
    { path },
  );

describe('the routing details opened by their address', () => {
  // Two numbers and one non-number: with an empty store they all end the same way, and no request
  // is sent.
  it.each([['/routing/results/3'], ['/routing/results/999'], ['/routing/results/x']])(
    '%s, with no search behind it, goes on to the routing search',
    async (path) => {
      const view = open(path);
      await waitFor(() => expect(view.router.pathname).toBe('/routing/search'));
      expect(services.getRoutings).not.toHaveBeenCalled();
    },
  );

  it('a solution the results do not hold goes on to the results', async () => {
    withSearch();
    store.routing.setFromPayload(solutions);
    const view = open('/routing/results/999');
    await waitFor(() => expect(view.router.pathname).toBe('/routing/results'));
  });

  it('shows the solution of its address', async () => {
    withSearch();
    store.routing.setFromPayload(solutions);
    open('/routing/results/1');
    expect(await screen.findByRole('heading', { level: 1, name: /Le Havre/ })).toBeInTheDocument();
  });

  // The first answer is a status 500, which brings up the button; pressing it starts the second
  // request, whose solutions fill the store and let the page draw. The count of two shows that
  // nothing else ran the search.
  it('with the search but not its solutions, runs it again; a failure offers to try again', async () => {
    withSearch();
    services.getRoutings
      .mockResolvedValueOnce({
        kind: 'failed',
        failure: 'status',
        status: 500,
        error: '',
        headers: {},
        url: '',
      })
      .mockResolvedValueOnce(ok(solutions));
    open('/routing/results/1');
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: /Le Havre/ })).toBeInTheDocument();
    expect(services.getRoutings).toHaveBeenCalledTimes(2);
  });
});
