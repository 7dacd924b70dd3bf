/*
 * Runs the terminal-details hook against a fake gateway that holds every request until the test
 * answers it. That lets a test look at the store between the start of a fetch and its answer, and
 * start a second fetch while the first is unfinished. Each test follows the same path: start a
 * fetch, wait until its request has gone out, answer it, then check both the outcome and the
 * store. The hook and the assertions share one store, made anew for each test.
 */
import { act } from '@testing-library/react';
import { setHttpTransport, webHttpTransport, type HttpRequest } from '../../../device/http';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import { describeRequest } from '../../../../test/testTransport';
import type { TerminalFetchOutcome } from '../loadedTerminalFetch';
import { useTerminalDetails } from './useTerminalDetails';

const pool = (id: string, name: string) => ({
  active: true,
  attachToPoint: { code: 'FRLEH', name: 'Le Havre', unCodification: 'FRLEH' },
  pool: { code: id, name },
  poolAddress: {
    address: { name, address1: 'Quay Street', city: 'Le Havre', country: 'France' },
    geospatialPositioning: { type: 'Point', coordinates: ['49.47', '0.15'] },
  },
  poolContact: { telephone: '+80 555 1000', email: null },
  businessCharacteristics: { openingHours: [] },
});

/** A gateway whose answers the test gives one by one, in the order the requests went out. */
function heldGateway() {
  // Requests stay in sending order, so held[0] is the first that really went out, which is not
  // always the first fetch the test started.
  const held: { request: HttpRequest; answer: (status: number, data?: unknown) => void }[] = [];
  setHttpTransport({
    request: (request) =>
      new Promise((resolve, reject) =>
        held.push({
          request,
          // A status below 300 resolves and anything else rejects, so a 404 reaches the request
          // code as a thrown failure carrying its status.
          answer: (status, data = null) =>
            status < 300
              ? resolve({ status, data, headers: {}, url: request.url })
              : reject({ status, error: 'failed', headers: {}, url: request.url }),
        }),
      ),
  });
  return held;
}

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
});
// The transport is set for the whole module, so the real one is put back or the fake would leak
// into later tests.
afterEach(() => setHttpTransport(webHttpTransport));

const renderTerminalHook = () => renderHookWithStore(() => useTerminalDetails(), { store }).result;

/** Waits until the gateway has received `count` requests (signing is asynchronous). */
const untilSent = async (held: unknown[], count: number) => {
  await vi.waitFor(() => expect(held).toHaveLength(count));
};

describe('useTerminalDetails', () => {
  it('a failed fetch after a good one leaves no terminal, and says so', async () => {
    const held = heldGateway();
    const result = renderTerminalHook();

    let first!: Promise<TerminalFetchOutcome>;
    // The void keeps the promise from being returned to act, which would otherwise be asynchronous
    // and need awaiting. The outcome is kept aside and awaited after the gateway has answered.
    act(() => void (first = result.current.fetchAndSetTerminalDetails('FRLEH01').outcome));
    await untilSent(held, 1);
    expect(describeRequest(held[0].request).path).toBe('/referential/location/v3/pools/FRLEH01');
    // The asynchronous act lets the promise steps that follow the answer run before the store is
    // read.
    await act(async () => held[0].answer(200, pool('FRLEH01', 'Port 2000 North Terminal')));
    expect(await first).toBe('loaded');
    expect(store.terminalDetails.values?.pool.name).toBe('Port 2000 North Terminal');

    let second!: Promise<TerminalFetchOutcome>;
    act(() => void (second = result.current.fetchAndSetTerminalDetails('FRLEH99').outcome));
    // Emptied as the fetch starts: a screen opened meanwhile shows no stale terminal either.
    expect(store.terminalDetails.values).toBeUndefined();
    await untilSent(held, 2);
    await act(async () => held[1].answer(404, { message: 'No such pool' }));
    expect(await second).toBe('failed');
    expect(store.terminalDetails.values).toBeUndefined();
  });

  it('an answer without a body counts as a failure', async () => {
    const held = heldGateway();
    const result = renderTerminalHook();
    let outcome!: Promise<TerminalFetchOutcome>;
    act(() => void (outcome = result.current.fetchAndSetTerminalDetails('FRLEH01').outcome));
    await untilSent(held, 1);
    // The status is a success, but there is nothing to store. The store was emptied when the fetch
    // began, so it is still without values, and that decides the outcome.
    await act(async () => held[0].answer(200, null));
    expect(await outcome).toBe('failed');
    expect(store.terminalDetails.values).toBeUndefined();
  });

  it.each(['', '   '])('an empty id (%j) sends nothing and empties the store', async (id) => {
    const held = heldGateway();
    // Filled beforehand, so that the empty store at the end proves the clearing and not just a
    // store that never held anything.
    store.terminalDetails.setFromPayload(pool('FRLEH01', 'Port 2000 North Terminal'));
    const result = renderTerminalHook();
    let outcome!: Promise<TerminalFetchOutcome>;
    act(() => void (outcome = result.current.fetchAndSetTerminalDetails(id).outcome));
    expect(await outcome).toBe('failed');
    // Sending is asynchronous, so a request made by mistake would not show at once; the short wait
    // gives it time to arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held).toHaveLength(0);
    expect(store.terminalDetails.values).toBeUndefined();
  });

  it('a fetch replaced by a newer one is aborted and never stores an answer', async () => {
    const held = heldGateway();
    const result = renderTerminalHook();
    let first!: Promise<TerminalFetchOutcome>;
    let second!: Promise<TerminalFetchOutcome>;
    act(() => void (first = result.current.fetchAndSetTerminalDetails('FRLEH01').outcome));
    // Started before the first request has gone out; the hook cancels the running fetch before it
    // begins the new one.
    act(() => void (second = result.current.fetchAndSetTerminalDetails('FRLEH02').outcome));
    // Settles although the gateway has answered nothing, so a caller waiting on a replaced fetch
    // is not left hanging.
    expect(await first).toBe('cancelled');
    await untilSent(held, 1);
    // The replaced request was aborted while it was being signed: only the newer one went out.
    expect(JSON.stringify(held[0].request)).toContain('FRLEH02');
    await act(async () => held[0].answer(200, pool('FRLEH02', 'Port 2000 South Terminal')));
    expect(await second).toBe('loaded');
    expect(held).toHaveLength(1);
    expect(store.terminalDetails.values?.pool.name).toBe('Port 2000 South Terminal');
  });
});
