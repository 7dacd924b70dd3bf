/*
 * Runs the equipment, value-added product and last-booking hooks, and the catalogue payload
 * builder, against a real store and a fake transport. Every test starts from a new store, puts in
 * the booking or user data it needs, queues its answers through `gateway` where it sends requests,
 * and then calls the hook inside `act`. The assertions look at both ends: the request that left
 * and the store or hook result that came back. Much of the coverage is about failures, where the
 * question is which earlier data survives and which is dropped.
 */
import { act } from '@testing-library/react';
import { fillDryBooking } from '../../../../test/bookingFixtures';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import {
  installFakeTransport,
  restoreHttpTransport,
  signInEachTest,
  type FakeAnswer,
} from '../../../../test/testTransport';
import { buildVasPayload } from '../requests/vasPayload';
import { useAdditionalServices } from '../state/store/useAdditionalServices';
import { useEquipmentReferential } from '../state/store/useEquipmentReferential';
import { useLastBookings } from '../state/store/useLastBookings';

signInEachTest();
// Takes the fake transport away after each test, so answers a test queued but did not use cannot
// reach the next one.
afterEach(restoreHttpTransport);

let store: RootStoreInstance;
// The new store is what lets tests expect starting values, such as a maximum weight of 0 or an
// empty reuse list, whatever ran before them.
beforeEach(() => {
  store = createTestStore();
});

/**
 * Answers are handed out in call order, one per request. Once the queue is empty each further
 * request gets a 500, so an unplanned extra call shows up as a failure instead of repeating the
 * last answer.
 */
const gateway = (...answers: FakeAnswer[]) => installFakeTransport(() => answers.shift() ?? { status: 500 });

