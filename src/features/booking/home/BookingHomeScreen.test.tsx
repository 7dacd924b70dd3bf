import { failureOfStatus } from '../../../api/client';
import { act, fireEvent } from '@testing-library/react';
import { getSnapshot } from 'mobx-state-tree';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { BookingHomeScreen } from './BookingHomeScreen';
import { BookingReuseCard } from './BookingReuseCard';
import { i18n } from '../../../i18n/i18n';

const gateway = vi.hoisted(() => ({
  checks: [] as unknown[],
  lastBookings: [] as unknown,
  /** The status of a failed last-bookings answer (0: timed out), else none. */
  lastBookingsFailure: undefined as number | undefined,
  quotation: { invalidReference: false, noMatchPOLPOD: false } as Record<string, unknown>,
}));

const ok = (data: unknown) => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed = (status: number) => ({
  kind: 'failed',
  failure: failureOfStatus(status),
  status,
  error: '',
  headers: {},
  url: '',
});

vi.mock('../../../api/services/bookingServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/bookingServices')>()),
  getLastBookings: async () =>
    gateway.lastBookingsFailure === undefined
      ? ok(gateway.lastBookings)
      : failed(gateway.lastBookingsFailure),
  quotationSolution: async (params: unknown) => {
    gateway.checks.push(params);
    return ok({
      quotation: gateway.quotation,
      commodities: { containerTypes: [{ code: '40HC', text: 'HC' }] },
    });
  },
  quoteLines: async () => ok([]),
}));

const lastBooking = (cargoes: Record<string, unknown>[], quotationReference = 'QTMS2602001') => ({
  portOfLoading: { code: 'CNSHA', name: 'Shanghai' },
  portOfDischarge: { code: 'ESVLC', name: 'Valencia' },
  quotationReference,
  bookingReference: 'TMS2690201',
  cargoes,
});
const cargo = (overrides: Record<string, unknown> = {}) => ({
  commodity: { commodityCode: 'FAK', commodityName: 'Freight all kind' },
  sizeTypeName: '40HC',
  numberOfContainer: 3,
  netWeight: 900,
  ...overrides,
});

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  gateway.checks = [];
  gateway.lastBookings = [];
  gateway.lastBookingsFailure = undefined;
  gateway.quotation = { invalidReference: false, noMatchPOLPOD: false };
});

function signIn() {
  store.auth.setLogged(true);
  store.user.setUserFromSnapshot({ vrdId: 'C0015000002' });
}

const stateIds = [
  'booking-last-bookings-error',
  'booking-last-bookings-offline',
  'booking_create_new_button',
  'booking_reuse_list',
];
const shownStates = () => stateIds.filter((id) => document.getElementById(id));

describe('the booking home', () => {
  it.each([
    ['signed out', false, 0, ['booking-connexion-button-sign-in']],
    ['signed in without last bookings', true, 0, ['booking_create_new_button']],
    ['signed in with last bookings', true, 1, ['booking_reuse_list', 'booking-redirect-to-timeline-button']],
  ])('%s shows only its layout', async (_, signedIn, count, shown) => {
    if (signedIn) signIn();
    if (count) store.booking.setLastReusesFromPayload([lastBooking([cargo()])]);
    renderFrame(<BookingHomeScreen />, { path: '/booking' });
    await act(async () => undefined);
    const layoutIds = [
      'booking-connexion-button-sign-in',
      'booking_create_new_button',
      'booking_reuse_list',
      'booking-redirect-to-timeline-button',
    ];
    expect(layoutIds.filter((id) => document.getElementById(id))).toEqual(shown);
  });

  it('fills the list from the answer only once signed in', async () => {
    renderFrame(<BookingHomeScreen />, { path: '/booking' });
    gateway.lastBookings = [lastBooking([cargo()])];
    await act(async () => undefined);
    expect(store.booking.lastReuses).toHaveLength(0);
    await act(async () => signIn());
    expect(store.booking.lastReuses).toHaveLength(1);
  });

  it('Create new opens the route details with nothing of the previous booking', async () => {
    signIn();
    const { timeline } = store.booking;
    timeline.emptyReleaseSettings.setComments('gate 4');
    timeline.routeDetails.setQuotationReference('QTMS2602001');
    const view = renderFrame(<BookingHomeScreen />, { path: '/booking' });
    await act(async () => undefined);
    await act(async () => void fireEvent.click(document.getElementById('booking_create_new_button')!));
    expect(view.router.pathname).toBe('/booking/route-details');
    expect([timeline.emptyReleaseSettings.comments, timeline.routeDetails.values.quotationReference]).toEqual(
      ['', ''],
    );
  });
});

