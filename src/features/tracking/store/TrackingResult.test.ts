/*
 * Checks how raw tracking events become groups with a timeline, booking, size type, status labels
 * and duration, and how the `TrackingResult` model stores them. Tests of the grouping function
 * pass a fixed `NOW`, so what depends on the current date is stable; tests that go through the
 * model pass no date and check values that don't need one. Two small helpers build the events, and
 * the tables vary one property at a time.
 */
import { TrackingResult, differenceInFullDays, groupedEventsFromPayload } from './TrackingResult';
import type { TrackingEvent as AnswerEvent } from '../events/trackingEventTypes';

/**
 * Has no offset, so it is read as local time, as are the event times written the same way. Noon
 * leaves room to move some hours either way within the same day.
 */
const NOW = new Date('2026-03-10T12:00:00');

/**
 * All events share one container reference and so land in a single group, which is why tests can
 * take the first group alone. `extra` is spread last and can replace any default.
 */
const equipment = (
  id: string,
  classifier: string,
  time: string | undefined,
  extra: Partial<AnswerEvent> = {},
): AnswerEvent => ({
  eventID: id,
  eventType: 'EQUIPMENT',
  equipmentReference: 'TMSU1000138',
  eventClassifierCode: classifier,
  eventDateTime: time,
  ...extra,
});

/**
 * Meant to be spread into `extra`; a missing label stays `undefined`.
 */
const code = (internalEventCode: string, internalEventLabel?: string) => ({
  carrierSpecificData: { internalEventCode, internalEventLabel },
});

describe('groupedEventsFromPayload', () => {
  // Neither event has an `equipmentReference`, so the second argument becomes the group's
  // `containerRef`. With no equipment event there is also no booking to read: the reference is
  // `null`, not the empty text expected for a malformed one.
  it('gathers events that name no container under the searched reference', () => {
    const groups = groupedEventsFromPayload(
      [
        {
          eventID: 's1',
          eventType: 'SHIPMENT',
          eventClassifierCode: 'PLN',
          eventDateTime: '2026-03-12T00:00:00',
        },
        {
          eventID: 's2',
          eventType: 'SHIPMENT',
          eventClassifierCode: 'PLN',
          eventDateTime: '2026-03-20T00:00:00',
        },
      ],
      'TMS2600301',
      NOW,
    );
    expect(groups.map((group) => [group.containerRef, group.events?.map((event) => event.id)])).toEqual([
      ['TMS2600301', ['s1', 's2']],
    ]);
    expect(groups[0].bookingRef).toBeNull();
    expect(groups[0].equipmentSizeType).toBe('');
  });

  // Four events go in and two come out. The undated planned one is hidden, yet with sequence
  // number 9 it still counts as the last, so the eta is `null` and the duration 0 instead of being
  // taken from 5 March.
  it('groups undated events but shows only the dated ones, and an undated last event gives no eta', () => {
    const [group] = groupedEventsFromPayload(
      [
        equipment('a1', 'ACT', '2026-03-01T00:00:00'),
        equipment('a-undated', 'ACT', undefined),
        equipment('a2', 'ACT', '2026-03-05T00:00:00'),
        equipment('p-undated', 'PLN', undefined, {
          transportCall: {
            UNLocationCode: 'FRLEH',
            modeOfTransport: 'VESSEL',
            transportCallSequenceNumber: 9,
          },
        }),
      ],
      'REF',
      NOW,
    );
    expect(group.events?.map((event) => [event.id, event.state])).toEqual([
      ['a1', 'past'],
      ['a2', 'current'],
    ]);
    expect(group.eta).toBeNull();
    expect(group.duration).toBe(0);
  });

  // Both events are actual and carry a booking and a size. The later one has different values, so
  // picking by date instead of by code would give `OTHER1234567` and `22G1`.
  it('takes the "MEA" equipment event for the booking and size type, even before later actual ones', () => {
    const bkg = (value: string) => ({
      documentReferences: [{ documentReferenceType: 'BKG', documentReferenceValue: value }],
    });
    const [group] = groupedEventsFromPayload(
      [
        equipment('mea', 'ACT', '2026-03-01T00:00:00', {
          ...code('MEA'),
          ...bkg('TMS2600101'),
          ISOEquipmentCode: '45G1',
        }),
        equipment('tof', 'ACT', '2026-03-05T00:00:00', {
          ...code('TOF'),
          ...bkg('OTHER1234567'),
          ISOEquipmentCode: '22G1',
        }),
      ],
      'REF',
      NOW,
    );
    expect(group.bookingRef).toBe('TMS2600101');
    expect(group.equipmentSizeType).toBe('45G1');
  });

  // A BKG reference is present but not in the expected form, which has to stay distinct from the
  // `null` of a group without one.
  it('gives the booking reference "" for a BKG value in another form', () => {
    const [group] = groupedEventsFromPayload(
      [
        equipment('e', 'ACT', '2026-03-01T00:00:00', {
          documentReferences: [{ documentReferenceType: 'BKG', documentReferenceValue: '12-34' }],
        }),
      ],
      'REF',
      NOW,
    );
    expect(group.bookingRef).toBe('');
  });

  it.each([
    ['past, current and future', ['ACT', 'ACT', 'PLN'], ['past', 'current', 'future']],
    ['only actual events', ['ACT', 'ACT'], ['past', 'current']],
    ['only planned and estimated events', ['PLN', 'EST'], ['future', 'future']],
  ])('places %s on the timeline', (_name, classifiers, states) => {
    // Day, place and sequence number all rise with the index, so the order is clear whichever is
    // used: `e0` is on 1 March, `e1` on 2 March. The day is built with one digit, which holds for
    // up to nine classifiers.
    const events = classifiers.map((classifier, index) =>
      equipment(`e${index}`, classifier, `2026-03-0${index + 1}T00:00:00`, {
        transportCall: {
          UNLocationCode: `P${index}`,
          modeOfTransport: 'VESSEL',
          transportCallSequenceNumber: index,
        },
      }),
    );
    const result = TrackingResult.create();
    result.setEventsFromPayload(events, 'REF');
    const group = result.groupedEvents[0];
    expect(group.events.map((event) => event.state)).toEqual(states);
    // For actual, actual, planned the current state is at index 1, so `e1` is expected. Without an
    // actual event there is no current one, and `?? null` makes a missing event and `null` compare
    // alike.
    expect(group.currentEvent?.id ?? null).toBe(
      states.includes('current') ? `e${states.indexOf('current')}` : null,
    );
  });

  // The table wins over the carrier's label: `MEA` comes with "Empty in depot" and still gives the
  // key. The label is used when the code is unknown or absent, and the empty text when there is
  // neither.
  it.each([
    ['a code of the table', code('MEA', 'Empty in depot'), 'CONTAINER_STATUS_EMPTY_IN_DEPOT_MEA'],
    ['a loaded-on-board code', code('XOF', 'Loaded'), 'CONTAINER_STATUS_LOADED_ON_BOARD_XOF'],
    ['a plain code', code('IDF', 'Discharged'), 'CONTAINER_STATUS_IDF'],
    ['a code outside the table', code('ZZZ', 'Carrier label'), 'Carrier label'],
    ['no code', { carrierSpecificData: { internalEventLabel: 'Only a label' } }, 'Only a label'],
    ['nothing', {}, ''],
  ])('labels the status of %s', (_name, extra, status) => {
    const [group] = groupedEventsFromPayload(
      [equipment('e', 'ACT', '2026-03-01T00:00:00', extra)],
      'REF',
      NOW,
    );
    expect(group.events?.[0].status).toBe(status);
  });

  // An unknown or missing mode costs the event its `transportType` and nothing else; vessel and
  // voyage must still be read.
  it.each([
    ['VESSEL', 'VESSEL'],
    ['RAIL', 'RAIL'],
    ['HOVERCRAFT', undefined],
    [undefined, undefined],
  ])('maps the mode %s to %s and keeps the event', (mode, transportType) => {
    const result = TrackingResult.create();
    result.setEventsFromPayload(
      [
        equipment('e', 'ACT', '2026-03-01T00:00:00', {
          transportCall: {
            modeOfTransport: mode,
            vessel: { vesselName: 'TAMSEL ARGO' },
            exportVoyageNumber: '0AB1CW1MA',
          },
        }),
      ],
      'REF',
    );
    const [event] = result.groupedEvents[0].events;
    expect(event.transportType).toBe(transportType);
    expect([event.vessel, event.voyage]).toEqual(['TAMSEL ARGO', '0AB1CW1MA']);
  });
});

