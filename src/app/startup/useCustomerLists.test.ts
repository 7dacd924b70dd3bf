/*
 * Takes one store through a chain of sign-ins and sign-outs and checks that the searches and
 * favourites on show follow the customer. The file cache is replaced by a counter, which tells how
 * often a sign-out cleared it. The steps build on each other: what one customer adds must vanish
 * at the sign-out and return only when the same uid signs in again.
 */
import { act } from '@testing-library/react';
import { createTestStore, renderHookWithStore } from '../../../test/renderWithStore';
import { customerClaims } from '../../../test/testTokens';
import type { TokenContent } from '../../session/tokenSet';
import { useCustomerLists } from './useCustomerLists';

/**
 * Vitest moves `vi.mock` above the imports, so the counter its factory uses has to be hoisted as
 * well.
 */
const cleared = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../device/cachedFiles', () => ({
  clearCachedFiles: async () => {
    cleared.count += 1;
  },
}));

const claimsOf = (uid: string) => ({ ...customerClaims, uid }) as unknown as TokenContent;

describe('useCustomerLists', () => {
  beforeEach(() => {
    localStorage.clear();
    cleared.count = 0;
  });

  it("keeps each customer's last searches and favourites apart, and clears the cached files at a sign-out", () => {
    // Searched signed out before the app started.
    localStorage.setItem(
      'LAST_SEARCHES_TRACKING',
      JSON.stringify([{ id: '1', name: 'TMSU1000138', type: 'container' }]),
    );
    const store = createTestStore();
    const { tracking, auth } = store;
    renderHookWithStore(() => useCustomerLists(), { store });
    const searches = () => tracking.lastSearches.items.map((item) => item.name);
    const signInAs = (uid: string) => act(() => auth.completeLogin(claimsOf(uid)));
    const signOut = () => act(() => auth.clearSession());

    // Starting signed out clears nothing.
    expect(cleared.count).toBe(0);
    signInAs('C0015000001');
    expect(searches()).toEqual([]);
    act(() => {
      tracking.lastSearches.addItem({ name: 'TMS2600101', type: 'booking' });
      tracking.shipments.favorites.addItem({ shipmentRef: 'TMS2600101' });
    });
    signOut();
    // The search seeded before the start belongs to no one signed in, so it returns here without
    // the customer's own booking.
    expect(searches()).toEqual(['TMSU1000138']);
    expect(tracking.shipments.favorites.items).toHaveLength(0);
    expect(cleared.count).toBe(1);

    signInAs('C0015000002');
    expect(searches()).toEqual([]);
    expect(tracking.shipments.favorites.items).toHaveLength(0);
    signOut();
    signInAs('C0015000001');
    expect(searches()).toEqual(['TMS2600101']);
    expect(tracking.shipments.favorites.items.map((item) => item.shipmentRef)).toEqual(['TMS2600101']);
    // Two sign-outs give two; the start and the three sign-ins add nothing.
    expect(cleared.count).toBe(2);
  });
});
