/*
 * Runs the real submission hook against a test store and a fake transport, and checks three things
 * for each answer: the warnings handed back, the rules and refusal written into the timeline, and
 * the page the result leads to. Each test passes its queued answers to submit, which renders the
 * hook, places the booking and gathers the outcome. The store is shared by the submissions within
 * one test and rebuilt before the next, so a test can submit twice to see what the second answer
 * changes.
 */
import { act } from '@testing-library/react';
import { FIXED_NOW, fillDryBooking } from '../../../../../test/bookingFixtures';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../../test/renderWithStore';
import {
  installFakeTransport,
  restoreHttpTransport,
  signInEachTest,
  signOutForTest,
  type FakeAnswer,
} from '../../../../../test/testTransport';
import { submissionDestination } from '../../requests/submissionRules';
import { useBookingSubmission } from './useBookingSubmission';

signInEachTest();
afterEach(restoreHttpTransport);

const warn = { ruleId: 'W1', ruleName: 'Heavy cargo', ruleType: 'warn' };
const block = { ruleId: 'B1', ruleName: 'Port closed', ruleType: 'complete block' };
/**
 * Differs from the rule above in the capitals of its type, which decide whether it counts as a
 * block.
 */
const shoutedBlock = { ruleId: 'B2', ruleName: 'Port closed', ruleType: 'Complete Block' };

let store: RootStoreInstance;
beforeEach(() => {
  // Only Date is faked: real timers keep running, so awaited work can finish. The fixed time
  // matters because the hook passes the current date into the payload, and one test compares two
  // payloads.
  vi.useFakeTimers({ now: FIXED_NOW, toFake: ['Date'] });
  store = createTestStore();
  fillDryBooking(store);
  // An earlier refusal's block, which every new answer replaces.
  store.booking.timeline.setSubmissionErrors([block]);
});
afterEach(() => vi.useRealTimers());

/**
 * Each call renders a new hook and installs a new transport on the same store, so only the store
 * carries state from one submission to the next.
 */
async function submit(answers: FakeAnswer[], ignoreWarnings = false) {
  // A refused or failed booking is logged by the client as one warning.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Answers are used up in order; a request beyond the queue gets a 500 instead of hanging.
  const fake = installFakeTransport(() => answers.shift() ?? { status: 500 });
  const { result } = renderHookWithStore(() => useBookingSubmission(), { store });
  let outcome: Awaited<ReturnType<typeof result.current.bookingSubmission>> | undefined;
  await act(async () => {
    outcome = await result.current.bookingSubmission(ignoreWarnings);
  });
  // The assertion holds because the awaited act has already assigned the outcome; a rejected
  // submission would have thrown there.
  const response = outcome!.result;
  return { outcome: outcome!, response, fake, warn, destination: submissionDestination(response) };
}

/**
 * Reads the store at the moment of the call, so it must come after submit; before that it gives B1
 * from the setup.
 */
const storedRules = () => store.booking.timeline.submissionErrors.map((error) => error.ruleId);

