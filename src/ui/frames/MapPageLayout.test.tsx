/*
 * Checks when a map page shows its map, its placeholder and its back arrow. Each test gets a fresh
 * fake map service that records the maps made, and a helper renders the layout, sends the page's
 * entry event and waits for the map to start. The assertions then compare the fake's records with
 * what is on screen.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { createFakeMapView } from '../../../test/fakeDevice';
import { renderFrame } from '../../../test/renderFrame';
import { createTestStore } from '../../../test/renderWithStore';
import { setMapViewService, webMapView } from '../../device/mapView';
import { MapPageLayout, type MapPageLayoutProps } from './MapPageLayout';

let mapView: ReturnType<typeof createFakeMapView>;
beforeEach(() => {
  createTestStore();
  mapView = createFakeMapView();
  setMapViewService(mapView.service);
});
// The service is set for the whole module, so the web one is put back to keep the fake out of
// later tests.
afterEach(() => setMapViewService(webMapView));

/**
 * Gives an empty list rather than throwing, so that a test can also assert that there is no arrow.
 */
const backArrows = () => screen.queryAllByRole('button', { name: 'Return to the previous page' });

/** The layout on a page whose entry the test sends, then the 50 ms the map waits before it starts. */
async function renderEntered(props: MapPageLayoutProps) {
  const page = new DefaultIonLifeCycleContext();
  const view = renderFrame(
    <IonLifeCycleContext.Provider value={page}>
      <MapPageLayout
        mapId="terminal-map"
        mapPlaceholder={<p>No map here</p>}
        fixedHeader={<h2>Port 2000 North Terminal</h2>}
        {...props}
      >
        <p>page body</p>
      </MapPageLayout>
    </IonLifeCycleContext.Provider>,
  );
  // Sent after rendering, because the layout subscribes to the entry event only once it is
  // mounted.
  await act(async () => page.ionViewDidEnter());
  // 80 ms leaves a margin over the map's 50 ms wait.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
  return view;
}

describe('MapPageLayout', () => {
  it('shows the map under the header, and no back arrow of its own', async () => {
    await renderEntered({ mapProps: { lat: '49.4734', lng: '0.1594', ariaLabel: 'Port 2000' } });
    expect(mapView.live()).toHaveLength(1);
    expect(document.getElementById('terminal-map')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Port 2000 North Terminal' })).toBeVisible();
    expect(screen.queryByText('No map here')).toBeNull();
    expect(backArrows()).toHaveLength(0);
    expect(screen.getByText('page body')).toBeVisible();
  });

  // With neither withMap nor mapProps the layout counts as having no map, which also turns the
  // back arrow on.
  it('without a map shows the placeholder and a back arrow', async () => {
    await renderEntered({});
    expect(screen.getByText('No map here')).toBeVisible();
    expect(backArrows()).toHaveLength(1);
  });

  it('a map that cannot place its position gives way to the placeholder for good, and says so', async () => {
    const onMapHiddenChange = vi.fn();
    // A longitude without a latitude or an address gives no position, so the failure is reported
    // and no map is ever made.
    await renderEntered({ mapProps: { lng: '0.1594' }, onMapHiddenChange });
    expect(screen.getByText('No map here')).toBeVisible();
    expect(mapView.maps).toHaveLength(0);
    expect(onMapHiddenChange).toHaveBeenLastCalledWith(true);
    expect(backArrows()).toHaveLength(1);
  });

  it('a flag kept by the caller hides the map; the back arrow clears it', async () => {
    const onMapHiddenChange = vi.fn();
    // The caller's flag wins over the layout's own state, so valid coordinates don't bring the map
    // back. The click only asks for the change through the callback; the prop here stays true.
    await renderEntered({ mapProps: { lat: 1, lng: 2 }, mapHidden: true, onMapHiddenChange });
    expect(screen.getByText('No map here')).toBeVisible();
    fireEvent.click(backArrows()[0]);
    expect(onMapHiddenChange).toHaveBeenCalledWith(false);
  });

  it('shows its back arrow beside the map when asked', async () => {
    // A shown map normally removes the arrow; isBackButtonShow adds it without hiding the map.
    await renderEntered({ withMap: true, mapProps: { lat: 1, lng: 2 }, isBackButtonShow: true });
    expect(mapView.live()).toHaveLength(1);
    expect(backArrows()).toHaveLength(1);
  });

  it('puts the title header in place of the fixed header', async () => {
    // The helper passes a fixed header too, so both are given and the title header must win.
    await renderEntered({ titleHeader: <h2>Agency Le Havre</h2> });
    expect(screen.getByRole('heading', { name: 'Agency Le Havre' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Port 2000 North Terminal' })).toBeNull();
  });
});
