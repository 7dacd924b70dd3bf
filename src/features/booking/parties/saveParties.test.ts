/*
 * Drives the save against a real timeline from the test store, with a catalogue request that each
 * test settles itself. The first test holds the request open and looks at the timeline before and
 * after the answer; the others let it resolve to nothing or reject and expect the same end state.
 */
import { createTestStore } from '../../../../test/renderWithStore';
import { BookingStepId } from '../state/store/BookingStepId';
import { saveParties } from './saveParties';

describe('saving the parties', () => {
  it('waits for the catalogue before it moves the timeline on', async () => {
    const { timeline } = createTestStore().booking;
    timeline.setStep(BookingStepId.BOOKING_DETAILS);
    // The promise executor below runs at once, so `answer` is the real resolver before the save
    // starts.
    let answer: () => void = () => undefined;
    const catalogue = new Promise<void>((resolve) => (answer = resolve));
    const saved = saveParties(timeline, () => catalogue, 'Saved');
    // Gives the save a microtask turn, so a step change that did not wait would show in the next
    // check.
    await Promise.resolve();
    expect([timeline.currentStepId, timeline.partyDetails.complete]).toEqual([
      BookingStepId.BOOKING_DETAILS,
      false,
    ]);
    answer();
    await saved;
    expect([
      timeline.currentStepId,
      timeline.partyDetails.complete,
      timeline.currentCompletionMessage,
    ]).toEqual([BookingStepId.BOOKING_PAYMENT_METHOD, true, 'Saved']);
  });

  it.each([
    ['answers nothing', () => Promise.resolve(undefined)],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('completes the step when the catalogue %s', async (_case, catalogue) => {
    // The rejecting case logs its error; the stub keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { timeline } = createTestStore().booking;
    timeline.setStep(BookingStepId.BOOKING_DETAILS);
    await saveParties(timeline, catalogue, 'Saved');
    expect([timeline.currentStepId, timeline.partyDetails.complete]).toEqual([
      BookingStepId.BOOKING_PAYMENT_METHOD,
      true,
    ]);
  });
});
