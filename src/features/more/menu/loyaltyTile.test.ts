/*
 * Checks the loyalty tile's three decisions as plain functions, without rendering: whether the
 * tile shows, whether it carries a grade, and where a press leads. Each table row runs as its own
 * test.
 */
import { describe, expect, it } from 'vitest';
import { loyaltyTileTarget, showsGrade, showsLoyaltyTile } from './loyaltyTile';

describe('the loyalty tile', () => {
  // Of the combinations listed, only signed in outside a Tamsel build shows the tile.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, false, false],
  ])('signed in %s, Tamsel build %s: shown %s', (logged, buildBrand, shown) => {
    expect(showsLoyaltyTile(logged, buildBrand)).toBe(shown);
  });

  // Columns are the case, the loyalty state, the dashboard-disabled flag, whether a grade shows,
  // and the target. The flag matters to members alone: true turns Captain's dashboard into the
  // dialog but leaves the guest at discovery. After a failed read an unknown grade leads to the
  // dashboard, a known "NONE" to discovery.
  it.each([
    [
      'a subscribed Captain',
      { subscribed: true, isVIDGuest: false, grade: 'Captain' },
      undefined,
      true,
      'dashboard',
    ],
    [
      'a member, dashboard off',
      { subscribed: true, isVIDGuest: false, grade: 'Captain' },
      true,
      true,
      'dialog',
    ],
    [
      'a member, flag false',
      { subscribed: true, isVIDGuest: false, grade: 'Master' },
      false,
      true,
      'dashboard',
    ],
    ['a guest', { subscribed: true, isVIDGuest: true, grade: 'VIDGuest' }, true, false, 'discovery'],
    ['no member', { subscribed: false, isVIDGuest: false }, undefined, false, 'discovery'],
    ['a member without grade', { subscribed: true, isVIDGuest: false }, undefined, false, 'dashboard'],
    [
      'a customer whose status read failed',
      { subscribed: false, isVIDGuest: false, loadFailed: true },
      undefined,
      false,
      'dashboard',
    ],
    [
      'a non-member whose later read failed',
      { subscribed: false, isVIDGuest: false, grade: 'NONE', loadFailed: true },
      undefined,
      false,
      'discovery',
    ],
  ])('%s', (_case, state, disabled, grade, target) => {
    expect(showsGrade(state)).toBe(grade);
    expect(loyaltyTileTarget(state, disabled)).toBe(target);
  });
});
