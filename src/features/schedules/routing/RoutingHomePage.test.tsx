import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { trackScreen } from '../../../device/analytics';
import { RoutingHomePage } from './RoutingHomePage';

vi.mock('../../../device/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../device/analytics')>()),
  trackScreen: vi.fn(async () => undefined),
}));

const places = [
  { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' },
  { code: 'USNYC', city: 'NEW YORK', countryCode: 'US', countryName: 'United States' },
];

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  vi.mocked(trackScreen).mockClear();
  store = createTestStore();
  store.routing.search.setPlaceOfLoading(places[0]);
  store.routing.lastSearches.search.addItem({ dateStep: 'ARRIVAL', searchRangeWeek: 4, places });
});

describe('routing home', () => {
  it('starts a new search afresh from its search button', () => {
    renderFrame(<RoutingHomePage />, { path: '/routing' });
    fireEvent.click(document.getElementById('routing-modal')!);
    expect(store.routing.search.values.pol.code).toBeFalsy();
    expect(trackScreen).toHaveBeenCalledWith('routing_origin');
  });

  it('reopens a last search on its date step', () => {
    renderFrame(<RoutingHomePage />, { path: '/routing' });
    expect(screen.getByRole('heading', { level: 2, name: '1 Last searches' })).toBeInTheDocument();
    const [item] = store.routing.lastSearches.search.items;
    fireEvent.click(document.querySelector(`#routing_last_search_card-${item.id} [role="button"]`)!);
    const { search } = store.routing;
    expect([search.currentStep?.defaultLabel, search.values.dateStep, search.values.searchRangeWeek]).toEqual(
      ['COMMON_DATE', 'ARRIVAL', 4],
    );
    expect(trackScreen).toHaveBeenCalledWith('routing_date');
  });
});
