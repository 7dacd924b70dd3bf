// The table of the customer's walk (customerWalk.e2e.ts): each tab's screens in the order a customer meets
// them, each reached by taps from the one before, or from its tab, on Anna Berg's data (README, "Local data").

export type Tab = 'tracking' | 'schedules' | 'prices' | 'booking' | 'more';

/**
 * A tap on the first visible match of a selector in the shown page or its sheets; the tab bar's entry; the
 * shown page's back arrow; text typed into a field; a choice among the answers a field gave; a tap on a step
 * that only some customers meet, when it shows; or a tap on the dimmed screen around a menu, near its bottom.
 */
export type Tap =
  | string
  | { tab: Tab }
  | { back: true }
  | { fill: string; text: string }
  | { choose: string }
  | { ifShown: string }
  | { outside: string };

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
  /** The screen opens at its top, with this control of its header in view. */
  opensAtTop?: string;
}

const back = { back: true } as const;

/**
 * The instant-quote search's steps, from the open search to its answer: one 40' High Cube of 12 t, or one
 * container of 12 t of each standard size given.
 */
const quayloSearch = (
  origin: [string, string],
  destination: [string, string],
  sizes: readonly string[] = ['40HC'],
): Tap[] => [
  { fill: '#quaylo-origin-search', text: origin[0] },
  { choose: origin[1] },
  '#quaylo-search-origin-next-button',
  { fill: '#quaylo-destination-search', text: destination[0] },
  { choose: destination[1] },
  '#quaylo-search-destination-next-button',
  '#quaylo-equipment-type-ST',
  '#quaylo-search-equipmenttype-next-button',
  ...sizes.map((size) => `#quaylo-container-size-${size}`),
  '#quaylo-search-containersize-next-button',
  ...sizes.map((_, index) => ({
    fill: `#quaylo-container-weight-input${index ? `-${index}` : ''}`,
    text: '12000',
  })),
  '#quaylo-search-numberweight-next-button',
  '#quaylo-search-commodity-next-button',
  { ifShown: '#quaylo-role-bco' },
  { ifShown: '#quaylo-search-roles-next-button' },
  { ifShown: '#quaylo-search-partners-next-button' },
  '#quaylo-search-submit-button',
];

// Its steps in order: the places (0-5), the type (6-7), the sizes (8-9), the weight (10-11), the commodity and
// the steps some customers meet (12-15), the date and the search (16).
const toRotterdam = quayloSearch(['shang', 'Shanghai'], ['rotter', 'Rotterdam']);

/** My quotations' search from its page, on a trade of the customer's lines. */
const quotationsSearch = (
  origin: [string, string],
  destination: [string, string],
  equipment?: string,
): Tap[] => [
  '#quotations-search-modal, #open-quotations-search',
  { fill: '#myquotations-origin-search', text: origin[0] },
  `#myquotations-origin-search-result-${origin[1]} :is(button, [role="button"])`,
  { fill: '#myquotations-destination-search', text: destination[0] },
  `#myquotations-destination-search-result-${destination[1]} :is(button, [role="button"])`,
  ...(equipment ? [`#myquotations-equipment-type-${equipment}`] : []),
  '#myquotations-search-type-next-button',
  { ifShown: '#myquotations-search-partners-next-button' },
  { ifShown: '#myquotations-search-namedaccount-next-button' },
  '#myquotations-search-submit-button',
];

