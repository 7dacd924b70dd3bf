/*
 * Checks the land map against the real world data: how far the scale may close in, what is drawn
 * around a place, and how the data is fetched. The drawing tests go through drawAt, which draws
 * into a fresh element and hands back that element, the map handle and the coast's path data. The
 * parsed land is shared by them, so its polygons are worked out only for the first drawing. The
 * loading test replaces fetch and needs no real data.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { drawLandMap, loadLand, mapScale, type Topology } from './webMapDrawing';

// The data the web build serves, read from the package itself.
const landFile = createRequire(resolve('package.json')).resolve('world-atlas/land-10m.json');
const land = JSON.parse(readFileSync(landFile, 'utf8')) as Topology;

/**
 * The test DOM does no layout, so the element's size reads as 0 and the drawing falls back to 360
 * by 220 pixels. The positions expected below follow from that size. Elements stay in the body
 * after a test, so lookups go through the returned element rather than the document.
 */
const drawAt = (lat: number, lng: number, zoom = 15) => {
  const element = document.createElement('div');
  document.body.append(element);
  const map = drawLandMap(element, land, { center: { lat, lng }, zoom });
  const coast = element.querySelector('[data-map="coast"]')!.getAttribute('d') ?? '';
  return { element, map, coast };
};

describe('mapScale', () => {
  it.each([
    ['a street zoom at Le Havre', 49.47, 15, 1480],
    ['a street zoom on the equator', 0, 15, 2278],
    ['a street zoom near the pole', 89, 15, 199],
    ['a world zoom', 49.47, 2, 163],
  ])('draws %s no closer than the data allows', (_case, lat, zoom, scale) => {
    // Two limits compete and the smaller wins. At zoom 15 the zoom alone would give about
    // 1,335,000, so the data's limit decides: 6378137 / 2800 is 2278 on the equator, times cos
    // 49.47° is 1480. Latitude 89 is capped at 85, giving 199. At zoom 2 the zoom's own 1024 / 2π,
    // or 163, is the smaller.
    expect(mapScale({ center: { lat, lng: 0 }, zoom })).toBeCloseTo(scale, 0);
  });
});

describe('drawLandMap', () => {
  it('draws the coast around a port, with the marker on the place at the centre', async () => {
    const { element, map, coast } = drawAt(49.4734, 0.1594);
    expect(coast).toMatch(/^M/);
    await map.addMarker({ coordinate: { lat: 49.4734, lng: 0.1594 }, title: 'Port 2000 Map marker' });
    const marker = element.querySelector('[data-map="marker"]')!;
    // Half of the fallback size: the camera's centre lands in the middle of the frame.
    expect(marker.getAttribute('transform')).toBe('translate(180 110)');
    expect(marker.querySelector('title')!.textContent).toBe('Port 2000 Map marker');
    expect(element.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws open sea far from any coast, and an untitled marker', async () => {
    // Islets that wind the wrong way would fill the whole frame with land here.
    const { element, map, coast } = drawAt(30, -40);
    // An empty string means that no land polygon reached the clipped frame.
    expect(coast).toBe('');
    await map.addMarker({ coordinate: { lat: 30, lng: -40 } });
    expect(element.querySelector('[data-map="marker"] title')).toBeNull();
  });

  it('keeps a place beside the antimeridian in the middle, with land on both sides', async () => {
    // Taveuni, Fiji, lies across the 180th meridian.
    const { element, map, coast } = drawAt(-16.85, 180, 15);
    await map.addMarker({ coordinate: { lat: -16.85, lng: -179.95 } });
    expect(coast).toMatch(/^M/);
    const [x] = element
      .querySelector('[data-map="marker"]')!
      .getAttribute('transform')!
      .match(/[\d.]+/g)!;
    // The marker lies 0.05° east of the centre although its longitude has the opposite sign. With
    // a scale of about 2180 that is 1.9 pixels, so x is near 181.9.
    expect(Number(x)).toBeCloseTo(
      180 + (0.05 * Math.PI * mapScale({ center: { lat: -16.85, lng: 180 }, zoom: 15 })) / 180,
      0,
    );
  });

  it('removes its drawing when destroyed', async () => {
    const { element, map } = drawAt(51.95, 4.04);
    await map.destroy();
    expect(element.childElementCount).toBe(0);
  });
});

describe('loadLand', () => {
  it('fetches the land from the app’s own files once, and again after a failure', async () => {
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('not found', { status: 404 }))
      .mockResolvedValueOnce(new Response(JSON.stringify({ type: 'Topology' }), { status: 200 }));
    // The failure has to settle before the next call, because the kept promise is dropped only in
    // its catch; a call made earlier would share the rejection.
    await expect(loadLand()).rejects.toThrow('The land data did not load (404)');
    await expect(loadLand()).resolves.toEqual({ type: 'Topology' });
    await expect(loadLand()).resolves.toEqual({ type: 'Topology' });
    // Three calls make two requests: the failed one and the good one, whose promise also answers
    // the third call.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(String(fetch.mock.calls[0]![0])).toMatch(/land-10m\.json$/);
  });
});
