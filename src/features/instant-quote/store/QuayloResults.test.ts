import { QuayloResultItem } from './QuayloResultItem';
import { isLowestValue, matchesQuayloOfferFilters, QuayloErrorType, QuayloResults } from './QuayloResults';

describe('isLowestValue', () => {
  it.each([
    [100, [100, 200], true],
    [100, [100], false],
    [100, [100, 100, 100, 100, 200], false],
    [100, [100, 100, 200], true],
    [0, [0, 50], false],
    [50, [0, 50], true],
    [200, [100, 200], false],
    [undefined, [100, 200], false],
  ])('(%s, %j) is %s', (value, values, expected) => {
    expect(isLowestValue(value, values)).toBe(expected);
  });
});

const offer = (id: string, fields: Record<string, unknown> = {}) =>
  QuayloResultItem.create({ id, ...fields });

// Allocation records whose flags say which are sold out, and surcharge entries with charges.
const records = (...soldOut: boolean[]) => ({
  allocation: soldOut.map((flag) => ({ allocation: !flag })),
  surcharge: soldOut.map(() => ({
    sizeType: '20ST',
    chargeDetailsExists: true,
    oceanFreight: {},
    freightCharges: {},
    prepaidCharges: {},
    collectCharges: {},
    perBLCharges: {},
    totalCharge: {},
  })),
});

describe('QuayloResults', () => {
  it.each([
    ['nothing', {}, QuayloErrorType.NO_RESULTS],
    [
      'nearby ports beside offers',
      { items: [{ id: 'a' }], nearbyPorts: [{}] },
      QuayloErrorType.NEARBY_PORTS_AVAILABLE,
    ],
    ['offers', { items: [{ id: 'a' }] }, undefined],
  ])('error with %s', (_, snapshot, type) => {
    expect(QuayloResults.create(snapshot).error?.type).toBe(type);
  });

  it('gives FMC_NOT_ALLOWED an empty title', () => {
    const results = QuayloResults.create({});
    results.display.setFetchError(QuayloErrorType.FMC_NOT_ALLOWED);
    expect(results.error).toMatchObject({ title: '', message: 'PRICING_QUAYLO_FMC_NOT_ALLOWED' });
  });

  it.each([
    [{ '2': true }, ['b']],
    [{ '2': false }, []],
    [{}, ['a', 'b']],
  ])('solution filter %j', (filter, kept) => {
    const offers = [offer('a', { solutionNumber: 1 }), offer('b', { solutionNumber: 2 })];
    expect(
      offers.filter((item) => matchesQuayloOfferFilters(item, false, false, filter)).map((item) => item.id),
    ).toEqual(kept);
  });

  it('hides all-sold-out offers in mode hidden only, and gives one option per solution', () => {
    const results = QuayloResults.create({
      items: [
        { id: 'a', solutionNumber: 1, ...records(true, false) },
        { id: 'b', solutionNumber: 1, ...records(true, true), tranShipments: ['Singapore'] },
      ],
    });
    expect(results.getClearedItems('hidden').map((item) => item.id)).toEqual(['a']);
    expect(results.getClearedItems('shown').map((item) => item.id)).toEqual(['a', 'b']);
    expect(results.getSolutionsFilters('shown')).toEqual([
      { label: 'Solution 1', description: '', value: '1' },
    ]);
  });

  it('filters direct and available offers', () => {
    const direct = offer('a', records(false));
    const via = offer('b', { ...records(false), tranShipments: ['Port Klang'] });
    const soldOut = offer('c', records(true));
    expect(
      [direct, via, soldOut]
        .filter((item) => matchesQuayloOfferFilters(item, true, true, {}))
        .map((item) => item.id),
    ).toEqual(['a']);
  });

  it('reset keeps the trace id and the quotation reference', () => {
    const results = QuayloResults.create({ items: [{ id: 'a' }], traceId: 'T1', quotationRef: 'Q1' });
    results.reset();
    expect(results.items).toHaveLength(0);
    expect(results.isFmc).toBe(false);
    expect([results.traceId, results.quotationRef]).toEqual(['T1', 'Q1']);
  });
});
