import { act, screen, waitFor } from '@testing-library/react';
import { getSnapshot } from 'mobx-state-tree';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { offerOf } from '../../../../test/quayloOfferFixtures';
import { QuayloCommodityEditScreen } from './QuayloCommodityEditScreen';
import { QuayloJourneyEditScreen } from './QuayloJourneyEditScreen';
import { QuayloPartnersEditScreen } from './QuayloPartnersEditScreen';
import { EDIT_NO_RESULTS_TOAST_ID } from './editFlow';

const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));
const gateway = vi.hoisted(() => ({
  bodies: [] as Array<{ offerRequest: Record<string, unknown> }>,
  offers: 1,
  fmcEligible: false,
  commodityCalls: 0,
}));
vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => {
  const ok = (data: unknown) => Promise.resolve({ kind: 'ok', status: 200, url: '', headers: {}, data });
  return {
    ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
    getQuaylo: (body: { offerRequest: Record<string, unknown> }) => {
      gateway.bodies.push(body);
      return ok({ traceId: 'NEW', quotationRequestOffers: gateway.offers ? [{ offerId: 'TQ2' }] : [] });
    },
    getQuayloFmcEligibility: () => ok({ fmcEligible: gateway.fmcEligible }),
    getQuayloAllocationsAndSurcharges: () => ok({}),
    getCommodities: () => {
      gateway.commodityCalls += 1;
      return ok([]);
    },
  };
});

const port = (code: string, city: string) => ({ code, city, countryCode: code.slice(0, 2) });
const partners = [
  { code: 'P1', shortName: 'ONE' },
  { code: 'P2', shortName: 'TWO' },
];

function setUp() {
  const store = createTestStore();
  const { quaylo } = store.prices;
  quaylo.search.setAll({
    origin: { port: port('CNSHA', 'SHANGHAI') },
    destination: { port: port('NLRTM', 'ROTTERDAM') },
    equipment: { type: 'ST' },
    selectedContainers: [{ code: '20ST', name: '20ST', amount: 1, weight: 1000 }],
    commodity: { code: 'FAK', label: 'Freight all kind' },
    date: new Date('2027-01-04T00:00:00Z'),
    selectedPartners: partners,
    role: 'BCO',
  });
  quaylo.commodities.setFromPayload(
    [
      {
        shippingCompany: '0015',
        pricingGroupId: 3,
        commodityDetails: [
          { code: 'FAK', en: 'Freight all kind' },
          { code: 'RICE', en: 'Rice' },
        ],
      },
    ],
    'en',
  );
  quaylo.results.setFromPayload({ traceId: 'OLD', quotationRequestOffers: [] });
  quaylo.results.items.push(getSnapshot(offerOf()));
  return { store, quaylo };
}

const press = (id: string) => act(() => document.getElementById(id)!.click());

beforeEach(() => {
  navigation.go.mockReset();
  navigation.back.mockReset();
  gateway.bodies = [];
  gateway.offers = 1;
  gateway.fmcEligible = false;
  gateway.commodityCalls = 0;
});

