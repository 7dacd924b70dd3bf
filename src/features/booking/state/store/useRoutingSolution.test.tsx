/*
 * Drives the sailing search, the per-routing checks it starts, the records they send and the route
 * selection, against a real store and a transport whose answers the tests hold back. A fake clock
 * and a freshly filled dry booking are set up before each test. The helper search renders the
 * hook, answers the newest search request and hands back the outcome while the checks are still
 * open. Tests then answer those checks by position, flush, and read the routings, tags and loading
 * flag from the store.
 */
import { act } from '@testing-library/react';
import {
  FIXED_NOW,
  fillDryBooking,
  journeyLeg,
  routing as routingFixture,
} from '../../../../../test/bookingFixtures';
import { routingWithoutCutOffs } from '../../../../../test/bookingRecordFixtures';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../../test/renderWithStore';
import { restoreHttpTransport, signInEachTest } from '../../../../../test/testTransport';
import {
  setHttpTransport,
  type HttpFailure,
  type HttpRequest,
  type HttpResponse,
} from '../../../../device/http';
import { BookingVoyageTag, routeResultOutcome } from './BookingRoutingSolution';
import {
  buildAllocationCheck,
  buildRouteSelection,
  buildStopAllocation,
  calculateTeu,
  emptyAllocation,
} from '../../requests/routingRequests';
import { useRouteSelection } from './useRouteSelection';
import { isRoutingSolutionAnswer, useRoutingSolution } from './useRoutingSolution';

signInEachTest();
// heldGateway swaps the transport for the whole module, so it has to be put back or the next test
// would talk to this test's held calls.
afterEach(restoreHttpTransport);

/** A transport whose answers the test gives one by one, in any order. */
function heldGateway() {
  // Calls stay in this list in sending order even after they are answered. Lengths therefore count
  // every request sent so far, and an index keeps pointing at the same request.
  const calls: { request: HttpRequest; answer: (status: number, data?: unknown) => void }[] = [];
  setHttpTransport({
    request: (request) =>
      new Promise<HttpResponse>((resolve, reject) => {
        calls.push({
          request,
          // Mirrors the transport's two ways out: a status from 300 up rejects with an HttpFailure
          // whose body is JSON text, a lower one resolves with the data untouched. Without a
          // second argument the body is null, so answer(200) would be an answer without content.
          answer: (status, data = null) => {
            if (status >= 300) {
              const failure: HttpFailure = {
                status,
                error: JSON.stringify(data),
                headers: {},
                url: request.url,
              };
              reject(failure);
            } else resolve({ status, data, headers: {}, url: request.url });
          },
        });
      }),
  });
  // Filters anew at each call and returns a separate array. A result kept in a variable is a
  // snapshot that does not grow with later requests, so tests either call it again or keep it on
  // purpose.
  const of = (part: string) => calls.filter((call) => call.request.url.includes(part));
  return { calls, of };
}

/**
 * Gives both clocks the same instant, as the time zone plays no part in the search tests.
 */
const pair = (iso: string) => ({ local: iso, utc: iso });
/**
 * Puts the index into the ids, vessel name and duration so that routings can be told apart: index
 * 1 gives R1, 31 days of transit and one leg from call A1 to call B1. Each pair in callIds becomes
 * one leg.
 */
const answerRouting = (index: number, callIds: [string, string][] = [[`A${index}`, `B${index}`]]) => ({
  id: `R${index}`,
  cutOffPortDateTime: pair('2027-03-18T12:00:00.000Z'),
  transitDuration: 30 + index,
  totalCarbonDioxide: 400,
  journeyLegs: callIds.map(([from, to]) => ({
    departureDate: pair('2027-03-20T10:00:00.000Z'),
    arrivalDate: pair('2027-04-20T10:00:00.000Z'),
    vesselName: `TAMSEL ${index}`,
    departureLocation: { code: 'CNSHA', callId: from },
    arrivalLocation: { code: 'FRLEH', callId: to },
  })),
});
/**
 * Numbers the routings from 1, so a count of 3 answers R1, R2 and R3. The instant-booking settings
 * are passed through as given, because they decide which check the hook starts.
 */
