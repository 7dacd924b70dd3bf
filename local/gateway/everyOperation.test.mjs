// Runs every operation of the app once against the running gateway stand-in, through the app's own service
// functions and HTTP client: anonymous ones signed with the development key, signed-in ones with a bearer
// token. Each must succeed; none may answer 401, 404 or 500 by accident.
import { sendApiRequest } from '../../src/api/client';
import { apiPaths } from '../../src/api/paths';
import { operationSamples } from '../../test/operations';
import { HttpMethod } from '../../src/api/types';
import { setHttpTransport, webHttpTransport } from '../../src/device/http';
import { tokenProvider } from '../../src/session/tokenProvider';
import { createWorld } from '../data/world.mjs';
import { operations } from './operations.mjs';
import { gatewayTransport, startTestGateway } from './testGateway.mjs';

/**
 * The token set is issued for this customer, and the session, invoice and notification samples
 * name the same one, so the token and the records it asks for belong together.
 */
const CUSTOMER = 'C0015000001';
/**
 * Keys that the path table holds but the gateway's operation table does not. A path added to the
 * app without an operation fails the comparison below unless its key is listed here.
 */
const webBookingKeys = [
  'bookingWebUrlMyQuotation',
  'bookingWebUrlBooking',
  'bookingReuseUrlBooking',
  'bookingWebUrlQuaylo',
];

// Values that name records of the data set, where the catalogue's samples name made-up ones.
function sampleOverrides(world) {
  // The lookups below take records by reference or property. If the data set loses one of them,
  // reading a field of undefined throws here, before any request is sent.
  const shipment = world.shipmentByRef.get('TMS2600101');
  const shippingDocument = shipment.documents.shipping.find((document) => document.publication.webPublished);
  const customerDocument = shipment.documents.customer[0];
  const invoice = world.invoices.find((item) => item.customerId === CUSTOMER);
  const agency = world.agencies.find((item) => item.countryCode === 'FR');
  // Spread into both the quotation solution and the booking submission, so the two carry the same
  // booking and session ids.
  const session = { shippingCompany: '0015', id: 'booking-0001', vrdId: CUSTOMER, sessionId: 'session-0001' };
  return {
    getTrackAndTraceEvents: { equipmentId: shipment.containers[0].number },
    getShipmentDetails: { customerId: CUSTOMER, ref: shipment.ref },
    getShippingDocsSummary: { shipmentId: shipment.ref },
    getCustomerShippingDocsSummary: { shipmentId: shipment.ref },
    getShippingDocPdf: { shipmentId: shipment.ref, documentId: String(shippingDocument.documentHeader.id) },
    getCustomerShippingDocPdf: {
      shipmentId: shipment.ref,
      documentId: customerDocument.documentHeader.documentId,
    },
    getRoutings: {
      placeOfLoading: 'CNSHA',
      placeOfDischarge: 'FRLEH',
      departureDate: world.clock.today.toISOString().slice(0, 10),
    },
    getNearByPlace: { placeName: 'Lyon', placeCountry: 'FR', pointCode: 'FRLIO' },
    getAgencyDetails: { agencyId: agency.agencyCode },
    updateNotificationSubscription: { subscriptionId: `${CUSTOMER}-SUB01`, value: true },
    getInvoiceDocument: { vrdId: CUSTOMER, invoiceIds: invoice.invoiceReference, shippingCompany: '0015' },
    getQuotationDocument: { vrdId: CUSTOMER, quotationReference: 'QTMS2601001' },
    quotationSolution: {
      ...session,
      portOfLoading: 'CNSHA',
      portOfDischarge: 'FRLEH',
      agreementReference: 'QTMS2601001',
    },
    quoteLines: { agreementReference: 'QTMS2601001' },
    getBookingPartnersSearch: { vrdId: CUSTOMER, searchCriteria: 'BERG' },
    postBookingSubmission: {
      ...session,
      QuotationReference: 'QTMS2601001',
      PortOfLoading: { Code: 'CNSHA' },
      PortOfDischarge: { Code: 'FRLEH' },
      Cargoes: [{ SizeTypeName: '40', SizeTypeCode: 'HC', NumberOfContainer: 1 }],
      Partners: [{ Code: '30000101', BookingParty: true, Role: ['BKG'] }],
    },
    getMarivoLoyalty: { partnerCode: '30000101' },
    getMarivoCustomerInformations: { partnerCode: '30000101' },
    getMarivoCustomerTiers: { partnerCode: '30000101' },
    getMarivoCustomerDashboard: { partnerCode: '30000101', requestType: 'Accrual' },
    getRegistration: { partnerCode: '30000101', enrollmentChannel: 'Website' },
  };
}

// The operations that no service function of the catalogue sends: the sign-in's own calls and the unused keys.
function directCalls(world) {
  // Picks a voyage that has a successor, so that asking for the next voyage has something to find.
  const voyage = world.voyages.find((item) => item.nextVoyage);
  return {
    getCustomerProfile: { urlParams: { userId: CUSTOMER } },
    getCustomerPartners: { data: { shippingCompany: '0015', partnerCode: ['30000101'] } },
    getPartnerTermsAndConditions: { urlParams: { partnerCode: '30000101' }, data: { shipCompCode: '0015' } },
    setLastLoginDate: { data: { vrdId: CUSTOMER } },
    getSupportTopics: {},
    sendSupport: { data: { topic: 'APP', message: 'Hello' } },
    addNotificationSubscription: { data: { EventId: 'CNTR_MOS', ByMobile: true } },
    getNextVoyageByVessel: { urlParams: { ref: voyage.code } },
    getServiceName: { urlParams: { serviceId: 'AEX' } },
    getMyQuotationNearbyPorts: { data: { portOfLoading: 'CNSHA' } },
    getQuayloNearbyPorts: { data: { portOfLoading: 'CNSHA' } },
    getQuotationValidation: { urlParams: { userId: CUSTOMER } },
  };
}

