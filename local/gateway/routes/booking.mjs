// The booking flow of the mobile back end: quotation check, quote lines, routing solutions, allocations,
// equipment referential, parties, last bookings and the submission with its rules.
import { partnerByCode, partnerCodesOf } from '../../data/customers.mjs';
import { partnerAddressAnswer, partySearchCompanies } from '../../data/partyCompanies.mjs';
import { sizeTypes } from '../../data/shipments.mjs';
import { isoLocal, isoUtc } from '../../data/clock.mjs';
import { bookingServicesFor } from '../../data/bookingServices.mjs';
import { findRoutings, roundedTonnes } from '../../data/routings.mjs';
import { visibleShipments } from './customerShipments.mjs';
import { recordPlacedBooking } from '../../data/placedBookings.mjs';
import { bookingRefusalOf, claimsBookingParty } from '../bookingChecks.mjs';

/**
 * Sent in both refusals by rule: beside the block rule, and with the hidden warning when the
 * quotation only warns.
 */
const warnRule = {
  ruleId: 'BKG-W-014',
  ruleName: 'The cargo weight is close to the maximum payload of the container.',
  ruleType: 'warn',
  details: { field: 'Cargoes[0].NetWeight' },
};
// A warning the answer carries for the back end's own use: the app does not show it.
const hiddenWarnRule = {
  ruleId: 'BKG-W-020',
  ruleName: 'The booking is checked again by the booking desk.',
  ruleType: 'warn',
  isDisplayRule: false,
  details: { field: 'BookingMode' },
};
/**
 * Unlike a warning, this rule cannot be confirmed: sending the booking again on the same quotation
 * gets the same 422.
 */
const blockRule = {
  ruleId: 'BKG-B-003',
  ruleName: 'The port of discharge is not open for bookings on this quotation.',
  ruleType: 'complete block',
  details: { field: 'PortOfDischarge' },
};

/** The keys of a split record that travel in the query. */
const queryOf = (c, names) => Object.fromEntries(names.map((name) => [name, c.req.query(name)]));

/**
 * The handlers depend on one another through shared memory. A routing search fills the maps of
 * verdicts, stopped routings and failing checks, and the two allocation checks read them by the
 * signature of the legs they receive. A submission reads the quotations of world, keeps its
 * sessions and counter in state, and records the booking placed back into world.
 */
