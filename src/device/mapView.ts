// The map view: one place on a map with its marker. A phone build puts the platform's native map behind this
// interface; the web draws the place itself from land data bundled with the app, so it needs no key and no
// network. The drawing code and its data load only when a map is first shown.

import type { MapViewService } from './mapViewTypes';

export type {
  CreateMapOptions,
  LatLng,
  MapCamera,
  MapMarker,
  MapViewHandle,
  MapViewService,
} from './mapViewTypes';

export const webMapView: MapViewService = {
  async create({ element, config }) {
    const { drawLandMap, loadLand } = await import('./webMapDrawing');
    return drawLandMap(element, await loadLand(), config);
  },
};

let service: MapViewService = webMapView;

export const getMapViewService = (): MapViewService => service;

/** Installs another map view: the native map on a phone, a fake in tests. */
export function setMapViewService(next: MapViewService): void {
  service = next;
}
