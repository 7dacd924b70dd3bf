/*
 * Runs the agencies hook against a fresh test store inside a memory router and checks the traces
 * it leaves: toasts, stored results, last searches and the current path. The two place services
 * are replaced by mocks, so a test sets the answer first, then renders the hook, then calls one of
 * its functions inside act. A small component beside the hook copies the router's path into a
 * variable, which is how navigation is observed. Sharing goes through a replaceable service that
 * is put back after a test.
 */
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { setShareService, webShareService } from '../../../device/share';
import '../../../i18n/i18n';
import { failed, ok } from '../../../../test/apiResults';
import { createTestStore, StoreWrapper, type RootStoreInstance } from '../../../../test/renderWithStore';
import { useAgencies } from './useAgencies';

/**
 * vi.mock is moved above the imports, so the mocks its factory spreads must be created in
 * vi.hoisted to exist by then.
 */
const services = vi.hoisted(() => ({ getAgenciesInCountry: vi.fn(), getAgencyDetails: vi.fn() }));
// The real module is spread first and the two mocks after it, so these two names are overridden
// and its other exports keep working.
vi.mock('../../../api/services/placeServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));

const address = { name: 'A', address1: '1 Main Street', city: 'Valencia', country: 'SPAIN' };
const agency = {
  agencyName: 'Tamsel Valencia',
  agencyCode: '1004',
  address,
  brands: [{ brandCode: 'T', brandName: 'Tamsel', carrierCode: '0015', carrierName: 'Tamsel' }],
};

/**
 * The wrapper reads this variable when it renders, so a test can prepare the store before it calls
 * hook().
 */
let store: RootStoreInstance;
let path = '';
beforeEach(() => {
  localStorage.clear();
  store = createTestStore();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Drops the answers and recorded calls of the previous test, since the mocks live as long as the
  // module.
  services.getAgenciesInCountry.mockReset();
  services.getAgencyDetails.mockReset();
});
// The share service outlives a single test, so a stub left in place would also serve the next one.
afterEach(() => setShareService(webShareService));

/**
 * Must sit inside the router for useLocation to work; it renders nothing and rewrites path
 * whenever the location changes.
 */
function Probe() {
  path = useLocation().pathname;
  return null;
}
const wrapper = ({ children }: { children?: ReactNode }) => (
  <IonReactMemoryRouter initialEntries={['/more/agency']}>
    <StoreWrapper store={store}>
      <Probe />
      {children}
    </StoreWrapper>
  </IonReactMemoryRouter>
);
/**
 * Returns the live result object: result.current has to be read again after an act to get the
 * functions of the latest render.
 */
const hook = () => renderHook(() => useAgencies(), { wrapper }).result;

describe('fetchAgenciesByCountryAndNavigate', () => {
  // The columns after the name are the service's answer, the expected toast ids, the error type in
  // the results, and the final path.
  it.each([
    ['no answer', failed, ['error-retrieving-agencies'], 'API_ERROR', '/more/agency'],
    ['an empty list', ok([]), ['no-agencies-found'], undefined, '/more/agency'],
    ['agencies', ok([agency]), [], undefined, '/more/agency/results'],
    ['agencies and one bad row', ok([{ unexpected: true }, agency]), [], undefined, '/more/agency/results'],
    [
      'bad rows alone',
      ok([{ unexpected: true }]),
      ['error-retrieving-agencies'],
      'API_ERROR',
      '/more/agency',
    ],
  ])('%s', async (_case, answer, toasts, error, where) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.getAgenciesInCountry.mockResolvedValue(answer);
    const result = hook();
    await act(() => result.current.fetchAgenciesByCountryAndNavigate('ES'));
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(toasts);
    // The empty list returns before the results are written, so no error is expected there, unlike
    // the two failing cases.
    expect(store.agencies.results.display.fetchError?.type).toBe(error);
    expect(path).toBe(where);
    // The search is recorded on success alone. In the mixed case the bad row comes first, yet
    // SPAIN is still found because the country is read after filtering.
    const searches = store.agencies.lastSearches.search.items.map(({ code, country }) => ({ code, country }));
    // The answer's own name of the country is recorded.
    expect(searches).toEqual(where.endsWith('results') ? [{ code: 'ES', country: 'SPAIN' }] : []);
    // The expected number of warnings is derived from the answer itself: 0 for the failure, the
    // empty list and the single agency, 1 for the two cases with a bad row.
    const bad = (answer.kind === 'ok' ? (answer.data as unknown[]) : []).filter(
      (row) => !!row && typeof row === 'object' && 'unexpected' in row,
    );
    const leftOut = warn.mock.calls.filter(([message]) => message === 'An agency row was left out:');
    expect(leftOut).toHaveLength(bad.length);
  });

  it('a repeated search moves to the top without a copy; a fifth distinct one drops the oldest', async () => {
    // Echoes the requested code as the address's country, so the searches yield distinguishable
    // entries.
    services.getAgenciesInCountry.mockImplementation(async ({ countryCode }: { countryCode: string }) =>
      ok([{ ...agency, address: { ...address, country: countryCode } }]),
    );
    const result = hook();
    // Newest first, the list grows ES; FR ES; ES FR; DE ES FR; IT DE ES FR. US then makes five
    // distinct codes, so FR falls off the end. Awaiting the searches one by one keeps this order
    // certain.
    for (const code of ['ES', 'FR', 'ES', 'DE', 'IT', 'US'])
      await act(() => result.current.fetchAgenciesByCountryAndNavigate(code));
    expect(store.agencies.lastSearches.search.items.map(({ code }) => code)).toEqual([
      'US',
      'IT',
      'DE',
      'ES',
    ]);
  });
});