// The gateway, token set and HTTP transport are shared by the whole suite. The world is built
// separately from the gateway's start, so the ids picked from it work only while both hold the
// same records.
describe('every gateway operation against the stand-in', () => {
  let gateway;
  let world;
  let tokenSet;

  // The gateway must be up first: the token set comes from it, and the transport needs its port.
  beforeAll(async () => {
    gateway = await startTestGateway();
    world = createWorld();
    tokenSet = await gateway.tokenSetFor(CUSTOMER);
    setHttpTransport(gatewayTransport(gateway.port));
  });
  // A token held by one test would otherwise go along with the next test's calls, and the
  // anonymous and 401 cases rely on none being held.
  afterEach(() => tokenProvider.forget());
  // The transport is set for the whole client module, so it is put back before the gateway it
  // points to closes.
  afterAll(async () => {
    setHttpTransport(webHttpTransport);
    await gateway.close();
  });

  it('serves every operation of the path table at its own path and method', () => {
    const keys = Object.keys(apiPaths).filter((key) => !webBookingKeys.includes(key));
    // Sorting makes the order of declaration irrelevant, while a key present on one side only
    // still fails.
    expect(Object.keys(operations).sort()).toEqual(keys.sort());
    for (const key of keys) {
      // The two tables write parameters differently: "/a/:ref" becomes "/a/{{ref}}" before the
      // comparison. The key is passed as the message, so a failure names its operation.
      expect(operations[key].path.replace(/:(\w+)/g, '{{$1}}'), key).toBe(apiPaths[key]);
    }
    // Where several samples share an operation, the last one's method is the one kept and
    // compared.
    const sampleMethods = Object.fromEntries(
      operationSamples.map((sample) => [sample.operation, sample.method]),
    );
    for (const [key, method] of Object.entries(sampleMethods))
      expect(operations[key].method, key).toBe(method.toUpperCase());
  });

  // This table is built while tests are collected, before beforeAll has run, so the overrides that
  // need the world are looked up inside the test.
  it.each(operationSamples.map((sample) => [sample.name, sample]))('%s succeeds', async (name, sample) => {
    // An override is found by sample name, not by operation, and replaces the sample's parameters
    // whole; nothing is merged.
    const params = sampleOverrides(world)[name] ?? sample.sample;
    // Held for the anonymous samples too; the next block repeats those without a token.
    tokenProvider.hold(tokenSet);
    const result = await sample.call(params);
    expect(result, JSON.stringify(result)).toMatchObject({ kind: 'ok' });
    expect(result.status).toBeGreaterThanOrEqual(200);
    expect(result.status).toBeLessThan(300);
  });

  it.each(operationSamples.filter((sample) => !sample.signedIn).map((sample) => [sample.name, sample]))(
    '%s succeeds anonymously, signed with the development key',
    async (name, sample) => {
      const params = sampleOverrides(world)[name] ?? sample.sample;
      const result = await sample.call(params);
      expect(result, JSON.stringify(result)).toMatchObject({ kind: 'ok' });
    },
  );

  // Joins both sources in a set, so an operation found in each counts once. A new gateway
  // operation fails here until a sample or direct call exists for it.
  it('covers every operation of the gateway with the catalogue and the direct calls', () => {
    const covered = new Set([
      ...operationSamples.map((sample) => sample.operation),
      ...Object.keys(directCalls(world)),
    ]);
    expect([...covered].sort()).toEqual(Object.keys(operations).sort());
  });

  // The shared world is still undefined at collection, so a fresh one supplies the keys alone; the
  // test body rebuilds the calls from the shared world.
  it.each(Object.keys(directCalls(createWorld())))('%s succeeds when sent directly', async (key) => {
    const call = directCalls(world)[key];
    const { method, access } = operations[key];
    // Other operations go out with no token, because the previous test's was forgotten.
    if (access === 'signedIn') tokenProvider.hold(tokenSet);
    const result = await sendApiRequest({
      method: HttpMethod[method],
      endpoint: apiPaths[key],
      ...call,
      requireAuth: access === 'signedIn',
    });
    expect(result, JSON.stringify(result)).toMatchObject({ kind: 'ok' });
  });

  it.each(operationSamples.filter((sample) => sample.signedIn).map((sample) => [sample.operation]))(
    '%s refuses a signature alone with 401',
    async (key) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { method, path } = operations[key];
      // Each parameter becomes the dummy "X1", so "/a/:ref/b" turns into "/a/X1/b". The refusal
      // must therefore come before any record lookup, or a 404 could take its place.
      const endpoint = path.replace(/:(\w+)/g, 'X1');
      // No token is held and requireAuth is not set. The empty body likewise means that the 401
      // has to precede validation of the data.
      const result = await sendApiRequest({
        method: HttpMethod[method],
        endpoint,
        data: method === 'GET' ? undefined : {},
      });
      expect(result.status).toBe(401);
    },
  );
});
