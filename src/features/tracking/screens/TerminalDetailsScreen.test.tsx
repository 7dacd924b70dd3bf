/*
 * Tests the terminal screen by filling the terminal store, rendering the screen in a frame and
 * reading the page. A fresh store and a fake map service are set up before each test, and the web
 * map service is put back afterwards. The cases cover a full terminal, missing fields, unusable
 * coordinates, an empty store and a terminal cleared while shown. The last group checks the day
 * and coordinate helpers directly with tables of inputs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { TerminalDetails as TerminalDetailsAnswer } from '../../../api/services/placeServices';
import { createFakeMapView } from '../../../../test/fakeDevice';
import { renderFrame } from '../../../../test/renderFrame';
import { terminalAnswer } from '../../../../test/terminalFixtures';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { setMapViewService, webMapView } from '../../../device/mapView';
import { openingDayText, TerminalDetailsScreen, terminalPosition } from './TerminalDetailsScreen';

// The screen's terminal: a blank third address line, and open on Sunday.
const base = terminalAnswer();
/**
 * Overrides replace whole top-level fields and are not merged into them: a test that passes
 * poolAddress loses the default address lines and has to give its own.
 */
const answer = (overrides: Partial<TerminalDetailsAnswer> = {}): TerminalDetailsAnswer =>
  terminalAnswer({
    poolType: undefined,
    poolAddress: { ...base.poolAddress, address: { ...base.poolAddress?.address, address3: '  ' } },
    poolContact: { email: 'terminal@terminals.example', telephone: '+80 555 1000' },
    businessCharacteristics: {
      openingHours: [
        { day: 'Monday', openingHours: '600', closingHours: '2200' },
        { day: 'Sunday', openingHours: '0', closingHours: '2359' },
      ],
    },
    ...overrides,
  });

/**
 * Assigned anew before each test, so a terminal stored by one test cannot show up in the next.
 */
let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  setMapViewService(createFakeMapView().service);
});
// The map service is set for the whole module, not per render, so the fake would stay in place
// after the test without this.
afterEach(() => setMapViewService(webMapView));

/**
 * Fills the store before rendering, in the order the screen expects of its callers. Without a
 * payload the store stays empty. No homePath is passed, so an empty screen stays where it is and
 * can be examined.
 */
const renderScreen = (payload?: TerminalDetailsAnswer) => {
  if (payload) store.terminalDetails.setFromPayload(payload);
  return renderFrame(
    <TerminalDetailsScreen
      mapId="tracking-terminal-details-map"
      backArrowGtmId="tracking_port_details_back_arrow"
      closeButtonGtmId="tracking_port_details_close"
    />,
  );
};

/**
 * Counts the arrows by their accessible name, which the header's and the frame's arrow share.
 * getAllByRole throws when it finds none.
 */
const backArrows = () => screen.getAllByRole('button', { name: 'Return to the previous page' });

