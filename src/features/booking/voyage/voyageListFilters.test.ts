/*
 * Runs the filters of the voyage list against a real voyage model instead of testing their shape
 * alone. A page state is built from the model's own filter options, turned into filters by
 * voyageFilters and given to formattedVoyage; the ids that come back show both what was kept and
 * in which order. Every case creates a fresh model, so no state is shared.
 */
import { getSnapshot } from 'mobx-state-tree';
import { describe, expect, it } from 'vitest';
import { BookingVoyageDetailsModel, BookingVoyageSortBy } from '../state';
import {
  selectAll,
  showsPortsButton,
  tickedCount,
  voyageFilters,
  type VoyageListState,
} from './voyageListFilters';

/**
 * An omitted date stays undefined instead of becoming an invalid Date, which is how a routing here
 * lacks its SI cut-off.
 */
const leg = (service: string, departure?: string, arrival?: string, siCutOff?: string) => ({
  serviceName: service,
  departureDate: departure ? new Date(departure) : undefined,
  arrivalDate: arrival ? new Date(arrival) : undefined,
  siCutoffDate: siCutOff ? new Date(siCutOff) : undefined,
});

// Direct MEX, two transhipping MEX via Singapore and Genoa, one AEX via Singapore without SI cut-off.
const voyage = () =>
  BookingVoyageDetailsModel.create({
    bookingVoyageDetails: {
      routings: [
        {
          id: 'direct',
          transitDuration: 30,
          journeyLegs: [leg('MEX', '2027-03-05', '2027-04-04', '2027-03-02')],
        },
        {
          id: 'sin',
          transitDuration: 28,
          firstTransShipmentPortName: 'Singapore',
          firstTransShipmentPortCode: 'SGSIN',
          journeyLegs: [leg('MEX', '2027-03-03', '2027-03-15'), leg('MEX', '2027-03-16', '2027-04-02')],
        },
        {
          id: 'goa',
          transitDuration: 35,
          firstTransShipmentPortName: 'Genoa',
          firstTransShipmentPortCode: 'ITGOA',
          journeyLegs: [
            leg('MEX', '2027-03-01', '2027-03-20', '2027-02-26'),
            leg('MEX', '2027-03-21', '2027-04-06'),
          ],
        },
        {
          id: 'aex',
          transitDuration: 28,
          firstTransShipmentPortName: 'Singapore',
          firstTransShipmentPortCode: 'SGSIN',
          journeyLegs: [leg('AEX', '2027-03-04'), leg('AEX', undefined, '2027-04-01')],
        },
      ],
    },
  });

/**
 * The change is spread last and replaces a selection as a whole: a case that passes one port has
 * that port alone ticked.
 */
const stateOf = (
  model: ReturnType<typeof voyage>,
  change: Partial<VoyageListState> = {},
): VoyageListState => ({
  sortBy: BookingVoyageSortBy.EARLIEST_DEPARTURE,
  direct: false,
  available: false,
  solutionSelection: selectAll(model.getSolutionsFilters()),
  portSelection: selectAll(model.getTransShipmentFilters()),
  ...change,
});

/**
 * State and port options come from the same model, since voyageFilters compares them to see
 * whether every port is ticked.
 */
const listed = (model: ReturnType<typeof voyage>, change: Partial<VoyageListState> = {}) =>
  model
    .formattedVoyage(voyageFilters(stateOf(model, change), model.getTransShipmentFilters()))
    .map((routing) => getSnapshot(routing).id);

describe('the voyage list filters', () => {
  // An empty solution selection reaches the model unchanged, so the model itself reads it as no
  // filter. Ports differ: with Genoa missing from the selection, voyageFilters passes it on and
  // the direct routing drops out with 'goa'.
  it.each([
    ['every port ticked keeps the direct routing', {}, ['goa', 'sin', 'aex', 'direct']],
    ['Direct', { direct: true }, ['direct']],
    ['one port unticked', { portSelection: { 'Singapore, SG': true } as const }, ['sin', 'aex']],
    ['one solution', { solutionSelection: { AEX: true } as const }, ['aex']],
    [
      'every solution unticked lifts the solution filter',
      { solutionSelection: {} },
      ['goa', 'sin', 'aex', 'direct'],
    ],
  ])('%s', (_, change, ids) => {
    expect(listed(voyage(), change)).toEqual(ids);
  });

  // 'sin' and 'aex' both take 28 days and keep their answer order. By arrival the last leg counts:
  // 'aex' lands on 1 April, one day before 'sin'.
  it.each([
    [BookingVoyageSortBy.EARLIEST_ARRIVAL, ['aex', 'sin', 'direct', 'goa']],
    [BookingVoyageSortBy.FASTEST_TRANSIT_TIME, ['sin', 'aex', 'direct', 'goa']],
    // Routings without the date come last, in answer order.
    [BookingVoyageSortBy.EARLIEST_SICUTOFF, ['goa', 'direct', 'sin', 'aex']],
  ])('sorts by %s, missing values last and equal values stable', (sortBy, ids) => {
    expect(listed(voyage(), { sortBy })).toEqual(ids);
  });

  // The blank key ' ' is left out, so two ticked entries count as 1.
  it('counts ticked entries with a key and shows the ports button for two transhipping routings', () => {
    expect(tickedCount({ MEX: true, ' ': true })).toBe(1);
    expect([0, 1, 2].map(showsPortsButton)).toEqual([false, false, true]);
  });
});
