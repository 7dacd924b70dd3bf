import {
  BOOKING_REUSE_URL_BOOKING,
  BOOKING_WEB_URL_BOOKING,
  BOOKING_WEB_URL_MY_QUOTATION,
  BOOKING_WEB_URL_QUAYLO,
  NEWS_FEEDS,
} from '../config/buildConfig';
import { brandSite } from '../config/brandWebLinks';

const notification = '/commercial/notification/v2';
const customerShipment = '/commercial/customer/shipment/v2/customers';
const shippingDocument = '/shipping/shippingdocument/v1/shipments';
const voyage = '/vesseloperation/voyage/v2';
const baas = '/technical/mobile/baas/v5';

const trackAndTracePaths = {
  getTrackAndTraceEvents: '/operation/trackandtrace/mobility/v1/events/{{ref}}',
  getSupportTopics: '/support/ecommerce/v1/taxonomies',
  sendSupport: '/support/ecommerce/v1/tickets',
} as const;

const notificationAndShipmentPaths = {
  registerForNotification: `${notification}/mobiletokens`,
  getNotificationSubscriptions: `${notification}/subscriptions/{{carrier}}/{{userId}}`,
  updateNotificationSubscription: `${notification}/subscriptions/{{subscriptionId}}`,
  addNotificationSubscription: `${notification}/subscriptions`,
  getShipmentDetails: `${customerShipment}/{{customerId}}/shipments/{{ref}}`,
  getShipmentsLight: `${customerShipment}/{{customerId}}/shipmentsLight`,
} as const;

const shippingDocumentPaths = {
  getShippingDocsSummary: `${shippingDocument}/{{shipmentId}}/shippingDocumentHeaders`,
  getCustomerShippingDocsSummary: `${shippingDocument}/{{shipmentId}}/customerDocumentHeaders`,
  getShippingDocPdf: `${shippingDocument}/{{shipmentId}}/shippingDocuments/{{documentId}}`,
  getCustomerShippingDocPdf: `${shippingDocument}/{{shipmentId}}/customerDocuments/{{documentId}}`,
} as const;

const referentialPaths = {
  getAgenciesInCountry: '/referential/agency/v2/agencies/search',
  getAgencyDetails: '/referential/agency/v2/agencies/{{agencyId}}',
  getLocationPoints: '/referential/location/v3/points',
  getPools: '/referential/location/v3/pools',
  getTerminalDetails: '/referential/location/v3/pools/{{terminalId}}',
  getVesselsAutoComplete: '/referential/vessel/v1/vessels',
} as const;

