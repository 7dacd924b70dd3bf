/*
 * Checks how a pathname is resolved to a screen name, first with the real route tables and then
 * with two made-up ones that isolate the tie rule. The real cases depend on route paths and tag
 * tables together, so a change to either can fail here.
 */
import { routeEntries, taggedRoutes, tagIdForPath } from './tagIdForPath';

describe('tagIdForPath', () => {
  // Both '/tracking' and '/tracking/search' occur in '/tracking/search/BKG123', and the longer one
  // wins. The longest match also decides when it has no name: '/routing/search' gives undefined
  // and does not fall back to 'routing_page' of '/routing'.
  it.each([
    ['/tracking', 'tracking_page'],
    ['/tracking/search', 'tracking_search'],
    ['/tracking/search/BKG123', 'tracking_search'],
    ['/tracking/containers', 'tracking_my_containers'],
    ['/tracking/containers/ABCU1234567', 'tracking_containers_details'],
    ['/tracking/shipments/SHP1', 'tracking_shipments_details'],
    ['/tracking/terminal-details', 'tracking_my_shipments_company'],
    ['/routing', 'routing_page'],
    ['/routing/search', undefined],
    ['/routing/results/4', 'routing_details'],
    ['/routing/terminal-details', 'port_details'],
    ['/vv/vessel/9310109', 'voyage_details'],
    ['/vv/voyage/AEX050WMA', 'voyage_details'],
    ['/prices', 'prices_page'],
    ['/prices/quaylo/search/routing', 'quaylo_page'],
    ['/prices/quaylo/journey/edit', 'quaylo_modify_search_route'],
    ['/prices/my-quotations/noresults', 'my_quotations_no_results'],
    ['/prices/quaylo/vas', undefined],
    ['/prices/quaylo/vas/option/2', undefined],
    ['/prices/quaylo/confirmation/QT1', undefined],
    ['/prices/quaylo/vetrix', undefined],
    ['/more', 'more_page'],
    ['/more/news', undefined],
    ['/more/agency', 'local_agency_search'],
    ['/more/agency/results', 'local_agency_results'],
    ['/more/invoices', 'invoice_dashboard_page'],
    ['/settings', 'settings_page'],
    ['/marivo/discovery', 'marivo_discovery'],
    ['/marivo/discovery/quaylo', 'marivo_discovery'],
    ['/marivo/dashboard', undefined],
    ['/booking', 'booking_page'],
    ['/booking/timeline', 'booking_timeline'],
    ['/booking/cargo-details', 'booking_cargo_details_equipment_type'],
    ['/booking/bookingOtherRoles/2', 'booking_party_roles'],
    ['/booking/success/BK1', 'booking_success_page'],
    ['/booking/payment-method', undefined],
    ['/booking/partysummary', undefined],
    ['/booking/value-added-services/3', undefined],
    ['/schedule', undefined],
    ['/', undefined],
  ])('%s gives %s', (path, tag) => {
    expect(tagIdForPath(path)).toBe(tag);
  });

  it('gives every route its own screen name at its own path', () => {
    // Feature and id stand on both sides of the comparison only so that a failure names the route.
    // An empty mapping is turned into undefined, as tagIdForPath does. The check also fails when
    // two routes share a path but not a name, since the later one can never win.
    for (const route of taggedRoutes) {
      if (route.path)
        expect([route.feature, route.id, tagIdForPath(route.path)]).toEqual([
          route.feature,
          route.id,
          route.mapping || undefined,
        ]);
    }
  });

  it('keeps the first of equally long matches and tests containment, not a prefix', () => {
    // Both '/x/y' routes are four characters long, so only their order in the list decides.
    const routes = [
      ...routeEntries('a', { root: '/a', one: '/x/y' }, { root: 'a_page', one: 'first' }),
      ...routeEntries('b', { root: '/b', two: '/x/y' }, { root: 'b_page', two: 'second' }),
    ];
    expect(tagIdForPath('/x/y', routes)).toBe('first');
    // The match sits in the middle of this path, where a prefix test would find nothing.
    expect(tagIdForPath('/prefix/x/y/z', routes)).toBe('first');
    expect(tagIdForPath('/c', routes)).toBeUndefined();
  });
});
