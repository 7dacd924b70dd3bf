import { act } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ApiResult } from '../../../api/types';
import { failed as serverError, ok, timedOut } from '../../../../test/apiResults';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { useTrackingSearch } from './useTrackingSearch';
import { useRefreshFavoriteContainers, useRefreshFavoriteShipments } from './useFavorites';
import { useTrackingDashboardLoader } from './useTrackingDashboardLoader';
import { useDashboardLists } from '../store/useDashboardLists';

const services = vi.hoisted(() => ({
  getTrackAndTraceEvents: vi.fn(),
  getShipmentDetails: vi.fn(),
  getShipmentsLight: vi.fn(),
  getContainers: vi.fn(),
}));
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
const go = vi.fn();
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => ({ go }) }));

const containerEvent = (container: string, booking = 'TMS2600301') => ({
  eventID: `${container}-1`,
  eventType: 'EQUIPMENT',
  eventClassifierCode: 'ACT',
  eventDateTime: '2026-03-01T10:00:00Z',
  equipmentReference: container,
  documentReferences: [{ documentReferenceType: 'BKG', documentReferenceValue: booking }],
  carrierSpecificData: { internalEventCode: 'MEA' },
});

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  store = createTestStore();
  for (const service of Object.values(services)) service.mockReset();
  go.mockReset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const flush = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
};

