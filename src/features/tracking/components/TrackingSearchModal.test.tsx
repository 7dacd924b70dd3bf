import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ApiResult } from '../../../api/types';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import { ContainerSearchModal, ShipmentSearchModal } from './TrackingSearchModal';

const services = vi.hoisted(() => ({ getTrackAndTraceEvents: vi.fn(), getShipmentDetails: vi.fn() }));
vi.mock('../../../api/services/trackingServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));
// The events request lives with the tracking store: the test answers it by its parameters all the same.
vi.mock('../../../api/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('../../../api/client')>();
  const { trackEventsThroughFake } = await import('../../../../test/trackEventsThroughFake');
  return {
    ...client,
    sendApiRequest: trackEventsThroughFake(services.getTrackAndTraceEvents, client.sendApiRequest),
  };
});

const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const summary = (bookingReference: string) => ({
  shipmentSummary: { bookingReference, status: 'Booked', containerQuantity: 2, commodities: [] },
});
const containerEvent = {
  eventID: 'e1',
  eventType: 'EQUIPMENT',
  eventClassifierCode: 'ACT',
  eventDateTime: '2026-03-01T10:00:00Z',
  equipmentReference: 'TMSU1000138',
  carrierSpecificData: { internalEventCode: 'MEA' },
};

beforeEach(() => {
  createTestStore();
  services.getTrackAndTraceEvents.mockReset();
  services.getShipmentDetails.mockReset();
});

async function openModal(kind: 'shipment' | 'container') {
  const Modal = kind === 'shipment' ? ShipmentSearchModal : ContainerSearchModal;
  renderFrame(
    <>
      <button type="button" id="open-search">
        open
      </button>
      <Modal id={`tracking-${kind}s-search-modal`} trigger="open-search" />
    </>,
    { path: '/tracking' },
  );
  // The modal binds to its trigger a moment after it mounts.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  let field: HTMLInputElement | null = null;
  await waitFor(() => {
    field = document.querySelector<HTMLInputElement>('input#search-tracking-items');
    expect(field).not.toBeNull();
  });
  return field as unknown as HTMLInputElement;
}

const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('ShipmentSearchModal', () => {
  it('asks for a reference, then shows the shipment found or says there is none', async () => {
    services.getShipmentDetails.mockImplementation(async ({ ref }: { ref: string }) =>
      ok(ref === 'TMS2600101' ? summary(ref) : null),
    );
    const field = await openModal('shipment');
    expect(screen.getByText('Enter a valid reference to find your shipment')).toBeInTheDocument();
    type(field, 'TMSU1000138');
    expect(services.getShipmentDetails).not.toHaveBeenCalled();
    type(field, 'TMS2600101');
    expect(await screen.findByText('TMS2600101', { selector: 'span' })).toBeInTheDocument();
    expect(services.getShipmentDetails.mock.calls[0][0]).toMatchObject({ ref: 'TMS2600101' });
    type(field, 'TMS2600999');
    expect(await screen.findByText('No shipment matching')).toBeInTheDocument();
  });

  it('a reference typed while a search runs replaces it', async () => {
    let answerFirst: (value: ApiResult<unknown>) => void = () => undefined;
    services.getShipmentDetails
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok(summary('TMS2600201')));
    const field = await openModal('shipment');
    type(field, 'TMS2600101');
    type(field, 'TMS2600201');
    expect(await screen.findByText('TMS2600201', { selector: 'span' })).toBeInTheDocument();
    await act(async () => answerFirst(ok(summary('TMS2600101'))));
    expect(screen.queryByText('TMS2600101', { selector: 'span' })).toBeNull();
    expect(services.getShipmentDetails).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  ['shipment', services.getShipmentDetails, 'TMS2600101', 'No shipment matching'],
  ['container', services.getTrackAndTraceEvents, 'TMSU1000138', 'No containers matching'],
] as const)('the %s search', (kind, service, reference, noMatch) => {
  it('shows a failed search as an error with Try again, never as no match', async () => {
    service.mockResolvedValueOnce({
      kind: 'failed',
      failure: 'status',
      status: 500,
      error: '',
      headers: {},
      url: '',
    });
    const field = await openModal(kind);
    type(field, reference);
    const retry = await waitFor(() => {
      const button = document.querySelector<HTMLElement>('#tracking-dashboard-search-retry');
      expect(button).not.toBeNull();
      return button as HTMLElement;
    });
    expect(screen.queryByText(noMatch)).toBeNull();
    service.mockResolvedValueOnce(ok(kind === 'shipment' ? summary(reference) : [containerEvent]));
    fireEvent.click(retry);
    expect(await screen.findAllByText(reference, { selector: 'span' })).not.toHaveLength(0);
    expect(service).toHaveBeenCalledTimes(2);
  });
});

describe('ContainerSearchModal', () => {
  it.each([
    ['events', [containerEvent], 'TMSU1000138'],
    ['no events', [], 'No containers matching'],
  ])(
    'shows the container found, or says there is none, for an answer with %s',
    async (_name, events, text) => {
      services.getTrackAndTraceEvents.mockResolvedValue(ok(events));
      const field = await openModal('container');
      expect(screen.getByText('Enter a valid reference to find your container')).toBeInTheDocument();
      type(field, 'TMSU10001');
      type(field, 'TMSU1000138');
      expect(await screen.findByText(text, { selector: 'span, p, h2, h3' })).toBeInTheDocument();
      expect(services.getTrackAndTraceEvents).toHaveBeenCalledTimes(1);
      expect(services.getTrackAndTraceEvents.mock.calls[0][0]).toMatchObject({ equipmentId: 'TMSU1000138' });
    },
  );
});
