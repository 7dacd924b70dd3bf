/*
 * Checks how the terminal store turns an answer into stored values. The helpers build an answer
 * from a shared fixture with some top-level fields replaced, feed it to a new store through
 * setFromPayload, and the tests then compare snapshots or single fields. The cases go from a
 * complete answer through formatting, absent values and wrong types to what happens when a further
 * answer follows, fails or is cleared. No state is shared between tests, as each builds its own
 * store.
 */
import { getSnapshot } from 'mobx-state-tree';
import type { TerminalDetails as TerminalDetailsAnswer } from '../../../api/services/placeServices';
import { terminalAnswer } from '../../../../test/terminalFixtures';
import { TerminalDetails } from './TerminalDetails';

/**
 * The overrides are loosely typed and cast, so that a test can pass values the answer type
 * forbids.
 */
const answer = (overrides: Record<string, unknown> = {}) =>
  terminalAnswer(overrides as Partial<TerminalDetailsAnswer>);

/**
 * With a null or undefined payload the store comes back with its values still undefined, since
 * setFromPayload returns early.
 */
const storeWith = (payload?: TerminalDetailsAnswer | null) => {
  const store = TerminalDetails.create({});
  store.setFromPayload(payload);
  return store;
};

const withHours = (openingHours: string, closingHours: string) =>
  answer({ businessCharacteristics: { openingHours: [{ day: 'Sunday', openingHours, closingHours }] } });

/**
 * The position is unknown on purpose: the coordinate cases pass incomplete and mistyped ones.
 */
const withPosition = (geospatialPositioning: unknown) =>
  answer({ poolAddress: { address: {}, geospatialPositioning } });

