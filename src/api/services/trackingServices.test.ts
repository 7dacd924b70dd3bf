/*
 * Checks the requests that the tracking operations hand to the transport and how their answers
 * come back. A table of calls runs through sentBy, which yields the captured requests and the
 * final result, and each captured request is compared with the expected path, query, range,
 * authorization and response type. A second group feeds in 404 answers and a signed-out state to
 * pin down which endings count as success, failure or no request.
 */
import { authOf, restoreHttpTransport, sentBy, signedOut, signInEachTest } from '../../../test/testTransport';
import {
  getContainers,
  getCustomerShippingDocPdf,
  getCustomerShippingDocsSummary,
  getShipmentDetails,
  getShipmentsLight,
  getShippingDocPdf,
  getShippingDocsSummary,
} from './trackingServices';

signInEachTest();
afterEach(restoreHttpTransport);

const shipments = '/commercial/customer/shipment/v2/customers';
const documents = '/shipping/shippingdocument/v1/shipments';
const baas = '/technical/mobile/baas/v5';

describe('tracking services: what leaves the device', () => {
  it.each([
    {
      name: 'shipment details',
      call: () => getShipmentDetails({ customerId: 'C1', ref: 'TMS1234567' }),
      path: `${shipments}/C1/shipments/TMS1234567`,
      query: { shippingCompany: '0015', isShipmentDashboard: 'true' },
      auth: 'bearer',
    },
    {
      name: 'shipments light, first page',
      // No page is given, so the defaults of index 0 and size 50 apply and the range runs from 0
      // to 0 + 50 - 1 = 49.
      call: () => getShipmentsLight({ customerId: 'C1', owned: true }),
      path: `${shipments}/C1/shipmentsLight`,
      query: { shippingCompany: '0015', customerId: 'C1', owned: 'true' },
      range: '0-49',
      auth: 'bearer',
    },
    {
      name: 'containers, second page',
      // Index 1 with the default size of 50 starts at item 50 and ends at 50 + 50 - 1 = 99. The
      // explicit shipping company must replace the default.
      call: () => getContainers({ customerId: 'C1', owned: false, pageIndex: 1, shippingCompany: '0001' }),
      path: `${baas}/containers/C1`,
      query: { shippingCompany: '0001', owned: 'false' },
      range: '50-99',
      auth: 'bearer',
    },
    {
      name: 'shipping documents',
      // The space in the id must reach the path as %20.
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
      // The slash in the id must be encoded as %2F, otherwise it would split the id into two path
      // segments.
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
    // The operations pass their parameters as data, which for a GET must end up in the query and
    // leave the body undefined.
    expect(request).toMatchObject({ method: 'get', path, query, body: undefined });
    // Rows without a range expect undefined here, so an operation that isn't paged must send no
    // range header.
    expect(request.headers.range).toBe(range);
    expect(authOf(request)).toBe(auth);
    expect(request.responseType).toBe(responseType ?? 'json');
  });
});

describe('tracking services: answers', () => {
  it.each([
    ['shipments light', () => getShipmentsLight({ customerId: 'C1' })],
    ['containers', () => getContainers({ customerId: 'C1' })],
  ])('%s: a 404 is a successful answer that keeps its status', async (_name, call) => {
    const { result } = await sentBy(call, () => ({ status: 404, data: { message: 'none' } }));
    expect(result).toMatchObject({ kind: 'ok', status: 404 });
  });

  // getShipmentDetails returns the client's result as it is, without notFoundAsSuccess, so a
  // missing shipment remains distinguishable from an empty list.
  it('shipment details answering 404 stays a failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await sentBy(
      () => getShipmentDetails({ customerId: 'C1', ref: 'R' }),
      () => ({ status: 404 }),
    );
    expect(result).toMatchObject({ kind: 'failed', status: 404 });
  });

  it('a signed-in operation without a token set is cancelled before sending', async () => {
    const { sent, result } = await sentBy(signedOut(() => getContainers({ customerId: 'C1' })));
    expect(sent).toHaveLength(0);
    expect(result).toEqual({ kind: 'signed-out' });
  });
});
