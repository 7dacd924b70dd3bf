/*
 * Checks small pure helpers by table: joining and locating list items, recognising and converting
 * equipment size types, and choosing the suffix of a charge level. The expected values are written
 * out literally, so a change of output format fails here.
 */
import { levelOfChargeSuffix } from './charges';
import { applyNonOperatingReefer, isReeferType, toNonOperatingReefer } from './equipment';
import { joinFieldValues, oneBasedIndexOf } from './lists';

describe('list helpers', () => {
  // Only 'x' and 'y' survive: the empty string, the 0 and the missing b are dropped before the
  // mapping runs.
  const items = [{ a: { b: 'x' } }, { a: { b: '' } }, { a: { b: 0 } }, { a: {} }, { a: { b: 'y' } }];

  it('joinFieldValues keeps set, non-empty values at the path', () => {
    expect(joinFieldValues(items, 'a.b')).toBe('x, y');
    expect(joinFieldValues(items, 'a.b', (v) => String(v).toUpperCase(), ' / ')).toBe('X / Y');
    expect(joinFieldValues([], 'a')).toBe('');
    expect(joinFieldValues(undefined, 'a')).toBe('');
  });

  // A duplicate resolves to its first position; a missing list counts as an absent item.
  it.each([
    [['a', 'b', 'a'], 'a', 1],
    [['a', 'b'], 'b', 2],
    [['a'], 'z', -1],
    [undefined, 'a', -1],
  ])('oneBasedIndexOf(%j, %s) is %i', (list, item, expected) =>
    expect(oneBasedIndexOf(list, item)).toBe(expected),
  );
});

describe('equipment size types', () => {
  it.each([
    ['20RF', true],
    ['40rh', true],
    ['40HC', false],
    ['40NOR', false],
    ['20RF NOR', false],
    ['X20RF', false],
    ['', false],
  ])('isReeferType(%s) is %s', (type, expected) => expect(isReeferType(type)).toBe(expected));

  // Everything after the size digits is replaced, so '40HC20ST' gives '40NOR', while a reefer code
  // stays as it is.
  it.each([
    ['40HC', '40NOR'],
    ['20ST', '20NOR'],
    ['40HC20ST', '40NOR'],
    ['40RF', '40RF'],
  ])('toNonOperatingReefer(%s) is %s', (code, expected) => expect(toNonOperatingReefer(code)).toBe(expected));

  it('applyNonOperatingReefer copies only when asked', () => {
    const record = { equipmentSizeType: '40HC', amount: 2 };
    // toBe compares identity: without the flag the very same object comes back.
    expect(applyNonOperatingReefer(record, false)).toBe(record);
    expect(applyNonOperatingReefer(record, true)).toEqual({ equipmentSizeType: '40NOR', amount: 2 });
    expect(record.equipmentSizeType).toBe('40HC');
  });
});

describe('levelOfChargeSuffix', () => {
  it.each([
    ['per container', 'Per Container', '/ CTR'],
    ['Per B/L', 'Per Container', '/ BL'],
    [undefined, 'Per Container', '/ BL'],
  ])('%s against %s gives %s', (level, perContainer, expected) =>
    expect(levelOfChargeSuffix(level, perContainer)).toBe(expected),
  );
});
