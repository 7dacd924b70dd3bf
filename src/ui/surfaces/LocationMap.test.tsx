/*
 * Drives the map component through page enter and leave events, with fake timers and fake map and
 * geocoder services in place of the device's. A test renders the map, sends an entry, then
 * advances the clock past the 50 ms start delay; only then does the component look for a position,
 * create a map and add its marker. The fakes record what they were asked and made, and the
 * assertions read those records along with the DOM.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createFakeGeocoder, createFakeMapView } from '../../../test/fakeDevice';
import { GOOGLE_MAP_KEY_ANDROID, GOOGLE_MAP_KEY_IOS } from '../../config/buildConfig';
import { Platform } from '../../config/constants';
import { setGeocoderService, webGeocoder } from '../../device/geocoder';
import type { GeocodeResult } from '../../device/geocoder';
import { setMapViewService, webMapView } from '../../device/mapView';
import { LocationMap, toCoordinate, type LocationMapProps } from './LocationMap';

let mapView: ReturnType<typeof createFakeMapView>;
let geocoder: ReturnType<typeof createFakeGeocoder>;

/**
 * Replaces the geocoder installed before the test. The component fetches the service when it
 * starts, so a call made before the page entry is early enough.
 */
const useGeocoder = (answers: Record<string, GeocodeResult[] | Error>) => {
  geocoder = createFakeGeocoder(answers);
  setGeocoderService(geocoder.service);
};

beforeEach(() => {
  vi.useFakeTimers();
  mapView = createFakeMapView();
  setMapViewService(mapView.service);
  useGeocoder({});
});

// The services are set globally through their setters, so the web ones are put back to keep a fake
// from leaking into later tests.
afterEach(() => {
  vi.useRealTimers();
  setMapViewService(webMapView);
  setGeocoderService(webGeocoder);
});

/** The map on a page whose lifecycle events the test sends. */
function renderMap(props: LocationMapProps) {
  // The component's Ionic hooks register their handlers with this context, so calling its methods
  // stands in for real page navigation.
  const page = new DefaultIonLifeCycleContext();
  const onHiddenChange = vi.fn();
  const view = render(
    <IonLifeCycleContext.Provider value={page}>
      <LocationMap onHiddenChange={onHiddenChange} {...props} />
    </IonLifeCycleContext.Provider>,
  );
  // The async advance also lets pending promises settle, which the start needs: it awaits the
  // position, the map and the marker in turn. Wrapping it in act applies the resulting state
  // updates before the assertions.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return {
    ...view,
    onHiddenChange,
    wait,
    enter: async () => {
      await act(async () => page.ionViewDidEnter());
    },
    leave: async () => {
      await act(async () => page.ionViewWillLeave());
    },
  };
}

const terminal = { id: 'terminal-map', ariaLabel: 'Port 2000 North Terminal' };

