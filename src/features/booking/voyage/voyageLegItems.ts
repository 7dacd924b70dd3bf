import { IntermodalIcon, TrainIcon, TruckIcon, VesselIcon } from '../../../ui/icons/TransportIcons';

// The items of the legs timeline of one routing: each leg's departure and transport, then the last arrival.

export interface LegPlace {
  name: string;
  terminalName: string;
}

export interface TimelineLeg {
  departureDate?: Date;
  arrivalDate?: Date;
  vesselName: string;
  serviceName: string;
  voyageReference: string;
  carbonDioxide: number;
  departureLocation: LegPlace;
  arrivalLocation: LegPlace;
}

export type LegItem =
  | { key: string; kind: 'departure' | 'arrival'; date?: Date; place: LegPlace }
  | { key: string; kind: 'transport'; leg: TimelineLeg };

export function voyageLegItems(legs: readonly TimelineLeg[]): LegItem[] {
  const items: LegItem[] = [];
  legs.forEach((leg, index) => {
    items.push({
      key: `departure-${index}`,
      kind: 'departure',
      date: leg.departureDate,
      place: leg.departureLocation,
    });
    items.push({ key: `transport-${index}`, kind: 'transport', leg });
  });
  const last = legs.length - 1;
  if (last >= 0) {
    const leg = legs[last];
    items.push({
      key: `arrival-${last}`,
      kind: 'arrival',
      date: leg.arrivalDate,
      place: leg.arrivalLocation,
    });
  }
  return items;
}

const transportIcons: Readonly<Record<string, typeof VesselIcon>> = {
  rail: TrainIcon,
  truck: TruckIcon,
  intermodal: IntermodalIcon,
  vessel: VesselIcon,
  barge: VesselIcon,
};

/** The transport of a leg, read from its departure terminal's name; a combined name ("a/b") is intermodal. */
export function legTransportIcon(terminalName: string) {
  if (terminalName.includes('/')) return IntermodalIcon;
  return transportIcons[terminalName.toLowerCase()] ?? VesselIcon;
}