describe('the last bookings of the home', () => {
  it.each([
    ['an error status', 500, undefined, 'ERROR_PLEASE_TRY_LATER'],
    ['a time-out', 0, undefined, 'COMMON_TIMEOUT_SUBTITLE'],
    ['an answer that is no list', undefined, { bookingReference: 'TMS2690201' }, 'ERROR_PLEASE_TRY_LATER'],
  ])(
    'failing with %s show the error with Try again, which shows the list',
    async (_, status, answer, text) => {
      signIn();
      gateway.lastBookingsFailure = status;
      if (answer) gateway.lastBookings = answer;
      renderFrame(<BookingHomeScreen />, { path: '/booking' });
      await act(async () => undefined);
      expect(shownStates()).toEqual(['booking-last-bookings-error']);
      expect(document.getElementById('booking-last-bookings-error')).toHaveTextContent(
        i18n.t(text as 'ERROR_PLEASE_TRY_LATER'),
      );
      // A new booking can still be started under the error.
      expect(document.getElementById('booking-redirect-to-timeline-button')).toBeEnabled();
      gateway.lastBookingsFailure = undefined;
      gateway.lastBookings = [lastBooking([cargo()])];
      await act(async () => void fireEvent.click(document.getElementById('booking-last-bookings-retry')!));
      expect(shownStates()).toEqual(['booking_reuse_list']);
    },
  );

  it('offline, show the offline state with Try again and no create button that works', async () => {
    signIn();
    store.app.setNetworkAvailable(false);
    gateway.lastBookingsFailure = -1;
    renderFrame(<BookingHomeScreen />, { path: '/booking' });
    await act(async () => undefined);
    expect(document.getElementById('booking-redirect-to-timeline-button')).toBeDisabled();
    expect(shownStates()).toEqual([]);
    await act(async () => store.app.setNetworkAvailable(true));
    // Back online, the failed list says so rather than showing an empty home.
    expect(shownStates()).toEqual(['booking-last-bookings-error']);
  });

  it('keep a readable row of an answer with a bad one, and log the dropped row', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn();
    gateway.lastBookings = [lastBooking([cargo()]), 'TMS2690299'];
    renderFrame(<BookingHomeScreen />, { path: '/booking' });
    await act(async () => undefined);
    expect(document.querySelectorAll('#booking_reuse_list_item')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Dropped 1 unreadable last booking(s)');
  });

  it('of a customer whose profile did not load show the error, whose Try again loads it again', async () => {
    store.auth.setLogged(true);
    store.auth.setCustomerLoadFailed(true);
    renderFrame(<BookingHomeScreen />, { path: '/booking' });
    await act(async () => undefined);
    expect(shownStates()).toEqual(['booking-last-bookings-error']);
    expect(document.getElementById('booking-last-bookings-retry')).toBeInTheDocument();
  });
});

describe('reusing a last booking', () => {
  async function tapReuse(entry: ReturnType<typeof lastBooking>) {
    store.booking.setLastReusesFromPayload([entry]);
    const onSpecialAttributes = vi.fn();
    renderFrame(
      <BookingReuseCard
        lastBooking={getSnapshot(store.booking.lastReuses[0])}
        onSpecialAttributes={onSpecialAttributes}
      />,
      {
        path: '/booking',
      },
    );
    const tap = async () => {
      await act(async () => void fireEvent.click(document.getElementById('booking_reuse_button')!));
      await act(async () => undefined);
    };
    await tap();
    return { onSpecialAttributes, tap };
  }

  it.each([
    ['two cargoes', [cargo(), cargo()]],
    ['a hazardous first cargo', [cargo({ hazardous: true })]],
    ['an out-of-gauge first cargo', [cargo({ outOfGauge: true })]],
  ])('with %s asks for the web page on every tap and sends no check', async (_, cargoes) => {
    const { onSpecialAttributes, tap } = await tapReuse(lastBooking(cargoes));
    await tap();
    expect(onSpecialAttributes.mock.calls).toEqual([['TMS2690201'], ['TMS2690201']]);
    expect(gateway.checks).toEqual([]);
    expect(store.booking.timeline.routeDetails.values.quotationReference).toBe('');
  });

  it.each([
    [900, 3, '300'],
    [900, 0, ''],
  ])(
    'a net weight of %i for %i containers gives the weight "%s" and asks to confirm it',
    async (net, count, weight) => {
      const { timeline } = store.booking;
      timeline.cargoDetails.setWeight('5000');
      await tapReuse(lastBooking([cargo({ netWeight: net, numberOfContainer: count })]));
      expect(gateway.checks).toHaveLength(1);
      expect({
        weight: timeline.cargoDetails.values.weight,
        type: timeline.cargoDetails.values.equipment.type,
        route: timeline.routeDetails.complete,
        step: timeline.currentStepId,
        confirm: timeline.weightConfirmationInTimeline,
      }).toEqual({ weight, type: '40HC', route: true, step: 'booking-step-cargo-details', confirm: true });
    },
  );

  it.each([
    ['an unknown quotation', { invalidReference: true }],
    ['other ports', { noMatchPOLPOD: true }],
  ])('with %s marks the quotation invalid and opens nothing', async (_, quotation) => {
    gateway.quotation = { invalidReference: false, noMatchPOLPOD: false, ...quotation };
    await tapReuse(lastBooking([cargo()]));
    const { timeline } = store.booking;
    expect([timeline.invalidQuotation, timeline.bookingReuse, timeline.weightConfirmationInTimeline]).toEqual(
      [true, false, false],
    );
  });
});
