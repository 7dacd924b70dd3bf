/*
 * Checks how many role chips fit a given width, using a fake measurer so that the widths can be
 * worked out by hand. The cases sit on the boundaries: an exact fit, one pixel too few, and the
 * room the rest chip needs.
 */
import { CHIP_SPACING, fitRoleChips } from './fitRoleChips';

// Every chip text measures its length in tens of pixels: "SHIPPER" 70, "+2" 20; each chip adds the spacing.
const measure = (text: string) => text.length * 10;
/**
 * SHIPPER takes 70 + 16 = 86, CONSIGNEE 106, NOTIFY 76 and a rest chip such as "+1" 36. The three
 * roles together need 268.
 */
const chip = (text: string) => measure(text) + CHIP_SPACING;

describe('fitting role chips in a row', () => {
  const roles = ['SHIPPER', 'CONSIGNEE', 'NOTIFY'];
  const all = chip('SHIPPER') + chip('CONSIGNEE') + chip('NOTIFY');

  it.each([
    ['exactly the width of all chips: all show', all, { shown: 3, hidden: 0 }],
    ['one pixel less, with room for the rest chip after two', all - 1, { shown: 2, hidden: 1 }],
    [
      'room for two chips but not for the rest chip after them: one role fewer',
      chip('SHIPPER') + chip('CONSIGNEE') + chip('+1') - 1,
      { shown: 1, hidden: 2 },
    ],
    ['less than the first chip: only the rest chip', chip('SHIPPER') - 1, { shown: 0, hidden: 3 }],
  ])('%s', (_case, width, layout) => {
    expect(fitRoleChips([roles], width, measure)).toEqual([layout]);
  });

  it('the last role needs only its own width', () => {
    // The width is 86 + 36 + 76 = 198. After SHIPPER 112 remain, too few for the 176 of the long
    // role. NOTIFY would fit, but the loop stops at the first role that does not, so the shown
    // roles are always the first ones.
    const width = chip('SHIPPER') + chip('+2') + chip('NOTIFY');
    expect(fitRoleChips([['SHIPPER', 'A_VERY_LONG_ROLE', 'NOTIFY']], width, measure)).toEqual([
      { shown: 1, hidden: 2 },
    ]);
    expect(fitRoleChips([['SHIPPER', 'NOTIFY']], chip('SHIPPER') + chip('NOTIFY') + 5, measure)).toEqual([
      { shown: 2, hidden: 0 },
    ]);
  });

  it('lays out each party alone and leaves a party without roles empty', () => {
    // At 122 wide, SHIPPER and "+2" fill the row exactly, 86 + 36, which still counts as fitting.
    expect(fitRoleChips([['SHIPPER'], [], roles], chip('SHIPPER') + chip('+2'), measure)).toEqual([
      { shown: 1, hidden: 0 },
      { shown: 0, hidden: 0 },
      { shown: 1, hidden: 2 },
    ]);
  });

  it('lays out nothing without a width', () => {
    expect(fitRoleChips([roles], 0, measure)).toBeUndefined();
  });
});