const mobileBackEndPaths = {
  getAppConfiguration: '/technical/application/configuration/v1/applications/{{appIdVersion}}',
  bookingSubmission: `${baas}/customers/bookings`,
  getBookingCommodities: `${baas}/customers/commodities`,
  routingSolution: `${baas}/customers/routingSolutions/search`,
  routeSelection: `${baas}/customers/routingSelections`,
  quoteLines: `${baas}/quotationReferences/quoteLines/light/search`,
  quotationSolution: `${baas}/customers/quotationSolutions`,
  getBookingPartnersSearch: `${baas}/customers/partners/search`,
  getBookingMaxWeight: `${baas}/equipmentReferentials/containers`,
  createQuotationOffer: `${baas}/quotationOffers/creations`,
  getVASProducts: `${baas}/commercials/productcatalogs`,
  PostBookingAllocationCheck: `${baas}/customers/allocations/checks`,
  PostBookingStopAllocation: `${baas}/customers/stopBookings`,
  getCommodities: `${baas}/commodities/search`,
  getCustomerProfile: `${baas}/profiles/{{userId}}`,
  getCustomerPartners: `${baas}/partners`,
  getMyQuotationDetentionDemurrages: `${baas}/detentionDemurrages/search`,
  getQuayloDetentionDemurrages: `${baas}/quotationOffers/detentionDemurrages`,
  getMyQuotations: `${baas}/quotelines/search`,
  getMyQuotationNearbyPorts: `${baas}/nearByPorts/quotelines`,
  getQuaylo: `${baas}/quotationOffers/search`,
  getQuayloAllocationsAndSurcharges: `${baas}/quotationOffers/allocationsAndSurcharges`,
  getQuayloNearbyPorts: `${baas}/nearByPorts/nextDepartures`,
  getContainers: `${baas}/containers/{{userId}}`,
  getNamedAccounts: `${baas}/namedAccounts/search`,
  getNearByPlace: `${baas}/nearByPlaces/search`,
  getVas: `${baas}/commercials/productcatalogs`,
  getLocalChargeDetails: `${baas}/staticCharges/search`,
  setLastLoginDate: `${baas}/lastLoginDates`,
  getQuotationDocument: `${baas}/quotationReferences/pdfs/documents`,
  getQuayloMarivoEarnablePoints: `${baas}/quotationOffers/earnablePoints`,
  getQuayloMarivoBurnablePoints: `${baas}/quotationOffers/burnablePoints`,
  getQuayloVoucher: `${baas}/quotationOffers/voucherCodes`,
  getQuayloFmcEligibility: `${baas}/quaylo/fmcs/applicables`,
  getMarivoLoyalty: `${baas}/loyaltyInformations/search`,
  getQuayloDocument: `${baas}/bestOffers/documents`,
  getRegistration: `${baas}/registrations`,
  getMarivoCustomerDashboard: `${baas}/customerDashboards/search`,
  getMarivoCustomerInformations: `${baas}/customerInformations/search`,
  getMarivoCustomerTiers: `${baas}/customerTiers/search`,
  getLastBookings: `${baas}/lastBookings/{{userId}}`,
  getQuotationValidation: `${baas}/quotationSolutions/{{userId}}`,
  getMarivoEligibilities: `${baas}/eligibilities/checks`,
  cancellationFees: `${baas}/cancellationFees/search`,
  getPartnerTermsAndConditions: `${baas}/partners/{{partnerCode}}/termsAndConditions`,
  getInvoices: `${baas}/customers/{{vrdId}}/invoices`,
  getInvoiceDocument: `${baas}/customers/{{vrdId}}/invoiceDocuments`,
} as const;

const vesselOperationPaths = {
  getVoyage: `${voyage}/commercialVoyages/{{ref}}`,
  getVesselSchedule: `${voyage}/vessels/{{ref}}/schedule`,
  getNextVoyageByVessel: `${voyage}/commercialVoyages/{{ref}}/nextByVessel`,
  getServices: '/vesseloperation/commerciallines/v1/services',
  getServiceName: '/vesseloperation/commerciallines/v1/services/{{serviceId}}',
  getRoutings: '/vesseloperation/route/mobility/v2/routings',
} as const;

// The web site's booking request page belongs to the brand build; its query names are the site's interface.
const webBookingPaths = {
  bookingWebUrlMyQuotation: BOOKING_WEB_URL_MY_QUOTATION,
  bookingWebUrlBooking: BOOKING_WEB_URL_BOOKING,
  bookingReuseUrlBooking: BOOKING_REUSE_URL_BOOKING,
  bookingWebUrlQuaylo: BOOKING_WEB_URL_QUAYLO,
} as const;

export const apiPaths = {
  ...trackAndTracePaths,
  ...notificationAndShipmentPaths,
  ...shippingDocumentPaths,
  ...referentialPaths,
  ...mobileBackEndPaths,
  ...vesselOperationPaths,
  ...webBookingPaths,
} as const;
export type ApiPathKey = keyof typeof apiPaths;

const defaultNewsFeedUrls: Readonly<Record<string, readonly string[]>> = {
  '0001': [`${brandSite('0001')}/news/business-feed`, `${brandSite('0001')}/news/corporate-feed`],
  '0002': [`${brandSite('0002')}/news/feed`],
  '0011': [`${brandSite('0011')}/news/feed`],
  '0015': [`${brandSite('0015')}/news/feed`],
};

/** The feeds the build names (`NEWS_FEEDS`, company code to a list of addresses); else the brand sites' own. */
export function readNewsFeedUrls(text: string): Readonly<Record<string, readonly string[]>> {
  if (!text.trim()) return defaultNewsFeedUrls;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new Error('not an object');
    return Object.fromEntries(
      Object.entries(parsed).map(([code, list]) => [
        code,
        Array.isArray(list) ? list.filter((address): address is string => typeof address === 'string') : [],
      ]),
    );
  } catch (error) {
    console.error('NEWS_FEEDS is not a JSON object of address lists', error);
    return {};
  }
}

export const newsFeedUrls = readNewsFeedUrls(NEWS_FEEDS);

// Kept here for a screen that has not moved to the config module yet.
