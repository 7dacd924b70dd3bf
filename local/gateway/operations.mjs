// Every operation of the group's API gateway that the app knows: its method, its path (":name" for a path
// value) and who may call it. "anonymous" operations take a signature or a bearer token; "signedIn" ones
// refuse a signature-only call with 401; "either" is the track and trace, signed in when the app has a user.
const baas = '/technical/mobile/baas/v5';

/** @type {Record<string, { method: 'GET' | 'POST' | 'PUT' | 'PATCH', path: string, access: 'anonymous' | 'signedIn' | 'either' }>} */
export const operations = {
  getTrackAndTraceEvents: {
    method: 'GET',
    path: '/operation/trackandtrace/mobility/v1/events/:ref',
    access: 'either',
  },
  getSupportTopics: { method: 'GET', path: '/support/ecommerce/v1/taxonomies', access: 'anonymous' },
  sendSupport: { method: 'POST', path: '/support/ecommerce/v1/tickets', access: 'anonymous' },

  registerForNotification: {
    method: 'POST',
    path: '/commercial/notification/v2/mobiletokens',
    access: 'signedIn',
  },
  getNotificationSubscriptions: {
    method: 'GET',
    path: '/commercial/notification/v2/subscriptions/:carrier/:userId',
    access: 'signedIn',
  },
  updateNotificationSubscription: {
    method: 'PUT',
    path: '/commercial/notification/v2/subscriptions/:subscriptionId',
    access: 'signedIn',
  },
  addNotificationSubscription: {
    method: 'POST',
    path: '/commercial/notification/v2/subscriptions',
    access: 'signedIn',
  },
  getShipmentDetails: {
    method: 'GET',
    path: '/commercial/customer/shipment/v2/customers/:customerId/shipments/:ref',
    access: 'signedIn',
  },
  getShipmentsLight: {
    method: 'GET',
    path: '/commercial/customer/shipment/v2/customers/:customerId/shipmentsLight',
    access: 'signedIn',
  },

  getShippingDocsSummary: {
    method: 'GET',
    path: '/shipping/shippingdocument/v1/shipments/:shipmentId/shippingDocumentHeaders',
    access: 'signedIn',
  },
  getCustomerShippingDocsSummary: {
    method: 'GET',
    path: '/shipping/shippingdocument/v1/shipments/:shipmentId/customerDocumentHeaders',
    access: 'signedIn',
  },
  getShippingDocPdf: {
    method: 'GET',
    path: '/shipping/shippingdocument/v1/shipments/:shipmentId/shippingDocuments/:documentId',
    access: 'signedIn',
  },
  getCustomerShippingDocPdf: {
    method: 'GET',
    path: '/shipping/shippingdocument/v1/shipments/:shipmentId/customerDocuments/:documentId',
    access: 'signedIn',
  },

  getAgenciesInCountry: {
    method: 'GET',
    path: '/referential/agency/v2/agencies/search',
    access: 'anonymous',
  },
  getAgencyDetails: { method: 'GET', path: '/referential/agency/v2/agencies/:agencyId', access: 'anonymous' },
  getLocationPoints: { method: 'GET', path: '/referential/location/v3/points', access: 'anonymous' },
  getPools: { method: 'GET', path: '/referential/location/v3/pools', access: 'anonymous' },
  getTerminalDetails: {
    method: 'GET',
    path: '/referential/location/v3/pools/:terminalId',
    access: 'anonymous',
  },
  getVesselsAutoComplete: { method: 'GET', path: '/referential/vessel/v1/vessels', access: 'anonymous' },

  getAppConfiguration: {
    method: 'GET',
    path: '/technical/application/configuration/v1/applications/:appIdVersion',
    access: 'anonymous',
  },

  getVoyage: {
    method: 'GET',
    path: '/vesseloperation/voyage/v2/commercialVoyages/:ref',
    access: 'anonymous',
  },
  getVesselSchedule: {
    method: 'GET',
    path: '/vesseloperation/voyage/v2/vessels/:ref/schedule',
    access: 'anonymous',
  },
  getNextVoyageByVessel: {
    method: 'GET',
    path: '/vesseloperation/voyage/v2/commercialVoyages/:ref/nextByVessel',
    access: 'anonymous',
  },
  getServices: { method: 'GET', path: '/vesseloperation/commerciallines/v1/services', access: 'anonymous' },
  getServiceName: {
    method: 'GET',
    path: '/vesseloperation/commerciallines/v1/services/:serviceId',
    access: 'anonymous',
  },
  getRoutings: { method: 'GET', path: '/vesseloperation/route/mobility/v2/routings', access: 'anonymous' },

  bookingSubmission: { method: 'POST', path: `${baas}/customers/bookings`, access: 'signedIn' },
  getBookingCommodities: { method: 'GET', path: `${baas}/customers/commodities`, access: 'signedIn' },
  routingSolution: { method: 'POST', path: `${baas}/customers/routingSolutions/search`, access: 'signedIn' },
  routeSelection: { method: 'POST', path: `${baas}/customers/routingSelections`, access: 'signedIn' },
  quoteLines: {
    method: 'GET',
    path: `${baas}/quotationReferences/quoteLines/light/search`,
    access: 'signedIn',
  },
  quotationSolution: { method: 'POST', path: `${baas}/customers/quotationSolutions`, access: 'signedIn' },
  getBookingPartnersSearch: { method: 'GET', path: `${baas}/customers/partners/search`, access: 'signedIn' },
  getBookingMaxWeight: {
    method: 'POST',
    path: `${baas}/equipmentReferentials/containers`,
    access: 'signedIn',
  },
  createQuotationOffer: { method: 'POST', path: `${baas}/quotationOffers/creations`, access: 'signedIn' },
  // One address serves two operation keys.
  getVASProducts: { method: 'POST', path: `${baas}/commercials/productcatalogs`, access: 'signedIn' },
  getVas: { method: 'POST', path: `${baas}/commercials/productcatalogs`, access: 'signedIn' },
  PostBookingAllocationCheck: {
    method: 'POST',
    path: `${baas}/customers/allocations/checks`,
    access: 'signedIn',
  },
  PostBookingStopAllocation: { method: 'POST', path: `${baas}/customers/stopBookings`, access: 'signedIn' },
  getCommodities: { method: 'GET', path: `${baas}/commodities/search`, access: 'signedIn' },
  getCustomerProfile: { method: 'GET', path: `${baas}/profiles/:userId`, access: 'signedIn' },
  getCustomerPartners: { method: 'GET', path: `${baas}/partners`, access: 'signedIn' },
  getMyQuotationDetentionDemurrages: {
    method: 'POST',
    path: `${baas}/detentionDemurrages/search`,
    access: 'signedIn',
  },
  getQuayloDetentionDemurrages: {
    method: 'GET',
    path: `${baas}/quotationOffers/detentionDemurrages`,
    access: 'signedIn',
  },
  getMyQuotations: { method: 'GET', path: `${baas}/quotelines/search`, access: 'signedIn' },
  getMyQuotationNearbyPorts: { method: 'GET', path: `${baas}/nearByPorts/quotelines`, access: 'signedIn' },
  getQuaylo: { method: 'POST', path: `${baas}/quotationOffers/search`, access: 'signedIn' },
  getQuayloAllocationsAndSurcharges: {
    method: 'POST',
    path: `${baas}/quotationOffers/allocationsAndSurcharges`,
    access: 'signedIn',
  },
  getQuayloNearbyPorts: { method: 'GET', path: `${baas}/nearByPorts/nextDepartures`, access: 'signedIn' },
  getContainers: { method: 'GET', path: `${baas}/containers/:userId`, access: 'signedIn' },
  getNamedAccounts: { method: 'GET', path: `${baas}/namedAccounts/search`, access: 'signedIn' },
  getNearByPlace: { method: 'GET', path: `${baas}/nearByPlaces/search`, access: 'signedIn' },
  getLocalChargeDetails: { method: 'GET', path: `${baas}/staticCharges/search`, access: 'signedIn' },
  setLastLoginDate: { method: 'PATCH', path: `${baas}/lastLoginDates`, access: 'signedIn' },
  getQuotationDocument: {
    method: 'GET',
    path: `${baas}/quotationReferences/pdfs/documents`,
    access: 'signedIn',
  },
  getQuayloMarivoEarnablePoints: {
    method: 'GET',
    path: `${baas}/quotationOffers/earnablePoints`,
    access: 'signedIn',
  },
  getQuayloMarivoBurnablePoints: {
    method: 'GET',
    path: `${baas}/quotationOffers/burnablePoints`,
    access: 'signedIn',
  },
  getQuayloVoucher: { method: 'GET', path: `${baas}/quotationOffers/voucherCodes`, access: 'signedIn' },
  getQuayloFmcEligibility: { method: 'GET', path: `${baas}/quaylo/fmcs/applicables`, access: 'signedIn' },
  getMarivoLoyalty: { method: 'GET', path: `${baas}/loyaltyInformations/search`, access: 'signedIn' },
  getQuayloDocument: { method: 'GET', path: `${baas}/bestOffers/documents`, access: 'signedIn' },
  getRegistration: { method: 'POST', path: `${baas}/registrations`, access: 'signedIn' },
  getMarivoCustomerDashboard: {
    method: 'GET',
    path: `${baas}/customerDashboards/search`,
    access: 'signedIn',
  },
  getMarivoCustomerInformations: {
    method: 'GET',
    path: `${baas}/customerInformations/search`,
    access: 'signedIn',
  },
  getMarivoCustomerTiers: { method: 'GET', path: `${baas}/customerTiers/search`, access: 'signedIn' },
  getLastBookings: { method: 'GET', path: `${baas}/lastBookings/:userId`, access: 'signedIn' },
  getQuotationValidation: { method: 'GET', path: `${baas}/quotationSolutions/:userId`, access: 'signedIn' },
  getMarivoEligibilities: { method: 'GET', path: `${baas}/eligibilities/checks`, access: 'signedIn' },
  cancellationFees: { method: 'GET', path: `${baas}/cancellationFees/search`, access: 'signedIn' },
  getPartnerTermsAndConditions: {
    method: 'GET',
    path: `${baas}/partners/:partnerCode/termsAndConditions`,
    access: 'signedIn',
  },
  getInvoices: { method: 'POST', path: `${baas}/customers/:vrdId/invoices`, access: 'signedIn' },
  getInvoiceDocument: {
    method: 'GET',
    path: `${baas}/customers/:vrdId/invoiceDocuments`,
    access: 'signedIn',
  },
};

/** The operation keys that share one method and path, so one route answers them all. */
export function keysOfRoute(key) {
  // The key must be one of the table: for an unknown key the lookup gives undefined, and taking it
  // apart throws a TypeError instead of returning an empty list. A misspelt key therefore shows up
  // at once.
  const { method, path } = operations[key];
  // The key asked for is always in the result, and the order is that of the table, whichever of
  // the sharing keys was passed. Both getVas and getVASProducts give ['getVASProducts', 'getVas'],
  // while getQuaylo gives only itself. Paths are compared as text, parameter names included: two
  // paths that differ only in the name after the colon count as two routes. Access is not
  // compared, so keys that share an address need the same access value if one route is to answer
  // for them all, as the two product catalogue keys have.
  return Object.keys(operations).filter(
    (other) => operations[other].method === method && operations[other].path === path,
  );
}
