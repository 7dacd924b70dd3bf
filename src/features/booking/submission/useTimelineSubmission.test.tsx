import { act } from '@testing-library/react';
import { FIXED_NOW, fillDryBooking } from '../../../../test/bookingFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import {
  installFakeTransport,
  restoreHttpTransport,
  signInEachTest,
  signOutForTest,
  type FakeAnswer,
} from '../../../../test/testTransport';
import { useTimelineSubmission } from './useTimelineSubmission';

const payload = vi.hoisted(() => ({ throws: false }));
vi.mock('../requests/bookingPayload', async (importOriginal) => {
  const original = await importOriginal<typeof import('../requests/bookingPayload')>();
  return {
    ...original,
    buildBookingPayload: (...args: Parameters<typeof original.buildBookingPayload>) => {
      if (payload.throws) throw new Error('no booking to build');
      return original.buildBookingPayload(...args);
    },
  };
});

signInEachTest();
afterEach(restoreHttpTransport);

const warn = { ruleId: 'W1', ruleName: 'Heavy cargo', ruleType: 'warn' };
const block = { ruleId: 'B1', ruleName: 'Port closed', ruleType: 'complete block' };
const booked = { status: 201, data: [{ bookingReference: 'TMS2700001' }] };

let store: RootStoreInstance;
beforeEach(() => {
  vi.useFakeTimers({ now: FIXED_NOW, toFake: ['Date'] });
  store = createTestStore();
  fillDryBooking(store);
  payload.throws = false;
});
afterEach(() => vi.useRealTimers());

function mountSubmission() {
  const current: { value?: ReturnType<typeof useTimelineSubmission> } = {};
  function Probe() {
    current.value = useTimelineSubmission();
    return null;
  }
  const view = renderFrame(<Probe />, { path: '/booking/timeline' });
  return { current, view };
}

async function submitWith(answers: FakeAnswer[], forced = false) {
  const fake = installFakeTransport(() => answers.shift() ?? { status: 500 });
  const { current, view } = mountSubmission();
  await act(async () => current.value!.handleSubmit(false));
  if (forced) await act(async () => current.value!.handleSubmit(true));
  return {
    path: view.router.pathname,
    warnings: current.value!.warnings.map((rule) => rule.ruleId),
    submitting: current.value!.isSubmitting,
    stored: store.booking.timeline.submissionErrors.map((error) => error.ruleId),
    sent: fake.requests.length,
  };
}

describe('the timeline submission', () => {
  it.each<[string, FakeAnswer[], boolean, object]>([
    [
      'a booking',
      [booked],
      false,
      { path: '/booking/success/TMS2700001', warnings: [], stored: [], sent: 1 },
    ],
    [
      'warnings only',
      [{ status: 422, data: [warn] }],
      false,
      { path: '/booking/timeline', warnings: ['W1'], sent: 1 },
    ],
    [
      'a warning and a block',
      [{ status: 422, data: [warn, block] }],
      false,
      { path: '/booking/failure', warnings: [], stored: ['B1'], sent: 1 },
    ],
    [
      'a warning spelt "Warn"',
      [{ status: 422, data: [{ ...warn, ruleType: 'Warn' }] }],
      false,
      { path: '/booking/failure', warnings: [], stored: [], sent: 1 },
    ],
    [
      'warnings again after they were accepted',
      [
        { status: 422, data: [warn] },
        { status: 422, data: [warn] },
      ],
      true,
      { path: '/booking/failure', warnings: [], stored: [], sent: 2 },
    ],
    [
      'a booking after the warnings were accepted',
      [{ status: 422, data: [warn] }, booked],
      true,
      { path: '/booking/success/TMS2700001', warnings: [], sent: 2 },
    ],
    [
      'a transport that throws',
      [{ throws: new Error('socket closed') }],
      false,
      { path: '/booking/failure', warnings: [], sent: 1 },
    ],
  ])('answered with %s ends where it should', async (_, answers, forced, expected) => {
    expect(await submitWith(answers, forced)).toMatchObject({ ...expected, submitting: false });
  });

  it.each([
    ['two taps', [false, false]],
    ['a tap and a forced resubmission', [false, true]],
  ])(
    'sends one submission for %s, and none more for the booking placed; a new booking is sent again',
    async (_, forces) => {
      const fake = installFakeTransport(() => booked);
      store.booking.timeline.setSessionId('session-1');
      const { current, view } = mountSubmission();
      await act(async () => {
        await Promise.all(forces.map((force) => current.value!.handleSubmit(force)));
      });
      expect([fake.requests.length, view.router.pathname]).toEqual([1, '/booking/success/TMS2700001']);
      // Taps while the success page replaces the timeline.
      await act(async () => {
        await current.value!.handleSubmit(false);
        await current.value!.handleSubmit(true);
      });
      expect(fake.requests.length).toBe(1);
      store.booking.timeline.setSessionId('session-2');
      await act(async () => current.value!.handleSubmit(false));
      expect(fake.requests.length).toBe(2);
    },
  );

  it.each([
    ['400', 400, 'INCOMPLETE'],
    ['403', 403, 'NOT_YOURS'],
    ['422', 422, undefined],
    ['500', 500, 'SERVICE_FAILED'],
  ])('answered %s, keeps why for the failure page', async (_, status, refusal) => {
    store.booking.timeline.setSubmissionRefusal('NOT_YOURS');
    const outcome = await submitWith([{ status, data: { code: 'REFUSED' } }]);
    expect(outcome).toMatchObject({ path: '/booking/failure', stored: [] });
    expect(store.booking.timeline.submissionRefusal).toBe(refusal);
  });

  it('stays on the timeline with its flag down when the sign-in is lost', async () => {
    signOutForTest();
    expect(await submitWith([booked])).toMatchObject({
      path: '/booking/timeline',
      submitting: false,
      sent: 0,
    });
  });

  it('offline, stays on the timeline and says so', async () => {
    store.app.setNetworkAvailable(false);
    const outcome = await submitWith([{ status: 500 }]);
    expect(outcome).toMatchObject({ path: '/booking/timeline', submitting: false });
    expect(store.toaster.toasts.map((toast) => toast.id)).toContain('booking-submission-offline');
  });

  it('stays on the timeline when building the booking throws', async () => {
    installFakeTransport(() => booked);
    const { current, view } = mountSubmission();
    payload.throws = true;
    await act(async () => current.value!.handleSubmit(false));
    expect([view.router.pathname, current.value!.isSubmitting]).toEqual(['/booking/timeline', false]);
  });
});
