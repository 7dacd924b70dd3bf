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
} from './analyticsIds';

// The naming rules written out once more, independently of the tables' own helpers.
const words = (key: string, digits = false): string[] =>
  (key.match(digits ? /[A-Z]?[a-z]+|[0-9]+/g : /[A-Z]?[a-z0-9]+/g) ?? []).map((word) => word.toLowerCase());

const tables = [
  {
    name: 'tracking',
    table: trackingTagIds,
    size: 36,
    rule: (key: string) => `tracking_${words(key).join('_')}`,
  },
  {
    name: 'routing',
    table: routingTagIds,
    size: 76,
    rule: (key: string) => `routing_${words(key).join('_')}`,
  },
  { name: 'prices', table: pricesTagIds, size: 161, rule: (key: string) => words(key).join('-') },
  { name: 'booking', table: bookingTagIds, size: 93, rule: (key: string) => words(key, true).join('_') },
];

const exceptions: Record<string, Record<string, string>> = {
  tracking: {
    root: 'tracking_page',
    containers: 'tracking_my_containers',
    containerDetails: 'tracking_containers_details',
    shipments: 'tracking_my_shipments',
    shipmentDetails: 'tracking_shipments_details',
    trackingTerminalDetails: 'tracking_my_shipments_company',
    trackingContainerCompany: 'tracking_my_containers_company',
    dashboardFilterButton: 'tracking_dashboard_filter',
  },
  routing: {
    root: 'routing_page',
    portDetails: 'port_details',
    portDetailsClose: 'port_details_close',
    routing_modify_search: 'routing_modify_search',
    dateCalendarPrevious: 'routing_calendar_previous',
    dateCalendarNext: 'routing_calendar_next',
    dateCalendarLabel: 'routing_calendar_label',
    dateCalendarDay: 'routing_calendar_day',
    dateCalendarMonth: 'routing_calendar_month',
    dateCalendarYear: 'routing_calendar_year',
    editModalOriginButton: 'routing_edit_origin_button',
    editModalDestinationButton: 'routing_edit_destination_button',
    editModalDateButton: 'routing_edit_date_button',
  },
  prices: {
    root: 'prices_page',
    quaylo: 'quaylo_page',
    quayloResults: 'quaylo_results',
    quayloDetails: 'quaylo_summary',
    myQuotations: 'my_quotations_search',
    myQuotationsResults: 'my_quotations_results',
    myQuotationsDetails: 'my_quotations_details',
    quayloNoResults: 'quaylo_no_results',
    myQuotationsNoResults: 'my_quotations_no_results',
    quayloJourneyEdit: 'quaylo_modify_search_route',
    quayloEquipmentEdit: 'quaylo_modify_search_equipement_type',
    quayloCommodityEdit: 'quaylo_modify_search_commodity',
    quayloPartnersEdit: 'quaylo_modify_search_partners',
    quayloButton: 'prices-quaylo-button',
    myQuotationsButton: 'prices-my-quotations-button',
  },
  booking: {
    root: 'booking_page',
    timeline: 'booking_timeline',
    cargoDetails: 'booking_cargo_details_equipment_type',
    reefersettings: 'booking_reefer_settings',
    routeDetails: 'booking_route_quotation_ref',
    voyagedetails: 'booking_voyage_results_list',
    emptyReleaseSettings: 'booking_empty_release_settings',
    partydetails: 'booking_party_selection',
    bookingOtherRoles: 'booking_party_roles',
    createparty: 'booking_party_details_add_party',
    voyageroutingdetails: 'booking_voyage_summary',
    successPage: 'booking_success_page',
    failurePage: 'booking_failure_page',
    bookingCargoDetailsEditConfirmation: 'booking-cargo-details-edit',
    bookingRouteDetailsEditConfirmation: 'booking-route-details-edit',
    bookingVoyageDetailsEditConfirmation: 'booking-voyage-details-edit',
    bookingRolesRoleCheckbox: 'booking_party_role_checkbox',
    bookingReferenceModalSelectButton: 'booking_party_reference_select_button',
  },
};

describe('analytics tag tables', () => {
  it.each(tables)(
    '$name has $size entries, each by its rule or a listed exception',
    ({ name, table, size, rule }) => {
      expect(Object.keys(table)).toHaveLength(size);
      const own = exceptions[name];
      for (const [key, value] of Object.entries(table))
        expect([key, value]).toEqual([key, own[key] ?? rule(key)]);
      for (const key of Object.keys(own)) expect(table).toHaveProperty(key);
    },
  );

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
    expect(routingTagIds).not.toHaveProperty('search');
    expect(bookingTagIds).not.toHaveProperty('paymentMethod');
    expect(pricesTagIds).not.toHaveProperty('quayloVAS');
    expect(Object.keys(moreTagIds)).toHaveLength(20);
  });

  it('gives every field id as itself, except the numbered container-size detail prefix', () => {
    expect(Object.keys(analyticsIds)).toHaveLength(39);
    for (const [key, value] of Object.entries(analyticsIds)) {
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