export function registerBookingRoutes(serve, { world, state }) {
  // Searches only among the quotations of the customer's partners, so a foreign reference and an
  // unknown one both give undefined and callers cannot tell them apart. The reference is
  // upper-cased first; a missing one becomes an empty text.
  const quotationOf = (customerId, reference) => {
    const codes = new Set(partnerCodesOf(customerId));
    return world.quotations.find(
      (quotation) =>
        codes.has(quotation.partnerCode) &&
        quotation.quoteLine.quotationReference === String(reference ?? '').toUpperCase(),
    );
  };

  serve('quotationSolution', async (c, { customerId, forbidIfOther }) => {
    const query = queryOf(c, ['shippingCompany', 'id', 'vrdId', 'sessionId']);
    const refused = forbidIfOther(query.vrdId);
    if (refused) return refused;
    const body = await c.req.json().catch(() => ({}));
    const quotation = quotationOf(customerId, body?.agreementReference);
    const line = quotation?.quoteLine;
    // Ports are compared only when there is a quotation and the port was sent. For a quotation
    // from CNSHA to FRLEH, CNSHA alone matches, while CNSHA with NLRTM sets noMatchPOLPOD. An
    // unknown reference is reported by invalidReference alone.
    const matches =
      !line ||
      ((!body.portOfLoading || body.portOfLoading === line.portOfLoading.code) &&
        (!body.portOfDischarge || body.portOfDischarge === line.portOfDischarge.code));
    // Several equipment lines may share a size, so the Set leaves one entry per size. A quotation
    // marked noContainerTypes answers an empty list although its line has equipment.
    const types =
      line && !quotation.noContainerTypes
        ? [...new Set(line.equipments.map((equipment) => equipment.equipmentSizeType))]
        : [];
    // An unknown quotation is still a normal answer, with invalidReference true and an empty
    // quoteLineList; the quoteLines operation answers 404 for the same reference.
    return c.json({
      quotation: {
        quotationReference: body?.agreementReference ?? '',
        invalidReference: !quotation,
        noMatchPOLPOD: !matches,
        hazardous: line?.haz ?? false,
        outOfGauge: line?.oog ?? false,
        parties: [],
        quoteLineList: line ? [line] : [],
      },
      commodities: {
        containerTypes: types.map((code) => ({ code, text: sizeTypes[code]?.label ?? code })),
        preferedContainerTypes: [],
        lastUsedCommodities: [],
      },
    });
  });

  serve('quoteLines', (c, { customerId, notFound }) => {
    const quotation = quotationOf(customerId, c.req.query('quotationReference'));
    return quotation ? c.json(quotation.quoteLine) : notFound('No such quotation for this customer');
  });

  // The ?? lets the summary through when forbidIfOther gives null or undefined; a refusal is
  // returned as it is.
  serve(
    'getQuotationValidation',
    (c, { customerId, forbidIfOther }) =>
      forbidIfOther(c.req.param('userId')) ??
      c.json(
        quotationsSummary(
          world.quotations.filter((item) => partnerCodesOf(customerId).includes(item.partnerCode)),
        ),
      ),
  );

  // The answers of the room checks, by routing (its call ids): its place in the search of its ports from today,
  // so that searches running side by side (other dates, other customers) never change another's verdicts.
  const routeResults = new Map();
  // Repeats the search from the clock's present moment, whatever date the caller asked for, and
  // returns the signatures in that order. A routing's position in this list is its rank, so it
  // keeps the same verdict when another departure date moves it up or down the caller's own list.
  const verdictOrder = (from, to) =>
    findRoutings(world, { from, to, departureDate: world.clock.now, rangeDays: 28 })
      .map(bookingRoutingOf)
      .map((routing) => signatureOf(routing.journeyLegs.map(callsOfLeg)));
  // Signatures are added and never taken out, so a routing once stopped stays stopped as long as
  // these routes are registered.
  const stoppedRoutings = new Set();
  // Failed attempts left per routing of the latest search (a routing failing twice gets no answer).
  const failingChecks = new Map();

  serve('routingSolution', async (c, { forbidIfOther }) => {
    const query = queryOf(c, ['countryCode', 'vrdId', 'id', 'sessionId']);
    const refused = forbidIfOther(query.vrdId);
    if (refused) return refused;
    const body = await c.req.json().catch(() => ({}));
    const from = String(body?.portOfLoading ?? '').toUpperCase();
    const to = String(body?.portOfDischarge ?? '').toUpperCase();
    // Both a missing date and one that cannot be parsed fall back to the present moment. The parse
    // test is needed because an invalid Date throws no error here and would go into the search as
    // it is.
    const asked = new Date(body?.searchAtDepartureDate || world.clock.now);
    const departureDate = Number.isNaN(asked.getTime()) ? world.clock.now : asked;
    const solutions = from && to ? findRoutings(world, { from, to, departureDate, rangeDays: 28 }) : [];
    // The fixed cut-offs go by the position in this answer, not by the rank used for the verdicts,
    // so the fourth and fifth routings shown have them whatever the date searched.
    const routings = solutions
      .map(bookingRoutingOf)
      .map((routing, index) => withFixedCutOffs(routing, index, world.clock.now));
    const order = routings.length > 0 ? verdictOrder(from, to) : [];
    routings.forEach((routing, index) => {
      const signature = signatureOf(routing.journeyLegs.map(callsOfLeg));
      const place = order.indexOf(signature);
      // A sailing outside the 28 days from today is not in the order, where indexOf gives -1; its
      // position in the present search then serves as its rank.
      const rank = place >= 0 ? place : index;
      // The remainder starts the eight verdicts again: rank 3 gets '5', rank 7 gets '0', and rank
      // 8 gets '1' like rank 0.
      routeResults.set(signature, ROUTE_RESULTS[rank % ROUTE_RESULTS.length]);
      // Rank 1 is the second routing, whose room check also answers '3'. The signature is noted
      // for any country of loading, since the country settings are answered separately.
      if (rank === 1) stoppedRoutings.add(signature);
      // Each search starts its own failed attempts, for its routings only.
      const failures = FAILING_CHECKS[rank];
      // Setting the count again gives back the failures that earlier checks used up, so a repeated
      // search fails in the same way. The delete clears a count left from a search where the same
      // routing had another rank.
      if (failures) failingChecks.set(signature, failures);
      else failingChecks.delete(signature);
    });
    // The spread comes first, so the computed fields replace fields of the same name sent by the
    // caller. An unknown size type is kept, with zero weights and an empty description.
    const cargos = (Array.isArray(body?.cargos) ? body.cargos : []).map((cargo) => ({
      ...cargo,
      occupancy: 0,
      description: sizeTypes[cargo?.equipmentSizeType]?.label ?? '',
      uom: 'KGM',
      tareWeight: sizeTypes[cargo?.equipmentSizeType]?.tare ?? 0,
      maxGrossWeight: sizeTypes[cargo?.equipmentSizeType]?.maxGross ?? 0,
    }));
    // The agency code is made from the port of loading: CNSHA gives CNSHA01. The country settings
    // come from the query, not from the port.
    return c.json({
      routingSolution: { routings, cargos, agencyCode: `${from.slice(0, 5)}01` },
      instantBooking: instantBookingOf(String(query.countryCode ?? '').toUpperCase()),
    });
  });

  serve(
    'routeSelection',
    (c, { forbidIfOther }) => forbidIfOther(c.req.query('vrdId')) ?? c.json({ selected: true }),
  );

  serve('PostBookingAllocationCheck', async (c, { forbidIfOther }) => {
    const refused = forbidIfOther(c.req.query('vrdId'));
    if (refused) return refused;
    const body = await c.req.json().catch(() => ({}));
    const legs = Array.isArray(body?.shipmentLegs) ? body.shipmentLegs : [];
    // The caller must send back the call ids of the routing in their order, as the signature is
    // the sole link to the search that set the verdict.
    const signature = signatureOf(legs);
    const failures = failingChecks.get(signature) ?? 0;
    // Each refused attempt uses up one failure. For rank 10 the count goes from 2 to 1 to 0 over
    // two 503 answers, and a third attempt would get the verdict '4', the third in the list, since
    // 10 % 8 is 2.
    if (failures > 0) {
      failingChecks.set(signature, failures - 1);
      return c.json(
        { error: 'ALLOCATION_UNAVAILABLE', message: 'The allocation service did not answer' },
        503,
      );
    }
    // Legs that no search has returned get the first verdict, room available with 4 TEU.
    const { routeResult, teu } = routeResults.get(signature) ?? ROUTE_RESULTS[0];
    // The process id is built from the departure calls, so the same legs give the same id each
    // time. Verdict '1' alone counts as OK and shows 40 of 120 TEU used on each leg; the others
    // show 118 of 120, which leaves 2.
    return c.json({
      requestAllocationProcessId: `RAP-${legs.map((leg) => leg?.fromCallId ?? '').join('-')}`,
      routeResult,
      customerAllocationTeuResult: teu,
      customerScore: CUSTOMER_SCORE,
      customerAllocationResult: routeResult === '1' ? 'OK' : 'KO',
      journeyLegAllocations: legs.map((leg) => ({
        voyageAllocation: routeResult === '1' ? 'OK' : 'LIMITED',
        shipmentLeg: { ...leg, stageType: 'MAIN', transportMode: 'Vessel' },
        voyageAllocationInTeu: 120,
        voyageUtilizedAllocationInTeu: routeResult === '1' ? 40 : 118,
      })),
      matchedCustomerAllocBuckets: [],
      otherCustomerAllocBuckets: [],
      cargoCustomerAllocMatchings: [],
    });
  });

  // One routing of a stop-booking search is stopped: its answer has a body; any other has none.
  serve('PostBookingStopAllocation', async (c, { forbidIfOther }) => {
    const refused = forbidIfOther(c.req.query('vrdId'));
    if (refused) return refused;
    const body = await c.req.json().catch(() => ({}));
    // The legs arrive as routingLegs here and as shipmentLegs in the room check, but both lead to
    // the same signature. Legs that were never searched count as not stopped and get the 204.
    const legs = Array.isArray(body?.routingLegs) ? body.routingLegs : [];
    return stoppedRoutings.has(signatureOf(legs))
      ? c.json([
          { reason: 'STOP_BOOKING', message: 'Bookings on this sailing are closed for the quotation.' },
        ])
      : c.body(null, 204);
  });

  serve('getBookingMaxWeight', async (c) => {
    const body = await c.req.json().catch(() => []);
    // A body that is not a list gives an empty list as answer, not an error.
    const containers = Array.isArray(body) ? body : [];
    return c.json(
      containers.map((container, index) => {
        // Both spellings of the field are read, and both are written back below. A container
        // without either is taken as a 20ST.
        const code = container?.equipmentSizeType ?? container?.equipmentsizetype ?? '20ST';
        // An unknown code borrows the limits of the 20ST, while the answer still repeats the code
        // that was asked.
        const type = sizeTypes[code] ?? sizeTypes['20ST'];
        const weight = Number(container?.containerWeight ?? 0);
        // The tare counts towards the limit. With a cargo of 21000, a tare of 4000 and a maximum
        // gross of 30000, the total is 25000, the occupancy 83 and valid true. The occupancy is
        // rounded, so a total of 30100 shows 100 although valid is already false.
        return {
          containerIndex: container?.containerIndex ?? index,
          equipmentSizeType: code,
          equipmentsizetype: code,
          containerWeight: weight,
          unit: 'KGM',
          uom: 'KGM',
          maxGrossWeight: type.maxGross,
          maximumWeight: type.maxGross,
          tareWeight: type.tare,
          totalWeight: weight + type.tare,
          occupancy: Math.round(((weight + type.tare) / type.maxGross) * 100),
          valid: weight + type.tare <= type.maxGross,
          description: type.label,
        };
      }),
    );
  });

  serve('getBookingCommodities', (c) => {
    const description = (c.req.query('descriptionContains') ?? '').toLowerCase();
    const code = c.req.query('codeContains') ?? '';
    // Both criteria must hold when both are sent, and an empty one lets everything pass. The
    // description is compared without regard to case, the code exactly as typed.
    return c.json(
      world.commodities
        .filter(
          (item) =>
            (!description || item.description.toLowerCase().includes(description)) &&
            (!code || item.code.includes(code)),
        )
        .map((item) => ({
          code: item.code,
          description: item.description,
          commodityCode: item.code,
          commodityName: item.description,
        })),
    );
  });

  // Any company of the referential can be a party; the search looks in names and codes.
  serve('getBookingPartnersSearch', (c, { forbidIfOther, notFound }) => {
    const refused = forbidIfOther(c.req.query('vrdId'));
    if (refused) return refused;
    const text = (c.req.query('searchCriteria') ?? '').toUpperCase();
    // A text shorter than two characters matches nothing and ends in the 404. Names match anywhere
    // in the text, codes only from their start; the text searched is upper-cased while names and
    // codes are compared as stored.
    const found = partySearchCompanies(c.req.query('shippingCompany') || '0015')
      .filter(
        (partner) => text.length >= 2 && (partner.fullName.includes(text) || partner.code.startsWith(text)),
      )
      .map((partner) => ({
        code: partner.code,
        searchedPartnerName: partner.fullName,
        address: partnerAddressAnswer(partner.address),
      }));
    return found.length > 0 ? c.json(found) : notFound('No partner matches');
  });

  serve('getLastBookings', (c, { customerId, forbidIfOther }) => {
    const refused = forbidIfOther(c.req.param('userId'));
    if (refused) return refused;
    // Bookings placed here are listed as shipments, not offered again for reuse.
    const own = visibleShipments(world, customerId).filter(
      (shipment) => shipment.owner === customerId && !shipment.placedBooking,
    );
    // The fixed reusable bookings come first and are not counted in the limit of five, which holds
    // for the customer's own shipments alone.
    return c.json([
      ...reusableBookingsOf(customerId, world),
      ...own.slice(0, 5).map((shipment) => lastBookingOf(shipment, world)),
    ]);
  });

  // Shipments a booking may name as reused: the customer's last bookings and visible shipments.
  const holdsShipment = (customerId, reference) => {
    // This is wider than the list of last bookings: it has no limit of five and no test on the
    // owner, so a shipment that is merely visible to the customer can be named as reused.
    const wanted = String(reference).toUpperCase();
    return (
      (reusableBookings[customerId] ?? []).some(([bookingReference]) => bookingReference === wanted) ||
      visibleShipments(world, customerId).some((shipment) => shipment.ref === wanted)
    );
  };

  // The checks run from the shape of the request to the rights of the customer, then to the
  // quotation's rules. The counter, the stored answer and the recorded booking come after the last
  // of them, so a refused booking uses up no number.
  serve('bookingSubmission', async (c, { customerId, forbidIfOther, badRequest }) => {
    const query = queryOf(c, ['shippingCompany', 'id', 'vrdId', 'sessionId']);
    const refused = forbidIfOther(query.vrdId);
    if (refused) return refused;
    if (!query.id || !query.sessionId) return badRequest('id and sessionId are required');
    const body = await c.req.json().catch(() => null);
    const missing = missingOfBooking(body);
    if (missing.length > 0) return badRequest(`The booking lacks ${missing.join(', ')}`);
    // One booking per session: the same session sent again (a double tap, a lost answer) gets its booking back.
    const sessionKey = `${customerId}/${query.sessionId}`;
    // From this lookup to the storing of the answer there is no await, so two sends of one session
    // handled side by side cannot both create a booking. An await added in between would open that
    // gap. The repeat's body must be complete, but it is not compared with the first one.
    const placed = state.bookedSessions.get(sessionKey);
    if (placed) return c.json(placed, 201);
    const quotation = quotationOf(customerId, body.QuotationReference);
    // An unknown quotation gets the same 403 as another customer's, because quotationOf does not
    // tell them apart.
    if (!quotation) return forbidden(c, 'The quotation is not one of this customer');
    const ownCodes = new Set(partnerCodesOf(customerId));
    // Each partner that claims the booking party must be one of the customer's own, not just one
    // of them. Other parties, such as a consignee, may be any company.
    const foreignBooker = body.Partners.some(
      (partner) => claimsBookingParty(partner) && !ownCodes.has(String(partner.Code ?? '')),
    );
    if (foreignBooker) return forbidden(c, 'The booking party is not a partner of this customer');
    if (body.ReusedBookingReference && !holdsShipment(customerId, body.ReusedBookingReference)) {
      return forbidden(c, 'The reused booking is not one of this customer');
    }
    // This runs before the rules, so a booking refused here does not use up the session's one
    // warning.
    const refusal = bookingRefusalOf(body, quotation);
    if (refusal) return c.json({ error: 'unprocessable', code: 'UNPROCESSABLE', message: refusal }, 422);
    if (quotation.rules === 'block') return c.json([blockRule, warnRule], 422);
    // The first send stores the session and is answered 422; the second finds it stored and goes
    // on to create the booking.
    if (quotation.rules === 'warn' && !state.warnedSessions.has(query.sessionId)) {
      // The customer confirms a warning by sending the same booking again in the same session.
      state.warnedSessions.add(query.sessionId);
      return c.json([warnRule, hiddenWarnRule], 422);
    }
    // The count is raised before it is used: 41 becomes 42 and gives TMS2700042. Padding sets a
    // minimum of five digits, so a count above 99999 simply makes the reference longer.
    state.bookingCount += 1;
    const bookingReference = `TMS27${String(state.bookingCount).padStart(5, '0')}`;
    const answer = [
      { bookingReference, status: 'BookingInProgress', sessionId: query.sessionId, id: query.id },
    ];
    // Stored under the customer and the session together, so equal session ids of two customers do
    // not share a booking.
    state.bookedSessions.set(sessionKey, answer);
    const booker = body.Partners.find(claimsBookingParty);
    recordPlacedBooking(world, {
      reference: bookingReference,
      customerId,
      partnerCode: ownCodes.has(String(booker?.Code ?? ''))
        ? String(booker.Code)
        : partnerCodesOf(customerId)[0],
      body,
    });
    return c.json(answer, 201);
  });
}

