import { Toaster } from '../../../../core/toasts/Toaster';
import { MyQuotations } from '../../store/MyQuotations';
import { restoreSearch, runEditedSearch, searchValuesOf, workingCopyOf } from './editedSearch';

const place = (code: string, city: string, countryCode: string) => ({
  code,
  city,
  countryCode,
  countryName: countryCode,
  type: 'port' as const,
});

function searched() {
  const myQuotations = MyQuotations.create({});
  myQuotations.setPartners([
    { code: 'P1', shortName: 'One' },
    { code: 'P2', shortName: 'Two' },
  ]);
  myQuotations.setNamedAccounts([{ code: 'NA1', name: 'Account' }]);
  myQuotations.search.setAll({
    origin: { port: place('CNSHA', 'SHANGHAI', 'CN') },
    destination: { port: place('ESVLC', 'VALENCIA', 'ES') },
    equipment: { type: 'ST' },
    date: new Date(2026, 0, 10),
  });
  return myQuotations;
}

describe('the edited search', () => {
  it('finds nothing: one warning however often, and the search as it was, a new inland place gone', async () => {
    const myQuotations = searched();
    const before = JSON.stringify(searchValuesOf(myQuotations));
    const toaster = Toaster.create({});
    const warn = (id: string, key: string) => toaster.addToast(id, key, { variant: 'warning' });
    const working = {
      ...workingCopyOf(searchValuesOf(myQuotations)),
      originInland: place('CNCKG', 'CHONGQING', 'CN'),
      destinationPort: place('NLRTM', 'ROTTERDAM', 'NL'),
    };
    const sent: unknown[] = [];
    const fetchAnswer = async (params: unknown) => {
      sent.push(params);
      return { perfectMatches: [], partialMatches: [], nbResults: 0 };
    };
    await expect(runEditedSearch({ myQuotations, working, fetchAnswer, warn })).resolves.toBe('none');
    await runEditedSearch({ myQuotations, working, fetchAnswer, warn });
    expect(sent[0]).toMatchObject({ portOfDischarge: 'NLRTM', pointOfOrigin: 'CNCKG' });
    expect(toaster.toasts.map((toast) => toast.id)).toEqual(['my-quotations-edition-no-results']);
    expect(JSON.stringify(searchValuesOf(myQuotations))).toBe(before);
  });

  it('a failed answer is treated as nothing found', async () => {
    const myQuotations = searched();
    const warn = vi.fn();
    const working = workingCopyOf(searchValuesOf(myQuotations));
    await runEditedSearch({ myQuotations, working, fetchAnswer: async () => undefined, warn });
    expect(warn).toHaveBeenCalledWith('my-quotations-edition-no-results', 'ERROR_NO_RESULTS_FOUND');
  });

  it('lines found replace the results and keep the edited search', async () => {
    const myQuotations = searched();
    const working = { ...workingCopyOf(searchValuesOf(myQuotations)), equipment: { type: 'RF' } };
    const outcome = await runEditedSearch({
      myQuotations,
      working,
      warn: vi.fn(),
      fetchAnswer: async () => ({
        perfectMatches: [
          { quotationReference: 'Q1', quoteLineExternalId: '1', surcharges: [], equipments: [] },
        ],
        nbResults: 1,
      }),
    });
    expect(outcome).toBe('found');
    expect(myQuotations.results.perfectMatches).toHaveLength(1);
    expect(myQuotations.search.values.equipment.type).toBe('RF');
  });

  it('a cancelled edit restores the partners and the named account it opened with', () => {
    const myQuotations = searched();
    const opened = searchValuesOf(myQuotations);
    myQuotations.search.togglePartner('P2');
    myQuotations.search.toggleNamedAccount('NA1');
    expect(myQuotations.search.values.selectedCodePartners).toEqual(['P1']);
    restoreSearch(myQuotations, opened);
    expect(myQuotations.search.values.selectedCodePartners).toEqual(['P1', 'P2']);
    expect(myQuotations.search.values.selectedNamedAccount?.code).toBe('none');
  });
});
