// The forward geocoder: the position of a postal address. A phone build puts the platform's geocoder behind
// this interface. The web has none that works without an outside service (which would need a key and would
// send the address away), so it finds nothing, and a map placed by an address is not shown there.

/** One place found; positions may come as numbers or as numeric texts. */
export interface GeocodeResult {
  latitude: number | string;
  longitude: number | string;
}

export interface GeocodeOptions {
  /** Reads the address in the device's locale. */
  useLocale: boolean;
  maxResults: number;
}

export interface GeocoderService {
  forwardGeocode(address: string, options: GeocodeOptions): Promise<GeocodeResult[]>;
}

export const webGeocoder: GeocoderService = {
  async forwardGeocode() {
    return [];
  },
};

let service: GeocoderService = webGeocoder;

export const getGeocoderService = (): GeocoderService => service;

/** Installs another geocoder: the native one on a phone, a fake in tests. */
export function setGeocoderService(next: GeocoderService): void {
  service = next;
}
