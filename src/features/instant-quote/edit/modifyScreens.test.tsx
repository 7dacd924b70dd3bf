import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { getSnapshot } from 'mobx-state-tree';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { offerOf } from '../../../../test/quayloOfferFixtures';
import { QuayloCommodityEditScreen } from './QuayloCommodityEditScreen';
import { startSearchEdit } from './QuayloEditSearchSheet';
import { QuayloEquipmentEditScreen } from './QuayloEquipmentEditScreen';
import { QuayloJourneyEditScreen } from './QuayloJourneyEditScreen';
import { QuayloPartnersEditScreen } from './QuayloPartnersEditScreen';
import { EDIT_NO_RESULTS_TOAST_ID, editEntries } from './editFlow';

const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));
const gateway = vi.hoisted(() => ({
  bodies: [] as Array<{ offerRequest: Record<string, unknown> }>,
  offers: 1,
  fmcEligible: false,
  commodityCalls: [] as Array<Record<string, unknown>>,
  commodities: [] as unknown[],
  expired: false,
  failed: false,
  answer: undefined as Record<string, unknown> | undefined,
}));
vi.mock('../../../api/services/instantQuoteServices', async (importOriginal) => {
  const ok = (data: unknown) => Promise.resolve({ kind: 'ok', status: 200, url: '', headers: {}, data });
  return {
    ...(await importOriginal<typeof import('../../../api/services/instantQuoteServices')>()),
    getQuaylo: (body: { offerRequest: Record<string, unknown> }) => {
      gateway.bodies.push(body);
      // Not sent: the session is over and no other request refreshed it.
      if (gateway.expired) return Promise.resolve({ kind: 'expired' });
      if (gateway.failed)
        return Promise.resolve({
          kind: 'failed',
          failure: 'status',
          status: 500,
          error: '',
          headers: {},
          url: '',
        });
      if (gateway.answer) return ok({ traceId: 'NEW', ...gateway.answer });
      return ok({ traceId: 'NEW', quotationRequestOffers: gateway.offers ? [{ offerId: 'TQ2' }] : [] });
    },
    getQuayloFmcEligibility: () => ok({ fmcEligible: gateway.fmcEligible }),
    getQuayloAllocationsAndSurcharges: () => ok({}),
    getCommodities: (params: Record<string, unknown>) => {
      gateway.commodityCalls.push(params);
      return ok(gateway.commodities);
    },
  };
});

// The place and date modals stand in as one button each that hands over the place or day of the test.
const picked = vi.hoisted(() => ({
  place: { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', type: 'port' as const },
  day: new Date('2027-01-18T00:00:00Z'),
}));
vi.mock('./QuayloPlaceEditModals', () => {
  const portModal = (name: string) =>
    function PortModal({ setPort }: { setPort: (place: typeof picked.place) => void }) {
      return <button onClick={() => setPort(picked.place)}>{name}</button>;
    };
  const inlandModal = () => () => null;
  return {
    QuayloOriginEditModal: inlandModal(),
    QuayloPolEditModal: portModal('pick loading'),
    QuayloPodEditModal: portModal('pick discharge'),
    QuayloFinalPlaceEditModal: inlandModal(),
  };
});
vi.mock('../pieces/searchEditPieces', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../pieces/searchEditPieces')>()),
  QuayloDateEditModal: ({ setDate }: { setDate: (day: Date) => void }) => (
    <button onClick={() => setDate(picked.day)}>pick day</button>
  ),
}));

const port = (code: string, city: string) => ({ code, city, countryCode: code.slice(0, 2) });
const partners = [
  { code: 'P1', shortName: 'ONE' },
  { code: 'P2', shortName: 'TWO' },
];

