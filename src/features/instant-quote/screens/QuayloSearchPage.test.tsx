/*
 * Renders the search page on a test store to check two things: what a signed-out visitor gets, and
 * when a handed-over search is consumed. The hand-over tests put the routing in the store before
 * rendering, so the page finds it on its first effects. They then read the store rather than the
 * screen, because taking a hand-over both clears it and fills the search values.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { handOverRoutingToQuote } from '../state';
import { QuayloSearchPage } from './QuayloSearchPage';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));

describe('the search page', () => {
  // The last column is the expected prompt. It also stands for the disabled field, since being
  // signed out causes both.
  it.each([
    ['signed out', false, true],
    ['signed in', true, false],
  ])(
    '%s: the search field is open only to a customer, else the page invites to sign in',
    async (_, logged, prompt) => {
      const store = createTestStore();
      store.auth.setLogged(logged);
      renderFrame(<QuayloSearchPage />, { path: '/prices/quaylo/search' });
      const field = await waitFor(() => {
        const element = document.querySelector<HTMLInputElement>(
          '#quaylo-search-modal-open input, input#quaylo-search-modal-open',
        );
        // Throws while the field is absent, which makes `waitFor` try again; the selector accepts
        // the id on the input or on an element around it.
        expect(element).not.toBeNull();
        return element!;
      });
      expect(field.disabled).toBe(prompt);
      expect(!!document.getElementById('quaylo-connexion-button')).toBe(prompt);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Quaylo instant quote');
    },
  );
});

describe('a search handed over', () => {
  const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' };
  const newYork = { code: 'USNYC', city: 'NEW YORK', countryCode: 'US', countryName: 'United States' };
  // The page reads the rule screen's open flag from localStorage, so a flag left by another test
  // would block the hand-over.
  beforeEach(() => localStorage.clear());

  it('is taken once by the page on screen, which opens on its places', async () => {
    const store = createTestStore();
    store.auth.setLogged(true);
    handOverRoutingToQuote(store, { pol: leHavre, pod: newYork });
    renderFrame(<QuayloSearchPage />, { path: '/prices/quaylo/search/routing' });
    await waitFor(() => expect(store.quaylo.handOver).toBeUndefined());
    const { values } = store.quaylo.search;
    // The origin may be held as an inland place or as a port, so whichever code is filled is
    // compared.
    expect([values.origin.inland.code || values.origin.port.code, values.destination.port.code]).toEqual([
      'FRLEH',
      'USNYC',
    ]);
  });

  it('waits while the rule screen’s search is open', async () => {
    const store = createTestStore();
    store.auth.setLogged(true);
    // Set before rendering, since the page reads the flag in its effect and returns before taking
    // anything.
    localStorage.setItem(StorageKey.VETRIX_MODAL_OPEN, 'open');
    handOverRoutingToQuote(store, { pol: leHavre, pod: newYork });
    renderFrame(<QuayloSearchPage />, { path: '/prices/quaylo/search/routing' });
    await screen.findByRole('heading', { level: 1 });
    expect(store.quaylo.handOver?.kind).toBe('routing');
    expect(store.quaylo.search.values.destination.port.code).toBeFalsy();
  });
});
