/*
 * Checks how the state of the booking store turns into the record sent to create a booking. A
 * fresh store is filled with a standard dry booking before each test; a test then changes one part
 * of it, builds the record and looks at the fields that depend on that part. One golden record
 * pins the whole output, and the later groups cover the reefer detail, reuse of an earlier
 * booking, fallbacks and lookups, and value-added products. Time is an input of the builder, so
 * tests about dates rest on a fixed moment and a fixed zone.
 */
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { FIXED_NOW, fillDryBooking, journeyLeg } from '../../../../test/bookingFixtures';
import {
  recordAddress,
  recordPartner,
  recordPlace,
  routingWithoutCutOffs,
} from '../../../../test/bookingRecordFixtures';
import {
  buildBookingPayload,
  getTransportModeValue,
  requestedPickupPair,
  sizeTypeParts,
} from './bookingPayload';

// Fixed clock and zone: the pick-up day is written in the device's zone (Tokyo, nine hours ahead of UTC).
const zone = process.env.TZ;
// The zone matters wherever a calendar day is derived from an instant: 2027-03-16T15:00Z is
// already midnight of 17 March in Tokyo, and the golden record expects that day as the local
// pick-up date.
beforeAll(() => {
  process.env.TZ = 'Asia/Tokyo';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Every call builds the record anew from the store's current state, so a test may call it, change
 * the store and call it again to compare.
 */
const payloadOf = (store: RootStoreInstance, now = FIXED_NOW) =>
  buildBookingPayload({ booking: store.booking, user: store.user, language: 'en', now });

/**
 * The same place serves as port of loading, empty pick-up location and payment location. The port
 * adds its PlaceType on top, which is why that field is left out here.
 */
const shanghai = { Code: 'CNSHA', Name: 'Shanghai', CountryCode: 'CN', CountryName: 'China' };
/**
 * Shared by the booking party and the payer, which are one company; their records differ in the
 * contact details added to this address.
 */
const bergAddress = { Address1: '1 Quai de Seine', City: 'Paris', CountryCode: 'FR', CountryName: 'France' };

// The leg's vessel, voyage, service, calls and places go through as the routing gave them; only its dates change.
const {
  departureDate: _departure,
  departureDateUTC: _departureUtc,
  arrivalDate: _arrival,
  arrivalDateUTC: _arrivalUtc,
  cutOffDate: _cutOff,
  cutOffDateUTC: _cutOffUtc,
  ...legPassedThrough
} = journeyLeg();

/**
 * Several values here are derived rather than copied. The port cut-off repeats the first leg's
 * cut-off, and FromDate repeats its departure. The pick-up's local field holds the Tokyo day as
 * midnight with a Z, while utc keeps the real instant nine hours earlier. The consignee is among
 * the Partners but not among the BookingParties of VasCriteria. With no payment location chosen,
 * Payment falls back to the port of loading, whereas PlaceOfPayment stays empty.
 */
const dryGolden = {
  id: 'V1StGXR8_Z5jdHi6B-myT',
  sessionId: '0b6f1e9e-6a43-4d57-9b2a-1d4c1f3f1a10',
  shippingCompany: '0015',
  vrdId: 'C0015000001',
  PortOfLoading: recordPlace({ ...shanghai, PlaceType: 'Port' }),
  PortOfDischarge: recordPlace({
    Code: 'FRLEH',
    Name: 'Le Havre',
    CountryCode: 'FR',
    CountryName: 'France',
    PlaceType: 'Port',
  }),
  ExportShippingType: 'FCL',
  ImportShippingType: 'FCL',
  SpotQuotation: false,
  ExportMovementType: 'Door',
  ImportMovementType: 'PORT',
  QuotationReference: 'QTMS2601001',
  PlaceOfReceipt: null,
  FinalPlaceOfDelivery: null,
  ExportHaulage: null,
  Route: {
    cutOffPortDateTime: {
      local: '2027-03-18T12:00:00.000Z',
      utc: '2027-03-18T04:00:00.000Z',
    },
    firstTransShipmentPortCode: '',
    firstTransShipmentPortName: '',
    journeyLegs: [
      {
        arrivalDate: {
          local: '2027-04-22T08:00:00.000Z',
          utc: '2027-04-22T06:00:00.000Z',
        },
        cutOffDate: {
          local: '2027-03-18T12:00:00.000Z',
          utc: '2027-03-18T04:00:00.000Z',
        },
        departureDate: {
          local: '2027-03-20T18:00:00.000Z',
          utc: '2027-03-20T10:00:00.000Z',
        },
        vgmCutoffDate: null,
        siCutoffDate: null,
        standardCutOffDate: null,
        specialCutOffDate: null,
        ...legPassedThrough,
      },
    ],
    transitDuration: 33,
    movementType: 'PP',
    routeAllocationResult: '',
    specificRouting: '',
    totalCarbonDioxide: 410,
    isManualRoute: false,
  },
  ImportHaulage: null,
  Cargoes: [
    {
      TcnNumber: null,
      Commodity: {
        CommodityName: 'Cotton trousers',
        CommodityCode: '620342',
      },
      SizeTypeName: '20',
      SizeTypeCode: 'ST',
      ShipperOwnedContainer: true,
      NumberOfContainer: 2,
      TareWeightUom: 'KGM',
      TareWeight: 2200,
      NetWeight: 36000,
      NetWeightUom: 'KGM',
      Hazardous: false,
      OutOfGauge: false,
      MultipleCargo: null,
      Reefer: false,
      HazardousDetail: null,
      EmptyPickupDetail: {
        TruckerName: 'Jin Logistics',
        TransportMode: '5',
        Location: recordPlace(shanghai),
        RequestedPickupDate: {
          local: '2027-03-17T00:00:00.000Z',
          utc: '2027-03-16T15:00:00.000Z',
        },
        Comments: 'Gate 4',
      },
      HazardousTemplateName: [],
      EmptyReleaseTemplateName: '',
    },
  ],
  BookingPartyReference: null,
  Partners: [
    // The booking party is reached through the signed-in customer.
    recordPartner({
      Name: 'BERG TRADING',
      Code: '30000101',
      Role: ['BKG'],
      BookingParty: true,
      Address: {
        ...bergAddress,
        ContactName: 'Anna Berg',
        Email: 'anna.berg@example.com',
        PhoneNumber: '+33 612345678',
      },
    }),
    recordPartner({
      Name: 'NEW CONSIGNEE',
      Code: '',
      Role: ['CEE'],
      NewParty: true,
      Address: { City: 'Rouen', ContactName: 'Marc' },
    }),
    recordPartner({
      Name: 'BERG TRADING',
      Code: '30000101',
      Role: ['PAY'],
      Address: { ...bergAddress, ContactName: 'Desk' },
    }),
  ],
  vasProducts: [],
  SubscribedVasProducts: [],
  VasCriteria: {
    ShippingCompany: '0015',
    Brand: 'Tamsel',
    AgencyNetwork: null,
    QuotationReference: 'QTMS2601001',
    Cargoes: [
      {
        CargoNumber: 1,
        CommodityName: 'Cotton trousers',
        EquipmentSize: '20ST',
        EquipmentTypeDescription: "20' Dry Standard",
        CommodityCode: '620342',
        PackageCode: '20ST',
        PackageBookedQuantity: 1,
        TotalNetWeight: 36000,
        UomWeight: 'KGM',
        Volume: 0,
        UomVolume: null,
        Hazardous: false,
        Oversize: false,
        Refrigerated: false,
        ShipperOwned: true,
      },
    ],
    SubscribedCharges: [],
    PortLoading: 'CNSHA',
    PortDischarge: 'FRLEH',
    PlaceOfPayment: '', // no payment location: the empty code
    ImportMovementType: 'PORT',
    ImportHaulageMode: 'MERCHANT',
    ExportHaulageMode: 'port',
    ExportMovementType: 'Door',
    PlaceDelivery: null,
    PlaceReceipt: null,
    ApplicationDate: '2027-03-15T00:00:00.000Z',
    Locale: null,
    Channel: null,
    BookingParties: [
      {
        BookingParty: true,
        PartnerCode: '30000101',
        Name: 'BERG TRADING',
        Role: 'BKG',
      },
      {
        BookingParty: false,
        PartnerCode: '30000101',
        Name: 'BERG TRADING',
        Role: 'PAY',
      },
    ],
    Currency: null,
    TypeOfBL: null,
    ImportTransportMode: '',
    ExportTransportMode: 'RL',
    QuoteLineIds: [],
    Co2Exist: true,
    ShipmentStatusEligibility: null,
  },
  Payment: {
    FreightPayment: 'P',
    FreightPayerCode: '30000101',
    FreightPayerName: 'BERG TRADING',
    PaymentLocation: recordPlace(shanghai),
  },
  PreferredBookingOffice: {
    Code: '',
    Name: '',
  },
  FromDate: {
    local: '2027-03-20T18:00:00.000Z',
    utc: '2027-03-20T10:00:00.000Z',
  },
  BookingComment: 'Please call before pick-up',
  BookingCommentDuplicate: '',
  AgencyCode: 'CNSHA01',
  Military: false,
  InsuranceTerms: null,
  CommunicationChannel: 'MOBILE',
  NoOfBooking: 1,
  Status: '',
  Src: '',
  StatusMsg: '',
  ShippingCompany: 'Tamsel',
  ManualRoute: false,
  DocumentIds: [],
  CurrentLanguage: 'en',
  Orgin: 'MOBILE',
  BookingTemplateName: '',
  ImportHaulageTemplateName: '',
  ExportHaulageTemplateName: '',
  ReusedBookingReference: '',
};

let store: RootStoreInstance;
// Tests change the store in place, so sharing one between them would let a party or product set in
// one test leak into the next.
beforeEach(() => {
  store = createTestStore();
  fillDryBooking(store);
});

describe('the create-booking record', () => {
  it('of a dry booking is the golden record', () => {
    // toEqual treats a key holding undefined like a missing key, but it does tell null from
    // missing. The many null fields above are therefore a real part of what is checked.
    expect(payloadOf(store)).toEqual(dryGolden);
  });
});

describe('the reefer detail', () => {
  // Works on a store of its own, filled with 40RH equipment, instead of the dry one from
  // beforeEach. Settings go in as text, the way the sheets hold them, and the tests expect numbers
  // in the record: '-18' becomes -18 and '25' becomes 25. Without the argument, dehumidification
  // is not touched at all.
  const reeferOf = (dehumidification?: string) => {
    const reefer = createTestStore();
    fillDryBooking(reefer, '40RH');
    const settings = reefer.booking.timeline.reeferDetails.reeferSettings;
    settings.setTemperatures('-18', '°C', true);
    settings.toggleVentilation(true);
    settings.setVentilations('25');
    settings.gensetRequired.toggle(true);
    settings.updateComments('Keep frozen');
    if (dehumidification) settings.setDehumidifications(dehumidification);
    return payloadOf(reefer).Cargoes[0];
  };

  it('is absent from a dry booking', () => {
    const cargo = payloadOf(store).Cargoes[0];
    expect(cargo.Reefer).toBe(false);
    // The in operator is used because the key itself has to be missing; a comparison by toEqual
    // would also accept ReeferDetail set to undefined.
    expect('ReeferDetail' in cargo).toBe(false);
  });

  it('of a reefer without dehumidification has no percentage', () => {
    const cargo = reeferOf();
    expect(cargo).toMatchObject({ SizeTypeName: '40', SizeTypeCode: 'RH', Reefer: true });
    // DehumifiedPercentage is not listed, so a number sent under that name would fail the test.
    // The gas percentages behave differently: with no controlled atmosphere they are sent as 0.
    expect(cargo.ReeferDetail).toEqual({
      OperatingMode: true,
      Temperature: -18,
      TemperatureUnit: '°C',
      VentilationOpen: true,
      Ventilation: true,
      VentilationUnit: 'CBM/HR',
      VentilationValue: 25,
      Dehumified: false,
      ControlledAtmosphere: false,
      O2Percentage: 0,
      CO2Percentage: 0,
      NitrogenPercent: 0,
      GensetRequired: true,
      AdditionalComments: 'Keep frozen',
    });
  });

  it('of a reefer with dehumidification at 75 per cent sends 75', () => {
    // reeferOf makes no separate call to switch dehumidification on, so storing the percentage has
    // to be enough to make Dehumified true.
    expect(reeferOf('75').ReeferDetail).toMatchObject({ Dehumified: true, DehumifiedPercentage: 75 });
  });
});

describe('a reused booking', () => {
  // The dry booking comes with its own empty release settings, and values chosen there win over
  // those of the last booking. They are reset first so that the reused pick-up can show through. A
  // null date stands for a last booking without one.
  const reuse = (requestedPickupDate: { local: string; utc: string } | null, transportMode = 'barge') => {
    const timeline = store.booking.timeline;
    timeline.emptyReleaseSettings.resetAllEmptyReleaseSettings();
    store.booking.setSelectedPayload({
      bookingReference: 'TMS2700001',
      cargoes: [
        {
          emptyPickupDetail: {
            truckerName: 'Old trucker',
            transportMode,
            location: { code: 'CNNGB', city: 'Ningbo', countryCode: 'CN', countryName: 'China' },
            requestedPickupDate,
          },
        },
      ],
    });
  };

  it('fills the empty pick-up from the last booking and still sends no reused reference', () => {
    // The local text carries no zone and is parsed as device time, so 08:00 in Tokyo is 23:00 UTC
    // of the day before. The expected value is computed by the same parse instead of being written
    // out. Comments come out empty, since the reset cleared them and the reused pick-up has none.
    reuse({ local: '2027-02-01T08:00:00', utc: '2027-02-01T00:00:00Z' });
    const record = payloadOf(store);
    expect(record.ReusedBookingReference).toBe('');
    expect(record.Cargoes[0].EmptyPickupDetail).toEqual({
      TruckerName: 'Old trucker',
      TransportMode: '1',
      Location: recordPlace({ Code: 'CNNGB', Name: 'Ningbo', CountryCode: 'CN', CountryName: 'China' }),
      RequestedPickupDate: {
        local: new Date('2027-02-01T08:00:00').toISOString(),
        utc: '2027-02-01T00:00:00.000Z',
      },
      Comments: '',
    });
  });

  it('sends today at midnight twice for a pick-up yesterday', () => {
    // The fixed moment falls on 10 March, which makes 9 March yesterday. The replacement is the
    // same midnight in both fields, without the nine-hour gap that a chosen date shows between
    // local and utc.
    reuse({ local: '2027-03-09T10:00:00', utc: '2027-03-09T01:00:00Z' });
    expect(payloadOf(store).Cargoes[0].EmptyPickupDetail.RequestedPickupDate).toEqual({
      local: '2027-03-10T00:00:00.000Z',
      utc: '2027-03-10T00:00:00.000Z',
    });
  });

  it('loses to a pick-up date chosen on the empty release page', () => {
    reuse({ local: '2027-03-09T10:00:00', utc: '2027-03-09T01:00:00Z' });
    // This has to follow reuse, which resets the empty release settings and would wipe the date.
    // 16:00 UTC on 12 March is 01:00 on 13 March in Tokyo, so local names the 13th at midnight
    // while utc keeps the chosen instant.
    store.booking.timeline.emptyReleaseSettings.setEmptyPickupDate(new Date('2027-03-12T16:00:00.000Z'));
    expect(requestedPickupPair(store.booking, FIXED_NOW)).toEqual({
      local: '2027-03-13T00:00:00.000Z',
      utc: '2027-03-12T16:00:00.000Z',
    });
  });

  it('gives no pick-up pair without either date', () => {
    // The reset inside reuse clears the chosen date and the null leaves out the reused one, so
    // neither source is left. The result is null, not today's date.
    reuse(null);
    expect(requestedPickupPair(store.booking, FIXED_NOW)).toBeNull();
  });

  it('on the first day of a month never counts a date as yesterday', () => {
    // An empty utc text becomes null in the pair, while local is still converted and sent.
    reuse({ local: '2027-02-28T10:00:00', utc: '' });
    expect(requestedPickupPair(store.booking, new Date('2027-03-01T03:00:00.000Z'))).toEqual({
      local: new Date('2027-02-28T10:00:00').toISOString(),
      utc: null,
    });
  });
});

describe('tables', () => {
  // Truck and road share one code. A mode that is not in the table gives null, so an unknown word
  // is not passed through to the record.
  it.each([
    ['Truck', '5'],
    ['road', '5'],
    ['Rail', '6'],
    ['barge', '1'],
    ['', null],
    ['Plane', null],
  ])('transport mode %j gives %j', (mode, code) => {
    expect(getTransportModeValue(mode)).toBe(code);
  });

  it('an empty mode takes the reused booking’s, and is null without reuse', () => {
    // Clears just the mode and leaves the rest of the pick-up as filled. The first record is built
    // before any booking is reused, the second after.
    store.booking.timeline.emptyReleaseSettings.resetTransportMode();
    expect(payloadOf(store).Cargoes[0].EmptyPickupDetail.TransportMode).toBeNull();
    // The reused cargo has nothing but a transport mode, so the builder also has to cope with a
    // pick-up that lacks trucker, location and date.
    store.booking.setSelectedPayload({ cargoes: [{ emptyPickupDetail: { transportMode: 'barge' } }] });
    expect(payloadOf(store).Cargoes[0].EmptyPickupDetail.TransportMode).toBe('1');
  });

  // The size name is the first two characters and the code the next two, so 40NOR gives 40 and NO
  // and loses its last letter. Of these types 40RH alone counts as a reefer; 40NOR does not. An
  // empty type gives two empty texts.
  it.each([
    ['20ST', '20', 'ST', false],
    ['40NOR', '40', 'NO', false],
    ['40RH', '40', 'RH', true],
    ['', '', '', false],
  ])('equipment %j gives size name %j, code %j, reefer %s', (type, name, code, reefer) => {
    expect(sizeTypeParts(type)).toEqual({ name, code });
    // The same type is checked again through the whole record, so that the split and the reefer
    // flag are known to reach the cargo.
    store.booking.timeline.cargoDetails.setEquipmentType({ type, soc: false });
    expect(payloadOf(store).Cargoes[0]).toMatchObject({
      SizeTypeName: name,
      SizeTypeCode: code,
      Reefer: reefer,
    });
  });

  it('sends the customer’s SOC choice', () => {
    // The dry booking has this choice on, as the golden record shows; switching it off proves that
    // the field follows the customer's choice and is not a constant.
    store.booking.timeline.cargoDetails.setEquipmentType({ type: '20ST', soc: false });
    expect(payloadOf(store).Cargoes[0].ShipperOwnedContainer).toBe(false);
  });

  it('a party with the roles BKG and SHP gives two records: the user’s contact, then the party’s own', () => {
    const parties = store.booking.timeline.partyDetails;
    // Selects the existing booking party, so the role toggled next is added to its BKG role
    // instead of creating another party.
    parties.setSelectedParty({ partyName: 'BERG TRADING', code: '30000101' });
    parties.toggleRoles({ label: 'BOOKING_PARTY_ROLE_SHIPPER', value: 'SHP' });
    // Taking the first two entries also pins their order: the booking party's record comes before
    // the shipper's. Name and code belong to the same company in both, but the BookingParty flag
    // is set on the BKG record alone.
    const [booker, shipper] = payloadOf(store).Partners;
    expect(booker).toMatchObject({ Role: ['BKG'], BookingParty: true });
    expect(booker.Address).toMatchObject({
      ContactName: 'Anna Berg',
      Email: 'anna.berg@example.com',
      PhoneNumber: '+33 612345678',
    });
    expect(shipper).toMatchObject({ Role: ['SHP'], BookingParty: false, Code: '30000101' });
    expect(shipper.Address).toMatchObject({
      ContactName: 'Desk',
      Email: 'desk@berg.example',
      PhoneNumber: '+33 1',
    });
  });

  it('without parties the payer record is still sent, and Collect takes its payer name', () => {
    // Clearing the parties leaves the payer known to the payment method as the one source for a
    // partner record. Collect changes the payer from BERG TRADING, the one in the golden record,
    // to NEW CONSIGNEE.
    store.booking.timeline.partyDetails.resetPartyDetails();
    store.booking.timeline.paymentMethod.setPaymentDetails({ selectedPaymentMethod: 'Collect' });
    const record = payloadOf(store);
    expect(record.Partners).toHaveLength(1);
    // A payer without a code is sent as a new party, with the blank default address.
    expect(record.Partners[0]).toMatchObject({
      Code: '',
      Name: 'NEW CONSIGNEE',
      Role: ['PAY'],
      NewParty: true,
    });
    expect(record.Partners[0].Address).toEqual(recordAddress());
    expect(record.Payment).toMatchObject({
      FreightPayment: 'C',
      FreightPayerCode: '',
      FreightPayerName: 'NEW CONSIGNEE',
    });
    expect(record.VasCriteria.BookingParties).toEqual([
      { BookingParty: false, PartnerCode: '', Name: 'NEW CONSIGNEE', Role: 'PAY' },
    ]);
  });

  it('a payment location wins over the port of loading, field by field', () => {
    // Just code and city are given, so the country still comes from Shanghai, the port of loading.
    // The mixed result, FRPAR with China, shows that the fallback works per field and not for the
    // place as a whole.
    store.booking.timeline.paymentMethod.setPlaceOfPayemntLocationDetails({ code: 'FRPAR', city: 'Paris' });
    const record = payloadOf(store);
    expect(record.Payment.PaymentLocation).toMatchObject({
      Code: 'FRPAR',
      Name: 'Paris',
      CountryCode: 'CN',
      CountryName: 'China',
    });
    // The criteria take the chosen location's code; in the golden record, where none is chosen,
    // this field is empty despite the fallback in Payment.
    expect(record.VasCriteria.PlaceOfPayment).toBe('FRPAR');
  });

  it('a voyage without port cut-off sends now; a leg without cut-off the missing pair; no UTC arrival the local one', () => {
    // One routing covers three different fallbacks, so they must not be merged: the missing port
    // cut-off takes the current moment, the leg's cut-off a fixed placeholder pair, and the
    // missing UTC arrival repeats the local time.
    store.booking.timeline.voyageDetails.setVoyageDetailsData(routingWithoutCutOffs());
    const { Route } = payloadOf(store);
    expect(Route.cutOffPortDateTime).toEqual({
      local: FIXED_NOW.toISOString(),
      utc: FIXED_NOW.toISOString(),
    });
    expect(Route.journeyLegs[0].cutOffDate).toEqual({
      local: '0001-01-01T00:00:00',
      utc: '0001-01-01T00:00:00',
    });
    expect(Route.journeyLegs[0].arrivalDate).toEqual({
      local: '2027-04-22T08:00:00.000Z',
      utc: '2027-04-22T08:00:00.000Z',
    });
  });
});

describe('value-added products', () => {
  // Builds one product with one charge and one cargo line. With existing undefined the
  // isExistingVas key is left out altogether, which is a different input from false. The two rates
  // differ on purpose of telling them apart: a record showing 40 took the cargo line's rate, one
  // showing 150 took the charge's rateFrom.
  const catalogue = (existing: boolean | undefined, selected: boolean, shipmentLevel = false) => [
    {
      productName: 'Cargo cover',
      parentProductId: 'P-1',
      currency: 'EUR',
      levelOfCharge: 'Per Container',
      taxCode: 'T1',
      ...(existing === undefined ? {} : { isExistingVas: existing }),
      isProductSelected: selected,
      chargeDetails: [
        {
          chargeCode: 'CVR',
          chargeName: 'Cargo cover',
          calculationType: 'Flat',
          rateFrom: 150,
          subscriptionMode: shipmentLevel ? 'ShipmentLevel' : 'CargoLine',
          isSubscribed: selected,
          cargoLines: [
            {
              cargoLineNumber: 1,
              cargoRate: 40,
              maxNoOfContainer: 2,
              equipmentSize: '20ST',
              equipmentTypeDescription: "20' Dry Standard",
              commodityName: 'Cotton trousers',
            },
          ],
        },
      ],
    },
  ];

  it('a selected product without the quotation flag is new and sent, at the count chosen on its line', () => {
    const services = store.booking.timeline.additionalServices;
    services.setServices(catalogue(undefined, true));
    // The count is written to the store's own line, so the products have to be set first. It is
    // below the line's maximum of 2, which shows that noOfContainers follows the choice and not
    // the maximum.
    services.additionalServices[0].chargeDetails[0].cargoLines[0].containers = 1;
    const record = payloadOf(store);
    expect(record.SubscribedVasProducts).toEqual([]);
    expect(record.vasProducts).toEqual([
      {
        productId: 'P-1',
        productName: 'Cargo cover',
        currency: 'EUR',
        levelOfCharge: 'Per Container',
        featured: false,
        chargeCode: 'CVR',
        chargeName: 'Cargo cover',
        calculationType: 'Flat',
        subscribedChargeAmt: 40,
        subscribedInQuotation: false,
        subscribed: true,
        taxCode: 'T1',
        cargoLines: [
          {
            cargoLineNumber: 1,
            cargoRate: 40,
            noOfContainers: 1,
            equipmentSize: '20ST',
            equipmentType: "20' Dry Standard",
            commodity: { commodityName: 'Cotton trousers', commodityCode: '' },
          },
        ],
        specialTemplate: '',
        carbonChargeType: '',
        carbonReductionPercentage: 0,
      },
    ]);
  });

  it('a product of the quotation is sent as subscribed, selected or not, and names its charge in the criteria', () => {
    // The product belongs to the quotation, is not selected and is charged per shipment. Its
    // amount is therefore expected as 150 from rateFrom, not the line's 40. The commodity code
    // 620342 is that of the booking's cargo, since the catalogue line has none.
    store.booking.timeline.additionalServices.setServices(catalogue(true, false, true));
    const record = payloadOf(store);
    expect(record.vasProducts).toEqual([]);
    expect(record.SubscribedVasProducts).toEqual([
      {
        productId: 'P-1',
        productName: 'Cargo cover',
        commodityList: {
          cargoLineNumber: '1',
          commodityCode: '620342',
          commodityName: 'Cotton trousers',
          noOfContainers: 2,
        },
        chargeName: 'Cargo cover',
        chargeCode: 'CVR',
        subscribedChargeAmount: 150,
        coverage: 0,
        currency: 'EUR',
        chargeRate: 150,
        totalNoOfContainer: 2,
        levelOfCharge: 'Per Container',
        subscribed: true,
        subscribedInQuotation: true,
      },
    ]);
    expect(record.VasCriteria.SubscribedCharges).toEqual(['CVR']);
  });

  it('an unselected new product is not sent', () => {
    // Here the flag is an explicit false, where the first test of this group leaves it out.
    store.booking.timeline.additionalServices.setServices(catalogue(false, false));
    expect(payloadOf(store).vasProducts).toEqual([]);
  });
});

it('the quote-line ids of the quotation solution go into the criteria', () => {
  // The dry booking has no quote lines, so its list of ids is empty. Here the ids alone are taken
  // from the lines, in their given order.
  store.booking.timeline.cargoDetails.quotationSolution.setQuotationPayload({
    quotation: { quoteLineList: [{ id: 'QL-1' }, { id: 'QL-2' }] },
  });
  expect(payloadOf(store).VasCriteria.QuoteLineIds).toEqual(['QL-1', 'QL-2']);
});
