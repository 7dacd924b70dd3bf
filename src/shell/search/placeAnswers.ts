// How the location search turns the referential's answers (points, pools for empty pick-ups, the ports near
// an inland place) into the places it lists, and what it asks for a typed text.
import type {
  LocationPoint,
  LocationPointsParams,
  NearByPlace,
  Pool,
  PoolsParams,
} from '../../api/services/placeServices';
import { LocationType, type LocationFields } from '../../core/models/Location';
import { englishCountryName } from '../../i18n/countryNames';
import {
  filterByKind,
  MIN_SEARCH_LENGTH,
  sortPlaces,
  type PlaceKindFlags,
} from '../../ui/search/locationEntries';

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

/**
 * The ports near a place as places: the place's country (an ISO code) named in English. A port whose country
 * cannot be named is left out.
 */
export function nearbyPorts(nearByPlace: NearByPlace | undefined): LocationFields[] {
  const countryCode = nearByPlace?.place?.country;
  const countryName = englishCountryName(countryCode);
  if (!countryName) return [];
  return (nearByPlace?.ports ?? [])
    .filter((port) => port.name && port.internalCode)
    .map((port) => ({
      code: port.internalCode,
      city: port.name,
      countryCode,
      countryName,
      type: LocationType.PORT,
    }));
}