const searchAnswer = (count: number, instantBooking: unknown) => ({
  routingSolution: {
    routings: Array.from({ length: count }, (_, index) => answerRouting(index + 1)),
    cargos: [],
    agencyCode: 'CNSHA01',
  },
  instantBooking,
});
/**
 * Carries both flags on purpose: the hook asks for the full allocation check first, so with this
 * setting the stop-booking branch must stay unused.
 */
const fullCheck = [{ countryCode: 'CN', isFullAllocationCheck: true, isStopBooking: true }];
const stopBooking = [{ countryCode: 'CN', isStopBooking: true }];

let store: RootStoreInstance;
// The clock is faked before the store is built, so that any time read while creating or filling
// the booking is FIXED_NOW too.
beforeEach(() => {
  vi.useFakeTimers({ now: FIXED_NOW });
  store = createTestStore();
  fillDryBooking(store);
});
// The fake clock is global; left in place it would stall later code that waits on real timers.
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms lets settled promises run their follow-up steps without moving the clock, so
 * the 2000 ms retry delay is not used up. The act wrapper applies the React updates this causes.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * These three are functions rather than values, because a new search replaces the routings and
 * each assertion must see the current ones. In results, a routing not yet checked shows as
 * undefined.
 */
const voyage = () => store.booking.timeline.voyageDetails;
const routings = () => voyage().bookingVoyageDetails.routings;
const results = () => routings().map((routing) => routing.allocation?.routeResult);

/**
 * Each call renders its own hook. Two searches in one test thus share just the store and the
 * gateway, not the state inside a hook.
 */
async function search(gateway: ReturnType<typeof heldGateway>, answer: unknown, status = 200) {
  const { result } = renderHookWithStore(() => useRoutingSolution(), { store });
  let started: Promise<unknown> = Promise.resolve();
  // The promise is kept and not awaited here: it settles after the answer given below, so waiting
  // now would block the test for good.
  act(() => {
    started = result.current.getRoutingSolution();
  });
  // Lets the request reach the transport; before that there may be no call to answer.
  await flush();
  // Earlier searches of the same test remain in the list, so the last entry is the one just sent.
  gateway.of('/routingSolutions/search').at(-1)!.answer(status, answer);
  let outcome: unknown;
  // This resolves although no check has been answered, because the hook starts the checks without
  // waiting for them.
  await act(async () => {
    outcome = await started;
  });
  return outcome;
}

