// Point-to-point routings computed from the voyages: direct sailings and sailings with one transhipment,
// with pre- and on-carriage for the inland places that have a link to a port.
import { isoLocal, isoUtc } from './clock.mjs';
import { distanceKm, inlandLinks, placeByCode } from './places.mjs';

/**
 * Milliseconds, the unit that subtracting one Date from another gives, so gaps and windows below
 * compare without conversion.
 */
const HOUR = 60 * 60 * 1000;
const MIN_CONNECTION_MS = 24 * HOUR;
/**
 * Both connection limits are inclusive.
 */
const MAX_CONNECTION_MS = 12 * 24 * HOUR;
const MAX_SOLUTIONS = 15;

/** Vessel legs between two ports, one per voyage that calls both in that order. */
function vesselLegs(voyages, from, to) {
  const legs = [];
  for (const voyage of voyages) {
    // The first call at the port counts. A voyage that does not call there gives no leg.
    const start = voyage.calls.findIndex((call) => call.port.code === from);
    if (start < 0) continue;
    // Searching only past the departure call drops voyages that reach the two ports in the
    // opposite order.
    const end = voyage.calls.findIndex((call, i) => i > start && call.port.code === to);
    if (end < 0) continue;
    legs.push({ kind: 'vessel', voyage, fromCall: voyage.calls[start], toCall: voyage.calls[end] });
  }
  return legs;
}

/**
 * Direct chains come first, then at most one chain for each first leg and transhipment port. Two
 * voyages that share several ports can give a chain for each of them.
 */
function portChains(voyages, from, to) {
  const chains = vesselLegs(voyages, from, to).map((leg) => [leg]);
  const ports = new Set(voyages.flatMap((voyage) => voyage.calls.map((call) => call.port.code)));
  for (const via of ports) {
    if (via === from || via === to) continue;
    const firsts = vesselLegs(voyages, from, via);
    const seconds = vesselLegs(voyages, via, to);
    for (const first of firsts) {
      // The earliest onward sailing that leaves at least a day after the first vessel berthed.
      const onward = seconds
        .filter((second) => second.voyage.code !== first.voyage.code)
        .filter((second) => {
          // Runs from the first vessel's berthing to the second's departure. If both berth at the
          // same moment and the second stays 30 hours, the gap is 30 hours and passes; had it
          // berthed a day earlier, the gap would be 6 and fail.
          const gap = second.fromCall.unberth - first.toCall.berth;
          return gap >= MIN_CONNECTION_MS && gap <= MAX_CONNECTION_MS;
        })
        .sort((a, b) => a.toCall.berth - b.toCall.berth)[0];
      // The pick is the onward sailing that reaches the destination first, which need not be the
      // first to leave. With none inside the limits, this first leg adds no chain.
      if (onward) chains.push([first, onward]);
    }
  }
  return chains;
}

/**
 * Without a terminal the facility key is left out altogether, which is how the inland ends of a
 * routing appear.
 */
const locationOf = (place, terminal) => ({
  name: place.name,
  internalCode: place.code,
  ...(terminal ? { facility: { name: terminal.name, internalCode: terminal.id } } : {}),
});

const datePair = (date) => ({ local: isoLocal(date), utc: isoUtc(date) });

function legPayload(leg, withCutOff) {
  // Inland legs carry their own dates and return here, so the cut-off flag matters for vessel legs
  // alone.
  if (leg.kind === 'inland') {
    return {
      pointFrom: {
        location: locationOf(leg.from, leg.fromTerminal),
        departureDateLocal: isoLocal(leg.departure),
        departureDateUtc: isoUtc(leg.departure),
      },
      pointTo: {
        location: locationOf(leg.to, leg.toTerminal),
        arrivalDateLocal: isoLocal(leg.arrival),
        arrivalDateUtc: isoUtc(leg.arrival),
      },
      transportation: { meanOfTransport: leg.mode },
    };
  }
  const { voyage, fromCall, toCall } = leg;
  const pointFrom = {
    location: locationOf(fromCall.port, fromCall.terminal),
    departureDateLocal: isoLocal(fromCall.unberth),
    departureDateUtc: isoUtc(fromCall.unberth),
  };
  if (withCutOff) {
    // Both acceptance limits count back from berthing. With a port cut-off 36 hours before it, the
    // order is 72, 48, then 36 hours.
    pointFrom.cutOff = {
      portCutoff: datePair(fromCall.portCutoff),
      standardBookingAcceptance: datePair(new Date(fromCall.berth.getTime() - 72 * HOUR)),
      specialBookingAcceptance: datePair(new Date(fromCall.berth.getTime() - 48 * HOUR)),
    };
  }
  return {
    pointFrom,
    pointTo: {
      location: locationOf(toCall.port, toCall.terminal),
      arrivalDateLocal: isoLocal(toCall.berth),
      arrivalDateUtc: isoUtc(toCall.berth),
    },
    transportation: {
      vehicule: { vehiculeName: voyage.vessel.name, vehiculeReference: voyage.vessel.imo },
      meanOfTransport: 'Vessel',
      voyage: { voyageReference: voyage.code, service: { code: voyage.service.code } },
    },
  };
}