// Part days are cut towards zero: 36 hours are 1.5 days and give 1, while 3 hours back give 0 and
// not -1. `toBe` tells 0 from -0, so the result for a few hours back must be a plain 0.
describe('duration', () => {
  it.each([
    ['36 hours ahead', 36, 1],
    ['earlier the same day', -3, 0],
    ['exactly 72 hours before', -72, -3],
    ['a day ahead less a minute', 24 - 1 / 60, 0],
  ])('%s gives %i', (_name, hours, days) => {
    const date = new Date(NOW.getTime() + hours * 3600_000);
    expect(differenceInFullDays(date, NOW)).toBe(days);
    // The single planned event is also the last one, so the group's duration must equal the plain
    // day difference.
    const [group] = groupedEventsFromPayload([equipment('e', 'PLN', date.toISOString())], 'REF', NOW);
    expect(group.duration).toBe(days);
  });
});

describe('TrackingResult', () => {
  it('keeps its result for an answer that gives no group, and reads the first booking', () => {
    const result = TrackingResult.create();
    result.setEventsFromPayload(
      [
        equipment('e', 'ACT', '2026-03-01T00:00:00', {
          documentReferences: [{ documentReferenceType: 'BKG', documentReferenceValue: 'TMS2600101' }],
        }),
      ],
      'TMSU1000138',
    );
    // An empty answer must not wipe the stored group. The checks below still find it under its
    // container reference, and `reset` is what finally clears it.
    result.setEventsFromPayload([], 'OTHER');
    expect(result.getGroupedEvent('TMSU1000138')?.events).toHaveLength(1);
    expect(result.bookingRef).toBe('TMS2600101');
    result.reset();
    expect(result.bookingRef).toBe('');
  });
});

// One unreadable event must not cost the user the rest. The bad one sits between two good ones, so
// finding both `e1` and `e3` shows that reading goes on after it.
describe('an event that cannot be read', () => {
  it.each([
    ['no record', null],
    ['a text', 'e2'],
    [
      'a place name that is no text',
      equipment('e2', 'ACT', '2026-03-02T00:00:00', {
        transportCall: { location: { locationName: 7 as never } },
      }),
    ],
  ])('is dropped and logged, the others stay: %s', (_name, event) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [group] = groupedEventsFromPayload(
      [
        equipment('e1', 'ACT', '2026-03-01T00:00:00'),
        event as never,
        equipment('e3', 'PLN', '2026-03-20T00:00:00'),
      ],
      'TMSU1000138',
      NOW,
    );
    expect(group.events?.map((item) => item.id)).toEqual(['e1', 'e3']);
    expect(warn).toHaveBeenCalledWith('A tracking event was dropped:', expect.anything());
    warn.mockRestore();
  });
});
