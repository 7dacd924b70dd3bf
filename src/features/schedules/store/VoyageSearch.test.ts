/*
 * Checks how voyage and vessel answers become stored calls, and how the favourites list behaves. A
 * fixed clock makes call statuses predictable, because they are worked out from the current time
 * when an answer is set. Each test gets a new store and cleared storage, feeds it answers built
 * from day offsets, and reads back the resulting calls, voyages or list entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import type { CallAnswer } from './VoyageSearch';

/**
 * The reference moment for every offset below; the same value is set as the system time, so offset
 * 0 is exactly now.
 */
const NOW = new Date('2027-03-10T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Negative days lie in the past: at(-1.5) is 2027-03-09T00:00:00.000Z, 36 hours before NOW.
 */
const at = (days: number) => ({ utc: new Date(NOW.getTime() + days * DAY).toISOString() });

/** A call that berths `berth` days from now and leaves `unberth` days from now. */
const call = (id: string, berth: number, unberth: number, voyageCode = 'AEX050WMA'): CallAnswer => ({
  id,
  voyageCode,
  type: 'Call',
  activities: ['Load'],
  point: { code: `FR${id}`, name: `Port ${id}` },
  terminal: { code: `T${id}`, name: `Terminal ${id}` },
  berthDate: at(berth),
  unberthDate: at(unberth),
  portCutoff: at(berth - 1),
  service: { code: 'AEX', name: 'Asia Europe Express' },
  vessel: { code: 'AEX1', name: 'TAMSEL AURORA', imo: '9310107' },
});

let store: RootStoreInstance;
beforeEach(() => {
  // Lists saved by one test would otherwise carry over into the next.
  localStorage.clear();
  // Only Date is replaced, so real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store = createTestStore();
});
afterEach(() => vi.useRealTimers());

const statuses = () => store.vv.voyageDetails?.calls.map((c) => [c.id, c.status]);

describe('call statuses', () => {
  // In the first row A has left, but the next berth is still ahead, so A stays current. In the
  // third row C has no next call, which keeps the last call of a finished voyage current.
  it.each([
    [
      'left yesterday, then tomorrow',
      [call('A', -1.5, -1), call('B', 1, 2)],
      [
        ['A', 'current'],
        ['B', 'future'],
      ],
    ],
    [
      'passed, at berth, ahead',
      [call('A', -3, -2), call('B', -1, 1), call('C', 3, 4)],
      [
        ['A', 'passed'],
        ['B', 'current'],
        ['C', 'future'],
      ],
    ],
    [
      'all in the past',
      [call('A', -9, -8), call('B', -6, -5), call('C', -3, -2)],
      [
        ['A', 'passed'],
        ['B', 'passed'],
        ['C', 'current'],
      ],
    ],
    [
      'all ahead',
      [call('A', 1, 2), call('B', 3, 4)],
      [
        ['A', 'future'],
        ['B', 'future'],
      ],
    ],
  ])('%s', (_name, calls, expected) => {
    store.vv.setVoyageFromPayload({ code: 'AEX050WMA', calls });
    expect(statuses()).toEqual(expected);
  });

  it('drops entries that are not whole port calls', () => {
    // Each of B, C, D and E breaks exactly one condition of a whole port call: cut-off, type,
    // activities or terminal.
    const withoutCutOff = { ...call('B', 1, 2), portCutoff: null };
    store.vv.setVoyageFromPayload({
      code: 'AEX050WMA',
      calls: [
        call('A', -1, 1),
        withoutCutOff,
        { ...call('C', 2, 3), type: 'Bunkering' },
        { ...call('D', 3, 4), activities: [] },
        { ...call('E', 4, 5), terminal: null },
        call('F', 6, 7),
      ],
    });
    expect(statuses()).toEqual([
      ['A', 'current'],
      ['F', 'future'],
    ]);
  });

  it('drops and logs a row that is no call at all, and keeps the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast lets null and a string through the type check, as a malformed answer could at run
    // time.
    const calls = [call('A', 1, 2), null, 'B'] as unknown as CallAnswer[];
    store.vv.setVoyageFromPayload({ code: 'AEX050WMA', calls });
    expect(statuses()).toEqual([['A', 'future']]);
    expect(warn).toHaveBeenCalledWith('Unreadable calls dropped:', 2);
    warn.mockRestore();
  });

  it('keeps an absent answer from touching the store', () => {
    // Sets a voyage first, so the undefined answer after it has something it could wrongly erase.
    store.vv.setVoyageFromPayload({ code: 'AEX050WMA', calls: [call('A', 1, 2)] });
    store.vv.setVoyageFromPayload(undefined);
    store.vv.setVesselFromPayload(null);
    expect(store.vv.voyageDetails?.code).toBe('AEX050WMA');
    expect(store.vv.vesselDetails).toBeUndefined();
  });
});

