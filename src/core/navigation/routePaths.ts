/*
 * Holds the app's paths in one table per feature, for use both as router patterns and as
 * navigation targets. A fixed page is a plain string; a page with a parameter is a function that
 * gives the pattern without an argument and a concrete path with one. Because both come from the
 * same entry, the pattern and the links to it cannot drift apart. A value read back from the route
 * goes through `decodeRouteParam`, which undoes the encoding the builders apply.
 */
import { optionalParamPath, requiredParamPath, type RouteTable } from './routeTable';

/**
 * With `satisfies` each key keeps its own type, so `search` is known to be callable and `root` to
 * be a string. Annotating the table as `RouteTable` would make each further key a string or a
 * function, to be checked at each use.
 */
export const trackingRoutes = {
  root: '/tracking',
  search: optionalParamPath('/tracking/search', 'bookingRef'),
  containers: '/tracking/containers',
  containerDetails: requiredParamPath('/tracking/containers/', 'id'),
  shipments: '/tracking/shipments',
  shipmentDetails: requiredParamPath('/tracking/shipments/', 'id'),
  trackingTerminalDetails: '/tracking/terminal-details',
} satisfies RouteTable;

/**
 * The details page lies under the results path: the pattern is `/routing/results/:id`, and the id
 * `R1` gives `/routing/results/R1`.
 */
export const routingRoutes = {
  root: '/routing',
  search: '/routing/search',
  results: '/routing/results',
  details: requiredParamPath('/routing/results/', 'id'),
  portDetails: '/routing/terminal-details',
  noResults: '/routing/noresults',
} satisfies RouteTable;

/** Vessels and voyages. */
export const vvRoutes = {
  root: '/vv',
  search: '/vv/search',
  voyage: requiredParamPath('/vv/voyage/', 'id'),
  vessel: requiredParamPath('/vv/vessel/', 'id'),
  terminalDetails: '/vv/terminal-details',
} satisfies RouteTable;

/**
 * Keys and path texts differ in places, such as `additionalservices` for
 * `/booking/value-added-services`, so a path cannot be worked out from its key. `successPage`
 * needs an id, while `failurePage` is a plain string and cannot be called.
 */
export const bookingRoutes = {
  root: '/booking',
  timeline: '/booking/timeline',
  cargoDetails: '/booking/cargo-details',
  reefersettings: '/booking/reefer-settings',
  routeDetails: '/booking/route-details',
  voyagedetails: '/booking/voyagedetails',
  emptyReleaseSettings: '/booking/empty-release-settings',
  partydetails: '/booking/partydetails',
  bookingOtherRoles: requiredParamPath('/booking/bookingOtherRoles/', 'id'),
  partySummary: '/booking/partysummary',
  createparty: '/booking/createparty',
  voyageroutingdetails: '/booking/voyage-routing-details',
  paymentMethod: '/booking/payment-method',
  additionalservices: '/booking/value-added-services',
  additionalservicesdetails: requiredParamPath('/booking/value-added-services/', 'id'),
  successPage: requiredParamPath('/booking/success/', 'id'),
  failurePage: '/booking/failure',
} satisfies RouteTable;

/** The pricing home, the instant quote and My quotations. */
export const pricesRoutes = {
  root: '/prices',
  quaylo: optionalParamPath('/prices/quaylo/search', 'openedFrom'),
  quayloResults: '/prices/quaylo/results',
  quayloDetails: '/prices/quaylo/details',
  myQuotations: '/prices/my-quotations',
  myQuotationsResults: '/prices/my-quotations/results',
  myQuotationsDetails: '/prices/my-quotations/details',
  quayloNoResults: '/prices/quaylo/noresults',
  myQuotationsNoResults: '/prices/my-quotations/noresults',
  quayloJourneyEdit: '/prices/quaylo/journey/edit',
  quayloEquipmentEdit: '/prices/quaylo/equipment/edit',
  quayloCommodityEdit: '/prices/quaylo/commodity/edit',
  quayloPartnersEdit: '/prices/quaylo/partners/edit',
  quayloVAS: '/prices/quaylo/vas',
  quayloVASOption: requiredParamPath('/prices/quaylo/vas/option/', 'vasIndex'),
  quayloConfirmation: requiredParamPath('/prices/quaylo/confirmation/', 'reference'),
  quayloVetrix: '/prices/quaylo/vetrix',
} satisfies RouteTable;

/** The More section. */
export const moreRoutes = {
  root: '/more',
  termsConditions: '/more/terms-conditions',
  legalConditions: '/more/legal-conditions',
  privacyNotice: '/more/privacy-notice',
  myProfile: '/more/my-profile',
  news: '/more/news',
  invoices: '/more/invoices',
  agency: '/more/agency',
  agencyResults: '/more/agency/results',
  agencyDetails: '/more/agency/details',
} satisfies RouteTable;

/**
 * A table even for a single path, so that it has the same shape as the other features' tables.
 */
export const settingsRoutes = { root: '/settings' } satisfies RouteTable;

export const scheduleRoutes = { root: '/schedule' } satisfies RouteTable;

/** The loyalty programme, which has no root page of its own. */
export const marivoRoutes = {
  root: '',
  discovery: optionalParamPath('/marivo/discovery', 'openedFrom'),
  dashboard: '/marivo/dashboard',
} satisfies RouteTable;
