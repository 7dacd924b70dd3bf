// The tracking screens, still to come, group and label the event timeline with it.

import { ContainerStatusLabel } from './ContainerStatusLabel';
import { isBookingReference } from '../../../core/models/referenceFormats';
import {
  EventClassifier,
  TrackingEventType,
  type ContainerGroup,
  type TrackingEvent,
} from './trackingEventTypes';

/**
 * Every other classifier, and a missing one, counts as not actual and is treated as a plan when
 * grouping.
 */
export const isActualEvent = (event: TrackingEvent): boolean =>
  event.eventClassifierCode === EventClassifier.ACT;

/**
 * Expects the next event of the same timeline. As grouping puts actual events before planned ones,
 * only the last actual event of a group can be current.
 */
export const isCurrentEvent = (event: TrackingEvent, next?: TrackingEvent | null): boolean =>
  isActualEvent(event) && (!next || !isActualEvent(next));

/**
 * NaN stands for both a missing and an unreadable time, so callers have a single case to test for.
 */
const timeOf = (event: TrackingEvent): number =>
  event.eventDateTime ? Date.parse(event.eventDateTime) : NaN;

/** Earlier first; events without a readable time go after the dated ones, in their given order. */
export function compareEventsByDate(a: TrackingEvent, b: TrackingEvent): number {
  const timeA = timeOf(a);
  const timeB = timeOf(b);
  if (Number.isNaN(timeA) || Number.isNaN(timeB)) {
    // NaN must not reach the subtraction below: the comparison would then give no usable order.
    // Two undated events compare as equal, and the stable sort keeps them as given.
    if (Number.isNaN(timeA) && Number.isNaN(timeB)) return 0;
    return Number.isNaN(timeA) ? 1 : -1;
  }
  return timeA - timeB;
}

/**
 * Lower sequence numbers first, a missing number counting as 0; events without a transport call go
 * last.
 */
export function compareEventsByCallSequence(a: TrackingEvent, b: TrackingEvent): number {
  if (a.transportCall && b.transportCall) {
    return (
      (a.transportCall.transportCallSequenceNumber ?? 0) - (b.transportCall.transportCallSequenceNumber ?? 0)
    );
  }
  if (!a.transportCall && b.transportCall) return 1;
  if (a.transportCall && !b.transportCall) return -1;
  return 0;
}

/** The container number of an event, or nothing. */
export function getEventContainerRef(event?: TrackingEvent | null): string | undefined {
  if (!event) return undefined;
  if (event.eventType === TrackingEventType.EQUIPMENT) return event.equipmentReference;
  if (event.eventType === TrackingEventType.TRANSPORT) {
    // A document reference of type EQ wins over the plain references, even when its value is
    // empty: the search doesn't go on to them.
    const document = event.documentReferences?.find((reference) => reference.documentReferenceType === 'EQ');
    if (document) return document.documentReferenceValue;
    return event.references?.find((reference) => reference.referenceType === 'EQ')?.referenceValue;
  }
  return undefined;
}

/**
 * Place and mode decide the match; the sequence number isn't compared. Both events need a
 * transport call, otherwise two missing calls would look alike.
 */
const matchesActual = (planned: TrackingEvent, actual: TrackingEvent): boolean =>
  !!planned.transportCall &&
  !!actual.transportCall &&
  actual.transportCall.UNLocationCode === planned.transportCall.UNLocationCode &&
  actual.transportCall.modeOfTransport === planned.transportCall.modeOfTransport;

/** The events as one timeline per container: actual events by time, then the planned ones by call. */
export function groupEventsByContainer(
  events: readonly TrackingEvent[] | null | undefined,
  defaultReference: string,
): ContainerGroup[] {
  if (!events?.length) return [];
  // The filter makes a new array, so sorting leaves the caller's list as it was.
  const actual = events.filter(isActualEvent).sort(compareEventsByDate);
  const others = events.filter((event) => !isActualEvent(event)).sort(compareEventsByCallSequence);

  // NaN without actual events, and -Infinity when none of them has a readable time, as Math.max
  // gives for no arguments. In both cases no plan is dropped for its time.
  const lastActualTime = actual.length
    ? Math.max(...actual.map(timeOf).filter((time) => !Number.isNaN(time)))
    : NaN;
  // A plan goes when an actual event has the same place and mode, or when its time is before the
  // last actual one. This looks at the events of all containers together, before they are split
  // into groups. With the last actual event on 5 January, a plan for the 3rd goes and one for the
  // 5th stays.
  const remaining = others.filter((event) => {
    if (actual.some((done) => matchesActual(event, done))) return false;
    const time = timeOf(event);
    return Number.isNaN(time) || Number.isNaN(lastActualTime) || time >= lastActualTime;
  });

  const groups: ContainerGroup[] = [];
  for (const event of [...actual, ...remaining]) {
    // An empty equipment reference names no container either.
    const containerRef = getEventContainerRef(event) || defaultReference;
    const group = groups.find((candidate) => candidate.containerRef === containerRef);
    // An event that opens a group is not copied to others.
    if (!group) {
      groups.push({ containerRef, events: [event] });
      continue;
    }
    group.events.push(event);
    if (event.eventType !== TrackingEventType.TRANSPORT) continue;
    // Reference values of any type are collected; one counts only if it equals the key of an open
    // group.
    const named = new Set((event.references ?? []).map((reference) => reference.referenceValue));
    for (const other of groups) {
      // Only groups opened by earlier events are reached. Each gets its own deep copy, so a change
      // in one timeline doesn't show in another.
      if (other !== group && named.has(other.containerRef)) other.events.push(structuredClone(event));
    }
  }
  return groups;
}

/**
 * The code is the one inside the location; the transport call's own code isn't used when there is
 * no location.
 */
export function eventLocation(event: TrackingEvent): { city?: string; countryName?: string; code?: string } {
  const location = event.transportCall?.location;
  if (!location) return {};
  return {
    city: location.locationName,
    countryName: location.address?.country,
    code: location.UNLocationCode,
  };
}

export function eventStatusLabel(event: TrackingEvent): string | undefined {
  const code = event.carrierSpecificData?.internalEventCode;
  const key = code ? ContainerStatusLabel[code] : undefined;
  // The table gives a translation key, while the fallback is the event's own text, so callers can
  // receive either.
  return key ?? event.carrierSpecificData?.internalEventLabel;
}

/** The booking reference of an event: the empty text when its "BKG" reference is not in booking form. */
export function bookingRefOfEvent(event?: TrackingEvent | null): string | undefined {
  if (!event) return undefined;
  const value = event.documentReferences?.find(
    (reference) => reference.documentReferenceType === 'BKG',
  )?.documentReferenceValue;
  if (!value) return undefined;
  return isBookingReference(value) ? value : '';
}
