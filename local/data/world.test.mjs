// The data set is coherent (valid check digits, references that resolve, voyages that a vessel can sail)
// and deterministic: the same day gives the same world, another day the same ids with shifted dates.
import { groupEventsByContainer } from '../../src/features/tracking/events/trackingEvents';
import { ContainerStatusLabel } from '../../src/features/tracking/events/ContainerStatusLabel';
import { demoCustomers, profiles } from './customers.mjs';
import { minimalPdf } from './pdf.mjs';
import { findRoutings } from './routings.mjs';
import { isValidImo } from './schedules.mjs';
import { containerCheckDigit, eventsOfReference } from './shipments.mjs';
import { createWorld } from './world.mjs';

/**
 * A fixed instant keeps the run independent of the real date. The world below is built once and
 * read by most tests, so none of them may change it or reorder its lists.
 */
const NOW = new Date('2026-03-10T09:30:00Z');
const world = createWorld({ now: NOW });
const DAY = 24 * 60 * 60 * 1000;

describe('identifiers', () => {
  it('gives every vessel a unique IMO number with a valid check digit', () => {
    const imos = world.vessels.map((vessel) => vessel.imo);
    expect(new Set(imos).size).toBe(imos.length);
    // Comparing the list of failures with an empty one, rather than a boolean, makes a failed run
    // print the wrong numbers themselves.
    expect(imos.filter((imo) => !isValidImo(imo))).toEqual([]);
  });

  it('gives every container a unique ISO 6346 number', () => {
    const numbers = world.containers.map((container) => container.number);
    expect(new Set(numbers).size).toBe(numbers.length);
    for (const number of numbers) {
      expect(number).toMatch(/^[A-Z]{3}U\d{7}$/);
      // The first ten characters go in and the eleventh is the expected digit: of ABCU1234567,
      // "ABCU123456" is computed and compared with "7". The comparison is strict, so the function
      // has to return a string, not a number.
      expect(containerCheckDigit(number.slice(0, 10))).toBe(number[10]);
    }
  });

  it('has voyage references of nine capitals or digits, and booking references of the booking form', () => {
    expect(world.voyages.filter((voyage) => !/^[A-Z0-9]{9}$/.test(voyage.code))).toEqual([]);
    expect(world.shipments.filter((shipment) => !/^[A-Z]{3}\d{7,}$/.test(shipment.ref))).toEqual([]);
  });

  it('holds about forty places with UN/LOCODEs of their country, and every size type', () => {
    expect(world.places.length).toBeGreaterThanOrEqual(40);
    // The first two letters of a UN/LOCODE are the country code, so FRLEH must belong to a place
    // of country FR.
    for (const place of world.places) expect(place.code.slice(0, 2)).toBe(place.countryCode);
    const types = new Set(world.shipments.flatMap((shipment) => shipment.containers.map((c) => c.sizeType)));
    for (const type of ['20ST', '40ST', '40HC', '45HC', '20RF', '40RF', '40RH', '20NOR', '40NOR']) {
      expect(types).toContain(type);
    }
  });

  it('names the demo customers with profiles, and one of them with several partners', () => {
    expect(demoCustomers.map((customer) => customer.id)).toEqual(['C0015000001', 'C0015000002']);
    // Profiles are keyed by customer id, and the address is held in both places, so a change to
    // one has to be made in the other.
    for (const customer of demoCustomers) expect(profiles[customer.id].customer.email).toBe(customer.email);
    expect(profiles.C0015000002.profilerights.length).toBeGreaterThan(2);
  });
});