describe('TerminalDetailsScreen', () => {
  it('shows the terminal with its code, map, address lines, telephone and opening hours', () => {
    renderScreen(answer());
    expect(screen.getByTestId('terminal-name')).toHaveTextContent('Port 2000 North Terminal');
    expect(screen.getByTestId('terminal-code')).toHaveTextContent('FRLEH01');
    expect(document.getElementById('tracking-terminal-details-map')).not.toBeNull();
    expect(screen.queryByTestId('terminal-information')).toBeNull();
    // Five lines remain of the seven possible address fields; the address3 of two spaces is one of
    // those left out.
    const lines = within(screen.getByTestId('terminal-address')).getAllByRole('paragraph');
    expect(lines.map((line) => line.textContent)).toEqual([
      'Port 2000 North Terminal',
      '10 Quay Street',
      '76600',
      'Le Havre',
      'France',
    ]);
    expect(screen.getByText('Phone number')).toBeVisible();
    expect(screen.getByTestId('terminal-phone')).toHaveTextContent('+80 555 1000');
    const hours = within(screen.getByTestId('terminal-opening-hours')).getAllByRole('listitem');
    // textContent joins the day and the hours without a space. The payload's '600' appears as
    // 6:00, while '0' appears as 00:00.
    expect(hours.map((row) => row.textContent)).toEqual(['Monday6:00 - 22:00', 'Sunday00:00 - 23:59']);
    expect(document.getElementById('tracking_port_details_back_arrow')).not.toBeNull();
    expect(document.getElementById('tracking_port_details_close')).toHaveTextContent('Close');
    // The header's own back arrow only: the frame adds one when the map is missing.
    expect(backArrows()).toHaveLength(1);
  });

  it('without a pool code repeats the name under it', () => {
    // The screen prints pool.code with no fallback of its own, so the repeated name must already
    // be in the stored values.
    renderScreen(answer({ pool: { name: 'Port 2000 North Terminal' } }));
    expect(screen.getByTestId('terminal-code')).toHaveTextContent('Port 2000 North Terminal');
  });

  it('without telephone and opening hours shows no phone label and "Not available"', () => {
    // businessCharacteristics comes without openingHours here, yet the screen reads the list's
    // length, so this also checks that the store supplies an empty list.
    renderScreen(answer({ poolContact: { telephone: null, email: null }, businessCharacteristics: {} }));
    expect(screen.queryByText('Phone number')).toBeNull();
    expect(screen.getByTestId('terminal-no-hours')).toHaveTextContent('Not available');
  });

  // Each pair fails for a different reason, and one bad coordinate is enough: '49.4734' with '0'
  // gives no position either.
  it.each([
    ['zero', ['0', '0']],
    ['absent', []],
    ['not numeric', ['abc', '0.1594']],
    ['one zero', ['49.4734', '0']],
  ])(
    'coordinates %s show the terminal information heading and the frame back arrow',
    (_case, coordinates) => {
      renderScreen(
        answer({ poolAddress: { address: {}, geospatialPositioning: { type: 'Point', coordinates } } }),
      );
      expect(screen.getByTestId('terminal-information')).toHaveTextContent('Terminal information');
      expect(document.getElementById('tracking-terminal-details-map')).toBeNull();
      // One arrow is the header's own, the other comes from the frame, which has no map to show.
      expect(backArrows()).toHaveLength(2);
    },
  );

  it('with an empty store shows the failure state with the cross icon', () => {
    renderScreen();
    const state = screen.getByTestId('empty-state');
    expect(state).toHaveTextContent('Failed to load terminal details');
    expect(state.querySelector('svg')).not.toBeNull();
    expect(screen.queryByTestId('terminal-name')).toBeNull();
    // The close button is part of the terminal's content, so it disappears together with it.
    expect(document.getElementById('tracking_port_details_close')).toBeNull();
  });

  it('opened by its address without a terminal, goes to the home it is given', async () => {
    const view = renderFrame(<TerminalDetailsScreen mapId="map" homePath="/tracking" />, {
      path: '/tracking/terminal-details',
    });
    // The navigation starts in an effect after the first render, hence the wait.
    await waitFor(() => expect(view.router.pathname).toBe('/tracking'));
  });

  it('follows the store: a terminal cleared for a new fetch is no longer shown', () => {
    renderScreen(answer());
    expect(screen.getByTestId('terminal-name')).toBeVisible();
    // act lets the observer render again before the next expectations run.
    act(() => store.terminalDetails.clear());
    expect(screen.queryByTestId('terminal-name')).toBeNull();
    expect(screen.getByText('Failed to load terminal details')).toBeVisible();
  });
});

describe('terminal screen helpers', () => {
  it.each([
    ['Monday', 'COMMON_MONDAY'],
    ['SUNDAY', 'COMMON_SUNDAY'],
    [' friday ', 'COMMON_FRIDAY'],
    ['Holidays', 'Holidays'],
  ])('the day %j is shown through %s', (day, text) => {
    // Case and surrounding spaces do not matter for a known day; an unknown one comes back
    // unchanged.
    expect(openingDayText(day)).toBe(text);
  });

  it.each([
    [['49.4734', '0.1594'], { lat: 49.4734, lng: 0.1594 }],
    [['-33.97', '151.2143', '12'], { lat: -33.97, lng: 151.2143 }],
    [['0', '0'], undefined],
    [['', '0.1594'], undefined],
    [['49.4734'], undefined],
    [['abc', 'def'], undefined],
  ])('the coordinates %j place the map at %j', (coordinates, position) => {
    // The second row carries a third value, '12', which is ignored.
    expect(terminalPosition(coordinates)).toEqual(position);
  });
});
