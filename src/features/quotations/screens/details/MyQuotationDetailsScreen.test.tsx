import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { failed, ok } from '../../../../../test/apiResults';
import { FakeIntersectionObserver } from '../../../../../test/FakeIntersectionObserver';
import { createTestStore, type RootStoreInstance } from '../../../../../test/renderWithStore';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { AppThemeScope } from '../../../../ui/theme/AppThemeScope';
import { ThemeName } from '../../../../ui/theme/ThemeName';
import { MyQuotationDetailsScreen } from './MyQuotationDetailsScreen';

const services = vi.hoisted(() => ({
  getMyQuotationDetentionDemurrages: vi.fn(),
  getLocalChargeDetails: vi.fn(),
}));
vi.mock('../../../../api/services/quotationServices', async (original) => ({
  ...(await original<typeof import('../../../../api/services/quotationServices')>()),
  ...services,
}));

const tariff = {
  tariff: { tariffCode: 'DET', tariffName: 'Detention' },
  detentionDemurrageEquipments: [
    { equipmentSizeType: '20ST', freeDays: { noOfFreeDays: 7, freeDaysType: 'Calendar' } },
  ],
};

let store: RootStoreInstance;
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  store = createTestStore();
  Object.values(services).forEach((service) => service.mockReset());
  const { search } = store.prices.myQuotations;
  search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
  search.setPortOfDischarge({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
});
afterEach(() => vi.unstubAllGlobals());

function withLine() {
  const myQuotations = store.prices.myQuotations;
  myQuotations.results.setFromPayload({
    perfectMatches: [
      {
        quotationReference: 'QTMS1',
        quoteLineExternalId: '1',
        equipments: [{ code: '20ST' }],
        surcharges: [],
      },
    ],
    nbResults: 1,
  });
  myQuotations.setDetails({ quoteLineExternalId: '1', isPartial: false });
}

const open = () =>
  renderWithRouter(
    <AppThemeScope themeName={ThemeName.MAIN}>
      <MyQuotationDetailsScreen />
    </AppThemeScope>,
    { path: '/prices/my-quotations/details' },
  );

describe('the quotation details', () => {
  it.each<[string, () => void, string]>([
    ['no search in memory', () => undefined, '/prices/my-quotations'],
    [
      'a search whose lines no longer hold it',
      () =>
        store.prices.myQuotations.results.setFromPayload({
          perfectMatches: [{ quotationReference: 'Q2', quoteLineExternalId: '2' }],
        }),
      '/prices/my-quotations/results',
    ],
    [
      'a failed search',
      () => store.prices.myQuotations.results.setSearchFailed(),
      '/prices/my-quotations/noresults',
    ],
  ])('opened with no line chosen and %s, make way for the nearest screen', async (_, given, path) => {
    given();
    const view = open();
    await waitFor(() => expect(view.path()).toBe(path));
    expect(screen.queryByText('No result found')).toBeNull();
  });

  it('show the transit days of a contract quotation above its sea transit caption', async () => {
    services.getMyQuotationDetentionDemurrages.mockResolvedValue(ok([]));
    services.getLocalChargeDetails.mockResolvedValue(ok([]));
    store.prices.myQuotations.results.setFromPayload({
      perfectMatches: [
        {
          quotationReference: 'QTMS2601003',
          quoteLineExternalId: '1',
          equipments: [{ code: '40RH' }],
          surcharges: [],
          routing: { transitTime: 16, transhipments: [] },
        },
      ],
      nbResults: 1,
    });
    store.prices.myQuotations.setDetails({ quoteLineExternalId: '1', isPartial: false });
    open();
    const caption = await screen.findByText('SEA TRANSIT TIME');
    expect(caption.previousElementSibling?.textContent).toBe('16 Days');
  });

  it('ask for the D&D of the line; a failure shows in its section, and Try again brings the tariffs', async () => {
    withLine();
    services.getMyQuotationDetentionDemurrages.mockResolvedValueOnce(failed).mockResolvedValueOnce(ok([]));
    services.getLocalChargeDetails.mockResolvedValue(ok([]));
    open();
    const error = await waitFor(() => {
      const section = document.getElementById('myquotations-details-dnd-error');
      expect(section).toHaveTextContent('An error occured');
      return section!;
    });
    expect(services.getMyQuotationDetentionDemurrages).toHaveBeenCalledTimes(2);
    services.getMyQuotationDetentionDemurrages.mockResolvedValue(ok([tariff]));
    fireEvent.click(error.querySelector('button')!);
    await waitFor(() => expect(screen.getByText('Export free time')).toBeInTheDocument());
    expect(document.getElementById('myquotations-details-dnd-error')).toBeNull();
    expect(store.prices.myQuotations.details?.exportDnD?.[0].tariffCode).toBe('DET');
  });

  it('leave the D&D section out when both answers hold no tariff', async () => {
    withLine();
    services.getMyQuotationDetentionDemurrages.mockResolvedValue(ok([]));
    services.getLocalChargeDetails.mockResolvedValue(ok(null));
    open();
    await waitFor(() => expect(services.getLocalChargeDetails).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('D&D')).toBeNull());
    expect(store.prices.myQuotations.details?.exportDnD).toEqual([]);
  });

  it.each([
    ['in two sizes', 'severalSizes', /^Bookings of several container sizes/],
    ['with special attributes', 'specialAttributes', /^Bookings with special attributes/],
  ] as const)(
    'send a quotation %s to the web site giving that cause',
    async (_case, webBookingReason, cause) => {
      withLine();
      services.getMyQuotationDetentionDemurrages.mockResolvedValue(ok([]));
      services.getLocalChargeDetails.mockResolvedValue(ok([]));
      open();
      await screen.findAllByText('QTMS1');
      const check = store.booking.quotationCheck;
      act(() => {
        const serial = check.requestCheck({ source: 'my-quotations', openTimeline: true });
        check.fail({ serial, source: 'my-quotations', webBooking: true, webBookingReason });
      });
      expect((await screen.findAllByText(cause)).length).toBeGreaterThan(0);
    },
  );
});
