/*
 * Fakes the HTTP transport: each request is logged first, then handed to the `answer` function,
 * whose result decides whether the promise resolves or rejects. Answers that differ from call to
 * call need state kept in that function.
 */
import type { HttpFailure, HttpRequest, HttpResponse, HttpTransport } from '../src/device/http';

export type FakeAnswer =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { fail: HttpFailure }
  | { throws: unknown };

/** A transport that records every request and answers from a queue (default: 200 with no body). */
export function createFakeTransport(answer: (request: HttpRequest) => FakeAnswer = () => ({ status: 200, data: null })) {
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = {
    async request(request) {
      requests.push(request);
      const result = answer(request);
      if ('throws' in result) throw result.throws;
      if ('fail' in result) throw result.fail;
      // Statuses from 300 up reject with a plain object, not an `Error`. A 404 with data `{ code:
      // 1 }` carries the error text `{"code":1}`, while string data is passed as it is.
      if (result.status >= 300) {
        const failure: HttpFailure = {
          status: result.status,
          error: typeof result.data === 'string' ? result.data : JSON.stringify(result.data ?? ''),
          headers: result.headers ?? {},
          url: request.url,
        };
        throw failure;
      }
      const response: HttpResponse = { status: result.status, data: result.data ?? null, headers: result.headers ?? {}, url: request.url };
      return response;
    },
  };
  return { transport, requests, last: () => requests[requests.length - 1] };
}
