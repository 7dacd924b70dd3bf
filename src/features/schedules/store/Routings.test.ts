import { isStateTreeNode } from 'mobx-state-tree';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { forgetRoutingPlace, rememberRoutingPlace, routingPlaceSearches } from '../state';
import { RoutingSortBy } from './Routings';
import type { RoutingLegAnswer, RoutingSolutionAnswer } from './routingAnswer';

const brand = vi.hoisted(() => ({ tamsel: true }));
vi.mock('../../../config/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../config/constants')>()),
  isBuildBrand: () => brand.tamsel,
}));

const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' };
const newYork = { code: 'USNYC', city: 'NEW YORK', countryCode: 'US', countryName: 'United States' };

const vesselLeg = (
  from: string,
  to: string,
  day: number,
  extra: Partial<RoutingLegAnswer> = {},
): RoutingLegAnswer => ({
  pointFrom: {
    location: {
      name: from.toUpperCase(),
      internalCode: `XX${from}`,
      facility: { name: `${from} T`, internalCode: `${from}01` },
    },
    departureDateLocal: `2027-01-${String(day).padStart(2, '0')}T10:00:00`,
  },
  pointTo: {
    location: {
      name: to.toUpperCase(),
      internalCode: `YY${to}`,
      facility: { name: `${to} T`, internalCode: `${to}01` },
    },
    arrivalDateLocal: `2027-01-${String(day + 5).padStart(2, '0')}T08:00:00`,
  },
  transportation: {
    vehicule: { vehiculeName: 'TAMSEL AURORA' },
    meanOfTransport: 'Vessel',
    voyage: { voyageReference: 'AEX050WMA', service: { code: 'AEX' } },
  },
  ...extra,
});

const solution = (
  solutionNo: number,
  transitTime: number,
  overrides: Partial<RoutingSolutionAnswer> = {},
) => ({
  solutionNo,
  transitTime,
  routingDetails: [vesselLeg('A', 'B', 10 + solutionNo)],
  ...overrides,
});

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  brand.tamsel = true;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 5, 14, 30));
  store = createTestStore();
});
afterEach(() => vi.useRealTimers());

describe('routing search query', () => {
  const search = () => store.routing.search;

  it.each([
    [
      'Tamsel default',
      true,
      () => {},
      { searchRange: '21', departureDate: '2027-01-05', specificRoutings: 'Commercial' },
    ],
    [
      'Tamsel with the US flag',
      true,
      () => search().setUsFlag(true),
      { departureDate: '2027-01-05', specificRoutings: 'USGovernment' },
    ],
    [
      'Tamsel arrival',
      true,
      () => search().setDateStep('ARRIVAL'),
      { arrivalDate: '2027-01-05', specificRoutings: 'Commercial' },
    ],
    ['Corvane default', false, () => {}, { searchRange: '21', departureDate: '2027-01-05' }],
    ['Corvane with the US flag', false, () => search().setUsFlag(true), { departureDate: '2027-01-05' }],
    ['Corvane arrival', false, () => search().setDateStep('ARRIVAL'), { arrivalDate: '2027-01-05' }],
  ])('%s', (_name, tamsel, arrange, expected) => {
    brand.tamsel = tamsel;
    search().setPlaceOfLoading(leHavre);
    search().setPlaceOfDischarge(newYork);
    arrange();
    expect(search().requestParams).toEqual({
      placeOfLoading: 'FRLEH',
      placeOfDischarge: 'USNYC',
      searchRange: '21',
      ...expected,
    });
  });

  it('sends neither date once the date is cleared', () => {
    search().setDateStep('ARRIVAL');
    search().setDate(undefined);
    const params = search().requestParams;
    expect(params).not.toHaveProperty('arrivalDate');
    expect(params).not.toHaveProperty('departureDate');
    expect(search().values.isDateValid).toBe(false);
  });

  it('labels the place steps with the capitalised city and validates step by step', () => {
    expect(search().isCurrentStepValid).toBe(false);
    search().setPlaceOfLoading(leHavre);
    expect(search().steps[0].currentLabel).toBe('Le havre');
    expect(search().isCurrentStepValid).toBe(true);
    search().nextStep();
    expect(search().isCurrentStepValid).toBe(false);
  });

  it('resets to step 0 with today and no US flag', () => {
    search().setPlaceOfLoading(leHavre);
    search().setUsFlag(true);
    search().nextStep();
    search().reset();
    expect(search().currentIndex).toBe(0);
    expect(search().steps.map((step) => step.currentLabel)).toEqual(['', '', '']);
    expect(search().values.usFlag).toBeUndefined();
    expect(search().values.date).toEqual(new Date(2027, 0, 5));
  });
});

