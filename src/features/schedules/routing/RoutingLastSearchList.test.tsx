/*
 * Checks restoring a stored search into the routing store, and the list that shows stored searches
 * as cards. Each test gets a fresh store and empty local storage; the first works on the store
 * alone, the second renders the list and clicks in it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { RoutingDateStep } from '../store/Routings';
import { restoreLastSearch, RoutingLastSearchList } from './RoutingLastSearchList';

const places = [
  { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' },
  { code: 'USNYC', city: 'NEW YORK', countryCode: 'US', countryName: 'United States' },
];

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  store = createTestStore();
});

describe('last routing searches', () => {
  it('start again on the date step with the stored step and weeks and the date of today', () => {
    vi.useFakeTimers({ now: new Date(2027, 2, 15, 14, 30) });
    // Leftovers that the restore has to wipe: months count from 0, so this is 1 June, while the
    // faked today is 15 March 2027.
    store.routing.search.setDate(new Date(2027, 5, 1));
    store.routing.search.setUsFlag(true);
    restoreLastSearch(store.routing, {
      id: 'a',
      dateStep: RoutingDateStep.ARRIVAL,
      searchRangeWeek: 2,
      places,
    });
    // The real clock returns before the expectations, so that a failing one cannot leave later
    // tests on faked time.
    vi.useRealTimers();
    const { search } = store.routing;
    expect(search.currentStep?.defaultLabel).toBe('COMMON_DATE');
    expect(search.values.pod.code).toBe('USNYC');
    expect(search.values).toMatchObject({ dateStep: 'ARRIVAL', searchRangeWeek: 2, usFlag: undefined });
    // Midnight, not 14:30: the restored date carries no time of day.
    expect(search.values.date).toEqual(new Date(2027, 2, 15));
  });

  it('show a route card per search; its button deletes it without opening it', () => {
    const opened = vi.fn();
    store.routing.lastSearches.search.addItem({ dateStep: 'DEPARTURE', searchRangeWeek: 3, places });
    // The id is read back from the store because addItem was given none, and the card's element
    // ids are built from it.
    const [item] = store.routing.lastSearches.search.items;
    renderFrame(<RoutingLastSearchList onOpen={opened} />);
    expect(screen.getByText('Departure')).toBeInTheDocument();
    expect(screen.getByText('3 weeks')).toBeInTheDocument();
    fireEvent.click(document.getElementById(`routing_last_search_card_delete-${item.id}`)!);
    expect(opened).not.toHaveBeenCalled();
    expect(store.routing.lastSearches.search.items).toHaveLength(0);
    // With no items the component returns null, so the list element itself is gone.
    expect(document.getElementById('routing_last_searches')).toBeNull();
  });
});