describe('the commodity screen', () => {
  it.each([
    [false, ['P1', 'P2'], ''],
    [true, ['P1'], 'BCO'],
  ])(
    'from the journey (eligible %s) sends the journey’s date and places, affiliates %j, customer type %j',
    async (eligible, affiliates, customerType) => {
      const { quaylo } = setUp();
      gateway.fmcEligible = eligible;
      quaylo.copyModifySearch.setValuesCopy({
        ...getSnapshot(quaylo.search.values),
        origin: {
          inland: { code: 'DEDUI', city: 'DUISBURG', type: 'door' as const },
          port: port('NLRTM', 'ROTTERDAM'),
        },
        destination: { port: port('USHOU', 'HOUSTON') },
        date: new Date('2027-01-20T00:00:00Z').getTime(),
      });
      quaylo.search.setEditRoute('quayloJourneyEdit');
      renderFrame(<QuayloCommodityEditScreen />);
      await act(async () => document.getElementById('prices-quaylo-edition-submit-button')!.click());
      await waitFor(() => expect(gateway.bodies).toHaveLength(1));
      expect(gateway.bodies[0].offerRequest).toMatchObject({
        simulationDate: '2027-01-20',
        portOfLoading: 'NLRTM',
        portOfDischarge: 'USHOU',
        placeOfOrigin: 'DEDUI',
        affiliates,
        fmcEligible: eligible,
        customerType: eligible ? customerType : '',
      });
      await waitFor(() => expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloResults'));
      const { values } = quaylo.search;
      expect([values.origin.inland.code, values.destination.port.code, values.date.toISOString()]).toEqual([
        'DEDUI',
        'USHOU',
        '2027-01-20T00:00:00.000Z',
      ]);
    },
  );

  it('keeps the stored commodity and warns once when the new answer is empty', async () => {
    const { store, quaylo } = setUp();
    gateway.offers = 0;
    quaylo.search.setEditRoute('quayloResults');
    renderFrame(<QuayloCommodityEditScreen />);
    act(() => screen.getByRole('radio', { name: 'Rice' }).click());
    await act(async () => document.getElementById('prices-quaylo-edition-submit-button')!.click());
    await waitFor(() => expect(quaylo.search.errorEdit).toBe(true));
    expect(quaylo.search.values.commodity.code).toBe('FAK');
    expect(store.toaster.toasts.filter((toast) => toast.id === EDIT_NO_RESULTS_TOAST_ID)).toHaveLength(1);
    expect(navigation.go).not.toHaveBeenCalled();
  });
});

describe('the partners screen', () => {
  it('without result keeps the new choice and brings back the offers shown before', async () => {
    const { quaylo } = setUp();
    gateway.offers = 0;
    renderFrame(<QuayloPartnersEditScreen />);
    quaylo.search.setSelectedPartners([partners[1]]);
    await act(async () => document.getElementById('prices-quaylo-edition-submit-button')!.click());
    await waitFor(() => expect(gateway.bodies).toHaveLength(1));
    await waitFor(() => expect(quaylo.results.traceId).toMatch(/^restored-/));
    expect(quaylo.results.items).toHaveLength(1);
    expect(quaylo.search.values.selectedPartners.map((partner) => partner.code)).toEqual(['P2']);
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it('back puts back the partners of the last successful search', async () => {
    const { quaylo } = setUp();
    renderFrame(<QuayloPartnersEditScreen />);
    quaylo.search.setSelectedPartners([partners[1]]);
    press('prices-quaylo-edition-submit-button');
    await waitFor(() => expect(navigation.back).toHaveBeenCalledTimes(1));
    quaylo.search.setSelectedPartners([partners[0]]);
    act(() => screen.getAllByRole('button', { name: 'Return to the previous page' }).at(-1)!.click());
    expect(quaylo.search.values.selectedPartners.map((partner) => partner.code)).toEqual(['P2']);
    expect(quaylo.search.controlItemsEdit).toBe(true);
  });
});

describe('the journey screen', () => {
  it.each([
    [1, 'quayloResults', 'CNSHA'],
    [0, 'stays', 'CNSHA'],
  ])(
    'unchanged ports search in place without a commodity reload (offers %s): %s',
    async (offers, route, pol) => {
      const { store, quaylo } = setUp();
      gateway.offers = offers;
      renderFrame(<QuayloJourneyEditScreen />);
      await act(async () => document.getElementById('prices-quaylo-edition-submit-button')!.click());
      await waitFor(() => expect(gateway.bodies).toHaveLength(1));
      expect(gateway.commodityCalls).toBe(0);
      expect(gateway.bodies[0].offerRequest).toMatchObject({
        portOfLoading: 'CNSHA',
        affiliates: ['P1', 'P2'],
      });
      if (route !== 'stays') {
        await waitFor(() => expect(navigation.go).toHaveBeenCalledWith(expect.anything(), route));
        return;
      }
      await waitFor(() => expect(quaylo.search.errorEdit).toBe(true));
      expect(store.toaster.toasts.filter((toast) => toast.id === EDIT_NO_RESULTS_TOAST_ID)).toHaveLength(1);
      expect(quaylo.search.values.origin.port.code).toBe(pol);
      expect(navigation.go).not.toHaveBeenCalled();
      // Back after the failure shows the offers saved on entry again.
      act(() => screen.getAllByRole('button', { name: 'Return to the previous page' }).at(-1)!.click());
      expect(quaylo.results.traceId).toMatch(/^restored-/);
      expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloResults');
    },
  );
});
