import { IonRouterOutlet } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import type { ApiResult } from '../../../api/types';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { ContainerDetailsPage } from './ContainerDetailsPage';

const services = vi.hoisted(() => ({ getTrackAndTraceEvents: vi.fn() }));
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
const event = (id: string, classifier: string, time: string) => ({
  eventID: id,
  eventType: 'EQUIPMENT',
  equipmentReference: 'TMSU1000138',
  eventClassifierCode: classifier,
  eventDateTime: time,
  carrierSpecificData: { internalEventCode: 'MEA', internalFacilityCode: 'CNSHA01' },
  transportCall: {
    UNLocationCode: `P${id}`,
    modeOfTransport: 'TRUCK',
    transportCallSequenceNumber: Number(id.slice(1)),
  },
});

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  services.getTrackAndTraceEvents.mockReset();
});

const open = (path: string) =>
  renderFrame(
    <IonRouterOutlet>
      <Route path="/tracking/containers/:id" element={<ContainerDetailsPage />} />
      <Route path="/tracking/search" element={<p>search page</p>} />
    </IonRouterOutlet>,
    { path },
  );

describe('ContainerDetailsPage', () => {
  it('shows a container already in the result without a request, past moves folded', async () => {
    store.tracking.trackingResult.setEventsFromPayload(
      [
        event('e1', 'ACT', '2026-01-01T00:00:00Z'),
        event('e2', 'ACT', '2026-01-02T00:00:00Z'),
        event('e3', 'PLN', '2099-01-03T00:00:00Z'),
      ],
      'TMSU1000138',
    );
    open('/tracking/containers/TMSU1000138');
    const toggle = await screen.findByRole('button', { name: 'Display past moves' });
    expect(screen.getAllByRole('button', { name: 'Port details' })).toHaveLength(1);
    expect(services.getTrackAndTraceEvents).not.toHaveBeenCalled();
    // The markers name their state: the current and the future one, and the passed one once unfolded.
    expect(screen.getByRole('img', { name: 'Current' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Future' })).toBeInTheDocument();
    expect(screen.queryByText('Passed')).toBeNull();
    fireEvent.click(toggle);
    expect(await screen.findByText('Passed')).toBeInTheDocument();
  });

  it('switches between the timeline and the details with its tabs', async () => {
    store.tracking.trackingResult.setEventsFromPayload(
      [{ ...event('e1', 'ACT', '2026-01-01T00:00:00Z'), ISOEquipmentCode: '45G1' }],
      'TMSU1000138',
    );
    const view = open('/tracking/containers/TMSU1000138');
    const timeline = () => view.container.querySelector('#tracking-timeline-section');
    const details = () => view.container.querySelector('#tracking-details-section');
    await waitFor(() => expect(timeline()).not.toBeNull());
    expect(details()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Details/ }));
    await waitFor(() => expect(details()).toHaveTextContent('45G1'));
    expect(timeline()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^History/ }));
    await waitFor(() => expect(timeline()).not.toBeNull());
  });

  it('requests the events of a container it does not hold', async () => {
    services.getTrackAndTraceEvents.mockResolvedValue(ok([event('e1', 'ACT', '2026-01-01T00:00:00Z')]));
    open('/tracking/containers/TMSU1000138');
    await waitFor(() => expect(store.tracking.trackingResult.getGroupedEvent('TMSU1000138')).toBeDefined());
    expect(services.getTrackAndTraceEvents.mock.calls[0][0]).toMatchObject({ equipmentId: 'TMSU1000138' });
  });

  it('shows a failed request as its error with Try again, which shows the timeline', async () => {
    services.getTrackAndTraceEvents.mockResolvedValueOnce({
      kind: 'failed',
      status: 500,
      error: '',
      headers: {},
      url: '',
    });
    const view = open('/tracking/containers/TMSU1000138');
    expect(await screen.findByText('Impossible to load tracking details')).toBeInTheDocument();
    expect(screen.queryByText('No tracking events could be found')).toBeNull();
    services.getTrackAndTraceEvents.mockResolvedValueOnce(ok([event('e1', 'ACT', '2026-01-01T00:00:00Z')]));
    fireEvent.click(view.container.querySelector('#tracking-container-details-retry')!);
    await waitFor(() => expect(view.container.querySelector('#tracking-timeline-section')).not.toBeNull());
  });

  it('says there are no events only for an answer without any', async () => {
    services.getTrackAndTraceEvents.mockResolvedValue(ok(null));
    open('/tracking/containers/TMSU1000138');
    expect(await screen.findByText('No tracking events could be found')).toBeInTheDocument();
  });

  it.each(['/tracking/containers/abc%2F..', '/tracking/containers/-', '/tracking/containers/TMSU1000'])(
    'opens the search for %s and sends nothing',
    async (path) => {
      const view = open(path);
      await waitFor(() => expect(view.router.pathname).toBe('/tracking/search'));
      expect(services.getTrackAndTraceEvents).not.toHaveBeenCalled();
    },
  );
});
