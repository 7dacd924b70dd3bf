// One valid call of every service function, for running each operation once against the gateway stand-in.
// The values name records of the local data set (customer C0015000001, voyage AEX050WMA, vessel 9310109).
import type { ApiPathKey } from '../src/api/paths';
import { HttpMethod } from '../src/api/types';
import * as booking from '../src/api/services/bookingServices';
import * as configuration from '../src/api/services/appConfigurationServices';
import * as customer from '../src/api/services/customerServices';
import * as instantQuote from '../src/api/services/instantQuoteServices';
import * as loyalty from '../src/api/services/loyaltyServices';
import * as places from '../src/api/services/placeServices';
import * as quotations from '../src/api/services/quotationServices';
import * as schedules from '../src/api/services/scheduleServices';
import type { ServiceResult } from '../src/api/services/serviceFunction';
import * as tracking from '../src/api/services/trackingServices';
import { getTrackAndTraceEvents } from '../src/features/tracking/store/useTrackEvents';

/**
 * One row of the table: an operation, how it is expected to be called, and two ways of calling it.
 * The parameter type of the service is not kept here: `sample` and the argument of `call` are
 * `unknown`, so that services with unlike parameters fit in one array. The match between a sample
 * and its service is checked by `entry`, so a row written as a plain object would lose that check.
 */
export interface OperationSample {
  /** The key of the operation's path in `apiPaths`. */
  operation: ApiPathKey;
  /** The service function's exported name. */
  name: string;
  /** The operation needs a bearer token; anonymous ones are signed with the HMAC signature. */
  signedIn: boolean;
  /**
   * Stated by hand for each row, not read from the service function, and `run` does not use it. It
   * cannot be guessed from the name: `getInvoices`, `getVas` and `getBookingMaxWeight` are POST
   * although they start with `get`, while `getInvoiceDocument` is GET.
   */
  method: HttpMethod;
  /** One valid first argument. */
  sample: unknown;
  /** Calls the service function with the sample; the token provider decides whether it is signed in. */
  run: () => ServiceResult;
  /** Calls the service function with other parameters. */
  call: (params: unknown) => ServiceResult;
}

/**
 * Ties a sample to its service at compile time: both use `P`, so a sample of the wrong shape is a
 * type error. `P` need not be an object, as `getVoyage` takes a plain string and
 * `getAppConfiguration` gets `undefined`. The first two arguments are the path key and the
 * function's name. They are equal in nearly all rows, but the path `bookingSubmission` belongs to
 * the function `postBookingSubmission`, so both are passed.
 */
function entry<P>(
  operation: ApiPathKey,
  name: string,
  service: (params: P) => ServiceResult<unknown>,
  signedIn: boolean,
  method: HttpMethod,
  sample: P,
): OperationSample {
  // Building a row calls no service: the function is only captured by the two closures, so
  // importing the table starts none of the operations. The sample is kept by reference, and a test
  // that changes it in place changes what later runs of that row send.
  return {
    operation,
    name,
    signedIn,
    method,
    sample,
    // Each invocation calls the service anew and hands back its result as it is, with no waiting
    // and no catching. `signedIn` has no effect here, as it only describes what the operation
    // needs. A test therefore has to put the token provider in the right state before it runs a
    // signed-in row.
    run: () => service(sample),
    // The cast drops the check made on the sample, so a value of any shape reaches the service,
    // such as an object with a required field left out. Nothing is merged with the sample either.
    // To vary one field, a caller spreads it: `{ ...sample, pageIndex: 1 }` on the
    // `getShipmentsLight` row keeps the customer and asks for another page.
    call: (params) => service(params as P),
  };
}

/**
 * Short names that keep the rows readable. This reads the enum at run time, which is why
 * `HttpMethod` is imported as a value while `ApiPathKey` next to it is a type-only import.
 */
const { GET, POST, PUT } = HttpMethod;
/**
 * The services name this parameter differently: `customerId` for shipments, `userId` for
 * subscriptions and last bookings, `vrdId` for invoices, and `vrdid` in lower case for
 * `registerForNotification`. A new row has to use the spelling of its own service. A new value has
 * to exist in the local data set as well.
 */
const CUSTOMER = 'C0015000001';
/**
 * Quotation rows send it inside a `partnerCodes` array, loyalty rows as a single `partnerCode`. It
 * differs from the customer number only in its first letter, so the two are easy to swap, and both
 * are plain strings to the compiler. `getMarivoEligibilities` is the loyalty row that takes the
 * customer instead.
 */
