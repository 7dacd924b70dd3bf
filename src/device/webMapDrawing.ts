// The web's map: the land of the bundled world data drawn around the place, with a pin at the place. Loaded
// only when a map is shown, in a chunk of its own with its data.
import { geoArea, geoBounds, geoMercator, geoPath } from 'd3-geo';
import type { Feature, FeatureCollection, Geometry, MultiPolygon, Position } from 'geojson';
import { feature } from 'topojson-client';
import landUrl from 'world-atlas/land-10m.json?url';
import type { LatLng, MapCamera, MapMarker, MapViewHandle } from './mapViewTypes';

/** The world data's topology, as the TopoJSON reader takes it. */
export type Topology = Parameters<typeof feature>[0];

// The most detailed land of the data set is meant for a scale of 1:10,000,000; drawn closer its coastline
// shows its simplification. At the standard pixel of 0.28 mm that is 2.8 km a pixel.
const DATA_METRES_PER_PIXEL = 10_000_000 * 0.00028;
const EARTH_RADIUS_METRES = 6_378_137;
// The Mercator map ends short of the poles.
const LATITUDE_LIMIT = 85;
const CLIP_MARGIN = 4;
// Used when the element has no size yet (not laid out).
const FALLBACK_SIZE = { width: 360, height: 220 };

const SVG = 'http://www.w3.org/2000/svg';
const colors = { sea: '#aad3df', land: '#f2efe9', coast: '#8eb5c4', marker: '#d93025', markerDot: '#ffffff' };

/** The scale (pixels per radian) of a camera: that of its zoom level, but never closer than the data allows. */
export function mapScale({ center, zoom }: MapCamera): number {
  const zoomScale = (256 * 2 ** zoom) / (2 * Math.PI);
  const latitude = Math.min(Math.abs(center.lat), LATITUDE_LIMIT);
  const dataScale = (EARTH_RADIUS_METRES * Math.cos((latitude * Math.PI) / 180)) / DATA_METRES_PER_PIXEL;
  return Math.min(zoomScale, dataScale);
}

let land: Promise<Topology> | undefined;

/** The world's land, fetched from the app's own files once; a failed load is tried again next time. */
export function loadLand(): Promise<Topology> {
  land ??= fetch(landUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`The land data did not load (${response.status})`);
      return response.json() as Promise<Topology>;
    })
    .catch((error: unknown) => {
      land = undefined;
      throw error;
    });
  return land;
}

interface LandPiece {
  polygon: Position[][];
  /** West, south, east, north in degrees; west is greater than east across the antimeridian. */
  bounds: [number, number, number, number];
}

const landPieces = new WeakMap<Topology, LandPiece[]>();

// On the sphere a ring's winding says which side is inside. A few islets of the data set, flattened to slivers
// by its rounding, wind the wrong way and would cover the whole globe; they are turned round.
const rewound = (rings: Position[][]): Position[][] =>
  geoArea({ type: 'Polygon', coordinates: rings }) > 2 * Math.PI
    ? rings.map((ring) => [...ring].reverse())
    : rings;

const polygonsOf = (geometry: Geometry): Position[][][] =>
  geometry.type === 'Polygon'
    ? [geometry.coordinates]
    : geometry.type === 'MultiPolygon'
      ? geometry.coordinates
      : [];

/** The land as separate polygons with their bounds, worked out once per data set. */
const landOf = (topology: Topology): LandPiece[] => {
  let pieces = landPieces.get(topology);
  if (!pieces) {
    const found: Feature | FeatureCollection = feature(topology, topology.objects.land);
    const features = found.type === 'FeatureCollection' ? found.features : [found];
    pieces = features
      .flatMap((item) => polygonsOf(item.geometry))
      .map((rings) => {
        const polygon = rewound(rings);
        const [[west, south], [east, north]] = geoBounds({ type: 'Polygon', coordinates: polygon });
        return { polygon, bounds: [west, south, east, north] };
      });
    landPieces.set(topology, pieces);
  }
  return pieces;
};

