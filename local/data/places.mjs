// Ports and inland places of the fictional world. Codes, names, countries and positions are public facts
// (UN/LOCODE); the terminals, depots and their addresses are made up.

export const countries = {
  AE: 'United Arab Emirates',
  AU: 'Australia',
  BE: 'Belgium',
  BR: 'Brazil',
  CH: 'Switzerland',
  CI: "Côte d'Ivoire",
  CN: 'China',
  DE: 'Germany',
  ES: 'Spain',
  FR: 'France',
  GB: 'United Kingdom',
  HK: 'Hong Kong',
  IN: 'India',
  IT: 'Italy',
  JP: 'Japan',
  KR: 'South Korea',
  MA: 'Morocco',
  MT: 'Malta',
  MX: 'Mexico',
  MY: 'Malaysia',
  NL: 'Netherlands',
  SE: 'Sweden',
  SG: 'Singapore',
  SN: 'Senegal',
  US: 'United States',
  ZA: 'South Africa',
};

// The referential writes "0", "0" for a pool it has not placed yet.
const UNPLACED = { name: 'Grand Canal River Terminal', placed: false };

// [code, name, latitude, longitude, terminals (a name, or a name and whether the pool is placed)]
const seaPorts = [
  [
    'FRLEH',
    'Le Havre',
    49.4694,
    0.1654,
    ['Port 2000 North Terminal', 'Quai de Normandie Terminal', UNPLACED],
  ],
  ['FRFOS', 'Fos-sur-Mer', 43.4306, 4.8739, ['Graveleau Container Terminal']],
  ['FRMRS', 'Marseille', 43.3341, 5.3394, ['Mourepiane Terminal']],
  ['NLRTM', 'Rotterdam', 51.9566, 4.0438, ['Maasvlakte Delta Terminal', 'Waalhaven City Terminal']],
  ['BEANR', 'Antwerp', 51.2926, 4.3168, ['Deurganck Dock Terminal']],
  ['DEHAM', 'Hamburg', 53.5361, 9.9336, ['Waltershof Container Terminal']],
  ['DEBRV', 'Bremerhaven', 53.5719, 8.5512, ['Stromkaje North Terminal']],
  ['GBFXT', 'Felixstowe', 51.9547, 1.3196, ['Trinity Terminal']],
  ['GBSOU', 'Southampton', 50.9028, -1.4396, ['Western Docks Terminal']],
  ['ESALG', 'Algeciras', 36.1324, -5.4379, ['Isla Verde Terminal']],
  ['ESVLC', 'Valencia', 39.4432, -0.3237, ['Muelle Principe Felipe Terminal']],
  ['ESBCN', 'Barcelona', 41.3399, 2.1624, ['Muelle Prat Terminal']],
  ['ITGOA', 'Genoa', 44.4056, 8.9135, ['Voltri Terminal']],
  ['MTMAR', 'Marsaxlokk', 35.8166, 14.5444, ['Freeport Terminal']],
  ['MAPTM', 'Tanger Med', 35.8886, -5.5009, ['Tanger Med 2 Terminal']],
  ['CNSHA', 'Shanghai', 30.6271, 122.0669, ['Yangshan Phase 4 Terminal', 'Waigaoqiao Terminal']],
  ['CNNGB', 'Ningbo', 29.9339, 121.8547, ['Beilun Terminal']],
  ['CNYTN', 'Yantian', 22.5735, 114.2705, ['Yantian East Terminal']],
  ['HKHKG', 'Hong Kong', 22.3341, 114.1194, ['Kwai Tsing Terminal']],
  ['SGSIN', 'Singapore', 1.2646, 103.7725, ['Pasir Panjang Terminal', 'Tuas Terminal']],
  ['MYPKG', 'Port Klang', 3.0003, 101.3925, ['Westports Terminal']],
  ['KRPUS', 'Busan', 35.0801, 128.8325, ['Busan New Port Terminal']],
  ['JPTYO', 'Tokyo', 35.6136, 139.7903, ['Oi Container Terminal']],
  ['AEJEA', 'Jebel Ali', 25.0112, 55.0613, ['Jebel Ali Terminal 3']],
  ['INNSA', 'Nhava Sheva', 18.9497, 72.9492, ['Nhava Sheva Gateway Terminal']],
  ['USNYC', 'New York', 40.6677, -74.1549, ['Port Elizabeth Terminal']],
  ['USSAV', 'Savannah', 32.1247, -81.1399, ['Garden City Terminal']],
  ['USHOU', 'Houston', 29.6147, -95.0056, ['Bayport Terminal']],
  ['USLAX', 'Los Angeles', 33.7447, -118.2736, ['Pier 400 Terminal']],
  ['USOAK', 'Oakland', 37.7988, -122.3132, ['Outer Harbor Terminal']],
  ['MXZLO', 'Manzanillo', 19.0705, -104.2979, ['Tepalcates Terminal']],
  ['BRSSZ', 'Santos', -23.9842, -46.2979, ['Santos Brasil Terminal']],
  ['SNDKR', 'Dakar', 14.6791, -17.4311, ['Mole 8 Terminal']],
  ['CIABJ', 'Abidjan', 5.2846, -4.0107, ['Vridi Terminal']],
  ['ZADUR', 'Durban', -29.8712, 31.0292, ['Pier 2 Terminal']],
  ['AUSYD', 'Sydney', -33.9728, 151.2143, ['Port Botany Terminal']],
];