/**
 * This constant and those below are declared after the function that uses them. That works because
 * the handlers run once the module has loaded; a use while the module is loading would throw.
 */
const forbidden = (c, message) => c.json({ error: 'forbidden', code: 'FORBIDDEN', message }, 403);

/**
 * Arrays and null also have the type 'object', so both are ruled out by name.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const filledText = (value) => typeof value === 'string' && value.trim() !== '';

/** What a create-booking body lacks of what a booking needs: its quotation, ports, cargo and parties. */
export function missingOfBooking(body) {
  // Returns early because reading a field of null would throw below. The caller joins the list
  // into its message, for example "The booking lacks QuotationReference, Cargoes".
  if (!isRecord(body)) return ['a JSON object'];
  const missing = [];
  if (!filledText(body.QuotationReference)) missing.push('QuotationReference');
  if (!isRecord(body.PortOfLoading) || !filledText(body.PortOfLoading.Code)) missing.push('PortOfLoading');
  if (!isRecord(body.PortOfDischarge) || !filledText(body.PortOfDischarge.Code)) {
    missing.push('PortOfDischarge');
  }
  const cargoes = Array.isArray(body.Cargoes) ? body.Cargoes : [];
  // The number of containers must be a whole number above zero; the text '2' fails, as
  // Number.isInteger does not convert.
  const cargoComplete = (cargo) =>
    isRecord(cargo) &&
    filledText(cargo.SizeTypeName) &&
    filledText(cargo.SizeTypeCode) &&
    Number.isInteger(cargo.NumberOfContainer) &&
    cargo.NumberOfContainer > 0;
  // The length is tested because every is true for an empty list, which would let a booking
  // without cargo pass.
  if (cargoes.length === 0 || !cargoes.every(cargoComplete)) missing.push('Cargoes');
  const partners = Array.isArray(body.Partners) ? body.Partners : [];
  // The record test comes first so that claimsBookingParty is not handed null or plain text. An
  // empty list passes every but fails some, so it is reported too.
  if (!partners.every(isRecord) || !partners.some(claimsBookingParty)) missing.push('Partners');
  return missing;
}