describe('coherence', () => {
  it('never lets a vessel sail two voyages at once', () => {
    for (const vessel of world.vessels) {
      const voyages = world.voyages.filter((voyage) => voyage.vessel.imo === vessel.imo);
      // The filter above returned a new array, so this sort leaves the shared world in its own
      // order, which the determinism tests rely on when they pair voyages by index.
      voyages.sort((a, b) => a.calls[0].berth - b.calls[0].berth);
      for (let i = 1; i < voyages.length; i += 1) {
        // With voyages sorted by first berth, comparing neighbours is enough. The comparison is
        // strict: a voyage that berths at the very instant the previous one leaves its last call
        // fails.
        expect(voyages[i].calls[0].berth.getTime()).toBeGreaterThan(
          voyages[i - 1].calls.at(-1).unberth.getTime(),
        );
      }
    }
  });

  it('points every facility of an event at a pool of the referential, with a known status code', () => {
    for (const event of world.shipments.flatMap((shipment) => shipment.events)) {
      expect(world.poolById.has(event.carrierSpecificData.internalFacilityCode)).toBe(true);
      expect(ContainerStatusLabel[event.carrierSpecificData.internalEventCode]).toBeDefined();
    }
  });

  it('has voyages done, under way and ahead of today', () => {
    // A voyage is done once it has left its last call and ahead until it berths at its first; one
    // exactly on either limit counts as under way. The test needs at least one voyage in each
    // state.
    const state = (voyage) =>
      voyage.calls.at(-1).unberth < NOW ? 'done' : voyage.calls[0].berth > NOW ? 'ahead' : 'under way';
    expect(new Set(world.voyages.map(state))).toEqual(new Set(['done', 'under way', 'ahead']));
  });

  // Whatever the hour of the day, grouping keeps every milestone of a container's timeline in route order,
  // whether the container or its booking is looked up.
  it.each([0, 5, 11, 17, 23, 36, 60])('keeps every milestone on the timeline %i hours later', (hours) => {
    // The world is rebuilt for the later instant, so its dates are laid out again around it. From
    // 09:30 UTC on 10 March, 17 hours gives 02:30 on the 11th and 60 hours gives 21:30 on the
    // 12th, which covers early and late hours on several days.
    const later = createWorld({ now: new Date(NOW.getTime() + hours * 60 * 60 * 1000) });
    for (const container of later.containers) {
      const events = eventsOfReference(later, container.number);
      const groups = groupEventsByContainer(events, container.number);
      expect(groups.map((group) => group.containerRef)).toEqual([container.number]);
      // Comparing the whole id lists in order catches a milestone that is lost, doubled or moved,
      // which a count would not.
      expect(groups[0].events.map((event) => event.eventID)).toEqual(events.map((event) => event.eventID));
    }
    // One group is expected for each numbered container, in the order of the shipment, so
    // shipments with no events to group are left out.
    for (const shipment of later.shipments.filter((item) => item.events.length > 0)) {
      const groups = groupEventsByContainer(eventsOfReference(later, shipment.ref), shipment.ref);
      const numbers = shipment.containers
        .filter((container) => container.number)
        .map((container) => container.number);
      expect(groups.map((group) => group.containerRef)).toEqual(numbers);
      // Transport events count for the whole shipment, so each container's group must hold all of
      // them: with four transport events and three containers, each group shows four.
      const transport = shipment.events.filter((event) => event.eventType === 'TRANSPORT').length;
      for (const group of groups) {
        expect(group.events.filter((event) => event.eventType === 'TRANSPORT')).toHaveLength(transport);
      }
    }
  });
});

