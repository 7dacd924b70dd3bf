/*
 * Pins how a flat list of events becomes one timeline per container, and how a single event is
 * read for its booking, status label, place and current state. The small builders make events with
 * just the fields the grouping looks at, and the expectations compare lists of event ids, so a
 * wrong order, a lost event and an extra copy all show up. The functions take plain data and keep
 * no state, so the cases need no setup and can run in any order.
 */
import {
  bookingRefOfEvent,
  eventLocation,
  eventStatusLabel,
  groupEventsByContainer,
  isCurrentEvent,
} from './trackingEvents';
import type { TrackingEvent } from './trackingEventTypes';

/**
 * The mode has a default, so two calls built with the same code also agree on mode, which is what
 * a plan needs to match an actual event.
 */
const call = (code: string, sequence: number, mode = 'VESSEL') => ({
  UNLocationCode: code,
  modeOfTransport: mode,
  transportCallSequenceNumber: sequence,
});
/**
 * Without a time the event is undated; without a transport call it can't take part in matching.
 */
const equipment = (
  id: string,
  container: string,
  classifier: string,
  time?: string,
  transportCall?: TrackingEvent['transportCall'],
): TrackingEvent => ({
  eventID: id,
  eventType: 'EQUIPMENT',
  equipmentReference: container,
  eventClassifierCode: classifier,
  eventDateTime: time,
  transportCall,
});
const ids = (events: TrackingEvent[]) => events.map((event) => event.eventID);

describe('groupEventsByContainer', () => {
  it('orders actual events by time, then the planned ones by call, dropping matched and overtaken plans', () => {
    // The last actual event is of 5 January. "pln-arrival" goes because "act-2" has the same place
    // and mode, "pln-early" because 3 January is before the 5th. "pln-undated" has no time to be
    // overtaken by and stays, ahead of "pln-late" because call 4 comes before call 5.
    const groups = groupEventsByContainer(
      [
        equipment('pln-arrival', 'C1', 'PLN', '2026-01-10T00:00:00Z', call('CNSHA', 3)),
        equipment('act-2', 'C1', 'ACT', '2026-01-05T00:00:00Z', call('CNSHA', 3)),
        equipment('act-1', 'C1', 'ACT', '2026-01-01T00:00:00Z', call('FRLEH', 1)),
        equipment('pln-late', 'C1', 'EST', '2026-01-20T00:00:00Z', call('SGSIN', 5)),
        equipment('pln-early', 'C1', 'PLN', '2026-01-03T00:00:00Z', call('ESALG', 2)),
        equipment('pln-undated', 'C1', 'PLN', undefined, call('USNYC', 4)),
        equipment('act-nocall', 'C1', 'ACT', '2026-01-02T00:00:00Z'),
      ],
      'REF',
    );
    expect(groups).toHaveLength(1);
    expect(ids(groups[0].events)).toEqual(['act-1', 'act-nocall', 'act-2', 'pln-undated', 'pln-late']);
  });

  it('never matches a plan against an actual event without a transport call', () => {
    // The plan is later than the actual event, so the time rule keeps it and only a match could
    // drop it.
    const groups = groupEventsByContainer(
      [
        equipment('act', 'C1', 'ACT', '2026-01-01T00:00:00Z'),
        equipment('pln', 'C1', 'PLN', '2026-02-01T00:00:00Z', call('CNSHA', 1)),
      ],
      'REF',
    );
    expect(ids(groups[0].events)).toEqual(['act', 'pln']);
  });

  it('copies a transport event into the other existing groups it names, independently', () => {
    // The document reference C1 decides the event's own group; the plain references name the
    // groups that get a copy. Its date is the latest, so all three groups are open when it is
    // placed.
    const transport: TrackingEvent = {
      eventID: 'load',
      eventType: 'TRANSPORT',
      eventClassifierCode: 'ACT',
      eventDateTime: '2026-01-05T00:00:00Z',
      documentReferences: [{ documentReferenceType: 'EQ', documentReferenceValue: 'C1' }],
      references: ['C1', 'C2', 'C3'].map((referenceValue) => ({ referenceType: 'EQ', referenceValue })),
      transportCall: call('FRLEH', 1),
    };
    const groups = groupEventsByContainer(
      [
        equipment('c1', 'C1', 'ACT', '2026-01-01T00:00:00Z'),
        equipment('c2', 'C2', 'ACT', '2026-01-02T00:00:00Z'),
        equipment('c3', 'C3', 'ACT', '2026-01-03T00:00:00Z'),
        transport,
      ],
      'REF',
    );
    expect(groups.map((group) => [group.containerRef, ids(group.events)])).toEqual([
      ['C1', ['c1', 'load']],
      ['C2', ['c2', 'load']],
      ['C3', ['c3', 'load']],
    ]);
    expect(groups[1].events[1]).toEqual(transport);
    expect(groups[1].events[1]).not.toBe(transport);
    // Changing a nested field shows the copies are deep: with a shallow one, C2 and C3 would share
    // the same transport call.
    groups[1].events[1].transportCall!.UNLocationCode = 'XXXXX';
    expect(groups[2].events[1].transportCall!.UNLocationCode).toBe('FRLEH');
  });

  it('does not copy a transport event that opens its own group', () => {
    // With no document reference, the first EQ reference, C1, is the event's container. No C1
    // group exists yet, so it opens one, and C2 gets no copy although it is named and already
    // open.
    const groups = groupEventsByContainer(
      [
        equipment('c2', 'C2', 'ACT', '2026-01-01T00:00:00Z'),
        {
          eventID: 'load',
          eventType: 'TRANSPORT',
          eventClassifierCode: 'ACT',
          eventDateTime: '2026-01-02T00:00:00Z',
          references: [
            { referenceType: 'EQ', referenceValue: 'C1' },
            { referenceType: 'EQ', referenceValue: 'C2' },
          ],
        },
      ],
      'REF',
    );
    expect(groups.map((group) => [group.containerRef, ids(group.events)])).toEqual([
      ['C2', ['c2']],
      ['C1', ['load']],
    ]);
  });

  it('gathers events that name no container, or an empty one, under the search text', () => {
    const groups = groupEventsByContainer(
      [
        {
          eventID: 's1',
          eventType: 'SHIPMENT',
          eventClassifierCode: 'ACT',
          eventDateTime: '2026-01-01T00:00:00Z',
        },
        equipment('e-empty', '', 'ACT', '2026-01-02T00:00:00Z'),
        {
          eventID: 's2',
          eventType: 'SHIPMENT',
          eventClassifierCode: 'ACT',
          eventDateTime: '2026-01-03T00:00:00Z',
        },
        equipment('c1', 'C1', 'ACT', '2026-01-04T00:00:00Z'),
      ],
      'ABC1234567',
    );
    // Groups stand in the order of their first event, so the search text's group leads here
    // because "s1" is the earliest.
    expect(groups.map((group) => [group.containerRef, ids(group.events)])).toEqual([
      ['ABC1234567', ['s1', 'e-empty', 's2']],
      ['C1', ['c1']],
    ]);
  });

  // Each inner array is an argument list, so the first case passes an empty list of events.
  it.each([[[]], [undefined], [null]])('gives no groups for %s', (events) => {
    expect(groupEventsByContainer(events, 'REF')).toEqual([]);
  });
});