// [code, name, latitude, longitude, hub (a rail or barge ramp)]
const inlandPlaces = [
  ['FRPAR', 'Paris', 48.8566, 2.3522, true],
  ['FRLIO', 'Lyon', 45.7484, 4.8467, true],
  ['DEDUI', 'Duisburg', 51.4344, 6.7623, true],
  ['CHBSL', 'Basel', 47.5596, 7.5886, false],
  ['BEBRU', 'Brussels', 50.8503, 4.3517, false],
  ['ESMAD', 'Madrid', 40.4168, -3.7038, true],
  ['USCHI', 'Chicago', 41.8781, -87.6298, true],
  ['USATL', 'Atlanta', 33.749, -84.388, false],
  ['CNCKG', 'Chongqing', 29.563, 106.5516, false],
];

/**
 * Monday comes first because openingHoursOf treats positions 0 to 4 as working days and 5 and 6 as
 * the weekend. Its filter can drop just those last two, so the positions its map step sees
 * afterwards still match this list.
 */
const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// Times as the location referential writes them: digits of the clock time without a separator.
const openingHoursOf = (index) =>
  weekdays
    .filter((_day, i) => i < 5 || index % 2 === 0)
    .map((day, i) =>
      i < 5
        ? { day, openingHours: '600', closingHours: '2200' }
        : { day, openingHours: '0', closingHours: '1200' },
    );

/**
 * terminalOf picks a street by the third letter of the port code plus the terminal's index, modulo
 * the length of this list. For FRLEH, "L" is 76 and 76 % 5 = 1, so the first terminal is on
 * Harbour Road and the second on Quay Street. Adding or removing a street therefore moves existing
 * addresses.
 */
const streets = ['Route de l’Estuaire', 'Harbour Road', 'Quay Street', 'Container Avenue', 'Terminal Way'];

/**
 * Every field is computed from the port and the index, with no randomness, so a terminal looks the
 * same on each load. Index 1 is the deliberate exception in each port: no telephone and an empty
 * list of opening hours, which places.test.mjs checks on FRLEH02. The parity of the code's fifth
 * letter decides on weekend opening: "H" (72) in FRLEH opens all seven days, "M" (77) in NLRTM
 * Monday to Friday.
 */
function terminalOf(port, terminal, index) {
  // A plain name is wrapped in an object without `placed`, so the default makes it a placed
  // terminal. UNPLACED brings its own false, which the default leaves alone.
  const { name, placed = true } = typeof terminal === 'string' ? { name: terminal } : terminal;
  // Numbering starts at 1 with two digits, so the third terminal of Le Havre is FRLEH03.
  const id = `${port.code}${String(index + 1).padStart(2, '0')}`;
  // Coordinates are strings with four decimals, latitude first: the first terminal of Le Havre
  // gets 49.4694 + 0.004 = "49.4734" and 0.1654 - 0.006 = "0.1594". The telephone prefix stays
  // between 10 and 89, and the zipcode keeps five digits because 10000 is added after the modulo.
  return {
    id,
    name,
    poolType: 'TE',
    portCode: port.code,
    address: {
      name,
      address1: `${10 + index * 7} ${streets[(port.code.charCodeAt(2) + index) % streets.length]}`,
      address2: index === 0 ? `Gate ${index + 1}` : null,
      address3: null,
      zipcode: String(10000 + ((port.code.charCodeAt(3) * 97 + index * 13) % 89999)),
      city: port.name,
      country: port.countryName,
    },
    // Slightly off the port's own position, so that two terminals of a port do not share a marker.
    coordinates: placed
      ? [(port.latitude + 0.004 * (index + 1)).toFixed(4), (port.longitude - 0.006 * (index + 1)).toFixed(4)]
      : ['0', '0'],
    telephone:
      index === 1
        ? null
        : `+${10 + (port.code.charCodeAt(0) % 80)} 555 ${String(1000 + index * 111).slice(0, 4)}`,
    email: `terminal.${id.toLowerCase()}@terminals.example`,
    openingHours: index === 1 ? [] : openingHoursOf(port.code.charCodeAt(4)),
  };
}

/**
 * The position is shifted south-east, while terminals are shifted north-west, so a depot does not
 * cover a terminal of its port. The odd argument 1 to openingHoursOf gives Monday to Friday only.
 */
