/*
 * Drives retryWithDelay on fake timers and counts the runs of an operation that fails a set number
 * of times, which pins the spacing, the run limit and the error text.
 */
import { retryWithDelay } from './retry';

describe('retryWithDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const failing = (failures: number) => {
    let calls = 0;
    const operation = vi.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new Error('not yet');
    });
    return operation;
  };

  it('retries 1000 ms apart until the operation succeeds', async () => {
    const operation = failing(2);
    const done = vi.fn();
    void retryWithDelay(operation).then(done);
    // Runs fall at 0, 1000 and 2000 ms, so at 1999 ms there are two and one more millisecond
    // brings the third.
    await vi.advanceTimersByTimeAsync(1999);
    expect(operation).toHaveBeenCalledTimes(2);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(3);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('gives up after 11 runs with its error text', async () => {
    const operation = failing(Infinity);
    // The catch is attached before the clock moves; the rejection happens during the advance and
    // would otherwise count as unhandled.
    const outcome = retryWithDelay(operation).catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBe('retryWithDelay - Failed to fetch after retries');
    expect(operation).toHaveBeenCalledTimes(11);
  });

  it('with no retries runs once and rejects with the given text', async () => {
    const operation = failing(1);
    await expect(retryWithDelay(operation, { retries: 0, error: 'gave up' })).rejects.toThrow('gave up');
    expect(operation).toHaveBeenCalledTimes(1);
  });
});
