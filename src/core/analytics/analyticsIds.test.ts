/*
 * Guards the tables that map route keys and field names to analytics ids. It first checks how keys
 * are split into words, then that ids within a table are unique and well formed, then samples of
 * literal ids, and last which keys are left out. An id changed by accident fails here instead of
 * silently changing what is reported.
 */
import {
  analyticsFieldGroups,
  analyticsIds,
  bookingTagIds,
  marivoTagIds,
  moreTagIds,
  pricesTagIds,
  routingTagIds,
  settingsTagIds,
  trackingTagIds,
  voyageTagIds,
  kebabCase,
  snakeCase,
} from './analyticsIds';

describe('analytics tag tables', () => {
  // With digits as a word, 'ActionButton1' ends in 'button_1', otherwise in 'button1'. An
  // undefined last column skips the kebab-case check.
  it.each([
    ['searchModalBackArrow', false, 'search_modal_back_arrow', 'search-modal-back-arrow'],
    ['bookingAdditionalServiceActionButton1', true, 'booking_additional_service_action_button_1', undefined],
    ['bookingAdditionalServiceActionButton1', false, 'booking_additional_service_action_button1', undefined],
    ['quayloPooSearchField', false, 'quaylo_poo_search_field', 'quaylo-poo-search-field'],
    ['routing_modify_search', false, 'routing_modify_search', 'routing-modify-search'],
    ['root', false, 'root', 'root'],
  ])('splits %s into its words (digits as a word: %s)', (key, digits, snake, kebab) => {
    expect(snakeCase(key, digits)).toBe(snake);
    if (kebab) expect(kebabCase(key)).toBe(kebab);
  });

  // The tag manager tells screens and elements apart by these ids alone.
  it.each([
    ['tracking', trackingTagIds],
    ['routing', routingTagIds],
    ['prices', pricesTagIds],
    ['booking', bookingTagIds],
  ])('gives each key of the %s table an id of its own, in lower case', (_name, table) => {
    const ids = Object.values(table);
    // Keeps the ids whose first occurrence lies earlier in the list, so a failure prints the
    // repeated ids themselves.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    // Words are joined by single '_' or '-' signs, with none at either end.
    expect(ids.filter((id) => !/^[a-z0-9]+([_-][a-z0-9]+)*$/.test(id))).toEqual([]);
  });

  // Uniqueness is not required across tables or in the voyage table: vessel and voyage share one
  // id, as do the settings root and the settings entry of the more table.
  it.each([
    [trackingTagIds.searchModalBackArrow, 'tracking_search_modal_back_arrow'],
    [routingTagIds.filterSolutionsApply, 'routing_filter_solutions_apply'],
    [pricesTagIds.quayloPooSearchField, 'quaylo-poo-search-field'],
    [pricesTagIds.myQuotationTabSummary, 'my-quotation-tab-summary'],
    [bookingTagIds.bookingAdditionalServiceActionButton1, 'booking_additional_service_action_button_1'],
    [bookingTagIds.bookingVasMainMenuSubscribeButton, 'booking_vas_main_menu_subscribe_button'],
    [moreTagIds.loginCard, 'more-manage-acount-connexion-button'],
    [voyageTagIds.vessel, voyageTagIds.voyage],
    [settingsTagIds.root, moreTagIds.settings],
    [marivoTagIds.discovery, 'marivo_discovery'],
  ])('gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('leaves out the routes without screen name', () => {
    // A key absent here gets an undefined mapping in routeEntries, so tagIdForPath gives nothing
    // when that route is the match.
    expect(routingTagIds).not.toHaveProperty('search');
    expect(bookingTagIds).not.toHaveProperty('paymentMethod');
    expect(pricesTagIds).not.toHaveProperty('quayloVAS');
    expect(Object.keys(moreTagIds)).toHaveLength(20);
  });

  it('gives every field id as itself, except the numbered container-size detail prefix', () => {
    expect(Object.keys(analyticsIds)).toHaveLength(39);
    for (const [key, value] of Object.entries(analyticsIds)) {
      // The one exception ends in '_', ready for a number to be appended.
      expect(value).toBe(key === 'Quaylo_Containers_size_detail' ? 'Quaylo_Containers_size_detail_' : key);
    }
    expect(analyticsFieldGroups.price_quaylo[2]).toBe('quaylo_eq_type');
    expect(analyticsFieldGroups.booking_route).toEqual([
      'booking_route_quotation_ref',
      'booking_route_origin',
      'booking_route_destination',
    ]);
  });
});