// The room check results of the routings of a search, in turn, so that one search shows every verdict: best
// availability first; a TEU result of two figures gives the room left and the room asked.
const ROUTE_RESULTS = [
  { routeResult: '1', teu: '4' },
  { routeResult: '3', teu: '0' },
  { routeResult: '4', teu: '2' },
  { routeResult: '5', teu: '3/1' },
  { routeResult: '6', teu: '4' },
  { routeResult: '7', teu: '4' },
  { routeResult: '2', teu: '0' },
  { routeResult: '0', teu: '' },
];
// The score the checks give the customer, announced by the instant-booking settings of China.
const CUSTOMER_SCORE = 3;
// The checks of the tenth routing fail once, those of the eleventh twice (it then counts as unchecked).
const FAILING_CHECKS = { 9: 1, 10: 2 };
/**
 * Durations are in milliseconds, the unit of Date.getTime, so they can be subtracted from it
 * directly.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The fourth routing has no VGM cut-off; the fifth's port and booking cut-offs are past, so that it is a late
 * booking.
 */
function withFixedCutOffs(routing, index, now) {
  // The routing is copied with a new first leg and never changed in place. A routing without legs
  // is returned untouched, having no leg to carry the dates.
  const [first, ...rest] = routing.journeyLegs;
  if (!first) return routing;
  if (index === 3) return { ...routing, journeyLegs: [{ ...first, vgmCutoffDate: null }, ...rest] };
  if (index !== 4) return routing;
  const past = new Date(now.getTime() - DAY);
  const pair = { local: isoLocal(past), utc: isoUtc(past) };
  // The past date is set both on the routing and on its first leg, because bookingRoutingOf takes
  // the routing's cut-off from the legs and the two should agree.
  return {
    ...routing,
    cutOffPortDateTime: pair,
    journeyLegs: [{ ...first, cutOffDate: pair, standardCutOffDate: pair }, ...rest],
  };
}