describe('the routing-solution search', () => {
  it('sends the booking’s search with its ids in the query', async () => {
    const gateway = heldGateway();
    await search(gateway, searchAnswer(1, []));
    const sent = gateway.of('/routingSolutions/search')[0].request;
    const query = new URL(sent.url).searchParams;
    // Compares the whole query, so an extra parameter fails the test as well as a missing one. The
    // body below is matched in part and may hold further fields.
    expect(Object.fromEntries(query)).toEqual({
      countryCode: 'CN',
      shippingCompany: '0015',
      sessionId: store.booking.timeline.sessionId,
      id: store.booking.timeline.id,
      vrdId: 'C0015000001',
      bookingMode: 'Request',
    });
    // The cargo carries both weights: 18000 for one container and 36000 for the two together.
    expect(sent.data).toMatchObject({
      portOfLoading: 'CNSHA',
      agreementReference: 'QTMS2601001',
      voyageRef: '',
      searchAtDepartureDate: '2027-03-15T00:00:00.000Z',
      cargos: [
        { equipmentSizeType: '20ST', containerWeight: 18000, totalWeight: 36000, numberOfContainer: 2 },
      ],
    });
  });

  it('without instant-booking settings gives every routing "0" at once, checks nothing and tags once', async () => {
    const gateway = heldGateway();
    const outcome = await search(gateway, searchAnswer(3, []));
    expect(outcome).toMatchObject({ kind: 'ok' });
    expect(results()).toEqual(['0', '0', '0']);
    expect(routings().every((routing) => !routing.pendingAllocation)).toBe(true);
    // The single call is the search itself; the "0" results come from an empty allocation set
    // locally.
    expect(gateway.calls).toHaveLength(1);
    expect(routings()[0].tags).toEqual([BookingVoyageTag.SUBJECT_TO_VALIDATION]);
  });

  // The two rows fail at different points. The first arrives with status 200 but null does not
  // pass isRoutingSolutionAnswer, hence "unreadable"; the second is rejected by the transport,
  // hence "status".
  it.each([
    ['an answer without data', 200, null, 'unreadable'],
    ['an error status', 500, { message: 'down' }, 'status'],
  ])(
    'stores no sailing, checks nothing and leaves the error (not "no result") for %s',
    async (_, status, data, failure) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const gateway = heldGateway();
      const outcome = await search(gateway, data, status);
      expect(outcome).toMatchObject({ kind: 'failed', failure });
      expect(routings()).toHaveLength(0);
      expect(gateway.calls).toHaveLength(1);
      // This stored error is what lets the page tell a failure from a search that found no
      // sailing, since the routings are empty in both cases.
      expect(voyage().error?.type).toBe('API_ERROR');
      if (status >= 300) expect(warn).toHaveBeenCalledWith('A request failed:', expect.anything());
    },
  );

  it('a later answer clears the error of a failed search', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gateway = heldGateway();
    await search(gateway, null, 500);
    // Uses the same store as the failed search, so the error has to be removed by the new answer
    // and not by a fresh start.
    await search(gateway, searchAnswer(2, []));
    expect([routings().length, voyage().error]).toEqual([2, undefined]);
  });

  it('with both settings runs only allocation checks, six routings as four then two', async () => {
    const gateway = heldGateway();
    await search(gateway, searchAnswer(6, fullCheck));
    await flush();
    expect(voyage().tagsLoading).toBe(true);
    expect(routings().every((routing) => routing.pendingAllocation)).toBe(true);
    // Read through a function, as the number of checks grows from four to six during the test.
    const checks = () => gateway.of('/allocations/checks');
    expect(checks()).toHaveLength(4);
    expect(gateway.of('/stopBookings')).toHaveLength(0);
    // Answers three of the four open checks. The fifth must not start yet: a batch is followed by
    // the next one when all its checks have ended, not as soon as one place is free.
    for (const call of checks().slice(0, 3)) call.answer(200, { routeResult: '1' });
    await flush();
    expect(checks()).toHaveLength(4);
    checks()[3].answer(200, { routeResult: '3' });
    await flush();
    expect(checks()).toHaveLength(6);
    // The loading flag covers the whole run, so it must hold between batches and drop after the
    // sixth answer.
    expect(voyage().tagsLoading).toBe(true);
    for (const call of checks().slice(4)) call.answer(200, { routeResult: '5' });
    await flush();
    // The results follow the order of the routings: four from the first batch, then the two
    // answered with "5".
    expect(results()).toEqual(['1', '1', '1', '3', '5', '5']);
    expect(voyage().tagsLoading).toBe(false);
    expect(routings()[0].tags).toEqual([BookingVoyageTag.BEST_AVAILABILITY]);
  });

  it('tries a failing check a second time 2000 ms later, then gives "0"; the others keep their answers', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gateway = heldGateway();
    await search(gateway, searchAnswer(2, fullCheck));
    await flush();
    // Checks are sent in the order of the routings, so the first call belongs to routings()[0] and
    // the second to routings()[1].
    const [failing, passing] = gateway.of('/allocations/checks');
    passing.answer(200, { routeResult: '1' });
    failing.answer(500, { message: 'down' });
    await flush();
    expect(routings()[1].allocation?.routeResult).toBe('1');
    expect(routings()[0].pendingAllocation).toBe(true);
    // Stopping at 1999 ms and then adding 1 ms pins the delay exactly: still two requests before,
    // the third one after.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(gateway.of('/allocations/checks')).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    const retry = gateway.of('/allocations/checks')[2];
    // The second attempt must ask the same question, so its body equals that of the first.
    expect(retry.request.data).toEqual(failing.request.data);
    retry.answer(500);
    await flush();
    expect(routings()[0].allocation?.routeResult).toBe('0');
    expect(routings()[0].pendingAllocation).toBe(false);
    // Two first attempts and one retry make three. A fourth request would mean that the check is
    // tried more than twice.
    expect(gateway.of('/allocations/checks')).toHaveLength(3);
    expect(voyage().tagsLoading).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // What counts is whether there is a body, not what it says: even an empty list stops the routing
  // with "2". Null is still an answer, so it gives "0" at once and is not retried as a failure.
  it.each([
    ['an empty list', [], '2'],
    ['an object', { stopped: true }, '2'],
    ['no body', null, '0'],
  ])('with stop booking, an answer of %s gives %j', async (_case, body, routeResult) => {
    const gateway = heldGateway();
    await search(gateway, searchAnswer(1, stopBooking));
    await flush();
    expect(gateway.of('/allocations/checks')).toHaveLength(0);
    const [stop] = gateway.of('/stopBookings');
    expect(stop.request.data).toMatchObject({
      quotationReference: 'QTMS2601001',
      affiliate: { code: '000000000', affiliateType: 'PAY' },
      equipment: { quantity: 2, equipmentType: '20ST', grossWeight: { value: 36000, unitOfMeasure: 'KGM' } },
      routingLegs: [{ fromCallId: 'A1', toCallId: 'B1', legNumber: 1 }],
      expectedDepartureDate: '2027-03-15T00:00:00.000Z',
    });
    stop.answer(200, body);
    await flush();
    expect(results()).toEqual([routeResult]);
  });

  it('never lets the checks of an older search touch the routings of a newer one', async () => {
    const gateway = heldGateway();
    await search(gateway, searchAnswer(2, fullCheck));
    await flush();
    // A snapshot of the first search's two checks, taken before the second search adds its own and
    // kept open until the newer routings are in place.
    const oldChecks = gateway.of('/allocations/checks');
    await search(gateway, searchAnswer(1, fullCheck));
    await flush();
    for (const call of oldChecks) call.answer(200, { routeResult: '7' });
    await flush();
    expect(routings()).toHaveLength(1);
    expect(routings()[0].pendingAllocation).toBe(true);
    // Neither the late "7" nor a default may show up here: the newer routing is still waiting for
    // its own check, and the end of the old run must not switch off the loading flag.
    expect(routings()[0].allocation).toBeUndefined();
    expect(voyage().tagsLoading).toBe(true);
    gateway.of('/allocations/checks').at(-1)!.answer(200, { routeResult: '4' });
    await flush();
    expect(results()).toEqual(['4']);
    expect(voyage().tagsLoading).toBe(false);
  });

  it('counts a check ended without an answer (lost sign-in) as failed, so that the batch ends', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gateway = heldGateway();
    await search(gateway, searchAnswer(1, fullCheck));
    await flush();
    gateway.of('/allocations/checks')[0].answer(401);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await flush();
    const retry = gateway.of('/allocations/checks')[1];
    // The optional call lets the test hold whether or not the second attempt reaches the
    // transport. Either way the batch has to end with "0" and the flag cleared.
    retry?.answer(401);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(results()).toEqual(['0']);
    expect(voyage().tagsLoading).toBe(false);
    expect(warn).toHaveBeenCalledWith('A request failed:', expect.objectContaining({ status: 401 }));
  });
});

