/*
 * Pins the two sort orders for size types and the helpers that translate non-operating reefer
 * codes. The sorts are given shuffled codes and compared by the resulting code order.
 */
import {
  norEquipmentFromType,
  norSizeFilter,
  sortBySizeType,
  sortBySizeTypeWithNor,
  toNorSizeType,
} from './sizeTypes';

const sizes = (list: string[]) => list.map((sizeType) => ({ sizeType }));
const codes = (list: Array<{ sizeType: string }>) => list.map((entry) => entry.sizeType);

describe('size types', () => {
  // 20TK has no known suffix and comes first here, while the other sort puts it last. Equal
  // suffixes fall back to the code, so 20ST stands before 40ST.
  it.each([
    [
      ['40NOR', '45HC', '20ST', '40ST', '20NOR'],
      ['20ST', '40ST', '45HC', '20NOR', '40NOR'],
    ],
    [
      ['40RH', '20TK', '20RF', '40HC'],
      ['20TK', '40HC', '20RF', '40RH'],
    ],
  ])('sortBySizeType %j', (input, sorted) => {
    expect(codes(sortBySizeType(sizes(input), 'sizeType'))).toEqual(sorted);
  });

  // 40RFNOR belongs to a class of its own that follows plain NOR, so it comes after 20NOR.
  it.each([
    [
      ['40RFNOR', '20NOR', '40RH', '20ST', '40HC'],
      ['20ST', '40HC', '40RH', '20NOR', '40RFNOR'],
    ],
    [
      ['20TK', '40RH', '20ST'],
      ['20ST', '40RH', '20TK'],
    ],
  ])('sortBySizeTypeWithNor %j puts an unknown class last', (input, sorted) => {
    expect(codes(sortBySizeTypeWithNor(sizes(input), 'sizeType'))).toEqual(sorted);
  });

  it('reads the key as a path', () => {
    const list = [{ a: { b: '40HC' } }, { a: { b: '20ST' } }];
    expect(sortBySizeType(list, 'a.b').map((entry) => entry.a.b)).toEqual(['20ST', '40HC']);
  });

  // A code counts when it contains 20NOR or 40NOR anywhere, and the answer is undefined rather
  // than an empty list when neither occurs.
  it.each([
    [
      ['20NOR', '40NOR'],
      ['20NOR', '40NOR'],
    ],
    [['x20NORx'], ['20NOR']],
    [['40NOR', '20ST'], ['40NOR']],
    [['20ST'], undefined],
  ])('norSizeFilter %j', (input, expected) => {
    expect(norSizeFilter(input)).toEqual(expected);
  });

  // The first two digits survive and the suffix is replaced, so 45HC becomes 45NOR.
  it.each([
    ['45HC', false, '45HC'],
    ['45HC', true, '45NOR'],
    ['40HC', true, '40NOR'],
  ] as const)('toNorSizeType %s %s', (size, isNOR, expected) => {
    expect(toNorSizeType(size, isNOR)).toBe(expected);
  });

  it.each([
    ['NOR', { equipmentType: 'ST', nonOperatingReefer: true }],
    ['RF', { equipmentType: 'RF', nonOperatingReefer: false }],
  ])('norEquipmentFromType %s', (type, expected) => {
    expect(norEquipmentFromType(type)).toEqual(expected);
  });
});
