// The booking road run by the app's own hooks and HTTP client against the gateway stand-in: the quotation
// check, the routing solutions with the room checks of each instant-booking kind, the value-added products and
// the submission with its rules.
import { act, waitFor } from '@testing-library/react';
import { applySnapshot } from 'mobx-state-tree';
import { createTestStore, renderHookWithStore } from '../../test/renderWithStore';
import { quotationSolution } from '../../src/api/services/bookingServices';
import { setHttpTransport, webHttpTransport } from '../../src/device/http';
import { useAdditionalServices } from '../../src/features/booking/state/store/useAdditionalServices';
import { useBookingSubmission } from '../../src/features/booking/state/store/useBookingSubmission';
import { useQuotationValidation } from '../../src/features/booking/hooks/useQuotationValidation';
import { useQuoteLines } from '../../src/features/booking/state/store/useQuoteLines';
import { useRoutingSolution } from '../../src/features/booking/state/store/useRoutingSolution';
import { submissionDestination } from '../../src/features/booking/requests/submissionRules';
import { useRequest } from '../../src/shell/request/useRequest';
import { tokenProvider } from '../../src/session/tokenProvider';
import { ANNA, LUIS, gatewayTransport, startTestGateway } from './testGateway.mjs';

// Vitest moves this call above the imports, so the hooks load with the replacement. Navigation
// does nothing here, and the tests work out the destination from the submission's result.
vi.mock('../../src/shell/navigation/useNavigation', () => ({
  useNavigation: () => ({ go: () => undefined, back: () => undefined }),
}));

let gateway;
const tokenSets = {};
// Signing in once for each customer is enough, as the token sets are reused by every test. The
// transport is set for the whole app, so from here its HTTP client talks to this gateway.
beforeAll(async () => {
  gateway = await startTestGateway();
  tokenSets[ANNA] = await gateway.tokenSetFor(ANNA);
  tokenSets[LUIS] = await gateway.tokenSetFor(LUIS);
  setHttpTransport(gatewayTransport(gateway.port));
});
afterEach(() => tokenProvider.forget());
afterAll(async () => {
  // The transport is put back before the gateway closes, so no later request is sent to a closed
  // port.
  setHttpTransport(webHttpTransport);
  await gateway.close();
});

/**
 * Faults are set by calling the gateway's app directly, not through the app's HTTP client, so no
 * customer token is involved. Without a body, as for DELETE, the field is left out of the request
 * altogether.
 */
const control = (method, body) =>
  gateway.app.request('/__control/faults', {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });

/**
 * The country is cut from the code, so CNSHA gives CN; the code also serves as the city, and the
 * two letters as the country name.
 */
const port = (code) => ({ code, city: code, countryCode: code.slice(0, 2), countryName: code.slice(0, 2) });

/**
 * All the hooks live in one component and so share one store, as each step of the road reads what
 * the steps before it wrote.
 */
function useBookingRoad() {
  return {
    validation: useQuotationValidation(),
    quoteLines: useQuoteLines(),
    solution: useRequest(quotationSolution),
    routing: useRoutingSolution(),
    services: useAdditionalServices(),
    submission: useBookingSubmission(),
  };
}

