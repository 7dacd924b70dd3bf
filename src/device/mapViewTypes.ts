// The calls a map view answers; the web drawing and the service share them.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapCamera {
  center: LatLng;
  /** A zoom level of the usual tiled maps: 0 shows the world, each step doubles the scale. */
  zoom: number;
}

export interface CreateMapOptions {
  id: string;
  /** The element the map is drawn in (a native map is laid over it). */
  element: HTMLElement;
  /** Replaces a map already created with the same id. */
  forceCreate: boolean;
  /** The map service's key of the platform; empty where none is needed. */
  apiKey: string;
  config: MapCamera;
}

export interface MapMarker {
  coordinate: LatLng;
  title?: string;
}

/** A created map. */
export interface MapViewHandle {
  addMarker(marker: MapMarker): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapViewService {
  create(options: CreateMapOptions): Promise<MapViewHandle>;
}