/**
 * Two sea legs give a text such as V1-CNSHA>V1-SGSIN|V2-SGSIN>V2-FRLEH. Legs without call ids,
 * such as inland transport, are dropped, so a caller may send them or leave them out and still
 * reach the same verdict.
 */
const signatureOf = (legs) =>
  legs
    .filter((leg) => leg?.fromCallId && leg?.toCallId)
    .map((leg) => `${leg.fromCallId}>${leg.toCallId}`)
    .join('|');

/**
 * Brings a leg of the answer into the shape that the checks receive, so that signatureOf serves
 * both sides. A location without a call gives an empty id, which signatureOf then drops.
 */
const callsOfLeg = (leg) => ({
  fromCallId: leg.departureLocation.callId ?? '',
  toCallId: leg.arrivalLocation.callId ?? '',
});

/** The instant-booking settings of the country of loading: full check, stop booking, an error object or none. */
function instantBookingOf(countryCode) {
  // The base has each check switched off, and each case below turns on just what its country
  // needs. A copy is spread per answer, so the cases do not affect one another.
  const base = {
    id: `IB-${countryCode}`,
    shippingCompany: '0015',
    countryCode,
    country: countryCode,
    creationdate: '2026-01-05T00:00:00',
    isStopBooking: false,
    isFullAllocationCheck: false,
    isAllocationPreconsumption: false,
    isEquipmentCheck: false,
    isInstantBooking: true,
    customerScores: ['A', 'B'],
    containers: [],
  };
  switch (countryCode) {
    case 'CN':
      // The score is given as text, '3', the same figure that the room check answers as
      // customerScore, so the customer falls among the scores listed.
      return [{ ...base, isFullAllocationCheck: true, customerScores: [String(CUSTOMER_SCORE), 'B'] }];
    case 'FR':
      return [{ ...base, isStopBooking: true }];
    case 'ES':
      // This case answers an object where the others answer a list, inside a routing answer that
      // is otherwise normal, so a caller has to tell the two apart.
      return { error: 'INSTANT_BOOKING_SETTINGS', message: 'No settings could be read for this country' };
    default:
      return [];
  }
}

