// How the location search turns the referential's points (and, for empty pick-ups, its pools) into the places
// it lists, and which places a step accepts.
import type {
  LocationPoint,
  LocationPointsParams,
  Pool,
  PoolsParams,
} from '../../api/services/placeServices';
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
/** The empty pick-up search looks for depots of these pool types. */
export const EMPTY_PICKUP_POOL_TYPES: readonly string[] = ['DL', 'DC'];

export type SearchQueryKey = 'countryCode' | 'smartNameCodeSearch';

/** Two characters are a country code; more are a name or a location code; fewer search nothing. */
export function searchQueryKey(text: string): SearchQueryKey | undefined {
  if (text.length < MIN_SEARCH_LENGTH) return undefined;
  return text.length === MIN_SEARCH_LENGTH ? 'countryCode' : 'smartNameCodeSearch';
}

/** The points request of a text; only sea points unless the step takes cities or inland places. */
export function pointsQuery(text: string, { manageCity, manageRamp }: PlaceKindFlags): LocationPointsParams {
  const key = searchQueryKey(text) ?? 'smartNameCodeSearch';
  return { [key]: text, assignedToRoute: manageCity, isSea: !manageCity && !manageRamp };
}

/** The pools request of a text in the empty pick-up search. */
export function poolsQuery(text: string): PoolsParams {
  const key = searchQueryKey(text) ?? 'smartNameCodeSearch';
  return { [key]: text, codeStarts: text, poolType: EMPTY_PICKUP_POOL_TYPES };
}

export const kindOfPlace = (place: Pick<LocationFields, 'type'>): PlaceKind =>
  place.type === LocationType.DOOR || place.type === LocationType.RAMP ? PlaceKind.INLAND : PlaceKind.PORT;

/** The place the field's clear button leaves behind. */
export const emptyPlace = (): LocationFields => ({ code: '', city: '', countryCode: '', countryName: '' });

const isLand = (point: LocationPoint) => point.pointType?.toLowerCase() === 'land';
const isSea = (point: LocationPoint) => point.pointType?.toLowerCase() === 'sea';

function placeOfPoint(point: LocationPoint, type: LocationType): LocationFields {
  return {
    code: point.point?.code,
    city: point.point?.name,
    countryCode: point.country?.code,
    countryName: point.country?.name,
    type,
  };
}

function typeOfPoint(point: LocationPoint): LocationType {
  if (isLand(point)) return point.hub ? LocationType.RAMP : LocationType.DOOR;
  return LocationType.PORT;
}

/**
 * One place per point; with inland places asked for (and no cities), a port is followed by its door and ramp
 * forms and a ramp (a land hub) by its door form.
 */
export function placesOfPoints(points: readonly LocationPoint[], { manageCity, manageRamp }: PlaceKindFlags) {
  return points.flatMap((point) => {
    const type = typeOfPoint(point);
    const places = [placeOfPoint(point, type)];
    if (!manageCity && manageRamp && (point.hub || isSea(point))) {
      if (type === LocationType.PORT)
        places.push(placeOfPoint(point, LocationType.DOOR), placeOfPoint(point, LocationType.RAMP));
      if (type === LocationType.RAMP) places.push(placeOfPoint(point, LocationType.DOOR));
    }
    return places;
  });
}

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

/** The places the search lists for an answer of the points request. */
export function locationEntries(points: readonly LocationPoint[], text: string, flags: PlaceKindFlags) {
  return sortPlaces(filterByKind(placesOfPoints(points, flags), flags), text);
}

/**
 * The empty pick-up places: the points that some pool is attached to, sorted as above. Without an answer of
 * each holding at least one item there is no list at all (undefined).
 */
export function poolPointEntries(
  points: readonly LocationPoint[] | null | undefined,
  pools: readonly Pool[] | null | undefined,
  text: string,
): LocationFields[] | undefined {
  if (!points?.length || !pools?.length) return undefined;
  const attached = new Set(pools.map((pool) => pool.attachToPoint?.code).filter(Boolean));
  const kept = points.filter((point) => point.point?.code && attached.has(point.point.code));
  return sortPlaces(
    kept.map((point) => placeOfPoint(point, typeOfPoint(point))),
    text,
  );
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