describe('useTrackingSearch', () => {
  const render = () => renderHookWithStore(() => useTrackingSearch({ path: '/tracking/search' }), { store });

  it('sends only the final text, 350 ms after the last change, and shows the loader at once', async () => {
    services.getTrackAndTraceEvents.mockResolvedValue(ok([containerEvent('TMSU1000138')]));
    const { result } = render();
    act(() => result.current.onChange('TMSU10001'));
    expect(result.current.loading).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    act(() => result.current.onChange('TMSU1000138'));
    await act(async () => vi.advanceTimersByTimeAsync(349));
    expect(services.getTrackAndTraceEvents).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    await flush();
    expect(services.getTrackAndTraceEvents).toHaveBeenCalledTimes(1);
    expect(services.getTrackAndTraceEvents.mock.calls[0][0]).toMatchObject({ equipmentId: 'TMSU1000138' });
    expect(result.current.loading).toBe(false);
    expect(store.tracking.trackingResult.getGroupedEvent('TMSU1000138')).toBeDefined();
  });

  it.each([
    [
      'a container whose answer names a booking',
      'TMSU1000138',
      [containerEvent('TMSU1000138')],
      'TMS2600301',
    ],
    [
      'a booking-shaped reference whose answer names none',
      'TMS2600999',
      [{ ...containerEvent('TMSU2000185'), documentReferences: [] }],
      'TMS2600999',
    ],
  ])('stores %s as a booking last search', async (_name, reference, events, stored) => {
    services.getTrackAndTraceEvents.mockResolvedValue(ok(events));
    const { result } = render();
    act(() => result.current.onChange(reference));
    await act(async () => vi.advanceTimersByTimeAsync(350));
    await flush();
    expect(store.tracking.lastSearches.items.map((item) => [item.type, item.name])).toEqual([
      ['booking', stored],
    ]);
  });

  it.each(['TMSU1000', 'TMSU-100013', 'TMSU 1000138'])(
    'clears the result for the text %s and sends nothing',
    async (text) => {
      store.tracking.trackingResult.setEventsFromPayload([containerEvent('TMSU1000138')], 'TMSU1000138');
      const { result } = render();
      act(() => result.current.onChange(text));
      await act(async () => vi.advanceTimersByTimeAsync(400));
      expect(result.current.loading).toBe(false);
      expect(store.tracking.trackingResult.groupedEvents).toHaveLength(0);
      expect(services.getTrackAndTraceEvents).not.toHaveBeenCalled();
    },
  );

  it('opens a container number on Enter at once, before its search leaves, and sends nothing from here', async () => {
    services.getTrackAndTraceEvents.mockResolvedValue(ok([]));
    const { result } = render();
    act(() => result.current.onChange('TMSU9999990'));
    await act(async () => vi.advanceTimersByTimeAsync(350));
    await flush();
    expect(result.current.errorTitle).toBe('ERROR_NO_CONTAINER_FOUND');
    act(() => result.current.onChange('TMSU1000138'));
    act(() => result.current.onEnter());
    expect(go).toHaveBeenCalledWith(expect.anything(), 'containerDetails', 'TMSU1000138');
    // Back on this page, the text is not said to have found nothing.
    expect(result.current).toMatchObject({ loading: false, errorTitle: undefined });
    await act(async () => vi.advanceTimersByTimeAsync(400));
    // Its page fetches the timeline itself.
    expect(services.getTrackAndTraceEvents).toHaveBeenCalledTimes(1);
  });

  const bookingEvents = [
    containerEvent('TMSU1000138', 'TMS2600101'),
    containerEvent('TMSU1000246', 'TMS2600101'),
  ];
  it.each([
    ['signed in, the booking card', true, bookingEvents, 'shipmentDetails', 'TMS2600101'],
    ['signed out, the only container listed', false, [bookingEvents[0]], 'containerDetails', 'TMSU1000138'],
  ])(
    'on Enter within the debounce, searches a booking reference at once and opens %s',
    async (_name, signedIn, events, route, opened) => {
      if (signedIn) runInAction(() => store.auth.completeLogin({ uid: 'C0015000001' } as never));
      services.getTrackAndTraceEvents.mockResolvedValue(ok(events));
      const { result } = render();
      act(() => result.current.onChange('TMS2600101'));
      act(() => result.current.onEnter());
      expect(go).not.toHaveBeenCalled();
      await flush();
      expect(services.getTrackAndTraceEvents).toHaveBeenCalledTimes(1);
      expect(go).toHaveBeenCalledWith(expect.anything(), route, opened);
      await act(async () => vi.advanceTimersByTimeAsync(400));
      expect(services.getTrackAndTraceEvents).toHaveBeenCalledTimes(1);
      // No container search is stored for the booking's own text.
      expect(
        store.tracking.lastSearches.items.filter(
          (item) => item.type === 'container' && item.name === 'TMS2600101',
        ),
      ).toHaveLength(0);
    },
  );

  it('asks whether the shown booking is the customer\'s once a sign-in is restored after its result', async () => {
    services.getTrackAndTraceEvents.mockResolvedValue(ok(bookingEvents));
    services.getShipmentDetails.mockResolvedValue(
      ok({ shipmentSummary: { bookingReference: 'TMS2600101', status: 'Booked' } }),
    );
    const { result, rerender } = render();
    act(() => result.current.onChange('TMS2600101'));
    await act(async () => vi.advanceTimersByTimeAsync(350));
    await flush();
    expect(result.current.bookingCardRef).toBe('');
    expect(services.getShipmentDetails).not.toHaveBeenCalled();
    act(() => store.auth.completeLogin({ uid: 'C0015000001' } as never));
    // The search page observes the store, so the sign-in draws it again.
    rerender();
    await flush();
    expect(services.getShipmentDetails).toHaveBeenCalledTimes(1);
    expect(services.getShipmentDetails.mock.calls[0][0]).toMatchObject({ ref: 'TMS2600101' });
    expect(result.current.bookingCardRef).toBe('TMS2600101');
  });

  it('on Enter once the booking is listed opens the booking, and waits for a request still running', async () => {
    runInAction(() => store.auth.completeLogin({ uid: 'C0015000001' } as never));
    let answer: (value: ApiResult) => void = () => undefined;
    services.getTrackAndTraceEvents.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = render();
    act(() => result.current.onChange('TMS2600101'));
    await act(async () => vi.advanceTimersByTimeAsync(350));
    act(() => result.current.onEnter());
    await flush();
    expect(go).not.toHaveBeenCalled();
    await act(async () => answer(ok(bookingEvents)));
    await flush();
    expect(go).toHaveBeenCalledWith(expect.anything(), 'shipmentDetails', 'TMS2600101');
    go.mockReset();
    act(() => result.current.onEnter());
    expect(go).toHaveBeenCalledWith(expect.anything(), 'shipmentDetails', 'TMS2600101');
    expect(services.getTrackAndTraceEvents).toHaveBeenCalledTimes(1);
  });

  it('on Enter after a search that found nothing stays, and a text changed after Enter opens nothing', async () => {
    services.getTrackAndTraceEvents.mockResolvedValue(ok([]));
    const { result } = render();
    act(() => result.current.onChange('TMS2600999'));
    await act(async () => vi.advanceTimersByTimeAsync(350));
    await flush();
    act(() => result.current.onEnter());
    services.getTrackAndTraceEvents.mockResolvedValue(ok(bookingEvents));
    act(() => result.current.onChange('TMS2600101'));
    act(() => result.current.onEnter());
    act(() => result.current.onChange('TMS26001011'));
    await act(async () => vi.advanceTimersByTimeAsync(400));
    await flush();
    expect(go).not.toHaveBeenCalled();
  });

  it('shows a failed search as a failure, not as "no container", and Try again runs it again', async () => {
    services.getTrackAndTraceEvents.mockResolvedValueOnce(serverError);
    const { result } = render();
    act(() => result.current.onChange('TMSU1000138'));
    await act(async () => vi.advanceTimersByTimeAsync(350));
    await flush();
    expect(result.current.failed).toBe(true);
    expect(result.current.errorTitle).toBeUndefined();
    services.getTrackAndTraceEvents.mockResolvedValueOnce(ok([containerEvent('TMSU1000138')]));
    act(() => result.current.retry());
    await flush();
    expect(result.current.failed).toBe(false);
    expect(store.tracking.trackingResult.getGroupedEvent('TMSU1000138')).toBeDefined();
  });

  it.each([
    ['an error status', serverError, 'failed'],
    ['no answer in time', timedOut, 'timeout'],
  ])('tells a search that ended with %s by its state', async (_, answer, state) => {
    services.getTrackAndTraceEvents.mockResolvedValueOnce(answer);
    const { result } = render();
    act(() => result.current.onChange('TMSU1000138'));
    await act(async () => vi.advanceTimersByTimeAsync(350));
    await flush();
    expect([result.current.failed, result.current.failureState]).toEqual([true, state]);
  });

  it('says no container was found only for an answer without events', async () => {
    services.getTrackAndTraceEvents.mockResolvedValue(ok(null));
    const { result } = render();
    act(() => result.current.onChange('TMSU1000138'));
    await act(async () => vi.advanceTimersByTimeAsync(350));
    await flush();
    expect(result.current).toMatchObject({ failed: false, errorTitle: 'ERROR_NO_CONTAINER_FOUND' });
  });

  it.each(['-', '../x', 'TMS26003'])('sends nothing for the route parameter %s', async (param) => {
    renderHookWithStore(
      () => useTrackingSearch({ path: `/tracking/search/${encodeURIComponent(param)}`, param }),
      {
        store,
      },
    );
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(services.getTrackAndTraceEvents).not.toHaveBeenCalled();
    // The page opens as without a parameter.
    expect(go).toHaveBeenCalledWith(expect.anything(), 'search', '', { action: 'replace' });
  });
});