describe('TerminalDetails.setFromPayload', () => {
  it('keeps the fields the screen and the map read, and the ones it only stores', () => {
    // getSnapshot gives plain data, so toEqual compares the stored fields and not the live nodes.
    expect(getSnapshot(storeWith(answer())).values).toEqual({
      active: true,
      attachToPoint: { code: 'FRLEH', name: 'Le Havre', unCodification: 'FRLEH' },
      pool: { code: 'FRLEH01', name: 'Port 2000 North Terminal' },
      poolAddress: {
        address: {
          name: 'Port 2000 North Terminal',
          address1: '10 Quay Street',
          address2: null,
          address3: null,
          zipcode: '76600',
          city: 'Le Havre',
          country: 'France',
        },
        geospatialPositioning: { type: 'Point', coordinates: ['49.4734', '0.1594'] },
      },
      poolContact: { telephone: '+80 555 1000', email: 'terminal.frleh01@terminals.example' },
      businessCharacteristics: {
        openingHours: [
          { day: 'Monday', openingHours: '6:00', closingHours: '22:00' },
          { day: 'Saturday', openingHours: '00:00', closingHours: '12:00' },
        ],
      },
    });
  });

  // The answer writes times as digits without a colon. One digit is an hour, so '1' is 1:00; with
  // three, the last two are minutes, so '930' is 9:30. Hours are not padded, except that zero is
  // shown as 00:00.
  it.each([
    ['0', '2359', '00:00 - 23:59'],
    ['1', '930', '1:00 - 9:30'],
    ['600', '2200', '6:00 - 22:00'],
    ['1230', '0', '12:30 - 00:00'],
  ])('formats the opening hours %s and %s as "%s"', (opening, closing, shown) => {
    const [hour] = storeWith(withHours(opening, closing)).values!.businessCharacteristics.openingHours;
    expect(`${hour!.openingHours} - ${hour!.closingHours}`).toBe(shown);
  });

  it('keeps null address lines as null and an absent one as null, a present one as given', () => {
    const store = storeWith(
      answer({
        poolAddress: {
          address: { name: 'Depot', address1: null, address3: '', city: 'Le Havre' },
          geospatialPositioning: { type: 'Point', coordinates: ['1', '2'] },
        },
      }),
    );
    // address2 is left out of the answer and becomes null like the explicit null of address1,
    // while the empty address3 stays empty; textOrNull makes that difference.
    expect(getSnapshot(store).values!.poolAddress.address).toEqual({
      name: 'Depot',
      address1: null,
      address2: null,
      address3: '',
      zipcode: null,
      city: 'Le Havre',
      country: null,
    });
  });

  // Zeros and unreadable texts are stored, not treated as missing, so whoever uses a position has
  // to judge it. Numbers are written out as text, and without a position the type is empty and the
  // list has no entries.
  it.each([
    ['zeros', { type: 'Point', coordinates: ['0', '0'] }, 'Point', ['0', '0']],
    ['not numeric', { type: 'Point', coordinates: ['abc', '0.1594'] }, 'Point', ['abc', '0.1594']],
    ['absent', undefined, '', []],
    ['without a list', { type: 'Point' }, 'Point', []],
    ['as numbers', { type: 'Point', coordinates: [49.47, 0.16] }, 'Point', ['49.47', '0.16']],
  ])('stores coordinates %s as given', (_case, position, type, coordinates) => {
    const store = storeWith(withPosition(position));
    expect(getSnapshot(store).values!.poolAddress.geospatialPositioning).toEqual({ type, coordinates });
  });

  // The empty code matters as a case of its own: the fallback to the name has to apply to an empty
  // string as well as to an absent code.
  it.each([
    ['the answer’s pool code', { code: 'FRLEH01', name: 'Port 2000 North Terminal' }, 'FRLEH01'],
    ['the name without a code', { name: 'Port 2000 North Terminal' }, 'Port 2000 North Terminal'],
    [
      'the name with an empty code',
      { code: '', name: 'Port 2000 North Terminal' },
      'Port 2000 North Terminal',
    ],
  ])('shows under the name %s', (_case, pool, code) => {
    expect(storeWith(answer({ pool })).values!.pool.code).toBe(code);
  });

  it('stores a terminal without contact, telephone or opening hours', () => {
    // A missing contact is stored as undefined, whereas the contact with null fields below is kept
    // as a record holding nulls. Missing characteristics still give a record with an empty list,
    // so readers need no check there.
    const noContact = storeWith(answer({ poolContact: undefined, businessCharacteristics: undefined }));
    expect(noContact.values!.poolContact).toBeUndefined();
    expect(noContact.values!.businessCharacteristics.openingHours).toEqual([]);
    const noPhone = storeWith(answer({ poolContact: { email: null, telephone: null } }));
    expect(getSnapshot(noPhone).values!.poolContact).toEqual({ telephone: null, email: null });
  });

  it('maps fields of an unexpected type to empty values instead of failing', () => {
    const store = storeWith({
      active: 'yes',
      pool: 'FRLEH01',
      poolAddress: { address: 'Quay Street', geospatialPositioning: { coordinates: [null, {}] } },
      businessCharacteristics: { openingHours: [null, { day: 7 }] },
    } as unknown as TerminalDetailsAnswer);
    // Only a strict true counts as active, so 'yes' gives false. Bad list entries are emptied, not
    // removed: two coordinates stay two, and the null opening hour keeps its place. The day 7 is a
    // number and is written out as '7'.
    expect(getSnapshot(store).values).toMatchObject({
      active: false,
      pool: { code: '', name: '' },
      poolAddress: { geospatialPositioning: { type: '', coordinates: ['', ''] } },
      businessCharacteristics: {
        openingHours: [
          { day: '', openingHours: '', closingHours: '' },
          { day: '7', openingHours: '', closingHours: '' },
        ],
      },
    });
  });

  it.each([
    ['no answer', undefined],
    ['a null answer', null],
  ])('keeps the terminal fetched before after %s', (_case, failed) => {
    const store = storeWith(answer());
    // A snapshot is immutable, so it still shows the earlier state after the second call.
    const before = getSnapshot(store).values;
    store.setFromPayload(failed);
    expect(getSnapshot(store).values).toEqual(before);
    expect(store.values!.pool.code).toBe('FRLEH01');
  });

  it('replaces the terminal with the next answer, and clear forgets it', () => {
    const store = storeWith(answer());
    // The second answer replaces the whole record and is not merged into the first.
    store.setFromPayload(answer({ pool: { code: 'FRLEH02', name: 'Quai de Normandie Terminal' } }));
    expect(store.values!.pool).toMatchObject({ code: 'FRLEH02', name: 'Quai de Normandie Terminal' });
    store.clear();
    expect(store.values).toBeUndefined();
  });
});
