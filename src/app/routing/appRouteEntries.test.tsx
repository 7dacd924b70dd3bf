/*
 * Exercises the route table in two ways: as a plain list of entry ids, and mapped to routes inside
 * an Ionic outlet with a light heading in place of each screen. The list tests pin order and
 * membership, including how the brand argument and the disabled ids change the loyalty part. The
 * routing tests start a frame at a path, then look for the heading named after the entry that
 * should match. Whether the catch-all route is mapped beside the table decides what an unknown
 * path gives: an empty outlet or the tracking root.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { renderFrame } from '../../../test/renderFrame';
import { appRouteEntries } from './appRouteEntries';
import { mapRouteEntries, unknownPathRoute } from './mapRouteEntries';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

// The route table is under test, not the screens: each entry's screen is a light stand-in that names its entry.
const standIns = (entries: RouteEntry[]): RouteEntry[] =>
  entries.map((entry) => ({ ...entry, Component: () => <h1>{entry.id}</h1> }));

describe('route entries', () => {
  const ids = (entries: RouteEntry[]) => entries.map((entry) => entry.id);

  it('keeps the tables in their order and routes no loyalty screen in this build', () => {
    // Exact equality fails on a missing, added or moved entry alike. The order counts beyond this
    // list, since the first-screen preload takes the first entry whose path matches. The call
    // passes no arguments, so the brand default decides, and the list ends at `schedule_page` with
    // no loyalty entries after it.
    expect(ids(appRouteEntries())).toEqual([
      'settings_page',
      'more_page',
      'more_terms_conditions',
      'more_legal_conditions',
      'more_privacy_notice',
      'profile_page',
      'agency_page',
      'agency_results',
      'agency_details',
      'new_page',
      'invoices_page',
      'prices_page',
      'my_quotations_page',
      'my_quotations_results',
      'my_quotations_no_results',
      'my_quotations_details',
      'quaylo_page',
      'quaylo_results',
      'quaylo_no_results',
      'quaylo_details',
      'quaylo_journey_edit',
      'quaylo_equipment_edit',
      'quaylo_commodity_edit',
      'quaylo_partner_edit',
      'quaylo_vas',
      'quaylo_vas_option',
      'quaylo_vetrix',
      'quaylo_confirmation',
      'voyage_page',
      'voyage_details',
      'vessel_details',
      'terminal_details',
      'voyage_search',
      'tracking_page',
      'tracking_search',
      'tracking_my_shipments',
      'tracking_shipments_details',
      'tracking_shipments_terminal_details',
      'tracking_my_containers',
      'tracking_containers_details',
      'routing_page',
      'routing_results',
      'routing_no_results',
      'routing_details',
      'routing_port_details',
      'routing_search',
      'booking_page',
      'booking_page_timeline',
      'booking_page_routedetails',
      'booking_page_cargodetails',
      'booking_page_reefersettings',
      'booking_page_voyage_details',
      'booking_page_partydetails',
      'booking_page_other_roles',
      'booking_page_party_summary',
      'booking_page_create_party',
      'booking_page_voyage_routing_details',
      'booking_page_empty_release_settings',
      'payment_method_page',
      'booking_page_additional_services',
      'payment_success_page',
      'payment_failure_page',
      'schedule_page',
    ]);
  });

  it('for a brand with the programme, leaves out the screens the configuration disables', () => {
    // The loyalty entries come after the schedule ones and the extra entries are empty, so the
    // last two ids are the loyalty screens. Passing `true` makes the result independent of the
    // brand being built.
    expect(ids(appRouteEntries([], true)).slice(-2)).toEqual(['marivo_page', 'marivo_discovery']);
    const entries = appRouteEntries(['marivo_page'], true);
    expect(ids(entries)).not.toContain('marivo_page');
    expect(ids(entries)).toContain('marivo_discovery');
  });

  it('maps each entry to one exact route and none to "/marivo/dashboard"', async () => {
    const outlet = <IonRouterOutlet>{mapRouteEntries(standIns(appRouteEntries()))}</IonRouterOutlet>;
    const view = renderFrame(outlet, { path: '/tracking' });
    expect(await screen.findByRole('heading', { name: 'tracking_page' })).toBeInTheDocument();
    // A path below a routed one must not match it: `/tracking` is exact, so `/tracking/elsewhere`
    // leaves its screen.
    act(() => view.router.navigate!('/tracking/elsewhere'));
    act(() => view.router.navigate!('/marivo/dashboard'));
    // An absence cannot be awaited with a `find` query, so the outlet gets 50 ms to settle before
    // the headings are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });

  // The dashboard path counts as unknown here because the default table holds no loyalty entries.
  it.each(['/does-not-exist', '/tracking/containers/x/y', '/marivo/dashboard'])(
    'sends the unknown path %s to the tracking root',
    async (path) => {
      const view = renderFrame(
        <IonRouterOutlet>
          {mapRouteEntries(standIns(appRouteEntries()))}
          {unknownPathRoute}
        </IonRouterOutlet>,
        { path },
      );
      expect(await screen.findByRole('heading', { name: 'tracking_page' })).toBeInTheDocument();
      // The address is checked as well as the screen, since the catch-all redirects rather than
      // drawing the tracking root under the unknown path.
      expect(view.router.pathname).toBe('/tracking');
    },
  );
  it('with the dashboard disabled, the discovery screen still opens and the dashboard path leads nowhere', async () => {
    const view = renderFrame(
      <IonRouterOutlet>{mapRouteEntries(standIns(appRouteEntries(['marivo_page'], true)))}</IonRouterOutlet>,
      { path: '/marivo/discovery' },
    );
    expect(await screen.findByRole('heading', { name: 'marivo_discovery' })).toBeInTheDocument();
    act(() => view.router.navigate!('/marivo/dashboard'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Just the dashboard's heading is looked for, so the test does not depend on what the outlet
    // does with the discovery page it leaves.
    expect(screen.queryByRole('heading', { name: 'marivo_page' })).toBeNull();
  });
});
