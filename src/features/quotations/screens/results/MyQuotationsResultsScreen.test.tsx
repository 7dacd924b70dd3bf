import { fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import type { ApiResult } from '../../../../api/types';
import { createTestStore, type RootStoreInstance } from '../../../../../test/renderWithStore';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { AppThemeScope } from '../../../../ui/theme/AppThemeScope';
import { ThemeName } from '../../../../ui/theme/ThemeName';
import { MyQuotationsResultsScreen } from './MyQuotationsResultsScreen';

const { getMyQuotations } = vi.hoisted(() => ({ getMyQuotations: vi.fn() }));
vi.mock('../../../../api/services/quotationServices', async (original) => ({
  ...(await original<typeof import('../../../../api/services/quotationServices')>()),
  getMyQuotations,
}));

const ok = (data: unknown): ApiResult => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const line = { quotationReference: 'QTMS1', quoteLineExternalId: '1', surcharges: [], equipments: [] };

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  getMyQuotations.mockReset();
  const { search } = store.prices.myQuotations;
  search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
  search.setPortOfDischarge({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
});

const results = () => store.prices.myQuotations.results;
const open = (path = '/prices/my-quotations/results') =>
  renderWithRouter(
    <AppThemeScope themeName={ThemeName.MAIN}>
      <MyQuotationsResultsScreen />
    </AppThemeScope>,
    { path },
  );

describe('the My quotations results', () => {
  it.each(['/prices/my-quotations/results', '/prices/my-quotations/noresults'])(
    'opened at %s with no search in memory, make way for the search instead of saying nothing was found',
    async (path) => {
      const view = open(path);
      await waitFor(() => expect(view.path()).toBe('/prices/my-quotations'));
      expect(document.getElementById('my-quotations-results-empty')).toBeNull();
    },
  );

  it('after a failed search show the error, not the empty state, and Try again shows the lines found', async () => {
    results().setSearchFailed();
    getMyQuotations.mockResolvedValueOnce(ok({ perfectMatches: [line], partialMatches: [], nbResults: 1 }));
    const view = open('/prices/my-quotations/noresults');
    expect(document.getElementById('my-quotations-results-error')).toHaveTextContent('An error occured');
    expect(document.getElementById('my-quotations-results-empty')).toBeNull();
    expect(document.getElementById('myquotations-results-filter-offers')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('myquotations-results-count')).toHaveTextContent('1 '));
    expect(getMyQuotations).toHaveBeenCalledWith(
      expect.objectContaining({ portOfLoading: 'CNSHA' }),
      expect.anything(),
    );
    await waitFor(() => expect(view.path()).toBe('/prices/my-quotations/results'));
  });

  it.each<[string, string, string, () => void]>([
    ['a time-out', 'error', 'too long to answer', () => results().setSearchFailed({ timedOut: true })],
    [
      'a failure while offline',
      'offline',
      'You are offline',
      () => {
        results().setSearchFailed();
        store.app.setNetworkAvailable(false);
      },
    ],
    [
      'an answer of nothing',
      'empty',
      'Modify search',
      () => results().setFromPayload({ perfectMatches: [], partialMatches: [] }),
    ],
  ])('after %s show the %s state', (_, kind, text, given) => {
    given();
    open();
    expect(document.getElementById(`my-quotations-results-${kind}`)).toHaveTextContent(text);
    expect(screen.queryByTestId('myquotations-results-count')).toBeNull();
  });
});