/** A booking of the quotation up to its submission: checked, its cargo, the first selectable sailing, a party. */
async function bookingOf(customerId, reference, pol, pod, days = 2) {
  // Stored data of an earlier booking is dropped and the customer's token held before anything is
  // sent. Each call also creates its own store, so two bookings in one test share no booking
  // state.
  localStorage.clear();
  tokenProvider.hold(tokenSets[customerId]);
  const store = createTestStore();
  applySnapshot(store.user, {
    vrdId: customerId,
    firstName: 'Test',
    lastName: 'Customer',
    email: 't@example.com',
  });
  const { timeline } = store.booking;
  timeline.routeDetails.setAll({ pol: port(pol), pod: port(pod), quotationReference: reference });
  // The date counts from the real time, not from a fixed day, so the sailings found differ from
  // run to run and the tests avoid naming them.
  timeline.routeDetails.setDate(new Date(Date.now() + days * 24 * 3600 * 1000));
  const { result } = renderHookWithStore(() => useBookingRoad(), { store });
  const failures = [];
  await act(() =>
    result.current.validation.validateQuotation({
      getQuoteLines: result.current.quoteLines.getQuoteLines,
      fetchRequest: result.current.solution.fetchRequest,
      t: (key) => key,
      onError: (webBooking) => failures.push(webBooking),
    }),
  );
  // A refused quotation is reported through the callback and would otherwise surface only as a
  // puzzling failure in the cargo steps below.
  expect(failures).toEqual([]);
  const cargo = timeline.cargoDetails;
  // The quote lines and the quotation solution are filled by the validation above, so the cargo
  // can only be set after it. Type, count and weight are taken from them, so that the cargo agrees
  // with the quotation.
  const [line] = timeline.routeDetails.quoteLines.equipments;
  cargo.setEquipmentType({ type: cargo.quotationSolution.commodities.containerTypes[0].code, soc: false });
  cargo.setContainersCount(line.numberOfContainer);
  cargo.setWeight(String(line.weightPerContainer));
  cargo.setCommodity({ code: '620342', text: 'Cotton trousers' });
  await act(() => result.current.routing.getRoutingSolution());
  const voyage = timeline.voyageDetails;
  // The tests read the verdict on each routing, so the booking is handed back only when loading
  // has ended. Eight seconds replace the default of one, which several checks in a row could
  // exceed.
  await waitFor(() => expect(voyage.tagsLoading).toBe(false), { timeout: 8000 });
  return { store, result, voyage };
}

/**
 * Takes a booking from its list of sailings to the answer of the submission. At least one routing
 * must be selectable, since the first such one is chosen, wherever it stands in the list.
 */
async function submitFirstSelectable({ store, result, voyage }, ignoreWarnings = false) {
  const routing = voyage.bookingVoyageDetails.routings.find((item) => voyage.routingOutcome(item).selectable);
  voyage.setVoyageDetailsData(routing);
  const parties = store.booking.timeline.partyDetails;
  // The payer below is given by name, so it must be the same name as that of the party added here.
  parties.addParty({ partyName: 'BOOKER', code: store.user.vrdId === ANNA ? '30000101' : '30000201' }, true);
  store.booking.timeline.paymentMethod.setSelectedPartyName({ PREPAID: 'BOOKER' });
  // The result is read again at each step because every render replaces it; a function kept from
  // an earlier render could work with old values.
  await act(() => result.current.services.getAdditionalServices());
  let outcome;
  await act(async () => {
    outcome = await result.current.submission.bookingSubmission(ignoreWarnings);
  });
  return { outcome, destination: submissionDestination(outcome.result) };
}

/**
 * A routing without an allocation gives undefined, so the list keeps one entry per routing and
 * positions can be compared.
 */
const resultsOf = (voyage) =>
  voyage.bookingVoyageDetails.routings.map((item) => item.allocation?.routeResult);