function depotOf(place, index) {
  // The letter D stands where a terminal id has a digit, so FRLEHD1 cannot collide with FRLEH01 in
  // poolById.
  const id = `${place.code}D${index + 1}`;
  return {
    id,
    name: `${place.name} Empty Depot ${index + 1}`,
    poolType: index === 0 ? 'DL' : 'DC',
    portCode: place.code,
    address: {
      name: `${place.name} Empty Depot ${index + 1}`,
      address1: `${3 + index} Depot Lane`,
      address2: null,
      address3: null,
      zipcode: String(20000 + index),
      city: place.name,
      country: place.countryName,
    },
    coordinates: [(place.latitude - 0.01).toFixed(4), (place.longitude + 0.01).toFixed(4)],
    telephone: null,
    email: null,
    openingHours: openingHoursOf(1),
  };
}

/**
 * The country is read from the first two letters of the code, so HKHKG gives HK. A prefix that is
 * absent from `countries` raises no error and leaves countryName undefined.
 */
const withCountry = (code, name, latitude, longitude) => ({
  code,
  name,
  countryCode: code.slice(0, 2),
  countryName: countries[code.slice(0, 2)],
  latitude,
  longitude,
});

/**
 * Sea ports come first, then inland places, and `pools` follows the same order.
 */
export const places = [
  ...seaPorts.map(([code, name, latitude, longitude, terminalNames]) => {
    // The place is completed in steps because terminalOf and depotOf read its code, name, country
    // and position.
    const place = { ...withCountry(code, name, latitude, longitude), pointType: 'Sea', hub: false };
    // The position in the row becomes the terminal's number. Append new terminals at the end:
    // inserting one earlier shifts the ids of those after it.
    place.terminals = terminalNames.map((terminal, index) => terminalOf(place, terminal, index));
    // Main gateways have empty depots for the empty pick-up search.
    place.depots = ['FRLEH', 'NLRTM', 'DEHAM', 'CNSHA', 'SGSIN', 'USNYC', 'ESVLC'].includes(code)
      ? [depotOf(place, 0), depotOf(place, 1)]
      : [];
    return place;
  }),
  ...inlandPlaces.map(([code, name, latitude, longitude, hub]) => {
    const place = { ...withCountry(code, name, latitude, longitude), pointType: 'Land', hub };
    // An empty list, not a missing one, lets `pools` spread the terminals of any place.
    // terminalOfPort gives undefined for an inland code.
    place.terminals = [];
    // A hub gets one depot of type DL, such as FRPARD1; a place that is no hub, such as CHBSL,
    // gets none.
    place.depots = hub ? [depotOf(place, 0)] : [];
    return place;
  }),
];

/**
 * Codes must be unique across both tables, since a later duplicate would replace the earlier place
 * here while both stayed in `places`.
 */
export const placeByCode = new Map(places.map((place) => [place.code, place]));

/** Every pool: terminals and empty depots. */
export const pools = places.flatMap((place) => [...place.terminals, ...place.depots]);
/**
 * The map holds the same objects as `pools`, not copies. An unknown id gives undefined, unlike
 * placeOf, which throws.
 */
export const poolById = new Map(pools.map((pool) => [pool.id, pool]));

/**
 * Throwing here makes a mistyped code in a table fail while the data is being built, rather than
 * surface later as a missing name. The lookup is case-sensitive.
 */
export function placeOf(code) {
  const place = placeByCode.get(code);
  if (!place) throw new Error(`No place ${code} in the data set`);
  return place;
}

/** The main terminal of a port. */
export const terminalOfPort = (code, index = 0) =>
  placeOf(code).terminals[index] ?? placeOf(code).terminals[0];

/** Inland places and the port, mode and days of their pre- or on-carriage. */
export const inlandLinks = {
  FRPAR: { port: 'FRLEH', mode: 'Barge', days: 3 },
  FRLIO: { port: 'FRFOS', mode: 'Rail', days: 2 },
  DEDUI: { port: 'NLRTM', mode: 'Barge', days: 2 },
  CHBSL: { port: 'NLRTM', mode: 'Barge', days: 4 },
  BEBRU: { port: 'BEANR', mode: 'Truck', days: 1 },
  ESMAD: { port: 'ESVLC', mode: 'Rail', days: 1 },
  USCHI: { port: 'USNYC', mode: 'Rail', days: 3 },
  USATL: { port: 'USSAV', mode: 'Truck', days: 1 },
  CNCKG: { port: 'CNSHA', mode: 'Barge', days: 6 },
};

/** Great-circle distance in kilometres. */
export function distanceKm(a, b) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  // The difference may exceed 180 degrees, as between Tokyo and Los Angeles (about 258). The
  // squared sine of its half is the same as for 102 degrees, so the shorter way round is still
  // measured.
  const dLon = rad(b.longitude - a.longitude);
  // This is the haversine formula. The cosines shrink the longitude part away from the equator,
  // where meridians draw closer together.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // The arcsine gives half the central angle, hence the factor 2; 6371 is the Earth's mean radius
  // in kilometres. Equal points give 0, and one degree of latitude about 111.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
