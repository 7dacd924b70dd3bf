import { act, fireEvent, screen } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { BookingStepId } from '../state/store/BookingStepId';
import { BookingTimelineScreen } from './BookingTimelineScreen';

const gateway = vi.hoisted(() => ({ maxWeightAsked: 0, routingsAsked: 0, selections: 0, submissions: 0 }));
const warnings = [
  { ruleId: 'W1', ruleName: 'Heavy cargo', ruleType: 'warn' },
  { ruleId: 'W2', ruleName: 'Desk check', ruleType: 'warn', isDisplayRule: false },
];
const ok = (data: unknown) => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });

vi.mock('../../../api/services/bookingServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/bookingServices')>()),
  getBookingMaxWeight: async () => {
    gateway.maxWeightAsked += 1;
    return ok([{ maximumWeight: 30480, tareWeight: 3900 }]);
  },
  routingSolution: async () => {
    gateway.routingsAsked += 1;
    return ok(null);
  },
  routeSelection: async () => {
    gateway.selections += 1;
    return ok({ selected: true });
  },
  postBookingSubmission: async () => {
    gateway.submissions += 1;
    return {
      kind: 'failed',
      failure: 'status',
      status: 422,
      error: '',
      data: { rules: warnings },
      headers: {},
      url: '',
    };
  },
}));

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  gateway.maxWeightAsked = 0;
  gateway.routingsAsked = 0;
  gateway.selections = 0;
  gateway.submissions = 0;
});

async function mountTimeline() {
  const view = renderFrame(<BookingTimelineScreen />, { path: '/booking/timeline' });
  await act(async () => undefined);
  return view;
}

const stepNumbers = () =>
  screen
    .getAllByRole('progressbar')
    .map((bar) => /Step (\d+) of (\d+)/.exec(bar.getAttribute('aria-label') ?? '')?.slice(1));

describe('the booking timeline', () => {
  it.each([
    ['dry', '40HC', 7, ['1', '2', '3', '4', '5']],
    ['reefer', '40RH', 8, ['1', '2', '3', '4', '5', '6']],
  ])('a %s booking shows %s rows, %i in all, numbered of 8', async (_, type, rows, numbers) => {
    store.booking.timeline.cargoDetails.setEquipmentType({ type });
    await mountTimeline();
    expect(screen.getAllByTestId(/^booking-timeline-row-/)).toHaveLength(rows);
    expect(stepNumbers()).toEqual(numbers.map((number) => [number, '8']));
  });

  it('names the route in its title once it is known, and reads "Booking" before', async () => {
    await mountTimeline();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Booking$/);
    act(() =>
      store.booking.timeline.routeDetails.setAll({
        pol: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' },
        pod: { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' },
        quotationReference: 'QTMS2601001',
      }),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Book a route from Shanghai to Le Havre',
    );
  });

  it('at the voyage step offers only the voyage action and greys the steps after it', async () => {
    const { timeline } = store.booking;
    timeline.cargoDetails.setEquipmentType({ type: '40HC' });
    timeline.setStep(BookingStepId.VOYAGE_SELECTION);
    await mountTimeline();
    const actions = [...document.querySelectorAll('[id^="booking-step-"][id$="-button"]')].map(
      (button) => button.id,
    );
    expect(actions).toEqual(['booking-step-voyage-selection-button']);
    expect(screen.getByRole('progressbar', { name: /Voyage/ })).toHaveAttribute('aria-current', 'step');
    expect(document.getElementById('booking_timeline_submit_button')).toBeDisabled();
  });

  it('asks for the weight of a reused booking and confirms it onto the voyage step', async () => {
    const { timeline } = store.booking;
    timeline.cargoDetails.setAll({ equipment: { type: '40HC' }, containersCount: 2, weight: '0' }, 'en');
    timeline.setStep(BookingStepId.CARGO_DETAILS);
    timeline.setWeightConfirmationInTimeline(true);
    await mountTimeline();
    expect(gateway.maxWeightAsked).toBe(1);
    const confirm = () => document.getElementById('booking-weight-confirmation-confirm-button')!;
    expect(confirm()).toBeDisabled();
    const input = document.getElementById('booking-cargo-weight-input')!;
    for (const [text, weight] of [
      ['12.5', '12'],
      ['123456789', '12'],
      ['-1', '12'],
      ['007', '7'],
    ]) {
      fireEvent.change(input, { target: { value: text } });
      expect(timeline.cargoDetails.values.weight).toBe(weight);
    }
    expect(confirm()).toBeEnabled();
    await act(async () => void fireEvent.click(confirm()));
    await act(async () => undefined);
    expect([timeline.currentStepId, timeline.cargoDetails.complete, gateway.routingsAsked]).toEqual([
      BookingStepId.VOYAGE_SELECTION,
      true,
      1,
    ]);
  });

  it('leaving through the exit sheet empties the booking for the next one', async () => {
    const { timeline } = store.booking;
    timeline.emptyReleaseSettings.setComments('gate 4');
    timeline.setCommentsValue('call me');
    timeline.setWeightConfirmationInTimeline(false);
    const view = await mountTimeline();
    await act(
      async () => void fireEvent.click(document.getElementById('booking_timeline_back_arrow_button')!),
    );
    await act(
      async () => void fireEvent.click(document.getElementById('booking-exit-process-continue-button')!),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.router.pathname).toBe('/booking');
    expect([timeline.emptyReleaseSettings.comments, timeline.comments]).toEqual(['', '']);
  });

  it('selects the fixed voyage of an offer once per routing answer', async () => {
    const voyage = store.booking.timeline.voyageDetails;
    voyage.setEditableRoute(true);
    voyage.setBookingQuaylo(true);
    await mountTimeline();
    await act(async () => undefined);
    expect([gateway.selections, voyage.bookingQuaylo]).toEqual([1, false]);
  });

  it('shows the displayed warnings of an answer and asks again without sending', async () => {
    store.booking.timeline.setStep(BookingStepId.BOOKING_PAYMENT_METHOD);
    await mountTimeline();
    const submit = () =>
      act(async () => void fireEvent.click(document.getElementById('booking_timeline_submit_button')!));
    await submit();
    await act(async () => undefined);
    const region = () => document.getElementById('booking-warning-modal-description')!;
    expect(region().querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(document.getElementById('booking-warning-place-booking-button')).toBeDisabled();
    await act(async () => void fireEvent.click(document.getElementById('booking-warning-back-button')!));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await submit();
    await act(async () => undefined);
    expect(region()).toBeInTheDocument();
    expect(gateway.submissions).toBe(1);
    // The sheet's dismissal is asynchronous: it ends here, not after the page is gone.
    await act(async () => void fireEvent.click(document.getElementById('booking-warning-back-button')!));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