describe('useTrackingDashboardLoader', () => {
  const signIn = () =>
    runInAction(() => {
      store.auth.completeLogin({ uid: 'C0015000001' } as never);
      store.user.vrdId = 'C0015000001';
    });

  it('under a server error marks both loads failed, keeps the lists and says so once', async () => {
    signIn();
    store.tracking.shipments.setMyShipments([{ bookingReference: 'TMS2600101', status: 'Booked' }]);
    services.getShipmentsLight.mockResolvedValue(serverError);
    services.getContainers.mockResolvedValue(serverError);
    const addToast = vi.spyOn(store.toaster, 'addToast');
    const { result } = renderHookWithStore(() => useTrackingDashboardLoader(), { store });
    await flush();
    const { shipments, containers } = store.tracking;
    expect(shipments.listsLoad).toMatchObject({
      fetching: false,
      result: { kind: 'failed', failure: 'status', status: 500 },
    });
    expect(containers.listsLoad).toMatchObject({
      fetching: false,
      result: { kind: 'failed', failure: 'status', status: 500 },
    });
    expect(shipments.myShipments.items).toHaveLength(1);
    expect(result.current).toMatchObject({ fetchingShipments: false, fetchingContainers: false });
    expect(result.current.containerError).toBeDefined();
    expect(addToast).toHaveBeenCalledWith('fetch-shipments-error', 'ERROR_SHIPMENTS_NOT_AVAILABLE', {
      variant: 'error',
    });
  });

  it('loads the four lists once, and a dashboard opened above it joins the running load', async () => {
    signIn();
    services.getShipmentsLight.mockResolvedValue(ok([{ bookingReference: 'TMS2600101', status: 'Booked' }]));
    services.getContainers.mockResolvedValue(ok([{ containerNumber: 'TMSU1000138' }]));
    renderHookWithStore(() => useTrackingDashboardLoader(), { store });
    renderHookWithStore(() => useDashboardLists('containers', () => false), { store });
    await flush();
    expect(services.getShipmentsLight).toHaveBeenCalledTimes(2);
    expect(services.getContainers).toHaveBeenCalledTimes(2);
    expect(store.tracking.containers.listsLoad?.result?.kind).toBe('ok');
    expect(store.tracking.containers.myContainers.items.map((item) => item.reference)).toEqual([
      'TMSU1000138',
    ]);
  });
  it.each([
    ['an empty list', []],
    ['no content (none found)', null],
  ])(
    'empties a container list that a later answer of %s says is empty, so that no old list stays shown',
    async (_, empty) => {
      signIn();
      services.getShipmentsLight.mockResolvedValue(ok([]));
      services.getContainers.mockResolvedValue(ok([{ containerNumber: 'TMSU1000138' }]));
      const { result } = renderHookWithStore(() => useDashboardLists('containers', () => false), { store });
      await flush();
      expect(store.tracking.containers.myContainers.items).toHaveLength(1);
      services.getContainers.mockResolvedValue(ok(empty));
      act(() => result.current.retry());
      await flush();
      expect(store.tracking.containers.myContainers.items).toHaveLength(0);
      expect(store.tracking.containers.companyContainers.items).toHaveLength(0);
    },
  );
});

