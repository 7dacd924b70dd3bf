/*
 * Runs the rules behind the search slides as plain functions, without rendering a component:
 * commodity order, the container limit, weight parsing, control ids and the departure calendar.
 * Each rule has its own table of inputs and expected results. The calendar cases also share limits
 * computed once from a fixed clock, so they do not depend on the day the tests run.
 */
import { sortCommodityOptions } from './QuayloCommoditySlide';
import { isSizeDisabled } from './QuayloContainerSizesSlide';
import { departureDateLimits, shownDepartureDate } from './QuayloDateSlide';
import { lineControlId, weightFromText } from './QuayloWeightInput';
import { roleRadioId } from './QuayloRolesSlide';

describe('the commodity step order', () => {
  const option = (value: string, name: string) => ({ value, name });
  it.each([
    [
      'by name, freight of all kinds first',
      [option('6305', 'Sacks'), option('FAK', 'Freight all kind'), option('BAG1', 'Airbags')],
      ['FAK', 'BAG1', '6305'],
    ],
    ['without FAK, by name', [option('0101', 'Horses'), option('BAG1', 'Airbags')], ['BAG1', '0101']],
  ])('%s', (_case, options, codes) => {
    expect(sortCommodityOptions(options).map((entry) => entry.value)).toEqual(codes);
  });
});

describe('container sizes at the 100-container limit', () => {
  // 60 + 40 is exactly 100, so 45HC, which has no line yet, is disabled while 40HC, already
  // chosen, stays enabled. With 99 there is still room for a new size.
  const atLimit = [
    { name: '20ST', amount: 60 },
    { name: '40HC', amount: 40 },
  ];
  it.each([
    [atLimit, '45HC', true],
    [atLimit, '40HC', false],
    [[{ name: '20ST', amount: 99 }], '45HC', false],
  ])('%j, size %s disabled: %s', (lines, size, disabled) => {
    expect(isSizeDisabled(lines, size)).toBe(disabled);
  });
});

// Blank text counts as weight 0, whereas undefined marks text that is refused. Eight digits
// (99999999) still pass; nine digits or a letter do not.
describe('the weight field', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['12000', 12000],
    ['99999999', 99999999],
    ['100000000', undefined],
    ['12a', undefined],
  ])('"%s" gives %s', (text, weight) => {
    expect(weightFromText(text)).toBe(weight);
  });
});

// The first line keeps the bare id and later lines append their index.
describe('ids of the repeated and chosen controls', () => {
  it.each([
    [0, 'quaylo-container-count'],
    [1, 'quaylo-container-count-1'],
    [2, 'quaylo-container-count-2'],
  ])('line %s is %s', (index, id) => {
    expect(lineControlId('quaylo-container-count', index)).toBe(id);
  });
  it.each([
    ['UNDEFINED', 'quaylo-role-undefined'],
    ['FREIGHT_FORWARDER', 'quaylo-role-freight-forwarder'],
  ])('role %s is %s', (role, id) => {
    expect(roleRadioId(role)).toBe(id);
  });
});

describe('the departure calendar', () => {
  // Month 11 is December, so 28 days after the 28th falls on 25 January 2027, across both a month
  // and a year end. The 15:30 shows that the lower limit drops the time of day.
  const now = new Date(2026, 11, 28, 15, 30);
  const limits = departureDateLimits(now);
  it('offers today to 28 days later', () => {
    expect(limits.min).toEqual(new Date(2026, 11, 28));
    expect(limits.max.getDate()).toBe(new Date(2027, 0, 25).getDate());
    expect(limits.max.getMonth()).toBe(0);
  });
  // A stored date outside the limits moves to the nearer one: 1 December becomes the 28th, 1 March
  // becomes 25 January. A date between them is kept.
  it.each([
    [new Date(2026, 11, 1), new Date(2026, 11, 28)],
    [new Date(2026, 11, 30), new Date(2026, 11, 30)],
    [new Date(2027, 2, 1), new Date(2027, 0, 25)],
  ])('shows %s as %s', (stored, shown) => {
    expect(shownDepartureDate(stored, limits)).toEqual(shown);
  });
});
