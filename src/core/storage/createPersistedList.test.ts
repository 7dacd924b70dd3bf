/*
 * Checks the stored list through a small item model with only a name, so that records are easy to
 * compare. Most cases add or remove items and then look at the order of names or at the JSON in
 * local storage. Storage is cleared before each list case, because each new list starts from what
 * it finds there. The last block tests the comparison that decides when two records are the same
 * item.
 */
import { getSnapshot, types } from 'mobx-state-tree';
import { Location } from '../models/Location';
import { createPersistedList, NO_LIMIT } from './createPersistedList';
import { setListOwner } from './setListOwner';
import { isEqualIgnoringId } from './isEqualIgnoringId';

const KEY = 'TEST_LIST';
const Item = types.model('TestItem', { name: types.string });
/**
 * A new list on each call reads storage afresh, which lets a second call stand for a reload of the
 * app.
 */
const listOf = (limit: number | null = 4) => {
  const List = createPersistedList(KEY, 'TestList', Item, limit);
  return types.model({ list: types.optional(List, {}) }).create({}).list;
};
const names = (list: { items: readonly { name: string }[] }) => list.items.map((item) => item.name);

describe('createPersistedList', () => {
  beforeEach(() => localStorage.clear());

  // With limit 4, adding a to e makes five records at the last step, and the oldest, a, is
  // dropped. A null limit falls back to 10, so of twelve additions a and b are gone.
  it.each([
    ['4', 4, 5, ['e', 'd', 'c', 'b']],
    ['nothing (10)', null, 12, ['l', 'k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'c']],
    ['none', NO_LIMIT, 12, 'lkjihgfedcba'.split('')],
  ])('with the limit %s keeps the newest first', (_name, limit, count, expected) => {
    const list = listOf(limit);
    'abcdefghijkl'
      .split('')
      .slice(0, count)
      .forEach((name) => list.addItem({ name }));
    expect(names(list)).toEqual(expected);
  });

  // An owner's records lie under the key with the owner's id added, and those of no one under the
  // plain key. The last two checks show that switching owners neither mixes the stored lists nor
  // empties the one left behind.
  it("keeps each customer's records apart from the next customer's and from no one's", () => {
    const list = listOf();
    list.addItem({ name: 'anonymous' });
    setListOwner(list, 'C1');
    expect(names(list)).toEqual([]);
    list.addItem({ name: 'anna' });
    setListOwner(list, undefined);
    expect(names(list)).toEqual(['anonymous']);
    setListOwner(list, 'C2');
    expect(names(list)).toEqual([]);
    setListOwner(list, 'C1');
    expect(names(list)).toEqual(['anna']);
    expect(JSON.parse(localStorage.getItem(`${KEY}:C1`) ?? '[]')).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem(KEY) ?? '[]')).toHaveLength(1);
  });

  it('brings a repeated search to the front with a new id and drops the old copy', () => {
    const list = listOf();
    ['a', 'b', 'c', 'd'].forEach((name) => list.addItem({ name }));
    // The list now reads d, c, b, a, so index 2 is b. The new record goes in first and the
    // comparison keeps the first of two equal ones, which is why the old copy and its id
    // disappear.
    const oldId = list.items[2].id;
    const id = list.addItem({ name: 'b' });
    expect(names(list)).toEqual(['b', 'd', 'c', 'a']);
    expect(id).not.toBe(oldId);
    expect(list.items[0].id).toBe(id);
  });

  // Loading does not trim, so all six stored records come in despite the limit of 4. Adding x
  // makes seven, and a single record, f, is taken off the end.
  it('drops only one record per addition when it is above its limit', () => {
    localStorage.setItem(
      KEY,
      JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f'].map((name, i) => ({ id: `${i}`, name }))),
    );
    const list = listOf(4);
    list.addItem({ name: 'x' });
    expect(names(list)).toEqual(['x', 'a', 'b', 'c', 'd', 'e']);
  });

  it('toggles a favourite with addOrDeleteItem', () => {
    const list = listOf();
    list.addItem({ name: 'a' });
    const id = list.addItem({ name: 'b' });
    // An equal item is found, so this call deletes it and returns the deleted record's id; the
    // next call finds none and adds a new record.
    expect(list.addOrDeleteItem({ name: 'b' })).toBe(id);
    expect(names(list)).toEqual(['a']);
    list.addOrDeleteItem({ name: 'b' });
    expect(names(list)).toEqual(['b', 'a']);
  });

  it('deleteItem with an unknown id changes nothing and gives the id back', () => {
    const list = listOf();
    list.addItem({ name: 'a' });
    expect(list.deleteItem('nope')).toBe('nope');
    expect(names(list)).toEqual(['a']);
  });

  it('survives a reload: the stored JSON is read back by a new list', () => {
    const first = listOf();
    first.addItem({ name: 'a' });
    first.addItem({ name: 'b' });
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual(getSnapshot(first.items));
    const second = listOf();
    expect(getSnapshot(second.items)).toEqual(getSnapshot(first.items));
    first.deleteAll();
    // Clearing the list stores an empty array and leaves the key in place.
    expect(localStorage.getItem(KEY)).toBe('[]');
  });

  it('loading writes nothing', () => {
    // The spy sits on the prototype because `setItem` is defined there and not on the
    // `localStorage` object itself.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    listOf();
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it.each([
    ['missing', null],
    ['"undefined"', 'undefined'],
    ['damaged JSON', '[{"id":"1",'],
    ['not an array', '{"id":"1"}'],
  ])('reads a %s value as an empty list', (_name, stored) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    // The damaged JSON case logs an error, which is silenced here. The other cases load without
    // logging.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(listOf().items).toHaveLength(0);
    vi.mocked(console.error).mockRestore();
  });

  it('leaves out stored records that do not fit the item model', () => {
    // The number 3 is no string and null is no record, so both are left out while the valid record
    // beside them stays.
    localStorage.setItem(KEY, JSON.stringify([{ id: '1', name: 'a' }, { id: '2', name: 3 }, null]));
    expect(names(listOf())).toEqual(['a']);
  });
});

// A field set to undefined counts as absent, but a field with a value on one side only makes the
// records differ.
describe('isEqualIgnoringId', () => {
  it.each([
    ['records differing only in id', { id: '1', name: 'a' }, { id: '2', name: 'a' }, true],
    ['fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['an unset field', { id: '1', code: 'FRLEH', city: undefined }, { code: 'FRLEH' }, true],
    ['a location that lacks countryName', { code: 'FRLEH' }, { code: 'FRLEH', countryName: 'France' }, false],
    [
      'a Location node and its snapshot',
      Location.create({ code: 'FRLEH' }),
      { id: 'x', code: 'FRLEH' },
      true,
    ],
  ])('%s', (_name, a, b, expected) => {
    expect(isEqualIgnoringId(a, b)).toBe(expected);
  });
});
