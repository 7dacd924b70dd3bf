/*
 * Tests what leaving the routing details does: which page opens, what the next feature receives,
 * and whether the chosen routing is released. Each test starts signed out with both places and
 * routing 0 set, renders a probe that exposes the hook's callbacks, then calls one and reads the
 * path and the stores.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderWithRouter } from '../../../../test/renderWithRouter';
import { useRoutingDetailsActions } from './useRoutingDetailsActions';

const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' };
const newYork = { code: 'USNYC', city: 'NEW YORK', countryCode: 'US', countryName: 'United States' };

let store: RootStoreInstance;
let actions: ReturnType<typeof useRoutingDetailsActions>;
const askSignIn = vi.fn();
/**
 * A hook can run only inside a component, so this one publishes its result; each render reassigns
 * it, which keeps the tests on the latest callbacks.
 */
function Probe() {
  actions = useRoutingDetailsActions({ askSignIn });
  return null;
}

beforeEach(() => {
  // Only Date is replaced, so real timers keep running. The clock stands at 5 January 2027, 14:30,
  // as months count from zero.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 5, 14, 30));
  askSignIn.mockReset();
  store = createTestStore();
  store.routing.search.setPlaceOfLoading(leHavre);
  store.routing.search.setPlaceOfDischarge(newYork);
  // Zero is a real selection here, distinct from the null that a hand-over leaves behind.
  store.routing.setId(0);
});
afterEach(() => vi.useRealTimers());

describe('routing details hand-overs', () => {
  it('signed out, Get quotation asks to sign in and stays', () => {
    const view = renderWithRouter(<Probe />, { path: '/routing/results/0' });
    act(() => actions.redirectToQuaylo());
    expect(askSignIn).toHaveBeenCalledTimes(1);
    expect([view.path(), store.quaylo.handOver, store.routing.id]).toEqual([
      '/routing/results/0',
      undefined,
      0,
    ]);
  });

  it('signed in, Get quotation hands the routing’s places over to the instant quote and opens it', () => {
    store.auth.setLogged(true);
    store.routing.search.setDate(new Date(2027, 0, 12));
    const view = renderWithRouter(<Probe />, { path: '/routing/results/0' });
    act(() => actions.redirectToQuaylo());
    expect([view.path(), store.routing.id]).toEqual(['/prices/quaylo/search/routing', null]);
    const handOver = store.quaylo.handOver;
    expect(handOver?.kind).toBe('routing');
    // Narrows the type for the lines below; a different kind has already failed the expectation
    // above.
    if (handOver?.kind !== 'routing') return;
    expect([handOver.places.pol?.code, handOver.places.pod?.code, handOver.places.date]).toEqual([
      'FRLEH',
      'USNYC',
      new Date(2027, 0, 12),
    ]);
    // Plain values: a later routing search leaves the hand-over as it was.
    store.routing.search.setPlaceOfLoading(newYork);
    // This holds because the hook spreads each place into a new object before handing it over.
    expect(handOver.places.pol?.code).toBe('FRLEH');
  });

  // The search date carries no time. For 5 January, today on the fixed clock, booking gets 14:30;
  // for 12 January midnight stays.
  it.each([
    ['today, with the current time', new Date(2027, 0, 5), new Date(2027, 0, 5, 14, 30)],
    ['another day, at midnight', new Date(2027, 0, 12), new Date(2027, 0, 12)],
  ])('signed in, Book fills the route step %s', (_name, searchDate, bookingDate) => {
    store.auth.setLogged(true);
    store.routing.search.setDate(searchDate);
    const view = renderWithRouter(<Probe />, { path: '/routing/results/0' });
    act(() => actions.redirectToBooking());
    const route = store.booking.timeline.routeDetails;
    expect(view.path()).toBe('/booking/route-details');
    // Index 3 of 4 steps is the last one: the route step opens with the earlier steps already
    // passed.
    expect([route.values.pol.code, route.values.pod.code, route.currentIndex, route.steps.length]).toEqual([
      'FRLEH',
      'USNYC',
      3,
      4,
    ]);
    expect(route.values.date).toEqual(bookingDate);
    expect(store.routing.id).toBeNull();
  });
});
