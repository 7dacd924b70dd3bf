/*
 * Checks what the search page does with its route parameter, and which ids the detail pages
 * accept. The decision cases cover a parameter that is new, already loaded, overruled by typing or
 * malformed.
 */
import { decideRouteParam, isValidContainerRouteId, isValidShipmentRouteId } from './trackingSearchDecision';

/**
 * The state of an untouched search page; each row overrides only what it is about.
 */
const base = { searchValue: '', resultBookingRef: '', ignoreBookingRefParam: false };

describe('decideRouteParam', () => {
  // Paths hold the encoded parameter, `..%2Fx` for `../x`, and must still count as the search
  // page: malformed text then gives `reset`, not `nothing`.
  it.each([
    ['a fresh entry without parameter', { path: '/tracking/search' }, 'reset'],
    ['a booking parameter', { path: '/tracking/search/TMS2600301', param: 'TMS2600301' }, 'setup'],
    [
      'a parameter equal to the stored booking',
      { path: '/tracking/search/TMS2600301', param: 'TMS2600301', resultBookingRef: 'TMS2600301' },
      'reset',
    ],
    [
      'a parameter after the user typed',
      { path: '/tracking/search/TMS2600301', param: 'TMS2600301', ignoreBookingRefParam: true },
      'reset',
    ],
    [
      'a field with text',
      { path: '/tracking/search/TMS2600301', param: 'TMS2600301', searchValue: 'X' },
      'nothing',
    ],
    ['another page', { path: '/tracking', param: 'TMS2600301' }, 'nothing'],
    ['the parameter "-"', { path: '/tracking/search/-', param: '-' }, 'reset'],
    ['a parameter of 8 characters', { path: '/tracking/search/TMS26003', param: 'TMS26003' }, 'reset'],
    ['the parameter "../x"', { path: '/tracking/search/..%2Fx', param: '../x' }, 'reset'],
    ['a parameter with a blank', { path: '/tracking/search/TMS%202600301', param: 'TMS 2600301' }, 'reset'],
  ])('%s: %s', (_name, state, decision) => {
    expect(decideRouteParam({ ...base, ...state })).toBe(decision);
  });
});

describe('route ids', () => {
  // `TMS2600301` passes here too, while `TMSU1000138` is no shipment id below, so passing the
  // container check does not rule out a booking.
  it.each([
    ['TMSU1000138', true],
    ['TMS2600301', true],
    ['abc/..', false],
    ['-', false],
    ['TMSU100', false],
    ['', false],
    [undefined, false],
    ['TMSU1000138<script>', false],
  ])('container id %s is %s', (id, container) => {
    expect(isValidContainerRouteId(id)).toBe(container);
  });

  it.each([
    ['TMS2600101', true],
    ['TMSU1000138', false],
    ['../TMS2600101', false],
  ])('shipment id %s is %s', (id, valid) => {
    expect(isValidShipmentRouteId(id)).toBe(valid);
  });
});