/**
 * A missing half is filled with the other, so a pair has both times or is null as a whole.
 */
const pairOf = (local, utc) => (local || utc ? { local: local ?? utc, utc: utc ?? local } : null);
/**
 * A positive number of hours moves the pair earlier: 12:00 UTC on 10 March with 24 hours gives
 * 12:00 UTC on 9 March. Both halves are worked out anew from the UTC one, so the pair must have a
 * readable utc.
 */
const shiftedPair = (pair, hours) => {
  if (!pair) return null;
  const date = new Date(new Date(pair.utc).getTime() - hours * HOUR);
  return { local: isoLocal(date), utc: isoUtc(date) };
};

/**
 * The callId key is left out when there is no call, instead of being present and undefined;
 * callsOfLeg fills the gap with an empty text.
 */
function legLocationOf(point, callId) {
  return {
    code: point.location.internalCode,
    name: point.location.name,
    terminalName: point.location.facility?.name ?? '',
    terminalCode: point.location.facility?.internalCode ?? '',
    ...(callId ? { callId } : {}),
  };
}

/** A routing of the schedules' search as the booking's routing solution: legs with call ids and seven date pairs. */
function bookingRoutingOf(solution, index) {
  // Each routing detail becomes one leg, in the same order. The presence of a voyage decides
  // whether it is a sea leg with call ids or another transport, and the fields of the whole
  // routing are then taken from the finished legs.
  const details = solution.routingDetails;
  const carbon = solution.solutionFootprint?.carbonDioxide ?? 0;
  const journeyLegs = details.map((detail) => {
    const { pointFrom, pointTo, transportation } = detail;
    const voyage = transportation.voyage;
    // A call is the voyage reference joined to the location code, so two voyages at one port have
    // different ids. These ids make up the signature, so changing their form changes what the
    // allocation checks look up.
    const call = (point) => (voyage ? `${voyage.voyageReference}-${point.location.internalCode}` : undefined);
    const cutOff = pointFrom.cutOff;
    // The VGM and shipping instruction cut-offs are set 24 and 48 hours before the port cut-off
    // and are null without one. The carbon is split evenly over the legs, whatever their length: 3
    // tonnes over two legs give 1.5 each, while the routing's total stays as it came.
    return {
      departureDate: pairOf(pointFrom.departureDateLocal, pointFrom.departureDateUtc),
      arrivalDate: pairOf(pointTo.arrivalDateLocal, pointTo.arrivalDateUtc),
      cutOffDate: cutOff?.portCutoff ?? null,
      vgmCutoffDate: shiftedPair(cutOff?.portCutoff, 24),
      siCutoffDate: shiftedPair(cutOff?.portCutoff, 48),
      standardCutOffDate: cutOff?.standardBookingAcceptance ?? null,
      specialCutOffDate: cutOff?.specialBookingAcceptance ?? null,
      seaLeg: Boolean(voyage),
      routeCode: voyage?.service?.code ?? '',
      localVoyageRef: voyage ? `0${voyage.voyageReference}` : '',
      voyageReference: voyage?.voyageReference ?? '',
      serviceName: voyage ? `${voyage.service.code} service` : transportation.meanOfTransport,
      serviceCode: voyage?.service?.code ?? '',
      vesselCode: transportation.vehicule?.vehiculeReference ?? '',
      vesselName: transportation.vehicule?.vehiculeName ?? '',
      fromCallId: call(pointFrom),
      toCallId: call(pointTo),
      carbonDioxide: roundedTonnes(carbon / details.length),
      departureLocation: legLocationOf(pointFrom, call(pointFrom)),
      arrivalLocation: legLocationOf(pointTo, call(pointTo)),
    };
  });
  const seaLegs = journeyLegs.filter((leg) => leg.seaLeg);
  // The first leg that has a cut-off counts, which need not be the first leg: one that starts
  // inland may have none.
  const firstCutOff = journeyLegs.find((leg) => leg.cutOffDate)?.cutOffDate ?? null;
  // With two or more sea legs, the first transhipment port is where the first of them arrives. A
  // direct sailing, even with inland legs around it, leaves both fields empty.
  const transhipment = seaLegs.length > 1 ? seaLegs[0].arrivalLocation : undefined;
  return {
    id: `RS-${solution.solutionNo ?? index + 1}`,
    cutOffPortDateTime: firstCutOff,
    firstTransShipmentPortCode: transhipment?.code ?? '',
    firstTransShipmentPortName: transhipment?.name ?? '',
    journeyLegs,
    transitDuration: solution.transitTime,
    movementType: 'PP',
    routeAllocationResult: '',
    specificRouting: '',
    totalCarbonDioxide: carbon,
    isManualRoute: false,
  };
}