function setUp() {
  const store = createTestStore();
  const { quaylo } = store;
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
  gateway.commodityCalls = [];
  gateway.commodities = [];
  gateway.expired = false;
  gateway.failed = false;
  gateway.answer = undefined;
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
      expect(gateway.commodityCalls).toHaveLength(0);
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

describe('the journey screen’s commodity reload', () => {
  const submit = () => document.getElementById('prices-quaylo-edition-submit-button')!;

  it('searches a date-only change again with the new date, without reloading the commodities', async () => {
    setUp();
    renderFrame(<QuayloJourneyEditScreen />);
    act(() => screen.getByRole('button', { name: 'pick day' }).click());
    expect(submit()).toHaveTextContent('Search');
    await act(async () => submit().click());
    await waitFor(() => expect(gateway.bodies).toHaveLength(1));
    expect(gateway.bodies[0].offerRequest).toMatchObject({
      simulationDate: '2027-01-18',
      portOfLoading: 'CNSHA',
    });
    expect(gateway.commodityCalls).toHaveLength(0);
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloResults'));
  });

  it('reloads the commodities of a new port of loading and hands the commodity choice over', async () => {
    const { quaylo } = setUp();
    gateway.commodities = [
      {
        shippingCompany: '0015',
        pricingGroupId: 4,
        commodityDetails: [
          { code: 'FAK', en: 'Freight all kind' },
          { code: 'WINE', en: 'Wine' },
        ],
      },
    ];
    renderFrame(<QuayloJourneyEditScreen />);
    act(() => screen.getByRole('button', { name: 'pick loading' }).click());
    await waitFor(() => expect(gateway.commodityCalls).toHaveLength(1));
    expect(gateway.commodityCalls[0]).toMatchObject({
      portOfLoading: 'FRLEH',
      portOfDischarge: 'NLRTM',
      equipment: 'ST',
    });
    await waitFor(() => expect(submit()).toHaveTextContent('Set commodity'));
    expect(screen.getByText(/might no longer be available/)).toBeInTheDocument();
    expect(quaylo.commodities.options.map((option) => option.code)).toContain('WINE');
    act(() => submit().click());
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloCommodityEdit');
    expect(quaylo.copyModifySearch.searchCopy.origin.port.code).toBe('FRLEH');
    // The stored search waits for the commodity screen; nothing was searched yet.
    expect(quaylo.search.values.origin.port.code).toBe('CNSHA');
    expect(gateway.bodies).toHaveLength(0);
  });
});

describe('the equipment screen', () => {
  const actionButton = (slug: string) => document.getElementById(`quaylo-edit-common${slug}-action-button`)!;

  function openEquipmentEdit() {
    const context = setUp();
    startSearchEdit(context.quaylo, editEntries[1], {
      pathname: '/prices/quaylo/results',
      open: () => undefined,
      setIsModalOpen: () => undefined,
    });
    renderFrame(<QuayloEquipmentEditScreen />);
    return context;
  }
  const toNumbers = (quaylo: ReturnType<typeof setUp>['quaylo']) =>
    act(() => {
      quaylo.search.setStep(2);
    });
  const lines = (quaylo: ReturnType<typeof setUp>['quaylo']) =>
    quaylo.search.values.selectedContainers.map(({ name, amount }) => `${amount}x${name}`);

  it('walks the three steps and searches the same type again, then shows the results', async () => {
    const { quaylo } = openEquipmentEdit();
    press('quaylo-edit-commonequipmenttype-action-button');
    press('quaylo-edit-commoncontainersize-action-button');
    act(() => quaylo.search.setContainersCount(0, 3, 1000));
    expect(actionButton('numberweight')).toHaveTextContent('Search');
    await act(async () => actionButton('numberweight').click());
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloResults'));
    expect(gateway.bodies[0].offerRequest).toMatchObject({
      commodityCode: 'FAK',
      equipmentRequests: [expect.objectContaining({ equipmentSizeType: '20ST', numberOfContainers: 3 })],
    });
    expect(lines(quaylo)).toEqual(['3x20ST']);
    expect(quaylo.search.editModal).toBe(false);
    expect(gateway.commodityCalls).toHaveLength(0);
  });

  it('sends a new type to the commodity screen without searching', async () => {
    const { quaylo } = openEquipmentEdit();
    act(() => screen.getByRole('radio', { name: 'Reefer' }).click());
    await waitFor(() => expect(gateway.commodityCalls).toHaveLength(1));
    expect(gateway.commodityCalls[0]).toMatchObject({ equipment: 'RF' });
    act(() => quaylo.search.reselectEquipmentType([{ code: '40RH', name: '40RH', amount: 1, weight: 1000 }]));
    toNumbers(quaylo);
    expect(actionButton('numberweight')).toHaveTextContent('Set commodity');
    expect(screen.getByText(/might no longer be available/)).toBeInTheDocument();
    act(() => actionButton('numberweight').click());
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloCommodityEdit');
    expect([quaylo.search.editRoute, quaylo.search.editModal]).toEqual(['quayloEquipmentEdit', false]);
    expect(quaylo.copyModifySearch.searchCopy.equipment.type).toBe('ST');
    expect(gateway.bodies).toHaveLength(0);
  });

  it('searches a type chosen away and back again with the commodity of the entry, loading nothing more', async () => {
    const { quaylo } = openEquipmentEdit();
    act(() => screen.getByRole('radio', { name: 'Reefer' }).click());
    await waitFor(() => expect(gateway.commodityCalls).toHaveLength(1));
    act(() => screen.getByRole('radio', { name: 'Dry' }).click());
    expect(lines(quaylo)).toEqual(['1x20ST']);
    toNumbers(quaylo);
    expect(actionButton('numberweight')).toHaveTextContent('Search');
    await act(async () => actionButton('numberweight').click());
    await waitFor(() => expect(gateway.bodies).toHaveLength(1));
    expect(gateway.bodies[0].offerRequest).toMatchObject({ commodityCode: 'FAK' });
    expect(gateway.commodityCalls).toHaveLength(1);
  });

  it('back from the commodity screen keeps the search of the first entry to compare with and to search', async () => {
    const { quaylo } = openEquipmentEdit();
    act(() => screen.getByRole('radio', { name: 'Reefer' }).click());
    await waitFor(() => expect(gateway.commodityCalls).toHaveLength(1));
    act(() => quaylo.search.reselectEquipmentType([{ code: '40RH', name: '40RH', amount: 1, weight: 1000 }]));
    toNumbers(quaylo);
    act(() => actionButton('numberweight').click());
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloCommodityEdit');
    // The reloaded list of the new type put its first commodity on the search.
    act(() => quaylo.search.setCommodity({ code: 'RICE', label: 'Rice' }));
    cleanup();
    act(() => quaylo.search.setEditModal(true));
    renderFrame(<QuayloEquipmentEditScreen />);
    expect(quaylo.copyModifySearch.searchCopy.equipment.type).toBe('ST');
    act(() => {
      quaylo.search.goBack(0);
    });
    act(() => screen.getByRole('radio', { name: 'Dry' }).click());
    expect([lines(quaylo), quaylo.commodityCard]).toEqual([['1x20ST'], false]);
    toNumbers(quaylo);
    expect(actionButton('numberweight')).toHaveTextContent('Search');
    await act(async () => actionButton('numberweight').click());
    await waitFor(() => expect(gateway.bodies).toHaveLength(1));
    expect(gateway.bodies[0].offerRequest).toMatchObject({ commodityCode: 'FAK' });
  });

  it('keeps the new equipment without result and back puts the entry’s search and offers back', async () => {
    const { store, quaylo } = openEquipmentEdit();
    gateway.offers = 0;
    toNumbers(quaylo);
    act(() => quaylo.search.setContainersCount(0, 4, 1000));
    await act(async () => actionButton('numberweight').click());
    await waitFor(() => expect(quaylo.search.errorEdit).toBe(true));
    expect(store.toaster.toasts.filter((toast) => toast.id === EDIT_NO_RESULTS_TOAST_ID)).toHaveLength(1);
    expect(lines(quaylo)).toEqual(['4x20ST']);
    expect(navigation.go).not.toHaveBeenCalled();
    act(() => screen.getAllByRole('button', { name: 'Return to the previous page' }).at(-1)!.click());
    expect(lines(quaylo)).toEqual(['1x20ST']);
    expect(quaylo.results.traceId).toMatch(/^restored-/);
    expect(quaylo.results.items).toHaveLength(1);
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloResults');
    expect([quaylo.search.editModal, quaylo.commodityCard, quaylo.search.controlItemsEdit]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

// The screens that put the search back when their search brings no answer.
const rollingBackScreens = [
  ['journey', QuayloJourneyEditScreen, (): void => screen.getByRole('button', { name: 'pick day' }).click()],
  ['commodity', QuayloCommodityEditScreen, (): void => screen.getByRole('radio', { name: 'Rice' }).click()],
  ['partners', QuayloPartnersEditScreen, (): void => undefined],
] as const;

/** Changes the search on the screen, submits it and waits until the search has ended; the values are then read. */
async function submitChange(Screen: (typeof rollingBackScreens)[number][1], change: () => void) {
  const { store, quaylo } = setUp();
  quaylo.search.setEditRoute('quayloResults');
  renderFrame(<Screen />);
  act(change);
  const submit = document.getElementById('prices-quaylo-edition-submit-button')!;
  await act(async () => submit.click());
  await waitFor(() => expect(gateway.bodies).toHaveLength(1));
  await waitFor(() => expect(submit).toBeEnabled());
  const { values } = quaylo.search;
  expect([values.date.toISOString(), values.commodity.code, values.origin.port.code]).toEqual([
    '2027-01-04T00:00:00.000Z',
    'FAK',
    'CNSHA',
  ]);
  return { store, quaylo };
}

describe('a search that ends without an answer, as when the session is over', () => {
  it.each(rollingBackScreens)(
    'on the %s screen ends the wait and leaves the search as it was, without a no-result warning',
    async (_screen, Screen, change) => {
      gateway.expired = true;
      const { store, quaylo } = await submitChange(Screen, change);
      expect(quaylo.search.errorEdit).toBe(false);
      expect(store.toaster.toasts.some((toast) => toast.id === EDIT_NO_RESULTS_TOAST_ID)).toBe(false);
      expect(quaylo.results.traceId).toBe('OLD');
      expect(navigation.go).not.toHaveBeenCalled();
      expect(navigation.back).not.toHaveBeenCalled();
    },
  );
});

describe('a search that fails, as under a server error', () => {
  it.each(rollingBackScreens)(
    'on the %s screen ends the wait, puts the search back and says the search failed, not that nothing was found',
    async (_screen, Screen, change) => {
      gateway.failed = true;
      const { store } = await submitChange(Screen, change);
      const warning = store.toaster.toasts.find((toast) => toast.id === EDIT_NO_RESULTS_TOAST_ID);
      expect(warning?.message).toBe('ERROR_OCCURRED_PLEASE_TRY_LATER');
      expect(navigation.go).not.toHaveBeenCalled();
    },
  );
});

describe('a search that finds no offer but nearby ports, or rules to check', () => {
  const nearby = {
    quotationRequestOffers: [],
    alternatePorts: [
      { portOfLoading: { code: 'CNNGB', name: 'Ningbo,CN' }, portOfDischarge: { code: 'NLRTM' } },
    ],
  };
  const rules = { quotationRequestOffers: [{ offerId: 'TQ2' }], controlDetails: [{ ruleId: 'R1' }] };
  it.each([
    ['journey', 'quayloResults'],
    ['commodity', 'quayloResults'],
    ['partners', 'back'],
  ] as const)('on the %s screen keeps the nearby ports and leaves to %s', async (name, leftTo) => {
    gateway.answer = nearby;
    const [, Screen, change] = rollingBackScreens.find(([entry]) => entry === name)!;
    const { quaylo } = setUp();
    quaylo.search.setEditRoute('quayloResults');
    renderFrame(<Screen />);
    act(change);
    await act(async () => document.getElementById('prices-quaylo-edition-submit-button')!.click());
    if (leftTo === 'back') await waitFor(() => expect(navigation.back).toHaveBeenCalledTimes(1));
    else await waitFor(() => expect(navigation.go).toHaveBeenCalledWith(expect.anything(), leftTo));
    expect(quaylo.results.nearbyPorts.map((pair) => pair.pol.code)).toEqual(['CNNGB']);
    expect(quaylo.results.display.fetchError?.type).toBe('NEARBY_PORTS_AVAILABLE');
  });

  it.each(rollingBackScreens)('on the %s screen opens the rules to check', async (_name, Screen, change) => {
    gateway.answer = rules;
    const { quaylo } = setUp();
    quaylo.search.setEditRoute('quayloResults');
    renderFrame(<Screen />);
    act(change);
    await act(async () => document.getElementById('prices-quaylo-edition-submit-button')!.click());
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloVetrix'));
    expect(quaylo.search.controlItemsEdit).toBe(true);
    expect(navigation.back).not.toHaveBeenCalled();
  });
});
