import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { keyframes } from 'styled-components';
import { GOOGLE_MAP_KEY_ANDROID, GOOGLE_MAP_KEY_IOS } from '../../config/buildConfig';
import { Platform } from '../../config/constants';
import { getGeocoderService } from '../../device/geocoder';
import { getMapViewService, type LatLng, type MapViewHandle } from '../../device/mapView';

export interface LocationMapProps {
  /** The map's id; the marker description's id is "marker-description-" and this id. */
  id?: string;
  lat?: number | string;
  lng?: number | string;
  zoom?: number;
  /** Height in px. */
  height?: number;
  /** Geocoded when a coordinate is missing. */
  address?: string;
  /** What the map shows. */
  ariaLabel?: string;
  /** What the marker stands for. */
  markerAriaLabel?: string;
  /** The device's platform: it chooses the map key, and on iOS the map takes the focus once shown. */
  platform?: Platform;
  /** Told false while the map is shown and true once it is hidden for want of a position. */
  onHiddenChange?: (hidden: boolean) => void;
}

const START_DELAY_MS = 50;
const IOS_FOCUS_DELAY_MS = 200;
const RING_COLOR = '#2196f3';

/** A coordinate from a number or a numeric text; an absent, empty or non-numeric value gives none. */
export function toCoordinate(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

const positionOf = (lat: unknown, lng: unknown): LatLng | undefined => {
  const latitude = toCoordinate(lat as number | string | undefined);
  const longitude = toCoordinate(lng as number | string | undefined);
  return latitude === undefined || longitude === undefined ? undefined : { lat: latitude, lng: longitude };
};

/** The position of the coordinates, else of the address's first geocoded place; a geocoder failure gives none. */
async function findPosition(
  lat: LocationMapProps['lat'],
  lng: LocationMapProps['lng'],
  address: string | undefined,
): Promise<LatLng | undefined> {
  const given = positionOf(lat, lng);
  if (given || !address) return given;
  try {
    const [first] = await getGeocoderService().forwardGeocode(address, { useLocale: true, maxResults: 1 });
    return first ? positionOf(first.latitude, first.longitude) : undefined;
  } catch {
    return undefined;
  }
}

const mapKeyOf = (platform: Platform | undefined): string =>
  platform === Platform.ANDROID
    ? GOOGLE_MAP_KEY_ANDROID
    : platform === Platform.IOS
      ? GOOGLE_MAP_KEY_IOS
      : '';

const Section = styled.section`
  position: relative;
`;

const MapHost = styled.div<{ $height: number }>`
  display: inline-block;
  width: 100vw;
  height: ${({ $height }) => $height}px;
  margin-bottom: -6px;
  overflow: hidden;
`;

const pulse = keyframes`
  from { box-shadow: 0 0 0 0 rgba(33, 150, 243, 0.4); }
  70% { box-shadow: 0 0 0 8px rgba(33, 150, 243, 0); }
  to { box-shadow: 0 0 0 8px rgba(33, 150, 243, 0); }
`;

const centred = `
  position: absolute;
  top: 50%;
  left: 50%;
  width: 32px;
  height: 32px;
  border-radius: 50%;
  transform: translate(-50%, -50%);
`;

const FocusRing = styled.span`
  ${centred}
  box-sizing: border-box;
  border: 3px solid ${RING_COLOR};
  outline: 3px solid rgba(33, 150, 243, 0.2);
  z-index: 1000;
  pointer-events: none;
  animation: ${pulse} 0.5s ease-out infinite;
`;

const MarkerDescription = styled.div`
  ${centred}
  opacity: 0;
  &:focus {
    outline: none;
  }
`;

/**
 * One place on the device's map with a single marker, from its coordinates or from a geocoded address. The map
 * is made each time the page has come into view and destroyed when the page leaves; with no position to show
 * the component hides for good.
 */
export function LocationMap({
  id = 'my-map',
  lat,
  lng,
  zoom = 15,
  height = 220,
  address,
  ariaLabel,
  markerAriaLabel,
  platform,
  onHiddenChange,
}: LocationMapProps) {
  const { t } = useTranslation();
  const hostRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(true);
  const [ready, setReady] = useState(false);
  const [markerFocused, setMarkerFocused] = useState(false);

  const markerLabel = markerAriaLabel
    ? `${markerAriaLabel} ${t('COMMON_MAP_MARKER')}`
    : t('COMMON_MAP_MARKER');

  // Page events call back the handlers registered at mount: they read the current props from here.
  const latest = useRef({
    id,
    lat,
    lng,
    zoom,
    address,
    platform,
    markerAriaLabel,
    markerLabel,
    onHiddenChange,
  });
  latest.current = { id, lat, lng, zoom, address, platform, markerAriaLabel, markerLabel, onHiddenChange };

  // One start per page entry; a start that a page leave has overtaken drops what it made.
  const run = useRef<{ attempt: number; map?: MapViewHandle; timers: ReturnType<typeof setTimeout>[] }>({
    attempt: 0,
    timers: [],
  });

  const stop = () => {
    const current = run.current;
    current.attempt += 1;
    current.timers.forEach(clearTimeout);
    current.timers = [];
    const map = current.map;
    current.map = undefined;
    if (map) void map.destroy().catch(() => undefined);
  };

  const start = async () => {
    const current = run.current;
    if (current.map) return;
    const attempt = ++current.attempt;
    const props = latest.current;
    const position = await findPosition(props.lat, props.lng, props.address);
    if (attempt !== current.attempt) return;
    if (!position) {
      setShown(false);
      return;
    }
    const element = hostRef.current;
    if (!element) return;
    let map: MapViewHandle;
    try {
      map = await getMapViewService().create({
        id: props.id,
        element,
        forceCreate: true,
        apiKey: mapKeyOf(props.platform),
        config: { center: position, zoom: props.zoom },
      });
    } catch {
      // A map view that fails leaves its area empty; nothing else is said.
      return;
    }
    if (attempt !== current.attempt) {
      void map.destroy().catch(() => undefined);
      return;
    }
    current.map = map;
    try {
      await map.addMarker({
        coordinate: position,
        title: props.markerAriaLabel ? props.markerLabel : undefined,
      });
    } catch {
      // The map stays, without its marker.
    }
    if (attempt !== current.attempt) return;
    setReady(true);
    if (props.platform === Platform.IOS) {
      current.timers.push(setTimeout(() => hostRef.current?.focus(), IOS_FOCUS_DELAY_MS));
    }
  };

  useIonViewDidEnter(() => {
    if (!hostRef.current) return;
    const current = run.current;
    current.timers.push(setTimeout(() => void start(), START_DELAY_MS));
  });

  useIonViewWillLeave(() => {
    stop();
    setReady(false);
  });

  useEffect(() => stop, []);

  useEffect(() => {
    latest.current.onHiddenChange?.(!shown);
  }, [shown]);

  if (!shown) return null;

  const mapLabel = [t('COMMON_GOOGLE_MAP_SHOWING_LOCATION_OF'), ariaLabel].filter(Boolean).join(' ');

  return (
    <Section aria-live="polite" aria-atomic="true">
      <MapHost
        ref={hostRef}
        id={id}
        $height={height}
        // The map is named and focusable once it is there to be explored.
        {...(ready ? { role: 'application', tabIndex: 0, 'aria-label': mapLabel } : {})}
      />
      {markerFocused && <FocusRing aria-hidden="true" data-testid="map-focus-ring" />}
      <MarkerDescription
        id={`marker-description-${id}`}
        role="img"
        tabIndex={0}
        aria-label={markerLabel}
        onFocus={() => setMarkerFocused(true)}
        onBlur={() => setMarkerFocused(false)}
      />
    </Section>
  );
}