describe('routing answer', () => {
  it.each([
    ['20, 25, 20 tags the two quickest', [20, 25, 20], [true, false, true]],
    ['all equal tags none', [20, 20, 20, 20], [false, false, false, false]],
    ['a lone solution gets no tag', [20], [false]],
  ])('%s', (_name, transits, quickest) => {
    store.routing.setFromPayload(transits.map((days, index) => solution(index + 1, days)));
    expect(store.routing.routings.map((item) => item.tags.includes('COMMON_QUICKEST'))).toEqual(quickest);
  });

  it('builds the legs, cut-offs and route ends', () => {
    const first = vesselLeg('A', 'B', 11);
    first.pointFrom!.cutOff = {
      portCutoff: { local: '2027-01-09T12:00:00' },
      standardBookingAcceptance: { local: '2027-01-08T06:00:00' },
      specialBookingAcceptance: { local: '2027-01-09T06:00:00' },
    };
    const inland: RoutingLegAnswer = {
      pointFrom: { location: { name: 'B', internalCode: 'YYB' }, departureDateLocal: '2027-01-17T10:00:00' },
      pointTo: {
        location: { name: 'CHICAGO', internalCode: 'USCHI' },
        arrivalDateLocal: '2027-01-20T10:00:00',
      },
      transportation: { meanOfTransport: 'Rail' },
    };
    store.routing.setFromPayload([solution(1, 9, { routingDetails: [first, inland] })], {
      AEX: 'Asia Europe Express',
    });
    const item = store.routing.routings[0];
    expect(item.legsCount).toBe(2);
    expect(item.pol).toBe('A, XX');
    expect(item.pod).toBe('Chicago, US');
    expect(item.cutOffDate).toEqual(new Date(2027, 0, 8, 6));
    expect(item.specialCutOffDate).toEqual(new Date(2027, 0, 9, 6));
    expect(item.legs.map((leg) => [leg.transportTitle, leg.serviceName, leg.terminalId])).toEqual([
      ['TAMSEL AURORA', 'Asia Europe Express', 'A01'],
      ['Rail', undefined, ''],
      [undefined, undefined, undefined],
    ]);
    expect(item.legs[0].portCutOffDate).toEqual(new Date(2027, 0, 9, 12));
    expect(item.legs[1].portCutOffDate).toBeUndefined();
  });

  it('gives no cut-off without a special booking acceptance', () => {
    const leg = vesselLeg('A', 'B', 11);
    leg.pointFrom!.cutOff = { standardBookingAcceptance: { local: '2027-01-08T06:00:00' } };
    store.routing.setFromPayload([solution(1, 9, { routingDetails: [leg] })]);
    expect([store.routing.routings[0].cutOffDate, store.routing.routings[0].specialCutOffDate]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('offers one filter for a duplicate solution number, and choosing it keeps both', () => {
    const twoLegs = [vesselLeg('A', 'B', 11), vesselLeg('B', 'C', 17)];
    store.routing.setFromPayload([
      solution(3, 10, { routingDetails: twoLegs }),
      solution(3, 12),
      solution(4, 14),
    ]);
    expect(store.routing.display.filterSolutions.map((filter) => ({ ...filter }))).toEqual([
      { label: 'Solution 3', description: 'AEX via B', value: '3' },
      { label: 'Solution 4', description: 'AEX', value: '4' },
    ]);
    expect(store.routing.formattedRouting({ filterSolutions: { '3': true } }).map((item) => item.id)).toEqual(
      [0, 1],
    );
  });

  it('keeps only direct solutions with the direct filter', () => {
    store.routing.setFromPayload([
      solution(1, 10, { routingDetails: [vesselLeg('A', 'B', 11), vesselLeg('B', 'C', 17)] }),
      solution(2, 12),
    ]);
    expect(store.routing.formattedRouting({ direct: true }).map((item) => item.solutionNo)).toEqual([2]);
  });

  it.each([
    [RoutingSortBy.LOWEST_CARBON_FOOTPRINT, [3, 1, 0, 2]],
    [RoutingSortBy.FASTEST_TRANSIT_TIME, [1, 3, 0, 2]],
    [RoutingSortBy.EARLIEST_DEPARTURE, [0, 1, 2, 3]],
  ])('sorts by %s, stable, a missing footprint last', (sortBy, ids) => {
    store.routing.setFromPayload([
      solution(1, 20),
      solution(2, 10, { solutionFootprint: { carbonDioxide: 800 } }),
      solution(3, 20),
      solution(4, 15, { solutionFootprint: { carbonDioxide: 500 } }),
    ]);
    expect(store.routing.formattedRouting({ sortBy }).map((item) => item.id)).toEqual(ids);
  });

  it.each([[[]], [null]])(
    'an empty answer %j after a full one clears the solutions and reports no results',
    (empty) => {
      store.routing.setFromPayload([solution(1, 20), solution(2, 30)]);
      expect(store.routing.display.error).toBeUndefined();
      store.routing.setFromPayload(empty);
      expect(store.routing.routings).toHaveLength(0);
      expect(store.routing.display.fetchError).toBeUndefined();
      expect(store.routing.display.error).toMatchObject({
        title: 'COMMON_NO_RESULT_FOUND',
        message: 'ROUTING_NO_ROUTES_FOUND',
      });
    },
  );

  it('reset keeps the solution filters', () => {
    store.routing.setFromPayload([solution(1, 20), solution(2, 30)]);
    store.routing.setId(1);
    store.routing.reset();
    expect([store.routing.routings.length, store.routing.id]).toEqual([0, null]);
    expect(store.routing.display.filterSolutions).toHaveLength(2);
  });
});

describe('routing last searches', () => {
  const item = (weeks: number) => ({
    dateStep: 'DEPARTURE' as const,
    searchRangeWeek: weeks,
    places: [leHavre, newYork],
  });

  it('moves a repeated search to the top and keeps four', () => {
    const list = store.routing.lastSearches.search;
    [1, 2, 3, 4].forEach((weeks) => list.addItem(item(weeks)));
    list.addItem(item(2));
    expect(list.items.map((entry) => entry.searchRangeWeek)).toEqual([2, 4, 3, 1]);
    list.addItem({ ...item(1), dateStep: 'ARRIVAL' });
    expect(list.items).toHaveLength(4);
    expect(JSON.parse(localStorage.getItem('LAST_SEARCHES_ROUTING') ?? '[]')).toHaveLength(4);
  });
});

describe('the last ports another feature reads', () => {
  beforeEach(() => localStorage.clear());

  it('are plain records of one side, which the side’s actions add and remove', () => {
    const store = createTestStore();
    rememberRoutingPlace(store, 'origin', leHavre);
    rememberRoutingPlace(store, 'destination', newYork);
    const [origin] = routingPlaceSearches(store, 'origin');
    expect([origin.code, isStateTreeNode(origin)]).toEqual(['FRLEH', false]);
    expect(routingPlaceSearches(store, 'destination').map((place) => place.code)).toEqual(['USNYC']);
    forgetRoutingPlace(store, 'origin', origin.id);
    expect([
      routingPlaceSearches(store, 'origin'),
      store.routing.lastSearches.destination.items.length,
    ]).toEqual([[], 1]);
  });
});