/**
 * A vessel leg starts when the ship leaves its berth and ends when it berths. Both helpers need at
 * least one leg.
 */
const departureOf = (legs) => (legs[0].kind === 'inland' ? legs[0].departure : legs[0].fromCall.unberth);
const arrivalOf = (legs) => {
  const last = legs[legs.length - 1];
  return last.kind === 'inland' ? last.arrival : last.toCall.berth;
};

function withInland(chain, origin, destination) {
  // Works on a copy, so the chain keeps only vessel legs and its ends can still be read below.
  const legs = [...chain];
  if (origin.pointType === 'Land') {
    const link = inlandLinks[origin.code];
    const firstCall = chain[0].fromCall;
    // Pre-carriage is planned backwards: it arrives 12 hours before the port cut-off and leaves
    // the link's days earlier.
    const arrival = new Date(firstCall.portCutoff.getTime() - 12 * HOUR);
    legs.unshift({
      kind: 'inland',
      mode: link.mode,
      from: origin,
      to: firstCall.port,
      toTerminal: firstCall.terminal,
      departure: new Date(arrival.getTime() - link.days * 24 * HOUR),
      arrival,
    });
  }
  if (destination.pointType === 'Land') {
    const link = inlandLinks[destination.code];
    // Taken from the chain, whose last element is a vessel leg with a call to attach to.
    const lastCall = chain[chain.length - 1].toCall;
    const departure = new Date(lastCall.unberth.getTime() + 12 * HOUR);
    legs.push({
      kind: 'inland',
      mode: link.mode,
      from: lastCall.port,
      fromTerminal: lastCall.terminal,
      to: destination,
      departure,
      arrival: new Date(departure.getTime() + link.days * 24 * HOUR),
    });
  }
  return legs;
}

export const roundedTonnes = (tonnes) => Math.round(tonnes * 100) / 100;

// Tonnes of CO2 per TEU, to two decimals: ships about 15 g per tonne-km, inland carriage three times that.
const footprintOf = (legs) =>
  roundedTonnes(
    legs.reduce((sum, leg) => {
      const from = leg.kind === 'inland' ? leg.from : leg.fromCall.port;
      const to = leg.kind === 'inland' ? leg.to : leg.toCall.port;
      // For example, 10,000 km by sea add 1.5 and 1,000 km inland add 0.45. The sum is rounded
      // once, to 1.95.
      return sum + (distanceKm(from, to) * (leg.kind === 'inland' ? 0.045 : 0.015) * 10) / 1000;
    }, 0),
  );

/**
 * @param {{ voyages: object[], clock: object }} world
 * @param {{ from: string, to: string, departureDate?: Date, arrivalDate?: Date, rangeDays: number, usGovernment?: boolean }} query
 */
export function findRoutings(
  world,
  { from, to, departureDate, arrivalDate, rangeDays, usGovernment = false },
) {
  const origin = placeByCode.get(from);
  const destination = placeByCode.get(to);
  if (!origin || !destination || from === to) return [];
  const originPort = origin.pointType === 'Land' ? inlandLinks[origin.code]?.port : origin.code;
  const destinationPort =
    destination.pointType === 'Land' ? inlandLinks[destination.code]?.port : destination.code;
  // An inland place without a link ends here, as do two places served by the same port.
  if (!originPort || !destinationPort || originPort === destinationPort) return [];

  // The departure date wins when both are given. One of the two must be present.
  const windowStart = (departureDate ?? arrivalDate).getTime();
  const windowEnd = windowStart + rangeDays * 24 * HOUR;
  const now = world.clock.now.getTime();
  // The window includes its start and excludes its end. Even in a search by arrival the whole
  // routing, pre-carriage included, must still lie ahead.
  const inWindow = (legs) => {
    const instant = (departureDate ? departureOf(legs) : arrivalOf(legs)).getTime();
    return instant >= windowStart && instant < windowEnd && departureOf(legs).getTime() > now;
  };

  // The order of steps matters. The flag test reads the voyage, which inland legs lack, so it
  // precedes them; the window needs the door dates, so it follows them; the cap comes last to keep
  // the earliest departures.
  const solutions = portChains(world.voyages, originPort, destinationPort)
    .filter((chain) => !usGovernment || chain.every((leg) => leg.voyage.vessel.usFlag))
    .map((chain) => withInland(chain, origin, destination))
    .filter(inWindow)
    .sort((a, b) => departureOf(a) - departureOf(b) || arrivalOf(a) - arrivalOf(b))
    .slice(0, MAX_SOLUTIONS);

  // Transit days round up: 186 hours from unberthing to berthing are 7.75 days and give 8.
  return solutions.map((legs, index) => {
    const firstVessel = legs.findIndex((leg) => leg.kind === 'vessel');
    return {
      solutionNo: index + 1,
      transitTime: Math.ceil((arrivalOf(legs) - departureOf(legs)) / (24 * HOUR)),
      solutionFootprint: { carbonDioxide: footprintOf(legs), unit: 't/TEU' },
      routingDetails: legs.map((leg, i) => legPayload(leg, i === firstVessel)),
    };
  });
}
