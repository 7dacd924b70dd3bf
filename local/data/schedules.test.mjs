// The schedule data the journeys rely on: the Le Havre to New York sailings, an inland routing, and the
// vessels and voyages with unusual names and entries.
import { findRoutings } from './routings.mjs';
import { voyagePayload } from './schedules.mjs';
import { createWorld } from './world.mjs';

/**
 * A fixed instant keeps the sailings, and so the counts below, the same on each run.
 */
const NOW = new Date('2026-03-10T09:30:00Z');
const world = createWorld({ now: NOW });
const nextWeek = new Date(world.clock.today.getTime() + 7 * 24 * 60 * 60 * 1000);

describe('routings', () => {
  // Without the flag filter the result must fill the cap of 15 in findRoutings, hence equal
  // bounds.
  it.each([
    [true, [2, 3]],
    [false, [15, 15]],
  ])('Le Havre to New York next week over 3 weeks with the US flag %s', (usGovernment, [min, max]) => {
    const found = findRoutings(world, {
      from: 'FRLEH',
      to: 'USNYC',
      departureDate: nextWeek,
      rangeDays: 21,
      usGovernment,
    });
    expect(found.length).toBeGreaterThanOrEqual(min);
    expect(found.length).toBeLessThanOrEqual(max);
  });

  it('gives Paris to Chicago inland legs without terminals', () => {
    // With no routing found, first would be undefined and the test would fail on reading its
    // details.
    const [first] = findRoutings(world, {
      from: 'FRPAR',
      to: 'USCHI',
      departureDate: nextWeek,
      rangeDays: 21,
    });
    const legs = first.routingDetails;
    expect(legs[0].pointFrom.location.facility).toBeUndefined();
    expect(legs[legs.length - 1].pointTo.location.facility).toBeUndefined();
    // The vehicule entry belongs to vessel legs, so its absence shows that the routing starts
    // inland.
    expect(legs[0].transportation.vehicule).toBeUndefined();
  });

  // The app writes the footprint as tonnes of CO2 per TEU with two decimals.
  it('gives footprints in tonnes per TEU, to two decimals', () => {
    const found = findRoutings(world, { from: 'FRPAR', to: 'USCHI', departureDate: nextWeek, rangeDays: 21 });
    for (const { solutionFootprint } of found) {
      expect(solutionFootprint.unit).toBe('t/TEU');
      expect(solutionFootprint.carbonDioxide).toBeGreaterThan(0);
      expect(solutionFootprint.carbonDioxide).toBeLessThan(10);
      // Holds only for a value with no more than two decimals: 1.234 would come back as 1.23 and
      // differ.
      expect(Number(solutionFootprint.carbonDioxide.toFixed(2))).toBe(solutionFootprint.carbonDioxide);
    }
  });
});

describe('vessels and voyages', () => {
  it('holds a vessel whose name has a "/", with voyages', () => {
    const vessel = world.vessels.find((item) => item.name.includes('/'));
    // Matching by IMO number ties the vessel to at least one voyage, so the name can be reached
    // from both lists.
    expect(world.voyages.some((voyage) => voyage.vessel.imo === vessel.imo)).toBe(true);
  });

  it('answers one voyage with an entry that is no call and a call without a cut-off', () => {
    const { calls } = voyagePayload(world.voyageByCode.get('AEX050WMA'));
    expect(calls.filter((call) => call.type !== 'Call')).toHaveLength(1);
    // The inserted bunkering entry copies a call with its cut-off, so just the altered call lacks
    // one.
    expect(calls.filter((call) => !call.portCutoff)).toHaveLength(1);
    // Another voyage of the same service serves as the control: it must come through unaltered.
    expect(
      voyagePayload(world.voyageByCode.get('AEX056WMA')).calls.every((call) => call.type === 'Call'),
    ).toBe(true);
  });
});
