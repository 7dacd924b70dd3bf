/*
 * Checks how a load of the open shipment combines its three answers: the result it reports, the
 * flag for failed documents and what reaches the store. The three service functions are mocks,
 * while the hook runs against a test store.
 */
import { failed, ok } from '../../../../test/apiResults';
import { createTestStore, renderHookWithStore } from '../../../../test/renderWithStore';
import { useShipmentDetails } from './useShipmentDetails';

/**
 * `vi.mock` is hoisted above the imports, so the mocks its factory spreads must be hoisted too.
 */
const services = vi.hoisted(() => ({
  getShipmentDetails: vi.fn(),
  getShippingDocsSummary: vi.fn(),
  getCustomerShippingDocsSummary: vi.fn(),
}));
// Only these three functions are replaced; the rest of the module stays real.
vi.mock('../../../api/services/trackingServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));

const shipment = { shipmentSummary: { bookingReference: 'TMS2600101', status: 'DraftBL' } };

describe('the load of the open shipment', () => {
  beforeEach(() => {
    for (const service of Object.values(services)) service.mockReset();
  });

  // After the name, each row gives the answers for details, shipping headers and customer headers,
  // then the three expected values. Failed details end the load early, so the failed header beside
  // them is not reported; a null answer is still an answer, so there it is.
  it.each([
    ['details and both headers answer', ok(shipment), ok([]), ok([]), 'ok', false, 'TMS2600101'],
    ['a header request fails beside the details', ok(shipment), failed, ok([]), 'ok', true, 'TMS2600101'],
    ['the details fail, and a header request too', failed, failed, ok([]), 'failed', false, undefined],
    ['the details answer none', ok(null), ok([]), ok([]), 'ok', false, undefined],
    ['the details answer none, and a header request fails', ok(null), ok([]), failed, 'ok', true, undefined],
  ])(
    'when %s: its result, whether the documents failed, and what is stored',
    async (_name, details, shipping, customer, kind, documentsFailed, stored) => {
      services.getShipmentDetails.mockResolvedValue(details);
      services.getShippingDocsSummary.mockResolvedValue(shipping);
      services.getCustomerShippingDocsSummary.mockResolvedValue(customer);
      const store = createTestStore();
      const { result } = renderHookWithStore(() => useShipmentDetails(), { store });
      const load = await result.current.loadShipmentDetails('C0015000001', 'TMS2600101', () => true);
      expect(load.details.kind).toBe(kind);
      expect(load.documentsFailed).toBe(documentsFailed);
      expect(store.tracking.shipments.shipmentDetails?.shipment.shipmentRef).toBe(stored);
    },
  );

  // The last argument says the caller is no longer current: the result still comes back as ok, but
  // the store write is skipped.
  it('stores nothing for a caller that has moved on while the answers came', async () => {
    services.getShipmentDetails.mockResolvedValue(ok(shipment));
    services.getShippingDocsSummary.mockResolvedValue(ok([]));
    services.getCustomerShippingDocsSummary.mockResolvedValue(ok([]));
    const store = createTestStore();
    const { result } = renderHookWithStore(() => useShipmentDetails(), { store });
    const load = await result.current.loadShipmentDetails('C0015000001', 'TMS2600101', () => false);
    expect(load.details.kind).toBe('ok');
    expect(store.tracking.shipments.shipmentDetails).toBeUndefined();
  });
});