describe('routings', () => {
  // Months count from zero in Date.UTC, so this is midnight on 10 March, nine and a half hours
  // before NOW. The extra fields are spread last and can replace a default.
  const search = (from, to, extra = {}) =>
    findRoutings(world, {
      from,
      to,
      departureDate: new Date(Date.UTC(2026, 2, 10)),
      rangeDays: 21,
      ...extra,
    });
  // Each leg has to start at the place where the one before it ended. The first leg has no
  // predecessor, so a direct sailing passes at once.
  const chained = (solution) =>
    solution.routingDetails.every(
      (leg, i, legs) =>
        i === 0 || legs[i - 1].pointTo.location.internalCode === leg.pointFrom.location.internalCode,
    );

  it('finds weekly direct sailings, in departure order, inside the window', () => {
    const solutions = search('CNSHA', 'FRLEH');
    expect(solutions.length).toBeGreaterThanOrEqual(3);
    // The local departure time carries no zone. The added "Z" has it read as UTC, so the result
    // does not change with the time zone of the machine running the test.
    const departures = solutions.map((s) =>
      Date.parse(`${s.routingDetails[0].pointFrom.departureDateLocal}Z`),
    );
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and the order would never be tested.
    expect(departures).toEqual([...departures].sort((a, b) => a - b));
    // The lower limit is NOW and not midnight: a ship gone at 06:00 on 10 March must not be
    // offered. The upper limit is 31 March, 21 days after the 10th, and is itself excluded.
    expect(departures.every((d) => d >= NOW.getTime() && d < Date.UTC(2026, 2, 31))).toBe(true);
    expect(solutions.every(chained)).toBe(true);
    expect(solutions[0].routingDetails[0].pointFrom.cutOff.specialBookingAcceptance.local).toBeDefined();
  });

  it('tranships where no service sails directly, and adds inland carriage for inland places', () => {
    const transhipped = search('CNSHA', 'AUSYD');
    expect(transhipped.length).toBeGreaterThan(0);
    // Two legs mean exactly one change of ship, and the chain check makes sure both legs name the
    // same port for it.
    expect(transhipped.every((s) => s.routingDetails.length === 2 && chained(s))).toBe(true);
    const inland = search('FRPAR', 'USNYC');
    expect(inland.length).toBeGreaterThan(0);
    expect(inland[0].routingDetails[0].transportation.meanOfTransport).toBe('Barge');
  });

  it('keeps US-flag vessels only for US government cargo', () => {
    const solutions = search('DEHAM', 'USNYC', { usGovernment: true });
    // This has to come before the check on names, because "every" is true for an empty list and a
    // search without results would pass.
    expect(solutions.length).toBeGreaterThan(0);
    // A leg without a vessel yields undefined here, which makes the name check throw and the test
    // fail, so every leg of every solution has to be on a named ship.
    const vessels = solutions.flatMap((s) =>
      s.routingDetails.map((leg) => leg.transportation.vehicule?.vehiculeName),
    );
    expect(vessels.every((name) => name.startsWith('LIBERTY'))).toBe(true);
  });

  // The date step turns the US-flag switch on: a default search of a main trade must still find sailings.
  it.each([
    ['CNSHA', 'FRLEH'],
    ['CNSHA', 'NLRTM'],
    ['CNSHA', 'ESVLC'],
    ['CNYTN', 'USLAX'],
    ['FRLEH', 'USNYC'],
  ])('from %s to %s, every three-week window from today holds a US-flag sailing', (from, to) => {
    // The names come from the flag on the vessels, so this test keeps working if a US-flag vessel
    // with another kind of name is added.
    const usFlag = new Set(world.vessels.filter((vessel) => vessel.usFlag).map((vessel) => vessel.name));
    // Seven starting days in a row cover each day of the week once, so a weekly sailing is tried
    // at every distance from the start of the window.
    for (let day = 0; day < 7; day += 1) {
      const solutions = findRoutings(world, {
        from,
        to,
        departureDate: new Date(world.clock.today.getTime() + day * DAY),
        rangeDays: 21,
        usGovernment: true,
      });
      // The message names the pair and the day, as the loop would otherwise hide which window was
      // empty.
      expect(solutions.length, `${from} to ${to}, ${day} days ahead`).toBeGreaterThan(0);
      const names = solutions.flatMap((s) =>
        s.routingDetails.map((leg) => leg.transportation.vehicule?.vehiculeName),
      );
      expect(names.every((name) => usFlag.has(name))).toBe(true);
    }
  });
});

