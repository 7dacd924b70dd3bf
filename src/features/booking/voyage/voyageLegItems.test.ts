/*
 * Checks the two functions behind the legs timeline. The items of voyageLegItems are flattened to
 * short strings, so one comparison covers their order, keys, places and dates. legTransportIcon is
 * tried with terminal names that reach its different outcomes: the slash rule, the lookup and the
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { IntermodalIcon, TrainIcon, TruckIcon, VesselIcon } from '../../../ui/icons/TransportIcons';
import { legTransportIcon, voyageLegItems, type TimelineLeg } from './voyageLegItems';

const place = (name: string) => ({ name, terminalName: `${name} Terminal` });
/**
 * Date-only strings parse as midnight UTC, so the ISO slice taken by summary gives back the same
 * day in every time zone.
 */
const leg = (from: string, to: string, departure: string, arrival: string): TimelineLeg => ({
  departureDate: new Date(departure),
  arrivalDate: new Date(arrival),
  vesselName: `${from} Express`,
  serviceName: 'MEX',
  voyageReference: `${from}1`,
  carbonDioxide: 1,
  departureLocation: place(from),
  arrivalLocation: place(to),
});

const summary = (legs: TimelineLeg[]) =>
  voyageLegItems(legs).map((item) =>
    item.kind === 'transport'
      ? `${item.key}:${item.leg.vesselName}`
      : `${item.key}:${item.place.name}:${item.date?.toISOString().slice(0, 10)}`,
  );

describe('voyageLegItems', () => {
  it.each([
    [
      'one leg: departure, vessel and arrival from that leg',
      [leg('Shanghai', 'Valencia', '2027-03-01', '2027-04-01')],
      ['departure-0:Shanghai:2027-03-01', 'transport-0:Shanghai Express', 'arrival-0:Valencia:2027-04-01'],
    ],
    [
      'two legs: the transhipment port departs the second leg',
      [
        leg('Shanghai', 'Singapore', '2027-03-01', '2027-03-08'),
        leg('Singapore', 'Valencia', '2027-03-10', '2027-04-02'),
      ],
      [
        'departure-0:Shanghai:2027-03-01',
        'transport-0:Shanghai Express',
        'departure-1:Singapore:2027-03-10',
        'transport-1:Singapore Express',
        'arrival-1:Valencia:2027-04-02',
      ],
    ],
  ])('%s', (_, legs, items) => {
    expect(summary(legs)).toEqual(items);
  });

  // The slash is tested before the lookup, so 'Waigaoqiao / Rail hub' is intermodal although it
  // mentions rail. The lookup takes the whole name in lower case: 'TRUCK' matches, while
  // 'Waigaoqiao Terminal' is no key and falls back to the vessel.
  it.each([
    ['Waigaoqiao / Rail hub', IntermodalIcon],
    ['TRUCK', TruckIcon],
    ['rail', TrainIcon],
    ['Intermodal', IntermodalIcon],
    ['barge', VesselIcon],
    ['Waigaoqiao Terminal', VesselIcon],
  ])('the terminal %s gives its transport icon', (name, icon) => {
    expect(legTransportIcon(name)).toBe(icon);
  });
});
