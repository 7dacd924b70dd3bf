import { apiPaths } from '../paths';
import type { UserModelSnapshot } from '../userSnapshot';
import { authOf, restoreHttpTransport, sentBy, signedOut, signInEachTest } from '../../../test/testTransport';
import {
  getContainers,
  getCustomerShippingDocPdf,
  getCustomerShippingDocsSummary,
  getShipmentDetails,
  getShipmentsLight,
  getShippingDocPdf,
  getShippingDocsSummary,
  getTrackAndTraceEvents,
  businessPartnerCodes,
} from './trackingServices';

signInEachTest();
afterEach(restoreHttpTransport);

const events = '/operation/trackandtrace/mobility/v1/events';
const shipments = '/commercial/customer/shipment/v2/customers';
const documents = '/shipping/shippingdocument/v1/shipments';
const baas = '/technical/mobile/baas/v5';

const user: UserModelSnapshot = {
  vrdId: 'C1',
  profilerights: [
    { partner: { code: 'A1' }, shipcomp: '0015' },
    { partner: { code: '' }, shipcomp: '0015' },
    { partner: { code: 'B2' }, shipcomp: '0015' },
    { partner: { code: 'A1' }, shipcomp: '0001' },
  ],
};

describe('tracking services: what leaves the device', () => {
  it.each([
    {
      name: 'track and trace, anonymous: signed, no partner query',
      call: signedOut(() => getTrackAndTraceEvents({ equipmentId: 'TMSU1234565' })),
      path: `${events}/TMSU1234565`,
      query: {},
      auth: 'hmac',
    },
    {
      name: 'track and trace, signed in: the distinct partner codes of the rights',
      call: () =>
        getTrackAndTraceEvents({ equipmentId: 'TMSU1234565', partnerCodes: businessPartnerCodes(user) }),
      path: `${events}/TMSU1234565`,
      query: { businessPartnerCodes: 'A1,B2' },
      auth: 'bearer',
    },
    {
      name: 'track and trace, signed in without rights: an empty partner list',
      call: () =>
        getTrackAndTraceEvents({ equipmentId: 'TMSU1234565', partnerCodes: businessPartnerCodes({}) }),
      path: `${events}/TMSU1234565`,
      query: { businessPartnerCodes: '' },
      auth: 'bearer',
    },
    {
      name: 'track and trace, signed in without a token set: still sent, signed',
      call: signedOut(() =>
        getTrackAndTraceEvents({ equipmentId: 'TMSU1234565', partnerCodes: businessPartnerCodes(user) }),
      ),
      path: `${events}/TMSU1234565`,
      query: { businessPartnerCodes: 'A1,B2' },
      auth: 'hmac',
    },
    {
      name: 'track and trace with a token but no partner codes: the bearer token, no partner query',
      call: () => getTrackAndTraceEvents({ equipmentId: 'TMSU1234565' }),
      path: `${events}/TMSU1234565`,
      query: {},
      auth: 'bearer',
    },
    {
      name: 'track and trace: a reference from outside cannot leave its path segment',
      call: signedOut(() => getTrackAndTraceEvents({ equipmentId: '../x?y=1#z' })),
      path: `${events}/..%2Fx%3Fy%3D1%23z`,
      query: {},
      auth: 'hmac',
    },
    {
      name: 'shipment details',
      call: () => getShipmentDetails({ customerId: 'C1', ref: 'TMS1234567' }),
      path: `${shipments}/C1/shipments/TMS1234567`,
      query: { shippingCompany: '0015', isShipmentDashboard: 'true' },
      auth: 'bearer',
    },
    {
      name: 'shipments light, first page',
      call: () => getShipmentsLight({ customerId: 'C1', owned: true }),
      path: `${shipments}/C1/shipmentsLight`,
      query: { shippingCompany: '0015', customerId: 'C1', owned: 'true' },
      range: '0-49',
      auth: 'bearer',
    },
    {
      name: 'containers, second page',
      call: () => getContainers({ customerId: 'C1', owned: false, pageIndex: 1, shippingCompany: '0001' }),
      path: `${baas}/containers/C1`,
      query: { shippingCompany: '0001', owned: 'false' },
      range: '50-99',
      auth: 'bearer',
    },
    {
      name: 'shipping documents',
      call: () => getShippingDocsSummary({ shipmentId: 'S 1' }),
      path: `${documents}/S%201/shippingDocumentHeaders`,
      query: { shippingCompany: '0015' },
      auth: 'bearer',
    },
    {
      name: 'customer documents',
      call: () => getCustomerShippingDocsSummary({ shipmentId: 'S1' }),
      path: `${documents}/S1/customerDocumentHeaders`,
      query: { shippingCompany: '0015' },
      auth: 'bearer',
    },
    {
      name: 'shipping document PDF',
      call: () => getShippingDocPdf({ shipmentId: 'S1', documentId: 'D/1' }),
      path: `${documents}/S1/shippingDocuments/D%2F1`,
      query: { shippingCompany: '0015' },
      responseType: 'blob',
      auth: 'bearer',
    },
    {
      name: 'customer document PDF',
      call: () => getCustomerShippingDocPdf({ shipmentId: 'S1', documentId: 'D1' }),
      path: `${documents}/S1/customerDocuments/D1`,
      query: { shippingCompany: '0015' },
      responseType: 'blob',
      auth: 'bearer',
    },
  ])('$name', async ({ call, path, query, range, auth, responseType }) => {
    const { sent } = await sentBy(call);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request).toMatchObject({ method: 'get', path, query, body: undefined });
    expect(request.headers.range).toBe(range);
    expect(authOf(request)).toBe(auth);
    expect(request.responseType).toBe(responseType ?? 'json');
  });

  it('the template of track and trace is the one of the path table', () => {
    expect(apiPaths.getTrackAndTraceEvents).toBe(`${events}/{{ref}}`);
  });
});

describe('tracking services: answers', () => {
  it.each([
    ['track and trace', () => getTrackAndTraceEvents({ equipmentId: 'UNKNOWN1234' })],
    ['shipments light', () => getShipmentsLight({ customerId: 'C1' })],
    ['containers', () => getContainers({ customerId: 'C1' })],
  ])('%s: a 404 is a successful answer that keeps its status', async (_name, call) => {
    const { result } = await sentBy(call, () => ({ status: 404, data: { message: 'none' } }));
    expect(result).toMatchObject({ kind: 'ok', status: 404 });
  });

  it.each([
    ['track and trace answering 500', () => getTrackAndTraceEvents({ equipmentId: 'TMSU1234565' }), 500],
    ['shipment details answering 404', () => getShipmentDetails({ customerId: 'C1', ref: 'R' }), 404],
  ])('%s stays a failure', async (_name, call, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await sentBy(call, () => ({ status }));
    expect(result).toMatchObject({ kind: 'failed', status });
  });

  it('a signed-in operation without a token set is cancelled before sending', async () => {
    const { sent, result } = await sentBy(signedOut(() => getContainers({ customerId: 'C1' })));
    expect(sent).toHaveLength(0);
    expect(result).toEqual({ kind: 'signed-out' });
  });

  it.each([{}, { equipmentId: '' }])(
    'track and trace without a reference (%o) sends nothing',
    async (params) => {
      const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { sent, result } = await sentBy(() => getTrackAndTraceEvents(params));
      expect(result).toMatchObject({ kind: 'failed', failure: 'network', status: -3 });
      expect(sent).toHaveLength(0);
      expect(log).toHaveBeenCalledWith('Missing params in getTrackAndTraceEvents');
    },
  );
});