describe('vessel voyages', () => {
  // B2 berthed yesterday and leaves tomorrow, which makes V2 the voyage to open on, with one
  // voyage on either side.
  const threeVoyages = () => [
    call('A1', -20, -19, 'V1'),
    call('A2', -15, -14, 'V1'),
    call('B1', -5, -4, 'V2'),
    call('B2', -1, 1, 'V2'),
    call('C1', 5, 6, 'V3'),
  ];

  it('shows the voyage of the current call, and steps to the edges', () => {
    store.vv.setVesselFromPayload(threeVoyages());
    const vessel = store.vv.vesselDetails!;
    expect([vessel.displayedVoyageCode, vessel.selectedCall?.id, vessel.hasPrevious, vessel.hasNext]).toEqual(
      ['V2', 'B2', true, true],
    );
    // V2 is index 1, so this steps to index 2, the last voyage.
    vessel.setDisplayedVoyage(vessel.nextIndex);
    expect([vessel.displayedVoyageCode, vessel.hasPrevious, vessel.hasNext]).toEqual(['V3', true, false]);
    // At the first voyage previousIndex stays at 0 instead of going negative.
    vessel.setDisplayedVoyage(0);
    expect([vessel.displayedVoyageCode, vessel.previousIndex, vessel.hasPrevious, vessel.hasNext]).toEqual([
      'V1',
      0,
      false,
      true,
    ]);
    expect(vessel.displayedCallList.map((c) => c.id)).toEqual(['A1', 'A2']);
    expect(vessel.voyageCodeList).toEqual(['V1', 'V2', 'V3']);
  });

  it('gives an empty schedule when every call is dropped', () => {
    // The array is not empty, yet no call survives, so a schedule is still stored, with empty
    // values.
    store.vv.setVesselFromPayload([{ ...call('A', 1, 2), type: 'Canal' }]);
    const vessel = store.vv.vesselDetails!;
    expect([vessel.calls.length, vessel.displayedVoyageCode, vessel.hasPrevious, vessel.hasNext]).toEqual([
      0,
      '',
      false,
      false,
    ]);
    expect(vessel.selectedCall).toBeUndefined();
  });
});

describe('vessel and voyage lists', () => {
  it('toggles a favourite off when the same one is added again, and keeps four', () => {
    const favorites = store.vv.favorites.search;
    const aurora = { type: 'vessel' as const, name: 'TAMSEL AURORA', imo: '9310107' };
    favorites.addOrDeleteItem(aurora);
    favorites.addOrDeleteItem(aurora);
    expect(favorites.items).toHaveLength(0);
    // Each new item goes to the front; the fifth pushes out A, the oldest.
    ['A', 'B', 'C', 'D', 'E'].forEach((name) => favorites.addItem({ type: 'voyage', name }));
    expect(favorites.items.map((item) => item.name)).toEqual(['E', 'D', 'C', 'B']);
    expect(JSON.parse(localStorage.getItem('FAVORITE_VOYAGE') ?? '[]')).toHaveLength(4);
  });
});
