/*
 * Renders the booking place search in its three modes against a real test store, and checks which
 * last-search list each mode shows and what it passes to setPlace. The store is rebuilt before
 * each case with one different place per list, so a place found on screen tells which list was
 * read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { RouteLocationSearch } from './RouteLocationSearch';
import { leHavre, shanghai } from '../../../../test/portFixtures';

const depot = {
  code: 'FRLEHDP',
  city: 'LE HAVRE DEPOT',
  countryCode: 'FR',
  countryName: 'France',
  type: 'port' as const,
};

let store: RootStoreInstance;
beforeEach(() => {
  // Cleared before the store is created, so that lists persisted by an earlier case cannot be read
  // back.
  localStorage.clear();
  store = createTestStore();
  store.routing.lastSearches.origin.addItem(shanghai);
  store.routing.lastSearches.destination.addItem(leHavre);
  store.booking.timeline.emptyReleaseSettings.lastSearches.emptyPickup.addItem(depot);
});

/**
 * A function, so that each call reads the store as it is then, after the click as well.
 */
const lists = () => ({
  origin: store.routing.lastSearches.origin.items.map((item) => item.code),
  destination: store.routing.lastSearches.destination.items.map((item) => item.code),
  pickup: store.booking.timeline.emptyReleaseSettings.lastSearches.emptyPickup.items.map((item) => item.code),
});

describe('the booking place search', () => {
  it.each([
    [
      'origin',
      { isOrigin: true },
      'booking-poo-search-edit',
      'Search for an origin',
      /^Shanghai/,
      'CNSHA',
      'origin',
    ],
    [
      'destination',
      {},
      'booking-pod-search-edit',
      'Search for a destination',
      /^Le Havre/,
      'FRLEH',
      'destination',
    ],
    [
      'empty pick-up',
      { emptyPickupLocation: true },
      'booking-pod-search-edit',
      'Search for an empty pickup location',
      /^Le Havre depot/i,
      'FRLEHDP',
      'pickup',
    ],
  ] as const)(
    'in %s mode lists its own last searches and hands a chosen one over as a copy',
    async (_mode, props, id, placeholder, name, code, list) => {
      const setPlace = vi.fn();
      renderFrame(<RouteLocationSearch {...props} setPlace={setPlace} />);
      const field = await screen.findByPlaceholderText(placeholder);
      expect(field.id).toBe(id);
      fireEvent.click(screen.getAllByRole('button', { name }).at(0)!);
      expect(setPlace).toHaveBeenCalledWith(expect.objectContaining({ code }));
      const [place] = setPlace.mock.calls[0];
      // The exact key set matters: an extra field carried over from the list item would fail here,
      // though objectContaining above would let it pass.
      expect(Object.keys(place).sort()).toEqual(['city', 'code', 'countryCode', 'countryName', 'type']);
      // The choice stays at the head of its own list; the other lists keep theirs.
      expect(lists()[list][0]).toBe(code);
      // One seeded place per list makes three. A choice added to a foreign list, or added twice to
      // its own, would make four.
      expect(Object.values(lists()).flat()).toHaveLength(3);
    },
  );
});
