/*
 * Checks that the shared client ends a request by itself when the transport stays silent, and
 * passes a timely outcome on untouched. Each test installs a transport or stubs fetch, sends a
 * request on fake timers and, where the limit matters, moves the clock by hand. The installed
 * transport is module state, so the web one is put back after each test.
 */
import { REQUEST_TIMEOUT_MS } from '../config/buildConfig';
import {
  http,
  HttpFailureStatus,
  setHttpTransport,
  webHttpTransport,
  type HttpRequest,
  type HttpTransport,
} from './http';

const request: HttpRequest = {
  method: 'get',
  url: 'http://gateway.test/a',
  headers: {},
  responseType: 'json',
};

/** A transport that never answers and records the abort signal it was handed. */
function silentTransport() {
  const signals: (AbortSignal | undefined)[] = [];
  const transport: HttpTransport = {
    request: (_request, options) => {
      signals.push(options?.signal);
      // This promise never settles, so only the client's own timer can end the request.
      return new Promise(() => undefined);
    },
  };
  return { transport, signals };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setHttpTransport(webHttpTransport);
});

describe('the time limit of every request', () => {
  it('ends a request with no answer as a failure with status 0 once the limit is up, and not before', async () => {
    const { transport, signals } = silentTransport();
    setHttpTransport(transport);
    const outcome = vi.fn();
    // The same mock takes both outcomes, so "not called" below rules out an early answer as well
    // as an early failure.
    http.request(request).then(outcome, outcome);

    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    expect(signals[0]?.aborted).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith({
      status: HttpFailureStatus.TIMEOUT,
      error: `No answer within ${REQUEST_TIMEOUT_MS} ms`,
      headers: {},
      url: request.url,
    });
    expect(HttpFailureStatus.TIMEOUT).toBe(0);
    expect(signals[0]?.aborted).toBe(true);
  });

  it.each([
    [
      'an answer',
      () => Promise.resolve({ status: 200, data: 1, headers: {}, url: request.url }),
      'fulfilled',
    ],
    [
      'a failure',
      () => Promise.reject({ status: 503, error: '', headers: {}, url: request.url }),
      'rejected',
    ],
  ])('lets %s in time through unchanged and leaves no timer behind', async (_case, answer, state) => {
    setHttpTransport({ request: answer });
    const [settled] = await Promise.allSettled([http.request(request)]);
    expect(settled.status).toBe(state);
    // A timer the client had not cleared after settling would still count here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('aborts the fetch of the web transport', async () => {
    let fetchSignal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            fetchSignal = init.signal ?? undefined;
            fetchSignal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    try {
      // Turning the rejection into a value before the clock moves keeps it from going unhandled.
      const result = http.request(request).catch((failure: unknown) => failure);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      // The client rejects with the timeout before it aborts, so the NETWORK failure (-1) the web
      // transport makes of the AbortError comes too late to replace status 0.
      expect(await result).toMatchObject({ status: 0 });
      expect(fetchSignal?.aborted).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