/** A catalogue request of the booking (its criteria carry the quotation and a bill of lading type). */
export const isBookingCatalogueRequest = (body) =>
  typeof body?.quotationReference === 'string' &&
  body.quotationReference !== '' &&
  body.typeOfBL === 'Negotiable';

/** The booking's catalogue, built from the cargo of its criteria (local/data/bookingServices.mjs). */
export function bookingCatalogueFor(body) {
  return bookingServicesFor(body);
}

function quotationsSummary(quotations) {
  return quotations.map((quotation) => ({
    quotationReference: quotation.quoteLine.quotationReference,
    portOfLoading: quotation.quoteLine.portOfLoading,
    portOfDischarge: quotation.quoteLine.portOfDischarge,
    validityTo: quotation.quoteLine.validityTo,
  }));
}

// The last bookings each customer can reuse: [booking reference, quotation, port of loading, port of
// discharge, size type, containers, net weight, hazardous, out of gauge]. The shipments' own last bookings
// follow them; their quotations are unknown to the quotation check.
const reusableBookings = {
  C0015000001: [
    ['TMS2690101', 'QTMS2601001', 'CNSHA', 'FRLEH', '40HC', 2, 36000, false, false],
    ['TMS2690102', 'QTMS2601002', 'FRLEH', 'USNYC', '20ST', 1, 12000, true, false],
    ['TMS2690103', 'QTMS2609999', 'CNSHA', 'FRLEH', '40HC', 1, 15000, false, false],
  ],
  C0015000002: [
    ['TMS2690201', 'QTMS2602001', 'CNSHA', 'ESVLC', '40HC', 4, 64000, false, false],
    ['TMS2690202', 'QTMS2602901', 'FRLEH', 'BRSSZ', '20ST', 1, 20000, false, false],
    ['TMS2690203', 'QTMS2602902', 'NLRTM', 'USNYC', '40HC', 1, 25000, false, false],
    ['TMS2690204', 'QTMS2602013', 'CNSHA', 'ESVLC', '40HC', 1, 21000, false, true],
    ['TMS2690205', 'QTMS2609999', 'CNSHA', 'ESVLC', '40HC', 2, 30000, false, false],
  ],
};