describe('event readers', () => {
  it.each([
    [
      'a BKG reference in booking form',
      [{ documentReferenceType: 'BKG', documentReferenceValue: 'ABC1234567' }],
      'ABC1234567',
    ],
    [
      'a BKG reference in another form',
      [{ documentReferenceType: 'BKG', documentReferenceValue: '12345' }],
      '',
    ],
    ['no BKG reference', [{ documentReferenceType: 'EQ', documentReferenceValue: 'C1' }], undefined],
  ])('bookingRefOfEvent with %s', (_name, documentReferences, expected) => {
    // A strict comparison, since the empty text (a reference in another form) and undefined (no
    // reference) are different answers.
    expect(bookingRefOfEvent({ documentReferences })).toBe(expected);
  });

  it('isCurrentEvent holds for an actual last event or one followed by a plan', () => {
    const act = { eventClassifierCode: 'ACT' };
    expect(isCurrentEvent(act)).toBe(true);
    expect(isCurrentEvent(act, { eventClassifierCode: 'PLN' })).toBe(true);
    expect(isCurrentEvent(act, act)).toBe(false);
    expect(isCurrentEvent({ eventClassifierCode: 'PLN' })).toBe(false);
  });

  it('reads the status label and the place', () => {
    expect(eventStatusLabel({ carrierSpecificData: { internalEventCode: 'MEA' } })).toBe(
      'CONTAINER_STATUS_EMPTY_IN_DEPOT_MEA',
    );
    // A code without an entry in the label table falls back to the label sent with the event.
    expect(
      eventStatusLabel({ carrierSpecificData: { internalEventCode: 'ZZZ', internalEventLabel: 'Other' } }),
    ).toBe('Other');
    expect(
      eventLocation({
        transportCall: {
          location: { locationName: 'Le Havre', address: { country: 'France' }, UNLocationCode: 'FRLEH' },
        },
      }),
    ).toEqual({ city: 'Le Havre', countryName: 'France', code: 'FRLEH' });
    expect(eventLocation({})).toEqual({});
  });
});
