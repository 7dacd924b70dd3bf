// The table of the customer's walk (customerWalk.e2e.ts): each tab's screens in the order a customer meets
// them, each reached by taps from the one before, or from its tab, on Anna Berg's data (README, "Local data").

export type Tab = 'tracking' | 'schedules' | 'prices' | 'booking' | 'more';

/**
 * A tap on the first visible match of a selector in the shown page or its sheets; the tab bar's entry; the
 * shown page's back arrow; text typed into a field; a choice among the answers a field gave; or a tap on a step
 * that only some customers meet, when it shows.
 */
export type Tap =
  | string
  | { tab: Tab }
  | { back: true }
  | { fill: string; text: string }
  | { choose: string }
  | { ifShown: string };

export interface WalkScreen {
  /** Names the screen in the findings. */
  name: string;
  tab: Tab;
  /** The taps from the screen before; the first screen of a tab starts from the tab bar. */
  taps: readonly Tap[];
  /** A selector only that screen shows, once it has its content. */
  shows: string;
  /** A tab root or main form: walked in every language. */
  main?: true;
}

const back = { back: true } as const;

export const walkScreens: readonly WalkScreen[] = [
  // Tracking
  {
    name: 'tracking-home',
    tab: 'tracking',
    taps: [{ tab: 'tracking' }],
    shows: '#tracking-page',
    main: true,
  },
  {
    name: 'tracking-search',
    tab: 'tracking',
    taps: ['#tracking-search-field', { fill: '#tracking-search-page input', text: 'TMSU1000138' }],
    shows: '#tracking-search-page :is(button, [role="button"]):has-text("TMS2600101")',
    main: true,
  },
  { name: 'tracking-search-back', tab: 'tracking', taps: [back], shows: '#tracking-page', main: true },
  // A container number that the carrier does not know.
  {
    name: 'tracking-search-no-match',
    tab: 'tracking',
    taps: ['#tracking-search-field', { fill: '#tracking-search-page input', text: 'TMSU9999990' }],
    shows: '#tracking-search-page [data-testid="empty-state"]',
  },
  { name: 'tracking-search-no-match-back', tab: 'tracking', taps: [back], shows: '#tracking-page' },
  {
    name: 'my-containers',
    tab: 'tracking',
    taps: ['#tracking-containers-category-navigation'],
    shows: '#tracking_container_result_card',
  },
  {
    name: 'container-details',
    tab: 'tracking',
    taps: ['#tracking_container_result_card [role="button"]'],
    shows: '#track-and-trace-page #tracking-timeline-section',
  },
  {
    name: 'container-terminal',
    tab: 'tracking',
    taps: ['#tracking_port_details_button'],
    shows: '[data-testid="terminal-name"]',
  },
  {
    name: 'my-shipments',
    tab: 'tracking',
    taps: [back, back, back, '#tracking-shipments-category-navigation'],
    shows: '#tracking_shipment_result_card',
  },
  {
    name: 'shipment-details',
    tab: 'tracking',
    taps: ['#tracking_shipment_result_card [role="button"], #tracking_shipment_result_card [role="link"]'],
    shows: '#tracking-shipment-details-page',
  },
  {
    name: 'shipment-container',
    tab: 'tracking',
    taps: ['#tracking-shipment-details-page #tracking_shipment_details_container_card [role="button"]'],
    shows: '#track-and-trace-page #tracking-timeline-section',
  },

  // Schedules: a routing search, then a vessel and a voyage
  {
    name: 'schedules-home',
    tab: 'schedules',
    taps: [{ tab: 'schedules' }],
    shows: '#schedule_page',
    main: true,
  },
  {
    name: 'routing-search-origin',
    tab: 'schedules',
    taps: ['#routing_search_button'],
    shows: '#poo-search',
    main: true,
  },
  {
    name: 'routing-search-date',
    tab: 'schedules',
    taps: [
      { fill: 'input#poo-search, #poo-search input', text: 'le hav' },
      { choose: 'Le Havre' },
      '#routing_search_modal_next_button',
      { fill: 'input#pod-search, #pod-search input', text: 'new yor' },
      { choose: 'New York' },
      '#routing_search_modal_next_button',
    ],
    shows: '#routing-search-us-flag-switch',
    main: true,
  },
  {
    name: 'routing-results',
    tab: 'schedules',
    taps: ['#routing_search_modal_next_button'],
    shows: '[data-testid="routing-result-card"]',
  },
  {
    name: 'routing-details',
    tab: 'schedules',
    taps: ['[data-testid="routing-result-card"] :is(button, [role="button"])'],
    shows: '#routing_details',
  },
  // Marseille to Marsaxlokk has no US-flag sailing, and the date step starts with the switch on.
  {
    name: 'routing-no-sailing',
    tab: 'schedules',
    taps: [
      { tab: 'schedules' },
      '#routing_search_button',
      { fill: 'input#poo-search, #poo-search input', text: 'marseil' },
      { choose: 'Marseille' },
      '#routing_search_modal_next_button',
      { fill: 'input#pod-search, #pod-search input', text: 'marsax' },
      { choose: 'Marsaxlokk' },
      '#routing_search_modal_next_button',
      '#routing_search_modal_next_button',
    ],
    shows: '#routing_results [data-testid="empty-state"]',
  },
  {
    name: 'vv-search',
    tab: 'schedules',
    taps: [{ tab: 'schedules' }, '#voyageVessel', '#voyage-modal'],
    shows: '#voyage-search',
    main: true,
  },
  {
    name: 'vv-no-match',
    tab: 'schedules',
    taps: [{ fill: '#voyage-search input, input#voyage-search', text: 'ZZZ999ZZZ' }],
    shows: '#voyage_search-empty',
  },
  {
    name: 'vv-results',
    tab: 'schedules',
    taps: [{ fill: '#voyage-search input, input#voyage-search', text: 'AEX050WMA' }],
    shows: '[role="link"]:has-text("AEX050WMA")',
  },
  {
    name: 'voyage',
    tab: 'schedules',
    taps: ['[role="link"]:has-text("AEX050WMA")'],
    shows: '#voyage_details, #voyage_page',
  },
  // The current call's "Port details".
  {
    name: 'voyage-port-details',
    tab: 'schedules',
    taps: [':is(button, [role="button"], [role="link"]):has(#voyage-vessel-voyage_details-button)'],
    shows: '[data-testid="terminal-name"]',
  },
  {
    name: 'vessel',
    tab: 'schedules',
    taps: [
      back,
      back,
      { fill: '#voyage-search input, input#voyage-search', text: 'TAMSEL AURORA' },
      '[role="link"]:has-text("TAMSEL AURORA")',
    ],
    shows: '#vessel_details',
  },

  // Prices
  { name: 'prices-home', tab: 'prices', taps: [{ tab: 'prices' }], shows: '#prices-page', main: true },
  {
    name: 'my-quotations',
    tab: 'prices',
    taps: ['#prices-my-quotations-button'],
    shows: '#my-quotations-page',
    main: true,
  },
  {
    name: 'my-quotations-search-form',
    tab: 'prices',
    taps: ['#quotations-search-modal, #open-quotations-search'],
    shows: '#myquotations-origin-search',
    main: true,
  },
  // Anna Berg's reefer quotation from Shanghai to Sydney.
  {
    name: 'my-quotations-results',
    tab: 'prices',
    taps: [
      { fill: '#myquotations-origin-search', text: 'shang' },
      '#myquotations-origin-search-result-CNSHA :is(button, [role="button"])',
      { fill: '#myquotations-destination-search', text: 'sydn' },
      '#myquotations-destination-search-result-AUSYD :is(button, [role="button"])',
      '#myquotations-equipment-type-RF',
      '#myquotations-search-type-next-button',
      { ifShown: '#myquotations-search-partners-next-button' },
      { ifShown: '#myquotations-search-namedaccount-next-button' },
      '#myquotations-search-submit-button',
    ],
    shows: '#myquotations-result-QTMS2601003-details-button',
  },
  {
    name: 'my-quotation-details',
    tab: 'prices',
    taps: ['#myquotations-result-QTMS2601003-details-button'],
    shows: '#my-quotations-details-page [data-testid="myquotations-pricing-price"]',
  },

  {
    name: 'quaylo-search',
    tab: 'prices',
    taps: [{ tab: 'prices' }, '#prices-quaylo-button'],
    shows: '#quaylo-search-modal-open',
    main: true,
  },
  {
    name: 'quaylo-search-form',
    tab: 'prices',
    taps: ['#quaylo-search-modal-open'],
    shows: '#quaylo-origin-search',
    main: true,
  },
  // Booking
  {
    name: 'booking-home',
    tab: 'booking',
    taps: [{ tab: 'booking' }],
    shows: '#booking_reuse_list',
    main: true,
  },
  {
    name: 'booking-route',
    tab: 'booking',
    taps: ['#booking-redirect-to-timeline-button'],
    shows: '#booking-quotation-reference-input',
    main: true,
  },
  // A new booking on Anna Berg's Shanghai to Le Havre quotation, step by step to its placing.
  {
    name: 'booking-route-validation',
    tab: 'booking',
    taps: [
      { fill: '#booking-route-details-search-modal #booking-quotation-reference-input', text: 'QTMS2601001' },
      '#booking-quotation-validation-step-next-button',
      { fill: 'input#booking-port-of-loading-input, #booking-port-of-loading-input input', text: 'shang' },
      { choose: 'Shanghai' },
      {
        fill: 'input#booking-port-of-discharge-input, #booking-port-of-discharge-input input',
        text: 'le hav',
      },
      { choose: 'Le Havre' },
    ],
    shows: '#booking-validate-route-button',
    main: true,
  },
  {
    name: 'booking-departure-date',
    tab: 'booking',
    taps: ['#booking-booking-edit-search-modal-date-input'],
    shows: '#booking-booking-edition-date-modal-wrapper #booking-validate-date-modal',
  },
  {
    name: 'booking-timeline',
    tab: 'booking',
    taps: ['#booking-validate-date-modal', '#booking-validate-route-button'],
    shows: '#booking-timeline-page #booking-step-cargo-details-button',
    main: true,
  },
  {
    name: 'booking-cargo-equipment',
    tab: 'booking',
    taps: ['#booking-step-cargo-details-button'],
    shows: '#booking-cargo-equipment-radio-40HC',
    main: true,
  },
  {
    name: 'booking-cargo-containers',
    tab: 'booking',
    taps: ['#booking-cargo-equipment-radio-40HC', '#booking-cargo-details-equipment-type-next-button'],
    shows: '#booking-cargo-details-containers-next-button',
  },
  {
    name: 'booking-cargo-weight',
    tab: 'booking',
    taps: ['#booking-cargo-details-containers-next-button'],
    shows: '#booking-cargo-weight-input',
    main: true,
  },
  {
    name: 'booking-cargo-commodity',
    tab: 'booking',
    taps: [
      { fill: '#booking-cargo-weight-input', text: '16000' },
      '#booking-cargo-details-weight-next-button',
      { fill: '#booking-cargo-commodity-search', text: 'fre' },
    ],
    shows: '#booking-cargo-commodity-radio-080510',
  },
  {
    name: 'booking-voyage-list',
    tab: 'booking',
    taps: [
      '#booking-cargo-commodity-radio-080510',
      '#booking-cargo-details-submit-button',
      '#booking-step-voyage-selection-button',
    ],
    shows: '#booking-voyage-details [data-testid="pricing-result-card"] [id^="booking_voyage_select_button"]',
    main: true,
  },
  {
    name: 'booking-voyage-details',
    tab: 'booking',
    taps: ['[id^="booking_voyage_select_button"]'],
    shows: '#booking-voyage-routing-details #voyage-routing-details-redirect-to-booking-timeline',
  },
  // The routing is selected by a request before the timeline shows again.
  {
    name: 'booking-timeline-voyage',
    tab: 'booking',
    taps: ['#voyage-routing-details-redirect-to-booking-timeline'],
    shows: '#booking-timeline-page #booking-step-booking-details-button',
  },
  {
    name: 'booking-party-selection',
    tab: 'booking',
    taps: ['#booking-step-booking-details-button'],
    shows: '#booking-party-details-page #booking_party_details_validate_button',
    main: true,
  },
  {
    name: 'booking-party-summary',
    tab: 'booking',
    taps: ['#booking_party_details_validate_button'],
    shows: '#booking-party-summary-page #booking_party_summary_save_button',
  },
  {
    name: 'booking-timeline-cards',
    tab: 'booking',
    taps: ['#booking_party_summary_save_button'],
    shows: '#booking-timeline-page #booking_timeline_submit_button:enabled',
    main: true,
  },
  {
    name: 'booking-additional-services',
    tab: 'booking',
    taps: ['#booking-additional_services_edit-button'],
    shows: '#booking-page-additional-services',
  },
  {
    name: 'booking-payment',
    tab: 'booking',
    taps: [back, '#booking_payment_edit_button'],
    shows: '#booking-payment-method-page',
  },
  {
    name: 'booking-empty-release',
    tab: 'booking',
    taps: [back, '#booking-step-empty-release-settings-button'],
    shows: '#booking-page-empty-release-settings',
  },
  {
    name: 'booking-success',
    tab: 'booking',
    taps: [back, '#booking_timeline_submit_button'],
    shows: '#booking_success_page_reference',
    main: true,
  },

  // More
  { name: 'more-home', tab: 'more', taps: [{ tab: 'more' }], shows: '#more-page', main: true },
  { name: 'settings', tab: 'more', taps: ['#settings_page'], shows: '#settings-page', main: true },
  {
    name: 'profile',
    tab: 'more',
    taps: [{ tab: 'more' }, '#MORE_MENU_MY_PROFILE [role="link"]'],
    shows: '#my-profile-page dd',
  },
  {
    name: 'invoices',
    tab: 'more',
    taps: [{ tab: 'more' }, '.more-invoices-button [role="link"], .more-invoices-button button'],
    shows: '#invoices-page',
  },
  {
    name: 'agency-search',
    tab: 'more',
    taps: [{ tab: 'more' }, '#more-find-agency-button [role="link"], #more-find-agency-button button'],
    shows: '#agency-search-page',
    main: true,
  },
  // No country's name begins so; the list stays empty.
  {
    name: 'agency-no-match',
    tab: 'more',
    taps: [{ fill: 'input#agency-search', text: 'xq' }],
    shows: '#agency-search-page:not(:has([data-testid="agency-search-list"] li))',
  },
  {
    name: 'agency-results',
    tab: 'more',
    taps: [{ fill: 'input#agency-search', text: 'sp' }, '#agency-card-ES [role="button"]'],
    shows: '#agency-results-page [data-testid="agency-card"]',
  },
  {
    name: 'agency-details',
    tab: 'more',
    taps: ['#agency-results-page [data-testid="agency-card"] [role="button"]'],
    shows: '#agency-details-page [data-testid="agency-opening-hours"]',
  },
  {
    name: 'news',
    tab: 'more',
    taps: [{ tab: 'more' }, '#more-news-button [role="link"]'],
    shows: '#news-page [data-testid="news-card"]',
  },
  {
    name: 'legal-conditions',
    tab: 'more',
    taps: [{ tab: 'more' }, '#more-legal-conditions-link'],
    shows: '#legal-conditions-page',
  },
];