describe('fetchAgencyDetailsAndNavigate', () => {
  it('loads the details by the numeric code, records the agency and opens its page', async () => {
    services.getAgencyDetails.mockResolvedValue(ok({ agencyId: '1004', agencyCity: 'Valencia', address }));
    const result = hook();
    await act(() => result.current.fetchAgencyDetailsAndNavigate('1004'));
    // The string '1004' reaches the service as the number 1004, while the recorded search below
    // keeps the string.
    expect(services.getAgencyDetails).toHaveBeenCalledWith({ agencyId: 1004 }, expect.anything());
    expect(store.agencies.details.agencyCity).toBe('Valencia');
    expect(store.agencies.lastSearches.search.items[0]).toMatchObject({
      code: '1004',
      city: 'Valencia',
      country: 'SPAIN',
    });
    expect(path).toBe('/more/agency/details');
  });

  it.each([
    ['without an answer', failed],
    ['with an answer that names no agency', ok({})],
  ])('%s shows the error toast and stays', async (_, answer) => {
    services.getAgencyDetails.mockResolvedValue(answer);
    const result = hook();
    await act(() => result.current.fetchAgencyDetailsAndNavigate('1004'));
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['error-retrieving-agencies']);
    expect(path).toBe('/more/agency');
  });
});

describe('favourites', () => {
  it('are toggled by the code, however the country or city is written', () => {
    const result = hook();
    act(() => result.current.addOrRemoveAgencyFavorite({ code: '1004', city: 'Valencia', country: 'Spain' }));
    expect(result.current.isFavorite('1004')).toBe(true);
    // The same code in different capitals must remove the entry; comparing city or country would
    // add a second one instead.
    act(() => result.current.addOrRemoveAgencyFavorite({ code: '1004', city: 'VALENCIA', country: 'SPAIN' }));
    expect(result.current.isFavorite('1004')).toBe(false);
    expect(store.agencies.favorites.search.items).toHaveLength(0);
  });
});

describe('shareAgencyDetails', () => {
  it('shares plain text, or says that sharing failed', async () => {
    const shared: { title: string; text: string }[] = [];
    // void discards the number that push returns, so the stub resolves to undefined.
    setShareService({ canShare: async () => true, share: async (content) => void shared.push(content) });
    // Fills the store directly, as sharing reads the loaded details and sends no request.
    store.agencies.details.setFromPayload({
      agencyLegalName: 'Tamsel USE - A & B',
      address,
      phone: '+34 1',
    } as never);
    const result = hook();
    await act(() => result.current.shareAgencyDetails());
    expect(shared[0].title).toBe(' A & B');
    expect(shared[0].text).toContain('Name  A & B');
    // The ampersand must arrive as typed, because the shared text is plain and not HTML.
    expect(shared[0].text).not.toContain('&amp;');
    setShareService({ canShare: async () => false, share: async () => undefined });
    await act(() => result.current.shareAgencyDetails());
    // Exactly one toast after two shares shows that the first, successful one added none.
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['share-not-supported']);
  });
});
