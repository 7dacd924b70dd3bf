import { failureOfStatus } from '../../../api/client';
import { act, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import type { ApiResult } from '../../../api/types';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { useMyQuotationsSearchWizard } from './useMyQuotationsSearchWizard';

const { getMyQuotations, go } = vi.hoisted(() => ({ getMyQuotations: vi.fn(), go: vi.fn() }));

vi.mock('../../../api/services/quotationServices', async (original) => ({
  ...(await original<typeof import('../../../api/services/quotationServices')>()),
  getMyQuotations,
}));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => ({ go, back: vi.fn() }) }));
vi.mock('../../../shell/signIn/customerSession', async (original) => ({
  ...(await original<typeof import('../../../shell/signIn/customerSession')>()),
  signOut: vi.fn(),
}));

const answer = (result: ApiResult) => getMyQuotations.mockResolvedValueOnce(result);
const ok = (data: unknown): ApiResult => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });

let store: RootStoreInstance;
const dismiss = vi.fn(async () => true);

function atDateStep() {
  const myQuotations = store.prices.myQuotations;
  myQuotations.setPartners([
    { code: '30000201', shortName: 'MORENO' },
    { code: '30000202', shortName: 'IBERIA' },
  ]);
  myQuotations.search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
  myQuotations.search.setPortOfDischarge({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
  myQuotations.search.setStep(myQuotations.search.getStepIndex('COMMON_DATE'));
  return renderHookWithStore(() =>
    useMyQuotationsSearchWizard({
      modalRef: { current: { dismiss, present: vi.fn(), modalRef: { current: null } } },
    }),
  );
}

beforeEach(() => {
  store = createTestStore();
  localStorage.clear();
  getMyQuotations.mockReset();
  go.mockReset();
  dismiss.mockClear();
});

describe('the My quotations search', () => {
  const failed = (status: number): ApiResult => ({
    kind: 'failed',
    failure: failureOfStatus(status),
    status,
    error: '',
    data: undefined,
    headers: {},
    url: '',
  });
  it.each([
    ['a failed search', 'myQuotationsNoResults', failed(500), 'ERROR_PLEASE_TRY_LATER'],
    ['a search that timed out', 'myQuotationsNoResults', failed(0), 'COMMON_TIMEOUT_SUBTITLE'],
    [
      'an answer whose match list is no list',
      'myQuotationsNoResults',
      ok({ perfectMatches: 'none' }),
      'ERROR_PLEASE_TRY_LATER',
    ],
    ['an answer that is a list', 'myQuotationsNoResults', ok([]), 'ERROR_PLEASE_TRY_LATER'],
    [
      'an answer without matches',
      'myQuotationsNoResults',
      ok({ perfectMatches: [], partialMatches: [] }),
      'COMMON_NO_RESULT_REFERENCE',
    ],
    [
      'an answer with partial matches only',
      'myQuotationsResults',
      ok({ perfectMatches: [], partialMatches: [{ quotationReference: 'Q', quoteLineExternalId: '1' }] }),
      undefined,
    ],
  ])('%s records the last search and opens %s', async (_, route, result, message) => {
    answer(result);
    const { result: wizard } = atDateStep();
    expect(wizard.current.actionButtonProps?.content).toBe('Search');
    act(() => wizard.current.handleActionButton());
    await waitFor(() => expect(go).toHaveBeenCalledWith(expect.anything(), route));
    expect(dismiss).toHaveBeenCalled();
    expect(store.prices.myQuotations.lastSearches.search.items[0].origin.port.code).toBe('CNSHA');
    expect(store.prices.myQuotations.results.error?.message).toBe(message);
    // The search's busy flag clears in a render of its own, which may follow the move.
    await waitFor(() => expect(wizard.current.fetchingMyQuotations).toBe(false));
  });

  it('stops its spinner when the sign-in has expired, and stays in the modal', async () => {
    answer({ kind: 'expired', canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED' });
    const { result: wizard } = atDateStep();
    act(() => wizard.current.handleActionButton());
    expect(wizard.current.fetchingMyQuotations).toBe(true);
    await waitFor(() => expect(wizard.current.fetchingMyQuotations).toBe(false));
    expect(wizard.current.actionButtonProps?.isLoading).toBe(false);
    expect(go).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('signed out meanwhile, closes the modal on the sign-in invitation and keeps no search', async () => {
    answer({ kind: 'signed-out' });
    const { result: wizard } = atDateStep();
    act(() => wizard.current.handleActionButton());
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(go).not.toHaveBeenCalled();
    expect(store.prices.myQuotations.lastSearches.search.items).toHaveLength(0);
    expect(store.prices.myQuotations.results.searched).toBe(false);
  });

  it.each([
    ['COMMON_ORIGIN', undefined],
    ['COMMON_TYPE', 'Next'],
    ['COMMON_PARTNERS', 'Next'],
  ])('at %s the footer button reads %s', (label, content) => {
    const { result: wizard, rerender } = atDateStep();
    act(() => store.prices.myQuotations.search.setStep(store.prices.myQuotations.search.getStepIndex(label)));
    rerender();
    expect(wizard.current.actionButtonProps?.content).toBe(content);
  });
});