const wrapDegrees = (value: number): number => ((((value + 180) % 360) + 360) % 360) - 180;

/** Whether a piece may show in a window of longitudes around a centre and of latitudes. */
const mayShow = (
  [west, south, east, north]: LandPiece['bounds'],
  centre: number,
  halfWidth: number,
  [bottom, top]: [number, number],
): boolean => {
  if (south > top || north < bottom) return false;
  const span = (((east - west) % 360) + 360) % 360;
  if (halfWidth >= 180 || span === 0 || east - west >= 360) return true;
  const start = wrapDegrees(west - centre);
  const end = start + span;
  return (start <= halfWidth && end >= -halfWidth) || (end - 360 >= -halfWidth && start - 360 <= halfWidth);
};

const svgElement = <K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string | number>,
): SVGElementTagNameMap[K] => {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
};

/** Draws the land around the camera's centre into the element; the map fills it. */
export function drawLandMap(element: HTMLElement, topology: Topology, camera: MapCamera): MapViewHandle {
  const width = element.clientWidth || FALLBACK_SIZE.width;
  const height = element.clientHeight || FALLBACK_SIZE.height;
  // Turning the globe to the place keeps a place near the antimeridian in the middle of its map.
  const projection = geoMercator()
    .rotate([-camera.center.lng, 0])
    .center([0, camera.center.lat])
    .scale(mapScale(camera))
    .translate([width / 2, height / 2])
    // Clipped a little outside the frame, so that the cut edges of the land draw no coast along it.
    .clipExtent([
      [-CLIP_MARGIN, -CLIP_MARGIN],
      [width + CLIP_MARGIN, height + CLIP_MARGIN],
    ]);

  // The element carries the map's accessible name; the drawing itself is only a picture of it.
  const svg = svgElement('svg', {
    viewBox: `0 0 ${width} ${height}`,
    width: '100%',
    height: '100%',
    preserveAspectRatio: 'xMidYMid slice',
    'aria-hidden': 'true',
    focusable: 'false',
    'data-map': 'land',
  });
  svg.style.display = 'block';
  // Only the land near the window is projected: the whole world's coast is far more than one view needs.
  const degreesPerPixel = 180 / Math.PI / projection.scale();
  const halfWidth = (width / 2) * degreesPerPixel + 1;
  const latitudes = [projection.invert?.([0, height])?.[1] ?? -90, projection.invert?.([0, 0])?.[1] ?? 90];
  const window: [number, number] = [latitudes[0]! - 1, latitudes[1]! + 1];
  const near: MultiPolygon = {
    type: 'MultiPolygon',
    coordinates: landOf(topology)
      .filter((piece) => mayShow(piece.bounds, camera.center.lng, halfWidth, window))
      .map((piece) => piece.polygon),
  };
  svg.append(
    svgElement('rect', { width, height, fill: colors.sea }),
    svgElement('path', {
      d: geoPath(projection)(near) ?? '',
      fill: colors.land,
      stroke: colors.coast,
      'stroke-width': 0.75,
      'stroke-linejoin': 'round',
      'data-map': 'coast',
    }),
  );
  element.append(svg);

  const pointOf = ({ lat, lng }: LatLng) => projection([lng, lat]) ?? [width / 2, height / 2];

  return {
    async addMarker({ coordinate, title }: MapMarker) {
      const [x, y] = pointOf(coordinate);
      // A pin whose tip is on the place.
      const marker = svgElement('g', { transform: `translate(${x} ${y})`, 'data-map': 'marker' });
      if (title) marker.append(Object.assign(svgElement('title', {}), { textContent: title }));
      marker.append(
        svgElement('path', {
          d: 'M0 0C-2-7-9-11-9-18a9 9 0 0 1 18 0C9-11 2-7 0 0Z',
          fill: colors.marker,
          stroke: colors.markerDot,
          'stroke-width': 1.5,
        }),
        svgElement('circle', { cx: 0, cy: -18, r: 3.5, fill: colors.markerDot }),
      );
      svg.append(marker);
    },
    async destroy() {
      svg.remove();
    },
  };
}
