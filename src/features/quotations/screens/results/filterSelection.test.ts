/*
 * Checks the filter helpers and how the results store applies the selection they build. The first
 * test runs real store views on a small payload; the others call the pure functions with tables of
 * values.
 */
import { MyQuotationsResults } from '../../store/MyQuotationsResults';
import {
  asSelection,
  chipText,
  emptyFilters,
  isTransportFilterSelected,
  selectedCount,
  specialAttributesCount,
  toggledChoice,
} from './filterSelection';

/**
 * The reference doubles as the line id, and extra is spread last so that a test can override a
 * default.
 */
const line = (reference: string, size: string, extra: Record<string, unknown> = {}) => ({
  quotationReference: reference,
  quoteLineExternalId: reference,
  equipments: [{ code: size, oceanFreightRate: 1 }],
  surcharges: [],
  ...extra,
});

describe('result filters', () => {
  it('counts the perfect matches that pass; the partial ones are listed apart', () => {
    const results = MyQuotationsResults.create({});
    results.setFromPayload({
      perfectMatches: [line('Q1', '20ST'), line('Q2', '40HC'), line('Q3', '20ST', { hazardous: true })],
      partialMatches: [line('Q4', '20ST')],
      nbResults: 4,
    });
    // Q3 is hazardous yet passes, because no special attribute is asked for here; Q2 drops out on
    // its size.
    const selection = asSelection({ ...emptyFilters(), filterEquipment: { '20ST': true } });
    expect(results.formattedPerfectMatches(selection).map((item) => item.quotationReference)).toEqual([
      'Q1',
      'Q3',
    ]);
    expect(results.formattedPartialMatches(selection)).toHaveLength(1);
    // OFF excludes hazardous lines, which removes Q3. The equipment filter is empty again, so Q2
    // returns.
    const noHazardous = asSelection({
      ...emptyFilters(),
      filterSpecialAttributes: { HAZ: 'OFF', SOC: 'NONE' },
    });
    expect(results.formattedPerfectMatches(noHazardous).map((item) => item.quotationReference)).toEqual([
      'Q1',
      'Q2',
    ]);
  });

  // ON and OFF both count as a choice, so the first row gives 2.
  it.each([
    [{ HAZ: 'ON', SOC: 'NONE', OOG: 'OFF' }, 2],
    [{ HAZ: 'NONE' }, 0],
    [{}, 0],
  ] as const)('the attributes %o count %i', (map, count) => {
    expect(specialAttributesCount(map)).toBe(count);
  });

  it.each([
    [{ Q1: true, Q2: true }, 2, 'Contracts (2)'],
    [{}, 0, 'Contracts'],
  ])('a contracts selection %o counts %i', (map, count, text) => {
    // A count of 0 leaves the brackets out of the chip's text.
    expect(selectedCount(map)).toBe(count);
    expect(chipText('Contracts', selectedCount(map))).toBe(text);
  });

  it.each([
    [undefined, 'RL', 'RL'],
    ['RL', 'RL', undefined],
    ['RL', 'RD', 'RD'],
  ])('with %s chosen, a tap on %s leaves %s', (current, tapped, result) => {
    expect(toggledChoice(current, tapped)).toBe(result);
  });

  // Either field is enough; neither needs the other.
  it('an export filter counts as chosen by its type or its mode', () => {
    expect(isTransportFilterSelected({})).toBe(false);
    expect(isTransportFilterSelected({ locationType: 'door' })).toBe(true);
    expect(isTransportFilterSelected({ transportMode: 'RL' })).toBe(true);
  });
});