describe('the booking road against the stand-in', () => {
  it('from China runs the full room check of every routing and books', async () => {
    const road = await bookingOf(ANNA, 'QTMS2601001', 'CNSHA', 'FRLEH');
    const results = resultsOf(road.voyage);
    expect(results.length).toBeGreaterThan(1);
    // Only the first eight verdicts are fixed, in this order; the number of sailings found may
    // vary with the date, and further ones are not compared.
    expect(results.slice(0, 8)).toEqual(['1', '3', '4', '5', '6', '7', '2', '0']);
    expect(road.voyage.bookingVoyageDetails.routings.every((item) => !item.pendingAllocation)).toBe(true);
    const { destination } = await submitFirstSelectable(road);
    expect(destination).toMatchObject({
      page: 'successPage',
      reference: expect.stringMatching(/^TMS27\d{5}$/),
    });
  });

  it('a search at another date gives the routings it shares with an earlier search the same verdicts', async () => {
    // A routing is recognised by the calls of its legs, not by its position, which moves with the
    // search date. Two legs give a key of the form "A>B/B>C".
    const verdicts = (voyage) =>
      new Map(
        voyage.bookingVoyageDetails.routings.map((item) => [
          item.journeyLegs.map((leg) => `${leg.fromCallId}>${leg.toCallId}`).join('/'),
          item.allocation?.routeResult,
        ]),
      );
    const early = verdicts((await bookingOf(ANNA, 'QTMS2601001', 'CNSHA', 'FRLEH')).voyage);
    // This search starts five days ahead instead of two, so its list may open with another
    // sailing. Verdicts given by position in the list would then differ for the same routing.
    const late = verdicts((await bookingOf(ANNA, 'QTMS2601001', 'CNSHA', 'FRLEH', 5)).voyage);
    const shared = [...late.keys()].filter((key) => early.has(key));
    // Without enough shared routings the comparison below would prove little, and with none it
    // would pass on two empty lists.
    expect(shared.length).toBeGreaterThan(2);
    expect(shared.map((key) => late.get(key))).toEqual(shared.map((key) => early.get(key)));
  });

  it('from France checks the stop booking: one routing stopped, the others subject to validation', async () => {
    const road = await bookingOf(ANNA, 'QTMS2601002', 'FRLEH', 'USNYC');
    const results = resultsOf(road.voyage);
    expect(results.length).toBeGreaterThan(1);
    // Together the two checks say that the second routing is stopped and no other one is.
    expect(results.filter((value) => value === '2')).toHaveLength(1);
    expect(results[1]).toBe('2');
  });

  it('from France, a warned booking is placed when the customer accepts the warning', async () => {
    const road = await bookingOf(LUIS, 'QTMS2602901', 'FRLEH', 'BRSSZ');
    const first = await submitFirstSelectable(road);
    // The list must match in full: two warnings in this order, the second marked as not for
    // display.
    expect(first.outcome.warnings).toEqual([
      expect.objectContaining({ ruleType: 'warn' }),
      expect.objectContaining({ ruleType: 'warn', isDisplayRule: false }),
    ]);
    // Only the flag changes for the second attempt: sailing, party and payer are still in the
    // store. Calling the helper again would add the party a second time.
    let second;
    await act(async () => {
      second = await road.result.current.submission.bookingSubmission(true);
    });
    expect(submissionDestination(second.result)).toMatchObject({ page: 'successPage' });
  });

  it('from Spain, instant-booking settings that come as an error object check nothing', async () => {
    const road = await bookingOf(LUIS, 'QTMS2602002', 'ESALG', 'BRSSZ');
    expect(road.voyage.instantBooking).toHaveLength(0);
    const results = resultsOf(road.voyage);
    // The verdict '0' must hold for every routing, so the list is first shown not to be empty.
    expect(results.length).toBeGreaterThan(0);
    expect(new Set(results)).toEqual(new Set(['0']));
  });

  it('from the Netherlands, without settings, checks nothing and the booking is blocked', async () => {
    const road = await bookingOf(LUIS, 'QTMS2602902', 'NLRTM', 'USNYC');
    expect(new Set(resultsOf(road.voyage))).toEqual(new Set(['0']));
    const { outcome, destination } = await submitFirstSelectable(road);
    // A blocking rule is not offered as a warning to accept: the outcome carries none, and the
    // rule is found in the store's submission errors instead.
    expect(outcome.warnings).toBeUndefined();
    expect(destination).toEqual({ page: 'failurePage' });
    expect(road.store.booking.timeline.submissionErrors.map((error) => error.ruleType)).toEqual([
      'complete block',
    ]);
  });

  it('a submission the fault switch answers with 500 ends on the failure page without rules', async () => {
    const road = await bookingOf(ANNA, 'QTMS2601001', 'CNSHA', 'FRLEH');
    // The fault is switched on once the road is ready, and it names the submission alone, so the
    // value-added products are still answered as usual.
    await control('POST', { operation: 'bookingSubmission', kind: 'error', status: 500 });
    try {
      const { outcome, destination } = await submitFirstSelectable(road);
      expect(outcome.warnings).toBeUndefined();
      expect(destination).toEqual({ page: 'failurePage' });
      // This is what tells a server error from a blocked booking: both end on the failure page,
      // but here no rule is stored.
      expect(road.store.booking.timeline.submissionErrors).toHaveLength(0);
    } finally {
      // The gateway is shared by the whole suite, so the fault is cleared even when an expectation
      // fails; left on, it would break later submissions.
      await control('DELETE');
    }
  });
});
