// Runs every operation of the app once against the running gateway stand-in, through the app's own service
// functions and HTTP client: anonymous ones signed with the development key, signed-in ones with a bearer
// token. Each must succeed; none may answer 401, 404 or 500 by accident.
import { serve } from '@hono/node-server';
import { request as httpRequest } from 'node:http';
import { generateKeyPair, SignJWT } from 'jose';
import { sendApiRequest } from '../../src/api/client';
import { apiPaths } from '../../src/api/paths';
import * as services from '../../src/api/services/index';
import { operationSamples } from '../../src/api/services/operations';
import { HttpMethod } from '../../src/api/types';
import { setHttpTransport, webHttpTransport } from '../../src/device/http';
import { createWorld } from '../data/world.mjs';
import { profiles } from '../data/customers.mjs';
import { keyBearerVerifier } from './checks.mjs';
import { operations } from './operations.mjs';
import { createGateway } from './server.mjs';

const ISSUER = 'http://127.0.0.1:4999';
const CUSTOMER = 'C0015000001';
const webBookingKeys = [
  'bookingWebUrlMyQuotation',
  'bookingWebUrlBooking',
  'bookingReuseUrlBooking',
  'bookingWebUrlQuaylo',
];

/**
 * The app's HTTP client on Node: sends to the stand-in's port with the signed "host" and "date" headers as
 * they are (in the browser the dev server's relay restores them).
 */
export function gatewayTransport(port) {
  return {
    request: (request) =>
      new Promise((resolve, reject) => {
        const url = new URL(request.url);
        const body =
          request.method !== 'get' && request.data !== undefined ? JSON.stringify(request.data) : undefined;
        const headers = {
          ...request.headers,
          ...(body ? { 'content-length': String(Buffer.byteLength(body)) } : {}),
        };
        const outgoing = httpRequest(
          {
            host: '127.0.0.1',
            port,
            method: request.method.toUpperCase(),
            path: url.pathname + url.search,
            headers,
          },
          (incoming) => {
            const chunks = [];
            incoming.on('data', (chunk) => chunks.push(chunk));
            incoming.on('error', (error) =>
              reject({ status: -1, error: error.message, headers: {}, url: request.url }),
            );
            incoming.on('end', () => {
              const buffer = Buffer.concat(chunks);
              const responseHeaders = Object.fromEntries(
                Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
              );
              const status = incoming.statusCode ?? 0;
              if (status < 200 || status >= 300) {
                reject({
                  status,
                  error: buffer.toString('utf8'),
                  headers: responseHeaders,
                  url: request.url,
                });
                return;
              }
              const text = buffer.toString('utf8');
              const data =
                request.responseType === 'blob'
                  ? new Blob([buffer], { type: responseHeaders['content-type'] })
                  : request.responseType === 'text'
                    ? text
                    : text
                      ? JSON.parse(text)
                      : null;
              resolve({ status, data, headers: responseHeaders, url: request.url });
            });
          },
        );
        outgoing.on('error', (error) =>
          reject({ status: -1, error: error.message, headers: {}, url: request.url }),
        );
        if (body) outgoing.write(body);
        outgoing.end();
      }),
  };
}

/** Starts a gateway on a free loopback port whose bearer tokens are checked against a test key. */
export async function startTestGateway(options = {}) {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const app = createGateway({ verifyBearer: keyBearerVerifier(publicKey, ISSUER), ...options });
  const server = await new Promise((resolve) => {
    const started = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(started));
  });
  const tokenFor = (uid) =>
    new SignJWT({ uid, login: uid, client_id: 'mobileapp-tamsel', scope: ['openid'] })
      .setProtectedHeader({ alg: 'RS256' })
      .setIssuer(ISSUER)
      .setSubject(uid)
      .setIssuedAt()
      .setExpirationTime('10m')
      .sign(privateKey);
  const signInOptions = async (uid) => ({
    pingAuth: {
      access_token: await tokenFor(uid),
      expires_in: 600,
      refresh_token: 'unused',
      token_type: 'Bearer',
    },
    isLogged: true,
    user: { vrdId: uid, profilerights: profiles[uid].profilerights },
  });
  const port = server.address().port;
  return {
    app,
    port,
    tokenFor,
    signInOptions,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// Values that name records of the data set, where the catalogue's samples name made-up ones.
function sampleOverrides(world) {
  const shipment = world.shipmentByRef.get('TMS2600101');
  const shippingDocument = shipment.documents.shipping.find((document) => document.publication.webPublished);
  const customerDocument = shipment.documents.customer[0];
  const invoice = world.invoices.find((item) => item.customerId === CUSTOMER);
  const agency = world.agencies.find((item) => item.countryCode === 'FR');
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
      Cargoes: [{ NumberOfContainer: 1 }],
    },
    getMarivoLoyalty: { partnerCode: '30000101' },
    getMarivoCustomerInformations: { partnerCode: '30000101' },
    getMarivoCustomerTiers: { partnerCode: '30000101' },
  };
}

