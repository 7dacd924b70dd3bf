// The places a location search lists: which kinds a step accepts, their order and their keys. Turning the
// referential's answers into places belongs to the shell's search (placeAnswers.ts).
import { LocationType, type LocationFields } from '../../core/models/Location';

/** What a chosen place stands for: an inland place (door or ramp) or a port. */
export const PlaceKind = { INLAND: 'inland', PORT: 'port' } as const;
export type PlaceKind = (typeof PlaceKind)[keyof typeof PlaceKind];

/** The kinds of place a step accepts. */
export interface PlaceKindFlags {
  /** Every kind of point, without door or ramp forms. */
  manageCity?: boolean;
  /** Inland places: door and ramp forms of ports and hubs. */
  manageRamp?: boolean;
  /** Ports; on unless told. */
  managePort?: boolean;
}

/** Fewer characters search nothing. */
export const MIN_SEARCH_LENGTH = 2;
/** From this many characters an empty answer reads "No location found". */
export const NO_LOCATION_FOUND_LENGTH = 3;
/** A location code (UN/LOCODE) has five characters. */
const LOCATION_CODE_LENGTH = 5;
export const kindOfPlace = (place: Pick<LocationFields, 'type'>): PlaceKind =>
  place.type === LocationType.DOOR || place.type === LocationType.RAMP ? PlaceKind.INLAND : PlaceKind.PORT;

/** The place the field's clear button leaves behind. */
export const emptyPlace = (): LocationFields => ({ code: '', city: '', countryCode: '', countryName: '' });

/** Keeps the places of the kinds a step accepts; used for the answer and for the last searches alike. */
export function filterByKind<T extends Pick<LocationFields, 'type'>>(
  places: readonly T[],
  { manageCity, manageRamp, managePort = true }: PlaceKindFlags,
): T[] {
  if (manageCity || !!manageRamp === !!managePort) return [...places];
  if (managePort) return places.filter((place) => kindOfPlace(place) === PlaceKind.PORT);
  return places.filter((place) => kindOfPlace(place) === PlaceKind.INLAND);
}

const byCharacterCode = (a = '', b = '') => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Places whose code is the typed text come first; then, for a location code (5 characters), by code and city,
 * otherwise by city and code. The sort is stable, so a port stays ahead of its door and ramp forms.
 */
export function sortPlaces<T extends LocationFields>(places: readonly T[], text: string): T[] {
  const byCode = text.length === LOCATION_CODE_LENGTH;
  return [...places].sort((a, b) => {
    const exact = Number(b.code === text) - Number(a.code === text);
    if (exact !== 0) return exact;
    return byCode
      ? byCharacterCode(a.code, b.code) || byCharacterCode(a.city, b.city)
      : byCharacterCode(a.city, b.city) || byCharacterCode(a.code, b.code);
  });
}

/** A copy of a place with its location fields only (a last search's list id stays behind). */
export const copyPlace = ({
  code,
  city,
  countryCode,
  countryName,
  type,
}: LocationFields): LocationFields => ({
  code,
  city,
  countryCode,
  countryName,
  type,
});

/** The list key of a place. */
export const placeKey = (place: LocationFields): string =>
  [place.code, place.city, place.countryName, place.type].join('-');