describe('the check records', () => {
  it('keep the legs’ positions when a leg without arrival call id is dropped', () => {
    // The middle leg has no arrival call id and the third has a departure call id of C5, so one
    // leg in the middle is dropped and a gap is left.
    store.booking.timeline.voyageDetails.setVoyageDetailsData(
      routingFixture({
        journeyLegs: [
          journeyLeg(),
          journeyLeg({
            arrivalLocation: { code: 'SGSIN', name: 'Singapore', terminalName: '', terminalCode: '' },
          }),
          journeyLeg({
            departureLocation: { code: 'SGSIN', name: '', terminalName: '', terminalCode: '', callId: 'C5' },
          }),
        ],
      }),
    );
    const selected = store.booking.timeline.voyageDetails.voyageDetailsData;
    const check = buildAllocationCheck(selected, store.booking, store.user);
    // Positions are those in the full journey. Numbering after the drop would give 1 and 2 instead
    // of 1 and 3. The allocation check sends them as text, the stop-booking check as numbers.
    expect(check.shipmentLegs.map((leg) => leg.stageSequence)).toEqual(['1', '3']);
    expect(
      buildStopAllocation(selected, store.booking, store.user).routingLegs.map((leg) => leg.legNumber),
    ).toEqual([1, 3]);
    // Here the gross weight is that of one container, 18000, next to a quantity of 2, while the
    // stop-booking record carries the total of 36000. Two 20ST containers at 1 TEU each make
    // numberOfTeu 2.
    expect(check).toMatchObject({
      agreementNumber: 'QTMS2601001',
      brand: 'Tamsel',
      collectionDate: '2027-03-20T10:00:00.000Z',
      agencyCode: 'CNSHA01',
      partiesAndRoles: [{ partnerRole: 'PAY', partnerCode: '000000000' }],
      shipmentCargos: [
        { cargoType: '20ST', grossWeight: 18000, quantity: 2, numberOfTeu: 2, shipperOwnedContainer: true },
      ],
    });
  });

  // The last three rows show that a type without a known size counts as 0 rather than as NaN or an
  // error, which keeps the sum over the containers a number.
  it.each([
    ['20ST', 1],
    ['40HC', 2],
    ['45HC', 2.25],
    ['4', 0],
    ['', 0],
    ['XXHC', 0],
  ])('calculateTeu of %j is %d', (type, teu) => {
    expect(calculateTeu(type)).toBe(teu);
  });

  it('45HC times three containers is 6.75 TEU', () => {
    store.booking.timeline.cargoDetails.setEquipmentType({ type: '45HC' });
    store.booking.timeline.cargoDetails.setContainersCount(3);
    const check = buildAllocationCheck(
      store.booking.timeline.voyageDetails.voyageDetailsData,
      store.booking,
      store.user,
    );
    // 2.25 for one 45HC times 3 containers; the fraction is sent as it is, without rounding.
    expect(check.shipmentCargos[0].numberOfTeu).toBe(6.75);
  });

  it('an empty allocation leaves the routing selectable, subject to validation, without a message', () => {
    // toEqual treats a property that is undefined like one that is absent, so this also rules out
    // a message with any text.
    expect(routeResultOutcome(emptyAllocation(), ['all'])).toEqual({
      tag: BookingVoyageTag.SUBJECT_TO_VALIDATION,
      selectable: true,
    });
  });
});

