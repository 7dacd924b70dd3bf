/*
 * Turns a track-and-trace answer into one timeline per container and holds the result as a
 * mobx-state-tree model. `setEventsFromPayload` hands the raw answer to
 * `groupedEventsFromPayload`, which drops rows that are no records, groups the rest by container
 * and reduces each group to a plain snapshot; the store then swaps its groups for the new ones.
 * The conversion functions touch no store state, so they can run without a store. Events pass
 * through in the order the grouping gives them, and several values depend on which event comes
 * last.
 */
import dayjs from 'dayjs';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { Location, type LocationSnapshot } from '../../../core/models/Location';
import {
  bookingRefOfEvent,
  eventLocation,
  eventStatusLabel,
  groupEventsByContainer,
  isActualEvent,
  isCurrentEvent,
} from '../events/trackingEvents';
import {
  ModeOfTransport,
  TimelinePosition,
  TrackingEventType,
  type TrackingEvent as AnswerEvent,
} from '../events/trackingEventTypes';

/** One shown event of a container's timeline. */
export const TrackingEvent = types
  .model('TrackingEvent', {
    id: types.string,
    state: types.enumeration<TimelinePosition>('state', Object.values(TimelinePosition)),
    date: types.Date,
    status: types.string,
    transportType: types.maybe(
      types.enumeration<ModeOfTransport>('transportType', Object.values(ModeOfTransport)),
    ),
    location: types.maybeNull(Location),
    voyage: types.maybeNull(types.string),
    vessel: types.maybeNull(types.string),
    terminalId: types.maybeNull(types.string),
  })
  .views((self) => ({
    get inlineLabel(): string {
      return self.location?.inlineLabel ?? '';
    },
  }));

/** The timeline of one container. */
export const GroupedEvent = types
  .model('GroupedEvent', {
    containerRef: types.string,
    bookingRef: types.maybeNull(types.string),
    duration: types.number,
    eta: types.maybeNull(types.Date),
    equipmentSizeType: types.string,
    events: types.array(TrackingEvent),
  })
  .views((self) => ({
    // The first event marked current wins; null when the timeline has none, as when all its events
    // are still to come.
    get currentEvent(): TrackingEventInstance | null {
      return self.events.find((event) => event.state === TimelinePosition.Current) ?? null;
    },
  }));

/**
 * Widened to plain strings so that `includes` accepts any text from the answer.
 */
const knownModes: readonly string[] = Object.values(ModeOfTransport);

/** A mode the app does not know shows no transport: it never drops the event or the answer. */
const transportTypeOf = (mode?: string): ModeOfTransport | undefined =>
  mode && knownModes.includes(mode) ? (mode as ModeOfTransport) : undefined;

/**
 * Also narrows the type, so later code can build a `Date` without a check; text that `Date.parse`
 * cannot read counts as undated.
 */
const hasDate = (event: AnswerEvent): event is AnswerEvent & { eventDateTime: string } =>
  typeof event.eventDateTime === 'string' && !Number.isNaN(Date.parse(event.eventDateTime));

/** Whole days from now to the date, truncated toward zero (negative for a past date). */
export const differenceInFullDays = (date: Date, now: Date = new Date()): number =>
  dayjs(date).diff(dayjs(now), 'day');

/**
 * The first `MEA` equipment event wins, then the last actual one, then the last of any kind. With
 * actual events A and B followed by a planned C, none of them `MEA`, the choice is B. Without
 * equipment events it is undefined, and the group gets no booking reference and an empty size
 * type.
 */
function chooseEquipmentEvent(events: readonly AnswerEvent[]): AnswerEvent | undefined {
  const equipment = events.filter((event) => event.eventType === TrackingEventType.EQUIPMENT);
  return (
    equipment.find((event) => event.carrierSpecificData?.internalEventCode === 'MEA') ??
    equipment.filter(isActualEvent).at(-1) ??
    equipment.at(-1)
  );
}

/**
 * `next` is the following dated event of the same group, undefined for the last one; it only helps
 * to tell current from past, since an event that is not actual is future whatever follows.
 */
