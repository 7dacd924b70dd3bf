export const delay = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

export interface RetryOptions {
  retries?: number;
  interval?: number;
  error?: string;
}

/** Runs the operation until it stops throwing, at most retries + 1 times, `interval` ms apart. */
export async function retryWithDelay(
  operation: () => unknown,
  {
    retries = 10,
    interval = 1000,
    error = 'retryWithDelay - Failed to fetch after retries',
  }: RetryOptions = {},
): Promise<void> {
  for (let left = retries; ; left -= 1) {
    try {
      await operation();
      return;
    } catch {
      if (left <= 0) throw new Error(error);
      await delay(interval);
    }
  }
}