describe('the equipment referential', () => {
  // Kept as a function because `store` is assigned in `beforeEach`; rendering at describe time
  // would find it still undefined.
  const referential = () => renderHookWithStore(() => useEquipmentReferential(), { store });

  // The limit is the maximum less the tare: 30480 - 4800 = 25680. A record without a tare counts
  // as tare 0, so the full 30480 remains.
  it.each([
    ['with a tare', { maximumWeight: 30480, tareWeight: 4800 }, 25680],
    ['without a tare', { maximumWeight: 30480 }, 30480],
  ])('of a 40RH reefer, %s, gives the maximum weight per container', async (_case, record, maxWeight) => {
    store.booking.timeline.cargoDetails.setEquipmentType({ type: '40RH' });
    // The second record is there to be ignored. If the hook read it instead of the first, the
    // limit would come out as 1 - 0 = 1.
    const fake = gateway({ status: 200, data: [record, { maximumWeight: 1, tareWeight: 0 }] });
    const { result } = referential();
    await act(() => result.current.getEquipmentReferentail());
    // The hook sends one container whose weights are the string '0'; only the size type and the
    // reefer flag derived from it vary.
    expect(fake.last().data).toEqual([
      {
        ContainerIndex: '1',
        equipmentsizetype: '40RH',
        ContainerWeight: '0',
        Unit: 'KGM',
        TotalWeight: '0',
        Hazardous: false,
        Reefer: true,
        Commodity: '',
      },
    ]);
    const cargo = store.booking.timeline.cargoDetails;
    expect(cargo.values.maxWeight).toBe(maxWeight);
    // The weight details keep the record's own maximum, before the tare is taken off, so this
    // stays 30480 in both cases while `maxWeight` differs.
    expect(cargo.weightDetails.maximumWeight).toBe(30480);
    expect(result.current.error).toBeUndefined();
  });

  // The cargo step's type wins over the argument, which is used only when the step has none. With
  // neither, the hook returns before it sends anything.
  it('asks for the given type when the cargo step has none, and asks nothing without either', async () => {
    const fake = gateway({ status: 200, data: [{ maximumWeight: 28000, tareWeight: 2000 }] });
    const { result } = referential();
    await act(() => result.current.getEquipmentReferentail());
    expect(fake.requests).toHaveLength(0);
    await act(() => result.current.getEquipmentReferentail('20ST'));
    expect(fake.last().data).toMatchObject([{ equipmentsizetype: '20ST', Reefer: false }]);
  });

  // Without data the hook returns before either cargo setter, so the weight keeps the 0 it had
  // after the type was set. The failure is visible only through `error` and the single logged
  // warning.
  it('shows a failed answer in its error and keeps the maximum weight', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.booking.timeline.cargoDetails.setEquipmentType({ type: '20ST' });
    gateway({ status: 500, data: { message: 'down' } });
    const { result } = referential();
    await act(() => result.current.getEquipmentReferentail());
    expect(result.current.error).toBeTruthy();
    expect(store.booking.timeline.cargoDetails.values.maxWeight).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the catalogue criteria', () => {
  // `toEqual` compares the whole record, so a new field with a value in the payload must be added
  // here too. Note that a party without a code is still sent, with an empty `partnerCode`, and
  // that the language 'fr' becomes the locale 'fr_FR'.
  it('of a filled booking', () => {
    fillDryBooking(store);
    expect(buildVasPayload(store.booking, 'fr')).toEqual({
      shippingCompany: 'Tamsel',
      brand: 'CORVANE',
      agencyNetwork: '',
      quotationReference: 'QTMS2601001',
      placeReceipt: '',
      portLoading: 'CNSHA',
      portDischarge: 'FRLEH',
      placeDelivery: '',
      placeOfPayment: 'CNSHA',
      importMovementType: 'PORT',
      importHaulageMode: 'MERCHANT',
      exportMovementType: 'DOOR',
      exportHaulageMode: 'MERCHANT',
      applicationDate: '2027-03-15T00:00:00.000Z',
      locale: 'fr_FR',
      channel: 'PRI',
      typeOfBL: 'Negotiable',
      bookingParties: [
        { partnerCode: '30000101', bookingParty: true, role: 'SHP', name: 'BERG TRADING' },
        { partnerCode: '', bookingParty: false, role: 'SHP', name: 'NEW CONSIGNEE' },
      ],
      co2Exist: true,
      cargoes: [
        {
          cargoNumber: 1,
          packageCode: '20ST',
          packageBookedQuantity: 2,
          commodityName: 'Cotton trousers',
          equipmentSize: '20ST',
          equipmentTypeDescription: "20' Dry Standard",
          commodityCode: '620342',
          totalNetWeight: 36000,
          uomWeight: 'KGM',
          ControlledAtmosphere: false,
          volume: 0,
          uomVolume: '0',
          hazardous: false,
          oversize: false,
          refrigerated: false,
          shipperOwned: true,
        },
      ],
      subscribedCharges: [],
    });
  });

  // A booking with nothing filled in still yields one cargo row, which is why `cargoes[0]` can be
  // read here. The commodity falls back to a default name and code, while the weight is 0.
  it('of an empty booking: the commodity defaults, PORT movements and no place of payment', () => {
    const payload = buildVasPayload(store.booking, 'en');
    expect(payload).toMatchObject({
      placeOfPayment: '',
      importMovementType: 'PORT',
      exportMovementType: 'PORT',
    });
    expect(payload.cargoes[0]).toMatchObject({
      commodityName: 'Freight All Kind',
      commodityCode: 'FAK LISA (UPA)',
      equipmentTypeDescription: '',
      totalNetWeight: 0,
    });
  });

  // The party holds two roles but must give one row: `bookingParty: true` carries the first role
  // and `role` stays 'SHP'. Filtering by code before comparing makes a second row for the same
  // party fail the test.
  it('sends a party with the roles BKG and CEE once, as a shipper', () => {
    fillDryBooking(store);
    const parties = store.booking.timeline.partyDetails;
    // `toggleRoles` is given no party, so the selection has to be made first for the role to land
    // on this one.
    parties.setSelectedParty({ partyName: 'BERG TRADING', code: '30000101' });
    parties.toggleRoles({ label: 'BOOKING_PARTY_ROLE_CONSIGNEE', value: 'CEE' });
    const sent = buildVasPayload(store.booking, 'en').bookingParties.filter(
      (party) => party.partnerCode === '30000101',
    );
    expect(sent).toEqual([
      { partnerCode: '30000101', bookingParty: true, role: 'SHP', name: 'BERG TRADING' },
    ]);
  });
});

describe('the value-added products', () => {
  const product = { productName: 'Cargo cover', parentProductId: 'P-1', isProductSelected: true };

  it('are stored for the booking and resolve to the request', async () => {
    fillDryBooking(store);
    const fake = gateway({ status: 200, data: [product] });
    const { result } = renderHookWithStore(() => useAdditionalServices(), { store });
    let outcome: unknown;
    // The result is assigned inside the callback, so it can be checked after `act` has applied the
    // state updates that the answer causes.
    await act(async () => {
      outcome = await result.current.getAdditionalServices();
    });
    expect(outcome).toMatchObject({ kind: 'ok' });
    expect(fake.last().data).toMatchObject({ quotationReference: 'QTMS2601001', channel: 'PRI' });
    expect(
      store.booking.timeline.additionalServices.additionalServices.map((entry) => entry.productName),
    ).toEqual(['Cargo cover']);
  });

  // Three calls use the three answers in order. The first stores the product under the current
  // booking id, the second fails under that same id and keeps it, and the third fails under a new
  // id and drops it, so the earlier booking's products are not sent with this one.
  it('failing for the same booking keep its products; failing for a new booking drop the earlier ones', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fillDryBooking(store);
    gateway({ status: 200, data: [product] }, { status: 500 }, { status: 500 });
    const { result } = renderHookWithStore(() => useAdditionalServices(), { store });
    const services = store.booking.timeline.additionalServices;
    await act(() => result.current.getAdditionalServices());
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.getAdditionalServices();
    });
    expect(outcome).toMatchObject({ kind: 'failed', failure: 'status', status: 500 });
    expect(services.additionalServices).toHaveLength(1);
    // Must come before the third call, because the hook reads the booking id when it starts and
    // compares the stored products with that id.
    store.booking.timeline.setId('another-booking-id-000');
    await act(() => result.current.getAdditionalServices());
    expect([services.additionalServices.length, services.catalogueFailed]).toEqual([0, true]);
    expect(warn).toHaveBeenCalledWith('A request failed:', expect.anything());
  });

  // An object in place of a list ends marked as failed although its status is 200. The second
  // answer is an empty list, which is a valid catalogue: it clears the mark and leaves 0 products.
  it.each([
    ['an error status', { status: 500 }],
    ['an answer that is no list', { status: 200, data: { productName: 'Cargo cover' } }],
  ])('answered with %s are marked failed, and a later catalogue clears the mark', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fillDryBooking(store);
    gateway(answer, { status: 200, data: [] });
    const { result } = renderHookWithStore(() => useAdditionalServices(), { store });
    const services = store.booking.timeline.additionalServices;
    await act(() => result.current.getAdditionalServices());
    expect(services.catalogueFailed).toBe(true);
    await act(() => result.current.getAdditionalServices());
    expect([services.additionalServices.length, services.catalogueFailed]).toEqual([0, false]);
  });
});

