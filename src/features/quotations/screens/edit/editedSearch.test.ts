/*
 * Runs the edited search against a real store with a stubbed fetch, and checks for each kind of
 * answer the outcome, the notices and the search left behind. Most comparisons set a snapshot
 * taken beforehand against one taken afterwards. The last test leaves out the fetch and covers the
 * restore that a cancelled edit relies on.
 */
import { Toaster } from '../../../../core/toasts/Toaster';
import type { ApiResult } from '../../../../api/types';
import type { MyQuotationsSearchAnswer } from '../../store/MyQuotationsResults';
import { MyQuotations } from '../../store/MyQuotations';
import { restoreSearch, runEditedSearch, searchValuesOf, workingCopyOf } from './editedSearch';

const place = (code: string, city: string, countryCode: string) => ({
  code,
  city,
  countryCode,
  countryName: countryCode,
  type: 'port' as const,
});

/**
 * A store as after a first search: a port at each end, no inland place, equipment 'ST', two
 * partners and one named account. Both partners start out selected and the account starts as
 * 'none', which the last test depends on.
 */
function searched() {
  const myQuotations = MyQuotations.create({});
  myQuotations.setPartners([
    { code: 'P1', shortName: 'One' },
    { code: 'P2', shortName: 'Two' },
  ]);
  myQuotations.setNamedAccounts([{ code: 'NA1', name: 'Account' }]);
  // The month counts from zero, so this date is 10 January 2026.
  myQuotations.search.setAll({
    origin: { port: place('CNSHA', 'SHANGHAI', 'CN') },
    destination: { port: place('ESVLC', 'VALENCIA', 'ES') },
    equipment: { type: 'ST' },
    date: new Date(2026, 0, 10),
  });
  return myQuotations;
}

type Result = ApiResult<MyQuotationsSearchAnswer>;
const answered = (data: MyQuotationsSearchAnswer): Result => ({ kind: 'ok', data });

describe('the edited search', () => {
  // The inland origin is new, so the restore has to remove it and not just put old values back
  // over changed ones.
  it('finds nothing: one warning however often, and the search as it was, a new inland place gone', async () => {
    const myQuotations = searched();
    // Compared as text, so a leftover key or a changed order would show up as well as a changed
    // value.
    const before = JSON.stringify(searchValuesOf(myQuotations));
    const toaster = Toaster.create({});
    const notify = (id: string, key: string, variant: 'warning' | 'error') =>
      toaster.addToast(id, key, { variant });
    const working = {
      ...workingCopyOf(searchValuesOf(myQuotations)),
      originInland: place('CNCKG', 'CHONGQING', 'CN'),
      destinationPort: place('NLRTM', 'ROTTERDAM', 'NL'),
    };
    // Keeps the parameters of each run, since the store is back to the old search by the time it
    // can be inspected; they prove that the edited places were really sent.
    const sent: unknown[] = [];
    const fetchAnswer = async (params: unknown) => {
      sent.push(params);
      return answered({ perfectMatches: [], partialMatches: [], nbResults: 0 });
    };
    await expect(runEditedSearch({ myQuotations, working, fetchAnswer, notify })).resolves.toBe('none');
    // The second run repeats the notice under the same id, and the toaster must still hold a
    // single toast.
    await runEditedSearch({ myQuotations, working, fetchAnswer, notify });
    expect(sent[0]).toMatchObject({ portOfDischarge: 'NLRTM', pointOfOrigin: 'CNCKG' });
    expect(toaster.toasts.map((toast) => toast.id)).toEqual(['my-quotations-edition-no-results']);
    expect(JSON.stringify(searchValuesOf(myQuotations))).toBe(before);
  });

  // The columns are the case name, the stubbed result, the expected outcome and the expected
  // message; an undefined message means that no notice may be given.
  it.each<[string, Result, string, string | undefined]>([
    [
      'an error status',
      { kind: 'failed', failure: 'status', status: 500 },
      'failed',
      'ERROR_OCCURRED_PLEASE_TRY_LATER',
    ],
    ['a time-out', { kind: 'failed', failure: 'timeout', status: 0 }, 'failed', 'COMMON_TIMEOUT_SUBTITLE'],
    [
      'lines of which none can be read',
      answered({ perfectMatches: [null, 'line'], nbResults: 2 }),
      'failed',
      'ERROR_OCCURRED_PLEASE_TRY_LATER',
    ],
    ['an expired session', { kind: 'expired' }, 'ended', undefined],
  ])('%s says no "nothing found" and puts the search back', async (_, result, outcome, message) => {
    const myQuotations = searched();
    const before = JSON.stringify(searchValuesOf(myQuotations));
    const notify = vi.fn();
    const working = { ...workingCopyOf(searchValuesOf(myQuotations)), equipment: { type: 'RF' } };
    // Silences the warnings about unreadable lines and counts them: the payload with null and
    // 'line' gives two, and the results that carry no payload give none.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      runEditedSearch({ myQuotations, working, fetchAnswer: async () => result, notify }),
    ).resolves.toBe(outcome);
    // The exact list of calls is compared, so a second notice or a "nothing found" warning beside
    // the error would fail the test.
    expect(notify.mock.calls).toEqual(message ? [['my-quotations-edition-failed', message, 'error']] : []);
    expect(JSON.stringify(searchValuesOf(myQuotations))).toBe(before);
    // Each unreadable line is told once.
    expect(warn).toHaveBeenCalledTimes(result.kind === 'ok' ? 2 : 0);
  });

  it('lines found replace the results and keep the edited search', async () => {
    const myQuotations = searched();
    const working = { ...workingCopyOf(searchValuesOf(myQuotations)), equipment: { type: 'RF' } };
    // The notice function is a bare stub, as this test looks at the store and the outcome alone.
    const outcome = await runEditedSearch({
      myQuotations,
      working,
      notify: vi.fn(),
      fetchAnswer: async () =>
        answered({
          perfectMatches: [
            { quotationReference: 'Q1', quoteLineExternalId: '1', surcharges: [], equipments: [] },
          ],
          nbResults: 1,
        }),
    });
    expect(outcome).toBe('found');
    expect(myQuotations.results.perfectMatches).toHaveLength(1);
    // On success there is no restore, so the edited 'RF' stays in the store in place of the 'ST'
    // it began with.
    expect(myQuotations.search.values.equipment.type).toBe('RF');
  });

  it('a cancelled edit restores the partners and the named account it opened with', () => {
    const myQuotations = searched();
    // A state tree snapshot is immutable, so the toggles that follow leave this value as it was.
    const opened = searchValuesOf(myQuotations);
    // P2 was selected, so toggling removes it and leaves P1; the next toggle moves the account
    // from 'none' to 'NA1'.
    myQuotations.search.togglePartner('P2');
    myQuotations.search.toggleNamedAccount('NA1');
    expect(myQuotations.search.values.selectedCodePartners).toEqual(['P1']);
    restoreSearch(myQuotations, opened);
    expect(myQuotations.search.values.selectedCodePartners).toEqual(['P1', 'P2']);
    expect(myQuotations.search.values.selectedNamedAccount?.code).toBe('none');
  });
});