describe('favourite refreshes', () => {
  it('fetches a missing favourite container into the extras and leaves the open result untouched', async () => {
    store.tracking.trackingResult.setEventsFromPayload([containerEvent('TMSU1000138')], 'TMSU1000138');
    store.tracking.containers.setMyContainers([{ containerNumber: 'TMSU1000240' }]);
    store.tracking.containers.favorites.addItem({ reference: 'TMSU2000185' });
    services.getTrackAndTraceEvents.mockResolvedValue(ok([containerEvent('TMSU2000185', 'TMS2600201')]));
    const { result } = renderHookWithStore(() => useRefreshFavoriteContainers(), { store });
    await act(async () => {
      await result.current.refreshFavoriteContainers();
    });
    expect(store.tracking.containers.extraFavoriteContainers.map((item) => item.reference)).toEqual([
      'TMSU2000185',
    ]);
    expect(store.tracking.trackingResult.groupedEvents.map((group) => group.containerRef)).toEqual([
      'TMSU1000138',
    ]);
    expect(result.current.loading).toBe(false);
  });

  it('fetches a missing favourite shipment into the extras and leaves the open shipment details untouched', async () => {
    runInAction(() => (store.user.vrdId = 'C0015000002'));
    store.tracking.shipments.setShipmentDetails({
      shipmentSummary: { bookingReference: 'TMS2600201', status: 'DraftBL' },
    });
    store.tracking.shipments.setMyShipments([{ bookingReference: 'TMS2600202', status: 'Booked' }]);
    store.tracking.shipments.favorites.addItem({ shipmentRef: 'TMS2600101' });
    services.getShipmentDetails.mockResolvedValue(
      ok({ shipmentSummary: { bookingReference: 'TMS2600101', status: 'Booked' } }),
    );
    const { result } = renderHookWithStore(() => useRefreshFavoriteShipments(), { store });
    await act(async () => {
      await result.current.refreshFavoriteShipments();
    });
    expect(services.getShipmentDetails.mock.calls[0][0]).toMatchObject({
      ref: 'TMS2600101',
      customerId: 'C0015000002',
    });
    expect(store.tracking.shipments.extraFavoriteShipments.map((item) => item.shipmentRef)).toEqual([
      'TMS2600101',
    ]);
    expect(store.tracking.shipments.shipmentDetails?.shipment.shipmentRef).toBe('TMS2600201');
  });

  it('clears its loading when a request ends without an answer', async () => {
    store.tracking.containers.setMyContainers([{ containerNumber: 'TMSU1000240' }]);
    store.tracking.containers.favorites.addItem({ reference: 'TMSU2000185' });
    services.getTrackAndTraceEvents.mockResolvedValue({ kind: 'cancelled', status: -1, url: '' });
    const { result } = renderHookWithStore(() => useRefreshFavoriteContainers(), { store });
    await act(async () => {
      await result.current.refreshFavoriteContainers();
    });
    expect(result.current.loading).toBe(false);
    expect(store.tracking.containers.extraFavoriteContainers).toHaveLength(0);
  });
});