describe('LocationMap', () => {
  // Zero is a real coordinate, so the "0" row guards against a truthiness check that would send it
  // to geocoding. An address is supplied as well, to show that complete coordinates win over it.
  it.each([
    ['numeric texts', '49.4734', '0.1594', { lat: 49.4734, lng: 0.1594 }],
    ['numbers', 49.4734, 0.1594, { lat: 49.4734, lng: 0.1594 }],
    ['texts with blanks', ' -33.97 ', '151.2143', { lat: -33.97, lng: 151.2143 }],
    ['zero texts', '0', '0', { lat: 0, lng: 0 }],
  ])('places coordinates given as %s without geocoding', async (_case, lat, lng, center) => {
    const map = renderMap({ ...terminal, lat, lng, address: 'Quay Street, Le Havre' });
    await map.enter();
    await map.wait(50);
    expect(geocoder.asked).toEqual([]);
    expect(mapView.maps).toHaveLength(1);
    expect(mapView.maps[0]!.options).toMatchObject({
      id: 'terminal-map',
      forceCreate: true,
      config: { center, zoom: 15 },
    });
    expect(mapView.maps[0]!.options.element).toBe(document.getElementById('terminal-map'));
    expect(mapView.maps[0]!.markers.map((marker) => marker.coordinate)).toEqual([center]);
    // A single false comes from the effect at mount; showing the map does not report again.
    expect(map.onHiddenChange.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['lng alone', { lng: '0.1594' }, {}],
    ['a latitude that is no number', { lat: 'abc', lng: '0.1594' }, {}],
    ['an address the geocoder cannot place', { address: 'Nowhere' }, {}],
    ['an address whose geocoding fails', { address: 'Nowhere' }, { Nowhere: new Error('offline') }],
    [
      'a geocoded place without numbers',
      { address: 'Nowhere' },
      { Nowhere: [{ latitude: 'n/a', longitude: '2' }] },
    ],
  ])('hides for good with %s', async (_case, position, answers) => {
    useGeocoder(answers);
    const map = renderMap({ ...terminal, ...position });
    await map.enter();
    await map.wait(50);
    expect(map.container).toBeEmptyDOMElement();
    // False is reported at mount, then true once the search for a position ends without one.
    expect(map.onHiddenChange.mock.calls).toEqual([[false], [true]]);
    // A second entry must start nothing: the component now renders null, so its host ref is empty
    // and the enter handler returns before setting a timer.
    await map.enter();
    await map.wait(50);
    expect(mapView.maps).toEqual([]);
    // The rows without an address never ask the geocoder, and those with one ask once, hence a
    // bound rather than an exact count.
    expect(geocoder.asked.length).toBeLessThanOrEqual(1);
  });

  it('geocodes the address in the device’s locale when a coordinate is missing', async () => {
    useGeocoder({
      '3 Depot Lane, Paris': [
        { latitude: '48.8466', longitude: 2.3622 },
        { latitude: 1, longitude: 1 },
      ],
    });
    // With no longitude the given latitude is dropped too, not mixed with the geocoded place: the
    // centre is 48.8466, not 48.85. The second answer is ignored.
    const map = renderMap({ lat: '48.85', address: '3 Depot Lane, Paris' });
    await map.enter();
    await map.wait(50);
    expect(geocoder.asked).toEqual([
      { address: '3 Depot Lane, Paris', options: { useLocale: true, maxResults: 1 } },
    ]);
    expect(mapView.maps[0]!.options).toMatchObject({
      id: 'my-map',
      config: { center: { lat: 48.8466, lng: 2.3622 } },
    });
  });

  it('hides an address map with the web geocoder, which finds nothing', async () => {
    setGeocoderService(webGeocoder);
    const map = renderMap({ address: '10 Quay Street, Le Havre' });
    await map.enter();
    await map.wait(50);
    expect(map.container).toBeEmptyDOMElement();
    expect(map.onHiddenChange).toHaveBeenLastCalledWith(true);
  });

  it('starts 50 ms after each page entry, and a page leave destroys the map', async () => {
    const map = renderMap({ ...terminal, lat: '49.4734', lng: '0.1594' });
    await map.wait(1000);
    expect(mapView.maps).toHaveLength(0);
    await map.enter();
    // Stops 1 ms short of the delay, so that the next single millisecond proves the exact
    // boundary.
    await map.wait(49);
    expect(mapView.maps).toHaveLength(0);
    await map.wait(1);
    expect(mapView.live()).toHaveLength(1);
    expect(screen.getByRole('application')).toBe(document.getElementById('terminal-map'));

    await map.leave();
    expect(mapView.maps[0]!.destroyed).toBe(true);
    // The host element stays in the page after a leave; only its role, label and tab stop go,
    // because the leave resets the ready state.
    expect(screen.queryByRole('application')).toBeNull();

    await map.enter();
    await map.wait(49);
    expect(mapView.maps).toHaveLength(1);
    await map.wait(1);
    expect(mapView.maps).toHaveLength(2);
    expect(mapView.live()).toEqual([mapView.maps[1]]);
    expect(screen.getByRole('application')).toBeInTheDocument();
  });

  it('makes no map when the page leaves within the 50 ms, and destroys it when it goes away', async () => {
    const map = renderMap({ lat: 1.2646, lng: 103.7725 });
    await map.enter();
    await map.wait(20);
    // Leaving at 20 ms clears the pending start timer, so the later 100 ms bring no map.
    await map.leave();
    await map.wait(100);
    expect(mapView.maps).toEqual([]);
    await map.enter();
    await map.wait(50);
    // No leave event is sent here: the effect cleanup at unmount has to destroy the map by itself.
    map.unmount();
    expect(mapView.maps.map((made) => made.destroyed)).toEqual([true]);
  });

  // The marker's own title is left undefined without a label, yet its description for assistive
  // technology still falls back to the translated "Map marker".
  it.each([
    [
      'with',
      'Port 2000 North Terminal',
      'Port 2000 North Terminal Map marker',
      'Port 2000 North Terminal Map marker',
    ],
    ['without', undefined, undefined, 'Map marker'],
  ])('titles the marker %s a marker label', async (_case, markerAriaLabel, title, description) => {
    const map = renderMap({ ...terminal, lat: 49.4734, lng: 0.1594, markerAriaLabel });
    await map.enter();
    await map.wait(50);
    expect(mapView.maps[0]!.markers[0]!.title).toBe(title);
    expect(document.getElementById('marker-description-terminal-map')).toHaveAccessibleName(description);
  });

  it('names the map and makes it focusable once shown', async () => {
    const map = renderMap({ ...terminal, lat: 49.4734, lng: 0.1594 });
    expect(screen.queryByRole('application')).toBeNull();
    await map.enter();
    await map.wait(50);
    const host = screen.getByRole('application');
    expect(host).toHaveAccessibleName('Map showing the location of Port 2000 North Terminal');
    expect(host).toHaveAttribute('tabindex', '0');
  });

  it('shows the focus ring while the marker description has the focus', async () => {
    const map = renderMap({ ...terminal, lat: 49.4734, lng: 0.1594 });
    await map.enter();
    await map.wait(50);
    const marker = screen.getByRole('img', { name: 'Map marker' });
    expect(screen.queryByTestId('map-focus-ring')).toBeNull();
    fireEvent.focus(marker);
    expect(screen.getByTestId('map-focus-ring')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.blur(marker);
    expect(screen.queryByTestId('map-focus-ring')).toBeNull();
  });

  // The focus timer is set once the marker step is over, within the 50 ms wait, so 199 ms more is
  // just too early and 200 ms is on time. The last column says whether focus moves at all, which
  // happens on iOS only; web and an absent platform share the empty key.
  it.each([
    [Platform.ANDROID, GOOGLE_MAP_KEY_ANDROID, false],
    [Platform.IOS, GOOGLE_MAP_KEY_IOS, true],
    [Platform.WEB, '', false],
    [undefined, '', false],
  ])('on %s uses the key "%s" and takes the focus 200 ms later: %s', async (platform, apiKey, focused) => {
    const map = renderMap({ ...terminal, lat: 49.4734, lng: 0.1594, platform });
    await map.enter();
    await map.wait(50);
    expect(mapView.maps[0]!.options.apiKey).toBe(apiKey);
    await map.wait(199);
    expect(document.activeElement).not.toBe(document.getElementById('terminal-map'));
    await map.wait(1);
    expect(document.activeElement === document.getElementById('terminal-map')).toBe(focused);
  });
});

// Blank texts need their own rows because Number('') is 0, which would place them on the equator.
// "12abc" gives none since the whole text must be numeric, where parseFloat would read 12.
describe('toCoordinate', () => {
  it.each([
    ['49.4734', 49.4734],
    [-5.5, -5.5],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as %s', (value, coordinate) => {
    expect(toCoordinate(value)).toBe(coordinate);
  });
});