describe('the route selection', () => {
  it('sends no port cut-off when there is none, and the local arrival alone without UTC', () => {
    store.booking.timeline.voyageDetails.setVoyageDetailsData(routingWithoutCutOffs());
    const selection = buildRouteSelection(store.booking, store.user, FIXED_NOW);
    expect(selection).toMatchObject({ action: 'Request', shippingCompany: '0015', vrdId: 'C0015000001' });
    // The two levels express a lacking cut-off differently: null for the routing, but a date in
    // year 1 for both clocks of the leg.
    expect(selection.routingSolution.cutOffPortDateTime).toBeNull();
    const [leg] = selection.routingSolution.journeyLegs;
    expect(leg.arrivalDate).toEqual({ local: '2027-04-22T08:00:00.000Z' });
    expect(leg.cutOffDate).toEqual({ local: '0001-01-01T00:00:00', utc: '0001-01-01T00:00:00' });
    expect(leg.departureDate).toEqual({ local: '2027-03-20T18:00:00.000Z', utc: '2027-03-20T10:00:00.000Z' });
  });

  it('is sent with the booking’s ids in the query and resolves on its answer', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gateway = heldGateway();
    const { result } = renderHookWithStore(() => useRouteSelection(), { store });
    let done = false;
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.selectRoute().then(() => {
        done = true;
      });
    });
    await flush();
    const [call] = gateway.of('/routingSelections');
    expect(new URL(call.request.url).searchParams.get('id')).toBe(store.booking.timeline.id);
    expect(call.request.data).toMatchObject({ action: 'Request' });
    // Checked before the answer, to show that selectRoute waits for it.
    expect(done).toBe(false);
    // A refused selection still resolves: sent does not reject, so the await below passes and the
    // failure shows up just as one warning.
    call.answer(500);
    await act(() => sent);
    expect(done).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the sailing search answer', () => {
  // An empty list of routings is readable, as a search may find no sailing. An object in place of
  // the list is not, since the hook needs something it can walk through.
  it.each([
    [
      'a solution with its routings',
      { routingSolution: { routings: [], cargos: [] }, instantBooking: [] },
      true,
    ],
    ['an empty object', {}, false],
    ['a solution without routings', { routingSolution: { cargos: [] } }, false],
    ['routings that are no list', { routingSolution: { routings: {} } }, false],
  ])('reads a sailing search of %s as readable: %s', (_name, answer, readable) => {
    expect(isRoutingSolutionAnswer(answer)).toBe(readable);
  });
});
