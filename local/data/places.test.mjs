// The pools the terminal details screen shows: most are placed and reachable by phone, a few show the screen's
// fallbacks (no telephone and no opening hours; a position the referential has not filled in).
import { placeOf, poolById, pools } from './places.mjs';

const isPlaced = (pool) =>
  pool.coordinates.map(Number).every((value) => Number.isFinite(value) && value !== 0);

describe('pools', () => {
  it('have unique ids of their place code', () => {
    expect(new Set(pools.map((pool) => pool.id)).size).toBe(pools.length);
    for (const pool of pools) expect(pool.id.startsWith(pool.portCode)).toBe(true);
  });

  it('are placed near their place, but for the one terminal at "0", "0"', () => {
    expect(pools.filter((pool) => !isPlaced(pool)).map((pool) => pool.id)).toEqual(['FRLEH03']);
    for (const pool of pools.filter(isPlaced)) {
      const place = placeOf(pool.portCode);
      const [latitude, longitude] = pool.coordinates.map(Number);
      expect(Math.abs(latitude - place.latitude)).toBeLessThan(0.1);
      expect(Math.abs(longitude - place.longitude)).toBeLessThan(0.1);
    }
  });

  it.each([
    ['FRLEH01', ['49.4734', '0.1594'], true, true],
    ['FRLEH02', ['49.4774', '0.1534'], false, false],
    ['FRLEH03', ['0', '0'], true, true],
  ])('%s has the position %j, a telephone: %s, opening hours: %s', (id, coordinates, phone, hours) => {
    const pool = poolById.get(id);
    expect(pool).toMatchObject({ poolType: 'TE', portCode: 'FRLEH', coordinates });
    expect(pool.coordinates.every((value) => typeof value === 'string')).toBe(true);
    expect(Boolean(pool.telephone)).toBe(phone);
    expect(pool.openingHours.length > 0).toBe(hours);
  });
});