function toTimelineEvent(
  event: AnswerEvent & { eventDateTime: string },
  next: AnswerEvent | undefined,
): SnapshotIn<typeof TrackingEvent> {
  const call = event.transportCall;
  // Without a vessel on the call, voyage and vessel both stay null, even if the call carries a
  // voyage number.
  const withVessel = !!call?.vessel;
  const location = eventLocation(event) as LocationSnapshot;
  const state = !isActualEvent(event)
    ? TimelinePosition.Future
    : isCurrentEvent(event, next)
      ? TimelinePosition.Current
      : TimelinePosition.Past;
  // Text of the wrong type becomes empty or null here, so it does not cost the event its place; a
  // location of the wrong shape is left for the model check in `timelineEvents`.
  return {
    id: textOrNull(event.eventID) ?? '',
    state,
    date: new Date(event.eventDateTime).getTime(),
    status: textOrNull(eventStatusLabel(event)) ?? '',
    transportType: transportTypeOf(textOrNull(call?.modeOfTransport) ?? undefined),
    location,
    voyage: withVessel ? textOrNull(call?.exportVoyageNumber ?? call?.importVoyageNumber) : null,
    vessel: withVessel ? textOrNull(call?.vessel?.vesselName) : null,
    terminalId: textOrNull(event.carrierSpecificData?.internalFacilityCode),
  };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The events that are records; any other row is dropped and logged, the others stay. */
function eventRows(events: readonly AnswerEvent[] | null | undefined): AnswerEvent[] {
  return (Array.isArray(events) ? events : []).filter((event: unknown, index) => {
    if (event && typeof event === 'object' && !Array.isArray(event)) return true;
    console.warn('A tracking event was dropped:', { index, reason: 'not a record' });
    return false;
  });
}

/** The dated events of a group as timeline events; one the timeline cannot hold is dropped and logged. */
function timelineEvents(group: readonly AnswerEvent[]): SnapshotIn<typeof TrackingEvent>[] {
  // Undated events leave before the mapping, so that `next` is a dated neighbour. They go without
  // a log.
  const dated = group.filter(hasDate);
  return dated
    .map((event, index) => toTimelineEvent(event, dated[index + 1]))
    .filter((event, index) => {
      // Checked one by one, so that a single bad event does not spoil the snapshot of the whole
      // answer. The logged index counts the dated events of this group, not the rows of the
      // answer.
      if (TrackingEvent.is(event)) return true;
      console.warn('A tracking event was dropped:', { index, reason: 'fields of the wrong type' });
      return false;
    });
}

/** The answer as one timeline per container; no group for an empty answer. */
export function groupedEventsFromPayload(
  events: readonly AnswerEvent[] | null | undefined,
  searchedReference: string,
  now: Date = new Date(),
): SnapshotIn<typeof GroupedEvent>[] {
  return groupEventsByContainer(eventRows(events), searchedReference).map((group) => {
    const last = group.events.at(-1);
    // Only the group's last event counts: if it is undated, eta is null and duration 0, even when
    // earlier events have dates. With now at 10 June 12:00 and a last event on 14 June 11:00,
    // duration is 3, as the fourth day is not full.
    const lastTime = last && hasDate(last) ? new Date(last.eventDateTime) : undefined;
    const equipment = chooseEquipmentEvent(group.events);
    return {
      containerRef: group.containerRef,
      bookingRef: equipment ? (bookingRefOfEvent(equipment) ?? null) : null,
      duration: lastTime ? differenceInFullDays(lastTime, now) : 0,
      eta: lastTime ? lastTime.getTime() : null,
      equipmentSizeType: textOrNull(equipment?.ISOEquipmentCode) ?? '',
      events: timelineEvents(group.events),
    };
  });
}

export const TrackingResult = types
  .model('TrackingResult', {
    groupedEvents: types.array(GroupedEvent),
  })
  .views((self) => ({
    getGroupedEvent(containerRef: string): GroupedEventInstance | undefined {
      return self.groupedEvents.find((group) => group.containerRef === containerRef);
    },
    // Read from the first group alone; empty when there is no group or that group has no
    // reference.
    get bookingRef(): string {
      return self.groupedEvents[0]?.bookingRef ?? '';
    },
  }))
  .actions((self) => ({
    /**
     * Replaces the result with the answer; an answer that gives no group keeps what the result held. Tells
     * whether it replaced it.
     */
    setEventsFromPayload(
      events: readonly AnswerEvent[] | null | undefined,
      searchedReference: string,
    ): boolean {
      // Converted in full before the store is touched, so an answer without groups returns early
      // with the old timelines intact.
      const groups = groupedEventsFromPayload(events, searchedReference);
      if (!groups.length) return false;
      self.groupedEvents.replace(groups as never);
      return true;
    },
    // The way to empty the result, since an empty answer does not.
    reset() {
      self.groupedEvents.clear();
    },
  }));

export type TrackingEventInstance = Instance<typeof TrackingEvent>;
export type GroupedEventInstance = Instance<typeof GroupedEvent>;
export type GroupedEventSnapshot = SnapshotIn<typeof GroupedEvent>;
export type TrackingResultInstance = Instance<typeof TrackingResult>;
