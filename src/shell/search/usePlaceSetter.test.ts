/*
 * Checks where a chosen place is stored and which screen name a choice is reported under. Setter
 * calls are recorded as strings in one shared list, so their order is checked along with their
 * targets. The screen names come from a table run through `nextScreenName`, which needs no
 * rendering.
 */
import { renderHook } from '@testing-library/react';
import { nextScreenName } from './nextScreenName';
import { usePlaceSetter, type PlaceStage } from './usePlaceSetter';
import type { PlaceKind } from '../../ui/search/locationEntries';

/**
 * Must match what `emptyPlace()` returns, since the clearing test compares the whole object.
 */
const empty = { code: '', city: '', countryCode: '', countryName: '' };
const chosen = { code: 'FRPAR', city: 'PARIS', countryCode: 'FR', countryName: 'France' };

describe('usePlaceSetter', () => {
  // An inland choice clears the port first in either stage. A port clears the inland place only in
  // the place stage; in the port stage the inland place was chosen just before and has to stay.
  it.each<[PlaceKind, PlaceStage, string[]]>([
    ['inland', 'place', ['port: empty', 'inland: FRPAR']],
    ['inland', 'port', ['port: empty', 'inland: FRPAR']],
    ['port', 'place', ['inland: empty', 'port: FRPAR']],
    ['port', 'port', ['port: FRPAR']],
  ])('a place of kind %s chosen in the %s stage', (kind, stage, calls) => {
    const made: string[] = [];
    const record = (part: string) => (place: { code?: string }) =>
      made.push(`${part}: ${place.code ? place.code : 'empty'}`);
    const { result } = renderHook(() =>
      usePlaceSetter({ setInland: record('inland'), setPort: record('port') }),
    );
    result.current.handleSetPlace(chosen, kind, stage);
    expect(made).toEqual(calls);
  });

  it('clears with an empty place', () => {
    const setPort = vi.fn();
    const { result } = renderHook(() => usePlaceSetter({ setInland: vi.fn(), setPort }));
    result.current.handleSetPlace(chosen, 'inland', 'place');
    expect(setPort).toHaveBeenCalledWith(empty);
  });
});

describe('the screen name of a choice', () => {
  // Only the two quaylo steps depend on the kind, going to a port step after an inland choice.
  // Other names are looked up in the analytics ids, and an unknown or absent one gives undefined.
  it.each<[string | undefined, PlaceKind, string | undefined]>([
    ['quaylo_destination', 'port', 'quaylo_destination'],
    ['quaylo_destination', 'inland', 'quaylo_pol'],
    ['quaylo_eq_type', 'port', 'quaylo_eq_type'],
    ['quaylo_eq_type', 'inland', 'quaylo_pod'],
    ['routing_destination', 'port', 'routing_destination'],
    ['routing_destination', 'inland', 'routing_destination'],
    ['my_quotations_destination', 'inland', 'my_quotations_destination'],
    ['not_a_screen', 'port', undefined],
    [undefined, 'port', undefined],
  ])('next %s, chosen %s: %s', (nextSlide, kind, name) => expect(nextScreenName(nextSlide, kind)).toBe(name));
});