function reusableBookingsOf(customerId, world) {
  const created = world.clock.at(-21);
  // A port's name is borrowed from the first quotation that has the code at either end. A code
  // found in none of them stands as its own name.
  const port = (code) => {
    const line = world.quotations.find((quotation) =>
      [quotation.quoteLine.portOfLoading, quotation.quoteLine.portOfDischarge].some(
        (place) => place.code === code,
      ),
    )?.quoteLine;
    // The quotation found may hold the code as its loading or its discharge port, so both ends are
    // tested again to take the right name.
    const place = [line?.portOfLoading, line?.portOfDischarge].find((entry) => entry?.code === code);
    return { code, name: place?.name ?? code };
  };
  // A customer without an entry gets an empty list. Each size type in the table must exist in
  // sizeTypes, since its tare is read without a fallback and an unknown code would throw.
  return (reusableBookings[customerId] ?? []).map(
    ([bookingReference, quotationReference, pol, pod, sizeType, containers, netWeight, hazardous, oog]) => ({
      placeOfReceipt: port(pol),
      portOfLoading: port(pol),
      portOfDischarge: port(pod),
      placeOfDelivery: port(pod),
      quotationReference,
      bookingReference,
      internalBookingReference: `I${bookingReference}`,
      bookingCreationDate: { local: isoLocal(created), utc: isoUtc(created) },
      partyName: '',
      partyType: 'BKP',
      preferredBookingOfficeName: 'Tamsel booking desk',
      preferredBookingOfficeCode: 'TMSBKG',
      cargoes: [
        {
          commodity: { commodityName: 'Freight all kind', commodityCode: 'FAK' },
          // The size type code, which the booking's cargo step takes as its equipment type.
          sizeTypeName: sizeType,
          sizeTypeCode: sizeType,
          shipperOwnedContainer: false,
          numberOfContainer: containers,
          tareWeightUom: 'KGM',
          tareWeight: sizeTypes[sizeType].tare,
          netWeight,
          netWeightUom: 'KGM',
          hazardous,
          outOfGauge: oog,
          multipleCargo: false,
          reefer: false,
          emptyPickupDetail: {
            truckerName: '',
            transportMode: 'Truck',
            location: { code: pol },
            requestedPickupDate: null,
          },
        },
      ],
    }),
  );
}

function lastBookingOf(shipment, world) {
  // The shipment must have at least one leg. With a single leg, first and last are the same, which
  // gives its two ends as the ports.
  const first = shipment.legs[0];
  const last = shipment.legs[shipment.legs.length - 1];
  // The creation date is placed 336 hours, or 14 days, before the first berthing, so it moves with
  // the shipment's schedule.
  const created = world.clock.plusHours(first.fromCall.berth, -14 * 24);
  const place = (port) => ({ code: port.code, name: port.name });
  // Groups the containers by size, in the order in which the sizes first appear: two 40HC and one
  // 20ST give two cargoes, with counts 2 and 1.
  const byType = new Map();
  for (const container of shipment.containers) {
    byType.set(container.sizeType, [...(byType.get(container.sizeType) ?? []), container]);
  }
  // Each cargo is put at 12000 kg per container, so three give 36000, and takes the shipment's
  // first commodity. A flag such as hazardous is true for the whole group as soon as one container
  // has it. The size type name is the label here, whereas the fixed reusable bookings put the code
  // there.
  return {
    placeOfReceipt: place(first.fromCall.port),
    portOfLoading: place(first.fromCall.port),
    portOfDischarge: place(last.toCall.port),
    placeOfDelivery: place(last.toCall.port),
    quotationReference: shipment.quotation,
    bookingReference: shipment.ref,
    internalBookingReference: `I${shipment.ref}`,
    bookingCreationDate: { local: isoLocal(created), utc: isoUtc(created) },
    partyName: partnerByCode.get(shipment.partner)?.fullName ?? '',
    partyType: 'BKP',
    preferredBookingOfficeName: 'Tamsel booking desk',
    preferredBookingOfficeCode: 'TMSBKG',
    cargoes: [...byType].map(([sizeType, containers]) => ({
      commodity: { commodityName: shipment.commodities[0].name, commodityCode: shipment.commodities[0].code },
      sizeTypeName: sizeTypes[sizeType].label,
      sizeTypeCode: sizeType,
      shipperOwnedContainer: containers.some((container) => container.shipperOwned),
      numberOfContainer: containers.length,
      tareWeightUom: 'KGM',
      tareWeight: sizeTypes[sizeType].tare,
      netWeight: 12000 * containers.length,
      netWeightUom: 'KGM',
      hazardous: containers.some((container) => container.hazardous),
      outOfGauge: containers.some((container) => container.oversize),
      multipleCargo: false,
      reefer: containers.some((container) => container.refrigerated),
      emptyPickupDetail: {
        truckerName: '',
        transportMode: 'Truck',
        location: { code: first.fromCall.port.code },
        requestedPickupDate: null,
      },
    })),
  };
}
