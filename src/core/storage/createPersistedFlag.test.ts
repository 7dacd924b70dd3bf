/*
 * Pins which stored texts count as false and the exact text `setValue` writes.
 */
import { types } from 'mobx-state-tree';
import { createPersistedFlag } from './createPersistedFlag';

const KEY = 'TEST_FLAG';
/**
 * Each call builds a new model from what local storage holds, so calling `flag()` after `setValue`
 * checks the stored text and not a value left in memory.
 */
const flag = () =>
  types.model({ flag: types.optional(createPersistedFlag(KEY, 'TestFlag'), {}) }).create({}).flag;

describe('createPersistedFlag', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    [null, false],
    ['undefined', false],
    ['null', false],
    ['false', false],
    ['true', true],
    ['0', true],
    ['yes', true],
    ['{damaged', true],
  ])('reads %s as %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    expect(flag().value).toBe(expected);
  });

  it('writes "true" or "false" and reads it back', () => {
    flag().setValue(true);
    expect(localStorage.getItem(KEY)).toBe('true');
    expect(flag().value).toBe(true);
    flag().setValue(false);
    expect(localStorage.getItem(KEY)).toBe('false');
  });
});
