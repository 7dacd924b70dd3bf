// The group's referential data: agencies, location points and pools (terminals and depots), vessels.
import { distanceKm } from '../../data/places.mjs';

/**
 * The point's name is sent in capitals here, while poolPayload sends the same place's name as it
 * is stored.
 */
const pointPayload = (place) => ({
  point: { code: place.code, name: place.name.toUpperCase() },
  country: { code: place.countryCode, name: place.countryName },
  pointType: place.pointType,
  hub: place.hub,
  coordinates: { latitude: place.latitude, longitude: place.longitude },
});

/**
 * Needs both the pool and the place it belongs to: the place's fields are read without a check, so
 * an undefined place throws. The place's code goes out twice, as the point's code and as
 * unCodification.
 */
export const poolPayload = (pool, place) => ({
  active: true,
  attachToPoint: { code: place.code, name: place.name, unCodification: place.code },
  pool: { code: pool.id, name: pool.name },
  poolType: pool.poolType,
  poolAddress: {
    address: pool.address,
    geospatialPositioning: { type: 'Point', coordinates: pool.coordinates },
  },
  poolContact: { email: pool.email, telephone: pool.telephone },
  businessCharacteristics: { openingHours: pool.openingHours },
});

/** A place matches a smart search by the start of its code or by a part of its name. */
const smartMatch = (place, text) => {
  // A search of spaces only trims to an empty string, which every place matches.
  const search = text.trim().toUpperCase();
  // The code is compared as stored, so codes have to be in capitals to be found; the name is
  // raised to capitals first.
  return place.code.startsWith(search) || place.name.toUpperCase().includes(search);
};

export function registerReferentialRoutes(serve, { world }) {
  serve('getAgenciesInCountry', (c, { badRequest, notFound }) => {
    const countryCode = (c.req.query('countryCode') ?? '').toUpperCase();
    if (!countryCode) return badRequest('countryCode is required');
    const found = world.agencies.filter((agency) => agency.countryCode === countryCode);
    // The country code is taken out of each agency before sending, since the caller already named
    // it.
    return found.length > 0
      ? c.json(found.map(({ countryCode: _code, ...agency }) => agency))
      : notFound('No agency in this country');
  });

  serve('getAgencyDetails', (c, { notFound }) => {
    const agency = world.agencies.find((item) => item.agencyCode === c.req.param('agencyId'));
    return agency ? c.json(agency.details) : notFound('No such agency');
  });

  serve('getLocationPoints', (c) => {
    const countryCode = c.req.query('countryCode');
    const smart = c.req.query('smartNameCodeSearch');
    const pointType = c.req.query('pointType');
    // Each filter below makes a new array, so the shared world.places stays untouched, and the
    // conditions add up.
    let found = world.places;
    if (countryCode) found = found.filter((place) => place.countryCode === countryCode.toUpperCase());
    if (smart) found = found.filter((place) => smartMatch(place, smart));
    if (pointType) found = found.filter((place) => place.pointType.toLowerCase() === pointType.toLowerCase());
    // A point type alone is not a search: without a country or a text the answer is an empty list
    // with status 200, not a 404.
    if (!countryCode && !smart) found = [];
    return c.json(found.map(pointPayload));
  });

  serve('getPools', (c) => {
    // The parameter may be repeated or hold a comma list: "poolType=A&poolType=B,C" gives A, B and
    // C. Without it the list is empty and lets every type through.
    const types = c.req.queries('poolType')?.flatMap((value) => value.split(',')) ?? [];
    const countryCode = c.req.query('countryCode');
    const smart = c.req.query('smartNameCodeSearch');
    const codeStarts = c.req.query('codeStarts');
    const contains = c.req.query('codeOrNameContains');
    // The result follows the order of the places, with terminals before depots in each. codeStarts
    // only widens a smart search by further code prefixes; without smartNameCodeSearch it has no
    // effect.
    const found = world.places.flatMap((place) =>
      [...place.terminals, ...place.depots]
        .filter((pool) => types.length === 0 || types.includes(pool.poolType))
        .filter(() => !countryCode || place.countryCode === countryCode.toUpperCase())
        .filter(
          () =>
            !smart ||
            smartMatch(place, smart) ||
            (codeStarts && place.code.startsWith(codeStarts.toUpperCase())),
        )
        .filter(
          (pool) => !contains || `${pool.id} ${pool.name}`.toUpperCase().includes(contains.toUpperCase()),
        )
        .map((pool) => poolPayload(pool, place)),
    );
    return c.json(found);
  });

  serve('getTerminalDetails', (c, { notFound }) => {
    // The pool's portCode must be a key of placeByCode, because poolPayload reads the place
    // unguarded.
    const pool = world.poolById.get(c.req.param('terminalId'));
    return pool ? c.json(poolPayload(pool, world.placeByCode.get(pool.portCode))) : notFound('No such pool');
  });

  serve('getVesselsAutoComplete', (c) => {
    // Only the searched text is raised to capitals, so a vessel is found by name only where its
    // stored name is in capitals.
    const text = (c.req.query('nameContains') ?? '').toUpperCase();
    const imo = c.req.query('imo');
    const found = world.vessels
      .filter((vessel) => !text || vessel.name.includes(text))
      .filter((vessel) => !imo || vessel.imo === imo)
      .map((vessel) => ({
        code: vessel.code,
        name: vessel.name,
        imo: vessel.imo,
        flag: vessel.flag,
        builtYear: vessel.builtYear,
        capacity: { teu: vessel.teuCapacity },
        hasVoyages: true,
      }));
    return c.json(found);
  });

  // The ports near an inland place (or near any place), nearest first.
  serve('getNearByPlace', (c, { notFound }) => {
    const code = (c.req.query('pointCode') ?? '').toUpperCase();
    const name = (c.req.query('placeName') ?? '').toUpperCase();
    // The code wins over the name, and the name must match in full, not in part. The check for an
    // empty name keeps a request without one from matching a nameless place.
    const place =
      world.placeByCode.get(code) ?? world.places.find((item) => name && item.name.toUpperCase() === name);
    if (!place) return notFound('No such place');
    // The place itself is left out, so a port is not listed as its own neighbour. Sorting uses the
    // exact distances; rounding comes last and cannot disturb the order.
    const ports = world.places
      .filter((item) => item.pointType === 'Sea' && item.code !== place.code)
      .map((port) => ({ port, distance: distanceKm(place, port) }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, 3)
      .map(({ port, distance }) => ({
        name: port.name,
        internalCode: port.code,
        distanceKm: Math.round(distance),
      }));
    return c.json([{ place: { code: place.code, name: place.name, country: place.countryCode }, ports }]);
  });
}