/** The results' edit sheet, then one of its entries. */
const editEntry = (entry: string): Tap[] => [
  '#quaylo-results-header-edit-button',
  `#quaylo-edition-${entry}-button`,
];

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
    // Her shipment with containers on board: other journeys may have placed bookings, listed first, that have
    // no container yet.
    taps: ['#tracking_shipment_result_card:has-text("TMS2600101") :is([role="button"], [role="link"])'],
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
    taps: quotationsSearch(['shang', 'CNSHA'], ['sydn', 'AUSYD'], 'RF').slice(1),
    shows: '#myquotations-result-QTMS2601003-details-button',
  },
  {
    name: 'my-quotation-details',
    tab: 'prices',
    taps: ['#myquotations-result-QTMS2601003-details-button'],
    shows: '#my-quotations-details-page [data-testid="myquotations-pricing-price"]',
  },
  // Anna Berg has no line from Hamburg to Rotterdam.
  {
    name: 'my-quotations-no-results',
    tab: 'prices',
    taps: [
      { tab: 'prices' },
      '#prices-my-quotations-button',
      ...quotationsSearch(['hamb', 'DEHAM'], ['rotter', 'NLRTM']),
    ],
    shows: '#my-quotations-results-empty',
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
  // Singapore to Sydney finds nothing.
  {
    name: 'quaylo-no-results',
    tab: 'prices',
    taps: quayloSearch(['singa', 'Singapore'], ['sydn', 'Sydney']),
    shows: '#quaylo-results-page #quaylo-results-modify-search-button',
  },
  // The search again, step by step: Shanghai to Rotterdam has offers.
  {
    name: 'quaylo-search-equipment',
    tab: 'prices',
    taps: [back, '#quaylo-search-modal-open', ...toRotterdam.slice(0, 6)],
    shows: '#quaylo-equipment-type-ST',
  },
  {
    name: 'quaylo-search-sizes',
    tab: 'prices',
    taps: toRotterdam.slice(6, 8),
    shows: '#quaylo-container-size-40HC',
  },
  {
    name: 'quaylo-search-weight',
    tab: 'prices',
    taps: toRotterdam.slice(8, 10),
    shows: '#quaylo-container-weight-input',
  },
  {
    name: 'quaylo-search-commodity',
    tab: 'prices',
    taps: toRotterdam.slice(10, 12),
    shows: '#quaylo-search-commodity-next-button:enabled',
  },
  {
    name: 'quaylo-search-date',
    tab: 'prices',
    taps: toRotterdam.slice(12, 16),
    shows: '#quaylo-search-submit-button',
  },
  {
    name: 'quaylo-results',
    tab: 'prices',
    taps: toRotterdam.slice(16),
    shows: '#quaylo-results-page [id^="quaylo-result-"][id$="-select-button"]:enabled',
  },
  {
    name: 'quaylo-results-solutions',
    tab: 'prices',
    taps: ['#quaylo-results-filter-solutions'],
    shows: '#solutions-dropdown [role="checkbox"]',
  },
  {
    name: 'quaylo-edit-sheet',
    tab: 'prices',
    taps: [{ outside: '[data-testid="dropdown-overlay"]' }, '#quaylo-results-header-edit-button'],
    shows: '#quaylo-edition-route-button',
  },
  {
    name: 'quaylo-journey-edit',
    tab: 'prices',
    taps: ['#quaylo-edition-route-button'],
    shows: '#quaylo-journey-edit-page #pod-search',
  },
  {
    name: 'quaylo-commodity-edit',
    tab: 'prices',
    taps: [back, ...editEntry('commodities')],
    shows: '#quaylo-commodity-edit-page [role="radio"]',
  },
  {
    name: 'quaylo-equipment-edit',
    tab: 'prices',
    taps: [back, ...editEntry('equipments-type')],
    shows: '#quaylo-equipment-edit-page [role="radio"]',
  },
  {
    name: 'quaylo-partners-edit',
    tab: 'prices',
    taps: [back, ...editEntry('partners')],
    shows: '#quaylo-partners-edit-page [id^="quaylo-partner-"]',
  },
  {
    name: 'quaylo-offer-details',
    tab: 'prices',
    taps: [back, '[id^="quaylo-result-"][id$="-select-button"]:enabled'],
    shows: '#quaylo-details-page [id^="quaylo-footer-"][id$="-button"]',
  },
  {
    name: 'quaylo-services',
    tab: 'prices',
    taps: ['#quaylo-details-page [id^="quaylo-footer-"][id$="-button"]'],
    shows: '#quaylo-vas-page [id^="quaylo-vas-available-"][id$="-add-button"]',
  },
  {
    name: 'quaylo-services-no-result',
    tab: 'prices',
    taps: [{ fill: '#vas-search', text: 'zzzz' }],
    shows: '#quaylo-vas-no-result',
  },
  {
    name: 'quaylo-service-option',
    tab: 'prices',
    taps: [{ fill: '#vas-search', text: '' }, '#quaylo-vas-available-reefer-monitoring-add-button'],
    shows: '#quaylo-vas-option-page #quaylo-vas-option-live-monitoring',
  },
  {
    name: 'quaylo-confirmation',
    tab: 'prices',
    taps: [back, '#quaylo-vas-page [id^="quaylo-footer-"][id$="-button"]'],
    shows: '#quaylo-confirmation-page [data-testid="quaylo-confirmation-title"]',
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

/**
 * A state that stresses a tab's screens: reached by taps from the tab bar through `via` (passed through, not
 * looked at), then its `screens` looked at as the walk's own are.
 */
export interface WalkVariant {
  /** Names the variant in the test titles and the findings. */
  name: string;
  tab: Tab;
  via: readonly WalkScreen[];
  screens: readonly WalkScreen[];
  /** The demo customer who walks it; Anna Berg unless named. */
  customer?: 'anna' | 'luis';
  /** The gateway operation answered with a 500 once `via` is passed: the screens' error state. */
  fault?: string;
}

const screenNamed = (name: string) => walkScreens.find((screen) => screen.name === name)!;

// ---- Booking variants: reefer and hazardous cargo, a long comment, a party of a 70-character name. ----

/** The walk's booking screens from the booking tab up to the named one, passed through. */
const bookingUpTo = (name: string) => {
  const from = walkScreens.findIndex((screen) => screen.name === 'booking-home');
  return walkScreens.slice(from, walkScreens.findIndex((screen) => screen.name === name) + 1);
};

/** A new booking's route wizard, from its reference slide to the timeline with the cargo step current. */
const newBookingRoute = (
  name: string,
  reference: string,
  loading: [string, string],
  discharge: [string, string],
): WalkScreen => ({
  name,
  tab: 'booking',
  taps: [
    { fill: '#booking-route-details-search-modal #booking-quotation-reference-input', text: reference },
    '#booking-quotation-validation-step-next-button',
    { fill: 'input#booking-port-of-loading-input, #booking-port-of-loading-input input', text: loading[0] },
    { choose: loading[1] },
    {
      fill: 'input#booking-port-of-discharge-input, #booking-port-of-discharge-input input',
      text: discharge[0],
    },
    { choose: discharge[1] },
    '#booking-validate-route-button',
  ],
  shows: '#booking-timeline-page #booking-step-cargo-details-button',
});

/**
 * The cargo wizard on a quotation of one equipment type: its type, its weight once typed (the field then offers
 * its clear button), and the commodity chosen with `commodity`.
 */
const cargoSteps = (kind: string, type: string, commodity: Tap[], shows: string): WalkScreen[] => [
  {
    name: `booking-cargo-equipment-${kind}`,
    tab: 'booking',
    taps: ['#booking-step-cargo-details-button'],
    shows: `#booking-cargo-equipment-radio-${type}`,
  },
  {
    name: `booking-cargo-weight-${kind}`,
    tab: 'booking',
    taps: [
      `#booking-cargo-equipment-radio-${type}`,
      '#booking-cargo-details-equipment-type-next-button',
      '#booking-cargo-details-containers-next-button',
      { fill: '#booking-cargo-weight-input', text: '16000' },
    ],
    shows: '#booking-cargo-details-weight-next-button:enabled',
  },
  {
    name: `booking-cargo-commodity-${kind}`,
    tab: 'booking',
    taps: ['#booking-cargo-details-weight-next-button', ...commodity],
    shows,
  },
];

// What a customer may write to the booking agent: one long line, far wider than the card that shows it.
const longComment =
  'Please load both containers on the same vessel and tell the consignee at least two working days before ' +
  'arrival at Le Havre; the cargo must be unloaded on a weekday, never during the weekend.';

// A partner of the party search whose name is as long as a party name may be (local/data/partyCompanies.mjs).
const longNamedPartner = '[id="39999909"]';

const bookingVariants: readonly WalkVariant[] = [
  // Anna Berg's reefer quotation from Shanghai to Sydney: a 40' Reefer High Cube, its reefer settings, and the
  // settings' summary in the cargo card.
  {
    name: 'reefer-cargo',
    tab: 'booking',
    via: [
      ...bookingUpTo('booking-route'),
      newBookingRoute('booking-route-reefer', 'QTMS2601003', ['shang', 'Shanghai'], ['sydn', 'Sydney']),
    ],
    screens: [
      ...cargoSteps(
        'reefer',
        '40RH',
        [{ fill: '#booking-cargo-commodity-search', text: 'froz' }],
        '#booking-cargo-commodity-radio-030389',
      ),
      {
        name: 'booking-timeline-reefer-step',
        tab: 'booking',
        taps: ['#booking-cargo-commodity-radio-030389', '#booking-cargo-details-submit-button'],
        shows: '#booking-timeline-page #booking-step-reefer-settings-button',
      },
      {
        name: 'booking-reefer-temperature',
        tab: 'booking',
        taps: ['#booking-step-reefer-settings-button'],
        shows: '#reefer-settings-modal-wrapper #temperature-input',
      },
      {
        name: 'booking-reefer-settings',
        tab: 'booking',
        taps: [
          { fill: '#temperature-input', text: '-18' },
          '#booking_reefer_settings_apply_button',
          '#ventilation-toggle',
          { fill: '#ventilation-input', text: '100' },
          '#booking_reefer_settings_apply_button',
          '#geneset-toggle',
        ],
        shows: '#booking-reefer-settings-page #geneset-toggle[aria-checked="true"]',
      },
      {
        name: 'booking-timeline-reefer-summary',
        tab: 'booking',
        taps: ['#booking_reefer_settings_save_button'],
        shows: '#booking-timeline-page #booking-reefer_details_edit-button',
      },
    ],
  },
  // Luis Moreno's hazardous line from Singapore to Jebel Ali: a 20' Tank of methanol.
  {
    name: 'hazardous-cargo',
    tab: 'booking',
    customer: 'luis',
    via: [
      ...bookingUpTo('booking-route'),
      newBookingRoute(
        'booking-route-hazardous',
        'QTMS2602004',
        ['singa', 'Singapore'],
        ['jebel', 'Jebel Ali'],
      ),
    ],
    screens: [
      ...cargoSteps(
        'hazardous',
        '20TK',
        [{ fill: '#booking-cargo-commodity-search', text: 'meth' }],
        '#booking-cargo-commodity-radio-290511',
      ),
      {
        name: 'booking-timeline-hazardous',
        tab: 'booking',
        taps: ['#booking-cargo-commodity-radio-290511', '#booking-cargo-details-submit-button'],
        shows: '#booking-timeline-page #booking-step-voyage-selection-button',
      },
    ],
  },
  // A comment for the booking agent, long and then short, on the timeline of a booking whose parties are done.
  {
    name: 'long-comment',
    tab: 'booking',
    via: bookingUpTo('booking-timeline-cards'),
    screens: [
      {
        name: 'booking-comment-sheet',
        tab: 'booking',
        taps: ['#booking_timeline_add_comment_button'],
        shows: '#boooking-additional-comment-input',
      },
      {
        name: 'booking-timeline-long-comment',
        tab: 'booking',
        taps: [
          { fill: '#boooking-additional-comment-input', text: longComment },
          '#booking_timeline_comment_save_button',
        ],
        shows: '#booking-timeline-page #booking_timeline_comment_edit_button',
      },
      {
        name: 'booking-timeline-short-comment',
        tab: 'booking',
        taps: [
          '#booking_timeline_comment_edit_button',
          { fill: '#boooking-additional-comment-input', text: 'Keep dry' },
          '#booking_timeline_comment_save_button',
        ],
        shows: '#booking-timeline-page p:text-is("Keep dry")',
      },
    ],
  },
  // A party found by the party search, whose name takes the 70 characters a party name may have.
  {
    name: 'long-party-name',
    tab: 'booking',
    via: bookingUpTo('booking-party-selection'),
    screens: [
      {
        name: 'booking-party-search-long-name',
        tab: 'booking',
        taps: [
          '#booking_party_details_validate_button',
          '#booking_party_summary_add_party_button',
          { fill: '#partner-name', text: 'kattegat' },
        ],
        shows: longNamedPartner,
      },
      {
        name: 'booking-party-roles-long-name',
        tab: 'booking',
        taps: [longNamedPartner, '#booking_create_party_validate_button'],
        shows: '#booking-party-roles-page #booking_party_role_checkbox_CEE',
      },
      {
        name: 'booking-party-summary-long-name',
        tab: 'booking',
        taps: ['#booking_party_role_checkbox_CEE', '#booking_roles_validate_button'],
        shows: '#booking-party-summary-page #booking_party_summary_edit_party_button-1',
      },
      {
        name: 'booking-timeline-long-name',
        tab: 'booking',
        taps: ['#booking_party_summary_save_button'],
        shows: '#booking-timeline-page #booking_timeline_submit_button:enabled',
      },
      {
        name: 'booking-payment-long-name',
        tab: 'booking',
        taps: ['#booking_payment_edit_button'],
        shows: '#booking-payment-method-page',
      },
    ],
  },
];

// ---- End of the booking variants. ----

/** A main result list's error state: its search is run once the gateway fails the operation. */
const errorState = (
  tab: Tab,
  name: string,
  via: readonly WalkScreen[],
  fault: string,
  taps: readonly Tap[],
  shows: string,
): WalkVariant => ({
  name: `${name}-error`,
  tab,
  via,
  fault,
  screens: [{ name: `${name}-error`, tab, taps, shows }],
});

export const walkVariants: readonly WalkVariant[] = [
  ...bookingVariants,
  errorState(
    'schedules',
    'routing-results',
    ['schedules-home', 'routing-search-origin', 'routing-search-date'].map(screenNamed),
    'getRoutings',
    screenNamed('routing-results').taps,
    '#routing_results-error',
  ),
  errorState(
    'prices',
    'quaylo-results',
    [
      screenNamed('quaylo-search'),
      screenNamed('quaylo-search-form'),
      {
        name: 'quaylo-search-date',
        tab: 'prices',
        taps: toRotterdam.slice(0, 16),
        shows: '#quaylo-search-submit-button',
      },
    ],
    'getQuaylo',
    toRotterdam.slice(16),
    '#quaylo-results-page #quaylo-results-retry-button',
  ),
  errorState(
    'prices',
    'my-quotations-results',
    ['prices-home', 'my-quotations', 'my-quotations-search-form'].map(screenNamed),
    'getMyQuotations',
    screenNamed('my-quotations-results').taps,
    '#my-quotations-results-error',
  ),
  errorState(
    'more',
    'invoices',
    [screenNamed('more-home')],
    'getInvoices',
    screenNamed('invoices').taps.slice(1),
    '#invoices-error',
  ),
  // My quotations' edit sheet, from the results of a search.
  {
    name: 'edit-search',
    tab: 'prices',
    via: ['prices-home', 'my-quotations', 'my-quotations-search-form', 'my-quotations-results'].map(
      screenNamed,
    ),
    screens: [
      {
        name: 'my-quotations-edit-sheet',
        tab: 'prices',
        taps: ['#myquotations-results-header-edit-button'],
        shows: '#prices-my-quotations-edition-submit-button',
      },
    ],
  },
  // A routing search run again from its card on the schedule tab opens its results at the top, as a fresh one.
  {
    name: 'last-search-again',
    tab: 'schedules',
    via: ['schedules-home', 'routing-search-origin', 'routing-search-date', 'routing-results'].map(
      screenNamed,
    ),
    screens: [
      {
        name: 'routing-results-again',
        tab: 'schedules',
        taps: [
          { tab: 'schedules' },
          '#routing_last_searches [id^="routing_last_search_card-"]',
          '#routing_search_modal_next_button',
        ],
        shows: '[data-testid="routing-result-card"]',
        opensAtTop: '#routing_header_edit',
      },
    ],
  },
  // A service with terms and a product sheet: View opens its screen, then its details over it.
  {
    name: 'service-with-terms',
    tab: 'prices',
    via: [
      screenNamed('quaylo-search'),
      screenNamed('quaylo-search-form'),
      {
        name: 'quaylo-results',
        tab: 'prices',
        taps: toRotterdam,
        shows: screenNamed('quaylo-results').shows,
      },
      { ...screenNamed('quaylo-offer-details'), taps: screenNamed('quaylo-offer-details').taps.slice(1) },
      screenNamed('quaylo-services'),
    ],
    screens: [
      {
        name: 'quaylo-service-sheet',
        tab: 'prices',
        taps: ['#quaylo-vas-available-cargo-cover-view-button'],
        shows: '#quaylo-vas-details-modal-wrapper #quaylo-vas-details-download-button',
      },
      {
        name: 'quaylo-service-terms',
        tab: 'prices',
        taps: ['#quaylo-vas-details-modal-wrapper #quaylo-vas-details-modal-close'],
        shows: '#quaylo-vas-option-page #quaylo-vas-options-read-more-terms',
      },
    ],
  },
  // A booking's additional service opened in its sheet, with its description and terms.
  {
    name: 'booking-service-sheet',
    tab: 'booking',
    via: walkScreens.slice(
      walkScreens.findIndex((screen) => screen.name === 'booking-home'),
      walkScreens.findIndex((screen) => screen.name === 'booking-additional-services') + 1,
    ),
    screens: [
      {
        name: 'booking-service-sheet',
        tab: 'booking',
        taps: ['#booking-page-additional-services [id^="booking-vas-add-"][id$="-button"]'],
        shows: '#booking-vas-read-more-button',
      },
    ],
  },
  // Invoices with a filter applied: its chip offers to remove it.
  {
    name: 'invoice-filter',
    tab: 'more',
    via: [screenNamed('more-home')],
    screens: [
      {
        name: 'invoice-filter-sheet',
        tab: 'more',
        taps: [...screenNamed('invoices').taps.slice(1), '#invoice-filter-sort-button'],
        shows: '#invoice-filter-modal-wrapper #filter-overdue',
      },
      {
        name: 'invoices-filtered',
        tab: 'more',
        taps: ['#invoice-filter-modal-wrapper #filter-overdue', '#invoice-apply-filters-sort'],
        shows: '#invoices-page [data-testid="invoice-filter-chips"] button',
      },
    ],
  },
  // A quote the carrier's rules block: the rule screen, with its illustration.
  {
    name: 'blocked-quote',
    tab: 'prices',
    via: [screenNamed('quaylo-search'), screenNamed('quaylo-search-form')],
    screens: [
      {
        name: 'quaylo-rules',
        tab: 'prices',
        taps: quayloSearch(['shang', 'Shanghai'], ['marsax', 'Marsaxlokk']),
        shows: '#quaylo-vetrix-page #quaylo-vetrix-modify-search-button',
      },
    ],
  },
  // A 20' and a 40' High Cube: each card and the offer show a price per size.
  {
    name: 'two-sizes',
    tab: 'prices',
    via: [screenNamed('quaylo-search'), screenNamed('quaylo-search-form')],
    screens: [
      {
        name: 'quaylo-results-two-sizes',
        tab: 'prices',
        taps: quayloSearch(['shang', 'Shanghai'], ['rotter', 'Rotterdam'], ['20ST', '40HC']),
        shows: '#quaylo-results-page [id^="quaylo-result-"][id$="-select-button"]:enabled',
      },
      {
        name: 'quaylo-offer-details-two-sizes',
        tab: 'prices',
        taps: ['[id^="quaylo-result-"][id$="-select-button"]:enabled'],
        shows: '#quaylo-details-page [id^="quaylo-footer-"][id$="-button"]',
      },
    ],
  },
];

// The Corvane build's loyalty screens, reached from the More tab's tile: a member's dashboard, its journal and
// sheets, the next status and benefits, then discovery; and discovery for a customer who is not a member yet.

const marivoTile = '#more-marivo-button :is([role="link"], button):not([aria-busy="true"])';
const closeSheet = (id: string) => `#${id}-close`;

/**
 * The loyalty screens' walks: a member's journal and its sheets, a member's next status and benefits (whose header
 * stays compact, without the tabs), and a customer not yet a member, whose screens differ.
 */
export type LoyaltyWalker = 'member-journal' | 'member-status' | 'newcomer';

export const loyaltyWalkScreens: Record<LoyaltyWalker, readonly WalkScreen[]> = {
  'member-status': [
    {
      name: 'loyalty-dashboard',
      tab: 'more',
      taps: [{ tab: 'more' }, marivoTile],
      shows: '#marivo-dashboard-page [data-testid="journal-entries"] [data-testid="pricing-result-card"]',
      main: true,
    },
    {
      name: 'loyalty-next-status',
      tab: 'more',
      taps: ['#marivo-dashboard-page [id="myNextStatus"]'],
      shows: '#marivo-dashboard-page [data-testid="all-tiers-card"]',
      main: true,
    },
    {
      name: 'loyalty-benefits',
      tab: 'more',
      taps: ['#marivo-dashboard-benefits-button'],
      shows: '#marivo-dashboard-my-benefits-modal-wrapper [data-testid="benefits-sheet-texts"]',
    },
    {
      name: 'loyalty-discovery-member',
      tab: 'more',
      taps: [closeSheet('marivo-dashboard-my-benefits-modal'), '#marivo-dashboard-discovery-button'],
      shows: '#marivo-discovery-page [data-testid="grade-benefits-list"]',
      main: true,
    },
  ],
  'member-journal': [
    {
      name: 'loyalty-journal',
      tab: 'more',
      taps: [{ tab: 'more' }, marivoTile],
      shows: '#marivo-dashboard-page [data-testid="journal-entries"] [data-testid="pricing-result-card"]',
      main: true,
    },
    {
      name: 'loyalty-journal-spent',
      tab: 'more',
      taps: ['#marivo-dashboard-page [role="radio"][id="SPENT"]'],
      shows: '#marivo-dashboard-page [role="radio"][id="SPENT"][aria-checked="true"]',
    },
    {
      name: 'loyalty-journal-search',
      tab: 'more',
      taps: [
        '#marivo-dashboard-search',
        { fill: '#marivo-dashboard-journal-search-modal-wrapper input', text: 'inv' },
      ],
      shows: '[data-testid="journal-search-results"] [data-testid="pricing-result-card"]',
    },
    {
      name: 'loyalty-journal-sort',
      tab: 'more',
      taps: [closeSheet('marivo-dashboard-journal-search-modal'), '#marivo-journal-sort-button'],
      shows: '#marivo-sort-by-wrapper [id="COMMON_QUOTATION_REFERENCE"]',
    },
    {
      name: 'loyalty-journal-views',
      tab: 'more',
      taps: [closeSheet('marivo-sort-by'), '#marivo-journal-view-button', '#marivo-journal-views-period'],
      shows: '#marivo-dashboard-journal-views-input-calendar',
    },
    {
      name: 'loyalty-journal-calendar',
      tab: 'more',
      taps: ['#marivo-dashboard-journal-views-input-calendar'],
      shows: '#marivo-journal-calendar',
    },
    {
      name: 'loyalty-journal-views-back',
      tab: 'more',
      // The calendar goes back to the view sheet with its arrow.
      taps: ['#marivo-journal-calendar-modal-wrapper :is(header, ion-header) button'],
      shows: '#marivo-dashboard-journal-views-input-calendar',
    },
  ],
  newcomer: [
    {
      name: 'loyalty-discovery',
      tab: 'more',
      taps: [{ tab: 'more' }, marivoTile],
      shows: '#marivo-discovery-page #marivo-discovery-activate-button',
      main: true,
    },
    {
      name: 'loyalty-discovery-agreed',
      tab: 'more',
      taps: ['#marivo-conditions-agreement-checkbox'],
      shows: '#marivo-discovery-activate-button:enabled',
    },
    {
      name: 'loyalty-welcome',
      tab: 'more',
      taps: ['#marivo-discovery-activate-button'],
      shows: '#subscription-modal-wrapper [data-result]',
    },
  ],
};
