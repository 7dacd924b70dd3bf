/*
 * Runs postForm over a transport that does not answer, with fake timers in place of the real wait.
 */
import { REQUEST_TIMEOUT_MS } from '../config/buildConfig';
import { setHttpTransport, webHttpTransport } from '../device/http';
import { postForm } from './postForm';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setHttpTransport(webHttpTransport);
});

describe('postForm to the identity server', () => {
  it('gives up after the time limit with an error of status 0, and never throws', async () => {
    // This promise does not settle, so only the time limit can end the call.
    setHttpTransport({ request: () => new Promise(() => undefined) });
    const outcome = postForm('http://identity.test/as/token.oauth2', { grant_type: 'refresh_token' });
    // The async form also lets pending promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toMatchObject({
      result: null,
      status: 0,
      error: expect.objectContaining({ status: 0 }),
    });
  });
});
