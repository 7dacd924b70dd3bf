/*
 * Flattens a routing, a vessel schedule or a voyage into the named values that fill a share
 * message. The vessel and voyage builders return the same keys, because `useVesselVoyage` renders
 * both through one text, `VV_SOCIAL_SHARING`; a key renamed in one must be renamed in the other
 * and in that text.
 */
import { NAME, SHARE_WEBSITE_URL } from '../../../config/buildConfig';
import { joinFieldValues } from '../../../config/lists';
import { DateFormat } from '../../../i18n/DateFormat';
import type { CallInstance, GetVesselInstance, GetVoyageInstance } from '../store/VoyageSearch';
import type { RoutingResultItemInstance } from '../store/Routings';

type Format = (date: Date, pattern: DateFormat) => string;

/**
 * A missing date gives an empty string, so a routing without a cut-off still shares the label, as
 * in "Booking cut-off : ".
 */
const dateText = (format: Format, date?: Date) =>
  date ? format(date, DateFormat.LOCALIZED_DATE_SHORT_TIME_SHORT) : '';

/** The values of the routing share text. */
export function routingShareValues(routing: RoutingResultItemInstance, format: Format) {
  // Legs without a port name are left out of `calls` only; the service, vessel and voyage values
  // are joined from the full list.
  const legs = routing.legs;
  return {
    url: SHARE_WEBSITE_URL,
    appName: NAME,
    from: routing.pol,
    to: routing.pod,
    etd: dateText(format, routing.departureDate),
    eta: dateText(format, routing.arrivalDate),
    calls: legs
      .filter((leg) => !!leg.portName)
      .map((leg) => `${leg.portName} : ${dateText(format, leg.date)}`)
      .join('\n'),
    cutoff: [
      `Booking cut-off : ${dateText(format, routing.cutOffDate)}`,
      `Special cut-off : ${dateText(format, routing.specialCutOffDate)}`,
    ].join('\n'),
    service: joinFieldValues(legs, 'serviceName'),
    vessel: joinFieldValues(legs, 'transportTitle'),
    voyage: joinFieldValues(legs, 'voyageReference'),
  };
}

const terminalName = (call?: CallInstance) => call?.terminal?.name ?? '';

/** The values of the vessel share text, around the vessel's current call (else its first). */
export function vesselShareValues(vessel: GetVesselInstance) {
  const calls = vessel.calls;
  // `findIndex` gives -1 when no call is current, and the maximum turns that into 0. With the
  // current call at index 1, the neighbours are 0 and 2; with none current, the past call is
  // looked up at -1 and comes out empty.
  const chosenIndex = Math.max(
    calls.findIndex((call) => call.status === 'current'),
    0,
  );
  const chosen = calls[chosenIndex];
  return {
    url: SHARE_WEBSITE_URL,
    appName: NAME,
    reference: chosen?.voyageCode ?? '',
    vessel: vessel.vessel?.name ?? '',
    service: vessel.service?.name ?? '',
    pastCall: terminalName(calls[chosenIndex - 1]),
    currentMouv: terminalName(chosen),
    futureMouv: terminalName(calls[chosenIndex + 1]),
  };
}

/** The values of the voyage share text. */
export function voyageShareValues(voyage: GetVoyageInstance) {
  // Here `pastCall` and `futureMouv` carry the neighbouring voyages, not terminal names.
  return {
    url: SHARE_WEBSITE_URL,
    appName: NAME,
    reference: voyage.code,
    vessel: voyage.vessel.name,
    service: voyage.service.name ?? '',
    pastCall: voyage.previousVoyage ?? '',
    currentMouv: terminalName(voyage.currentCall),
    futureMouv: voyage.nextVoyage ?? '',
  };
}