const PARTNER = 'P0015000001';
const OFFER = 'OFFER-0001';
/**
 * Common fields of four booking rows: quotation solution, routing solution, route selection and
 * submission. They all send the same `id` and `sessionId`, and so present themselves as steps of
 * one booking. The object is spread first in each row, so a field of the same name written after
 * it would win.
 */
const session = { shippingCompany: '0015', id: 'booking-0001', vrdId: CUSTOMER, sessionId: 'session-0001' };

/**
 * Rows are added by hand; nothing derives them from the service modules, so a new service function
 * is not covered until it gets one. The boolean before the method is `signedIn`. It is not uniform
 * within a group: among the places, only `getNearByPlace` is signed in. False does not mean that a
 * token is never sent, as the first row shows. The array is read-only to the type checker, but its
 * rows are ordinary objects shared by all importers.
 */
export const operationSamples: readonly OperationSample[] = [
  // Tracking and customer shipments. Track and trace carries the bearer token whenever someone is signed in.
  entry('getTrackAndTraceEvents', 'getTrackAndTraceEvents', getTrackAndTraceEvents, false, GET, {
    equipmentId: 'TMSU1234565',
  }),
  entry('getShipmentDetails', 'getShipmentDetails', tracking.getShipmentDetails, true, GET, {
    customerId: CUSTOMER,
    ref: 'TMS1234567',
  }),
  entry('getShipmentsLight', 'getShipmentsLight', tracking.getShipmentsLight, true, GET, {
    customerId: CUSTOMER,
    owned: true,
    pageIndex: 0,
  }),
  entry('getContainers', 'getContainers', tracking.getContainers, true, GET, {
    customerId: CUSTOMER,
    owned: true,
  }),
  entry('getShippingDocsSummary', 'getShippingDocsSummary', tracking.getShippingDocsSummary, true, GET, {
    shipmentId: 'TMS1234567',
  }),
  entry(
    'getCustomerShippingDocsSummary',
    'getCustomerShippingDocsSummary',
    tracking.getCustomerShippingDocsSummary,
    true,
    GET,
    { shipmentId: 'TMS1234567' },
  ),
  entry('getShippingDocPdf', 'getShippingDocPdf', tracking.getShippingDocPdf, true, GET, {
    shipmentId: 'TMS1234567',
    documentId: 'DOC-0001',
  }),
  entry(
    'getCustomerShippingDocPdf',
    'getCustomerShippingDocPdf',
    tracking.getCustomerShippingDocPdf,
    true,
    GET,
    {
      shipmentId: 'TMS1234567',
      documentId: 'DOC-0002',
    },
  ),
  // Schedules and vessels.
  entry('getRoutings', 'getRoutings', schedules.getRoutings, false, GET, {
    placeOfLoading: 'CNSHA',
    placeOfDischarge: 'FRLEH',
    departureDate: '2026-12-28',
  }),
  entry('getVoyage', 'getVoyage', schedules.getVoyage, false, GET, 'AEX050WMA'),
  entry('getVesselSchedule', 'getVesselSchedule', schedules.getVesselSchedule, false, GET, {
    imo: '9310109',
  }),
  entry('getServices', 'getServices', schedules.getServices, false, GET, {
    language: 'en',
    serviceCodes: ['AEX'],
  }),
  entry('getVesselsAutoComplete', 'getVesselsAutoComplete', schedules.getVesselsAutoComplete, false, GET, {
    nameContains: 'AUR',
  }),
  // Places and agencies.
  entry('getLocationPoints', 'getLocationPoints', places.getLocationPoints, false, GET, {
    smartNameCodeSearch: 'HAVRE',
    isSea: true,
  }),
  entry('getPools', 'getPools', places.getPools, false, GET, { countryCode: 'FR', poolType: 'TE' }),
  entry('getTerminalDetails', 'getTerminalDetails', places.getTerminalDetails, false, GET, {
    terminalId: 'FRLEH01',
  }),
  entry('getNearByPlace', 'getNearByPlace', places.getNearByPlace, true, GET, {
    placeName: 'Lyon',
    placeCountry: 'FR',
    pointCode: 'FRLYS',
  }),
  entry('getAgenciesInCountry', 'getAgenciesInCountry', places.getAgenciesInCountry, false, GET, {
    countryCode: 'FR',
  }),
  entry('getAgencyDetails', 'getAgencyDetails', places.getAgencyDetails, false, GET, { agencyId: 'FR001' }),
  // Application configuration, push subscriptions and invoices.
  entry(
    'getAppConfiguration',
    'getAppConfiguration',
    configuration.getAppConfiguration,
    false,
    GET,
    undefined,
  ),
  entry('registerForNotification', 'registerForNotification', customer.registerForNotification, true, POST, {
    token: 'push-token-0001',
    vrdid: CUSTOMER,
  }),
  entry(
    'getNotificationSubscriptions',
    'getNotificationSubscriptions',
    customer.getNotificationSubscriptions,
    true,
    GET,
    { userId: CUSTOMER },
  ),
  entry(
    'updateNotificationSubscription',
    'updateNotificationSubscription',
    customer.updateNotificationSubscription,
    true,
    PUT,
    { subscriptionId: 'SUB-0001', value: true },
  ),
  entry('getInvoices', 'getInvoices', customer.getInvoices, true, POST, {
    vrdId: CUSTOMER,
    payload: { status: 'OPEN' },
    shippingCompany: '0015',
  }),
  entry('getInvoiceDocument', 'getInvoiceDocument', customer.getInvoiceDocument, true, GET, {
    vrdId: CUSTOMER,
    invoiceIds: 'INV0000001',
    shippingCompany: '0015',
  }),
  // My quotations.
  entry('getMyQuotations', 'getMyQuotations', quotations.getMyQuotations, true, GET, {
    portOfLoading: 'CNSHA',
    portOfDischarge: 'FRLEH',
    equipment: '40HC',
    partnerCodes: [PARTNER],
    shippingCompany: '0015',
    simulationDate: '2026-12-28T00:00:00.000Z',
    withSurcharges: true,
    withCrossCarriers: true,
  }),
  entry('getNamedAccounts', 'getNamedAccounts', quotations.getNamedAccounts, true, GET, {
    portOfLoading: 'CNSHA',
    portOfDischarge: 'FRLEH',
    partnerCodes: [PARTNER],
  }),
  entry(
    'getMyQuotationDetentionDemurrages',
    'getMyQuotationDetentionDemurrages',
    quotations.getMyQuotationDetentionDemurrages,
    true,
    POST,
    {
      portOfLoading: 'CNSHA',
      portOfDischarge: 'FRLEH',
      contractReference: 'QTMS0000001',
      equipmentSizeTypes: ['40HC'],
      refrigerated: false,
      directions: ['E'],
      simulationDate: '2026-12-28T00:00:00Z',
    },
  ),
  entry('getLocalChargeDetails', 'getLocalChargeDetails', quotations.getLocalChargeDetails, true, GET, {
    countryCodes: ['CN', 'FR'],
    language: 'en',
  }),
  entry('getQuotationDocument', 'getQuotationDocument', quotations.getQuotationDocument, true, GET, {
    vrdId: CUSTOMER,
    quotationReference: 'QTMS0000001',
  }),
  // Instant quote.
  entry('getQuaylo', 'getQuaylo', instantQuote.getQuaylo, true, POST, {
    offerRequest: { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', equipmentSizeType: '40HC' },
  }),
  entry(
    'getQuayloAllocationsAndSurcharges',
    'getQuayloAllocationsAndSurcharges',
    instantQuote.getQuayloAllocationsAndSurcharges,
    true,
    POST,
    { offerIds: [OFFER] },
  ),
  entry(
    'getQuayloDetentionDemurrages',
    'getQuayloDetentionDemurrages',
    instantQuote.getQuayloDetentionDemurrages,
    true,
    GET,
    { offerId: OFFER },
  ),
  entry('cancellationFees', 'cancellationFees', instantQuote.cancellationFees, true, GET, { offerId: OFFER }),
  entry('getQuayloVoucher', 'getQuayloVoucher', instantQuote.getQuayloVoucher, true, GET, {
    offerId: OFFER,
    voucherCode: 'WELCOME',
  }),
  entry(
    'getQuayloFmcEligibility',
    'getQuayloFmcEligibility',
    instantQuote.getQuayloFmcEligibility,
    true,
    GET,
    {
      portOfLoading: 'CNSHA',
      portOfDischarge: 'USNYC',
    },
  ),
  entry(
    'getQuayloMarivoEarnablePoints',
    'getQuayloMarivoEarnablePoints',
    instantQuote.getQuayloMarivoEarnablePoints,
    true,
    GET,
    { offerId: OFFER },
  ),
  entry(
    'getQuayloMarivoBurnablePoints',
    'getQuayloMarivoBurnablePoints',
    instantQuote.getQuayloMarivoBurnablePoints,
    true,
    GET,
    { offerId: OFFER },
  ),
  entry('getQuayloDocument', 'getQuayloDocument', instantQuote.getQuayloDocument, true, GET, {
    offerId: OFFER,
    traceId: 'trace-0001',
  }),
  entry('createQuotationOffer', 'createQuotationOffer', instantQuote.createQuotationOffer, true, POST, {
    offerId: OFFER,
    language: 'en',
  }),
  entry('getVas', 'getVas', instantQuote.getVas, true, POST, { offerId: OFFER, locale: 'en_US' }),
  entry('getCommodities', 'getCommodities', instantQuote.getCommodities, true, GET, {
    portOfLoading: 'CNSHA',
    portOfDischarge: 'FRLEH',
    equipment: '40HC',
  }),
  // Booking.
  entry('quotationSolution', 'quotationSolution', booking.quotationSolution, true, POST, {
    ...session,
    portOfLoading: 'CNSHA',
    portOfDischarge: 'FRLEH',
    agreementReference: 'QTMS0000001',
  }),
  entry('quoteLines', 'quoteLines', booking.quoteLines, true, GET, { agreementReference: 'QTMS0000001' }),
  entry('routingSolution', 'routingSolution', booking.routingSolution, true, POST, {
    ...session,
    bookingMode: 'STANDARD',
    countryCode: 'CN',
    quoteLine: { quotationReference: 'QTMS0000001' },
  }),
  entry('routeSelection', 'routeSelection', booking.routeSelection, true, POST, {
    ...session,
    routingSolution: { voyageReference: 'AEX050WMA' },
  }),
  entry(
    'PostBookingAllocationCheck',
    'PostBookingAllocationCheck',
    booking.PostBookingAllocationCheck,
    true,
    POST,
    {
      vrdId: CUSTOMER,
      routing: { voyageReference: 'AEX050WMA' },
    },
  ),
  entry(
    'PostBookingStopAllocation',
    'PostBookingStopAllocation',
    booking.PostBookingStopAllocation,
    true,
    POST,
    {
      vrdId: CUSTOMER,
      routing: { voyageReference: 'AEX050WMA' },
    },
  ),
  entry('getBookingMaxWeight', 'getBookingMaxWeight', booking.getBookingMaxWeight, true, POST, {
    containerPayload: [{ containerIndex: 0, equipmentSizeType: '40HC', containerWeight: 12000 }],
  }),
  entry('getVASProducts', 'getVASProducts', booking.getVASProducts, true, POST, {
    vasPayload: { portOfLoading: 'CNSHA', portOfDischarge: 'FRLEH', locale: 'en_US' },
  }),
  entry('getBookingCommodities', 'getBookingCommodities', booking.getBookingCommodities, true, GET, {
    descriptionContains: 'FURN',
  }),
  entry('getBookingPartnersSearch', 'getBookingPartnersSearch', booking.getBookingPartnersSearch, true, GET, {
    vrdId: CUSTOMER,
    searchCriteria: 'ACME',
  }),
  entry('getLastBookings', 'getLastBookings', booking.getLastBookings, true, GET, { userId: CUSTOMER }),
  entry('bookingSubmission', 'postBookingSubmission', booking.postBookingSubmission, true, POST, {
    ...session,
    quotationReference: 'QTMS0000001',
    cargos: [{ equipmentSizeType: '40HC', numberOfContainer: 1 }],
  }),
  // Loyalty programme.
  entry('getMarivoLoyalty', 'getMarivoLoyalty', loyalty.getMarivoLoyalty, true, GET, {
    partnerCode: PARTNER,
  }),
  entry(
    'getMarivoCustomerInformations',
    'getMarivoCustomerInformations',
    loyalty.getMarivoCustomerInformations,
    true,
    GET,
    { partnerCode: PARTNER },
  ),
  entry('getMarivoCustomerTiers', 'getMarivoCustomerTiers', loyalty.getMarivoCustomerTiers, true, GET, {
    partnerCode: PARTNER,
  }),
  entry(
    'getMarivoCustomerDashboard',
    'getMarivoCustomerDashboard',
    loyalty.getMarivoCustomerDashboard,
    true,
    GET,
    {
      partnerCode: PARTNER,
      requestType: 'Accrual',
      searchStartDate: '2026-01-01',
      searchEndDate: '2026-12-31',
    },
  ),
  entry('getMarivoEligibilities', 'getMarivoEligibilities', loyalty.getMarivoEligibilities, true, GET, {
    userId: CUSTOMER,
  }),
  entry('getRegistration', 'getRegistration', loyalty.getRegistration, true, POST, {
    enrollmentChannel: 'Website',
    enrollmentDate: '2026-12-28',
    partnerCode: PARTNER,
    memberStatus: 'Active',
    memberType: 'Corporate',
  }),
];