describe('determinism', () => {
  // Worlds are compared through the JSON text of their shipments, in which dates become ISO
  // strings. The depotAt field is taken out first, so a difference there goes unnoticed.
  const snapshot = (w) => JSON.stringify(w.shipments.map(({ depotAt: _d, ...shipment }) => shipment));

  it('builds the same world for the same instant', () => {
    expect(snapshot(createWorld({ now: NOW }))).toBe(snapshot(world));
  });

  it('keeps every id and moves every date by a day on the next day', () => {
    const next = createWorld({ now: new Date(NOW.getTime() + DAY) });
    expect(next.voyages.map((v) => v.code)).toEqual(world.voyages.map((v) => v.code));
    expect(next.containers.map((c) => c.number)).toEqual(world.containers.map((c) => c.number));
    // Voyages and calls are paired by position, which holds because the codes were just found
    // equal in the same order. Subtracting two dates gives milliseconds, so each berth must have
    // moved by exactly 86,400,000.
    next.voyages.forEach((voyage, i) =>
      voyage.calls.forEach((call, j) => expect(call.berth - world.voyages[i].calls[j].berth).toBe(DAY)),
    );
  });
});

describe('minimalPdf', () => {
  it('writes a PDF whose cross-reference table points at its objects', () => {
    // Latin-1 turns each byte into one character, so a position in the string equals a byte offset
    // in the file. Decoding as UTF-8 could shift the positions after an accented letter.
    const text = minimalPdf('Bill of lading (draft)', ['Line one', 'Ünïcode falls back']).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    const start = Number(/startxref\n(\d+)/.exec(text)[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry that opens the table ends in "f" and is
    // skipped, so the first offset found is that of object 1.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(6);
    // For one-digit numbers the header, such as "1 0 obj" with its line feed, is exactly eight
    // characters. The expected text is cut to the same length, so a longer number would still
    // compare equal parts.
    offsets.forEach((offset, i) =>
      expect(text.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`.slice(0, 8)),
    );
  });
});

describe('odd cases of the data set', () => {
  const twelve = ['Undefined', 'Draft', 'BookingInProgress', 'Booked', 'DraftSI', 'SIInProgress', 'DraftBL'];
  twelve.push('FinalBLIssued', 'Cancelled', 'CancellationRequested', 'ModificationRequested', 'Confirmed');
  // Both conditions count: the partner code alone does not say which customer owns the shipment.
  // The list is taken while the suite is being set up, from the world built above.
  const luis = world.shipments.filter(
    (shipment) => shipment.partner === '30000201' && shipment.owner === 'C0015000002',
  );

  it('gives Luis Moreno more than two pages of shipments and 120 containers', () => {
    expect(luis.length).toBeGreaterThan(100);
    // This counts every container of the shipments, including those without a number, which
    // world.containers leaves out.
    expect(luis.flatMap((shipment) => shipment.containers).length).toBeGreaterThanOrEqual(120);
  });

  it('holds a status outside the twelve, a transport mode outside the six and a reference with "/" and a blank', () => {
    // Exactly one shipment has the odd status; a second one, or a status added to the data but not
    // to this list, fails here.
    expect(world.shipments.filter((shipment) => !twelve.includes(shipment.status))).toHaveLength(1);
    const modes = ['VESSEL', 'RAIL', 'TRUCK', 'BARGE', 'FEEDER', 'MIXED'];
    const odd = world.shipments
      .flatMap((shipment) => shipment.events)
      .filter((event) => !modes.includes(event.transportCall.modeOfTransport));
    expect(odd.length).toBeGreaterThan(0);
    const references = world.shipments.flatMap((shipment) =>
      shipment.documents.customer.map((d) => d.externalDocumentReference),
    );
    // A reference must have both the slash and the blank to be kept, and the exact list allows one
    // such reference in the whole world.
    expect(references.filter((reference) => /\//.test(reference) && / /.test(reference))).toEqual([
      'PKL 26/0101',
    ]);
  });
});
