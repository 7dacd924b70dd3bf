/*
 * Supplies fixed booking data and a function that writes it into a store, mostly through the
 * setters of each booking step. `leg` feeds `routing`, which in turn feeds the voyage step of
 * `fillDryBooking`, so ports and dates agree between the pieces. Both builders make new objects on
 * each call and accept overrides.
 */
import { runInAction } from 'mobx';
import { applySnapshot } from 'mobx-state-tree';
import type { RootStoreInstance } from './renderWithStore';

// A booking filled through its steps as the booking screens fill it, for the request builders' tests.

export const FIXED_NOW = new Date('2027-03-10T09:30:00.000Z');

/**
 * The partner's code and name are those of the first party that `fillDryBooking` adds, so the
 * signed-in user and that party stand for the same partner.
 */
export const signedInUser = {
  vrdId: 'C0015000001',
  firstName: 'Anna',
  lastName: 'Berg',
  email: 'anna.berg@example.com',
  contactNumbers: [{ contactType: 'PHONE', countryCode: '+33', subscriberNumber: '612345678' }],
  partners: [{ code: '30000101', fullName: 'BERG TRADING' }],
};

/**
 * Local times are written with a `Z` as well, so they are wall-clock times held as UTC: departure
 * 18:00 pairs with 10:00 UTC (Shanghai, +8) and arrival 08:00 with 06:00 UTC (Le Havre in April,
 * +2). The overrides are merged shallowly, so passing `departureLocation` replaces the whole
 * place.
 */
const leg = (overrides: Record<string, unknown> = {}) => ({
  departureDate: new Date('2027-03-20T18:00:00.000Z'),
  departureDateUTC: new Date('2027-03-20T10:00:00.000Z'),
  arrivalDate: new Date('2027-04-22T08:00:00.000Z'),
  arrivalDateUTC: new Date('2027-04-22T06:00:00.000Z'),
  cutOffDate: new Date('2027-03-18T12:00:00.000Z'),
  cutOffDateUTC: new Date('2027-03-18T04:00:00.000Z'),
  seaLeg: true,
  routeCode: 'FAL',
  localVoyageRef: '0FAL1W',
  voyageReference: 'FAL1W',
  serviceName: 'French Asia Line',
  serviceCode: 'FAL',
  vesselCode: 'TMSJ',
  vesselName: 'TAMSEL JADE',
  fromCallId: 'CALL-1',
  toCallId: 'CALL-2',
  carbonDioxide: 410,
  departureLocation: {
    code: 'CNSHA',
    name: 'Shanghai',
    terminalName: 'Yangshan',
    terminalCode: 'YS',
    callId: 'CALL-1',
  },
  arrivalLocation: {
    code: 'FRLEH',
    name: 'Le Havre',
    terminalName: 'Port 2000',
    terminalCode: 'P2K',
    callId: 'CALL-2',
  },
  ...overrides,
});

/**
 * The totals are literals, not computed from the legs: 33 is the calendar days from 20 March to 22
 * April (11 + 22), and 410 repeats the single leg's carbon figure. A case that overrides
 * `journeyLegs` keeps these values, and the port cut-off, unless it overrides them too.
 */
export const routing = (overrides: Record<string, unknown> = {}) => ({
  id: 'R1',
  cutOffPortDateTime: new Date('2027-03-18T12:00:00.000Z'),
  cutOffPortDateTimeUTC: new Date('2027-03-18T04:00:00.000Z'),
  firstTransShipmentPortCode: '',
  firstTransShipmentPortName: '',
  journeyLegs: [leg()],
  transitDuration: 33,
  movementType: 'PP',
  routeAllocationResult: '',
  specificRouting: '',
  totalCarbonDioxide: 410,
  isManualRoute: false,
  ...overrides,
});

export { leg as journeyLeg };

/** A 2 x 20ST dry booking from Shanghai to Le Havre, paid prepaid by the booking party. */
export function fillDryBooking(store: RootStoreInstance, equipmentType = '20ST') {
  applySnapshot(store.user, signedInUser);
  const { timeline } = store.booking;
  timeline.setId('V1StGXR8_Z5jdHi6B-myT');
  timeline.setSessionId('0b6f1e9e-6a43-4d57-9b2a-1d4c1f3f1a10');
  timeline.setCommentsValue('Please call before pick-up');
  const route = timeline.routeDetails;
  route.setAll({
    pol: { code: 'CNSHA', city: 'Shanghai', countryCode: 'CN', countryName: 'China', type: 'port' },
    pod: { code: 'FRLEH', city: 'Le Havre', countryCode: 'FR', countryName: 'France' },
    quotationReference: 'QTMS2601001',
  });
  route.setDate(new Date('2027-03-15T00:00:00.000Z'));
  // The count, size type and weight of this quote line agree with the cargo step below (2
  // containers, 18000 each), so a change here needs the same change there.
  route.quoteLines.setBookingQuote({
    quotationReference: 'QTMS2601001',
    exportMovementType: 'Door',
    importMovementType: '',
    exportModeOfTranportCode: 'RL',
    equipments: [{ numberOfContainer: 2, equipmentSizeType: equipmentType, weightPerContainer: 18000 }],
  });
  const cargo = timeline.cargoDetails;
  cargo.setEquipmentType({ type: equipmentType, soc: true });
  cargo.setContainersCount(2);
  cargo.setWeight('18000');
  cargo.setCommodity({ code: '620342', text: 'Cotton trousers' });
  cargo.setEquipmentWeight([{ maximumWeight: 28200, tareWeight: 2200 }]);
  timeline.voyageDetails.setVoyageDetailsData(routing());
  runInAction(() => {
    timeline.voyageDetails.bookingVoyageDetails.agencyCode = 'CNSHA01';
  });
  const release = timeline.emptyReleaseSettings;
  release.setEmptyPickupDate(new Date('2027-03-16T15:00:00.000Z'));
  release.setEmptyPickupLocation({
    code: 'CNSHA',
    city: 'Shanghai',
    countryCode: 'CN',
    countryName: 'China',
  });
  release.setTransportMode('Truck');
  release.setTruckerName('Jin Logistics');
  release.setComments('Gate 4');
  const parties = timeline.partyDetails;
  parties.addParty(
    {
      partyName: 'BERG TRADING',
      code: '30000101',
      address: {
        address: '1 Quai de Seine',
        city: 'Paris',
        countryCode: 'FR',
        countryName: 'France',
        contact: 'Desk',
        phone: '+33 1',
        email: 'desk@berg.example',
      },
    },
    true,
  );
  parties.addParty({ partyName: 'NEW CONSIGNEE', code: '', address: { city: 'Rouen', contact: 'Marc' } });
  // `toggleRoles` is given a role but no party, so the party is selected first, by the same name
  // and code it was added with.
  parties.setSelectedParty({ partyName: 'NEW CONSIGNEE', code: '' });
  parties.toggleRoles({ label: 'BOOKING_PARTY_ROLE_CONSIGNEE', value: 'CEE' });
  timeline.paymentMethod.setPaymentDetails({ selectedPaymentMethod: 'Prepaid' });
  // Both names repeat a `partyName` added above; renaming a party there means renaming it here.
  timeline.paymentMethod.setSelectedPartyName({ PREPAID: 'BERG TRADING', COLLECT: 'NEW CONSIGNEE' });
}