describe('the booking submission', () => {
  it('asks about a single warning, clears the stored errors and leads nowhere yet', async () => {
    const { outcome, fake } = await submit([{ status: 422, data: [warn] }]);
    expect(outcome.warnings).toEqual([warn]);
    // An empty list proves a write: the setup stored B1, and an answer without blocks clears it.
    expect(storedRules()).toEqual([]);
    const sent = fake.last();
    expect(sent.url).toContain('/customers/bookings?');
    expect(new URL(sent.url).searchParams.get('shippingCompany')).toBe('0015');
    expect(sent.data).toMatchObject({ ShippingCompany: 'Tamsel', QuotationReference: 'QTMS2601001' });
    expect(sent.data).not.toHaveProperty('sessionId');
  });

  // Ignoring a warning only stops the question. The 422 still carries no booking reference, so the
  // result leads to the failure page.
  it('with the warning ignored gives no warnings and ends on the failure page', async () => {
    const { outcome, destination } = await submit([{ status: 422, data: [warn] }], true);
    expect(outcome.warnings).toBeUndefined();
    expect(destination).toEqual({ page: 'failurePage' });
  });

  it('accepting the warning resends the identical record, which books', async () => {
    const first = await submit([{ status: 422, data: [warn] }]);
    const second = await submit([{ status: 201, data: [{ bookingReference: 'TMS2700001' }] }], true);
    // Equal records rely on the fixed clock and on the first answer changing nothing in the store
    // that the payload reads.
    expect(second.fake.last().data).toEqual(first.fake.last().data);
    expect(second.fake.last().url).toBe(first.fake.last().url);
    expect(second.destination).toEqual({ page: 'successPage', reference: 'TMS2700001' });
  });

  it('stores only the block of a warning and a block, and asks nothing', async () => {
    const { outcome, destination } = await submit([{ status: 422, data: [warn, block] }]);
    // One block is enough to suppress the question, even though W1 alone would have been asked
    // about.
    expect(outcome.warnings).toBeUndefined();
    expect(storedRules()).toEqual(['B1']);
    expect(destination).toEqual({ page: 'failurePage' });
  });

  it('does not count "Complete Block" in capitals as a block', async () => {
    const { outcome, destination } = await submit([{ status: 422, data: [shoutedBlock] }]);
    expect(outcome.warnings).toBeUndefined();
    // The type is compared with its case, so B2 is not stored, and B1 from the setup is cleared as
    // well.
    expect(storedRules()).toEqual([]);
    expect(destination).toEqual({ page: 'failurePage' });
  });

  it('books with the first of two created bookings', async () => {
    const { destination } = await submit([
      { status: 201, data: [{ bookingReference: 'TMS2700002' }, { bookingReference: 'TMS2700003' }] },
    ]);
    expect(destination).toEqual({ page: 'successPage', reference: 'TMS2700002' });
    expect(storedRules()).toEqual([]);
  });

  // The HTTP status alone does not make a booking: without a reference, even a 200 is stored as
  // SERVICE_FAILED.
  it('counts a success without booking reference as a failure of the service', async () => {
    const { destination } = await submit([{ status: 200, data: [{ status: 'BookingInProgress' }] }]);
    expect(destination).toEqual({ page: 'failurePage' });
    expect(store.booking.timeline.submissionRefusal).toBe('SERVICE_FAILED');
  });

  it.each([500, 503, 504])('reads a %i as a failure of the service, without rules', async (status) => {
    // Here warn is the console spy returned by submit, which hides the rule of the same name.
    const { outcome, destination, warn } = await submit([{ status, data: { message: 'down' } }]);
    expect(warn).toHaveBeenCalledWith('A request failed:', expect.objectContaining({ status }));
    expect(outcome.warnings).toBeUndefined();
    expect(storedRules()).toEqual([]);
    expect(destination).toEqual({ page: 'failurePage' });
    expect(store.booking.timeline.submissionRefusal).toBe('SERVICE_FAILED');
  });

  // The body looks like a warning but is not in a list, so no rules are read from it. The 422
  // status still keeps it apart from SERVICE_FAILED.
  it('reads a 422 whose body is no list as a refusal by rules, not a failed service', async () => {
    const { destination } = await submit([{ status: 422, data: { ruleType: 'warn' } }]);
    expect(storedRules()).toEqual([]);
    expect(destination).toEqual({ page: 'failurePage' });
    expect(store.booking.timeline.submissionRefusal).toBeUndefined();
  });

  it('leaves no refusal behind a placed booking', async () => {
    // This first answer leaves SERVICE_FAILED in the store, so the second has something to remove.
    await submit([{ status: 500 }]);
    await submit([{ status: 201, data: [{ bookingReference: 'TMS2700004' }] }]);
    expect(store.booking.timeline.submissionRefusal).toBeUndefined();
  });

  it('ends, as a failure, when the request ends without an answer on a lost sign-in', async () => {
    // Signing out has to come after the setup, which signs in for each test, and before the
    // submission.
    signOutForTest();
    const { outcome, destination, fake } = await submit([{ status: 201, data: [{ bookingReference: 'X' }] }]);
    // The queued answer would have booked, so the empty request list shows that the submission
    // ended before reaching the transport.
    expect(fake.requests).toHaveLength(0);
    expect(outcome.warnings).toBeUndefined();
    expect(destination).toEqual({ page: 'failurePage' });
  });
});