// The operations that no service function of the catalogue sends: the sign-in's own calls and the unused keys.
function directCalls(world) {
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

describe('every gateway operation against the stand-in', () => {
  let gateway;
  let world;
  let signedIn;

  beforeAll(async () => {
    gateway = await startTestGateway();
    world = createWorld();
    signedIn = await gateway.signInOptions(CUSTOMER);
    setHttpTransport(gatewayTransport(gateway.port));
  });
  afterAll(async () => {
    setHttpTransport(webHttpTransport);
    await gateway.close();
  });

  it('serves every operation of the path table at its own path and method', () => {
    const keys = Object.keys(apiPaths).filter((key) => !webBookingKeys.includes(key));
    expect(Object.keys(operations).sort()).toEqual(keys.sort());
    for (const key of keys) {
      expect(operations[key].path.replace(/:(\w+)/g, '{{$1}}'), key).toBe(apiPaths[key]);
    }
    const sampleMethods = Object.fromEntries(
      operationSamples.map((sample) => [sample.operation, sample.method]),
    );
    for (const [key, method] of Object.entries(sampleMethods))
      expect(operations[key].method, key).toBe(method.toUpperCase());
  });

  it.each(operationSamples.map((sample) => [sample.name, sample]))('%s succeeds', async (name, sample) => {
    const params = sampleOverrides(world)[name] ?? sample.sample;
    const options = sample.signedIn || name === 'getTrackAndTraceEvents' ? signedIn : undefined;
    const result = await services[name](params, options);
    expect(result, JSON.stringify(result)).toMatchObject({ success: true });
    expect(result.status).toBeGreaterThanOrEqual(200);
    expect(result.status).toBeLessThan(300);
  });

  it.each(operationSamples.filter((sample) => !sample.signedIn).map((sample) => [sample.name, sample]))(
    '%s succeeds anonymously, signed with the development key',
    async (name, sample) => {
      const params = sampleOverrides(world)[name] ?? sample.sample;
      const result = await services[name](params);
      expect(result, JSON.stringify(result)).toMatchObject({ success: true });
    },
  );

  it('covers every operation of the gateway with the catalogue and the direct calls', () => {
    const covered = new Set([
      ...operationSamples.map((sample) => sample.operation),
      ...Object.keys(directCalls(world)),
    ]);
    expect([...covered].sort()).toEqual(Object.keys(operations).sort());
  });

  it.each(Object.keys(directCalls(createWorld())))('%s succeeds when sent directly', async (key) => {
    const call = directCalls(world)[key];
    const { method, access } = operations[key];
    const result = await sendApiRequest({
      method: HttpMethod[method],
      endpoint: apiPaths[key],
      ...call,
      ...(access === 'signedIn' ? { requireAuth: true, pingAuth: signedIn.pingAuth } : {}),
    });
    expect(result, JSON.stringify(result)).toMatchObject({ success: true });
  });

  it.each(operationSamples.filter((sample) => sample.signedIn).map((sample) => [sample.operation]))(
    '%s refuses a signature alone with 401',
    async (key) => {
      const { method, path } = operations[key];
      const endpoint = path.replace(/:(\w+)/g, 'X1');
      const result = await sendApiRequest({
        method: HttpMethod[method],
        endpoint,
        data: method === 'GET' ? undefined : {},
      });
      expect(result.status).toBe(401);
    },
  );
});