describe('the last bookings', () => {
  // The first answer fills the list. The empty one is skipped because the hook stores only answers
  // with at least one booking, and the 500 because it is not an 'ok' result, so the first
  // reference is still there after three calls.
  it('keep the list when a later answer is empty or fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The hook reads this id from the store at each call, and it ends up in the path of the
    // request.
    store.user.vrdId = 'C0015000001';
    const fake = gateway(
      { status: 200, data: [{ bookingReference: 'TMS2700001' }] },
      { status: 200, data: [] },
      { status: 500 },
    );
    const { result } = renderHookWithStore(() => useLastBookings(), { store });
    await act(() => result.current.getLastBookingInStore());
    expect(fake.last().url).toContain('/lastBookings/C0015000001?shippingCompany=0015');
    await act(() => result.current.getLastBookingInStore());
    await act(() => result.current.getLastBookingInStore());
    expect(store.booking.lastReuses.map((entry) => entry.bookingReference)).toEqual(['TMS2700001']);
  });

  // A list in which no row can be read counts as 'unreadable', not as an empty list; otherwise a
  // broken answer would look like a user without bookings.
  it.each([
    ['an error status', { status: 500 }, 'status'],
    ['an answer that is no list', { status: 200, data: { bookingReference: 'TMS2700001' } }, 'unreadable'],
    ['a list without one readable row', { status: 200, data: ['TMS2700001', null] }, 'unreadable'],
  ])('hand %s back as a failure and change nothing', async (_, answer, failure) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.user.vrdId = 'C0015000001';
    gateway(answer);
    const { result } = renderHookWithStore(() => useLastBookings(), { store });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.getLastBookingInStore();
    });
    expect(outcome).toMatchObject({ kind: 'failed', failure });
    // The hook exposes the same failure it returns, so a page can show it without having awaited
    // the call itself.
    expect(result.current.result).toEqual(outcome);
    expect(store.booking.lastReuses).toHaveLength(0);
    if (failure === 'status') expect(warn).toHaveBeenCalledWith('A request failed:', expect.anything());
  });

  // One bad row does not fail the answer. Of the three rows the string is dropped, the two records
  // stay in their order, and the log gives the count of 1.
  it('drop a row that is no record, log it, and keep the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.user.vrdId = 'C0015000001';
    gateway({
      status: 200,
      data: [{ bookingReference: 'TMS2700001' }, 'TMS2700002', { bookingReference: 'TMS2700003' }],
    });
    const { result } = renderHookWithStore(() => useLastBookings(), { store });
    await act(() => result.current.getLastBookingInStore());
    expect(store.booking.lastReuses.map((entry) => entry.bookingReference)).toEqual([
      'TMS2700001',
      'TMS2700003',
    ]);
    expect(warn).toHaveBeenCalledWith('Dropped 1 unreadable last booking(s)');
  });
});
